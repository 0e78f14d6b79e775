import { PerformanceDesk } from '../../state/performanceDesk'
import { defineHandler } from '../../trading/handler'
import { idText } from '../../trading/spotRequest'
import { answerPlanChange } from './planChange'

/** The side whose step it is executes it now: the next step starts, with the other side to execute it, or the plan is done. */
export default defineHandler({
  request: 'PerformanceManualConfirmReq',
  handle(ctx, request) {
    const outcome = new PerformanceDesk(ctx.exchange).execute(ctx.member!.userid, idText(request.PerformancePlanStepID), Number(request.PerformanceExecuteSide ?? 0), request.StepRemark ?? '')
    return answerPlanChange(ctx, 'PerformanceManualConfirmRsp', request, outcome, { PerformancePlanStepID: request.PerformancePlanStepID })
  },
})
