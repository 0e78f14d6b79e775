import type { Ref } from 'vue'
import type { BankAccountSign, CustodyBank, SignableBank } from '@/proto/rows/bank'
import type { Outgoing, ReplyOf } from '@/proto/tradeMessages'
import { reactive, ref, shallowRef } from 'vue'
import { SignStatus } from '@/kit/platform'
import { getCurrentAccountId } from '@/net/api/session'
import { copyOf, submitter } from '@/screens/formSubmission'
import { useUserStore } from '@/state/user'
import { queryBankAccountSign, queryCusBankSignBank, sendBankSign } from './api'

/** A bank of the custody bank's list that members can sign with. */
const usableBank = 0

/** `OperateType`: a first signing, or a change of the signed account. */
const OperateType = { Sign: 1, Change: 2 } as const

export type BankSignFormData = Omit<Outgoing<'t2bBankSignReq'>, 'ExtOperatorID' | 'OperateType' | 'ExBankName'>

export interface BankSignFormHandle {
  loading: Ref<boolean>
  formData: BankSignFormData
  /** The custody bank; absent until loaded, and when the exchange names none. */
  cusBank: Ref<CustodyBank | undefined>
  /** The banks the member can sign with. */
  banklist: Ref<SignableBank[]>
  /** The member's signing that is not rescinded; absent when he has none. */
  bankInfo: Ref<BankAccountSign | undefined>
  /** Settles once the custody bank, the signing rows and the enciphered numbers are in, whatever came of them. */
  loaded: Promise<void>
  /** A bank account number the member typed, enciphered before it is sent. */
  setBankAccountNo: (plain: string) => void
  onSubmit: () => Promise<ReplyOf<'t2bBankSignReq'>>
}

/** A module that cannot load fails as the cipher would. */
const cipherFailure = '数据加密失败'

/** Loaded with its first use. */
function sensitiveCipher(): Promise<(text: string) => string> {
  return import('@/kit/transport/payloadCipher').then(
    module => module.PayloadCipher.encryptSensitive,
    () => Promise.reject(cipherFailure),
  )
}

/** Signing the member's bank account with the custody bank, or changing the signed one. */
export function useBankSignForm(): BankSignFormHandle {
  const userStore = useUserStore()
  const { loading, submit } = submitter()
  const info = userStore.userInfo
  const cusBank = shallowRef<CustodyBank>()
  const banklist = ref<SignableBank[]>([])
  const bankInfo = shallowRef<BankAccountSign>()
  const formData = reactive<BankSignFormData>({
    AccountType: info.userinfotype,
    BankAccountType: info.userinfotype,
    IsForce: 0,
    AgentCertType: 0,
    BankCardType: 0,
    AccountCode: String(getCurrentAccountId()),
    CertID: '',
    BankAccountNo: '',
    CertType: String(info.cardtypeid ?? ''),
    BankAccountName: info.customername ?? '',
    AccountName: info.customername ?? '',
    MobilePhone: info.mobile2 ?? '',
    OpenBankAccId: info.bankid ?? '',
    OpenBankName: '',
    IdentifyCode: '',
    Currency: '',
    CusBankID: '',
    TradeDate: '',
  })

  /** Numbers leave enciphered; a cipher that cannot load or is misconfigured fails the submission. */
  let enciphering: Promise<void> = sensitiveCipher().then((encipher) => {
    formData.CertID = encipher(info.cardnum ?? '')
    formData.BankAccountNo = encipher(info.bankaccount ?? '')
  })
  enciphering.catch(() => {})

  const bankLoaded = queryCusBankSignBank().then((result) => {
    const bank = result.data?.[0]
    cusBank.value = bank
    if (!bank)
      return
    Object.assign(formData, { Currency: bank.currency, CusBankID: bank.cusbankid, TradeDate: bank.tradedate })
    banklist.value = (bank.Banklst ?? []).filter(entry => Number(entry.status) === usableBank)
  })

  // The row's own numbers come after the member's: they win over what the profile gave.
  const rowsLoaded = Promise.all([queryBankAccountSign(), enciphering.catch(() => {})]).then(([result]) => {
    const row = (result.data ?? []).find(entry => Number(entry.signstatus) !== SignStatus.Rescinded)
    bankInfo.value = row
    if (row) {
      Object.assign(formData, {
        Currency: row.currency,
        CusBankID: row.cusbankid,
        AccountCode: row.accountcode,
        OpenBankName: row.branchbankname,
        BankAccountNo: row.bankaccountno,
        OpenBankAccId: row.bankid,
      })
    }
  })

  const loaded = Promise.allSettled([bankLoaded, rowsLoaded]).then(() => {})

  function setBankAccountNo(plain: string): void {
    enciphering = Promise.all([sensitiveCipher(), rowsLoaded.catch(() => {})]).then(([encipher]) => {
      formData.BankAccountNo = encipher(plain)
    })
    enciphering.catch(() => {})
  }

  function onSubmit(): Promise<ReplyOf<'t2bBankSignReq'>> {
    return submit(async () => {
      await bankLoaded
      await rowsLoaded.catch(() => {})
      await enciphering
      const row = bankInfo.value
      const change = row !== undefined && Number(row.signstatus) !== SignStatus.Unsigned
      return sendBankSign({
        ...copyOf(formData),
        OperateType: change ? OperateType.Change : OperateType.Sign,
        ExtOperatorID: Date.now(),
        AccountName: info.customername ?? '',
        ExBankName: banklist.value.find(bank => bank.bankid === formData.OpenBankAccId)?.bankname ?? '',
      })
    })
  }

  return { loading, formData, cusBank, banklist, bankInfo, loaded, setBankAccountNo, onSubmit }
}
