/*
 * Fills in the agreement application through the rendered fields and follows it from validation
 * through the question to the code panel and back. A valid submit needs a term from the calendar
 * and a phone; the request leaves only after the question is confirmed, and the code panel opens
 * only when the request succeeds. The date is pinned to 20 May 2026, since the offered term counts
 * from today.
 */
import type { VueWrapper } from '@vue/test-utils'
import { calendarSettled, confirmRange, mountFunds, rowsOf } from '@support/fundsScreens'
import { answerDialog, dialogTexts, toastTexts } from '@support/screens'
import { closeNotices, fieldMessages, submit } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SignStatus } from '@/kit/platform'
import { queryBankAccountSign } from '@/screens/funds/bank/api'
import { registerNetSession } from '@/state/netSession'
import { sendGetWithholdSignInSmsVCode } from './api'
import WithholdSignApply from './WithholdSignApply.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/screens/funds/bank/api', () => ({ queryBankAccountSign: vi.fn() }))
vi.mock('./api', () => ({ sendGetWithholdSignInSmsVCode: vi.fn(), sendWithholdSignInSms: vi.fn() }))

registerNetSession()

let wrapper: VueWrapper

async function open(): Promise<void> {
  wrapper = mountFunds(WithholdSignApply)
  await flushPromises()
}

/**
 * Reads the element's value, as typed text is no part of the DOM text. The test id sits on an
 * outer element, and the field inside may be an input or a textarea.
 */
const shown = (testid: string) => (wrapper.get(`[data-testid="${testid}"] input, [data-testid="${testid}"] textarea`).element as HTMLInputElement).value

/**
 * Leaves the field after typing, so handlers for blur run as well as those for input.
 */
async function enter(testid: string, value: string): Promise<void> {
  const input = wrapper.get(`[data-testid="${testid}"] input, [data-testid="${testid}"] textarea`)
  await input.setValue(value)
  await input.trigger('blur')
}

const sent = () => vi.mocked(sendGetWithholdSignInSmsVCode).mock.calls.map(([body]) => body)

beforeEach(() => {
  // Only the date is pinned: the UI kit's timers run as they do.
  vi.useFakeTimers({ now: new Date(2026, 4, 20, 10, 0), toFake: ['Date'] })
  vi.mocked(sendGetWithholdSignInSmsVCode).mockReset().mockResolvedValue({ RetCode: 0 })
  // `useSignedBankAccount` takes the first row whose state is signed, so this one gives the form
  // its account.
  vi.mocked(queryBankAccountSign).mockResolvedValue(rowsOf([{ signstatus: SignStatus.Signed, bankaccountno: '6217000010001234567' }] as never))
})

afterEach(async () => {
  vi.useRealTimers()
  wrapper.unmount()
  await closeNotices()
})

