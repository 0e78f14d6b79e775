import type { Exchange } from './exchange'
import type { PerformancePlanRecord, PlanStep } from './performanceRecords'
import type { TaAccount } from './records'
import type { PerformancePlan, PerformancePlanStep } from '@/proto/rows/performance'
import { RetCode } from '../seed/errors'
import { performanceTemplate } from '../seed/performance'
import { tradingTime } from './goodsTradingRecords'
import { PlanStatus, StepStatus } from './performanceRecords'
import { completeStep, nextPerformanceId, remainingDays, settlePlan, shownStepStatus, startStep, stepEndsAt, templateSteps } from './performanceSteps'
import { listerName } from './spot'
import { uploadedFilesOf, uploadedName } from './uploadedFiles'

/** The template a plan follows when its listing names none the exchange knows. */
const fallbackTemplate = 1
const largestDelay = 30
const largestText = 50

/** What a trade leaves to be performed. */
export interface NewPlan {
  buyer: TaAccount
  seller: TaAccount
  templateid: number
  performancetype: number
  goods: { wrstandardid: number, wrstandardcode: string, wrstandardname: string, warehousename: string }
  qty: number
  amount: number
  relatedorderid: string
}

/** A change refused with a code of the error table, or the plan it changed (and the step, when a step moved). */
export type PlanOutcome = { refusal: number } | { plan: PerformancePlanRecord, step?: PlanStep }

/** Per status: where the control interface moves a plan by default, and where it may move it. */
const moves: Record<number, { next?: number, allowed: number[] }> = {
  [PlanStatus.NotStarted]: { next: PlanStatus.Running, allowed: [PlanStatus.Running] },
  // A running plan's default move is its current step being executed.
  [PlanStatus.Running]: { allowed: [PlanStatus.Done, PlanStatus.Breached] },
  [PlanStatus.BreachApplied]: { next: PlanStatus.Breached, allowed: [PlanStatus.Running, PlanStatus.Breached] },
  [PlanStatus.DelayApplied]: { next: PlanStatus.Running, allowed: [PlanStatus.Running] },
  [PlanStatus.ChangeApplied]: { next: PlanStatus.Running, allowed: [PlanStatus.Running] },
}

function textLength(text: string): number {
  return [...text].length
}

function closed(plan: PerformancePlanRecord): boolean {
  return plan.performancestatus === PlanStatus.Done || plan.performancestatus === PlanStatus.Breached
}

/**
 * The performance plans: made by trades from the listing's template, performed step by step by
 * the side whose step it is, delayed, changed and breached by the members, moved on by the control
 * interface or, after a set time, by themselves. It reads the exchange's current data at every
 * call, so it stays valid across a reset.
 */
export class PerformanceDesk {
  constructor(private readonly exchange: Exchange) {}

  private get data() {
    return this.exchange.data.performance
  }

  private now(): number {
    return this.exchange.clock.now().getTime()
  }

  open(entry: NewPlan): PerformancePlanRecord {
    const template = performanceTemplate(entry.templateid) ?? performanceTemplate(fallbackTemplate)!
    const at = this.now()
    const plan: PerformancePlanRecord = {
      performanceplanid: nextPerformanceId(this.data, 'plan', at),
      ...entry.goods,
      performancestatus: PlanStatus.Running,
      performancetype: entry.performancetype,
      performancetemplateid: template.autoid,
      templatename: template.templatename,
      createdat: at,
      startedat: at,
      qty: entry.qty,
      amount: entry.amount,
      buyaccountid: entry.buyer.accountid,
      sellaccountid: entry.seller.accountid,
      buypaidamount: 0,
      sellreceivedamount: 0,
      relatedorderid: entry.relatedorderid,
      buyerinfo: '',
      sellerinfo: '',
      breachtype: 0,
      breachremark: '',
      breachattachment: '',
      breachat: 0,
      steps: templateSteps(this.data, template, at),
    }
    startStep(plan.steps[0], at)
    this.data.plans.push(plan)
    return plan
  }

  plan(id: string): PerformancePlanRecord | undefined {
    return this.data.plans.find(p => p.performanceplanid === id)
  }

  /** 0 when the member buys in the plan, 1 when he sells, nothing when he is no side of it. */
  sideOf(plan: PerformancePlanRecord, userid: number): number | undefined {
    const owner = (accountid: number) => this.exchange.account(accountid)?.userid
    return owner(plan.buyaccountid) === userid ? 0 : owner(plan.sellaccountid) === userid ? 1 : undefined
  }

