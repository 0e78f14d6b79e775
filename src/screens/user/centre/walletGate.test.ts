/*
 * Drives openWallet from the home page with the signing query mocked, and judges it by the route
 * it ends on and the dialog or toast it leaves. Two checks run in order: certification, read from
 * the user store, then the status of the first signing row. A case that departs from the default
 * member has to change the store or the mock before calling gate, because openWallet reads the
 * store at once; dialogs are answered afterwards.
 */
import { closeBankNotices, ok, signRow, useBankMember } from '@support/bankScreens'
import { answerDialog, dialogTexts, screenRouter, toastTexts } from '@support/screens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SignStatus } from '@/kit/platform'
import { queryBankAccountSign } from '@/screens/funds/bank/api'
import { useUserStore } from '@/state/user'
import { openWallet, WalletTab } from './walletGate'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/screens/funds/bank/api', () => ({ queryBankAccountSign: vi.fn() }))

const destinations = ['home-mine', 'bank-wallet', 'bank-sign', 'account-certification']

/**
 * openWallet returns nothing to wait for, so the flush lets the query and the navigation or dialog
 * that follows settle before the router is handed back.
 */
async function gate(tab: typeof WalletTab[keyof typeof WalletTab]) {
  const router = await screenRouter(destinations, {}, '/home-mine')
  openWallet(tab)
  await flushPromises()
  return router
}

// The default member passes both checks. The reset also clears earlier calls, which the "not
// called" expectation below depends on.
beforeEach(() => {
  useBankMember()
  vi.mocked(queryBankAccountSign).mockReset().mockResolvedValue(ok([signRow()]))
})

afterEach(async () => {
  await closeBankNotices()
  useUserStore().$reset()
})

describe('the way into the wallet', () => {
  it.each([
    [WalletTab.Deposit, '0'],
    [WalletTab.Withdraw, '1'],
  ])('opens tab %s for a certified member whose bank account is signed', async (tab, query) => {
    const router = await gate(tab)
    expect(router.currentRoute.value.name).toBe('bank-wallet')
    // Route queries hold text, so tab 0 arrives as '0'.
    expect(router.currentRoute.value.query).toEqual({ tab: query })
  })

  it('sends an uncertified member to certification, after he agrees', async () => {
    useUserStore().userData.userAccount = { hasauth: 0 }
    const router = await gate(WalletTab.Withdraw)
    expect(queryBankAccountSign).not.toHaveBeenCalled()
    expect(dialogTexts()).toEqual(['请先实名认证，再进行该操作！'])
    expect(document.querySelector('.van-dialog__confirm')?.textContent?.trim()).toBe('去实名')
    await answerDialog('confirm')
    expect(router.currentRoute.value.name).toBe('account-certification')
  })

  // With an empty list the status is undefined, Number turns it into NaN, and that equals no
  // status, so the member is sent to sign.
  it.each([
    ['no signing row', []],
    ['a signing in progress', [signRow({ signstatus: SignStatus.Signing })]],
    ['a rescinded signing', [signRow({ signstatus: SignStatus.Rescinded })]],
  ])('sends a member with %s to sign, after he agrees', async (_case, signRows) => {
    vi.mocked(queryBankAccountSign).mockResolvedValue(ok(signRows))
    const router = await gate(WalletTab.Deposit)
    expect(dialogTexts()).toEqual(['请先添加签约账户信息！'])
    await answerDialog('confirm')
    expect(router.currentRoute.value.name).toBe('bank-sign')
  })

  it('stays when the member does not want to sign', async () => {
    vi.mocked(queryBankAccountSign).mockResolvedValue(ok([]))
    const router = await gate(WalletTab.Deposit)
    // Cancelling rejects the dialog's promise, which openWallet swallows without navigating.
    await answerDialog('cancel')
    expect(router.currentRoute.value.name).toBe('home-mine')
  })

  it('says "加载失败" when the signing cannot be asked for', async () => {
    // The rejection text differs from the expected toast on purpose: the gate puts its own wording
    // in place of the reason it is given.
    vi.mocked(queryBankAccountSign).mockRejectedValue('网络或服务器错误')
    const router = await gate(WalletTab.Deposit)
    expect(toastTexts()).toEqual(['加载失败'])
    expect(router.currentRoute.value.name).toBe('home-mine')
  })
})
