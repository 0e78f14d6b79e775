// @vitest-environment node
import type { Reply } from '@support/httpServer'
import { serveForTests, testLogin } from '@support/clientSession'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/shell/eventBus'
import { useAccountStore } from './account'

/**
 * Apart from the balance every amount is zero, so the two accounts differ only in their id.
 */
const figures = { currentbalance: 1000, usedmargin: 0, freezemargin: 0, otherfreezemargin: 0, freezecharge: 0, outamountfreeze: 0, mortgagecredit: 0 }
const first = { accountid: 5001, ...figures }
const second = { accountid: 5002, ...figures }
const config = { riskRatioType: { notemarginriskratio: 0.5, addmarginriskratio: 0.8, cutriskratio: 1 }, todayAccountMargins: [] }

let accounts: object[]
let configReply: Reply
let accountsReply: () => Reply

/**
 * The variables are read when a request arrives, so a test can change the next answer by assigning
 * to them. Any path other than the account list gets `configReply`.
 */
const services = serveForTests(() => seen => seen.path.endsWith('/GetTaAccounts') ? accountsReply() : configReply)

const paths = () => services.server.requests.map(request => request.path)
const configQueries = () => services.server.requests.filter(request => request.path.endsWith('/GetTodayAccountConfigInfo'))

// The store is shared by the tests in this file, so its state is cleared before the replies are
// set up again.
beforeEach(() => {
  useAccountStore().$reset()
  accounts = [first, second]
  accountsReply = () => ({ json: { code: 200, data: accounts } })
  configReply = { json: { code: 200, data: config } }
})

describe('accountStore', () => {
  // `getAccountList` does not await the configuration query, which is why the configuration is
  // polled for while the list and the current id can be checked at once.
  it('loads the accounts of the login id, makes the first current and loads the day\'s configuration for it', async () => {
    const store = useAccountStore()
    await store.getAccountList()
    expect(services.server.requests[0].query).toEqual({ loginID: String(testLogin.loginId) })
    expect(store.accountList).toEqual(accounts)
    expect(store.currentAccountId).toBe(5001)
    expect(store.loading).toBe(false)
    await vi.waitFor(() => expect(store.currentAccountConfig).toEqual(config))
    expect(configQueries()[0].query).toEqual({ accountid: '5001' })
  })

  // Account 5002 is still in the reloaded list, so the choice stands, and the configuration
  // already present keeps a second query from starting.
  it('keeps the member\'s chosen account across a funds change and loads the configuration once', async () => {
    const store = useAccountStore()
    await store.getAccountList()
    await vi.waitFor(() => expect(store.currentAccountConfig).toBeDefined())
    store.currentAccountId = 5002
    eventBus.$emit('MoneyChangedNotify')
    // An emitted event returns no promise to await; the second request shows that the reload
    // began, and the cleared `loading` flag that it ended.
    await vi.waitFor(() => expect(paths().filter(path => path.endsWith('/GetTaAccounts'))).toHaveLength(2))
    await vi.waitFor(() => expect(store.loading).toBe(false))
    expect(store.currentAccountId).toBe(5002)
    expect(configQueries()).toHaveLength(1)
  })

  // The first load makes 5001 current, and neither second list contains it.
  it.each([
    ['an account that is gone falls back to the first', [second], 5002],
    ['an empty list sets 0', [], 0],
  ])('%s', async (_case, next, current) => {
    const store = useAccountStore()
    await store.getAccountList()
    accounts = next
    await store.getAccountList()
    expect(store.currentAccountId).toBe(current)
  })

  it('reads an answer without a list as no accounts', async () => {
    accounts = { accountid: 5001 } as unknown as object[]
    const store = useAccountStore()
    await store.getAccountList()
    expect(store.accountList).toEqual([])
    expect(store.currentAccountId).toBe(0)
  })

  // The failed query must also release its in-flight mark, or the second load would skip the query
  // for the same account id.
  it('ignores a failed configuration query and tries again at the next load', async () => {
    configReply = { status: 500 }
    const store = useAccountStore()
    await store.getAccountList()
    await vi.waitFor(() => expect(configQueries()).toHaveLength(1))
    // Gives the client time to process the failure, so that the missing configuration is not just
    // an answer still pending.
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(store.currentAccountConfig).toBeUndefined()
    configReply = { json: { code: 200, data: config } }
    await store.getAccountList()
    await vi.waitFor(() => expect(store.currentAccountConfig).toEqual(config))
  })

  // The list is assigned only after a successful answer, so a rejection leaves the earlier
  // accounts in place, while `finally` still clears `loading`.
  it('keeps the accounts on a failed load and passes the text on', async () => {
    const store = useAccountStore()
    await store.getAccountList()
    accountsReply = () => ({ status: 500 })
    await expect(store.getAccountList()).rejects.toBe('请求失败: GetTaAccounts')
    expect(store.accountList).toEqual([first, second])
    expect(store.loading).toBe(false)
  })

  // The reload started by the event has no caller to catch its rejection, so the test listens on
  // the process for one that escapes.
  it('catches a failing reload on "MoneyChangedNotify"', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    const store = useAccountStore()
    await store.getAccountList()
    accountsReply = () => ({ status: 502, json: { msg: '网关错误' } })
    eventBus.$emit('MoneyChangedNotify')
    await vi.waitFor(() => expect(paths().filter(path => path.endsWith('/GetTaAccounts'))).toHaveLength(2))
    // An unhandled rejection is reported only after the promise has settled, so the listener stays
    // on a little longer.
    await new Promise(resolve => setTimeout(resolve, 20))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
    expect(store.accountList).toEqual([first, second])
  })

  it('a reset forgets the configuration, so the next sign-in loads it again', async () => {
    const store = useAccountStore()
    await store.getAccountList()
    await vi.waitFor(() => expect(store.currentAccountConfig).toBeDefined())
    store.$reset()
    expect(store).toMatchObject({ accountList: [], currentAccountId: 0, currentAccountConfig: undefined })
    await store.getAccountList()
    await vi.waitFor(() => expect(configQueries()).toHaveLength(2))
  })

  // A reset leaves the in-flight mark at 5001. The guard compares account ids, so the query for
  // 5002 still starts, and the late answer for 5001 is dropped because 5002 is current by then.
  it('loads the next member\'s configuration while the previous one\'s is still on its way', async () => {
    configReply = { json: { code: 200, data: config }, delay: 60 }
    const store = useAccountStore()
    await store.getAccountList()
    store.$reset()
    accounts = [second]
    await store.getAccountList()
    await vi.waitFor(() => expect(configQueries().map(query => query.query.accountid)).toEqual(['5001', '5002']))
    await vi.waitFor(() => expect(store.currentAccountConfig).toEqual(config))
  })

  // The reset sets the current id to 0, which no longer matches the 5001 that the query was
  // started for.
  it('drops a configuration that arrives after a sign-out', async () => {
    configReply = { json: { code: 200, data: config }, delay: 60 }
    const store = useAccountStore()
    await store.getAccountList()
    store.$reset()
    // The two answers are the account list and the delayed configuration; the pause after them
    // lets the client handle the second.
    await vi.waitFor(() => expect(services.server.answered()).toBe(2))
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(store.currentAccountConfig).toBeUndefined()
  })
})
