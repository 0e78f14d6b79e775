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
}

export interface WrOutInApplyParams extends PageParams {
  userid?: number
}
