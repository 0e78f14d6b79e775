import type { Ref } from 'vue'
import type { WithholdIdentity } from './withholdRecord'
import type { ReplyOf } from '@/proto/tradeMessages'
import { reactive, ref } from 'vue'
import { copyOf, submitter } from '@/screens/formSubmission'
import { sendWithholdInApply } from './api'
import { useSignedBankAccount } from './useSignedBankAccount'
import { billAmountText } from './withholdAmount'
import { withholdIdentity } from './withholdRecord'

export interface WithholdDepositFormData extends WithholdIdentity {
  /** Text with two decimals, set from `amount` at each submission. */
  BillAmount: string
}

export interface WithholdDepositFormHandle {
  loading: Ref<boolean>
  formData: WithholdDepositFormData
  /** The amount as the member enters it. */
  amount: Ref<number | string>
  /** The account debited; shown, not sent. */
  bankAccountNo: Ref<string>
  /** Applies for the deposit of `amount`. */
  onSubmit: () => Promise<ReplyOf<'VAD_WithholdInApplyReq'>>
}

export function useWithholdDepositForm(): WithholdDepositFormHandle {
  const { loading, submit } = submitter()
  const bankAccountNo = useSignedBankAccount()
  const amount = ref<number | string>(0)
  const formData = reactive<WithholdDepositFormData>({ ...withholdIdentity(), BillAmount: '0.0' })

  function onSubmit() {
    formData.BillAmount = billAmountText(amount.value)
    return submit(() => sendWithholdInApply(copyOf(formData)))
  }

  return { loading, formData, amount, bankAccountNo, onSubmit }
}
