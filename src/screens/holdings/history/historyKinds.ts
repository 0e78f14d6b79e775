/*
 * Turns the raw rows of past orders and past trades into the texts a screen shows. An order or
 * trade row passes through a card function for the list and a cells function for the detail, with
 * codes turned into names by the enum helpers. The two constants at the end bundle these functions
 * with a query and the titles, so one panel can serve both lists by taking a HistoryKind. Nothing
 * here keeps state.
 */
import type { HistoryParams, HisTrade, HisTradeOrder } from '@/proto/rows/order'
import type { PagedResponse } from '@/proto/rows/paging'
import type { CardFace } from '@/screens/holdings/positions/RecordCardList.vue'
import { buildTypeName, buySellName, wrTradeOrderStatusName } from '@/shell/enums'
import { formatDate, orDash } from '@/shell/format'
import { queryHistoryOrders, queryHistoryTrades } from './api'

/* The two history lists, past orders and past trades: how a row reads in its list, and every field of it in its detail. */

/** A labelled value of a detail. */
export type DetailCell = [label: string, value: string]

/** One history list: its query, its rows and its detail. */
export interface HistoryKind<T> {
  title: string
  emptyText: string
  /**
   * Takes the paging and range parameters and resolves to one page of rows.
   */
  query: (options: { data?: HistoryParams }) => Promise<PagedResponse<T>>
  /**
   * The short form for the list; the fields left out here appear in cells.
   */
  card: (row: T) => CardFace
  detailTitle: string
  /**
   * The order of the pairs is the order in the detail.
   */
  cells: (row: T) => DetailCell[]
}

const goodsTitle = (row: { goodscode: string, goodsname: string }) => `${row.goodscode}/${row.goodsname}`

/**
 * The card shows the day of ordertime alone, while the detail keeps the full time. Direction comes
 * before build type here, as in "买入建仓".
 */
export function orderCard(row: HisTradeOrder): CardFace {
  return {
    key: row.orderid,
    title: goodsTitle(row),
    aside: wrTradeOrderStatusName(row.orderstatus),
    figures: [
      { label: '委托日期', value: formatDate(row.ordertime, 'YYYY-MM-DD') },
      { label: '方向类型', value: `${buySellName(row.buyorsell)}${buildTypeName(row.buildtype)}` },
      { label: '委托量', value: orDash(row.orderqty) },
      { label: '委托价格', value: orDash(row.orderprice) },
      { label: '成交量', value: orDash(row.tradeqty) },
    ],
  }
}

/**
 * The key is the trade number, because trades that fill the same order share its orderid and would
 * clash as keys. Build type comes before direction here, the reverse of the order card: "建仓买入".
 */
export function tradeCard(row: HisTrade): CardFace {
  return {
    key: row.tradeid,
    title: goodsTitle(row),
    aside: row.tradeid,
    figures: [
      { label: '成交日期', value: formatDate(row.tradetime, 'YYYY-MM-DD') },
      { label: '类型', value: `${buildTypeName(row.buildtype)}${buySellName(row.buyorsell)}` },
      { label: '成交价格', value: orDash(row.tradeprice) },
      { label: '手续费', value: orDash(row.charge) },
      { label: '成交量', value: orDash(row.tradeqty) },
      { label: '平仓盈亏', value: orDash(row.closepl) },
    ],
  }
}

export function orderCells(row: HisTradeOrder): DetailCell[] {
  return [
    ['商品', goodsTitle(row)],
    ['委托单号', orDash(row.orderid)],
    ['委托状态', wrTradeOrderStatusName(row.orderstatus)],
    ['委托时间', orDash(row.ordertime)],
    ['交易日', orDash(row.tradedate)],
    ['方向', buySellName(row.buyorsell)],
    ['建平类型', buildTypeName(row.buildtype)],
    ['委托价格', orDash(row.orderprice)],
    ['委托量', orDash(row.orderqty)],
    ['成交量', orDash(row.tradeqty)],
  ]
}

/**
 * Lists both numbers, so a trade can be traced back to its order. The profit or loss keeps its
 * sign and gets no rounding in this function.
 */
export function tradeCells(row: HisTrade): DetailCell[] {
  return [
    ['商品', goodsTitle(row)],
    ['成交单号', orDash(row.tradeid)],
    ['委托单号', orDash(row.orderid)],
    ['成交时间', orDash(row.tradetime)],
    ['交易日', orDash(row.tradedate)],
    ['方向', buySellName(row.buyorsell)],
    ['建平类型', buildTypeName(row.buildtype)],
    ['成交价格', orDash(row.tradeprice)],
    ['成交量', orDash(row.tradeqty)],
    ['手续费', orDash(row.charge)],
    ['平仓盈亏', orDash(row.closepl)],
  ]
}

/**
 * T ties the query to the card and cells functions, so pairing the order query with the trade
 * functions would not compile.
 */
export const orderHistory: HistoryKind<HisTradeOrder> = {
  title: '历史订单委托',
  emptyText: '暂无委托记录',
  query: queryHistoryOrders,
  card: orderCard,
  detailTitle: '委托详情',
  cells: orderCells,
}

export const tradeHistory: HistoryKind<HisTrade> = {
  title: '历史订单成交',
  emptyText: '暂无成交记录',
  query: queryHistoryTrades,
  card: tradeCard,
  detailTitle: '成交详情',
  cells: tradeCells,
}
