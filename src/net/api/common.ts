import type { Rows } from './paging'
import type { ApiResponse } from '@/net/http'
import { commonGet, commonPost } from './endpoint'
import { getLoginId, getMemberUserId } from './session'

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

/** The member's limits on one goods. */
export interface MemberGoodsLimit {
  goodsid: number
  isnodisplay: number
  iscannotbuy: number
  iscannotsell: number
}

export interface ImageConfig {
  imagetype?: number
  imagepath?: string
  url?: string
}

export const queryImageConfigs = commonGet<Rows<ImageConfig>>('/Common/QueryImageConfigs')

export const queryAllEnums = commonGet<Rows<EnumItem>>('/Common/GetAllEnums', { label: 'GetAllEnums' })

export const queryErrorInfos = commonGet<Rows<ErrorInfo>>('/Common/QueryErrorInfos', { label: 'QueryErrorInfos' })

export const queryNotice = commonGet<Rows<Notice>, { loginID?: number }>('/Common/QueryNotice', {
  defaults: () => ({ loginID: getLoginId() }),
})

export const setNoticeReaded = commonPost<ApiResponse, { noticeID: number, loginID?: number }>('/Common/NoticeReaded', {
  defaults: () => ({ loginID: getLoginId() }),
})

export const queryMemberGoodsLimitConfig = commonGet<Rows<MemberGoodsLimit>, { roletype: number, userid?: number }>('/Common/QueryMemberGoodsLimitConfig', {
  defaults: () => ({ userid: getMemberUserId() }),
})
