/*
 * Answers the read-only queries about delivery from the exchange's current data. Queries about an
 * account or a member first go through `ownAccount` or `ownUser`, and the rows are then picked by
 * the id these return. The records and lots are filtered, sorted newest first and cut into pages
 * last, so the paging works on the complete, ordered list. Stored deliveries pass through
 * `DeliveryDesk.row` to get the shape the client reads; the delivery configuration and the regions
 * are returned unpaged.
 */
import type { Route } from '../http/route'
import type { HolderRecord } from '@/proto/rows/holdings'
import { ownAccount, ownUser } from '../http/guards'
import { pageOf, pageParams } from '../http/paging'
import { queryGet } from '../http/route'
import { DeliveryDesk } from '../state/deliveryDesk'
import { offeredReceipts, termsOf } from '../state/deliveryTerms'

/** Newest first by a time text; the later id first within one second. */
function newestFirst<T>(rows: T[], time: (row: T) => string, id: (row: T) => string): T[] {
  // Sorts a copy, so the caller's array keeps its order. Times and ids are compared as texts: the
  // times need a form that sorts as text, and ids of unequal length would not fall in numeric
  // order.
  return [...rows].sort((a, b) => time(b).localeCompare(time(a)) || id(b).localeCompare(id(a)))
}

/** Delivery against receipts and offline, the holding lots and the regions; the members' books are in memberBooks. */
export const deliveryRoutes: Route[] = [
  queryGet('/Goods/QueryGoodsDeliveryConfig', { params: { goodsid: { kind: 'int', required: true } } }, ({ exchange, params }) => {
    const terms = termsOf(exchange.data, Number(params.goodsid))
    // The fields are picked one by one, so anything else the terms hold stays out of the answer.
    // Goods without terms give an empty list.
    return terms ? [{ goodsid: terms.goodsid, deliverygoodsid: terms.deliverygoodsid, mindeliveryqty: terms.mindeliveryqty, rratio1: terms.rratio1, rratio2: terms.rratio2, enumdicname: terms.enumdicname }] : []
  }),

  queryGet('/VaVidev2/QueryWrDeliveryAvalidHoldLB', { params: { accountid: { kind: 'int', required: true }, goodsid: 'int', ...pageParams } }, (ctx) => {
    const account = ownAccount(ctx, 'accountid')
    return pageOf(offeredReceipts(ctx.exchange.data, account.accountid, ctx.params.goodsid as number | undefined), ctx)
  }),

  queryGet('/Order/QueryTradeHolderRecords', { params: { accountid: { kind: 'int', required: true }, goodsid: 'int', buyorsell: 'int', trademode: 'intList', ...pageParams } }, (ctx) => {
    const account = ownAccount(ctx, 'accountid')
    const { goodsid, buyorsell } = ctx.params
    const modes = ctx.params.trademode as number[] | undefined
    const { data } = ctx.exchange
    // A filter left out is undefined and lets every row through. The tests compare with undefined
    // and not for truth, because a `buyorsell` of 0 is a real choice.
    const rows: HolderRecord[] = data.positions
      .filter(p => p.accountid === account.accountid && (goodsid === undefined || p.goodsid === goodsid) && (buyorsell === undefined || p.buyorsell === buyorsell) && (modes === undefined || modes.includes(p.trademode)))
      .flatMap((position) => {
        // Every position's goods must be in the catalogue; without them the first lot would fail
        // on reading `goods`.
        const goods = data.goods.find(g => g.goodsid === position.goodsid)!
        // The frozen part of a position lies on its oldest lots, the ones a close takes first.
        let frozen = position.frozenqty
        // This relies on `holderDetails` running from the oldest lot to the newest. `frozen`
        // shrinks from one lot to the next, so sorting has to wait until the quantities are laid.
        return data.holderDetails
          .filter(h => h.accountid === position.accountid && h.goodsid === position.goodsid && h.buyorsell === position.buyorsell)
          .map((lot) => {
            // With 130 frozen and lots of 120 and 80, the first takes min(130, 120) = 120 and
            // leaves 10 for the second. Once nothing is left, the later lots get 0.
            const freezeqty = Math.min(frozen, lot.holderqty)
            frozen -= freezeqty
            return { tradeid: lot.tradeid, accountid: lot.accountid, goodsid: goods.goodsid, goodscode: goods.goodscode, goodsname: goods.goodsname, marketid: goods.marketid, trademode: goods.trademode, buyorsell: lot.buyorsell, holderprice: lot.holderprice, holderqty: lot.holderqty, holderamount: Math.round(lot.holderprice * lot.holderqty * goods.agreeunit * 100) / 100, freezeqty, agreeunit: goods.agreeunit, decimalplace: goods.decimalplace, tradetime: lot.tradetime }
          })
      })
    return pageOf(newestFirst(rows, r => r.tradetime, r => r.tradeid), ctx)
  }),

  queryGet('/VaVidev2/QueryWrDeliveryDetail', { params: { userid: 'int', ...pageParams } }, (ctx) => {
    const member = ownUser(ctx, 'userid')
    const desk = new DeliveryDesk(ctx.exchange)
    const rows = ctx.exchange.data.delivery.orders.filter(o => o.userid === member.userid)
    // Sorting comes before `desk.row`, while the stored time and id are at hand.
    return pageOf(newestFirst(rows, o => o.deliverytime, o => o.deliveryid).map(o => desk.row('delivery', o)), ctx)
  }),

  queryGet('/Mine/QueryMineTradeGoodsDeliveryOfflines', { params: { userid: 'int', ...pageParams } }, (ctx) => {
    const member = ownUser(ctx, 'userid')
    const desk = new DeliveryDesk(ctx.exchange)
    const rows = ctx.exchange.data.delivery.offline.filter(o => o.userid === member.userid)
    return pageOf(newestFirst(rows, o => o.reqtime, o => o.deliveryorderid).map(o => desk.row('offline', o)), ctx)
  }),

  queryGet('/Common/QueryRegions', { params: { parentid: 'int' } }, ({ exchange, params }) => {
    const { regions } = exchange.data.delivery
    // Compared with undefined because 0 is a valid parent, the one of the provinces.
    return params.parentid === undefined ? regions : regions.filter(r => r.parentid === params.parentid)
  }),
]
