import type { Route, RouteContext } from '../http/route'
import { failure } from '../http/apiRefusal'
import { digestField, mobileField, textField } from '../http/formFields'
import { commPost } from '../http/route'
import { sendSmsCode } from '../http/smsCode'
import { openingDeskOf } from '../state/openingDesk'
import { hashDigest } from '../state/passwords'

/**
 * Resetting a forgotten sign-in password (`commSearchUrl`). Answers carry `code` (0 success) and `message`.
 *
 * | request | sent |
 * |---|---|
 * | POST /user/smsvcode | `mobile` |
 * | POST /tradeoperation/resetpwdbycardnum | `mobile`, `cardnum` (the certified card), `vcode`, `newpwd` |
 *
 * `newpwd` is what sign-in sends: the lower-case hex SHA-256 of the login id (from "/User/GetLoginID"
 * with the mobile number) followed by the new password, so the password itself never travels.
 * Every number gets the same answer to a code request, so none can be probed for being registered.
 */

const mismatch = '手机号码与证件号码不匹配'

async function resetPassword(ctx: RouteContext) {
  const mobile = mobileField(ctx, 'mobile')
  const cardnum = textField(ctx, 'cardnum', '请输入证件号码')
  const code = textField(ctx, 'vcode', '请输入短信验证码')
  const digest = digestField(ctx, 'newpwd')
  const desk = openingDeskOf(ctx.exchange)
  if (!desk.codes.redeem('reset', mobile, code))
    throw failure('短信验证码错误或已失效')
  const member = ctx.exchange.data.members.find(m => m.mobile === mobile && !m.cancelled)
  const identity = member && desk.identityOf(member.userid)
  if (!member || !identity || identity.cardnum.toUpperCase() !== cardnum.toUpperCase())
    throw failure(mismatch)
  member.password = await hashDigest(digest)
  member.hasupdatedpwd = 1
  // Whoever held the old password is signed out.
  ctx.exchange.sessions.expire({ userid: member.userid })
  return { message: '密码重置成功' }
}

export const passwordResetRoutes: Route[] = [
  commPost('/user/smsvcode', { access: 'open' }, sendSmsCode('reset', 'mobile')),

  commPost('/tradeoperation/resetpwdbycardnum', { access: 'open' }, resetPassword),
]
