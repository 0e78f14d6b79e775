/*
 * Drives `useRequest` with two kinds of fake query and checks what a run sends, what it leaves in
 * the refs and which callbacks it calls. Where only the outcome matters, `pagedQuery` answers by
 * itself and `flushPromises` lets the run finish. Where the order of answers matters, `heldQuery`
 * parks each call until the test answers or fails it. No state is shared, as each test makes its
 * own query and runner.
 */
import type { PagedResponse } from '@/proto/rows/paging'
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useRequest } from './requestRunner'

interface Row { id: number, kind: string }

interface Filter { kind?: string, page?: number, pagesize?: number }

type Answer = PagedResponse<Row>

/** A paged query over `count` rows per kind, answering at once. */
function pagedQuery(count = 45) {
  return vi.fn(async ({ data = {} }: { data?: Filter }): Promise<Answer> => {
    const { kind = 'a', page = 1, pagesize = 20 } = data
    const all = Array.from({ length: count }, (_, i) => ({ id: i + 1, kind }))
    // Cuts one page out of all rows: with 45 rows, page 3 of 20 is slice(40, 60), which gives the
    // five ids 41 to 45, and `totalpage` is ceil(45 / 20) = 3. A count of 0 gives no rows and 0
    // pages.
    return { code: 200, msg: '', data: all.slice((page - 1) * pagesize, page * pagesize), page, pagesize, total: count, totalpage: Math.ceil(count / pagesize) }
  })
}

/** A query whose answers the test hands out one by one, in any order. */
function heldQuery() {
  // Calls in the order they were made. `runAsync` reaches the operation before its first await, so
  // `waiting[n]` exists as soon as the run has been started, without a flush.
  const waiting: { data: Filter, answer: (result: Answer) => void, fail: (text: unknown) => void }[] = []
  const operation = vi.fn(({ data = {} }: { data?: Filter }) => new Promise<Answer>((answer, fail) => {
    waiting.push({ data, answer, fail })
  }))
  // Builds an answer with the given ids. Its `page` stays 1 whatever was asked for, which does no
  // harm: the runner goes by the `pageIndex` it read when the run started.
  const page = (ids: number[], totalpage = 3): Answer => ({ code: 200, msg: '', data: ids.map(id => ({ id, kind: 'a' })), page: 1, pagesize: 20, total: 0, totalpage })
  return { operation, waiting, page }
}

