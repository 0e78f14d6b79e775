import type { Exchange } from '../state/exchange'
import type { PerformancePlan } from '@/proto/rows/performance'
import { ApiRefusal, ResultCode } from '../http/apiRefusal'
import { retText } from '../seed/errors'
import { PerformanceDesk } from '../state/performanceDesk'
import { notifyPlanChange } from '../trading/notify'

/* The control interface's part of performance: moving a plan on, or deciding a breach application. */

/** Moves a plan to the status given, or by its status's default (a running plan's current step is executed); both sides hear of it. Gives the plan as its buyer sees it. */
export function advancePerformance(exchange: Exchange, id: string, status?: number): PerformancePlan {
  const desk = new PerformanceDesk(exchange)
  const outcome = desk.advance(id, status)
  if ('refusal' in outcome)
    throw new ApiRefusal(400, ResultCode.ParameterError, retText(outcome.refusal))
  notifyPlanChange(exchange, outcome.plan, outcome.step !== undefined)
  return desk.row(outcome.plan, exchange.account(outcome.plan.buyaccountid)?.userid ?? 0)
}
