/*
 * Hands the four withholding senders to the shared request checks. Each row pairs a sender and a
 * sample body with the request name and the market, 0, that `api.ts` declares for it.
 */
import { tradeRequestTests } from '@support/orderForms'
// @vitest-environment node
import { describe } from 'vitest'
import { sendGetWithholdSignInSmsVCode, sendWithholdInApply, sendWithholdSignInSms, sendWithholdSignOut } from './api'

describe('withholding trade requests', () => {
  tradeRequestTests([
    ['sendGetWithholdSignInSmsVCode', sendGetWithholdSignInSmsVCode, { Lxdh: '13800000001' }, 'VAD_GetWithholdSignInSMSVCodeReq', 0],
    ['sendWithholdSignInSms', sendWithholdSignInSms, { VCode: '123456' }, 'VAD_WithholdSignInSMSReq', 0],
    ['sendWithholdSignOut', sendWithholdSignOut, {}, 'VAD_WithholdSignOutReq', 0],
    ['sendWithholdInApply', sendWithholdInApply, { BillAmount: '12.50' }, 'VAD_WithholdInApplyReq', 0],
  ])
})
