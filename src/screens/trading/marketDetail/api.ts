import type { GoodsDetail, GoodsDetailParams } from '@/proto/rows/goods/goods'
import type { ApiResponse } from '@/proto/rows/paging'
import { commonGet } from '@/net/api/endpoint'

/** A goods' pictures and description; `data` is null for a goods without them. */
export const queryGoodsDetail = commonGet<ApiResponse<GoodsDetail | null>, GoodsDetailParams>('/Goods/QueryGoodsDetail', { label: 'QueryGoodsDetail' })