describe('useRequest', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with manual %s runs %i times before the first run', async (manual, runs) => {
    const operation = pagedQuery()
    const runner = useRequest(operation, { manual })
    // Checked before the flush: a runner that starts by itself is already loading when
    // `useRequest` returns, so a screen shows no empty state first.
    expect(runner.loading.value).toBe(!manual)
    await flushPromises()
    expect(operation).toHaveBeenCalledTimes(runs)
    expect(runner.loading.value).toBe(false)
  })

  it('lays the run\'s parameters over the options\', reading a parameter function at each run', async () => {
    const operation = pagedQuery()
    let kind = 'a'
    const runner = useRequest(operation, { manual: true, params: () => ({ kind, pagesize: 5 }) })
    await runner.runAsync()
    kind = 'b'
    await runner.runAsync({ pagesize: 7 })
    // The second call shows both rules at once: `kind` is the new 'b', because the function was
    // read again, and `pagesize` is 7, because the run's own value is laid over the 5. Without
    // `paged`, no `page` is added.
    expect(operation.mock.calls.map(([options]) => options.data)).toEqual([{ kind: 'a', pagesize: 5 }, { kind: 'b', pagesize: 7 }])
  })

  it.each([
    ['no page size', {}, 20],
    ['its own page size', { pagesize: 10 }, 10],
  ])('adds the page index and the page size to a paged query given %s', async (_, params, pagesize) => {
    const operation = pagedQuery()
    const runner = useRequest<Filter, Answer>(operation, { manual: true, paged: true, params })
    // The next run takes its page from here. Moving the index starts no run by itself, so each
    // move is followed by a `runAsync`.
    runner.pageIndex.value = 2
    await runner.runAsync({ kind: 'b' })
    expect(operation).toHaveBeenCalledWith({ data: { kind: 'b', page: 2, pagesize } })
  })

  it('replaces the rows with page 1 and appends later pages, keeping the page count and the last page apart', async () => {
    const runner = useRequest<Filter, Answer>(pagedQuery(45), { paged: true })
    await flushPromises()
    expect([runner.rows.value.length, runner.pageCount.value]).toEqual([20, 3])
    runner.pageIndex.value = 2
    await runner.runAsync()
    runner.pageIndex.value = 3
    await runner.runAsync()
    // Three runs with the same filter add up to 20 + 20 + 5 rows in page order, while `dataList`
    // holds just the five of page 3.
    expect(runner.rows.value.map(row => row.id)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1))
    expect(runner.dataList.value.map(row => row.id)).toEqual([41, 42, 43, 44, 45])
    expect(runner.data.value).toBe(runner.dataList.value)
    runner.pageIndex.value = 1
    await runner.runAsync()
    expect(runner.rows.value).toHaveLength(20)
  })

  it('clears the rows as soon as a run asks for another filter', async () => {
    const { operation, waiting, page } = heldQuery()
    const runner = useRequest<Filter, Answer>(operation, { manual: true, paged: true })
    runner.run({ kind: 'a' })
    waiting[0].answer(page([1, 2]))
    await flushPromises()
    // Same filter again: the key leaves out the page number and equals that of the rows held, so
    // they stay visible while this run waits.
    runner.run({ kind: 'a' })
    expect(runner.rows.value).toHaveLength(2)
    runner.run({ kind: 'b' })
    // No answer and no flush in between: the changed key empties the rows within the call to
    // `run`.
    expect(runner.rows.value).toEqual([])
  })

  it('counts no pages for an answer without rows', async () => {
    const runner = useRequest<Filter, Answer>(pagedQuery(0), { paged: true })
    await flushPromises()
    // The page count comes from the answer's `totalpage`, here ceil(0 / 20) = 0. A runner without
    // `paged` would count 1 after any answer.
    expect([runner.rows.value, runner.pageCount.value]).toEqual([[], 0])
  })

  it('ignores an answer that a newer run has overtaken', async () => {
    const { operation, waiting, page } = heldQuery()
    const onSuccess = vi.fn()
    const runner = useRequest<Filter, Answer>(operation, { manual: true, paged: true, onSuccess })
    runner.pageIndex.value = 2
    // Takes serial 1 and page 2 at this moment; setting the index back to 1 below doesn't change
    // what it asked for.
    const overtaken = runner.runAsync()
    runner.pageIndex.value = 1
    runner.run()
    waiting[1].answer(page([1, 2, 3], 2))
    await flushPromises()
    // The first query is still pending, yet loading is over, since it follows the latest run
    // alone.
    expect(runner.loading.value).toBe(false)
    waiting[0].answer(page([21, 22], 3))
    // The caller of an overtaken run still gets its own result. What the late answer must not
    // touch is the shared state: the rows stay 1 to 3, the page count stays 2 rather than 3, and
    // `onSuccess` isn't called a second time.
    await expect(overtaken).resolves.toMatchObject({ totalpage: 3 })
    expect(runner.rows.value.map(row => row.id)).toEqual([1, 2, 3])
    expect(runner.pageCount.value).toBe(2)
    expect(onSuccess).toHaveBeenCalledTimes(1)
  })

  // A failure that is already a string is passed on unchanged; anything else, such as an Error, is
  // replaced by the runner's fixed text.
  it.each([
    ['its text', '网络或服务器错误', '网络或服务器错误'],
    ['a text of its own for anything else', new Error('socket'), '请求失败，请稍后重试'],
  ])('fails with %s, keeps the rows it has and sets the error until the next run', async (_, failure, text) => {
    const { operation, waiting, page } = heldQuery()
    const calls: string[] = []
    const runner = useRequest<Filter, Answer>(operation, {
      manual: true,
      paged: true,
      onError: message => calls.push(`error ${message}`),
      onFinally: () => calls.push('finally'),
    })
    runner.run()
    waiting[0].answer(page([1, 2]))
    await flushPromises()
    runner.pageIndex.value = 2
    const second = runner.runAsync()
    waiting[1].fail(failure)
    await expect(second).rejects.toBe(text)
    // The first 'finally' belongs to the run that succeeded. For the failed one, `onError` comes
    // before `onFinally`, in the order of catch and finally.
    expect(calls).toEqual(['finally', `error ${text}`, 'finally'])
    // Page 2 has the same filter as the rows held, so its failure leaves the two rows of page 1 in
    // place.
    expect([runner.error.value, runner.loading.value, runner.rows.value.length]).toEqual([true, false, 2])
    runner.run()
    expect(runner.error.value).toBe(false)
  })

  it('changes nothing once its screen has gone', async () => {
    const { operation, waiting, page } = heldQuery()
    const onSuccess = vi.fn()
    const scope = effectScope()
    // The scope stands in for a component: `useRequest` registers its disposal with the scope
    // active during the call. Not being manual, it has started its query by the time the scope is
    // stopped.
    const runner = scope.run(() => useRequest<Filter, Answer>(operation, { onSuccess }))!
    // Stopping raises the latest serial from 1 to 2, so the answer below counts as overtaken.
    scope.stop()
    waiting[0].answer(page([1]))
    await flushPromises()
    expect([onSuccess.mock.calls.length, runner.rows.value.length]).toEqual([0, 0])
  })
})
