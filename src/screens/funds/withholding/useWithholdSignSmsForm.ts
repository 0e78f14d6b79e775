/*
 * Collects the SMS code that confirms a withholding agreement and sends it together with the
 * identity. The identity and its serial are made once per form, so a second try with another code
 * still carries the first serial.
 */
import type { Ref } from 'vue'
import type { WithholdIdentity } from './withholdRecord'
import type { ReplyOf } from '@/proto/tradeMessages'
import { reactive } from 'vue'
import { copyOf, submitter } from '@/screens/formSubmission'
import { sendWithholdSignInSms } from './api'
import { withholdIdentity } from './withholdRecord'

export interface WithholdSignSmsFormData extends WithholdIdentity {
  VCode: string
}

export interface WithholdSignSmsFormHandle {
  loading: Ref<boolean>
  formData: WithholdSignSmsFormData
  /** Confirms the agreement with the SMS code. */
  onSubmit: () => Promise<ReplyOf<'VAD_WithholdSignInSMSReq'>>
}

export function useWithholdSignSmsForm(): WithholdSignSmsFormHandle {
  const { loading, submit } = submitter()
  const formData = reactive<WithholdSignSmsFormData>({ ...withholdIdentity(), VCode: '' })

  function onSubmit() {
    const record = copyOf(formData)
    // Only the outgoing record gets the trimmed code; the field keeps what was typed.
    return submit(() => sendWithholdSignInSms({ ...record, VCode: record.VCode.trim() }))
  }

  return { loading, formData, onSubmit }
}
