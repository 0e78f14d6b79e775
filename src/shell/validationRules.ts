import type { FieldRule } from 'vant'
import { namedPatterns } from './directives/checkValue'

/* The named rules that the member forms share (mobile numbers, passwords, ID-card numbers, e-mail addresses, WeChat IDs). */

export interface NamedRule {
  validate: (value: string) => boolean
  message: string
}

/** Weights of the first 17 digits of a resident ID-card number; the check character follows from their sum. */
const cardWeights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const checkCharacters = '10X98765432'
const cardShape = /^\d{6}(\d{4})(\d{2})(\d{2})\d{3}[\dX]$/

function isCalendarDate(year: number, month: number, day: number): boolean {
  const date = new Date(year, month - 1, day)
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
}

/** An 18-character resident ID-card number with a real birth date and a matching check character. */
function isCardNumber(text: string): boolean {
  const value = text.trim().toUpperCase()
  const parts = cardShape.exec(value)
  if (!parts || !isCalendarDate(Number(parts[1]), Number(parts[2]), Number(parts[3])))
    return false
  const sum = cardWeights.reduce((total, weight, index) => total + weight * Number(value[index]), 0)
  return checkCharacters[sum % 11] === value[17]
}

function patternRule(name: 'phone' | 'password' | 'email'): NamedRule {
  const { pattern, message } = namedPatterns[name]
  return { validate: value => pattern.test(value), message }
}

export const validationRules = {
  phone: patternRule('phone'),
  password: patternRule('password'),
  cardno: { validate: isCardNumber, message: '证件号码无效' },
  email: patternRule('email'),
  // WeChat's own rule for an ID: 6 to 20 letters, digits, "-" or "_", beginning with a letter.
  wechat: { validate: value => /^[A-Z][-\w]{5,19}$/i.test(value), message: '微信号无效' },
} satisfies Record<string, NamedRule>

/** The named rule as a rule of a form field; the value is trimmed first. */
export function fieldRule(name: keyof typeof validationRules): FieldRule {
  const rule = validationRules[name]
  return { validator: (value: unknown) => rule.validate(String(value ?? '').trim()) || rule.message }
}
