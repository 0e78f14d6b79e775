import type { PageParams } from './paging'

/* Rows of the delivery queries: what can be delivered, the delivery records, and the member's receiving addresses, invoice records and the regions. Identifiers above 2^53 are decimal text. */

/** What the position query adds to a position for the delivery forms. */
export interface PositionDeliveryTerms {
  marketid: number
  frozenqty: number
  averageprice: number
  decimalplace: number
  /** The holding amount. */
  marketamount: number
  /** The smallest offline delivery, in lots; 0 when the goods has no offline delivery. */
  mindeliverylot: number
  /** The offline delivery counterparty; empty when the goods has none. */
  matchname: string
  /** Name of the goods' unit. */
  goodunit: string
}

/** A receipt offered for delivery against a goods of trade mode 16. */
export interface DeliveryReceipt {
  accountid: number
  userid: number
  /** The holder: the asking member's own name, other members' masked. */
  username: string
  /** The contract goods the receipt delivers. */
  goodsid: number
  deliverygoodsid: number
  wrfactortypeid: string
  wrstandardid: number
  wrstandardcode: string
  wrstandardname: string
  warehouseid: number
  warehousename: string
  ladingbillid: string
  subnum: number
  qty: number
  /** The quantity free for delivery. */
  avalidqty: number
  /** Premium (or, below 0, discount) per unit of receipt goods. */
  pricemove: number
}

export interface DeliveryReceiptParams extends PageParams {
  accountid?: number
  goodsid?: number
}

/** A delivery against a selected receipt, from the buyer's side. */
export interface DeliveryRecord {
  deliveryid: string
  userid: number
  accountid: number
  wrtypename: string
  warehousename: string
  deliveryqty: number
  xdeliveryprice: number
  deliverypricemove: number
  deliveryamount: number
  xgoodsremainamount: number
  deliverytotalamount: number
  remaintotalamount: number
  /** The receipt's holder, who ships the goods. */
  matchusername: string
  deliverytime: string
  xgoodsid: number
  xgoodscode: string
  xgoodsname: string
  xqty: number
  ladingbillid: string
  subnum: number
  /** "deliveryStatus": 1 交收中, 2 已交收, 3 交收失败. */
  deliverystatus: number
  deliverystatusdisplay: string
}

/** An offline delivery application. */
export interface OfflineDeliveryRecord {
  deliveryorderid: string
  userid: number
  accountid: number
  marketid: number
  goodsid: number
  goodscode: string
  goodsname: string
  goodsnamedisplay: string
  buyorsell: number
  buyorselldisplay: string
  deliverylot: number
  /** Lots × contract unit. */
  deliveryqty: number
  deliveryprice: number
  deliveryamount: number
  matchusername: string
  deliveryinfo: string
  reqtime: string
  /** 1 待审核 (no price yet, cancellable), 2 交收中, 3 已完成, 4 已撤销, 5 已驳回. */
  orderstatus: number
  orderstatusdisplay: string
}

/** Parameters of the member's delivery records. */
export interface DeliveryRecordParams extends PageParams {
  userid?: number
}

/** A saved receiving address. */
export interface ReceiveAddress {
  autoid: number
  userid: number
  receivername: string
  cardtypeid: number
  cardnum: string
  phonenum: string
  countryid: number
  provinceid: number
  cityid: number
  districtid: number
  provincename: string
  cityname: string
  districtname: string
  address: string
  takeremark: string
  isdefault: number
}

/** A saved invoice record; its fields come in the order an invoice text lists them. */
export interface InvoiceInfo {
  autoid: number
  userid: number
  /** 1 个人, 2 企业. */
  receipttype: number
  username: string
  taxpayerid: string
  receiptbank: string
  receiptaccount: string
  address: string
  contactinfo: string
  email: string
  idnum: string
}

export interface MemberRecordParams {
  userid?: number
}

/** A province (level 1), city (2) or district (3). */
export interface Region {
  regionid: number
  regionname: string
  /** 0 for a province. */
  parentid: number
  regionlevel: number
}

export interface RegionParams {
  parentid?: number
}
