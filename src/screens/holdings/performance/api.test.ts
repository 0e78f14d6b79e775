/*
 * Checks the four performance requests as they reach the test gateway: first with a table of
 * shared request tests, then for the fields each request adds by itself. `tradeRequestTests`
 * returns the gateway, and the later tests read the newest record it received, so each of them
 * must send before it looks.
 */
import { testLogin } from '@support/clientSession'
import { formAccount, tradeRequestTests } from '@support/orderForms'
// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sendPerformanceContractedApply, sendPerformanceDelayApply, sendPerformanceManualConfirm, sendPerformanceModifyContact } from './api'

describe('performance trade requests', () => {
  // The ids are text because 9007199254740993 is 2 to the power of 53 plus 1: as a number it would
  // be rounded to 9007199254740992.
  const gateway = tradeRequestTests([
    ['sendPerformanceContractedApply', sendPerformanceContractedApply, { PerformancePlanID: '9007199254740993' }, 'PerformanceContractedApplyReq', 0],
    ['sendPerformanceDelayApply', sendPerformanceDelayApply, { PerformancePlanStepID: '9007199254740993' }, 'PerformanceDelayApplyReq', 0],
    ['sendPerformanceManualConfirm', sendPerformanceManualConfirm, { PerformancePlanStepID: '9007199254740993' }, 'PerformanceManualConfirmReq', 0],
    ['sendPerformanceModifyContact', sendPerformanceModifyContact, { PerformancePlanID: '9007199254740993' }, 'PerformanceModifyContactReq', 0],
  ])

  const last = () => gateway.sent().at(-1)!.record

  // Each added field is tested twice, once left out and once given by the caller. Numbers sent as
  // ids are expected back as text, 42 as '42'.
  it.each([
    ['the breach, its applicant', sendPerformanceContractedApply, {}, { Applicant: String(testLogin.userId) }],
    ['the breach, an applicant of the caller', sendPerformanceContractedApply, { Applicant: 42 }, { Applicant: '42' }],
    ['the delay, its applicant', sendPerformanceDelayApply, {}, { applicant: String(testLogin.userId) }],
    ['the delay, an applicant of the caller', sendPerformanceDelayApply, { applicant: 42 }, { applicant: '42' }],
    ['the contact change, the current account', sendPerformanceModifyContact, {}, { AccountID: String(formAccount) }],
    ['the contact change, an account of the caller', sendPerformanceModifyContact, { AccountID: 7007 }, { AccountID: '7007' }],
  ] as const)('fills %s, the caller\'s fields winning', async (_, send, body, expected) => {
    await (send as (body: object) => Promise<unknown>)(body)
    expect(last()).toMatchObject(expected)
  })

  it('adds nothing to the execution', async () => {
    await sendPerformanceManualConfirm({ PerformancePlanStepID: '9007199254740993', PerformanceExecuteSide: 2, StepRemark: '已付款' })
    // The header is set aside, and `toEqual` on the rest would then fail on any field that was
    // added.
    const { Header: _header, ...fields } = last()
    expect(fields).toEqual({ PerformancePlanStepID: '9007199254740993', PerformanceExecuteSide: 2, StepRemark: '已付款' })
  })
})
