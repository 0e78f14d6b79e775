/*
 * Answers the queries for an account's money movements and settlements. Each handler lets
 * `ownAccount` settle which account may be read, leaves the selection to the fund flow functions
 * and pages the flows; a statement is a list of one or none.
 */
import type { Route } from '../http/route'
import { dayBound } from '../http/dayRange'
import { ownAccount } from '../http/guards'
import { pageOf, pageParams } from '../http/paging'
import { queryGet } from '../http/route'
import { flowHistory, flowsOfToday, settlementOf } from '../state/fundFlows'

const account = { accountID: { kind: 'int', required: true } } as const

/** The fund flows of an account, of the day and of the days before, and its settlement statements. */
export const fundsRoutes: Route[] = [
  queryGet('/TaAccount/QueryAmountLog', { params: { ...account, ...pageParams } }, ctx =>
    pageOf(flowsOfToday(ctx.exchange, ownAccount(ctx, 'accountID').accountid), ctx)),

  // Type 0 is the filter's "全部".
  queryGet('/TaAccount/QueryHisAmountLog', { params: { ...account, startDate: 'text', endDate: 'text', operateType: 'int', pageflag: 'int', ...pageParams } }, (ctx) => {
    const { accountid } = ownAccount(ctx, 'accountID')
    // `|| undefined` turns type 0 into no filter at all, while any other type is passed on as it
    // is.
    const filter = { from: dayBound(ctx, 'startDate'), to: dayBound(ctx, 'endDate'), operatetype: (ctx.params.operateType as number | undefined) || undefined }
    return pageOf(flowHistory(ctx.exchange, accountid, filter), ctx)
  }),

  queryGet('/TaAccount/QuerySettlementStatement', { params: { ...account, tradedate: { kind: 'text', required: true } } }, (ctx) => {
    // Dashes are removed, so 2024-12-16 and 20241216 ask for the same day.
    const statement = settlementOf(ctx.exchange, ownAccount(ctx, 'accountID'), String(ctx.params.tradedate).replaceAll('-', ''))
    return statement ? [statement] : []
  }),
]
