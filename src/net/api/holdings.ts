import type { PagedResponse, PageParams } from './paging'
import { commonGet } from './endpoint'
import { getCurrentAccountId, getUserId } from './session'

/** The member's holding of one receipt (lading bill). Identifiers above 2^53 are decimal text. */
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

export const queryHoldLB = commonGet<PagedResponse<HoldLB>, PageParams & { wrfactortypeid?: string, accountid?: number }>('/VaVidev2/QueryHoldLB', {
  defaults: () => ({ accountid: getCurrentAccountId() }),
})

export const queryWrOutInApply = commonGet<PagedResponse<WrOutInApply>, PageParams & { userid?: number }>('/VaVidev2/QueryWrOutInApply', {
  defaults: () => ({ userid: getUserId() }),
})
