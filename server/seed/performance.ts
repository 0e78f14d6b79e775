/*
 * Defines the performance templates and builds the demo members' plans from short specs. Each spec
 * is expanded into a full plan by replaying it: the plan is created in the past, its first step is
 * started, the executed steps are completed a day apart, and only then is the final status
 * written. The step helpers work on the plan they are handed, so that order matters.
 */
import type { PerformanceData, PerformancePlanRecord, PerformanceTemplateRecord } from '../state/performanceRecords'
import { MarketId } from '@/kit/platform'
import { PlanStatus, PlanType } from '../state/performanceRecords'
import { completeStep, nextPerformanceId, startStep, templateSteps } from '../state/performanceSteps'
import { demo01, demo02 } from './demoMembers'

/** Listings carry one of these; the seed's listings use templates 1 and 2. */
export const seedPerformanceTemplates: PerformanceTemplateRecord[] = [
  {
    autoid: 1,
    templatename: '款到发货（T+3）',
    tmptype: 0,
    marketid: 0,
    LstStep: [{ stepinfo: '买方付款', stepdate: 'T+1' }, { stepinfo: '卖方交收', stepdate: 'T+3' }],
  },
  {
    autoid: 2,
    templatename: '预付定金分期履约',
    tmptype: 2,
    marketid: MarketId.SpotReceipt,
    LstStep: [{ stepinfo: '买方付定金20%', stepdate: 'T+1' }, { stepinfo: '卖方交收', stepdate: 'T+5' }, { stepinfo: '买方付尾款', stepdate: 'T+7' }],
  },
  {
    autoid: 3,
    templatename: '仓单质押融资',
    tmptype: 1,
    marketid: MarketId.SpotReceipt,
    LstStep: [{ stepinfo: '质押登记', stepdate: 'T+1' }, { stepinfo: '放款', stepdate: 'T+2' }],
  },
  {
    autoid: 4,
    templatename: '订单交收（T+5）',
    tmptype: 0,
    marketid: MarketId.Order,
    LstStep: [{ stepinfo: '买方付款', stepdate: 'T+2' }, { stepinfo: '卖方交收', stepdate: 'T+5' }],
  },
]

/** The template a delivery against a receipt is performed by. */
export const deliveryTemplateId = 4

/**
 * Gives undefined for an unknown id, so a caller that asserts the result must pass an id from the
 * list above.
 */
export function performanceTemplate(autoid: number): PerformanceTemplateRecord | undefined {
  return seedPerformanceTemplates.find(t => t.autoid === autoid)
}

const dayMs = 24 * 60 * 60 * 1000

/**
 * A plan in short form. `done` should not exceed `age`, or a step would be completed after now; a
 * `done` above the template's step count has no further effect on the steps.
 */
interface SeededPlan {
  buyer: number
  seller: number
  template: number
  /** Days before now the plan was made. */
  age: number
  /**
   * The status the plan ends in, not the one it is created with.
   */
  status: number
  /** Steps executed; each took a day. */
  done: number
  goods: Pick<PerformancePlanRecord, 'wrstandardid' | 'wrstandardcode' | 'wrstandardname' | 'warehousename'>
  qty: number
  /**
   * Price of one unit; the plan itself keeps only the product with `qty`.
   */
  price: number
  relatedorderid: string
  breach?: Pick<PerformancePlanRecord, 'breachtype' | 'breachremark'>
}

const cea = { wrstandardid: 501, wrstandardcode: 'CEA24-WR', wrstandardname: '全国碳配额仓单', warehousename: '澜穹碳资产登记库' }
const ccer = { wrstandardid: 502, wrstandardcode: 'CCER-WR', wrstandardname: '核证减排量仓单', warehousename: '澜穹碳资产登记库' }
/**
 * Both are account ids, not user ids, since plans refer to the buyer and seller by account.
 */
const [a, b] = [demo01.accountids[0], demo02.accountids[0]]

/** Each of demo01 and demo02 buys and sells in them, has a step of his own and one of the other side, and one plan each in 6 and 7. */
const seededPlans: SeededPlan[] = [
  { buyer: a, seller: b, template: 1, age: 0.1, status: PlanStatus.Running, done: 0, goods: cea, qty: 10, price: 52, relatedorderid: '202412010000900101' },
  { buyer: b, seller: a, template: 2, age: 1.5, status: PlanStatus.Running, done: 1, goods: ccer, qty: 20, price: 18.5, relatedorderid: '202412010000900102' },
  { buyer: b, seller: a, template: 1, age: 20, status: PlanStatus.Running, done: 0, goods: ccer, qty: 5, price: 19, relatedorderid: '202412010000900103' },
  { buyer: b, seller: a, template: 1, age: 6, status: PlanStatus.BreachApplied, done: 1, goods: cea, qty: 8, price: 51.5, relatedorderid: '202412010000900104', breach: { breachtype: 1, breachremark: '卖方逾期未交收' } },
  { buyer: a, seller: b, template: 2, age: 40, status: PlanStatus.Done, done: 3, goods: cea, qty: 30, price: 49.8, relatedorderid: '202412010000900105' },
  { buyer: b, seller: a, template: 1, age: 60, status: PlanStatus.Breached, done: 0, goods: ccer, qty: 12, price: 17.2, relatedorderid: '202412010000900106', breach: { breachtype: 2, breachremark: '买方逾期未付款' } },
]

/** The demo members' plans, their times counted back from now. */
export function seedPerformance(now: number): PerformanceData {
  // One object serves all the plans: it is passed to every call that makes a plan id or a plan's
  // steps, so those calls share its `lastSerial`.
  const data: PerformanceData = { plans: [], lastSerial: 0 }
  for (const spec of seededPlans) {
    const template = performanceTemplate(spec.template)!
    // Ages may be fractions of a day; rounding keeps the timestamp a whole number of milliseconds.
    const createdat = Math.round(now - spec.age * dayMs)
    // The amount is rounded to two decimals, for example 30 × 49.8 = 1494. A breach is dated after
    // the executed steps: the plan of age 6 with one step done has it 5 days ago, and one with
    // none done has it at creation. Without a breach the type and time are 0 and the remark is
    // empty.
    const plan: PerformancePlanRecord = {
      performanceplanid: nextPerformanceId(data, 'plan', createdat),
      ...spec.goods,
      performancestatus: PlanStatus.Running,
      performancetype: PlanType.FromSale,
      performancetemplateid: template.autoid,
      templatename: template.templatename,
      createdat,
      startedat: createdat,
      qty: spec.qty,
      amount: Math.round(spec.qty * spec.price * 100) / 100,
      buyaccountid: spec.buyer,
      sellaccountid: spec.seller,
      buypaidamount: 0,
      sellreceivedamount: 0,
      relatedorderid: spec.relatedorderid,
      buyerinfo: '',
      sellerinfo: '',
      breachtype: spec.breach?.breachtype ?? 0,
      breachremark: spec.breach?.breachremark ?? '',
      breachattachment: '',
      breachat: spec.breach ? createdat + spec.done * dayMs : 0,
      steps: templateSteps(data, template, createdat),
    }
    startStep(plan.steps[0], createdat)
    // Step 0 ends one day after creation, step 1 after two, and so on. The plan of age 1.5 with
    // one step done therefore had it completed half a day ago.
    plan.steps.slice(0, spec.done).forEach((step, index) => completeStep(plan, step, createdat + (index + 1) * dayMs, '已执行'))
    // Written last so that it replaces whatever status the plan has after its steps were
    // completed.
    plan.performancestatus = spec.status
    data.plans.push(plan)
  }
  return data
}
