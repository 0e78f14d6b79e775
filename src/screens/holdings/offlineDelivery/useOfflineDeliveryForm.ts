/*
 * Keeps the entries of an offline delivery application and sends them. The screen writes into
 * `formData`; `formSubmit` hands a copy to the request through the submitter, which also provides
 * `loading`.
 */
import type { Ref } from 'vue'
import type { Outgoing, ReplyOf } from '@/proto/tradeMessages'
import { reactive } from 'vue'
import { copyOf, submitter } from '@/screens/formSubmission'
import { sendOfflineDelivery } from './api'

export interface OfflineDeliveryFormHandle {
  loading: Ref<boolean>
  formData: Outgoing<'OfflineDeliveryReq'>
  formSubmit: () => Promise<ReplyOf<'OfflineDeliveryReq'>>
}

export function useOfflineDeliveryForm(): OfflineDeliveryFormHandle {
  const { loading, submit } = submitter()
  const formData = reactive<Outgoing<'OfflineDeliveryReq'>>({})

  function formSubmit(): Promise<ReplyOf<'OfflineDeliveryReq'>> {
    // Copied inside the callback, so the request gets its own object and leaves the entries as
    // they were typed.
    return submit(() => sendOfflineDelivery(copyOf(formData)))
  }

  return { loading, formData, formSubmit }
}
