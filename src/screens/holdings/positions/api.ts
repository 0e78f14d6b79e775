import type { HolderRecord, HolderRecordParams } from '@/proto/rows/holdings'
import type { PagedResponse } from '@/proto/rows/paging'
import { commonGet } from '@/net/api/endpoint'
import { getCurrentAccountId } from '@/net/api/session'

/** The current account's holding lots, one per trade, newest first; a position's lots by `goodsid` and `buyorsell`. */
export const queryTradeHolderRecords = commonGet<PagedResponse<HolderRecord>, HolderRecordParams>('/Order/QueryTradeHolderRecords', {
  defaults: () => ({ accountid: getCurrentAccountId() }),
})
