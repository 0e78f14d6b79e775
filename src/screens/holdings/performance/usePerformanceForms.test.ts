/*
 * Runs the four performance-plan form composables against a stubbed gateway. Each describe block
 * hands orderFormTests a way to create and to submit its form, which covers the shared form
 * behaviour. The cases beside it check starting values, then fill the record, submit, and read
 * what arrived through the returned gateway.
 */
import { testLogin } from '@support/clientSession'
import { formAccount, orderFormTests } from '@support/orderForms'
// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useBreachApplyForm, useContactModifyForm, useDelayApplyForm, useStepConfirmForm } from './usePerformanceForms'

/**
 * One above 2^53, so as a number it would round to 9007199254740992; the id has to stay a string
 * all the way.
 */
const stepId = '9007199254740993'

describe('the delay of a step', () => {
  const gateway = orderFormTests('useDelayApplyForm', {
    create: () => {
      const form = useDelayApplyForm()
      Object.assign(form.formData, { PerformancePlanStepID: stepId, delaydays: 3 })
      return form
    },
    submit: form => form.formSubmit(),
  })

  it('starts empty but for the applicant, and sends a copy of what was filled', async () => {
    const form = useDelayApplyForm()
    expect({ ...form.formData }).toEqual({ applicant: testLogin.userId, PerformancePlanStepID: '', delaydays: '', applyremark: '' })
    Object.assign(form.formData, { PerformancePlanStepID: stepId, delaydays: '3', applyremark: '仓库盘点' })
    await form.formSubmit()
    expect(gateway.sent()[0]).toMatchObject({
      name: 'PerformanceDelayApplyReq',
      record: { PerformancePlanStepID: stepId, delaydays: 3, applyremark: '仓库盘点', applicant: String(testLogin.userId) },
    })
    // The gateway got the number 3 while the form still holds the typed '3', so conversion must
    // work on a copy.
    expect(form.formData.delaydays).toBe('3')
  })
})

describe('the execution of a step', () => {
  const gateway = orderFormTests('useStepConfirmForm', {
    create: () => {
      const form = useStepConfirmForm(formAccount)
      form.confirmFormData.PerformancePlanStepID = stepId
      // This composable calls its record confirmFormData; the alias gives the shared tests the
      // same reactive object as formData.
      return { ...form, formData: form.confirmFormData }
    },
    submit: form => form.confirmSubmit(),
  })

  // The side follows from comparing the buying account with the signed-in one, so the second
  // account must differ from formAccount.
  it.each([
    ['the buyer when the plan buys with the current account', formAccount, 1],
    ['the seller with another account', 1000200001, 2],
  ])('executes as %s', async (_, buyaccountid, side) => {
    const form = useStepConfirmForm(buyaccountid)
    expect(form.confirmFormData).toEqual({ PerformanceExecuteSide: side, PerformancePlanStepID: '', StepRemark: '' })
    Object.assign(form.confirmFormData, { PerformancePlanStepID: stepId, StepRemark: '已付款' })
    await form.confirmSubmit()
    expect(gateway.sent()[0].record).toMatchObject({ PerformancePlanStepID: stepId, PerformanceExecuteSide: side, StepRemark: '已付款' })
  })
})

describe('the contact change', () => {
  orderFormTests('useContactModifyForm', {
    create: () => {
      const form = useContactModifyForm()
      form.formData.PerformancePlanID = stepId
      return form
    },
    submit: form => form.formSubmit(),
    defaults: { AccountID: formAccount, PerformancePlanID: stepId, ContactInfo: '' },
  })
})

describe('the breach application', () => {
  const gateway = orderFormTests('useBreachApplyForm', {
    create: () => {
      const form = useBreachApplyForm(0)
      form.formData.PerformancePlanID = stepId
      return form
    },
    submit: form => form.formSubmit(),
  })

  // The type is the side plus one: 0 gives 1, and 1 gives 2.
  it.each([
    ['buyer', 0, 1],
    ['seller', 1, 2],
  ])('gives a %s\'s application the breach type %i', async (_, buyorsell, breachType) => {
    const form = useBreachApplyForm(buyorsell)
    expect(form.formData).toEqual({ BreachType: breachType, PerformancePlanID: '', ApplyRemark: '', Attachment: '' })
    Object.assign(form.formData, { PerformancePlanID: stepId, ApplyRemark: '逾期未付款', Attachment: '/upload/files/a.pdf' })
    await form.formSubmit()
    // Applicant is not among the form's starting fields above; it joins the record on sending, as
    // a decimal string.
    expect(gateway.sent()[0].record).toMatchObject({ PerformancePlanID: stepId, BreachType: breachType, ApplyRemark: '逾期未付款', Attachment: '/upload/files/a.pdf', Applicant: String(testLogin.userId) })
  })
})
