import type { PerformanceData, PerformancePlanRecord, PerformanceTemplateRecord, PlanStep } from './performanceRecords'
import { cents } from './funds'
import { PlanStatus, Side, StepStatus } from './performanceRecords'

/* A plan's steps as its template lays them out, and the ids plans and steps are given. */

const dayMs = 24 * 60 * 60 * 1000

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0')
}

/** A new plan or step id: the day, the kind and a serial. */
export function nextPerformanceId(data: PerformanceData, kind: 'plan' | 'step', at: number): string {
  data.lastSerial += 1
  const d = new Date(at)
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${kind === 'plan' ? '0007' : '0008'}${pad(data.lastSerial, 6)}`
}

/** The side a step's text names ("买方…", "卖方…"); steps that name none take turns from the buyer. */
function sideOf(text: string, index: number): number {
  if (text.startsWith('买方'))
    return Side.Buyer
  if (text.startsWith('卖方'))
    return Side.Seller
  return index % 2 === 0 ? Side.Buyer : Side.Seller
}

/** "T+3" after "T+1" gives the step two days. */
function dayOf(stepdate: string): number {
  return Number(/T\+(\d+)/.exec(stepdate)?.[1] ?? 0)
}

/** The template's steps, none started yet. */
export function templateSteps(data: PerformanceData, template: PerformanceTemplateRecord, at: number): PlanStep[] {
  let previous = 0
  return template.LstStep.map(({ stepinfo, stepdate }, index) => {
    const day = dayOf(stepdate)
    const stepdays = Math.max(1, day - previous)
    previous = Math.max(previous, day)
    const side = sideOf(stepinfo, index)
    const percent = /(\d+)%/.exec(stepinfo)?.[1]
    return {
      planstepid: nextPerformanceId(data, 'step', at),
      stepindex: index + 1,
      steptypename: stepinfo,
      executeside: side,
      stepdays,
      delaydays: 0,
      status: StepStatus.NotStarted,
      startedat: 0,
      executedat: 0,
      stepremark: '',
      ...(side === Side.Buyer && percent ? { share: Number(percent) / 100 } : {}),
    }
  })
}

export function stepEndsAt(step: PlanStep): number {
  return step.startedat + step.stepdays * dayMs
}

/** Whole days left to the step's end; 0 once past it, done, or not started. */
export function remainingDays(step: PlanStep, now: number): number {
  if (step.status !== StepStatus.Running)
    return 0
  return Math.max(0, Math.ceil((stepEndsAt(step) - now) / dayMs))
}

/** The status the members see: a running step past its end is overdue. */
export function shownStepStatus(step: PlanStep, now: number): number {
  return step.status === StepStatus.Running && now > stepEndsAt(step) ? StepStatus.Overdue : step.status
}

export function startStep(step: PlanStep | undefined, at: number): void {
  if (step)
    Object.assign(step, { status: StepStatus.Running, startedat: at })
}

/** Both sides' figures once everything is performed. */
export function settlePlan(plan: PerformancePlanRecord): void {
  plan.buypaidamount = plan.amount
  plan.sellreceivedamount = plan.amount
}

/** The step is done: the money it moves is counted, the next step starts, or the plan is done. */
export function completeStep(plan: PerformancePlanRecord, step: PlanStep, at: number, remark: string): void {
  Object.assign(step, { status: StepStatus.Done, executedat: at, stepremark: remark })
  if (step.executeside === Side.Buyer)
    plan.buypaidamount = Math.min(plan.amount, cents(plan.buypaidamount + (step.share === undefined ? plan.amount - plan.buypaidamount : plan.amount * step.share)))
  else
    plan.sellreceivedamount = plan.buypaidamount
  const next = plan.steps.find(s => s.stepindex === step.stepindex + 1)
  if (next) {
    startStep(next, at)
    return
  }
  settlePlan(plan)
  plan.performancestatus = PlanStatus.Done
}
