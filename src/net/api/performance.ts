import type { Rows } from '@/proto/rows/paging'
import type { PerformanceTemplate, PerformanceTemplateParams } from '@/proto/rows/performance'
import { commonGet } from './endpoint'

export const queryPerformanceTemplates = commonGet<Rows<PerformanceTemplate>, PerformanceTemplateParams>('/VaVidev2/QueryPermancePlanTmp')
