import type { FieldRule } from 'vant'

/* Field rules of the order forms. */

/** Zero or empty fails with the message. */
export function positiveRule(message: string): FieldRule {
  return { validator: (value: unknown) => Number(value) > 0 || message }
}

/** More than the limit fails with the message; the limit is read at validation. */
export function atMostRule(limit: () => number, message: string): FieldRule {
  return { validator: (value: unknown) => Number(value) <= limit() || message }
}

export const priceRules = [positiveRule('请输入价格')]
export const qtyRules = [positiveRule('请输入数量')]
