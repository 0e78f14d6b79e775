/*
 * Walks the cancellation screen from its list of losses through acknowledgement and confirmation
 * to the request and the end of the session. The stores are filled before the screen opens, the
 * request is a mock, and a listener on `LogoutNotify` records what the screen announces. Tests act
 * through `screen.tap` and `answerDialog`, and judge by the dialogs, the request and the recorded
 * logouts.
 */
import type { OpenedUserScreen } from '@support/userScreens'
import type { EventHandle } from '@/shell/eventBus'
import { answerDialog, clearNotices, dialogTexts, toastTexts } from '@support/screens'
import { openUserScreen } from '@support/userScreens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/shell/eventBus'
import { useAccountStore } from '@/state/account'
import { useLoginStore } from '@/state/login'
import { sendInvestorDel } from './api'
import CancelScreen from './CancelScreen.vue'

vi.mock('./api', () => ({ sendInvestorDel: vi.fn() }))
// `useCancelForm` takes its user id from this module, hence the 10001 expected in the request.
vi.mock('@/net/api/session', () => ({ getLoginId: () => 3100010001, getCurrentAccountId: () => 1000100001, getUserId: () => 10001 }))
vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))

let screen: OpenedUserScreen
/**
 * Holds the message of each `LogoutNotify`. It outlives a single test, so `beforeEach` empties it.
 */
const logouts: unknown[] = []
let listening: EventHandle

function account(accountid: number, currentbalance: number) {
  return { accountid, currentbalance, usedmargin: 0, freezemargin: 0, otherfreezemargin: 0, freezecharge: 0, outamountfreeze: 0, mortgagecredit: 0 }
}

describe('cancelScreen', () => {
  beforeEach(async () => {
    // Set again for each test, so the rejection arranged by the refusal test cannot carry over.
    vi.mocked(sendInvestorDel).mockResolvedValue({ RetCode: 0 } as Awaited<ReturnType<typeof sendInvestorDel>>)
    useLoginStore().loginInfo = { expiresAt: 0, loginId: 3100010001, token: 't', userId: 10001 }
    useAccountStore().accountList = [account(1000100001, 12345.6), account(1000100002, 0)]
    logouts.length = 0
    // Listening starts before the screen opens, and the handle is cancelled afterwards; otherwise
    // a later logout would be recorded twice.
    listening = eventBus.$on('LogoutNotify', (message?: unknown) => logouts.push(message))
    screen = await openUserScreen(CancelScreen, 'user-cancel')
  })

  afterEach(() => {
    listening.cancel()
    screen.wrapper.unmount()
    clearNotices()
    vi.clearAllMocks()
    useLoginStore().$reset()
    useAccountStore().$reset()
  })

  it('names what goes: the login id, the trading accounts with their balances, the records', () => {
    const losses = screen.wrapper.get('[data-testid="cancel-losses"]').text()
    expect(losses).toContain('登录账号 3100010001 将不能再登录')
    expect(losses).toContain('资金账户 1000100001、1000100002 一并注销')
    // Ids and balances run together without separators: 1000100001 with 12345.60, then 1000100002
    // with 0.00. Balances show two decimals, so 12345.6 gains a zero.
    expect(screen.wrapper.get('[data-testid="cancel-accounts"]').text()).toBe('100010000112345.6010001000020.00')
  })

  it('asks for the acknowledgement first, then a confirmation naming the accounts; cancelling it sends nothing', async () => {
    await screen.tap('cancel-submit')
    // The first tap comes without the acknowledgement and yields only a notice; the confirmation
    // naming the accounts needs the box ticked.
    expect(dialogTexts()).toEqual(['请先确认已知晓注销后果'])
    await answerDialog('confirm')
    await screen.tap('cancel-understood')
    await screen.tap('cancel-submit')
    expect(dialogTexts()[0]).toContain('资金账户 1000100001、1000100002 一并注销')
    await answerDialog('cancel')
    expect(sendInvestorDel).not.toHaveBeenCalled()
  })

  it('cancels the member, forgets the automatic sign-in and ends the session with a message', async () => {
    // The spy still calls the real method, so the stored sign-in data is handled as usual.
    const clear = vi.spyOn(useLoginStore(), 'clearAutoLoginData')
    await screen.tap('cancel-understood')
    await screen.tap('cancel-submit')
    await answerDialog('confirm')
    await flushPromises()
    expect(sendInvestorDel).toHaveBeenCalledWith(10001)
    expect(clear).toHaveBeenCalledTimes(1)
    expect(logouts).toEqual(['您的账户已注销'])
  })

  it('shows the exchange\'s refusal and stays signed in', async () => {
    vi.mocked(sendInvestorDel).mockRejectedValue('无权操作该用户')
    await screen.tap('cancel-understood')
    await screen.tap('cancel-submit')
    await answerDialog('confirm')
    await flushPromises()
    expect(toastTexts()).toContain('无权操作该用户')
    // A refusal must not end the session: the member still exists at the exchange.
    expect(logouts).toEqual([])
  })
})
