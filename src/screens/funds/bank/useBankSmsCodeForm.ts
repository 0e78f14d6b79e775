/*
 * Asks the custody bank to text a code to the member's phone. Creating the form starts the bank
 * query at once, and its first row fills the two bank fields. A send waits for that query, then
 * adds the phone and the account as they stand at that moment.
 */
import type { Ref } from 'vue'
import type { ReplyOf } from '@/proto/tradeMessages'
import { reactive } from 'vue'
import { getCurrentAccountId } from '@/net/api/session'
import { submitter } from '@/screens/formSubmission'
import { useUserStore } from '@/state/user'
import { queryCusBankSignBank, sendSmsVerificationCode } from './api'

export interface BankSmsCodeFormData {
  CusBankID: string
  TradeDate: string
}

export interface BankSmsCodeFormHandle {
  loading: Ref<boolean>
  swsFormData: BankSmsCodeFormData
  /** Asks the custody bank to send the member's reserved phone a code. */
  smsVerificationCode: () => Promise<ReplyOf<'t2bSMSVerificationCodeReq'>>
}

/** The bank's SMS code for the member's signing; the custody bank row loads at once. */
export function useBankSmsCodeForm(): BankSmsCodeFormHandle {
  const userStore = useUserStore()
  const { loading, submit } = submitter()
  const swsFormData = reactive<BankSmsCodeFormData>({ CusBankID: '', TradeDate: '' })

  // A failed query is absorbed here, so awaiting it does not reject for that reason. After a
  // failure or an empty answer, CusBankID and TradeDate stay empty strings and the request still
  // goes out with them.
  const loaded = queryCusBankSignBank()
    .then((result) => {
      const bank = result.data?.[0]
      if (bank)
        Object.assign(swsFormData, { CusBankID: bank.cusbankid, TradeDate: bank.tradedate })
    }, () => {})

  function smsVerificationCode(): Promise<ReplyOf<'t2bSMSVerificationCodeReq'>> {
    return submit(async () => {
      await loaded
      return sendSmsVerificationCode({
        ...swsFormData,
        ExtOperatorID: Date.now(),
        Mobile: userStore.userInfo.mobile2 ?? '',
        AccountCode: String(getCurrentAccountId()),
        extendInfo: JSON.stringify({ sex: 1 }),
      })
    })
  }

  return { loading, swsFormData, smsVerificationCode }
}
