/* The amount checks of the deposit and withdrawal forms: true, or the message the field shows. */

const twoDecimals = /^\d+(?:\.\d{1,2})?$/

/** A deposit amount: a number above 0 with at most two decimals, without an upper bound. */
export function depositAmountCheck(text: string | number | undefined): true | string {
  const amount = String(text ?? '').trim()
  if (amount === '')
    return '请填写入金金额'
  return twoDecimals.test(amount) && Number(amount) > 0 ? true : '请输入正确的金额'
}

/** A withdrawal amount: above 0 and at most what may leave the account (0 while that is unknown). */
export function withdrawAmountCheck(text: string | number | undefined, availableOutMoney: number | undefined): true | string {
  const amount = String(text ?? '').trim()
  if (amount === '')
    return '请输入出金金额'
  const available = Number(availableOutMoney) || 0
  const value = Number(amount)
  if (value > 0 && value <= available)
    return true
  return available === 0 ? '可出金额为0' : '超过可出金额'
}
