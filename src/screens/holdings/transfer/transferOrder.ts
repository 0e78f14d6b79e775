import type { TradeOrderFormData } from '@/screens/trading/orders/useTradeOrderForm'
import {
  BUILDTYPE_CLOSE,
  DELISTINGTYPE_PRICE,
  LISTINGSELECTTYPE_DELISTINGTHENLISTING,
  ORDEROPERATETYPE_NORMAL,
  PRICEMODE_LIMIT,
  VALIDTYPE_DR,
} from '@/kit/platform'
import { BuySell } from '@/proto/enumCodes'
import { sendWithToast } from '@/screens/formDialogs'
import { openDialog } from '@/shell/notices/notices'

/* A transfer closes what is held with an opposite limit order: it takes matching orders at the price and lists the rest. */

export interface ClosedSide {
  goodsid: number
  marketid: number
  buyorsell: number
}

/** The order fields of a transfer of `held`; the form adds price and quantity. */
export function closingOrder(held: ClosedSide, operateType = ORDEROPERATETYPE_NORMAL): Partial<TradeOrderFormData> {
  return {
    Header: { GoodsID: held.goodsid },
    MarketID: held.marketid,
    GoodsID: held.goodsid,
    PriceMode: PRICEMODE_LIMIT,
    BuyOrSell: held.buyorsell === BuySell.Buy ? BuySell.Sell : BuySell.Buy,
    ListingSelectType: LISTINGSELECTTYPE_DELISTINGTHENLISTING,
    DelistingType: DELISTINGTYPE_PRICE,
    BuildType: BUILDTYPE_CLOSE,
    TimevalidType: VALIDTYPE_DR,
    OperateType: operateType,
  }
}

/** Asks "确认要转让吗？"; on yes sends behind "提交中...", shows "转让成功" and calls `done`, or shows the exchange's text. */
export function confirmTransfer(send: () => Promise<unknown>, done: () => void): void {
  openDialog({ message: '确认要转让吗？', showCancelButton: true }).then(
    () => sendWithToast(send, '转让成功', done),
    () => {},
  )
}
