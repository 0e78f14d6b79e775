/*
 * Builds request functions for common data by handing a path to `commonGet` or `commonPost`. Some
 * also pass defaults that supply an id from the session helpers. These are functions, not values,
 * so the id need not be known when the module loads.
 */
import type { EnumItem, ErrorInfo, ImageConfig, MemberGoodsLimit, MemberGoodsLimitParams, Notice, NoticeParams, NoticeReadParams } from '@/proto/rows/common'
import type { ApiResponse, Rows } from '@/proto/rows/paging'
import { commonGet, commonPost } from './endpoint'
import { getLoginId, getMemberUserId } from './session'

export const queryImageConfigs = commonGet<Rows<ImageConfig>>('/Common/QueryImageConfigs')

export const queryAllEnums = commonGet<Rows<EnumItem>>('/Common/GetAllEnums', { label: 'GetAllEnums' })

export const queryErrorInfos = commonGet<Rows<ErrorInfo>>('/Common/QueryErrorInfos', { label: 'QueryErrorInfos' })

export const queryNotice = commonGet<Rows<Notice>, NoticeParams>('/Common/QueryNotice', {
  defaults: () => ({ loginID: getLoginId() }),
})

export const setNoticeReaded = commonPost<ApiResponse, NoticeReadParams>('/Common/NoticeReaded', {
  defaults: () => ({ loginID: getLoginId() }),
})

export const queryMemberGoodsLimitConfig = commonGet<Rows<MemberGoodsLimit>, MemberGoodsLimitParams>('/Common/QueryMemberGoodsLimitConfig', {
  // Goods limits go by the member's user id, whereas the notice calls above use the login id.
  defaults: () => ({ userid: getMemberUserId() }),
})
