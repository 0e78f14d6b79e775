/*
 * Serves a member's withholding agreements and a paged, date-limited list of withheld deposits,
 * both restricted to the user that the guard returns.
 */
import type { Route } from '../http/route'
import { dayBound, withinDays } from '../http/dayRange'
import { ownUser } from '../http/guards'
import { pageOf, pageParams } from '../http/paging'
import { queryGet } from '../http/route'

/** The member's withholding agreement and the deposits debited under it. */
export const withholdingRoutes: Route[] = [
  queryGet('/TaAccount/GetKxwithholdsigninfo', { params: { userid: 'int' } }, (ctx) => {
    const member = ownUser(ctx, 'userid')
    return ctx.exchange.data.funds.withholdSigns.filter(w => w.userid === member.userid).map(w => ({ ...w }))
  }),

  queryGet('/TaAccount/QueryKxwithholddepositapply', { params: { userid: 'int', begindate: 'text', enddate: 'text', ...pageParams } }, (ctx) => {
    const member = ownUser(ctx, 'userid')
    const [from, to] = [dayBound(ctx, 'begindate'), dayBound(ctx, 'enddate')]
    // The creation time is cut to its day and stripped of dashes, so "2024-06-18 10:12:30" is
    // compared as "20240618".
    const rows = ctx.exchange.data.funds.withholdDeposits
      .filter(d => d.userid === member.userid && withinDays(d.createtime.slice(0, 10).replaceAll('-', ''), from, to))
      .map(({ userid: _userid, ...row }) => row)
    // Reversing puts the last stored deposit on the first page. It works in place on the new array
    // from `filter` and `map`, so the stored order stays.
    return pageOf(rows.reverse(), ctx)
  }),
]
