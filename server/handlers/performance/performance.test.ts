/*
 * Follows performance plans from the sale that creates them to their end and checks how both sides
 * see each change. A delisting of a seeded sale gives a new plan; the tests then execute, delay,
 * edit or dispute it and read it back through the query interface. Most changes go over the
 * trading socket, one goes through the gateway, and others come from the control interface or a
 * timer. In plan rows `buyorsell` is 0 for the buyer and 1 for the seller, while `executeside`
 * uses 1 and 2, so a side's own step is recognised by `buyorsell + 1`.
 */
import type { SocketMember } from '@support/simSignIn'
// @vitest-environment node
import type { Simulator } from '../../index'
import type { Plain } from '../../trading/handler'
import type { PerformancePlan, PerformancePlanStep } from '@/proto/rows/performance'
import { getJson, postJson } from '@support/httpJson'
import { memberA, memberB, memberC } from '@support/members'
import { sendOverGateway } from '@support/simGateway'
import { joinOverSocket, signInOverHttp } from '@support/simSignIn'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { MarketId } from '@/kit/platform'
import { startSimulator } from '../../index'
import { RetCode, retText } from '../../seed/errors'
import { PlanStatus, StepStatus } from '../../state/performanceRecords'

/** demo02's seeded sale of receipts, carrying template 2 (deposit 20 %, seller delivers, buyer pays the rest). */
const bSale = '9223372036800000003'
const pdf = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF')

type Member = SocketMember

/**
 * The type parameter only names the row type for the compiler. The rows are not checked against it
 * while the test runs.
 */
async function query<T = Plain>(sim: Simulator, m: { token: string }, path: string): Promise<T[]> {
  const { body } = await getJson(`${sim.url}/query${path}`, { Authorization: m.token })
  return body.data as T[]
}

/**
 * Without a side, the member's plans as buyer and as seller come together. The test is for
 * `undefined` because 0 is a real side, the buyer, and would be lost in a plain truth test.
 */
const plansOf = (sim: Simulator, m: Member, side?: number) => query<PerformancePlan>(sim, m, `/VaVidev2/QueryPerformancePlan?userid=${m.userId}&pagesize=50${side === undefined ? '' : `&buyorsell=${side}`}`)
const stepsOf = (sim: Simulator, m: Member, planid: string) => query<PerformancePlanStep>(sim, m, `/VaVidev2/QueryWrPerformancePlanStep?planid=${planid}`)

async function uploadPdf(sim: Simulator, token: string): Promise<string> {
  const form = new FormData()
  form.append('file', new Blob([new Uint8Array(pdf)], { type: 'application/pdf' }), 'breach.pdf')
  // No content type is set by hand: `fetch` writes the multipart header itself, with the boundary
  // that separates the parts. The token decides whose upload it is, which matters when the file is
  // later named in a breach application.
  const response = await fetch(`${sim.url}/upload/files`, { method: 'POST', body: form, headers: { Authorization: token } })
  return ((await response.json()) as { data: { path: string } }).data.path
}

