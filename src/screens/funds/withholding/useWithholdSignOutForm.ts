/*
 * Holds the identity for ending a withholding agreement and sends a copy of it on submission. The
 * identity and its serial are made once, with the form, so submitting again repeats the serial; a
 * new serial takes a new form.
 */
import type { Ref } from 'vue'
import type { WithholdIdentity } from './withholdRecord'
import type { ReplyOf } from '@/proto/tradeMessages'
import { reactive } from 'vue'
import { copyOf, submitter } from '@/screens/formSubmission'
import { sendWithholdSignOut } from './api'
import { withholdIdentity } from './withholdRecord'

export interface WithholdSignOutFormHandle {
  loading: Ref<boolean>
  formData: WithholdIdentity
  /** Ends the agreement. */
  onSubmit: () => Promise<ReplyOf<'VAD_WithholdSignOutReq'>>
}

export function useWithholdSignOutForm(): WithholdSignOutFormHandle {
  const { loading, submit } = submitter()
  const formData = reactive<WithholdIdentity>(withholdIdentity())
  return { loading, formData, onSubmit: () => submit(() => sendWithholdSignOut(copyOf(formData))) }
}
