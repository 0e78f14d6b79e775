import Long from 'long'
import { useSystemStore } from '@/shell/system'

// Apart from the formatting functions, so that `long` loads with the trading screens only.

/** 64-bit identifiers travel as text; the socket channel encodes them as 64-bit integers. */
export function toLong<T extends string | number>(id: T): Long | T {
  return useSystemStore().systemInfo.tradeChannel === 'ws' ? Long.fromString(String(id)) : id
}
