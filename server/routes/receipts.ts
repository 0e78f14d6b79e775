/*
 * Answers two paged queries over rows held in the exchange's data. Each handler first lets a guard
 * settle whose rows may be read, then filters by the account or member the guard returned, not by
 * the raw parameter. Paging comes last, so pages are cut from the filtered list.
 */
import type { Route } from '../http/route'
import { ownAccount, ownUser } from '../http/guards'
import { pageOf, pageParams } from '../http/paging'
import { queryGet } from '../http/route'

/** The member's warehouse receipts (lading bills) and their out/in applications. */
export const receiptRoutes: Route[] = [
  queryGet('/VaVidev2/QueryHoldLB', { params: { accountid: { kind: 'int', required: true }, wrfactortypeid: 'id', ...pageParams } }, (ctx) => {
    const account = ownAccount(ctx, 'accountid')
    const factor = ctx.params.wrfactortypeid
    const rows = ctx.exchange.data.holdLBs.filter(h => h.accountid === account.accountid && (factor === undefined || h.wrfactortypeid === factor))
    return pageOf(rows, ctx)
  }),

  queryGet('/VaVidev2/QueryWrOutInApply', { params: { userid: 'int', ...pageParams } }, (ctx) => {
    const member = ownUser(ctx, 'userid')
    const rows = ctx.exchange.data.wrOutInApplies.filter(a => a.userid === member.userid)
    // Newest first by text comparison; equal times fall back to the larger applyid, which keeps
    // page borders steady between calls.
    const newest = [...rows].sort((a, b) => b.applytime.localeCompare(a.applytime) || b.applyid.localeCompare(a.applyid))
    return pageOf(newest.map(({ movedat: _movedat, ...row }) => row), ctx)
  }),
]
