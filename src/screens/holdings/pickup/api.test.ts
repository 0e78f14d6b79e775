/*
 * Checks through the shared request tests that a pickup goes out as WROutApplyReq.
 */
import { tradeRequestTests } from '@support/orderForms'
// @vitest-environment node
import { describe } from 'vitest'
import { sendWROutApply } from './api'

describe('pickup trade requests', () => {
  tradeRequestTests([
    ['sendWROutApply', sendWROutApply, {}, 'WROutApplyReq', 0],
  ])
})
