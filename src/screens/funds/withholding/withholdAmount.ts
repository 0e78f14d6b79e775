import { formatDecimal } from '@/shell/format'

/* The amount of one withholding deposit: what the field accepts and the text it travels as. */

/** The most one withholding deposit may take, also the agreement's single-debit limit. */
export const withholdLimit = 500000

/** True, or the message the field shows: empty is refused, 0 passes, above the limit is refused. */
export function withholdAmountCheck(value: string | number | undefined): true | string {
  const text = String(value ?? '').trim()
  if (text === '')
    return '请输入代扣金额'
  return Number(text) > withholdLimit ? '代扣金额不能超过50万' : true
}

/** The amount as the payment service takes it: text with two decimals, 12.5 as "12.50". */
export function billAmountText(value: string | number | undefined): string {
  return formatDecimal(String(value ?? '').trim() || 0, 2)
}
