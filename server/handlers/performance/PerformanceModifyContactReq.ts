import { RetCode } from '../../seed/errors'
import { PerformanceDesk } from '../../state/performanceDesk'
import { defineHandler } from '../../trading/handler'
import { reply } from '../../trading/replyRecord'
import { idText, ownAccount } from '../../trading/spotRequest'
import { answerPlanChange } from './planChange'

/** A side sends its contact information (the buyer also where to deliver and how to invoice); kept at once. */
export default defineHandler({
  request: 'PerformanceModifyContactReq',
  handle(ctx, request) {
    const fields = { PerformancePlanID: request.PerformancePlanID, AccountID: request.AccountID }
    const account = ownAccount(ctx, request)
    if (!account)
      return reply('PerformanceModifyContactRsp', request, RetCode.NotYourAccount, fields)
    const outcome = new PerformanceDesk(ctx.exchange).modifyContact(ctx.member!.userid, account, idText(request.PerformancePlanID), request.ContactInfo ?? '')
    return answerPlanChange(ctx, 'PerformanceModifyContactRsp', request, outcome, fields)
  },
})
