import type { Plain } from '../../server/trading/handler'
import { BUILDTYPE_OPEN, ClientType, DELISTINGTYPE_PRICE, LISTINGSELECTTYPE_DELISTINGTHENLISTING, MarketId, ORDEROPERATETYPE_NORMAL, ORDERSRC_CLIENT, PRICEMODE_LIMIT, VALIDTYPE_YZ } from '@/kit/platform'

/** The transfer goods of the seed, which trades on its book alone. */
export const transferGoodsId = 3004

/** Who sends an order: the ids its head and body name him by. */
export interface OrderingMember {
  userId: number
  loginId: number
  accountId: number
}

/** An order as the client's order form fills it: a transfer-goods buy that takes what matches by price and lists the rest. */
export function goodsOrder(m: OrderingMember, serial: string, fields: Plain = {}): Plain {
  return {
    Header: { AccountID: m.accountId, UserID: m.userId, MarketID: MarketId.Order },
    ClientSerialNo: serial,
    ClientOrderTime: '2025-01-02 10:00:00',
    ClientType: ClientType.Web,
    LoginID: m.loginId,
    AccountID: m.accountId,
    OperatorID: m.loginId,
    MarketID: MarketId.Order,
    GoodsID: transferGoodsId,
    OperateType: ORDEROPERATETYPE_NORMAL,
    OrderSrc: ORDERSRC_CLIENT,
    PriceMode: PRICEMODE_LIMIT,
    TimevalidType: VALIDTYPE_YZ,
    ListingSelectType: LISTINGSELECTTYPE_DELISTINGTHENLISTING,
    DelistingType: DELISTINGTYPE_PRICE,
    BuildType: BUILDTYPE_OPEN,
    BuyOrSell: 0,
    OrderFlag: 1,
    OrderQty: 1,
    ...fields,
  }
}
