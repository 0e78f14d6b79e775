/* Rows of the query service's common part: enumerations, error texts, notices, member limits, images. */

/** One item of one of the exchange's enumerations. */
export interface EnumItem {
  enumdiccode: string
  enumitemname: number | string
  enumdicname: string
  /** 1 = in use. */
  enumitemstatus: number
  bankmappedvalue?: string
}

export interface ErrorInfo {
  errorid: number
  description: string
}

/** A system notice; every other member passes through to the notice screens. */
export interface Notice {
  autoid: number
  readed: boolean
  title?: string
  content?: string
  publishdate?: string
}

export interface NoticeParams {
  loginID?: number
}

export interface NoticeReadParams {
  noticeID: number
  loginID?: number
}

/** The member's limits on one goods. */
export interface MemberGoodsLimit {
  goodsid: number
  isnodisplay: number
  iscannotbuy: number
  iscannotsell: number
}

export interface MemberGoodsLimitParams {
  roletype: number
  userid?: number
}

export interface ImageConfig {
  imagetype?: number
  imagepath?: string
  url?: string
}
