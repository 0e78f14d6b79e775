/*
 * Describes each kind of open order through one interface, so that list code can load, show and
 * cancel rows without knowing their type. The query is called with the fixed parameters, each row
 * becomes a card, and target reduces the row to what a cancellation needs.
 */
import type { CancelTarget } from './useOrderCancel'
import type { MyListingOrder, OpenTradeOrder } from '@/proto/rows/order'
import type { PagedResponse } from '@/proto/rows/paging'
import type { CardFace } from '@/screens/holdings/positions/RecordCardList.vue'
import { TradeMode } from '@/kit/platform'
import { directionTone } from '@/screens/holdings/positions/positionRows'
import { buildTypeName, buySellName } from '@/shell/enums'
import { orDash } from '@/shell/format'
import { queryMyListingOrders, queryOpenTradeOrders } from './api'

/* The two kinds of open order the member can cancel here: goods orders of the order trade modes, and his spot listings. */

export interface OpenOrderKind<T> {
  emptyText: string
  query: (options: { data?: object }) => Promise<PagedResponse<T>>
  /** Fixed parameters of every load. */
  params: object
  card: (row: T) => CardFace
  /**
   * Both kinds give the same shape, though they keep the order's id in different fields.
   */
  target: (row: T) => CancelTarget
  /** Pushes after which the open quantities may have moved. */
  events: string[]
}

export const goodsOrders: OpenOrderKind<OpenTradeOrder> = {
  emptyText: '暂无委托',
  query: queryOpenTradeOrders,
  params: { tradeMode: `${TradeMode.TRADEMODE_ORDER},${TradeMode.TRADEMODE_LISTING_SELECT}` },
  // A purchase with buildtype 1 reads 买入建仓. An order of 5 with 2 traded shows 3 as 未成交量, taken
  // from openqty and not worked out here.
  card: row => ({
    key: row.orderid,
    title: `${row.goodscode}/${row.goodsname}`,
    aside: `${buySellName(row.buyorsell)}${buildTypeName(row.buildtype)}`,
    asideTone: directionTone(row.buyorsell),
    figures: [
      { label: '委托价格', value: orDash(row.orderprice) },
      { label: '委托量', value: orDash(row.orderqty) },
      { label: '未成交量', value: orDash(row.openqty), testid: 'open-qty' },
      { label: '成交量', value: orDash(row.tradeqty) },
      { label: '委托时间', value: orDash(row.ordertime) },
    ],
  }),
  target: row => ({ orderid: row.orderid, marketid: row.marketid }),
  events: ['OrderDealedNtf'],
}

export const spotListings: OpenOrderKind<MyListingOrder> = {
  emptyText: '暂无挂牌',
  query: queryMyListingOrders,
  params: {},
  // The direction is followed by a fixed word, so a sale reads 卖出挂牌.
  card: row => ({
    key: row.wrtradeorderid,
    title: row.wrstandardname,
    aside: `${buySellName(row.buyorsell)}挂牌`,
    asideTone: directionTone(row.buyorsell),
    figures: [
      { label: '挂牌价格', value: orDash(row.fixedprice) },
      { label: '挂牌量', value: orDash(row.orderqty) },
      { label: '剩余量', value: orDash(row.openqty), testid: 'open-qty' },
      { label: '成交量', value: orDash(row.tradeqty) },
      { label: '仓库', value: orDash(row.warehousename) },
      { label: '履约模板', value: orDash(row.templatename) },
      { label: '挂牌时间', value: orDash(row.ordertime) },
    ],
  }),
  // The listing's own id takes the place of orderid; the market comes from the row, as it does for
  // goods orders.
  target: row => ({ orderid: row.wrtradeorderid, marketid: row.marketid }),
  events: ['ListingOrderChangeNtf'],
}
