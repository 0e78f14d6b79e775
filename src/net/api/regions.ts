import type { Region, RegionParams } from '@/proto/rows/delivery'
import type { Rows } from '@/proto/rows/paging'
import { commonGet } from './endpoint'

/** Provinces, cities and districts: the children of `parentid` (0 for the provinces), or all of them without it. */
export const queryRegions = commonGet<Rows<Region>, RegionParams>('/Common/QueryRegions')
