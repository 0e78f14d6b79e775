import type { WithholdDepositApply, WithholdDepositApplyParams, WithholdSignInfo, WithholdSignInfoParams } from '@/proto/rows/bank'
import type { PagedResponse, Rows } from '@/proto/rows/paging'
import { commonGet } from '@/net/api/endpoint'
import { getUserId } from '@/net/api/session'
import { operation } from '@/net/tradeOperation'

/* Withholding: the agreement with the payment service, its confirmation by SMS, its end, and deposits under it. */

export const sendGetWithholdSignInSmsVCode = operation({ request: 'VAD_GetWithholdSignInSMSVCodeReq', market: 0 })
export const sendWithholdSignInSms = operation({ request: 'VAD_WithholdSignInSMSReq', market: 0 })
export const sendWithholdSignOut = operation({ request: 'VAD_WithholdSignOutReq', market: 0 })
export const sendWithholdInApply = operation({ request: 'VAD_WithholdInApplyReq', market: 0 })

/** The member's agreement: the screens use the first row. */
export const queryWithholdSignInfo = commonGet<Rows<WithholdSignInfo>, WithholdSignInfoParams>('/TaAccount/GetKxwithholdsigninfo', {
  defaults: () => ({ userid: getUserId() }),
})

export const queryWithholdDepositApply = commonGet<PagedResponse<WithholdDepositApply>, WithholdDepositApplyParams>('/TaAccount/QueryKxwithholddepositapply', {
  defaults: () => ({ userid: getUserId() }),
})
