import type * as Delivery from '@/proto/rows/delivery'

/* Records of delivery: the goods' delivery terms, the deliveries and offline applications, and the members' addresses and invoices. */

/** How a goods is delivered: against receipts of a delivery goods (trade mode 16) or offline (`deliverygoodsid` 0). */
export interface DeliveryTerms {
  goodsid: number
  deliverygoodsid: number
  /** Against receipts: contracts per delivery; offline: the smallest number of lots. */
  mindeliveryqty: number
  rratio1: number
  rratio2: number
  enumdicname: string
  /** Offline: the counterparty named to the member. */
  matchname: string
}

/** What moves a record by itself: the time (ms) it entered its status. */
interface Timed {
  movedat: number
}

export interface DeliveryOrder extends Delivery.DeliveryRecord, Timed {
  /** The holder's account: it ships and is paid. */
  holderaccountid: number
  wrfactortypeid: string
  /** The buyer's payment held frozen while the delivery runs. */
  freezeamount: number
}

export type OfflineDelivery = Delivery.OfflineDeliveryRecord & Timed

export interface DeliveryData {
  /** Receipts' price adjustment per receipt unit, by warehouse. */
  warehousePriceMoves: Record<number, number>
  terms: DeliveryTerms[]
  orders: DeliveryOrder[]
  offline: OfflineDelivery[]
  addresses: Delivery.ReceiveAddress[]
  invoices: Delivery.InvoiceInfo[]
  regions: Delivery.Region[]
  /** The last number given to a delivery record. */
  lastSerial: number
}
