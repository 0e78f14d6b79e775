/*
 * Types a code into the SMS panel and checks what is refused, what is sent and when the panel
 * closes. The request is accepted unless a test makes it fail. Success closes the panel in two
 * steps: first a message box, then `closed` with true once that is dismissed; a refusal shows a
 * toast and emits nothing.
 */
import type { VueWrapper } from '@vue/test-utils'
import { mountFunds } from '@support/fundsScreens'
import { answerDialog, dialogTexts, toastTexts } from '@support/screens'
import { closeNotices, fieldMessages, submit, typeInto } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { registerNetSession } from '@/state/netSession'
import { sendWithholdSignInSms } from './api'
import WithholdSignSms from './WithholdSignSms.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('./api', () => ({ sendWithholdSignInSms: vi.fn() }))

registerNetSession()

let wrapper: VueWrapper

async function open(): Promise<void> {
  wrapper = mountFunds(WithholdSignSms)
  await flushPromises()
}

beforeEach(() => {
  // Cleared for each test, since the refused codes are checked by the request not having been
  // called.
  vi.mocked(sendWithholdSignInSms).mockReset().mockResolvedValue({ RetCode: 0 })
})

afterEach(async () => {
  wrapper.unmount()
  await closeNotices()
})

describe('withholding SMS code', () => {
  it.each(['', '   '])('refuses the code %j at the field', async (code) => {
    await open()
    await typeInto(wrapper, 'withhold-sms-code', code)
    await submit(wrapper, 'withhold-sms-submit')
    expect(fieldMessages(wrapper)).toEqual({ 'withhold-sms-code': '请输入验证码' })
    expect(sendWithholdSignInSms).not.toHaveBeenCalled()
  })

  it('keeps to six digits', async () => {
    await open()
    // Eight digits typed, the last two dropped: '12345678' becomes '123456'.
    await typeInto(wrapper, 'withhold-sms-code', '12345678')
    expect((wrapper.get('[data-testid="withhold-sms-code"] input').element as HTMLInputElement).value).toBe('123456')
  })

  it('confirms the agreement with the code; dismissing the message box closes with refresh', async () => {
    await open()
    await typeInto(wrapper, 'withhold-sms-code', '246810')
    await submit(wrapper, 'withhold-sms-submit')
    expect(vi.mocked(sendWithholdSignInSms).mock.calls[0][0]).toMatchObject({ VCode: '246810' })
    expect(dialogTexts()).toEqual(['提交成功，请稍候查看'])
    // The close waits for the message box, so the member can read its text first.
    expect(wrapper.emitted('closed')).toBeUndefined()
    await answerDialog('confirm')
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[true]]))
  })

  it('shows the refusal and stays', async () => {
    vi.mocked(sendWithholdSignInSms).mockRejectedValue('短信验证码错误或已失效')
    await open()
    await typeInto(wrapper, 'withhold-sms-code', '000000')
    await submit(wrapper, 'withhold-sms-submit')
    expect(toastTexts()).toContain('短信验证码错误或已失效')
    // One more flush gives a late close the chance to show before its absence is checked.
    await flushPromises()
    expect(wrapper.emitted('closed')).toBeUndefined()
  })
})
