import type { DeliveryTerms } from './deliveryRecords'
import type { ExchangeData, Goods, HoldLB, Position } from './records'
import type { DeliveryReceipt, PositionDeliveryTerms } from '@/proto/rows/delivery'
import { TradeMode } from '@/kit/platform'
import { listerName } from './spot'

/* How the goods are delivered: the delivery unit of a goods delivered against receipts, and what a position row shows for delivery. */

export function termsOf(data: ExchangeData, goodsid: number): DeliveryTerms | undefined {
  return data.delivery.terms.find(t => t.goodsid === goodsid)
}

/** The terms of a goods delivered against receipts it names (trade mode 16). */
export function receiptTermsOf(data: ExchangeData, goods: Goods | undefined): DeliveryTerms | undefined {
  const terms = goods && goods.trademode === TradeMode.TRADEMODE_LISTING_SELECT ? termsOf(data, goods.goodsid) : undefined
  return terms && terms.deliverygoodsid !== 0 ? terms : undefined
}

/** The terms of a goods delivered offline: any other trade mode with terms of its own. */
export function offlineTermsOf(data: ExchangeData, goods: Goods | undefined): DeliveryTerms | undefined {
  const terms = goods && goods.trademode !== TradeMode.TRADEMODE_LISTING_SELECT ? termsOf(data, goods.goodsid) : undefined
  return terms && terms.deliverygoodsid === 0 ? terms : undefined
}

/** The receipt goods one contract of the position delivers, and what a delivery must be a whole multiple of: contract unit × `mindeliveryqty` × rratio2 / rratio1, 0 when a ratio is 0. */
export function deliveryUnit(terms: DeliveryTerms, goods: Goods): number {
  return terms.rratio1 && terms.rratio2 ? goods.agreeunit * terms.mindeliveryqty * terms.rratio2 / terms.rratio1 : 0
}

/** Whether `qty` is a whole multiple of `unit` (allowing for the ratios' fractions). */
export function isMultiple(qty: number, unit: number): boolean {
  if (unit <= 0)
    return false
  const times = qty / unit
  return Math.abs(times - Math.round(times)) < 1e-9
}

export function unitName(data: ExchangeData, goods: Goods): string {
  return data.enums.find(e => e.enumdiccode === 'goodsunit' && e.enumitemname === goods.goodunitid)?.enumdicname ?? ''
}

/** A position as the position query answers it: with what the delivery forms read. */
export function positionRow(data: ExchangeData, position: Position): Position & PositionDeliveryTerms {
  const goods = data.goods.find(g => g.goodsid === position.goodsid)
  const offline = offlineTermsOf(data, goods)
  return {
    ...position,
    averageprice: position.holderprice,
    decimalplace: goods?.decimalplace ?? 2,
    marketamount: position.curholderamount,
    mindeliverylot: offline?.mindeliveryqty ?? 0,
    matchname: offline?.matchname ?? '',
    goodunit: goods ? unitName(data, goods) : '',
  }
}

/** The receipts offered for delivery: every holding of a delivery goods with a free quantity, the asking account's own first. */
export function offeredReceipts(data: ExchangeData, accountid: number, goodsid?: number): DeliveryReceipt[] {
  const deliverable = data.delivery.terms.filter(t => t.deliverygoodsid !== 0 && (goodsid === undefined || t.goodsid === goodsid))
  const offered = (h: HoldLB) => h.enableqty > 0 && deliverable.some(t => t.deliverygoodsid === h.deliverygoodsid)
  const rows = data.holdLBs.filter(offered).sort((a, b) => Number(b.accountid === accountid) - Number(a.accountid === accountid))
  return rows.flatMap((h) => {
    const account = data.accounts.find(a => a.accountid === h.accountid)
    const holder = account && data.members.find(m => m.userid === account.userid)
    if (!holder)
      return []
    return deliverable.filter(t => t.deliverygoodsid === h.deliverygoodsid).map(t => ({
      accountid: h.accountid,
      userid: holder.userid,
      username: h.accountid === accountid ? holder.customername || holder.accountname : listerName(holder),
      goodsid: t.goodsid,
      deliverygoodsid: h.deliverygoodsid,
      wrfactortypeid: h.wrfactortypeid,
      wrstandardid: h.wrstandardid,
      wrstandardcode: h.wrstandardcode,
      wrstandardname: h.wrstandardname,
      warehouseid: h.warehouseid,
      warehousename: h.warehousename,
      ladingbillid: h.ladingbillid,
      subnum: h.subnum,
      qty: h.qty,
      avalidqty: h.enableqty,
      pricemove: data.delivery.warehousePriceMoves[h.warehouseid] ?? 0,
    }))
  })
}
