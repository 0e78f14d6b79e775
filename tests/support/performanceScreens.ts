import type { EnumItem } from '@/proto/rows/common'
import type { PerformancePlan, PerformancePlanStep } from '@/proto/rows/performance'
import { useEnumStore } from '@/state/enum'

/* Test support of the performance screens: plans and steps as the exchange answers them, their names. */

/** demo01 buys 20 of CEA receipts from demo02; the buyer pays first. Plan and step ids exceed 2^53. */
export function performancePlan(fields: Partial<PerformancePlan> = {}): PerformancePlan {
  return {
    performanceplanid: '9223372036854775001',
    wrstandardid: 509,
    wrstandardcode: 'CEA24-WR',
    wrstandardname: '全国碳配额仓单',
    warehousename: '澜穹碳资产登记库',
    performancestatus: 2,
    performancetype: 2,
    performancetemplateid: 1,
    templatename: '款到发货（T+3）',
    createtime: '2024-12-23 10:05:12',
    starttime: '2024-12-23 10:05:12',
    qty: 20,
    amount: 1856,
    buyusername: '张**',
    sellusername: '李**',
    buyaccountid: 1000100001,
    sellaccountid: 1000200001,
    buypaidamount: 0,
    sellreceivedamount: 0,
    curstepid: '9223372036854776001',
    curstepname: '买方付款',
    curremaindays: 1,
    executeside: 1,
    buyorsell: 0,
    relatedorderid: '9223372036854777001',
    buyerinfo: '',
    sellerinfo: '',
    breachtype: 0,
    breachremark: '',
    breachattachment: '',
    breachtime: '',
    ...fields,
  }
}

export function planStep(fields: Partial<PerformancePlanStep> = {}): PerformancePlanStep {
  return {
    planstepid: '9223372036854776001',
    performanceplanid: '9223372036854775001',
    stepindex: 1,
    steptypename: '买方付款',
    stepstatus: 2,
    executeside: 1,
    starttime: '2024-12-23 10:05:12',
    endtime: '2024-12-24 10:05:12',
    stepdays: 1,
    remaindays: 1,
    delaydays: 0,
    executetime: '',
    stepremark: '',
    ...fields,
  }
}

function enumItem(enumdiccode: string, enumitemname: number, enumdicname: string): EnumItem {
  return { enumdiccode, enumitemname, enumdicname, enumitemstatus: 1 }
}

/** The plan and step statuses and the plan types, as the exchange names them. */
export async function performanceEnums(): Promise<void> {
  const enums = useEnumStore()
  enums.allEnums = [
    ...['未开始', '履约中', '违约申请中', '延期申请中', '变更申请中', '已完成', '已违约'].map((name, index) => enumItem('performanceStatus', index + 1, name)),
    enumItem('performanceType', 1, '买方履约'),
    enumItem('performanceType', 2, '卖方履约'),
    ...['未开始', '进行中', '已完成', '已超时'].map((name, index) => enumItem('stepStatus', index + 1, name)),
  ]
  await enums.getAllEnumList()
}
