import type { BankAccountSign } from '@/proto/rows/bank'

/* What a deposit or withdrawal takes from the member's signing row. */

export function signedAccountFields(row: Partial<BankAccountSign>) {
  return {
    Currency: row.currency ?? '',
    CusBankID: row.cusbankid ?? '',
    BankAccoutName: row.bankaccountname2 ?? '',
    OpenCardBankId: row.bankid ?? '',
    AccountCode: row.accountcode ?? '',
    BankAccoutNum: row.bankaccountno2 ?? '',
  }
}
