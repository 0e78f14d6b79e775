/*
 * Runs the performance queries, requests and forms against the simulated exchange, once for each
 * channel. Each test signs in as member A, picks a fitting plan from the lists, acts on it and
 * then reads it again to see what the exchange kept. Plans are chosen by state and not by a fixed
 * id, so the simulated data must offer a running buyer's plan on the member's own step and an
 * ended plan. One test changes over to member B to see the same plan from the other side.
 */
import type { PerformancePlan } from '@/proto/rows/performance'
import { useChannel } from '@support/clientSession'
import { memberA, memberB } from '@support/members'
import { signInAs, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { uploadPicture } from '@/net/api/upload'
import { SignInFlow } from '@/state/signIn'
import { queryPerformancePlans, queryPerformancePlanSteps, sendPerformanceContractedApply, sendPerformanceDelayApply, sendPerformanceModifyContact } from './api'
import { combinedContactInfo } from './contactChange'
import { executesCurrentStep, isPlanOpen } from './performancePlan'
import { useBreachApplyForm, useContactModifyForm, useDelayApplyForm, useStepConfirmForm } from './usePerformanceForms'

simulatorForTests()

/**
 * Little more than a PDF header, one object and an end mark, which is enough for the upload to be
 * accepted.
 */
const pdf = new TextEncoder().encode('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n')

async function plansOf(buyorsell: number): Promise<PerformancePlan[]> {
  return (await queryPerformancePlans({ data: { buyorsell } })).data
}

/** The member's newest running plan on that side whose current step is his own. */
async function ownStep(buyorsell: number): Promise<PerformancePlan> {
  const plan = (await plansOf(buyorsell)).find(row => row.performancestatus === 2 && executesCurrentStep(row))
  // A lack of such a plan fails here with a clear message; the check doesn't narrow the type,
  // hence the assertion on the return.
  expect(plan).toBeDefined()
  return plan!
}

/**
 * Reads the plan anew after a change. Both sides are searched because a query returns the plans of
 * one side only.
 */
async function planById(id: string): Promise<PerformancePlan | undefined> {
  return [...await plansOf(0), ...await plansOf(1)].find(row => row.performanceplanid === id)
}

/**
 * Goes through the form, not the bare request, and returns its promise, so that callers can check
 * a grant as well as a refusal.
 */
async function delay(plan: PerformancePlan, days: number | string) {
  const form = useDelayApplyForm()
  Object.assign(form.formData, { PerformancePlanStepID: plan.curstepid, delaydays: days, applyremark: '仓库盘点' })
  return form.formSubmit()
}

/**
 * Confirms the plan's current step through its form. The step id comes from the `plan` passed in,
 * so a moved plan must be read again first.
 */
async function execute(plan: PerformancePlan) {
  const form = useStepConfirmForm(plan.buyaccountid)
  Object.assign(form.confirmFormData, { PerformancePlanStepID: plan.curstepid, StepRemark: '已完成' })
  return form.confirmSubmit()
}

describe.each(['ws', 'http'] as const)('performance plans against the exchange, channel %s', (channel) => {
  beforeEach(async () => {
    // The channel is set before the sign-in, so that the sign-in already runs on it.
    useChannel(channel)
    await signInAs(memberA)
  })

  it('lists the plans of each side, newest first, with ids as text and the member\'s own side', async () => {
    for (const side of [0, 1]) {
      const plans = await plansOf(side)
      expect(plans.length).toBeGreaterThan(0)
      expect(plans.every(plan => plan.buyorsell === side && /^\d+$/.test(plan.performanceplanid))).toBe(true)
      const times = plans.map(plan => plan.createtime)
      // `sort` orders in place, so a copy is sorted and reversed; sorting `times` itself would
      // make the comparison meaningless.
      expect(times).toEqual([...times].sort().reverse())
      expect(plans.some(plan => !isPlanOpen(plan))).toBe(true)
    }
  })

  it('gives a plan\'s steps in order, the current one running with its days left', async () => {
    const plan = await ownStep(0)
    const steps = (await queryPerformancePlanSteps({ data: { planid: plan.performanceplanid } })).data
    // The step numbers run from 1 without gaps: three steps must give 1, 2, 3.
    expect(steps.map(step => step.stepindex)).toEqual(steps.map((_, index) => index + 1))
    const current = steps.find(step => step.planstepid === plan.curstepid)!
    expect(current).toMatchObject({ steptypename: plan.curstepname, stepstatus: 2 })
    expect(current.remaindays).toBeGreaterThanOrEqual(0)
  })

  it('grants a delay of the member\'s own step once, refusing a second one', async () => {
    const plan = await ownStep(0)
    const before = (await queryPerformancePlanSteps({ data: { planid: plan.performanceplanid } })).data.find(step => step.planstepid === plan.curstepid)!
    await expect(delay(plan, 3)).resolves.toMatchObject({ RetCode: 0 })
    const after = (await queryPerformancePlanSteps({ data: { planid: plan.performanceplanid } })).data.find(step => step.planstepid === plan.curstepid)!
    // The granted days are added to both counts: a step of 5 days with 2 left would become 8 with
    // 5 left. The second request names the same step and is refused, although it asks for fewer
    // days.
    expect(after).toMatchObject({ stepdays: before.stepdays + 3, remaindays: before.remaindays + 3, delaydays: 3 })
    await expect(delay(plan, 2)).rejects.toBe('该步骤已申请过延期')
  })

  it('executes the member\'s step: the other side\'s step comes next, and the member can no longer act on it', async () => {
    const plan = await ownStep(0)
    await expect(execute(plan)).resolves.toMatchObject({ RetCode: 0 })
    const moved = (await planById(plan.performanceplanid))!
    expect(moved.curstepid).not.toBe(plan.curstepid)
    // The next step belongs to the seller (2). For member A as buyer the test is 0 === 2 - 1,
    // which fails; for member B as seller it is 1 === 2 - 1, which holds.
    expect(moved.executeside).toBe(2)
    expect(executesCurrentStep(moved)).toBe(false)
    await expect(delay(moved, 3)).rejects.toBe('当前步骤不由您执行')
    await expect(execute(moved)).rejects.toBe('当前步骤不由您执行')

    // Member A logs out before B signs in. B finds the same plan id among the seller's plans, with
    // `buyorsell` 1 but the same `executeside`.
    SignInFlow().userLogout()
    await signInAs(memberB)
    const seen = (await plansOf(1)).find(row => row.performanceplanid === plan.performanceplanid)!
    expect(seen).toMatchObject({ buyorsell: 1, executeside: 2, curstepname: moved.curstepname })
    expect(executesCurrentStep(seen)).toBe(true)
  })

  it('keeps a buyer\'s changed information, refusing it without the receiving address', async () => {
    const plan = await ownStep(0)
    const form = useContactModifyForm()
    const texts = { contact: '张经理 13800010001', receiving: '', invoice: '发票类型:企业\n' }
    Object.assign(form.formData, { PerformancePlanID: plan.performanceplanid, ContactInfo: combinedContactInfo(texts) })
    await expect(form.formSubmit()).rejects.toBe('请输入收货地址信息')
    texts.receiving = '姓名:张晓明\n电话:13800010001\n地址:广东省广州市天河区珠江新城华夏路10号'
    // `combinedContactInfo` returns a finished string, so changing `texts` doesn't reach the form;
    // the text has to be built and assigned again.
    form.formData.ContactInfo = combinedContactInfo(texts)
    await expect(form.formSubmit()).resolves.toMatchObject({ RetCode: 0 })
    expect((await planById(plan.performanceplanid))!.buyerinfo).toBe(combinedContactInfo(texts))
  })

  it('takes a breach application only with a document the member uploaded', async () => {
    const plan = await ownStep(0)
    const form = useBreachApplyForm(plan.buyorsell)
    Object.assign(form.formData, { PerformancePlanID: plan.performanceplanid, ApplyRemark: '对方逾期未交收' })
    await expect(form.formSubmit()).rejects.toBe('请上传附件')
    form.formData.Attachment = await uploadPicture(new Blob([pdf], { type: 'application/pdf' }), '违约证明.pdf')
    // The upload answers with a path of its own, 32 hex digits and the extension, in place of the
    // file name given. The breach application carries this path.
    expect(form.formData.Attachment).toMatch(/^\/upload\/files\/[0-9a-f]{32}\.pdf$/)
    await expect(form.formSubmit()).resolves.toMatchObject({ RetCode: 0 })
    // A breach by the buyer's side is kept as type 1 and moves the plan to status 3, which
    // `isPlanOpen` still counts as open.
    expect(await planById(plan.performanceplanid)).toMatchObject({ performancestatus: 3, breachtype: 1, breachattachment: form.formData.Attachment })
  })

  // The requests are sent directly, without the forms, so the refusals can't come from a form's
  // own check.
  it('refuses every change of an ended plan', async () => {
    const ended = (await plansOf(0)).find(plan => !isPlanOpen(plan))!
    const refusal = '履约计划已结束，不能变更'
    await expect(sendPerformanceModifyContact({ PerformancePlanID: ended.performanceplanid, ContactInfo: combinedContactInfo({ contact: '张', receiving: '址', invoice: '票' }) })).rejects.toBe(refusal)
    await expect(sendPerformanceContractedApply({ PerformancePlanID: ended.performanceplanid, BreachType: 1, ApplyRemark: '逾期', Attachment: '/upload/files/x.pdf' })).rejects.toBe(refusal)
    // A delay names a step and not a plan, and here only the subject of the refusal is checked,
    // not its full wording.
    await expect(sendPerformanceDelayApply({ PerformancePlanStepID: ended.curstepid, delaydays: 1, applyremark: '' })).rejects.toMatch(/履约计划/)
  })
})
