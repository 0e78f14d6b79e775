/*
 * Answers queries for performance templates, a member's performance plans and the steps of one
 * plan. Templates come straight from the seed list, while plans and steps are read through a
 * PerformanceDesk made for the request over the exchange. Both plan queries tie the answer to the
 * asking member before any row is paged.
 */
import type { Route } from '../http/route'
import type { PerformanceTemplate } from '@/proto/rows/performance'
import { forbidden, parameterError } from '../http/apiRefusal'
import { memberOf, ownUser } from '../http/guards'
import { pageOf, pageParams } from '../http/paging'
import { queryGet } from '../http/route'
import { seedPerformanceTemplates } from '../seed/performance'
import { PerformanceDesk } from '../state/performanceDesk'

/** The performance templates a listing may carry, and the plans and steps of the member's trades. */
export const performanceRoutes: Route[] = [
  queryGet('/VaVidev2/QueryPermancePlanTmp', { params: { marketid: 'int', tmptype: 'intList' } }, ({ params }): PerformanceTemplate[] => {
    const kinds = params.tmptype as number[] | undefined
    const market = params.marketid as number | undefined
    // A template with market 0 fits every market, so it stays whichever one is asked for.
    return seedPerformanceTemplates
      .filter(t => (kinds === undefined || kinds.includes(t.tmptype)) && (market === undefined || t.marketid === 0 || t.marketid === market))
      .map(({ autoid, templatename, LstStep }) => ({ autoid, templatename, LstStep }))
  }),

  queryGet('/VaVidev2/QueryPerformancePlan', { params: { userid: 'int', buyorsell: 'int', performancestatus: 'int', ...pageParams } }, (ctx) => {
    const member = ownUser(ctx, 'userid')
    const buyorsell = ctx.params.buyorsell as number | undefined
    if (buyorsell !== undefined && buyorsell !== 0 && buyorsell !== 1)
      throw parameterError('buyorsell')
    const status = ctx.params.performancestatus as number | undefined
    const desk = new PerformanceDesk(ctx.exchange)
    // The status filter runs before paging, so that the pages are cut from matching plans only.
    const plans = desk.plansOf(member.userid, buyorsell).filter(p => status === undefined || p.performancestatus === status)
    return pageOf(plans.map(plan => desk.row(plan, member.userid)), ctx)
  }),

  queryGet('/VaVidev2/QueryWrPerformancePlanStep', { params: { planid: { kind: 'id', required: true }, ...pageParams } }, (ctx) => {
    const desk = new PerformanceDesk(ctx.exchange)
    const plan = desk.plan(String(ctx.params.planid))
    if (!plan)
      return pageOf([], ctx)
    // No side means the member is neither party to the plan: that is refused, whereas an unknown
    // id above gives an empty page.
    if (desk.sideOf(plan, memberOf(ctx).userid) === undefined)
      throw forbidden()
    return pageOf(desk.stepRows(plan), ctx)
  }),
]
