// @vitest-environment node
import type { Reply } from '@support/httpServer'
import { serveForTests, testLogin } from '@support/clientSession'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { timerRegistry } from '@/kit/transport/timerRegistry'
import { eventBus } from '@/shell/eventBus'
import { useNoticeStore } from './notice'

const notices = [
  { autoid: 1, readed: false, title: '停市公告' },
  { autoid: 2, readed: true, title: '交割通知' },
  { autoid: 3, readed: false, title: '系统升级' },
]

/**
 * Each answer gets its own copy of the rows, so marking a notice as read in one test cannot change
 * the shared list. Every other path, the marking included, is answered with success and null data.
 */
const services = serveForTests(() => seen => ({ json: { code: 200, msg: '', data: seen.path.endsWith('/QueryNotice') ? structuredClone(notices) : null } }))

beforeEach(() => {
  // `setImmediate` has to stay real, because `until` yields through it while the store's refresh
  // timer stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  // The first call also creates the store, which registers its "LoginNotify" and "LogoutNotify"
  // listeners before a test emits either.
  useNoticeStore().$reset()
})

const queries = () => services.server.requests.filter(request => request.path.endsWith('/QueryNotice'))
const markings = () => services.server.requests.filter(request => request.path.endsWith('/NoticeReaded'))

/** Lets sockets and promises run; only the page's own timers are fake here. */
async function until(condition: () => boolean): Promise<void> {
  // The limit of 500 turns makes a condition that never comes true end in a failed expectation
  // instead of an endless loop.
  for (let turn = 0; turn < 500 && !condition(); turn++)
    await new Promise(resolve => setImmediate(resolve))
  expect(condition()).toBe(true)
}

// Sign-out comes first: it raises the store's session count, so a query that a test left running
// cannot arm a new timer afterwards. The remaining timers are cleared while the fake clock that
// issued them is still installed.
afterEach(() => {
  eventBus.$emit('LogoutNotify')
  timerRegistry.clearAll()
  vi.useRealTimers()
})

describe('noticeStore', () => {
  it('starts on "LoginNotify" and refreshes every minute', async () => {
    const store = useNoticeStore()
    eventBus.$emit('LoginNotify')
    // Waiting for `loading` matters as well: the store arms the next refresh in the same step that
    // sets it to false, and the clock may only be moved once that timer exists.
    await until(() => store.noticeList.length === 3 && !store.loading)
    expect(queries()[0].query).toEqual({ loginID: String(testLogin.loginId) })
    expect(store.unreadList.map(notice => notice.autoid)).toEqual([1, 3])

    // One millisecond short of the 60000 delay nothing may go out; the single millisecond after it
    // triggers the second query.
    await vi.advanceTimersByTimeAsync(59999)
    expect(queries()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    await until(() => queries().length === 2 && !store.loading)
    await vi.advanceTimersByTimeAsync(60000)
    await until(() => queries().length === 3)
  })

  it('keeps a single pending refresh however often it runs', async () => {
    const store = useNoticeStore()
    await store.getNoticeList()
    // This call clears the timer that the first one armed and arms its own. Two direct calls and
    // one timer run make three queries; a surviving first timer would make it four.
    await store.getNoticeList()
    await vi.advanceTimersByTimeAsync(60000)
    await until(() => queries().length === 3 && !store.loading)
    await vi.advanceTimersByTimeAsync(100)
    expect(queries()).toHaveLength(3)
  })

  it('keeps the list on a failed query and tries again a minute later', async () => {
    const store = useNoticeStore()
    await store.getNoticeList()
    services.route = () => ({ status: 500 })
    // A direct caller sees the failure, while the timer's own runs swallow it. The next refresh is
    // armed in a `finally`, so a failed query does not break the cycle.
    await expect(store.getNoticeList()).rejects.toBe('请求失败，请稍后重试')
    expect(store.noticeList).toHaveLength(3)
    expect(store.loading).toBe(false)
    await vi.advanceTimersByTimeAsync(60000)
    await until(() => queries().length === 3)
  })

  it('after sign-out runs no refresh and holds no notice', async () => {
    const store = useNoticeStore()
    eventBus.$emit('LoginNotify')
    await until(() => store.noticeList.length === 3)
    eventBus.$emit('LogoutNotify')
    expect(store.noticeList).toEqual([])
    // Two full refresh periods pass, and the count stays at the one query that sign-in started.
    await vi.advanceTimersByTimeAsync(120000)
    expect(queries()).toHaveLength(1)
  })

  it('a query still running at sign-out neither brings the list back nor restarts the cycle', async () => {
    // Holds the server's reply back, so that sign-out can happen while the query is under way.
    let answer!: (reply: Reply) => void
    services.route = () => new Promise<Reply>(resolve => (answer = resolve))
    const store = useNoticeStore()
    eventBus.$emit('LoginNotify')
    await until(() => queries().length === 1)
    eventBus.$emit('LogoutNotify')
    // The reply carries three notices, but the session count has moved on since the query began,
    // so both the list and the timer are left alone. `loading` is cleared regardless of the
    // session, which the next wait relies on.
    answer({ json: { code: 200, data: notices } })
    await until(() => !store.loading)
    expect(store.noticeList).toEqual([])
    expect(timerRegistry.has('systemNotice')).toBe(false)
  })

  it('reads an answer without a list as no notices', async () => {
    // `data` is a single object here, not an array, so the store falls back to an empty list.
    services.route = () => ({ json: { code: 200, data: { autoid: 1 } } })
    const store = useNoticeStore()
    await store.getNoticeList()
    expect(store.noticeList).toEqual([])
    expect(store.unreadList).toEqual([])
  })

  it('marks an unread notice once, however often it is asked', async () => {
    const store = useNoticeStore()
    await store.getNoticeList()
    // The first call puts id 1 into `marking` before it awaits anything, so the second returns at
    // once. The third, made after both have finished, stops because the notice is already read.
    await Promise.all([store.updateNoticeReaded(1), store.updateNoticeReaded(1)])
    await store.updateNoticeReaded(1)
    expect(markings()).toHaveLength(1)
    // The store passes only `noticeID`; the login id is added below it, by the request layer.
    expect(markings()[0].body).toEqual({ loginID: testLogin.loginId, noticeID: 1 })
    expect(store.unreadList.map(notice => notice.autoid)).toEqual([3])
  })

  it.each([
    ['an unknown notice', 9],
    ['a notice already read', 2],
  ])('sends nothing for %s', async (_case, id) => {
    // Id 9 is not in the list and id 2 has `readed` set, so both calls return before a request is
    // made.
    const store = useNoticeStore()
    await store.getNoticeList()
    await store.updateNoticeReaded(id)
    expect(markings()).toHaveLength(0)
  })

  it('a failed marking leaves the notice unread and shows nothing', async () => {
    const store = useNoticeStore()
    await store.getNoticeList()
    services.route = () => ({ status: 500 })
    // The promise resolves although the server answers 500, because the store catches the error.
    // `readed` is set only after a successful reply, so ids 1 and 3 both stay unread.
    await expect(store.updateNoticeReaded(1)).resolves.toBeUndefined()
    expect(store.unreadList.map(notice => notice.autoid)).toEqual([1, 3])
  })
})
