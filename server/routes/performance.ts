import type { Route } from '../http/route'
import type { PerformanceTemplate } from '@/proto/rows/performance'
import { queryGet } from '../http/route'
import { seedPerformanceTemplates } from '../seed/performance'

/** The performance templates a listing may carry: of the kinds asked for, for the market asked for. */
export const performanceRoutes: Route[] = [
  queryGet('/VaVidev2/QueryPermancePlanTmp', { params: { marketid: 'int', tmptype: 'intList' } }, ({ params }): PerformanceTemplate[] => {
    const kinds = params.tmptype as number[] | undefined
    const market = params.marketid as number | undefined
    return seedPerformanceTemplates
      .filter(t => (kinds === undefined || kinds.includes(t.tmptype)) && (market === undefined || t.marketid === 0 || t.marketid === market))
      .map(({ autoid, templatename, LstStep }) => ({ autoid, templatename, LstStep }))
  }),
]
