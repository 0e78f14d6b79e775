import type { RouteContext } from './route'
import { failure, parameterError } from './apiRefusal'

/* Fields of the account-opening and password-reset forms; a refusal names the field in the member's words. */

const mobileNumber = /^1[3-9]\d{9}$/
const base64Text = /^(?:[A-Z\d+/]{4})*(?:[A-Z\d+/]{2}==|[A-Z\d+/]{3}=)?$/i
/** The exchange's password rule: 8 to 64 characters on one line, not all of one kind ("(" and ")" belong to none). */
const passwordRule = /^(?!\d+$)(?![a-z]+$)(?![A-Z]+$)(?![^\dA-Za-z()]+$).{8,64}$/u

/** A text field, trimmed; an absent or blank one is refused with the given text. */
export function textField(ctx: RouteContext, name: string, missing: string): string {
  const value = ctx.params[name]
  const text = typeof value === 'string' ? value.trim() : ''
  if (text === '')
    throw failure(missing)
  return text
}

export function mobileField(ctx: RouteContext, name: string): string {
  const mobile = textField(ctx, name, '请输入手机号码')
  if (!mobileNumber.test(mobile))
    throw failure('手机号码无效')
  return mobile
}

function fromBase64(name: string, text: string): string {
  if (!base64Text.test(text))
    throw parameterError(name)
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(text, 'base64'))
  }
  catch {
    throw parameterError(name)
  }
}

/** A password the client sent as Base64 of Base64 of its UTF-8 text, checked against the exchange's rule. */
export function encodedPasswordField(ctx: RouteContext, name: string): string {
  const encoded = textField(ctx, name, '请输入登录密码')
  const password = fromBase64(name, fromBase64(name, encoded))
  if (!passwordRule.test(password))
    throw failure('密码不符合规则')
  return password
}

/** A lower-case or upper-case hex SHA-256 digest (of an id followed by a password). */
export function digestField(ctx: RouteContext, name: string): string {
  const digest = textField(ctx, name, '请输入新密码')
  if (!/^[0-9a-f]{64}$/i.test(digest))
    throw parameterError(name)
  return digest.toLowerCase()
}
