import type { PageParams } from './paging'

/* Rows of the performance queries. */

/** One step of a performance template: what happens and by when. */
export interface PerformanceTemplateStep {
  stepinfo: string
  stepdate: string
}

/** The way a listing's resulting contract is performed; `autoid` is the value listings carry. */
export interface PerformanceTemplate {
  autoid: number
  templatename: string
  LstStep?: PerformanceTemplateStep[]
}

export interface PerformanceTemplateParams {
  marketid?: number
  /** The kinds offered, e.g. "0,2". */
  tmptype?: string
}

/** A performance plan as one of its sides sees it; ids are decimal text. */
export interface PerformancePlan {
  performanceplanid: string
  wrstandardid: number
  wrstandardcode: string
  wrstandardname: string
  warehousename: string
  /** "performanceStatus": 6 done and 7 breached take no more changes. */
  performancestatus: number
  /** "performanceType": 1 from a purchase listing taken, 2 from a sale listing taken or a delivery. */
  performancetype: number
  performancetemplateid: number
  templatename: string
  createtime: string
  starttime: string
  qty: number
  amount: number
  buyusername: string
  sellusername: string
  buyaccountid: number
  sellaccountid: number
  buypaidamount: number
  sellreceivedamount: number
  /** "0" once the plan is over. */
  curstepid: string
  curstepname: string
  curremaindays: number
  /** Who executes the current step: 1 the buyer, 2 the seller, 0 once over. */
  executeside: number
  /** The asking member's side: 0 buyer, 1 seller. */
  buyorsell: number
  relatedorderid: string
  /** The last contact information each side sent, as sent. */
  buyerinfo: string
  sellerinfo: string
  /** The breach application: 0 and "" while there is none. */
  breachtype: number
  breachremark: string
  breachattachment: string
  breachtime: string
}

/** One step of a plan. */
export interface PerformancePlanStep {
  planstepid: string
  performanceplanid: string
  stepindex: number
  steptypename: string
  /** "stepStatus": 1 not started, 2 running, 3 done, 4 past its end. */
  stepstatus: number
  executeside: number
  /** "" while the step has not started. */
  starttime: string
  endtime: string
  stepdays: number
  remaindays: number
  delaydays: number
  executetime: string
  stepremark: string
}

export interface PerformancePlanParams extends PageParams {
  userid?: number
  /** 0 the plans the member buys in, 1 those he sells in; both when absent. */
  buyorsell?: number
  performancestatus?: number
}

export interface PerformancePlanStepParams extends PageParams {
  planid: string
}
