/*
 * Mounts the information change panel for one plan and follows the texts from the fields, typed or
 * picked from the member's books, to the single request that carries them. The request and both
 * book queries are mocked, so the checks cover field messages, the exact request body, the
 * question before sending and the `closed` event. `open` must come first in each test, because the
 * helpers work on the shared `wrapper` it sets. A submit with valid fields sends nothing yet: the
 * question has to be answered before the request goes out.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { PerformancePlan } from '@/proto/rows/performance'
import { invoiceInfo, mountDeliveryScreen, receiveAddress, rowsOf } from '@support/deliveryScreens'
import { performancePlan } from '@support/performanceScreens'
import { answerDialog, dialogTexts, toastTexts } from '@support/screens'
import { closeNotices, fieldMessages, submit } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { queryUserReceiptInfo, queryUserReceiveInfo } from '@/net/api/memberRecords'
import { useAccountStore } from '@/state/account'
import { registerNetSession } from '@/state/netSession'
import { sendPerformanceModifyContact } from './api'
import PerformanceModify from './PerformanceModify.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/net/api/memberRecords', () => ({ queryUserReceiveInfo: vi.fn(), queryUserReceiptInfo: vi.fn() }))
vi.mock('./api', () => ({ sendPerformanceModifyContact: vi.fn() }))

registerNetSession()

let wrapper: VueWrapper

/**
 * The panel gets its plan as `selectedRow`; `fields` override the sample plan, mainly `buyorsell`,
 * which decides whether the buyer's three fields or the seller's one are shown.
 */
async function open(fields: Partial<PerformancePlan> = {}): Promise<VueWrapper> {
  wrapper = mountDeliveryScreen(PerformanceModify, { selectedRow: performancePlan(fields) })
  await flushPromises()
  return wrapper
}

/**
 * Reads the live value of the textarea element, which holds what was typed or filled in; the
 * element's markup would not show it.
 */
const textOf = (testid: string) => (wrapper.get(`[data-testid="${testid}"] textarea`).element as HTMLTextAreaElement).value
const panel = () => wrapper.vm as unknown as { closed: (refresh?: boolean) => void }

async function write(testid: string, text: string): Promise<void> {
  await wrapper.get(`[data-testid="${testid}"] textarea`).setValue(text)
  await flushPromises()
}

/**
 * Opens a book with its button and takes the option at `index`. The flush in between lets the
 * book's rows render before an option is looked up.
 */
async function pick(button: string, option: string, index = 0): Promise<void> {
  await wrapper.get(`[data-testid="${button}"]`).trigger('click')
  await flushPromises()
  await wrapper.findAll(`[data-testid="${option}"]`)[index].trigger('click')
  await flushPromises()
}

beforeEach(() => {
  // The request carries the current account as `AccountID`, so it needs a known value before the
  // panel submits.
  useAccountStore().currentAccountId = 1000100001
  vi.mocked(sendPerformanceModifyContact).mockReset().mockResolvedValue({ RetCode: 0 })
  // The second address differs from the first in every part of the text, so picking index 1 proves
  // that the tapped row is used and not simply the first one.
  vi.mocked(queryUserReceiveInfo).mockReset().mockResolvedValue(rowsOf([receiveAddress(), receiveAddress({ autoid: 2, isdefault: 0, receivername: '王五', phonenum: '13900020002', provincename: '省A', cityname: '市B', districtname: '区C', address: '路1号' })]))
  vi.mocked(queryUserReceiptInfo).mockReset().mockResolvedValue(rowsOf([invoiceInfo({ email: '' })]))
})

// The panel is unmounted by hand here, before the notices are closed, as this suite doesn't turn
// on automatic unmounting.
afterEach(async () => {
  wrapper.unmount()
  await closeNotices()
})

