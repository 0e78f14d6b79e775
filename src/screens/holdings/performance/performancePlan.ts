import type { PerformancePlan, PerformancePlanStep } from '@/proto/rows/performance'
import type { CardFigure } from '@/screens/holdings/positions/RecordCard.vue'
import { performanceStatusName, performanceTypeName } from '@/shell/enums'
import { formatDate, formatDecimal, orDash } from '@/shell/format'

/* What the performance screens show of a plan and its steps, apart from the screens. */

/** A plan in one of these statuses has ended: no breach application and no change any more. */
const endedStatuses = [6, 7]

export function isPlanOpen(plan: Pick<PerformancePlan, 'performancestatus'>): boolean {
  return !endedStatuses.includes(Number(plan.performancestatus))
}

/** The member's side (`buyorsell` 0 buyer, 1 seller) executes the current step (`executeside` 1 buyer, 2 seller). */
export function executesCurrentStep(plan: Pick<PerformancePlan, 'buyorsell' | 'executeside'>): boolean {
  return Number(plan.buyorsell) === Number(plan.executeside) - 1
}

export function planTitle(plan: PerformancePlan): string {
  return `${plan.wrstandardcode}/${plan.wrstandardname}`
}

export function planFigures(plan: PerformancePlan): CardFigure[] {
  return [
    { label: '日期', value: formatDate(plan.createtime, 'YYYY-MM-DD') },
    { label: '类型', value: performanceTypeName(plan.performancetype) },
    { label: '履约数量', value: plan.qty },
    { label: '履约金额', value: plan.amount },
    { label: '买方已付', value: plan.buypaidamount },
    { label: '当前步骤', value: orDash(plan.curstepname), testid: 'plan-step' },
    { label: '卖方已收', value: plan.sellreceivedamount },
  ]
}

export function planStatus(plan: PerformancePlan): string {
  return performanceStatusName(plan.performancestatus)
}

export function planCells(plan: PerformancePlan): [string, string][] {
  return [
    ['类型', performanceTypeName(plan.performancetype)],
    ['商品', plan.wrstandardname],
    ['仓库', plan.warehousename],
    ['数量', String(plan.qty)],
    ['履约金额', formatDecimal(plan.amount)],
    ['买方', plan.buyusername],
    ['卖方', plan.sellusername],
    ['买方已付', formatDecimal(plan.buypaidamount)],
    ['卖方已收', formatDecimal(plan.sellreceivedamount)],
    ['当前步骤', orDash(plan.curstepname)],
    ['开始时间', formatDate(plan.starttime)],
    ['关联单号', orDash(plan.relatedorderid)],
    ['履约单号', String(plan.performanceplanid)],
  ]
}

/** How a step block looks: its band colour, whether it shows its times, the text in the middle and below. */
export interface StepView {
  band: string
  times: boolean
  middle: string
  bottom: string
}

const idle = '#dde3e8'

export function stepView(step: Pick<PerformancePlanStep, 'stepstatus' | 'stepdays' | 'remaindays'>): StepView {
  const remaining = `剩余${step.remaindays}天`
  const allowed = `${step.stepdays}天`
  switch (Number(step.stepstatus)) {
    case 2:
      return { band: '#2794ff', times: false, middle: remaining, bottom: '' }
    case 4:
      return { band: idle, times: true, middle: remaining, bottom: allowed }
    case 3:
    case 6:
      return { band: '#89c5ff', times: true, middle: String(step.stepdays), bottom: '' }
    case 1:
      return { band: idle, times: true, middle: '', bottom: allowed }
    default:
      return { band: idle, times: true, middle: '', bottom: '' }
  }
}
