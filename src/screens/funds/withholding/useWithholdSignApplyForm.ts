import type { Ref } from 'vue'
import type { WithholdIdentity } from './withholdRecord'
import type { ReplyOf } from '@/proto/tradeMessages'
import { reactive } from 'vue'
import { copyOf, submitter } from '@/screens/formSubmission'
import { sendGetWithholdSignInSmsVCode } from './api'
import { useSignedBankAccount } from './useSignedBankAccount'
import { enteredText, withholdIdentity } from './withholdRecord'

export interface WithholdSignApplyFormData extends WithholdIdentity {
  Yckfxe: string
  Kkzqnkfxe: string
  Kkzqnxzbs: string
  Kksjbc: string
  Kksjdw: string
  /** "YYYY-MM-DD": the agreement takes effect. */
  Xysxrq: string
  /** "YYYY-MM-DD": the agreement expires. */
  Xydqrq: string
  Lxdh: string
  Addr: string
  Remark: string
}

export interface WithholdSignApplyFormHandle {
  loading: Ref<boolean>
  formData: WithholdSignApplyFormData
  /** The account the agreement lets the service debit; shown, not sent. */
  bankAccountNo: Ref<string>
  /** Asks the service for the SMS code that confirms the agreement. */
  onSubmit: () => Promise<ReplyOf<'VAD_GetWithholdSignInSMSVCodeReq'>>
}

export function useWithholdSignApplyForm(): WithholdSignApplyFormHandle {
  const { loading, submit } = submitter()
  const bankAccountNo = useSignedBankAccount()
  // The agreement's terms are the payment service's: always these values.
  const formData = reactive<WithholdSignApplyFormData>({
    ...withholdIdentity(),
    Yckfxe: '500000.00',
    Kkzqnkfxe: '0.00',
    Kkzqnxzbs: '0',
    Kksjbc: '99',
    Kksjdw: '1',
    Xysxrq: '',
    Xydqrq: '',
    Lxdh: '',
    Addr: '',
    Remark: '',
  })

  function onSubmit() {
    const record = copyOf(formData)
    return submit(() => sendGetWithholdSignInSmsVCode({
      ...record,
      Lxdh: record.Lxdh.trim(),
      Addr: enteredText(record.Addr),
      Remark: enteredText(record.Remark),
    }))
  }

  return { loading, formData, bankAccountNo, onSubmit }
}
