/*
 * Checks the member's centre in three groups: identity, figures and signing out; the funds rows
 * with the withholding agreement; and the ways to other screens with reloading on a visit. Tests
 * put the member's state straight into the login, user and account stores before mounting, because
 * the rows and figures follow from it. `hasauth` matters most: 1 is a certified member, and 0 and
 * 2 are not. The stores are shared, so each group resets what it filled.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'
import { mountFunds } from '@support/fundsScreens'
import { answerDialog, clearNotices, dialogTexts, mountScreen, screenRouter } from '@support/screens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, ref } from 'vue'
import { SignStatus } from '@/kit/platform'
import { PersistentStorage } from '@/kit/storage'
import { queryWithholdSignInfo } from '@/screens/funds/withholding/api'
import { eventBus } from '@/shell/eventBus'
import { useAccountStore } from '@/state/account'
import { setDeviceKeySource } from '@/state/autoLoginCipher'
import { useLoginStore } from '@/state/login'
import { useUserStore } from '@/state/user'
import HomeMine from './HomeMine.vue'

// Nothing here talks to a server; keep the configuration load from trying.
vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, getConfig: () => '' } }))
// An empty list stands for a member without an agreement; the funds tests replace this answer
// where they need another.
vi.mock('@/screens/funds/withholding/api', () => ({ queryWithholdSignInfo: vi.fn(async () => ({ code: 200, msg: '', data: [] })), sendWithholdInApply: vi.fn() }))
vi.mock('@/screens/funds/bank/api', () => ({ queryBankAccountSign: vi.fn(async () => ({ code: 200, msg: '', data: [] })) }))

let wrapper: VueWrapper

async function open(): Promise<void> {
  wrapper = mountScreen(HomeMine, await screenRouter(['home-mine']))
  await flushPromises()
}

describe('homeMine', () => {
  beforeEach(async () => {
    // happy-dom has no 2D canvas to derive the device key from.
    setDeviceKeySource(() => 'test-device')
    useLoginStore().setLoginInfo({ expiresAt: 0, loginId: 880001, token: 'tk', userId: 9 })
    useUserStore().userData.userInfo = { customername: '张三' }
    useAccountStore().currentAccountId = 102001
    // Needs the device key source set above, since the sign-in data is stored encrypted with a key
    // derived from it.
    await useLoginStore().setAutoLoginData({ userName: '880001', password: 'digest', clientType: 4 })
  })

  afterEach(() => {
    wrapper.unmount()
    clearNotices()
    // Removes the listeners the sign-out tests add, so a later logout does not call an old mock.
    eventBus.$off('LogoutNotify')
    useLoginStore().clearLoginInfo()
    useUserStore().$reset()
    useAccountStore().$reset()
    setDeviceKeySource()
  })

  it('shows who is signed in and the current account, with "--" for funds not yet known', async () => {
    await open()
    expect(wrapper.get('[data-testid="mine-name"]').text()).toContain('张三')
    expect(wrapper.get('[data-testid="mine-login-id"]').text()).toContain('880001')
    expect(wrapper.get('[data-testid="mine-account"]').text()).toContain('102001')
    expect(wrapper.get('[data-testid="mine-available"]').text()).toContain('--')
  })

  it('shows the current account\'s available funds once the accounts are loaded', async () => {
    useAccountStore().accountList = [{ accountid: 102001, currentbalance: 5000.456 } as never]
    await open()
    // Rounded to two decimals, 5000.456 to 5000.46, unlike the risk ratio below, which is cut.
    expect(wrapper.get('[data-testid="mine-available"]').text()).toContain('5000.46')
  })

  it('shows the current account\'s figures, the risk ratio cut to two decimals in its colour', async () => {
    useAccountStore().accountList = [{ accountid: 102001, currentbalance: 10000, usedmargin: 2345.678, freezemargin: 100, otherfreezemargin: 0, freezecharge: 0, outamountfreeze: 0, mortgagecredit: 0 } as never]
    await open()
    const figure = (testid: string) => wrapper.get(`[data-testid="${testid}"]`).text()
    // Available funds are the balance less used and frozen margin: 10000 - 2345.678 - 100 =
    // 7554.322, shown as 7554.32. The used margin rounds up to 2345.68. Label and figure run
    // together in the text.
    expect(['mine-balance', 'mine-net', 'mine-frozen', 'mine-used', 'mine-available'].map(figure))
      .toEqual(['余额10000.00', '净值10000.00', '预扣100.00', '占用2345.68', '可用7554.32'])
    // 2345.678 of 10000 is 23.45678%. Rounding would give 23.46; cutting gives 23.45.
    expect(figure('mine-risk')).toBe('风险率23.45%')
    // The expected class comes from the store's own colour, so the test does not fix a colour
    // name. `filter(Boolean)` turns an empty colour into an empty list.
    expect(wrapper.get('[data-testid="mine-risk"] dd').classes()).toEqual([useAccountStore().currentAccount.hazardRatioColor].filter(Boolean))
  })

  it('shows account 0 and no figures without a trading account', async () => {
    useAccountStore().currentAccountId = 0
    await open()
    // The text before the 0 is the account's status label, which shares the element with the id.
    expect(wrapper.get('[data-testid="mine-account"]').text()).toBe('正常0')
    expect(wrapper.get('[data-testid="mine-risk"]').text()).toBe('风险率--')
  })

  it.each([
    [1, 'passed', '已实名认证'],
    [0, 'warning-o', '未实名认证'],
  ])('marks the name of a member with hasauth %s with the icon %s', async (hasauth, icon, label) => {
    // Set before mounting, on the same field that decides which menu rows appear.
    useUserStore().userData.userAccount = { hasauth }
    await open()
    const mark = wrapper.get('[data-testid="mine-auth-icon"]')
    expect(mark.classes()).toContain(`van-icon-${icon}`)
    expect(mark.attributes('aria-label')).toBe(label)
  })

  it('signs out after confirmation: automatic sign-in data removed, then "LogoutNotify" without a text', async () => {
    // Makes sure there is something to remove; otherwise finding nothing at logout would prove
    // nothing.
    expect(PersistentStorage.getValue('autoLoginEncryptedData')).toBeDefined()
    const storedAtLogout: unknown[] = []
    // Reads the storage at the moment of the event, which is how the test sees the order of the
    // two steps.
    const logout = vi.fn(() => storedAtLogout.push(PersistentStorage.getValue('autoLoginEncryptedData')))
    eventBus.$on('LogoutNotify', logout)
    await open()
    await wrapper.get('[data-testid="mine-logout"]').trigger('click')
    await flushPromises()
    expect(dialogTexts()).toEqual(['是否退出当前账号？'])
    expect(logout).not.toHaveBeenCalled()
    await answerDialog('confirm')
    expect(logout).toHaveBeenCalledTimes(1)
    // Called with no argument at all; the cancellation screen, in contrast, sends a text with the
    // same event.
    expect(logout).toHaveBeenCalledWith()
    // One entry, undefined: the data was already gone when the event fired, so no listener can
    // find it and sign in again.
    expect(storedAtLogout).toEqual([undefined])
  })

  it('keeps the session when the member cancels', async () => {
    const logout = vi.fn()
    eventBus.$on('LogoutNotify', logout)
    await open()
    await wrapper.get('[data-testid="mine-logout"]').trigger('click')
    await flushPromises()
    await answerDialog('cancel')
    expect(logout).not.toHaveBeenCalled()
    // Reading it back decrypted shows that cancelling left the stored sign-in data usable, not
    // merely present.
    expect(await useLoginStore().getAutoLoginData()).toEqual({ userName: '880001', password: 'digest', clientType: 4 })
  })
})

describe('homeMine: funds and withholding', () => {
  let router: Router

  async function openMine(): Promise<void> {
    // The funds destinations are registered by name, so a tap on a row can be checked by the route
    // it reaches.
    router = await screenRouter(['home-mine', 'bank-capital', 'hold-sign', 'hold-deposit'], {}, '/home-mine')
    wrapper = mountFunds(HomeMine, { router })
    await flushPromises()
  }

  const menu = () => wrapper.findAll('[data-testid="mine-menu"] .van-cell').map(cell => cell.text())

  beforeEach(() => {
    useLoginStore().setLoginInfo({ expiresAt: 0, loginId: 880001, token: 'tk', userId: 9 })
    // `mockReset` also drops an answer or rejection left by the previous test, before the default
    // without agreements is set.
    vi.mocked(queryWithholdSignInfo).mockReset().mockResolvedValue({ code: 200, msg: '', data: [] })
  })

  afterEach(() => {
    wrapper.unmount()
    clearNotices()
    useLoginStore().clearLoginInfo()
    useUserStore().$reset()
  })

  it.each<[string, number, string[]]>([
    ['a certified member', 1, ['资金信息', '签约账户', '代扣签约', '代扣查询', '银行入金']],
    ['a member not certified', 0, ['资金信息', '实名认证']],
  ])('shows %s the funds rows of his menu', async (_, hasauth, rows) => {
    useUserStore().userData.userAccount = { hasauth }
    await openMine()
    // The whole list is compared, so a missing, extra or misplaced row fails. Without
    // certification the signing and deposit rows give way to a single 实名认证.
    expect(menu()).toEqual(rows)
  })

  it.each([
    ['mine-capital', 'bank-capital'],
    ['mine-hold-sign', 'hold-sign'],
    ['mine-hold-deposit', 'hold-deposit'],
  ])('%s leads to %s', async (testid, route) => {
    // The withholding rows exist only for a certified member; with `hasauth` 0 there would be
    // nothing to tap.
    useUserStore().userData.userAccount = { hasauth: 1 }
    await openMine()
    await wrapper.get(`[data-testid="${testid}"]`).trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe(route)
  })

  it.each<[string, () => void]>([
    ['no agreement', () => {}],
    ['an ended agreement', () => vi.mocked(queryWithholdSignInfo).mockResolvedValue({ code: 200, msg: '', data: [{ accountsignstatus: SignStatus.Rescinded }] as never })],
    ['a failed agreement query', () => vi.mocked(queryWithholdSignInfo).mockRejectedValue('请求失败')],
  ])('"代扣入金" with %s asks for an agreement, "签约申请" leads to it', async (_, agreement) => {
    // Runs before the screen opens, so the answer is in place whenever the query is made.
    agreement()
    await openMine()
    await wrapper.get('[data-testid="mine-withhold-deposit"]').trigger('click')
    await flushPromises()
    // No agreement, an ended one and a failed query all lead to the same question, so a failure
    // does not open the deposit.
    expect(dialogTexts()).toEqual(['未进行入金代扣签约申请'])
    // Looked up in `document`, because the dialog is rendered outside the mounted wrapper.
    expect(document.querySelector('.van-dialog__confirm')?.textContent).toBe('签约申请')
    await answerDialog('confirm')
    expect(router.currentRoute.value.name).toBe('hold-sign')
  })

  it('"代扣入金" under a signed agreement opens the deposit over the centre, until it closes', async () => {
    vi.mocked(queryWithholdSignInfo).mockResolvedValue({ code: 200, msg: '', data: [{ accountsignstatus: SignStatus.Signed }] as never })
    await openMine()
    await wrapper.get('[data-testid="mine-withhold-deposit"]').trigger('click')
    await flushPromises()
    expect(dialogTexts()).toEqual([])
    const panel = wrapper.getComponent({ name: 'WithholdDepositApply' })
    // Emitted by hand in place of the panel closing itself; the screen has to answer by removing
    // the panel.
    panel.vm.$emit('closed', false)
    await flushPromises()
    expect(wrapper.findComponent({ name: 'WithholdDepositApply' }).exists()).toBe(false)
    // The route never changed: the deposit is a panel shown by the centre, not a page of its own.
    expect(router.currentRoute.value.name).toBe('home-mine')
  })
})

describe('homeMine: the way to every screen', () => {
  // Names each route the taps below lead to, plus the centre itself; a tap can only arrive at a
  // route the router knows.
  const destinations = ['home-mine', 'user-avatar', 'order-position', 'order-list', 'order-delivery', 'order-performance', 'account-certification', 'mine-profile', 'rules-zcxy', 'rules-yszc', 'rules-fwrx', 'mine-setting', 'rules-gywm']
  let router: Router

  async function openMine(hasauth: number): Promise<void> {
    useUserStore().userData.userAccount = { hasauth }
    router = await screenRouter(destinations, {}, '/home-mine')
    wrapper = mountFunds(HomeMine, { router })
    await flushPromises()
  }

  beforeEach(() => {
    useLoginStore().setLoginInfo({ expiresAt: 0, loginId: 880001, token: 'tk', userId: 9 })
    // Both loaders are replaced, so nothing is fetched and the `hasauth` set by a test stays as it
    // is. Their calls are what the reload tests count.
    vi.spyOn(useUserStore(), 'getUserData').mockResolvedValue()
    vi.spyOn(useAccountStore(), 'getAccountList').mockResolvedValue()
  })

  afterEach(() => {
    wrapper.unmount()
    clearNotices()
    // Gives the stores their real loaders back, which the spies had replaced.
    vi.restoreAllMocks()
    useLoginStore().clearLoginInfo()
    useUserStore().$reset()
  })

  it('lists the member\'s pages below the funds rows, in their order', async () => {
    await openMine(1)
    // Limited to `mine-pages`, so the funds rows, which change with certification, do not enter
    // this list.
    expect(wrapper.findAll('[data-testid="mine-pages"] .van-cell').map(cell => cell.text()))
      .toEqual(['个人信息', '用户注册协议', '关于隐私', '服务热线', '设置', '关于我们'])
    expect(wrapper.findAll('[data-testid="mine-shortcuts"] button').map(item => item.text()))
      .toEqual(['我的持仓', '我的订单', '交货提货', '履约信息'])
  })

  it.each([
    ['mine-avatar', 'user-avatar'],
    ['mine-position', 'order-position'],
    ['mine-orders', 'order-list'],
    ['mine-delivery', 'order-delivery'],
    ['mine-performance', 'order-performance'],
    ['mine-certification', 'account-certification'],
    ['mine-profile', 'mine-profile'],
    ['mine-rules-zcxy', 'rules-zcxy'],
    ['mine-rules-yszc', 'rules-yszc'],
    ['mine-rules-fwrx', 'rules-fwrx'],
    ['mine-setting', 'mine-setting'],
    ['mine-rules-gywm', 'rules-gywm'],
  ])('%s leads to %s', async (testid, route) => {
    // Opened uncertified because the 实名认证 row, one of the cases, is shown only then.
    await openMine(0)
    await wrapper.get(`[data-testid="${testid}"]`).trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe(route)
  })

  it('reloads once per visit when kept alive, the first visit included', async () => {
    useUserStore().userData.userAccount = { hasauth: 0 }
    router = await screenRouter(destinations, {}, '/home-mine')
    const shown = ref(true)
    // Swapping the child inside `KeepAlive` deactivates the centre instead of destroying it, so
    // coming back is a new visit by the same instance.
    const Host = defineComponent(() => () => h(KeepAlive, null, [shown.value ? h(HomeMine) : h('p', 'elsewhere')]))
    wrapper = mountFunds(Host, { router })
    await flushPromises()
    // In a kept-alive component the first showing runs both the mounted and the activated hooks;
    // loading in both would count two here.
    expect(useAccountStore().getAccountList).toHaveBeenCalledTimes(1)
    shown.value = false
    await flushPromises()
    shown.value = true
    await flushPromises()
    expect(useAccountStore().getAccountList).toHaveBeenCalledTimes(2)
    // The profile is loaded again too, since `hasauth` is 0; a certified member's would not be.
    expect(useUserStore().getUserData).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['a member not certified', 0, 1],
    ['a member under review', 2, 1],
    ['a certified member', 1, 0],
  ])('reloads the accounts on a visit, and the profile for %s', async (_case, hasauth, profileLoads) => {
    await openMine(hasauth)
    expect(useAccountStore().getAccountList).toHaveBeenCalledTimes(1)
    // Only `hasauth` 1 skips the profile. With 0 or 2 the certification may have changed since the
    // last visit, while the accounts are reloaded in all three cases.
    expect(useUserStore().getUserData).toHaveBeenCalledTimes(profileLoads)
  })
})
