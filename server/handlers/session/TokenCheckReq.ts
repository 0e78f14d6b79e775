import { RetCode } from '../../seed/errors'
import { defineHandler } from '../../trading/handler'
import { reply } from '../../trading/replyRecord'
import { headAccountAllowed, identityFields } from './identity'

/**
 * Binds a socket opened while a session exists. A refusal leaves the socket open and unbound,
 * so the sign-in behind it still goes through.
 */
export default defineHandler({
  request: 'TokenCheckReq',
  open: true,
  handle(ctx, request) {
    const session = ctx.exchange.sessions.find(typeof request.Token === 'string' ? request.Token : undefined)
    const member = session && ctx.exchange.memberByUser(session.userid)
    if (!session || !member || member.cancelled || String(member.loginid) !== String(request.LoginID)
      || !headAccountAllowed(ctx.exchange, member, request)) {
      return reply('TokenCheckRsp', request, RetCode.InvalidToken, { LoginID: request.LoginID ?? 0, TokenStatus: 1 })
    }
    ctx.bind(session)
    return reply('TokenCheckRsp', request, RetCode.Ok, { ...identityFields(ctx.exchange, member), TokenStatus: 0 })
  },
})
