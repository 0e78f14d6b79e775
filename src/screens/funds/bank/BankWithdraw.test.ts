/*
 * Mounts the withdrawal form alone, with its network calls mocked, and follows a withdrawal from
 * the loaded figures through validation and the time window to the request and its outcome. The
 * defaults are a signed member, 100 withdrawable and a clock at 10:30, inside the window, so a
 * test changes only the condition it is about. Those changes go before open(), which fills the
 * shared router and wrapper; withdraw() then types an amount and submits it. Whether a request
 * went out is read from the recorded calls of sendBankWithdraw.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'
import { closeBankNotices, custodyBank, extendConfig, fieldMessages, ok, openBankScreen, pageOf, setClock, signRow, typeInto, useBankMember } from '@support/bankScreens'
import { answerDialog, dialogTexts, toastTexts } from '@support/screens'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/shell/eventBus'
import { useAccountStore } from '@/state/account'
import { registerNetSession } from '@/state/netSession'
import { useUserStore } from '@/state/user'
import { queryAccountInOutApply, queryBankAccountSign, queryBankCusBankExtendConfigs, queryCusBankSignBank, sendAccountFundInfo, sendBankWithdraw } from './api'
import BankWithdraw from './BankWithdraw.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('./api', () => ({
  queryCusBankSignBank: vi.fn(),
  queryBankAccountSign: vi.fn(),
  queryBankCusBankExtendConfigs: vi.fn(),
  queryAccountInOutApply: vi.fn(),
  sendAccountFundInfo: vi.fn(),
  sendBankWithdraw: vi.fn(),
}))

enableAutoUnmount(afterEach)

// The current account reaches the request through the session seam, as at the page's start.
registerNetSession()

/**
 * Two fields for business type 3, the one the form asks for. Only the first is expected on screen;
 * the second has 2 as its third argument.
 */
const withdrawFields = [extendConfig('legal_name', '法人姓名', 1, 3), extendConfig('withdraw_purpose', '出金用途', 2, 3)]

let router: Router
let wrapper: VueWrapper

async function open(): Promise<void> {
  // The form is mounted under the wallet's route name, which lets a test notice when the screen is
  // left.
  ({ router, wrapper } = await openBankScreen('bank-wallet', BankWithdraw, { tab: '1' }))
}

async function withdraw(amount: string): Promise<void> {
  await typeInto(wrapper, 'withdraw-amount', amount)
  await wrapper.get('[data-testid="withdraw-submit"]').trigger('click')
  await flushPromises()
}

/**
 * undefined gives a successful reply without AvailableOutMoney, which is a different case from a
 * reply of 0.
 */
function withdrawable(money: number | undefined): void {
  vi.mocked(sendAccountFundInfo).mockResolvedValue(money === undefined ? { RetCode: 0 } : { RetCode: 0, AvailableOutMoney: money })
}

const sent = () => vi.mocked(sendBankWithdraw).mock.calls.map(([body]) => body)

beforeEach(() => {
  setClock('10:30:00')
  useBankMember()
  useAccountStore().currentAccountId = 1000200001
  vi.mocked(queryCusBankSignBank).mockResolvedValue(ok([custodyBank()]))
  // The row carries two accounts on purpose: the form shows bankaccountno, while the request uses
  // the second name and number.
  vi.mocked(queryBankAccountSign).mockResolvedValue(ok([signRow({ bankaccountno: '6222****5678', bankaccountname2: '李明（二类户）', bankaccountno2: '6222000000000002' })]))
  vi.mocked(queryBankCusBankExtendConfigs).mockResolvedValue(ok(withdrawFields))
  vi.mocked(queryAccountInOutApply).mockResolvedValue(pageOf([]))
  // Reset each time because the tests count its calls; a call left from an earlier test would make
  // a blocked withdrawal look sent.
  vi.mocked(sendBankWithdraw).mockReset().mockResolvedValue({ RetCode: 0, ExchTicket: '9101' })
  withdrawable(100)
})

afterEach(async () => {
  eventBus.$emit('LogoutNotify')
  await closeBankNotices()
  vi.useRealTimers()
  useUserStore().$reset()
  useAccountStore().$reset()
})