  /** The plans the member is a side of, newest first; only those of one side when it is given. */
  plansOf(userid: number, buyorsell?: number): PerformancePlanRecord[] {
    return this.data.plans
      .filter((plan) => {
        const side = this.sideOf(plan, userid)
        return side !== undefined && (buyorsell === undefined || side === buyorsell)
      })
      .sort((a, b) => b.createdat - a.createdat)
  }

  delay(userid: number, stepid: string, days: number): PlanOutcome {
    const found = this.currentStepOf(userid, stepid)
    if ('refusal' in found)
      return found
    const { step } = found
    if (!Number.isInteger(days) || days < 1)
      return { refusal: RetCode.DelayDaysRequired }
    if (days > largestDelay)
      return { refusal: RetCode.DelayDaysTooMany }
    if (step.delaydays > 0)
      return { refusal: RetCode.StepDelayed }
    step.delaydays = days
    step.stepdays += days
    return found
  }

  /** The member executes his step; `side` is the side he says he executes as (1 buyer, 2 seller). */
  execute(userid: number, stepid: string, side: number, remark: string): PlanOutcome {
    const found = this.currentStepOf(userid, stepid)
    if ('refusal' in found)
      return found
    if (side !== found.step.executeside)
      return { refusal: RetCode.NotExecutingSide }
    completeStep(found.plan, found.step, this.now(), remark)
    return found
  }

  /** Contact information, and for the buyer the receiving address and invoice, as one JSON text. */
  modifyContact(userid: number, account: TaAccount, planid: string, info: string): PlanOutcome {
    const found = this.changeable(userid, planid)
    if ('refusal' in found)
      return found
    const { plan, side } = found
    if (account.accountid !== (side === 0 ? plan.buyaccountid : plan.sellaccountid))
      return { refusal: RetCode.NotYourAccount }
    let parsed: unknown
    try {
      parsed = JSON.parse(info)
    }
    catch {
      return { refusal: RetCode.ContactInfoInvalid }
    }
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
      return { refusal: RetCode.ContactInfoInvalid }
    const fields = parsed as Record<string, unknown>
    const text = (key: string) => (typeof fields[key] === 'string' ? fields[key] as string : '').trim()
    if (['ContactInfo', 'ReceiveInfo', 'ReceiptInfo'].some(key => fields[key] !== undefined && typeof fields[key] !== 'string'))
      return { refusal: RetCode.ContactInfoInvalid }
    if (!text('ContactInfo'))
      return { refusal: RetCode.ContactInfoRequired }
    if (textLength(text('ContactInfo')) > largestText)
      return { refusal: RetCode.ContactInfoTooLong }
    if (side === 0 && !text('ReceiveInfo'))
      return { refusal: RetCode.ReceiveInfoRequired }
    if (side === 0 && !text('ReceiptInfo'))
      return { refusal: RetCode.InvoiceRequired }
    if (side === 0)
      plan.buyerinfo = info
    else
      plan.sellerinfo = info
    return { plan }
  }

  /** The member says the other side broke the plan, with a document he uploaded. */
  applyBreach(userid: number, planid: string, breachtype: number, remark: string, attachment: string): PlanOutcome {
    const found = this.changeable(userid, planid)
    if ('refusal' in found)
      return found
    const { plan, side } = found
    if (breachtype !== side + 1)
      return { refusal: RetCode.BreachTypeMismatch }
    if (plan.performancestatus === PlanStatus.BreachApplied)
      return { refusal: RetCode.BreachPending }
    if (!remark.trim())
      return { refusal: RetCode.BreachRemarkRequired }
    if (textLength(remark) > largestText)
      return { refusal: RetCode.BreachRemarkTooLong }
    if (!attachment.trim())
      return { refusal: RetCode.AttachmentRequired }
    const name = uploadedName(attachment.trim())
    const file = name === undefined ? undefined : uploadedFilesOf(this.exchange).file(name)
    if (!file || file.userid !== userid)
      return { refusal: RetCode.NoSuchAttachment }
    plan.performancestatus = PlanStatus.BreachApplied
    plan.breachtype = breachtype
    plan.breachremark = remark
    plan.breachattachment = attachment.trim()
    plan.breachat = this.now()
    return { plan }
  }

