/*
 * Runs the pull-to-refresh list against a fake paged query and checks which pages it asks for and
 * what ends up in the document. `pagedQuery` builds the answers, `screenOf` joins list and runner
 * in one component, and `mountScreen` mounts it and lets the first load settle. `reachEnd` and
 * `pullDown` then emit Vant's events by hand in place of scrolling and touch. A test that needs a
 * held or failing first page builds the query itself, because `state` must be set before mounting.
 */
import type { PagedResponse } from '@/proto/rows/paging'
import { flushPromises, mount } from '@vue/test-utils'
import { Empty, List, Loading, PullRefresh } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, ref } from 'vue'
import { pagedListOf } from './pagedList'
import PullRefreshList from './PullRefreshList.vue'
import { useRequest } from './requestRunner'

interface Row { id: number, kind: string }

interface Filter { kind?: string, page?: number, pagesize?: number }

const networkFailure = '网络或服务器错误'

/**
 * An exchange's paged query over `count` rows per kind; `failing` makes the next answers fail,
 * `held` keeps them back until it settles.
 */
function pagedQuery(count: number) {
  const state: { failing: boolean, held?: Promise<void> } = { failing: false }
  const operation = vi.fn(async ({ data = {} }: { data?: Filter }): Promise<PagedResponse<Row>> => {
    // With nothing held this awaits undefined and goes on. `failing` is read after the wait, so it
    // can still be changed while an answer is held back.
    await state.held
    if (state.failing)
      throw networkFailure
    const { kind = 'a', page = 1, pagesize = 20 } = data
    const all = Array.from({ length: count }, (_, i) => ({ id: i + 1, kind }))
    // With 45 rows and 20 per page, page 3 slices from 40 to 60 and returns the last 5, and
    // `totalpage` is 45 / 20 rounded up, 3. A count of 0 gives no rows and 0 pages.
    return { code: 200, msg: '', data: all.slice((page - 1) * pagesize, page * pagesize), page, pagesize, total: count, totalpage: Math.ceil(count / pagesize) }
  })
  return { operation, state }
}

/**
 * A screen as screens use the two: the runner holds the rows, the list says which page to load.
 * It scrolls in a box of its own, which has no height here: only the test reaches the list's end.
 */
function screenOf(operation: ReturnType<typeof pagedQuery>['operation'], manual = true) {
  return defineComponent({
    name: 'ListScreen',
    setup(_, { expose }) {
      const kind = ref('a')
      // `params` is a function, so the kind is read when a request is made and a later change of
      // filter is picked up.
      const runner = useRequest<Filter, PagedResponse<Row>>(operation, { manual, paged: true, params: () => ({ kind: kind.value }) })
      const list = ref<InstanceType<typeof PullRefreshList>>()
      expose({ kind, list, runner })
      const binding = pagedListOf(runner)
      return () => h('div', { style: 'overflow-y: auto' }, h(PullRefreshList, { ref: list, ...binding }, () => runner.rows.value.map(row => h('p', { class: 'row', key: row.id }, `${row.kind}${row.id}`))))
    },
  })
}

const plugins = [PullRefresh, List, Empty, Loading]

async function mountScreen(count: number, manual = true) {
  const query = pagedQuery(count)
  const wrapper = mount(screenOf(query.operation, manual), { global: { plugins }, attachTo: document.body })
  await flushPromises()
  // Vue unwraps exposed refs on the instance, which is why `kind` is typed, and later assigned, as
  // a plain string.
  const screen = wrapper.vm as unknown as { kind: string, list: { refresh: () => void }, runner: ReturnType<typeof useRequest<Filter, PagedResponse<Row>>> }
  return { wrapper, screen, ...query }
}

/**
 * Searches the whole document, so it relies on the body being emptied between tests; rows left by
 * an earlier screen would be counted too.
 */
function shownRows(): string[] {
  return [...document.querySelectorAll('.row')].map(row => row.textContent ?? '')
}

/** What Vant's list does when its end comes into view. */
async function reachEnd(wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper']): Promise<void> {
  const list = wrapper.findComponent(List)
  // The flag is raised before `load`, as the list itself does, so the screen sees a list that is
  // already loading.
  list.vm.$emit('update:loading', true)
  list.vm.$emit('load')
  await flushPromises()
}