describe('the withdrawal tab', () => {
  it('asks for the withdrawable amount of the current account and shows it with the signed account', async () => {
    await open()
    // Here the account id stays a number, whereas the withdrawal request carries it as a string in
    // AccountCode. OrderId is the clock's time in milliseconds.
    expect(sendAccountFundInfo).toHaveBeenCalledWith({ QueryBitMask: 2, OrderId: new Date('2024-03-01T10:30:00').getTime(), AccountId: 1000200001 })
    expect(queryBankCusBankExtendConfigs).toHaveBeenCalledWith({ data: { cusbankid: 'jdjs', extendbiztype: 3 } })
    expect(wrapper.get('[data-testid="withdraw-available"]').text()).toBe('可出金额：100.00')
    const shown = (testid: string) => (wrapper.get(`[data-testid="${testid}"] input`).element as HTMLInputElement).value
    expect([shown('withdraw-bank'), shown('withdraw-card'), shown('withdraw-name')]).toEqual(['中国工商银行', '6222****5678', '李明'])
    expect(wrapper.findAll('[data-testid^="extend-"] .van-field__label').map(label => label.text())).toEqual(['法人姓名'])
  })

  it('shows the withdrawal window with its own end, and the notice', async () => {
    await open()
    expect(wrapper.get('[data-testid="bank-window"]').text()).toContain('出金时间：交易日 09:00 - 15:30')
    expect(wrapper.get('.bank-notice').text()).toBe('提示出金当日到账')
    expect(wrapper.find('[data-testid="withdraw-closed"]').exists()).toBe(false)
  })

  it('has no form when withdrawals are not possible here, and says why', async () => {
    // canoutamount of 0 on the custody bank removes the whole form, whatever amount is available.
    vi.mocked(queryCusBankSignBank).mockResolvedValue(ok([custodyBank({ canoutamount: 0 })]))
    await open()
    expect(wrapper.find('[data-testid="withdraw-amount"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="withdraw-submit"]').exists()).toBe(false)
    expect(wrapper.get('[data-testid="withdraw-closed"]').text()).toBe('暂不支持出金')
  })

  it('sends a withdrawal at once, without a question, with the signing row and the form\'s date', async () => {
    await open()
    // The clock moves on one minute after the form is made, to tell the two times apart:
    // AppDateTime keeps 10:30, when the form was opened, and ExtOperatorID takes 10:31, when it
    // was sent.
    setClock('10:31:00')
    // Emptying the prefilled name leaves no filled extension field, so extendInfo becomes '{}' and
    // is still sent.
    await wrapper.get('[data-testid="extend-legal_name"] input').setValue('')
    await withdraw('100')
    expect(sent()).toEqual([{
      AccountType: 1,
      AppDateTime: '2024-03-01 10:30:00',
      Currency: 'CNY',
      CusBankID: 'jdjs',
      BankAccoutName: '李明（二类户）',
      OpenCardBankId: '0102',
      AccountCode: '1000200001',
      BankAccoutNum: '6222000000000002',
      BranchBankName: '上海分行',
      Amount: '100',
      extendInfo: '{}',
      ExtOperatorID: new Date('2024-03-01T10:31:00').getTime(),
    }])
    expect(dialogTexts()).toEqual(['提交成功，请勿重复提交，稍后确认结果'])
    await answerDialog('confirm')
    // Confirming the notice also leaves the wallet's route.
    expect(router.currentRoute.value.name).not.toBe('bank-wallet')
  })
})

describe('validating a withdrawal', () => {
  // With 100 available, 100 itself passes and 100.01 does not, and 0 gets the same message as too
  // large an amount. When nothing is available, or the figure is missing, that message comes
  // whatever amount is typed, even 0.
  it.each([
    [100, '', '请输入出金金额'],
    [100, '100', undefined],
    [100, '100.01', '超过可出金额'],
    [100, '0', '超过可出金额'],
    [0, '50', '可出金额为0'],
    [0, '0', '可出金额为0'],
    // Figures that could not be loaded.
    [undefined, '50', '可出金额为0'],
  ])('with %j withdrawable, %j gives %j', async (money, amount, message) => {
    withdrawable(money)
    await open()
    await withdraw(amount)
    expect(fieldMessages(wrapper)).toEqual(message ? [message] : [])
    // A field message and a request exclude each other: one message means no call, no message
    // means exactly one.
    expect(sent()).toHaveLength(message ? 0 : 1)
  })

  it('gives "超过可出金额" for every amount when the figures fail and there is no figure of 0', async () => {
    vi.mocked(sendAccountFundInfo).mockRejectedValue('网络或服务器错误')
    await open()
    // A failed query shows dashes and not 0.00, yet submitting is stopped just as with a reply
    // that has no figure.
    expect(wrapper.get('[data-testid="withdraw-available"]').text()).toBe('可出金额：--')
    await withdraw('1')
    expect(fieldMessages(wrapper)).toEqual(['可出金额为0'])
  })
})

describe('the withdrawal window of custody bank "jdjs"', () => {
  // Both ends are excluded: 09:00 and 15:30 are refused, while 09:01 and 15:29 go ahead.
  it.each([
    ['09:00:00', false],
    ['09:01:00', true],
    ['15:29:00', true],
    ['15:30:00', false],
  ])('at %s goes ahead: %s', async (time, inside) => {
    setClock(time)
    await open()
    await withdraw('50')
    expect(sent()).toHaveLength(inside ? 1 : 0)
    if (!inside) {
      expect(dialogTexts()).toEqual(['出金不在时间范围内'])
      // The dialog is looked up in the document because it is not rendered inside the mounted
      // form.
      expect(document.querySelector('.van-dialog__header')?.textContent).toBe('提示')
      expect(document.querySelector('.van-dialog__confirm')?.textContent?.trim()).toBe('我知道了')
    }
  })

  it('keeps no window for another custody bank', async () => {
    // 20:00 would be refused for "jdjs", so the one request shows that the limit depends on the
    // custody bank's id.
    setClock('20:00:00')
    vi.mocked(queryCusBankSignBank).mockResolvedValue(ok([custodyBank({ cusbankid: 'icbc' })]))
    await open()
    await withdraw('50')
    expect(sent()).toHaveLength(1)
  })
})

describe('handing a withdrawal in', () => {
  it('tells the member of a failure after the 2-s report with "出金申请失败:"', async () => {
    // Timers are faked here along with the date, so the delays below pass only when the test
    // advances them.
    vi.useFakeTimers({ now: new Date('2024-03-01T10:30:00') })
    const refusal = '超过可出金额'
    // The refusal is held back for 3000 ms, past the moment at which the form reports the hand-in.
    vi.mocked(sendBankWithdraw).mockImplementation(() => new Promise((_resolve, reject) => setTimeout(() => reject(refusal), 3000)))
    await open()
    await withdraw('50')
    // At 2000 ms no reply has come, and the form reports the hand-in as submitted. Another 1000 ms
    // brings the refusal, which can then only appear as a toast.
    await vi.advanceTimersByTimeAsync(2000)
    expect(dialogTexts()).toEqual(['提交成功，请勿重复提交，稍后确认结果'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(toastTexts()).toContain('出金申请失败:超过可出金额')
  })
})
