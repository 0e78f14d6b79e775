/*
 * Drives the breach application screen through its DOM, with the request, the upload and the app
 * service mocked. The tests follow a member's path: write a remark, attach a document, submit,
 * answer the question. Missing entries must stop at the fields before the question appears; a
 * confirmed application closes the screen with `true`, and a refused one leaves it open. `open`
 * stores the mounted screen in the shared `wrapper` that the helpers read, so each test calls it
 * first.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { PerformancePlan } from '@/proto/rows/performance'
import { mountDeliveryScreen } from '@support/deliveryScreens'
import { performancePlan } from '@support/performanceScreens'
import { answerDialog, dialogTexts, toastTexts } from '@support/screens'
import { closeNotices, fieldMessages, submit } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { uploadPicture } from '@/net/api/upload'
import { registerNetSession } from '@/state/netSession'
import { sendPerformanceContractedApply } from './api'
import PerformanceBreach from './PerformanceBreach.vue'

// Vitest lifts these mocks above the imports, so the screen gets the mocked modules although it is
// imported earlier in the text.
vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/net/api/upload', () => ({ uploadPicture: vi.fn() }))
vi.mock('./api', () => ({ sendPerformanceContractedApply: vi.fn() }))

registerNetSession()

let wrapper: VueWrapper

async function open(fields: Partial<PerformancePlan> = {}): Promise<VueWrapper> {
  wrapper = mountDeliveryScreen(PerformanceBreach, { selectedRow: performancePlan(fields) })
  await flushPromises()
  return wrapper
}

async function writeRemark(text: string): Promise<void> {
  await wrapper.get('[data-testid="breach-remark"] textarea').setValue(text)
  await flushPromises()
}

async function attach(name = '违约证明.pdf', type = 'application/pdf'): Promise<void> {
  const input = wrapper.get('[data-testid="file-uploader-input"]')
  // A file input does not accept an ordinary array as its `files`, so the property is defined over
  // it on the element. `configurable` lets a later call in the same test replace it. The change
  // event then tells the uploader to read it.
  Object.defineProperty(input.element, 'files', { configurable: true, value: [new File(['%PDF-1.4'], name, { type })] })
  await input.trigger('change')
  await flushPromises()
}

beforeEach(() => {
  // The reset drops the calls and any rejection set by the test before, then success becomes the
  // default again.
  vi.mocked(sendPerformanceContractedApply).mockReset().mockResolvedValue({ RetCode: 0 })
  vi.mocked(uploadPicture).mockReset().mockResolvedValue('/upload/files/0123456789abcdef0123456789abcdef.pdf')
})

afterEach(async () => {
  wrapper.unmount()
  await closeNotices()
})

describe('breach application', () => {
  it('shows the plan\'s number and current step, a counted remark and an uploader that takes documents', async () => {
    await open()
    expect(wrapper.get('.app-navbar__title').text()).toBe('违约申请')
    expect(wrapper.findAll('.van-cell').slice(0, 2).map(cell => cell.text())).toEqual(['履约单号9223372036854775001', '当前步骤买方付款'])
    expect(wrapper.get('[data-testid="breach-remark"] textarea').attributes('placeholder')).toBe('请输入备注')
    // 60 characters go in and the counter stops at 50/50, so the rest is cut off.
    await writeRemark('违'.repeat(60))
    expect(wrapper.get('[data-testid="breach-remark"] .van-field__word-limit').text()).toBe('50/50')
    expect(wrapper.get('[data-testid="file-uploader-input"]').attributes('accept')).toContain('application/pdf')
    expect(wrapper.get('[data-testid="breach-submit"]').text()).toBe('申请违约')
  })

  it.each([
    ['nothing', false, '', { 'breach-remark': '请选择银行信息', 'breach-attachment': '请上传附件' }],
    ['a remark without a document', false, '对方逾期未交收', { 'breach-attachment': '请上传附件' }],
    ['a document without a remark', true, '', { 'breach-remark': '请选择银行信息' }],
  ])('stops %s at the fields and asks nothing', async (_, document, remark, messages) => {
    await open()
    if (document)
      await attach()
    await writeRemark(remark)
    await submit(wrapper, 'breach-submit')
    // Compares the whole set of messages, so a field that was filled in must show none.
    expect(fieldMessages(wrapper)).toEqual(messages)
    expect(dialogTexts()).toEqual([])
    expect(sendPerformanceContractedApply).not.toHaveBeenCalled()
  })

  it('cannot pass with a failed upload', async () => {
    // The reason appears in the uploader, while the field still counts as empty and blocks the
    // application.
    vi.mocked(uploadPicture).mockRejectedValue('只能上传pdf、doc、docx格式的文档')
    await open()
    await writeRemark('对方逾期未交收')
    await attach('a.pdf')
    await submit(wrapper, 'breach-submit')
    expect(fieldMessages(wrapper)).toEqual({ 'breach-attachment': '请上传附件' })
    expect(wrapper.get('[data-testid="file-uploader-failure"]').text()).toBe('只能上传pdf、doc、docx格式的文档')
  })

  // The breach type follows the direction, one higher: buyer 0 sends 1, seller 1 sends 2.
  it.each([
    ['buyer', 0, 1],
    ['seller', 1, 2],
  ])('applies as the %s with breach type %i after the question, then closes with refresh', async (_, buyorsell, breachType) => {
    await open({ buyorsell })
    await writeRemark('对方逾期未交收')
    // Submitting without a document first raises the attachment message, so the check after
    // attaching shows that the upload clears it without another submit.
    await submit(wrapper, 'breach-submit')
    await attach()
    expect(fieldMessages(wrapper)).toEqual({})
    await submit(wrapper, 'breach-submit')
    expect(dialogTexts()).toEqual(['确认要提交违约申请吗？'])
    await answerDialog('confirm')
    // The attachment is the path that the mocked upload returned, not the file's name. The plan's
    // number stays a string, being too long for a number to hold exactly.
    expect(sendPerformanceContractedApply).toHaveBeenCalledWith({
      BreachType: breachType,
      PerformancePlanID: '9223372036854775001',
      ApplyRemark: '对方逾期未交收',
      Attachment: '/upload/files/0123456789abcdef0123456789abcdef.pdf',
    })
    expect(toastTexts()).toContain('违约申请成功')
    // Polled, since the event need not have come by the time the dialog is answered. `[[true]]`
    // means one event, asking for a refresh.
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[true]]))
  })

  it('forgets a document taken away again', async () => {
    await open()
    await writeRemark('对方逾期未交收')
    await attach()
    // The upload had succeeded, so its path must go together with the file, or the application
    // would pass without a document in view.
    await wrapper.get('[data-testid="file-uploader-remove"]').trigger('click')
    await submit(wrapper, 'breach-submit')
    expect(fieldMessages(wrapper)).toEqual({ 'breach-attachment': '请上传附件' })
  })

  it('shows the exchange\'s refusal and stays open with the entries', async () => {
    vi.mocked(sendPerformanceContractedApply).mockRejectedValue('违约申请处理中，不能操作')
    await open()
    await writeRemark('对方逾期未交收')
    await attach()
    await submit(wrapper, 'breach-submit')
    await answerDialog('confirm')
    expect(toastTexts()).toContain('违约申请处理中，不能操作')
    // Pending promises settle first; otherwise a late close would slip past the check that nothing
    // was emitted.
    await flushPromises()
    expect(wrapper.emitted('closed')).toBeUndefined()
    expect((wrapper.get('[data-testid="breach-remark"] textarea').element as HTMLTextAreaElement).value).toBe('对方逾期未交收')
  })

  it('closes without refresh on back', async () => {
    await open()
    await wrapper.get('.slide-popup .app-navback__button').trigger('click')
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[false]]))
  })
})
