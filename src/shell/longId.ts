import Long from 'long'
import { int64Range, integerText } from '@/proto/int64'
import { useSystemStore } from '@/shell/system'

// Apart from the formatting functions, so that `long` loads with the trading screens only.

/**
 * 64-bit identifiers travel as text; the socket channel encodes them as 64-bit integers, unsigned
 * from 2^63 on so that an unsigned field gets its whole range. Text that no 64-bit integer holds
 * stays as it is, for the encoder to refuse by the field's name.
 */
export function toLong<T extends string | number>(id: T): Long | T {
  if (useSystemStore().systemInfo.tradeChannel !== 'ws')
    return id
  const text = String(id)
  if (!integerText.test(text))
    return id
  const value = BigInt(text)
  if (value < int64Range.int64[0] || value > int64Range.uint64[1])
    return id
  return Long.fromString(text, value > int64Range.int64[1])
}
