import type { PerformancePlan, PerformanceTemplate } from '@/proto/rows/performance'

/* Records of the performance plans: the contracts trades leave behind, step by step. Ids are decimal text above 2^53. */

/** `performancestatus` (the "performanceStatus" dictionary). */
export const PlanStatus = { NotStarted: 1, Running: 2, BreachApplied: 3, DelayApplied: 4, ChangeApplied: 5, Done: 6, Breached: 7 } as const

/** `stepstatus` (the "stepStatus" dictionary); `Overdue` is a running step past its end, known only when asked. */
export const StepStatus = { NotStarted: 1, Running: 2, Done: 3, Overdue: 4 } as const

/** `performancetype`: which listing the plan came from. */
export const PlanType = { FromPurchase: 1, FromSale: 2 } as const

/** `executeside` of a step: 1 the buyer, 2 the seller. */
export const Side = { Buyer: 1, Seller: 2 } as const

export interface PlanStep {
  planstepid: string
  stepindex: number
  steptypename: string
  executeside: number
  /** Days allowed, delays included. */
  stepdays: number
  delaydays: number
  /** 1, 2 or 3; "overdue" is worked out from the clock. */
  status: number
  /** Epoch ms; 0 while not started or not executed. */
  startedat: number
  executedat: number
  stepremark: string
  /** Share of the amount a buyer step pays (0.2 for "…20%"); absent: what is still unpaid. */
  share?: number
}

/** The fields a row works out when it is asked for: times as text, names, the current step, the asking side. */
type Derived = 'createtime' | 'starttime' | 'breachtime' | 'buyusername' | 'sellusername' | 'curstepid' | 'curstepname' | 'curremaindays' | 'executeside' | 'buyorsell'

export interface PerformancePlanRecord extends Omit<PerformancePlan, Derived> {
  /** Epoch ms; `breachat` 0 while there is no breach application. */
  createdat: number
  startedat: number
  breachat: number
  steps: PlanStep[]
}

export interface PerformanceData {
  plans: PerformancePlanRecord[]
  /** The last serial given to a plan or a step. */
  lastSerial: number
}

/** A template as the exchange keeps it: its kind, and the market it is for (0: every market). */
export interface PerformanceTemplateRecord extends Required<PerformanceTemplate> {
  tmptype: number
  marketid: number
}
