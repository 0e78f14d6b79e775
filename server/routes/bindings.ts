import type { Route, RouteContext } from '../http/route'
import type { Exchange } from '../state/exchange'
import type { Member, MemberBindings } from '../state/records'
import type { BindingKind } from '@/proto/rows/user'
import { failure } from '../http/apiRefusal'
import { textField } from '../http/formFields'
import { ownUser } from '../http/guards'
import { queryGet, queryPost } from '../http/route'
import { openingDeskOf } from '../state/openingDesk'

/**
 * WeChat and e-mail bindings (query service). A binding is confirmed with a text-message code sent
 * to the member's own mobile number (purposes "wechat" and "email"; read through the control
 * interface); one WeChat ID or address belongs to one member at most.
 *
 * | request | sent | answer `data` |
 * |---|---|---|
 * | GET /User/QueryUserBindings | `userid` | `wechat`, `email`, `mobile` (masked) |
 * | POST /User/SendBindingCode | `userid`, `bindtype` ("wechat" or "email") | — |
 * | POST /User/BindAccount | `userid`, `bindtype`, `account`, `vcode` | — |
 */

interface KindRule {
  pattern: RegExp
  missing: string
  invalid: string
  taken: string
}

const kinds: Record<BindingKind, KindRule> = {
  // WeChat's own rule for an ID: 6 to 20 letters, digits, "-" or "_", beginning with a letter.
  wechat: { pattern: /^[A-Z][-\w]{5,19}$/i, missing: '请输入微信号', invalid: '微信号无效', taken: '该微信号已被其他账户绑定' },
  // The client's e-mail rule, so that what it accepts is never refused here.
  email: { pattern: /^[A-Z\d]\w+@[A-Z\d]+\.[A-Z]{2,4}$/i, missing: '请输入邮箱地址', invalid: '邮箱地址无效', taken: '该邮箱已被其他账户绑定' },
}

function kindOf(ctx: RouteContext): BindingKind {
  const kind = String(ctx.params.bindtype ?? '')
  if (!Object.hasOwn(kinds, kind))
    throw failure('绑定类型无效')
  return kind as BindingKind
}

function bindingsOf(exchange: Exchange, userid: number): MemberBindings {
  const { bindings } = exchange.data
  let found = bindings.find(b => b.userid === userid)
  if (!found) {
    found = { userid, wechat: '', email: '' }
    bindings.push(found)
  }
  return found
}

function maskedMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : ''
}

function mobileOf(member: Member): string {
  if (!member.mobile)
    throw failure('账户未绑定手机号码，无法发送验证码')
  return member.mobile
}

function sameAccount(kind: BindingKind, a: string, b: string): boolean {
  return kind === 'email' ? a.toLowerCase() === b.toLowerCase() : a === b
}

export const bindingRoutes: Route[] = [
  queryGet('/User/QueryUserBindings', { params: { userid: 'int' } }, (ctx) => {
    const member = ownUser(ctx, 'userid')
    const { wechat, email } = bindingsOf(ctx.exchange, member.userid)
    return { wechat, email, mobile: maskedMobile(member.mobile) }
  }),

  queryPost('/User/SendBindingCode', { params: { userid: 'int', bindtype: 'text' } }, (ctx) => {
    const member = ownUser(ctx, 'userid')
    const kind = kindOf(ctx)
    if (!openingDeskOf(ctx.exchange).codes.issue(kind, mobileOf(member)))
      throw failure('验证码发送过于频繁，请稍后再试')
    return null
  }),

  queryPost('/User/BindAccount', { params: { userid: 'int', bindtype: 'text', account: 'text', vcode: 'text' } }, (ctx) => {
    const member = ownUser(ctx, 'userid')
    const kind = kindOf(ctx)
    const rule = kinds[kind]
    const account = textField(ctx, 'account', rule.missing)
    if (!rule.pattern.test(account))
      throw failure(rule.invalid)
    const code = textField(ctx, 'vcode', '请输入短信验证码')
    // The code goes first: without it nobody learns whose an ID or an address is.
    if (!openingDeskOf(ctx.exchange).codes.redeem(kind, mobileOf(member), code))
      throw failure('短信验证码错误或已失效')
    if (ctx.exchange.data.bindings.some(b => b.userid !== member.userid && sameAccount(kind, b[kind], account)))
      throw failure(rule.taken)
    bindingsOf(ctx.exchange, member.userid)[kind] = account
    return null
  }),
]
