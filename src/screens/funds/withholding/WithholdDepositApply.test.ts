/*
 * Tests the withholding deposit form from typed amount to sent request: the limits, the messages,
 * and what follows success or refusal. The signing query and the send are stubbed, so the recorded
 * calls show whether a request went out and with which amount. Dialogs and toasts are closed after
 * each test so that they do not show up in the next one.
 */
import type { VueWrapper } from '@vue/test-utils'
import { mountFunds, rowsOf } from '@support/fundsScreens'
import { answerDialog, dialogTexts, toastTexts } from '@support/screens'
import { closeNotices, fieldMessages, submit, typeInto } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SignStatus } from '@/kit/platform'
import { queryBankAccountSign } from '@/screens/funds/bank/api'
import { registerNetSession } from '@/state/netSession'
import { sendWithholdInApply } from './api'
import WithholdDepositApply from './WithholdDepositApply.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/screens/funds/bank/api', () => ({ queryBankAccountSign: vi.fn() }))
vi.mock('./api', () => ({ sendWithholdInApply: vi.fn() }))

registerNetSession()

let wrapper: VueWrapper

async function open(): Promise<void> {
  wrapper = mountFunds(WithholdDepositApply)
  await flushPromises()
}

const amountInput = () => wrapper.get('[data-testid="withhold-amount"] input').element as HTMLInputElement

beforeEach(() => {
  vi.mocked(sendWithholdInApply).mockReset().mockResolvedValue({ RetCode: 0 })
  // One signed row is enough for the form to show the account to debit. The cast lets the row
  // leave out its other fields.
  vi.mocked(queryBankAccountSign).mockResolvedValue(rowsOf([{ signstatus: SignStatus.Signed, bankaccountno: '6217000010001234567' }] as never))
})

afterEach(async () => {
  wrapper.unmount()
  await closeNotices()
})

describe('withholding deposit', () => {
  it('shows the debited account and starts at 0', async () => {
    await open()
    expect((wrapper.get('[data-testid="withhold-bank-account"] input').element as HTMLInputElement).value).toBe('6217000010001234567')
    expect(Number(amountInput().value)).toBe(0)
  })

  // An empty amount is refused, but 0 is accepted and sent as '0.00'. The limit is inclusive:
  // 500000 passes and 500000.01 does not. Accepted amounts leave as strings with two decimals, so
  // 12.5 becomes '12.50'.
  it.each<[string, string | undefined, string | undefined]>([
    ['', '请输入代扣金额', undefined],
    ['0', undefined, '0.00'],
    ['12.5', undefined, '12.50'],
    ['500000', undefined, '500000.00'],
    ['500000.01', '代扣金额不能超过50万', undefined],
    ['600000', '代扣金额不能超过50万', undefined],
  ])('an amount of %j: message %j, sent as %j', async (typed, message, billAmount) => {
    await open()
    await typeInto(wrapper, 'withhold-amount', typed)
    await submit(wrapper, 'withhold-deposit-submit')
    expect(fieldMessages(wrapper)).toEqual(message ? { 'withhold-amount': message } : {})
    // For a refused amount the list must be empty: the form's check stops the request before it is
    // sent.
    expect(vi.mocked(sendWithholdInApply).mock.calls.map(([body]) => body.BillAmount)).toEqual(billAmount ? [billAmount] : [])
  })

  it('keeps a typed amount above the limit as typed', async () => {
    await open()
    await typeInto(wrapper, 'withhold-amount', '500000.01')
    // The field does not pull the value down to the limit; the refusal comes on submission, with
    // the entry still visible.
    expect(amountInput().value).toBe('500000.01')
  })

  it('asks no question; dismissing the message box closes with refresh', async () => {
    await open()
    await typeInto(wrapper, 'withhold-amount', '12.5')
    await submit(wrapper, 'withhold-deposit-submit')
    // The only dialog is the result notice, so the request went out without a confirmation. The
    // form closes once the notice is answered, and true tells the parent to refresh.
    expect(dialogTexts()).toEqual(['提交成功，请稍后确认结果。'])
    await answerDialog('confirm')
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[true]]))
  })

  it('shows the refusal and keeps the entries', async () => {
    // Replaces the successful answer from beforeEach; the rejection's text is what the toast
    // shows.
    vi.mocked(sendWithholdInApply).mockRejectedValue('未进行入金代扣签约申请')
    await open()
    await typeInto(wrapper, 'withhold-amount', '88')
    await submit(wrapper, 'withhold-deposit-submit')
    expect(toastTexts()).toContain('未进行入金代扣签约申请')
    // Gives a closing event time to arrive before its absence is checked.
    await flushPromises()
    expect(wrapper.emitted('closed')).toBeUndefined()
    expect(Number(amountInput().value)).toBe(88)
  })
})