describe('information change of a plan', () => {
  it.each([
    ['a buyer', 0, '买方信息', ['联络信息', '收货地址', '发票信息']],
    ['a seller', 1, '卖方信息', ['联络信息']],
  ])('shows %s its fields', async (_, buyorsell, title, labels) => {
    await open({ buyorsell })
    expect(wrapper.get('.app-navbar__title').text()).toBe(title)
    expect(wrapper.findAll('.van-field__label').map(label => label.text())).toEqual(labels)
    expect(wrapper.get('[data-testid="modify-contact"] textarea').attributes('placeholder')).toBe('请输入联络信息')
    // The contact text is cut at 50 characters: 60 are written and 50 remain.
    await write('modify-contact', '联'.repeat(60))
    expect(textOf('modify-contact')).toBe('联'.repeat(50))
    expect(wrapper.get('[data-testid="modify-submit"]').text()).toBe('修改信息')
  })

  // The messages are compared as a whole, so the second case also proves that a filled contact
  // field has no message. No question appears while a field is refused.
  it.each([
    ['nothing', '', { 'modify-contact': '请输入联络信息', 'modify-receiving': '请输入收货地址信息', 'modify-invoice': '请输入发票信息' }],
    ['only the contact text', '李经理 020-1234', { 'modify-receiving': '请输入收货地址信息', 'modify-invoice': '请输入发票信息' }],
  ])('stops a buyer who typed %s at the fields and asks nothing', async (_, contact, messages) => {
    await open()
    await write('modify-contact', contact)
    await submit(wrapper, 'modify-submit')
    expect(fieldMessages(wrapper)).toEqual(messages)
    expect(dialogTexts()).toEqual([])
    expect(sendPerformanceModifyContact).not.toHaveBeenCalled()
  })

  it('fills the receiving text from a picked address and the invoice text from a picked invoice, clearing their messages', async () => {
    await open()
    // This early submit puts a message on all three fields. Each pick then has to remove its own,
    // and only the contact message is left at the end.
    await submit(wrapper, 'modify-submit')
    await pick('modify-pick-address', 'address-option', 1)
    expect(textOf('modify-receiving')).toBe('姓名:王五\n电话:13900020002\n地址:省A市B区C路1号')
    await pick('modify-pick-invoice', 'invoice-option')
    expect(textOf('modify-invoice')).toBe('发票类型:企业\n发票抬头:广州澜穹碳资产管理有限公司\n税号:91440101MA5CXXXX7K\n开户银行:中国建设银行广州天河支行\n银行账号:44050110000100012345\n企业地址:广州市天河区珠江新城华夏路10号\n企业电话:020-38880001\n')
    expect(fieldMessages(wrapper)).toEqual({ 'modify-contact': '请输入联络信息' })
  })

  it('sends a buyer\'s three texts as one compact JSON text after the question, then closes with refresh', async () => {
    await open()
    await write('modify-contact', '张经理')
    await write('modify-receiving', '姓名:张\n电话:1')
    await write('modify-invoice', '税号:9\n')
    await submit(wrapper, 'modify-submit')
    expect(dialogTexts()).toEqual(['确认要信息修改申请吗？'])
    await answerDialog('confirm')
    // `ContactInfo` is a text inside the request: the line breaks typed into the fields appear in
    // it as escaped JSON characters. The plan id stays a string because 9223372036854775001 lies
    // far above 9007199254740991, the largest integer a number holds exactly.
    expect(sendPerformanceModifyContact).toHaveBeenCalledWith({
      AccountID: 1000100001,
      PerformancePlanID: '9223372036854775001',
      ContactInfo: '{"ContactInfo":"张经理","ReceiveInfo":"姓名:张\\n电话:1","ReceiptInfo":"税号:9\\n"}',
    })
    expect(toastTexts()).toContain('信息修改申请成功')
    // The event is polled for because the panel reports its closing some time after the success
    // message. The value true asks the list to reload.
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[true]]))
  })

  it('sends a seller\'s contact with empty receiving and invoice texts', async () => {
    await open({ buyorsell: 1 })
    await write('modify-contact', '李经理')
    await submit(wrapper, 'modify-submit')
    await answerDialog('confirm')
    // All three keys are sent for a seller as well, so the text has the same shape for both sides.
    expect(vi.mocked(sendPerformanceModifyContact).mock.calls[0][0].ContactInfo).toBe('{"ContactInfo":"李经理","ReceiveInfo":"","ReceiptInfo":""}')
  })

  it('sends nothing when the question is cancelled', async () => {
    await open({ buyorsell: 1 })
    await write('modify-contact', '李经理')
    await submit(wrapper, 'modify-submit')
    await answerDialog('cancel')
    expect(sendPerformanceModifyContact).not.toHaveBeenCalled()
    expect(wrapper.emitted('closed')).toBeUndefined()
  })

  it('shows the exchange\'s refusal and stays open with the entries', async () => {
    // The mock rejects with a plain string, and that same text is expected in the toast.
    vi.mocked(sendPerformanceModifyContact).mockRejectedValue('履约计划已结束，不能变更')
    await open({ buyorsell: 1 })
    await write('modify-contact', '李经理')
    await submit(wrapper, 'modify-submit')
    await answerDialog('confirm')
    expect(toastTexts()).toContain('履约计划已结束，不能变更')
    // Pending work is flushed before the check, so that a late `closed` event would still be
    // noticed.
    await flushPromises()
    expect(wrapper.emitted('closed')).toBeUndefined()
    expect(textOf('modify-contact')).toBe('李经理')
  })

  // While a book is open, `closed` shuts only the book and emits nothing; the next step back ends
  // the panel with false, meaning no reload.
  it.each([
    ['the address book', 'modify-pick-address', 'address-picker'],
    ['the invoice book', 'modify-pick-invoice', 'invoice-picker'],
  ])('closes %s first on a back step, then the panel without refresh', async (_, button, picker) => {
    await open()
    await wrapper.get(`[data-testid="${button}"]`).trigger('click')
    await flushPromises()
    panel().closed()
    // The book is hidden but stays in the document: `get` would throw if its element were removed,
    // and the wait would then fail.
    await vi.waitFor(() => expect(wrapper.get(`[data-testid="${picker}"]`).isVisible()).toBe(false))
    expect(wrapper.emitted('closed')).toBeUndefined()
    await wrapper.get('.slide-popup .app-navback__button').trigger('click')
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[false]]))
  })
})
