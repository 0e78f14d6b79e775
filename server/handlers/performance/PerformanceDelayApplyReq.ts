import { RetCode } from '../../seed/errors'
import { PerformanceDesk } from '../../state/performanceDesk'
import { defineHandler } from '../../trading/handler'
import { reply } from '../../trading/replyRecord'
import { idText } from '../../trading/spotRequest'
import { actsForOthers, answerPlanChange } from './planChange'

/** The side whose step it is asks for more days for it; the exchange grants them at once, once per step. */
export default defineHandler({
  request: 'PerformanceDelayApplyReq',
  handle(ctx, request) {
    const fields = { PerformancePlanStepID: request.PerformancePlanStepID, applicant: request.applicant }
    if (actsForOthers(ctx, request.applicant))
      return reply('PerformanceDelayApplyRsp', request, RetCode.NotYourUser, fields)
    const outcome = new PerformanceDesk(ctx.exchange).delay(ctx.member!.userid, idText(request.PerformancePlanStepID), Number(request.delaydays ?? 0))
    return answerPlanChange(ctx, 'PerformanceDelayApplyRsp', request, outcome, fields)
  },
})
