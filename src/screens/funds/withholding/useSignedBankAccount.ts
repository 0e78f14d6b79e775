import { ref } from 'vue'
import { SignStatus } from '@/kit/platform'
import { queryBankAccountSign } from '@/screens/funds/bank/api'

/** The bank account the payment service debits: that of the member's first signed bank signing, empty while none is known. */
export function useSignedBankAccount() {
  const bankAccountNo = ref('')
  queryBankAccountSign().then((result) => {
    bankAccountNo.value = result.data?.find(row => row.signstatus === SignStatus.Signed)?.bankaccountno ?? ''
  }, () => {})
  return bankAccountNo
}
