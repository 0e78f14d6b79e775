import type { BindingKind } from '@/proto/rows/user'
import { reactive } from 'vue'
import { submitter } from '@/screens/formSubmission'
import { bindAccount, sendBindingCode } from './api'

/** Binding a WeChat ID or an e-mail address with the code sent to the member's mobile number. */
export function useBindingForm(kind: BindingKind) {
  const formData = reactive({ account: '', vcode: '' })
  const sending = submitter()
  const binding = submitter()

  /** Asks for a code; the failure text goes on unchanged. */
  function sendCode(): Promise<unknown> {
    return sending.submit(() => sendBindingCode({ data: { bindtype: kind } }))
  }

  /** Binds what the form holds, trimmed; the failure text goes on unchanged. */
  function formSubmit(): Promise<unknown> {
    const record = { bindtype: kind, account: formData.account.trim(), vcode: formData.vcode.trim() }
    return binding.submit(() => bindAccount({ data: record }))
  }

  return { formData, sending: sending.loading, loading: binding.loading, sendCode, formSubmit }
}
