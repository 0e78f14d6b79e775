/*
 * Checks how the user store loads a member's profile and answers questions from it. A served
 * answer stands behind each load; tests replace `services.route` to send other records or
 * failures, then read the store's getters. A load that fails must leave the earlier profile in
 * place, and members absent from an answer must read as defaults. Loads start either from a direct
 * call, which passes failures on to the caller, or from "UserChangeNtf", where no caller exists to
 * catch them.
 */
import { serveForTests, testLogin } from '@support/clientSession'
// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TradeMode } from '@/kit/platform'
import { eventBus } from '@/shell/eventBus'
import { useUserStore } from './user'

/**
 * Parameter '307' and the spot market mode appear twice with different values, so a lookup that
 * took the last match would be noticed. The picture address is relative, to exercise the upload
 * prefix.
 */
const profile = {
  arearole: [],
  externalExchanges: [],
  goodsgroups: [],
  loginAccount: { loginid: testLogin.loginId },
  markets: [
    { marketid: 49201, trademode: TradeMode.TRADEMODE_ORDER },
    { marketid: 17201, trademode: TradeMode.TRADEMODE_SPOT_WRTRADE },
    { marketid: 17202, trademode: TradeMode.TRADEMODE_SPOT_WRTRADE },
  ],
  systemParams: [
    { paramcode: '307', paramvalue: '1' },
    { paramcode: '113', paramvalue: '0' },
    { paramcode: '307', paramvalue: 'later' },
  ],
  userAccount: { accountname: '张三', usertype: 2, hasauth: 1, memberuserid: 77 },
  userInfo: { customername: '张三', headurl: 'avatar/1.png' },
  username: 'zhang',
}

const services = serveForTests(() => () => ({ json: { code: 200, msg: '', data: profile } }), () => ({ uploadUrl: 'https://files.example/up/' }))

// Back to the initial state, which the tests of defaults depend on.
beforeEach(() => {
  useUserStore().$reset()
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('userStore', () => {
  it('before any load has no market, no market id and no parameter', () => {
    const store = useUserStore()
    for (const key of Object.keys(TradeMode) as (keyof typeof TradeMode)[]) {
      expect(store.hasMarket(key)).toBe(false)
      // 0 stands for "no such market", so callers get a number in either case.
      expect(store.getMarketId(key)).toBe(0)
    }
    expect(store.getSystemParamValue('307')).toBeUndefined()
    expect(store.memberUserId).toBe(0)
    expect(store.userAvatar).toBe('')
  })

  it('loads the profile of the signed-in login id', async () => {
    const store = useUserStore()
    await store.getUserData()
    expect(services.server.requests[0]).toMatchObject({ path: '/q/User/LoginQuery', query: { loginID: String(testLogin.loginId) } })
    expect(store.userData).toEqual(profile)
    expect(store).toMatchObject({ accountName: '张三', customerName: '张三', userType: 2, hasAuth: true, memberUserId: 77, loading: false })
    expect(store.userAvatar).toBe('https://files.example/up/avatar/1.png')
    expect(store.getUserDataInfo('username')).toBe('zhang')
  })

  it('answers parameters and markets from the first matching entry', async () => {
    const store = useUserStore()
    await store.getUserData()
    expect(store.getSystemParamValue('307')).toBe('1')
    expect(store.getSystemParamValue('999')).toBeUndefined()
    // Two markets share this mode, 17201 and 17202; the earlier one in the list wins.
    expect(store.getMarketId('TRADEMODE_SPOT_WRTRADE')).toBe(17201)
    expect(store.hasMarket('TRADEMODE_SPOT_WRTRADE')).toBe(true)
    expect(store.hasMarket('TRADEMODE_TRANSFER')).toBe(false)
  })

  // The address comes from the profile, so its scheme decides: script and data addresses give an
  // empty string, while a full web address passes unchanged, without the upload prefix.
  it.each([
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('shows an avatar address %s only when it is a web or relative picture', async (headurl, expected) => {
    services.route = () => ({ json: { code: 200, msg: '', data: { ...profile, userInfo: { customername: '张三', headurl } } } })
    const store = useUserStore()
    await store.getUserData()
    expect(store.userAvatar).toBe(expected)
  })

  it('keeps the previous profile on a failed load and passes the text on', async () => {
    const store = useUserStore()
    await store.getUserData()
    services.route = () => ({ status: 500 })
    // This answer carries no message of its own, so the text is built from the request's name.
    await expect(store.getUserData()).rejects.toBe('请求失败: LoginQuery')
    expect(store.userData).toEqual(profile)
    expect(store.loading).toBe(false)
  })

  it.each([
    ['a profile without some members', { username: 'x' }],
    ['members sent as null', { username: 'x', markets: null, systemParams: null, userAccount: null, userInfo: null }],
    ['an answer without a record', null],
  ])('%s: they read as defaults', async (_case, data) => {
    services.route = () => ({ json: { code: 200, data } })
    const store = useUserStore()
    await store.getUserData()
    expect(store.hasMarket('TRADEMODE_SPOT_WRTRADE')).toBe(false)
    expect(store.getMarketId('TRADEMODE_SPOT_WRTRADE')).toBe(0)
    expect(store.getSystemParamValue('307')).toBeUndefined()
    expect(store.memberUserId).toBe(0)
    expect(store.hasAuth).toBe(false)
    expect(store.userAvatar).toBe('')
  })

  it('reloads on "UserChangeNtf" and catches a failing reload', async () => {
    const unhandled = vi.fn()
    // The event starts the reload and nobody holds its promise, so a missed rejection would
    // surface just at process level.
    process.on('unhandledRejection', unhandled)
    const store = useUserStore()
    await store.getUserData()
    services.route = () => ({ status: 503, json: { msg: '服务维护中' } })
    eventBus.$emit('UserChangeNtf')
    // The first request is the direct load above, the second the reload from the event.
    await vi.waitFor(() => expect(services.server.requests).toHaveLength(2))
    await vi.waitFor(() => expect(store.loading).toBe(false))
    // Node reports an unhandled rejection after pending promise callbacks have run, so the check
    // needs this pause.
    await new Promise(resolve => setTimeout(resolve, 20))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
    expect(store.userData).toEqual(profile)

    // A failed reload must not end the listening: the next event loads the new name.
    services.route = () => ({ json: { code: 200, data: { ...profile, username: 'renamed' } } })
    eventBus.$emit('UserChangeNtf')
    await vi.waitFor(() => expect(store.userData.username).toBe('renamed'))
  })
})
