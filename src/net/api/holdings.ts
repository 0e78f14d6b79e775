import type { HoldLB, HoldLBParams, WrOutInApply, WrOutInApplyParams } from '@/proto/rows/holdings'
import type { PagedResponse } from '@/proto/rows/paging'
import { commonGet } from './endpoint'
import { getCurrentAccountId, getUserId } from './session'

export const queryHoldLB = commonGet<PagedResponse<HoldLB>, HoldLBParams>('/VaVidev2/QueryHoldLB', {
  defaults: () => ({ accountid: getCurrentAccountId() }),
})

export const queryWrOutInApply = commonGet<PagedResponse<WrOutInApply>, WrOutInApplyParams>('/VaVidev2/QueryWrOutInApply', {
  defaults: () => ({ userid: getUserId() }),
})