describe('performance plans over the trading socket', () => {
  let sim: Simulator
  let a: Member
  let b: Member
  let serial = 0

  const join = (who: typeof memberB) => joinOverSocket(sim.url, who)

  // The market is 0 unless a caller names one, as the delisting does for spot receipts.
  const head = (m: Member, MarketID = 0) => ({ Header: { AccountID: m.accountId, UserID: m.userId, MarketID } })

  async function send(m: Member, name: string, record: Plain): Promise<Plain> {
    // The record is spread after the default header, so a record with its own `Header` replaces
    // the default as a whole.
    const { record: answer } = await m.client.request(name, { ...head(m), ...record })
    return answer!
  }

  /** Waits for a push of that name, passing over the others. */
  async function pushNamed(m: Member, name: string): Promise<void> {
    // The pushes passed over are used up, so a test that also needs one of them must wait for it
    // first.
    while ((await m.client.nextPush()).name !== name);
  }

  const delay = (m: Member, step: string, days: number) => send(m, 'PerformanceDelayApplyReq', { PerformancePlanStepID: step, delaydays: days, applicant: m.userId, applyremark: '物流延误' })
  // The side is a separate argument, 1 for the buyer and 2 for the seller, so that a test can
  // claim a side that the member does not have.
  const execute = (m: Member, step: string, side: number) => send(m, 'PerformanceManualConfirmReq', { PerformancePlanStepID: step, PerformanceExecuteSide: side, StepRemark: '已完成' })
  // Text is sent as it stands and an object is turned into JSON first. That lets one helper send
  // both proper contact data and a string that is not JSON.
  const modify = (m: Member, plan: string, info: Plain | string) => send(m, 'PerformanceModifyContactReq', { PerformancePlanID: plan, AccountID: m.accountId, ContactInfo: typeof info === 'string' ? info : JSON.stringify(info) })
  // The fields come last, so a row can replace the remark or even the applicant.
  const breach = (m: Member, plan: string, fields: Plain) => send(m, 'PerformanceContractedApplyReq', { PerformancePlanID: plan, Applicant: m.userId, ApplyRemark: '对方逾期', ...fields })

  /** demo01 takes two of demo02's receipts; gives the plan as each side sees it. */
  async function delistBSale(): Promise<{ buyer: PerformancePlan, seller: PerformancePlan }> {
    const answer = await send(a, 'HdWRDealOrderReq', { ...head(a, MarketId.SpotReceipt), UserID: a.userId, AccountID: a.accountId, OperatorID: a.loginId, BuyOrSell: 0, OrderQty: 2, RelatedWRTradeOrderID: bSale, ClientSerialNo: `take-${++serial}` })
    expect(answer.RetCode).toBe(0)
    // The buyer's plan is found by the id of the order just answered, since seeded plans are in
    // the same list. The seller's row is then found by the plan id, which both sides share.
    const buyer = (await plansOf(sim, a, 0)).find(p => p.relatedorderid === String(answer.WRTradeOrderID))!
    const seller = (await plansOf(sim, b, 1)).find(p => p.performanceplanid === buyer.performanceplanid)!
    return { buyer, seller }
  }

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0, control: true })
  })
  beforeEach(async () => {
    // The reset runs before the members join, so the plans of one test are not there in the next.
    // The leading semicolon below keeps the bracket from being read as an index on the call's
    // result.
    sim.control.reset()
    ;[a, b] = await Promise.all([join(memberA), join(memberB)])
  })
  afterEach(() => Promise.all([a, b].map(m => m.client.close())))
  afterAll(() => sim.close())

  it('a delisting leaves one plan that both sides see from their own side, with its steps and days left', async () => {
    const { buyer, seller } = await delistBSale()
    // What both sides must see alike is written once, and each side adds only its own `buyorsell`.
    // The amount covers 2 receipts at 93.10, which makes 186.20. The first step is the buyer's, so
    // `executeside` is 1 for both viewers.
    const shared = { performancestatus: PlanStatus.Running, performancetemplateid: 2, templatename: '预付定金分期履约', qty: 2, amount: 186.2, buyaccountid: a.accountId, sellaccountid: b.accountId, buyusername: '张**', sellusername: '李**', buypaidamount: 0, sellreceivedamount: 0, curstepname: '买方付定金20%', curremaindays: 1, executeside: 1, wrstandardname: '全国碳配额仓单' }
    expect(buyer).toMatchObject({ ...shared, buyorsell: 0 })
    expect(seller).toMatchObject({ ...shared, buyorsell: 1 })
    // Plan ids are too large for an exact JavaScript number, so they stay text in the rows and in
    // the requests.
    expect(BigInt(buyer.performanceplanid) > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true)
    await Promise.all([pushNamed(a, 'PerformancePlanProcessedNtf'), pushNamed(b, 'PerformancePlanProcessedNtf')])

    const steps = await stepsOf(sim, b, buyer.performanceplanid)
    // The sides alternate from step to step: the buyer pays the deposit, the seller delivers, the
    // buyer pays the rest. Only the first step is running at the start.
    expect(steps.map(s => [s.stepindex, s.steptypename, s.stepstatus, s.executeside, s.stepdays])).toEqual([
      [1, '买方付定金20%', StepStatus.Running, 1, 1],
      [2, '卖方交收', StepStatus.NotStarted, 2, 4],
      [3, '买方付尾款', StepStatus.NotStarted, 1, 2],
    ])
    expect(steps[0]).toMatchObject({ planstepid: buyer.curstepid, remaindays: 1, starttime: buyer.createtime })
    // A step that has not started has no times and shows 0 days left, so 0 there does not mean
    // that it is overdue.
    expect(steps[1]).toMatchObject({ starttime: '', endtime: '', remaindays: 0 })
    // memberC is on neither side of the plan, and knowing its id is not enough to read the steps.
    const { status, body } = await getJson(`${sim.url}/query/VaVidev2/QueryWrPerformancePlanStep?planid=${buyer.performanceplanid}`, { Authorization: (await signInOverHttp(sim.url, memberC.username, memberC.password)).token })
    expect({ status, msg: body.msg }).toEqual({ status: 403, msg: '无权访问其他会员的数据' })
  })

  it('only the executing side delays or executes its step; each execution hands the next step to the other side', async () => {
    const { buyer: plan } = await delistBSale()
    const first = plan.curstepid
    expect((await delay(b, first, 3)).RetCode).toBe(RetCode.NotExecutingSide)
    expect((await execute(b, first, 2)).RetCode).toBe(RetCode.NotExecutingSide)
    // demo01 is the side to act here, but he claims to act as the seller. Both the member and the
    // side he names must fit the step.
    expect((await execute(a, first, 2)).RetCode).toBe(RetCode.NotExecutingSide)
    expect(await delay(a, first, 0)).toMatchObject({ RetCode: RetCode.DelayDaysRequired, RetDesc: '请输入延期天数' })
    expect((await delay(a, first, 31)).RetCode).toBe(RetCode.DelayDaysTooMany)
    // This request is written out because the `delay` helper fills in the sender as applicant.
    // Naming the other member is refused before the plan is looked at.
    expect((await send(a, 'PerformanceDelayApplyReq', { PerformancePlanStepID: first, delaydays: 2, applicant: b.userId })).RetCode).toBe(RetCode.NotYourUser)

    expect(await delay(a, first, 3)).toMatchObject({ RetCode: 0, PerformancePlanStepID: first })
    await pushNamed(b, 'PerformancePlanStepProcessedNtf')
    // The 3 days are added to the step's own 1, so the step now has 4 days, and all 4 are left
    // because it started today.
    expect((await stepsOf(sim, a, plan.performanceplanid))[0]).toMatchObject({ stepdays: 4, delaydays: 3, remaindays: 4 })
    // One delay is allowed for each step, so even a single further day is refused.
    expect((await delay(a, first, 1)).RetCode).toBe(RetCode.StepDelayed)

    expect((await execute(a, first, 1)).RetCode).toBe(0)
    const afterFirst = (await plansOf(sim, b, 1)).find(p => p.performanceplanid === plan.performanceplanid)!
    // The buyer has paid 20 % of 186.20, which is 37.24. The seller has not received it yet: it
    // reaches him only when his own delivery step is executed.
    expect(afterFirst).toMatchObject({ executeside: 2, curstepname: '卖方交收', buypaidamount: 37.24, sellreceivedamount: 0, performancestatus: PlanStatus.Running })
    // The first step belongs to the buyer but is already done, so the refusal is about the step
    // and not about the side.
    expect((await execute(a, first, 1)).RetCode).toBe(RetCode.NotCurrentStep)
    expect((await execute(a, afterFirst.curstepid, 1)).RetCode).toBe(RetCode.NotExecutingSide)

    expect((await execute(b, afterFirst.curstepid, 2)).RetCode).toBe(0)
    const afterSecond = (await plansOf(sim, a, 0)).find(p => p.performanceplanid === plan.performanceplanid)!
    // The delivery releases the deposit to the seller, while the buyer's final payment is still to
    // come.
    expect(afterSecond).toMatchObject({ executeside: 1, curstepname: '买方付尾款', sellreceivedamount: 37.24 })
    expect((await execute(a, afterSecond.curstepid, 1)).RetCode).toBe(0)

    const done = (await plansOf(sim, a, 0)).find(p => p.performanceplanid === plan.performanceplanid)!
    // The last step pays the remaining 148.96, and both totals reach the full 186.20. A finished
    // plan has no current step, which is shown as the id '0', an empty name and side 0.
    expect(done).toMatchObject({ performancestatus: PlanStatus.Done, curstepid: '0', curstepname: '', executeside: 0, buypaidamount: 186.2, sellreceivedamount: 186.2 })
    expect((await stepsOf(sim, a, plan.performanceplanid)).map(s => [s.stepstatus, s.stepremark])).toEqual([[StepStatus.Done, '已完成'], [StepStatus.Done, '已完成'], [StepStatus.Done, '已完成']])
  })

  describe('a plan that is done (6) or breached (7) refuses every change', () => {
    // Each row is one kind of change, sent for both closed states. The side is worked out as
    // `buyorsell + 1`, so the request fits the member's side and is not refused for that reason.
    // The breach row names a file that was never uploaded and still gets the closed-plan answer,
    // so the state is checked before the document.
    it.each([
      ['the delay', (m: Member, _plan: PerformancePlan, step: string) => delay(m, step, 2)],
      ['the execution', (m: Member, plan: PerformancePlan, step: string) => execute(m, step, plan.buyorsell + 1)],
      ['the contact change', (m: Member, plan: PerformancePlan) => modify(m, plan.performanceplanid, { ContactInfo: '张先生 13800000000', ReceiveInfo: '上海', ReceiptInfo: '增值税普通发票' })],
      ['the breach application', (m: Member, plan: PerformancePlan) => breach(m, plan.performanceplanid, { BreachType: plan.buyorsell + 1, Attachment: '/upload/files/x.pdf' })],
    ])('%s', async (_what, change) => {
      // The seeded plans are read inside the test because the reset before it has just put them
      // back.
      const plans = await plansOf(sim, a)
      for (const status of [PlanStatus.Done, PlanStatus.Breached]) {
        const plan = plans.find(p => p.performancestatus === status)!
        const [step] = await stepsOf(sim, a, plan.performanceplanid)
        expect(await change(a, plan, step.planstepid)).toMatchObject({ RetCode: RetCode.PlanClosed, RetDesc: '履约计划已结束，不能变更' })
      }
    })
  })

  it('the information change keeps each side\'s text; the buyer must give an address and an invoice', async () => {
    const { buyer: plan } = await delistBSale()
    const id = plan.performanceplanid
    const full = { ContactInfo: '张先生 13800000000', ReceiveInfo: '姓名:张三\n电话:13800000000\n地址:省A市B区C路1号', ReceiptInfo: '发票抬头:澜穹\n' }
    // The buyer's address is asked for before his invoice: both are empty here, and the message
    // names the address.
    expect((await modify(a, id, { ContactInfo: '张先生', ReceiveInfo: '', ReceiptInfo: '' })).RetDesc).toBe('请输入收货地址信息')
    expect((await modify(a, id, { ...full, ReceiptInfo: '' })).RetDesc).toBe('请输入发票信息')
    expect((await modify(a, id, { ...full, ContactInfo: ' ' })).RetDesc).toBe('请输入联络信息')
    // 51 characters are one more than the limit of 50 that the message states.
    expect((await modify(a, id, { ...full, ContactInfo: '联'.repeat(51) })).RetDesc).toBe('联络信息不能超过50个字')
    expect((await modify(a, id, 'not json')).RetDesc).toBe('联络信息格式错误')
    // Even the member's own second account is refused, with the same answer as an account of
    // somebody else, because the plan was made with his first one.
    expect((await send(a, 'PerformanceModifyContactReq', { PerformancePlanID: id, AccountID: memberA.secondAccountId, ContactInfo: JSON.stringify(full) })).RetCode).toBe(RetCode.NotYourAccount)
    expect((await send(a, 'PerformanceModifyContactReq', { PerformancePlanID: id, AccountID: b.accountId, ContactInfo: JSON.stringify(full) })).RetCode).toBe(RetCode.NotYourAccount)

    expect((await modify(a, id, full)).RetCode).toBe(0)
    // The seller may leave address and invoice empty, since only the buyer receives goods and an
    // invoice.
    const seller = JSON.stringify({ ContactInfo: '李女士', ReceiveInfo: '', ReceiptInfo: '' })
    expect((await modify(b, id, seller)).RetCode).toBe(0)
    // Both texts are compared as whole strings: each side's information is kept exactly as sent,
    // and the second change does not overwrite the first.
    expect((await plansOf(sim, b, 1)).find(p => p.performanceplanid === id)).toMatchObject({ buyerinfo: JSON.stringify(full), sellerinfo: seller, performancestatus: PlanStatus.Running })
  })

  it('a breach application needs a document the member uploaded; the control interface then decides it', async () => {
    const { buyer: plan } = await delistBSale()
    const id = plan.performanceplanid
    const own = await uploadPdf(sim, a.token)
    // demo02 uploads a file too, so that the test can name one that exists but belongs to the
    // other side.
    const others = await uploadPdf(sim, b.token)
    // Each row has one thing wrong, and the expected text comes from the error table. A file of
    // the other member gets the same answer as one that does not exist. Comparing the fields
    // together with the text makes a failure show which row it was.
    for (const [fields, code] of [
      [{ BreachType: 1, Attachment: '' }, RetCode.AttachmentRequired],
      [{ BreachType: 1, Attachment: '/upload/files/0123456789abcdef0123456789abcdef.pdf' }, RetCode.NoSuchAttachment],
      [{ BreachType: 1, Attachment: others }, RetCode.NoSuchAttachment],
      [{ BreachType: 1, Attachment: '../../etc/passwd' }, RetCode.NoSuchAttachment],
      [{ BreachType: 2, Attachment: own }, RetCode.BreachTypeMismatch],
      [{ BreachType: 1, Attachment: own, ApplyRemark: '' }, RetCode.BreachRemarkRequired],
      [{ BreachType: 1, Attachment: own, ApplyRemark: '备'.repeat(51) }, RetCode.BreachRemarkTooLong],
      [{ BreachType: 1, Attachment: own, Applicant: b.userId }, RetCode.NotYourUser],
    ] as const)
      expect([fields, (await breach(a, id, fields)).RetDesc]).toEqual([fields, retText(code)])

    // The document may also be named by its full address, and the plan keeps it in the form in
    // which it was sent.
    expect((await breach(a, id, { BreachType: 1, Attachment: `${sim.url}${own}` })).RetCode).toBe(0)
    const applied = (await plansOf(sim, b, 1)).find(p => p.performanceplanid === id)!
    expect(applied).toMatchObject({ performancestatus: PlanStatus.BreachApplied, breachtype: 1, breachremark: '对方逾期', breachattachment: `${sim.url}${own}` })
    // While an application waits for its decision the plan stands still: the other side cannot
    // file one of its own, and the current step cannot be executed.
    expect((await breach(b, id, { BreachType: 2, Attachment: others })).RetCode).toBe(RetCode.BreachPending)
    expect((await execute(a, applied.curstepid, 1)).RetCode).toBe(RetCode.BreachPending)

    // For a plan with a pending application, advancing means deciding it, and the plan ends as
    // breached. It is then closed to both sides, and a second advance has nothing left to decide.
    const decided = await postJson(`${sim.url}/control/performance-advance`, { id })
    expect(decided.body.data).toMatchObject({ performanceplanid: id, performancestatus: PlanStatus.Breached, buyorsell: 0 })
    expect((await modify(b, id, { ContactInfo: '李女士' })).RetCode).toBe(RetCode.PlanClosed)
    expect((await postJson(`${sim.url}/control/performance-advance`, { id })).body.msg).toBe('履约计划当前状态不能变更为该状态')
  })

  it('the control interface executes the current step as its side would', async () => {
    const { buyer: plan } = await delistBSale()
    // Without a target status the call moves the plan by one step, from the buyer's deposit to the
    // seller's delivery. With `Done` it runs through both remaining steps, so the seller ends up
    // with the full amount.
    expect(sim.control.advancePerformance(plan.performanceplanid)).toMatchObject({ executeside: 2, curstepname: '卖方交收' })
    expect(sim.control.advancePerformance(plan.performanceplanid, PlanStatus.Done)).toMatchObject({ performancestatus: PlanStatus.Done, sellreceivedamount: 186.2 })
  })

  it('seeds each demo member plans on both sides, in several statuses, with a step of his own and one of the other side', async () => {
    for (const m of [a, b]) {
      const plans = await plansOf(sim, m)
      expect(new Set(plans.map(p => p.buyorsell))).toEqual(new Set([0, 1]))
      expect(plans.map(p => p.performancestatus)).toEqual(expect.arrayContaining([PlanStatus.Running, PlanStatus.BreachApplied, PlanStatus.Done, PlanStatus.Breached]))
      const running = plans.filter(p => p.performancestatus === PlanStatus.Running)
      // One running plan must wait for the member himself and another for the other side, so that
      // both situations can be shown without preparing data first.
      expect(running.some(p => p.executeside === p.buyorsell + 1)).toBe(true)
      expect(running.some(p => p.executeside !== p.buyorsell + 1)).toBe(true)
      // The times are sorted on a copy and turned round, which checks that the list comes newest
      // first.
      expect(plans.map(p => p.createtime)).toEqual([...plans.map(p => p.createtime)].sort().reverse())
    }
    // A plan whose step has run out of days is still running. Only the step is marked overdue.
    const overdue = (await plansOf(sim, b, 0)).find(p => p.performancestatus === PlanStatus.Running && p.curremaindays === 0)!
    expect((await stepsOf(sim, b, overdue.performanceplanid))[0].stepstatus).toBe(StepStatus.Overdue)
  })
})

