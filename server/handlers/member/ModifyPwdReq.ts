import type { PasswordHash } from '../../state/records'
import { RetCode } from '../../seed/errors'
import { digestMatches, hashDigest } from '../../state/passwords'
import { defineHandler } from '../../trading/handler'
import { reply } from '../../trading/replyRecord'

const loginPassword = 1
const digestText = /^[0-9a-f]{64}$/i

/**
 * Type 1 changes the sign-in password (`ModifyPwdID` the login id); any other type the password of
 * one of the member's trading accounts. Both passwords arrive as digests of id and password.
 */
export default defineHandler({
  request: 'ModifyPwdReq',
  async handle(ctx, request) {
    const member = ctx.member!
    const id = String(request.ModifyPwdID ?? '')
    let holder: { password: PasswordHash } | undefined
    if (Number(request.ModifyPwdType) === loginPassword)
      holder = id === String(member.loginid) ? member : undefined
    else
      holder = ctx.exchange.accountsOf(member.userid).find(a => String(a.accountid) === id)
    if (!holder)
      return reply('ModifyPwdRsp', request, RetCode.NotYourAccount)
    if (typeof request.NewPwd !== 'string' || !digestText.test(request.NewPwd))
      return reply('ModifyPwdRsp', request, RetCode.BadRequest)
    if (!await digestMatches(request.OldPwd, holder.password))
      return reply('ModifyPwdRsp', request, RetCode.WrongOldPassword)
    // Digests of one id are equal exactly when the passwords are.
    if (request.NewPwd.toLowerCase() === String(request.OldPwd).toLowerCase())
      return reply('ModifyPwdRsp', request, RetCode.SamePassword)
    holder.password = await hashDigest(request.NewPwd)
    if (holder === member)
      member.hasupdatedpwd = 1
    return reply('ModifyPwdRsp', request, RetCode.Ok)
  },
})
