import type { PlanOutcome } from '../../state/performanceDesk'
import type { TradeContext } from '../../trading/handler'
import type { Outgoing } from '@/proto/tradeMessages'
import { RetCode } from '../../seed/errors'
import { notifyPlanChange } from '../../trading/notify'
import { reply } from '../../trading/replyRecord'

type PlanReplyName = 'PerformanceDelayApplyRsp' | 'PerformanceManualConfirmRsp' | 'PerformanceModifyContactRsp' | 'PerformanceContractedApplyRsp'

/** A member's user id field, when it is sent, must be his own. */
export function actsForOthers(ctx: TradeContext, userid: string | undefined): boolean {
  return userid !== undefined && userid !== '0' && userid !== String(ctx.member!.userid)
}

/** The reply to a change of a plan: its refusal, or its acceptance once both sides have been told. */
export function answerPlanChange<N extends PlanReplyName>(ctx: TradeContext, name: N, request: { Header?: unknown }, outcome: PlanOutcome, fields: Outgoing<N>): Outgoing<N> {
  if ('refusal' in outcome)
    return reply(name, request, outcome.refusal, fields)
  notifyPlanChange(ctx.exchange, outcome.plan, outcome.step !== undefined)
  return reply(name, request, RetCode.Ok, fields)
}
