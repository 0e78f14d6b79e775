/*
 * Prepares and sends a withdrawal to the bank account of the member's first signing row. The form
 * starts with blank account fields, the signing query fills them in when it answers, and a
 * submission waits for that answer before it copies the form and sends it.
 */
import type { Ref } from 'vue'
import type { BankAccountSign } from '@/proto/rows/bank'
import type { Outgoing, ReplyOf } from '@/proto/tradeMessages'
import dayjs from 'dayjs'
import { reactive, shallowRef } from 'vue'
import { copyOf, submitter } from '@/screens/formSubmission'
import { useUserStore } from '@/state/user'
import { queryBankAccountSign, sendBankWithdraw } from './api'
import { signedAccountFields } from './signingFields'

export interface BankWithdrawFormData extends Omit<Outgoing<'t2bBankWithdrawReq'>, 'ExtOperatorID'> {
  /** As typed; the channel takes the number. */
  Amount: string
  extendInfo: string
}

export interface BankWithdrawFormHandle {
  loading: Ref<boolean>
  formData: BankWithdrawFormData
  /** The member's first signing row; empty until loaded, and when he has none. */
  sign: Ref<Partial<BankAccountSign>>
  onSubmit: () => Promise<ReplyOf<'t2bBankWithdrawReq'>>
}

/** A withdrawal to the member's signed account, dated when the form is created. */
export function useBankWithdrawForm(): BankWithdrawFormHandle {
  const { loading, submit } = submitter()
  const sign = shallowRef<Partial<BankAccountSign>>({})
  // The account fields come from the same helper twice: here from an empty row, so that they exist
  // before the query answers, and later from the loaded row.
  const formData = reactive<BankWithdrawFormData>({
    AccountType: useUserStore().userInfo.userinfotype,
    AppDateTime: dayjs(Date.now()).format('YYYY-MM-DD HH:mm:ss'),
    ...signedAccountFields({}),
    BranchBankName: '',
    Amount: '',
    extendInfo: '',
  })

  const loaded = queryBankAccountSign()
    .then((result) => {
      sign.value = result.data?.[0] ?? {}
      // This overwrites what the form holds in these fields at that moment, so a value put there
      // before the query answers is lost.
      Object.assign(formData, signedAccountFields(sign.value), { BranchBankName: sign.value.branchbankname ?? '' })
    }, () => {})

  function onSubmit(): Promise<ReplyOf<'t2bBankWithdrawReq'>> {
    return submit(async () => {
      await loaded
      // ExtOperatorID is taken from the clock at each submission, while AppDateTime stays as it
      // was set at creation.
      return sendBankWithdraw({ ...copyOf(formData), ExtOperatorID: Date.now() })
    })
  }

  return { loading, formData, sign, onSubmit }
}
