import type { Ref } from 'vue'
import type { BankAccountSign } from '@/proto/rows/bank'
import type { Outgoing, ReplyOf } from '@/proto/tradeMessages'
import { reactive, ref, shallowRef } from 'vue'
import { copyOf, submitter } from '@/screens/formSubmission'
import { queryBankAccountSign, sendBankCancelSign } from './api'

export type BankCancelSignFormData = Omit<Outgoing<'t2bBankCancelSignReq'>, 'ExtOperatorID'>

export interface BankCancelSignFormHandle {
  loading: Ref<boolean>
  /** Set once `formRefresh` has loaded the signing row. */
  isloaded: Ref<boolean>
  formData: BankCancelSignFormData
  /** The member's first signing row; absent before `formRefresh`, and when he has none. */
  bankInfo: Ref<BankAccountSign | undefined>
  formRefresh: () => Promise<void>
  cancelSubmit: () => Promise<ReplyOf<'t2bBankCancelSignReq'>>
}

/** Ending the member's bank signing; nothing loads until the screen asks with `formRefresh`. */
export function useBankCancelSignForm(): BankCancelSignFormHandle {
  const { loading, submit } = submitter()
  const isloaded = ref(false)
  const bankInfo = shallowRef<BankAccountSign>()
  const formData = reactive<BankCancelSignFormData>({ IsForce: 0, Currency: '', CusBankID: '', AccountCode: '' })

  async function formRefresh(): Promise<void> {
    const row = (await queryBankAccountSign()).data?.[0]
    bankInfo.value = row
    if (row)
      Object.assign(formData, { Currency: row.currency, CusBankID: row.cusbankid, AccountCode: row.accountcode })
    isloaded.value = true
  }

  function cancelSubmit(): Promise<ReplyOf<'t2bBankCancelSignReq'>> {
    return submit(() => sendBankCancelSign({ ...copyOf(formData), ExtOperatorID: Date.now() }))
  }

  return { loading, isloaded, formData, bankInfo, formRefresh, cancelSubmit }
}
