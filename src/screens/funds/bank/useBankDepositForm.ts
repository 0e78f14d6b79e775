/*
 * Loads the member's signing rows on creation, copies the account fields of the first into the
 * reactive form, and sends the deposit from it. A submission waits for that load, whose failure is
 * absorbed and leaves `sign` empty.
 */
import type { Ref } from 'vue'
import type { BankAccountSign } from '@/proto/rows/bank'
import type { Outgoing, ReplyOf } from '@/proto/tradeMessages'
import { reactive, ref } from 'vue'
import { getUserId } from '@/net/api/session'
import { copyOf, submitter } from '@/screens/formSubmission'
import { queryBankAccountSign, sendBankDeposit } from './api'
import { signedAccountFields } from './signingFields'

export interface BankDepositFormData extends Omit<Outgoing<'t2bBankDepositReq'>, 'ExtOperatorID'> {
  /** As typed; the channel takes the number. */
  Amount: string
  extendInfo: string
}

export interface BankDepositFormHandle {
  loading: Ref<boolean>
  formData: BankDepositFormData
  /** Every signing row of the member. */
  sign: Ref<BankAccountSign[]>
  onSubmit: () => Promise<ReplyOf<'t2bBankDepositReq'>>
}

/** A deposit reported for the member's signed account: the signing rows load at once. */
export function useBankDepositForm(userId?: number): BankDepositFormHandle {
  const { loading, submit } = submitter()
  const sign = ref<BankAccountSign[]>([])
  const formData = reactive<BankDepositFormData>({ ...signedAccountFields({}), Amount: '', extendInfo: '' })

  const loaded = queryBankAccountSign({ data: { userid: userId ?? getUserId() } })
    .then((result) => {
      sign.value = result.data ?? []
      // Without a row this writes empty strings. `Amount` and `extendInfo` are not among the
      // copied keys, so entries typed during the load survive.
      Object.assign(formData, signedAccountFields(sign.value[0] ?? {}))
    }, () => {})

  function onSubmit(): Promise<ReplyOf<'t2bBankDepositReq'>> {
    return submit(async () => {
      // A quick submission would otherwise carry the blank account fields set at creation.
      await loaded
      // The id is taken after the wait, anew for each submission.
      return sendBankDeposit({ ...copyOf(formData), ExtOperatorID: Date.now() })
    })
  }

  return { loading, formData, sign, onSubmit }
}