describe('performance plans over the gateway', () => {
  let sim: Simulator

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0 })
  })
  afterAll(() => sim.close())

  it('the buyer executes his seeded step and the plan passes to the seller', async () => {
    const a = await signInOverHttp(sim.url, memberA.username, memberA.password)
    // The query names no user, so the token alone decides whose plans are given.
    const plans = await query<PerformancePlan>(sim, a, `/VaVidev2/QueryPerformancePlan?buyorsell=0`)
    // The seed also holds steps of the other side and overdue ones. The conditions pick a plan
    // whose current step is the buyer's and still has days left.
    const own = plans.find(p => p.performancestatus === PlanStatus.Running && p.executeside === 1 && p.curremaindays > 0)!
    const head = { Header: { AccountID: memberA.accountId, UserID: memberA.userId, MarketID: 0 } }
    const answer = await sendOverGateway(sim.url, a.token, 'PerformanceManualConfirmReq', { ...head, PerformancePlanStepID: own.curstepid, PerformanceExecuteSide: 1, StepRemark: '已付款' })
    expect(answer).toMatchObject({ RetCode: 0, PerformancePlanStepID: own.curstepid })
    const b = await signInOverHttp(sim.url, memberB.username, memberB.password)
    // The plan is read again as the seller, which shows that the change is in the shared plan and
    // not only in the buyer's view.
    const seen = (await query<PerformancePlan>(sim, b, '/VaVidev2/QueryPerformancePlan?buyorsell=1')).find(p => p.performanceplanid === own.performanceplanid)
    expect(seen).toMatchObject({ executeside: 2, curstepname: '卖方交收', buyorsell: 1 })
  })
})

describe('performance plans moving by themselves', () => {
  it('after the set time a running plan\'s current step is executed', async () => {
    // This test starts its own simulator because the short interval of 30 ms would move plans
    // under the other tests.
    const sim = await startSimulator({ port: 0, tickMs: 0, performanceAdvanceMs: 30 })
    try {
      const a = await signInOverHttp(sim.url, memberA.username, memberA.password)
      const running = async () => (await query<PerformancePlan>(sim, a, '/VaVidev2/QueryPerformancePlan')).filter(p => p.performancestatus === PlanStatus.Running).map(p => p.curstepid)
      const before = await running()
      // Step ids are compared instead of statuses, because a plan may still be running after its
      // step was executed. The poll ends when none of the first ids is current any more, whether
      // the plan went on to its next step or finished.
      await expect.poll(async () => (await running()).filter(id => before.includes(id)), { timeout: 3000, interval: 50 }).toEqual([])
    }
    finally {
      await sim.close()
    }
  })
})