  /** The control interface: to the status given, or the default move of the plan's status. */
  advance(id: string, status?: number): PlanOutcome {
    const plan = this.plan(id)
    if (!plan)
      return { refusal: RetCode.NoSuchPlan }
    const move = moves[plan.performancestatus]
    const current = this.current(plan)
    if (status === undefined && plan.performancestatus === PlanStatus.Running && current) {
      completeStep(plan, current, this.now(), '')
      return { plan, step: current }
    }
    const to = status ?? move?.next
    if (!move || to === undefined || !move.allowed.includes(to))
      return { refusal: RetCode.PlanBadMove }
    const now = this.now()
    if (plan.performancestatus === PlanStatus.NotStarted) {
      plan.startedat = now
      startStep(plan.steps[0], now)
    }
    if (to === PlanStatus.Done) {
      for (const step of plan.steps.filter(s => s.status !== StepStatus.Done))
        Object.assign(step, { status: StepStatus.Done, startedat: step.startedat || now, executedat: now })
      settlePlan(plan)
    }
    plan.performancestatus = to
    return { plan }
  }

  /** Every running plan whose current step has stood `delayMs` executes it; gives the plans that moved. */
  sweep(delayMs: number): PerformancePlanRecord[] {
    const now = this.now()
    const moved: PerformancePlanRecord[] = []
    for (const plan of this.data.plans.filter(p => p.performancestatus === PlanStatus.Running)) {
      const step = this.current(plan)
      if (step && now - step.startedat >= delayMs) {
        completeStep(plan, step, now, '')
        moved.push(plan)
      }
    }
    return moved
  }

  /** The plan as the member sees it. */
  row(plan: PerformancePlanRecord, userid: number): PerformancePlan {
    const { createdat, startedat, breachat, steps: _steps, ...kept } = plan
    const current = closed(plan) ? undefined : this.current(plan)
    const now = this.now()
    return {
      ...kept,
      createtime: this.time(createdat),
      starttime: startedat ? this.time(startedat) : '',
      buyusername: this.nameOf(plan.buyaccountid),
      sellusername: this.nameOf(plan.sellaccountid),
      curstepid: current?.planstepid ?? '0',
      curstepname: current?.steptypename ?? '',
      curremaindays: current ? remainingDays(current, now) : 0,
      executeside: current?.executeside ?? 0,
      buyorsell: this.sideOf(plan, userid) ?? 0,
      breachtime: breachat ? this.time(breachat) : '',
    }
  }

  stepRows(plan: PerformancePlanRecord): PerformancePlanStep[] {
    const now = this.now()
    return plan.steps.map(step => ({
      planstepid: step.planstepid,
      performanceplanid: plan.performanceplanid,
      stepindex: step.stepindex,
      steptypename: step.steptypename,
      stepstatus: shownStepStatus(step, now),
      executeside: step.executeside,
      starttime: step.startedat ? this.time(step.startedat) : '',
      endtime: step.startedat ? this.time(stepEndsAt(step)) : '',
      stepdays: step.stepdays,
      remaindays: remainingDays(step, now),
      delaydays: step.delaydays,
      executetime: step.executedat ? this.time(step.executedat) : '',
      stepremark: step.stepremark,
    }))
  }

  private current(plan: PerformancePlanRecord): PlanStep | undefined {
    return plan.steps.find(s => s.status === StepStatus.Running)
  }

  /** The plan, when the member is a side of it and it still takes changes. */
  private changeable(userid: number, planid: string): { refusal: number } | { plan: PerformancePlanRecord, side: number } {
    const plan = this.plan(planid)
    if (!plan)
      return { refusal: RetCode.NoSuchPlan }
    const side = this.sideOf(plan, userid)
    if (side === undefined)
      return { refusal: RetCode.NotPlanParty }
    if (closed(plan))
      return { refusal: RetCode.PlanClosed }
    return { plan, side }
  }

  /** The step, when it is the current one of a plan that takes changes and the member's side executes it. */
  private currentStepOf(userid: number, stepid: string): { refusal: number } | { plan: PerformancePlanRecord, step: PlanStep } {
    const plan = this.data.plans.find(p => p.steps.some(s => s.planstepid === stepid))
    if (!plan)
      return { refusal: RetCode.NoSuchPlan }
    const found = this.changeable(userid, plan.performanceplanid)
    if ('refusal' in found)
      return found
    const step = plan.steps.find(s => s.planstepid === stepid)!
    if (step !== this.current(plan))
      return { refusal: RetCode.NotCurrentStep }
    if (plan.performancestatus === PlanStatus.BreachApplied)
      return { refusal: RetCode.BreachPending }
    if (found.side + 1 !== step.executeside)
      return { refusal: RetCode.NotExecutingSide }
    return { plan, step }
  }

  private nameOf(accountid: number): string {
    const member = this.exchange.memberByUser(this.exchange.account(accountid)?.userid ?? 0)
    return member ? listerName(member) : ''
  }

  private time(ms: number): string {
    return tradingTime(new Date(ms)).time
  }
}
