import type { PerformanceTemplate } from '@/proto/rows/performance'
import { MarketId } from '@/kit/platform'

/** A template as the exchange keeps it: its kind, and the market it is for (0: every market). */
export interface PerformanceTemplateRecord extends Required<PerformanceTemplate> {
  tmptype: number
  marketid: number
}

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

export function performanceTemplate(autoid: number): PerformanceTemplateRecord | undefined {
  return seedPerformanceTemplates.find(t => t.autoid === autoid)
}
