import type { FieldRule } from 'vant'
import { fieldRule } from '@/shell/validationRules'

/* Rules of the member's password fields: a new password and the entry that confirms it. */

/** Present, then the exchange's password rule. */
export function newPasswordRules(missing: string): FieldRule[] {
  return [{ required: true, message: missing }, fieldRule('password')]
}

/** Present, then the same as the password it confirms (read at validation). */
export function confirmPasswordRules(password: () => string, missing: string, mismatch: string): FieldRule[] {
  return [{ required: true, message: missing }, { validator: (value: unknown) => value === password() || mismatch }]
}

/** What the password rule asks, in the member's words. */
export const passwordHint = '密码为 8 至 64 位，不能全为数字、全为小写字母、全为大写字母或全为符号。'
