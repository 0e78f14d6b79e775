import type { PagedResponse, Rows } from '@/proto/rows/paging'
import type { PerformancePlan, PerformancePlanParams, PerformancePlanStep, PerformancePlanStepParams } from '@/proto/rows/performance'
import { commonGet } from '@/net/api/endpoint'
import { getCurrentAccountId, getUserId } from '@/net/api/session'
import { operation } from '@/net/tradeOperation'

/* The performance plans of the member, their steps, and the requests that move or change a plan. */

export { queryPerformanceTemplates } from '@/net/api/performance'

/** The plans in which the member is buyer (`buyorsell` 0) or seller (1). */
export const queryPerformancePlans = commonGet<PagedResponse<PerformancePlan>, PerformancePlanParams>('/VaVidev2/QueryPerformancePlan', {
  defaults: () => ({ userid: getUserId() }),
})

/** The steps of one plan (`planid`), in their order. */
export const queryPerformancePlanSteps = commonGet<Rows<PerformancePlanStep>, PerformancePlanStepParams>('/VaVidev2/QueryWrPerformancePlanStep')

export const sendPerformanceContractedApply = operation({
  request: 'PerformanceContractedApplyReq',
  market: 0,
  adds: () => ({ Applicant: getUserId() }),
})

export const sendPerformanceDelayApply = operation({
  request: 'PerformanceDelayApplyReq',
  market: 0,
  adds: () => ({ applicant: getUserId() }),
})

export const sendPerformanceManualConfirm = operation({ request: 'PerformanceManualConfirmReq', market: 0 })

export const sendPerformanceModifyContact = operation({
  request: 'PerformanceModifyContactReq',
  market: 0,
  adds: () => ({ AccountID: getCurrentAccountId() }),
})