async function pullDown(wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper']): Promise<void> {
  const pull = wrapper.findComponent(PullRefresh)
  // As with a real pull, the indicator is switched on first; a test can then see whether the
  // component switches it off again.
  pull.vm.$emit('update:modelValue', true)
  pull.vm.$emit('refresh')
  await flushPromises()
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('pullRefreshList', () => {
  it('loads page 1 on first display and shows the loading state until it arrives', async () => {
    const query = pagedQuery(45)
    let answer!: () => void
    // The promise's executor runs at once, so `answer` is assigned before anything calls it. Until
    // then the query hangs and the loading state can be observed.
    query.state.held = new Promise(resolve => (answer = resolve))
    mount(screenOf(query.operation), { global: { plugins }, attachTo: document.body })
    await flushPromises()
    expect(document.querySelector('.van-list__loading')).not.toBeNull()
    expect(document.querySelector('.van-empty')).toBeNull()
    answer()
    await flushPromises()
    expect(query.operation).toHaveBeenCalledWith({ data: { kind: 'a', page: 1, pagesize: 20 } })
    expect(shownRows()).toHaveLength(20)
  })

  it('appends the next page at the end while the page index is below the page count, then stops', async () => {
    const { wrapper, operation } = await mountScreen(45)
    await reachEnd(wrapper)
    expect(shownRows()).toHaveLength(40)
    await reachEnd(wrapper)
    expect(shownRows().slice(-1)).toEqual(['a45'])
    expect(document.querySelector('.van-list__finished-text')?.textContent).toBe('没有更多了')
    await reachEnd(wrapper)
    // The first load and two more pages make three calls: 20, 40, then 45 rows. The third arrival
    // at the end must add none, since page 3 of 3 is in.
    expect(operation).toHaveBeenCalledTimes(3)
    expect(document.querySelector('.van-list__loading')).toBeNull()
  })

  it('replaces the rows with page 1 on pull-down and lets the indicator go when the answer is in', async () => {
    const { wrapper, operation } = await mountScreen(45)
    await reachEnd(wrapper)
    await pullDown(wrapper)
    expect(operation.mock.lastCall?.[0].data?.page).toBe(1)
    // 40 rows were showing before the pull, so 20 proves that page 1 replaced them and was not
    // appended.
    expect(shownRows()).toHaveLength(20)
    expect(wrapper.findComponent(PullRefresh).props('modelValue')).toBe(false)
  })

  it('reloads from page 1 without the previous filter\'s rows when the screen asks for a refresh', async () => {
    const { wrapper, screen, state } = await mountScreen(45)
    await reachEnd(wrapper)
    let answer!: () => void
    state.held = new Promise(resolve => (answer = resolve))
    // The filter changes before the refresh, so that the new request carries "b". The answer is
    // held to catch the moment in between, when the rows of "a" must already be gone.
    screen.kind = 'b'
    screen.list.refresh()
    await flushPromises()
    expect(shownRows()).toEqual([])
    answer()
    await flushPromises()
    expect(shownRows()).toHaveLength(20)
    expect(shownRows().every(row => row.startsWith('b'))).toBe(true)
  })

  it('shows its error state without a message when a page fails, and asks for the same page again on a tap', async () => {
    const { wrapper, state, operation } = await mountScreen(45)
    state.failing = true
    await reachEnd(wrapper)
    expect(document.querySelector('.van-list__error-text')?.textContent).toBe('加载失败，点击重新加载')
    expect(document.querySelector('.van-toast')).toBeNull()
    // A failed page 2 leaves the 20 rows of page 1 on screen.
    expect(shownRows()).toHaveLength(20)
    state.failing = false
    document.querySelector<HTMLElement>('.van-list__error-text')!.click()
    await flushPromises()
    // The failure must not move the page index on: the retry asks for page 2 again, not 3, and 20
    // rows grow to 40.
    expect(operation.mock.lastCall?.[0].data?.page).toBe(2)
    expect(shownRows()).toHaveLength(40)
    expect(document.querySelector('.van-list__error-text')).toBeNull()
  })

  it('retries a failed first page from its error state', async () => {
    const query = pagedQuery(5)
    query.state.failing = true
    mount(screenOf(query.operation), { global: { plugins }, attachTo: document.body })
    await flushPromises()
    // A failed first page also has no rows, but it must show the error and not claim that there is
    // no data.
    expect(document.querySelector('.van-empty')).toBeNull()
    query.state.failing = false
    document.querySelector<HTMLElement>('.van-list__error-text')!.click()
    await flushPromises()
    expect(shownRows()).toHaveLength(5)
  })

  it.each([
    ['the list asked for', true],
    ['the runner ran by itself on creation', false],
  ])('shows the empty state once an answer without rows is in, when %s', async (_, manual) => {
    const { operation } = await mountScreen(0, manual)
    // With `manual` false the runner has already asked on creation, so a second call would mean
    // that the list asked on top of it.
    expect(operation).toHaveBeenCalledTimes(1)
    expect(document.querySelector('.van-empty__description')?.textContent).toBe('暂无数据')
    expect(document.querySelector('.van-list__finished-text')).toBeNull()
  })

  // Rows and page numbers are passed in directly, without a runner, so the empty state here can
  // come from the rows alone and not from a new answer.
  it('shows the empty state when rows it held are filtered away by the screen', async () => {
    const rows = ref([1, 2])
    const Screen = defineComponent({
      render: () => h(PullRefreshList, { rows: rows.value, pageIndex: 1, pageCount: 1, emptyText: '没有找到' }, () => rows.value.map(row => h('p', { class: 'row', key: row }, String(row)))),
    })
    mount(Screen, { global: { plugins }, attachTo: document.body })
    await flushPromises()
    expect(document.querySelector('.van-empty')).toBeNull()
    rows.value = []
    await flushPromises()
    expect(document.querySelector('.van-empty__description')?.textContent).toBe('没有找到')
  })

  it.each([
    ['is a feed while it holds rows', 45, 'feed'],
    ['is no feed without rows, which a feed must hold', 0, 'none'],
  ])('%s', async (_, count, role) => {
    await mountScreen(count)
    expect(document.querySelector('.van-list')?.getAttribute('role')).toBe(role)
  })

  it.each([
    ['asks again for a kept screen that comes back without rows', 0, 2],
    ['keeps the rows of a kept screen that comes back with them', 45, 1],
  ])('%s', async (_, count, runs) => {
    // The first display makes one call in both cases. Coming back adds a second if the kept screen
    // has no rows, and none if it still holds its first 20.
    const query = pagedQuery(count)
    const shown = ref(true)
    const Screen = screenOf(query.operation)
    const Other = defineComponent({ name: 'Other', render: () => h('div') })
    mount(defineComponent({ render: () => h(KeepAlive, null, [shown.value ? h(Screen) : h(Other)]) }), { global: { plugins }, attachTo: document.body })
    await flushPromises()
    shown.value = false
    // Flushed between the two switches; otherwise Vue would batch them into one update and the
    // screen would never leave.
    await flushPromises()
    shown.value = true
    await flushPromises()
    expect(query.operation).toHaveBeenCalledTimes(runs)
  })
})
