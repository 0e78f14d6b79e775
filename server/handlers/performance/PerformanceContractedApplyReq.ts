import { RetCode } from '../../seed/errors'
import { PerformanceDesk } from '../../state/performanceDesk'
import { defineHandler } from '../../trading/handler'
import { reply } from '../../trading/replyRecord'
import { idText } from '../../trading/spotRequest'
import { actsForOthers, answerPlanChange } from './planChange'

/** A side says the other broke the plan, with a document it uploaded; the plan waits for the exchange's decision. */
export default defineHandler({
  request: 'PerformanceContractedApplyReq',
  handle(ctx, request) {
    const fields = { PerformancePlanID: request.PerformancePlanID }
    if (actsForOthers(ctx, request.Applicant))
      return reply('PerformanceContractedApplyRsp', request, RetCode.NotYourUser, fields)
    const outcome = new PerformanceDesk(ctx.exchange).applyBreach(ctx.member!.userid, idText(request.PerformancePlanID), Number(request.BreachType ?? 0), request.ApplyRemark ?? '', request.Attachment ?? '')
    return answerPlanChange(ctx, 'PerformanceContractedApplyRsp', request, outcome, fields)
  },
})