describe('withholding agreement application', () => {
  it('shows the signed bank account and offers agreements from today to five years ahead', async () => {
    await open()
    expect(shown('withhold-bank-account')).toBe('6217000010001234567')
    // Five years from the pinned day is 20 May 2031. Unlike the range of the records screen, a
    // term may not begin and end on the same day.
    expect(wrapper.getComponent({ name: 'RangeCalendar' }).props()).toMatchObject({ minDate: new Date(2026, 4, 20), maxDate: new Date(2031, 4, 20), allowSameDay: false })
    await wrapper.get('[data-testid="withhold-start"]').trigger('click')
    await calendarSettled()
    expect(wrapper.getComponent({ name: 'RangeCalendar' }).props('show')).toBe(true)
  })

  // `term` says whether a range is picked first, and the last column is every message expected, so
  // no second field may complain. Spaces count as no phone, while '1380000' is present but not a
  // valid number and gets the other text.
  it.each<[string, boolean, string, Record<string, string>]>([
    ['no term', false, '13800000001', { 'withhold-start': '请选择协议生效期' }],
    ['no phone', true, '', { 'withhold-phone': '请输入手机号码' }],
    ['a phone of spaces', true, '   ', { 'withhold-phone': '请输入手机号码' }],
    ['a phone that is no phone number', true, '1380000', { 'withhold-phone': '手机号码无效' }],
  ])('refuses %s at the field and asks nothing', async (_, term, phone, messages) => {
    await open()
    if (term)
      await confirmRange(wrapper, new Date(2026, 5, 1), new Date(2026, 5, 30))
    await enter('withhold-phone', phone)
    await submit(wrapper, 'withhold-apply-submit')
    expect(fieldMessages(wrapper)).toEqual(messages)
    // No dialog: the fields are checked before the question is asked.
    expect(dialogTexts()).toEqual([])
  })

  it('sends a term of 1 to 30 June as its two days, after the question, and opens the code panel', async () => {
    await open()
    await confirmRange(wrapper, new Date(2026, 5, 1), new Date(2026, 5, 30))
    expect([shown('withhold-start'), shown('withhold-end')]).toEqual(['2026-06-01', '2026-06-30'])
    await enter('withhold-phone', ' 13800000001 ')
    // The spaces around the number are gone from the field itself, and the request below carries
    // the same trimmed text.
    expect(shown('withhold-phone')).toBe('13800000001')
    await enter('withhold-address', '上海市浦东新区世纪大道 100 号')
    await submit(wrapper, 'withhold-apply-submit')
    expect(dialogTexts()).toEqual(['确认要申请代扣签约吗？'])
    await answerDialog('confirm')
    // Only the term, phone and address were entered here; the form supplies the amounts and the
    // other figures, as text. `objectContaining` leaves room for fields not listed.
    expect(sent()).toEqual([expect.objectContaining({ Xysxrq: '2026-06-01', Xydqrq: '2026-06-30', Lxdh: '13800000001', Addr: '上海市浦东新区世纪大道 100 号', Remark: undefined, Yckfxe: '500000.00', Kkzqnkfxe: '0.00', Kkzqnxzbs: '0', Kksjbc: '99', Kksjdw: '1' })])
    expect(wrapper.findComponent({ name: 'WithholdSignSms' }).exists()).toBe(true)
    // The application stays open under the code panel until that one closes.
    expect(wrapper.emitted('closed')).toBeUndefined()
  })

  it('sends nothing when the member cancels the question', async () => {
    await open()
    await confirmRange(wrapper, new Date(2026, 5, 1), new Date(2026, 5, 30))
    await enter('withhold-phone', '13800000001')
    await submit(wrapper, 'withhold-apply-submit')
    await answerDialog('cancel')
    expect(sent()).toEqual([])
  })

  it('shows the refusal and stays, without the code panel', async () => {
    vi.mocked(sendGetWithholdSignInSmsVCode).mockRejectedValue('代扣协议已签约')
    await open()
    await confirmRange(wrapper, new Date(2026, 5, 1), new Date(2026, 5, 30))
    await enter('withhold-phone', '13800000001')
    await submit(wrapper, 'withhold-apply-submit')
    await answerDialog('confirm')
    expect(toastTexts()).toContain('代扣协议已签约')
    expect(wrapper.findComponent({ name: 'WithholdSignSms' }).exists()).toBe(false)
  })

  // `emitted` gives undefined for an event that never fired, and otherwise one list of arguments
  // per firing: [[true]] is a single close with refresh. Without refresh just the code panel goes
  // and the application stays.
  it.each([
    [true, [[true]]],
    [false, undefined],
  ])('closes with refresh %s only after the code panel closed with it', async (refresh, closed) => {
    await open()
    await confirmRange(wrapper, new Date(2026, 5, 1), new Date(2026, 5, 30))
    await enter('withhold-phone', '13800000001')
    await submit(wrapper, 'withhold-apply-submit')
    await answerDialog('confirm')
    wrapper.getComponent({ name: 'WithholdSignSms' }).vm.$emit('closed', refresh)
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual(closed))
    expect(wrapper.findComponent({ name: 'WithholdSignSms' }).exists()).toBe(false)
  })

  it('closes without refresh on back, the open calendar first', async () => {
    await open()
    await wrapper.get('[data-testid="withhold-start"]').trigger('click')
    await calendarSettled()
    // `closed` is not part of the wrapper's type, hence the cast. The first call only shuts the
    // open calendar; going back again, through the button, closes the panel with false.
    const panel = wrapper.vm as unknown as { closed: (refresh?: boolean) => void }
    panel.closed()
    await flushPromises()
    expect(wrapper.getComponent({ name: 'RangeCalendar' }).props('show')).toBe(false)
    expect(wrapper.emitted('closed')).toBeUndefined()
    await wrapper.get('.app-navback__button').trigger('click')
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[false]]))
  })
})
