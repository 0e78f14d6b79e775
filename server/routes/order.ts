/*
 * Answers the member's queries about positions, orders and trades from the exchange's data.
 * Account routes first pass the requested id through the ownership guard, then filter the shared
 * rows by the account it returns. The present-day lists keep rows dated today, while the history
 * lists build a filter from the request that leaves today out, so no row appears in both. Paged
 * lists are sorted newest first before pageOf cuts them, as a page cut from unsorted rows would
 * hold the wrong ones.
 */
import type { Route, RouteContext } from '../http/route'
import type { OpenTradeOrder } from '@/proto/rows/order'
import { parameterError } from '../http/apiRefusal'
import { ownAccount, ownAccounts, ownUser } from '../http/guards'
import { pageOf, pageParams } from '../http/paging'
import { queryGet } from '../http/route'
import { positionRow } from '../state/deliveryTerms'
import { OrderStatus } from '../state/goodsTradingRecords'

/**
 * Checks the shape alone: "20241399" passes and is simply compared as text, while "2024-01-01" is
 * refused.
 */
const dateText = /^\d{8}$/

/**
 * Padding to two digits keeps text order the same as date order: 7 March 2025 gives "20250307".
 * Months count from 0 in Date, hence the + 1.
 */
function ymd(d: Date): string {
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
}

/** Today by the exchange's clock, "YYYYMMDD". */
function today(ctx: RouteContext): string {
  return ymd(ctx.exchange.clock.now())
}

/**
 * The history filter: a date range "YYYYMMDD" and a list of trade modes ("50,16"), each optional.
 * History is the days before today, and never older than the same day a year ago, whatever the range.
 */
function historyFilter(ctx: RouteContext): (row: { tradedate: string, trademode: number }) => boolean {
  const { startDate, endDate, tradeMode } = ctx.params
  for (const [name, value] of Object.entries({ startDate, endDate })) {
    // An absent bound is skipped, and the error names the parameter that failed.
    if (value !== undefined && !dateText.test(String(value)))
      throw parameterError(name)
  }
  const modes = tradeMode as number[] | undefined
  const now = ctx.exchange.clock.now()
  const current = ymd(now)
  // Date rolls a missing day over: on 29 February 2024 this asks for 29 February 2023 and gets
  // "20230301".
  const yearAgo = ymd(new Date(now.getFullYear() - 1, now.getMonth(), now.getDate()))
  // Both given bounds are inclusive. With today "20250310", a range from "20250301" to "20250310"
  // still ends with "20250309", because the first test leaves out the current day.
  return row => row.tradedate < current && row.tradedate >= yearAgo
    && (startDate === undefined || row.tradedate >= String(startDate))
    && (endDate === undefined || row.tradedate <= String(endDate))
    && (modes === undefined || modes.includes(row.trademode))
}

/** A past order's status as the history names it ("WRTradeOrderStatus"), from the book's ("orderstatus"). */
const historyStatus: Record<number, number> = {
  [OrderStatus.Open]: 1,
  [OrderStatus.PartlyDealt]: 2,
  [OrderStatus.Dealt]: 3,
  [OrderStatus.Cancelled]: 4,
  [OrderStatus.PartlyCancelled]: 5,
}

const historyParams = { accountID: { kind: 'int', required: true }, ...pageParams, pageflag: 'int', tradeMode: 'intList', startDate: 'text', endDate: 'text' } as const
const accountParam = { accountID: { kind: 'int', required: true } } as const

/** Newest first, as the history lists show them. */
function newestFirst<T extends { tradedate: string }>(rows: T[], time: (row: T) => string): T[] {
  // Sorts a copy, because sort works in place; comparing b with a gives descending order.
  return [...rows].sort((a, b) => time(b).localeCompare(time(a)))
}

export const orderRoutes: Route[] = [
  queryGet('/Order/QueryTradePosition', { params: accountParam }, (ctx) => {
    const account = ownAccount(ctx, 'accountID')
    const { data } = ctx.exchange
    return data.positions.filter(p => p.accountid === account.accountid && p.curpositionqty > 0).map(p => positionRow(data, p))
  }),

  queryGet('/Order/QueryTradeOrderDetail', { params: accountParam }, (ctx) => {
    const account = ownAccount(ctx, 'accountID')
    return ctx.exchange.data.orders.filter(o => o.accountid === account.accountid && o.tradedate === today(ctx))
  }),

  queryGet('/Order/QueryTradeDetail', { params: accountParam }, (ctx) => {
    const account = ownAccount(ctx, 'accountID')
    return ctx.exchange.data.trades.filter(t => t.accountid === account.accountid && t.tradedate === today(ctx))
  }),

  queryGet('/Order/QueryHisTradeOrderDetail', { params: historyParams }, (ctx) => {
    const account = ownAccount(ctx, 'accountID')
    const keep = historyFilter(ctx)
    const rows = ctx.exchange.data.orders.filter(o => o.accountid === account.accountid && keep(o))
    // Each row is copied before its status is replaced, so the book keeps its own code for the
    // same order. A status missing from the table goes out unchanged.
    return pageOf(newestFirst(rows, o => o.ordertime).map(o => ({ ...o, orderstatus: historyStatus[o.orderstatus] ?? o.orderstatus })), ctx)
  }),

  queryGet('/Order/QueryHisTradeDetail', { params: historyParams }, (ctx) => {
    const account = ownAccount(ctx, 'accountID')
    const keep = historyFilter(ctx)
    const rows = ctx.exchange.data.trades.filter(t => t.accountid === account.accountid && keep(t))
    return pageOf(newestFirst(rows, t => t.tradetime), ctx)
  }),

  queryGet('/Order/QueryOpenTradeOrders', { params: { ...accountParam, ...pageParams, tradeMode: 'intList', goodsID: 'int' } }, (ctx) => {
    const account = ownAccount(ctx, 'accountID')
    const modes = ctx.params.tradeMode as number[] | undefined
    const goodsid = ctx.params.goodsID as number | undefined
    const { data } = ctx.exchange
    const rows: OpenTradeOrder[] = data.goodsTrading.openOrders
      .filter(open => open.accountid === account.accountid)
      .flatMap((open) => {
        const order = data.orders.find(o => o.orderid === open.orderid)
        // The order's own row supplies the fields and the book supplies what is still open; an
        // open entry without a row is dropped by the empty array.
        return order ? [{ ...order, openqty: open.qty }] : []
      })
      .filter(order => (modes === undefined || modes.includes(order.trademode)) && (goodsid === undefined || order.goodsid === goodsid))
    return pageOf(newestFirst(rows, o => o.ordertime), ctx)
  }),

  queryGet('/Order/QueryTradeHolderDetail', { params: { userid: 'int', accids: { kind: 'intList', required: true } } }, (ctx) => {
    // Called for its check alone; the rows are chosen by the accounts that ownAccounts returns.
    ownUser(ctx, 'userid')
    const accounts = ownAccounts(ctx, 'accids')
    return ctx.exchange.data.holderDetails.filter(h => accounts.includes(h.accountid))
  }),

  queryGet('/kmrw/GetMyOrders', { params: { userId: 'int' } }, (ctx) => {
    const member = ownUser(ctx, 'userId')
    const accounts = ctx.exchange.accountsOf(member.userid).map(a => a.accountid)
    return ctx.exchange.data.orders
      .filter(o => accounts.includes(o.accountid))
      .map(({ orderid, goodsid, goodsname, orderqty, orderprice, orderstatus, ordertime }) => ({ orderid, goodsid, goodsname, orderqty, orderprice, orderstatus, ordertime }))
  }),
]
