import type { PageParams } from './paging'

/* Rows of the holdings queries. Identifiers above 2^53 are decimal text. */

/** The member's holding of one receipt (lading bill). */
export interface HoldLB {
  accountid: number
  wrfactortypeid: string
  wrstandardid: number
  wrstandardcode: string
  wrstandardname: string
  deliverygoodsid: number
  warehouseid: number
  warehousename: string
  ladingbillid: string
  subnum: number
  qty: number
  freezerqty: number
  enableqty: number
  spotgoodsprice?: number
}

export interface HoldLBParams extends PageParams {
  wrfactortypeid?: string
  accountid?: number
}

/** A receipt out/in (pickup) application. */
export interface WrOutInApply {
  applyid: string
  wrstandardcode: string
  wrstandardname: string
  warehousename: string
  qty: number
  appointmentmodel: number
  appointmentmodeldisplay: string
  contactname: string
  contactnum: string
  provincename: string
  cityname: string
  districtname: string
  address: string
  appointmentremark: string
  applytime: string
  applystatus: number
  wrstandardid?: number
  warehouseid?: number
  ladingbillid?: string
  subnum?: number
  provinceid?: number
  cityid?: number
  districtid?: number
}

export interface WrOutInApplyParams extends PageParams {
  userid?: number
}

/** One lot of an order position: what one trade opened and still holds. */
export interface HolderRecord {
  tradeid: string
  accountid: number
  goodsid: number
  goodscode: string
  goodsname: string
  marketid: number
  trademode: number
  buyorsell: number
  holderprice: number
  holderqty: number
  /** Price × quantity × contract unit. */
  holderamount: number
  /** The part of the lot that the position holds frozen (its oldest lots first). */
  freezeqty: number
  agreeunit: number
  decimalplace: number
  tradetime: string
}

export interface HolderRecordParams extends PageParams {
  accountid?: number
  goodsid?: number
  buyorsell?: number
  /** Trade modes joined with ",", e.g. "50,16". */
  trademode?: string
}
