import type { Route, RouteContext } from '../http/route'
import { parameterError } from '../http/apiRefusal'
import { ownAccount, ownAccounts, ownUser } from '../http/guards'
import { pageOf, pageParams } from '../http/paging'
import { queryGet } from '../http/route'
import { positionRow } from '../state/deliveryTerms'

const dateText = /^\d{8}$/

function today(): string {
  const d = new Date()
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
}

/** The history filter: a date range "YYYYMMDD" and a list of trade modes ("50,16"), each optional. */
function historyFilter(ctx: RouteContext): (row: { tradedate: string, trademode: number }) => boolean {
  const { startDate, endDate, tradeMode } = ctx.params
  for (const [name, value] of Object.entries({ startDate, endDate })) {
    if (value !== undefined && !dateText.test(String(value)))
      throw parameterError(name)
  }
  const modes = tradeMode as number[] | undefined
  const current = today()
  return row => row.tradedate < current
    && (startDate === undefined || row.tradedate >= String(startDate))
    && (endDate === undefined || row.tradedate <= String(endDate))
    && (modes === undefined || modes.includes(row.trademode))
}

const historyParams = { accountID: { kind: 'int', required: true }, ...pageParams, pageflag: 'int', tradeMode: 'intList', startDate: 'text', endDate: 'text' } as const
const accountParam = { accountID: { kind: 'int', required: true } } as const

/** Newest first, as the history lists show them. */
function newestFirst<T extends { tradedate: string }>(rows: T[], time: (row: T) => string): T[] {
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
    return ctx.exchange.data.orders.filter(o => o.accountid === account.accountid && o.tradedate === today())
  }),

  queryGet('/Order/QueryTradeDetail', { params: accountParam }, (ctx) => {
    const account = ownAccount(ctx, 'accountID')
    return ctx.exchange.data.trades.filter(t => t.accountid === account.accountid && t.tradedate === today())
  }),

  queryGet('/Order/QueryHisTradeOrderDetail', { params: historyParams }, (ctx) => {
    const account = ownAccount(ctx, 'accountID')
    const keep = historyFilter(ctx)
    const rows = ctx.exchange.data.orders.filter(o => o.accountid === account.accountid && keep(o))
    return pageOf(newestFirst(rows, o => o.ordertime), ctx)
  }),

  queryGet('/Order/QueryHisTradeDetail', { params: historyParams }, (ctx) => {
    const account = ownAccount(ctx, 'accountID')
    const keep = historyFilter(ctx)
    const rows = ctx.exchange.data.trades.filter(t => t.accountid === account.accountid && keep(t))
    return pageOf(newestFirst(rows, t => t.tradetime), ctx)
  }),

  queryGet('/Order/QueryTradeHolderDetail', { params: { userid: 'int', accids: { kind: 'intList', required: true } } }, (ctx) => {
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
