/*
 * Answers the queries about the custody bank by filtering the lists under `exchange.data.funds`,
 * which no handler here changes. Queries for a member's own rows first pass through `ownUser` and
 * then filter by the id of the member it returns, while the bank, its form fields and its branches
 * are the same for everyone. Optional filters follow one rule: an undefined parameter does not
 * restrict the rows. The two lists that can grow long end in `pageOf`, which must come after all
 * filtering and ordering.
 */
import type { Route } from '../http/route'
import type { BankBranch, CustodyBank } from '@/proto/rows/bank'
import { dayBound, withinDays } from '../http/dayRange'
import { ownUser } from '../http/guards'
import { pageOf, pageParams } from '../http/paging'
import { queryGet } from '../http/route'
import { tradeDateOf } from '../state/fundFlows'

/** The custody bank: the bank itself, the member's signings, its form fields and branches, and the in/out applications. */
export const bankRoutes: Route[] = [
  queryGet('/Wvd/QueryCusBankSignBank', {}, (ctx): CustodyBank[] =>
    [{ ...structuredClone(ctx.exchange.data.funds.custodyBank), tradedate: tradeDateOf(ctx.exchange) }]),

  queryGet('/Wvd/QueryBankAccountSign', { params: { userid: 'int' } }, (ctx) => {
    // The filter uses the returned member's id, not the raw parameter. Each row is copied so that
    // a change to the answer cannot reach the stored signing.
    const member = ownUser(ctx, 'userid')
    return ctx.exchange.data.funds.signs.filter(s => s.userid === member.userid).map(s => ({ ...s }))
  }),

  queryGet('/Bank/QueryBankCusBankExtendConfigs', { params: { cusbankid: { kind: 'text', required: true }, extendbiztype: { kind: 'int', required: true } } }, ({ exchange, params }) =>
    exchange.data.funds.extendConfigs.filter(c => c.cusbankid === params.cusbankid && c.extendbiztype === params.extendbiztype).map(c => ({ ...c }))),

  queryGet('/Bank/QueryBankBranChnumInfo', { params: { bankid: 'text', branchname: 'text', ...pageParams } }, (ctx) => {
    const { bankid, branchname } = ctx.params
    // The name is trimmed and then searched for as a part of the full branch name, so a name of
    // spaces alone matches every branch.
    const rows = ctx.exchange.data.funds.branches.filter((b: BankBranch) =>
      (bankid === undefined || b.bankid === bankid) && (branchname === undefined || b.branchbankname.includes(String(branchname).trim())))
    return pageOf(rows, ctx)
  }),

  queryGet('/Wvd/QueryAccountInOutApply', { params: { userid: 'int', accountid: 'int', inouttype: 'int', applystatus: 'int', begindate: 'text', enddate: 'text', ...pageParams } }, (ctx) => {
    const member = ownUser(ctx, 'userid')
    const { accountid, inouttype, applystatus } = ctx.params
    const [from, to] = [dayBound(ctx, 'begindate'), dayBound(ctx, 'enddate')]
    const rows = ctx.exchange.data.funds.inOutApplies.filter(a => a.userid === member.userid
      && (accountid === undefined || a.accountid === accountid)
      && (inouttype === undefined || a.inouttype === inouttype)
      && (applystatus === undefined || a.applystatus === applystatus)
      && withinDays(a.tradedate, from, to))
    // Reversing puts the latest application first. It has to happen before paging, or page one
    // would hold the oldest rows.
    return pageOf([...rows].reverse(), ctx)
  }),
]
