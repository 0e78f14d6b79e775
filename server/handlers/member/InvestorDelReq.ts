import { RetCode } from '../../seed/errors'
import { defineHandler } from '../../trading/handler'
import { reply } from '../../trading/replyRecord'

/** Account cancellation: the member can no longer sign in, and every session ends after the reply. */
export default defineHandler({
  request: 'InvestorDelReq',
  handle(ctx, request) {
    const member = ctx.member!
    if (Number(request.UserID) !== member.userid)
      return reply('InvestorDelRsp', request, RetCode.NotYourUser)
    member.cancelled = 1
    setImmediate(() => ctx.exchange.sessions.expire({ userid: member.userid }))
    return reply('InvestorDelRsp', request, RetCode.Ok)
  },
})
