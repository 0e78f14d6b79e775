/*
 * Checks how toLong turns identifiers into 64-bit integers, and how those fare in the record
 * codec. The trade channel in the system store decides whether anything is converted, so each test
 * sets it before calling. The later tables cover the limits of the signed and unsigned ranges and
 * the refusals that name the field.
 */
import Long from 'long'
import { beforeEach, describe, expect, it } from 'vitest'
import { decodeRecord, encodeRecord, normaliseRecord } from '@/proto/codec'
import { thrownBy } from '@/proto/thrownBy'
import { useSystemStore } from '@/shell/system'
import { toLong } from './longId'

describe('toLong', () => {
  it('gives a 64-bit integer in channel "ws"', () => {
    useSystemStore().systemInfo.tradeChannel = 'ws'
    // This is 2^53 + 1, the first integer a JavaScript number cannot hold; a detour through Number
    // would end in 992.
    const id = toLong('9007199254740993')
    expect(Long.isLong(id)).toBe(true)
    expect(id.toString()).toBe('9007199254740993')
  })

  it('leaves the identifier as it is in channel "http"', () => {
    useSystemStore().systemInfo.tradeChannel = 'http'
    expect(toLong('9007199254740993')).toBe('9007199254740993')
  })
})

describe('toLong in channel "ws", over the whole 64-bit range', () => {
  beforeEach(() => {
    useSystemStore().systemInfo.tradeChannel = 'ws'
  })

  // Signed up to 2^63 - 1 and unsigned from 2^63 on; negative values stay signed. The row with 42
  // covers an identifier given as a number.
  it.each([
    ['9223372036854775807', false],
    ['9223372036854775808', true],
    ['18446744073709551615', true],
    ['-9223372036854775808', false],
    ['0', false],
    [42, false],
  ])('holds %s exactly (unsigned: %s)', (id, unsigned) => {
    const long = toLong(id) as Long
    expect(Long.isLong(long)).toBe(true)
    expect(long.unsigned).toBe(unsigned)
    expect(long.toString()).toBe(String(id))
  })

  // The first two lie one beyond either end of the range. BigInt would throw on 12.50 and read "
  // 12" as 12, so the text has to be checked before it is converted.
  it.each(['18446744073709551616', '-9223372036854775809', '12.50', '', ' 12'])('leaves "%s", which no 64-bit integer holds, as it is', (id) => {
    expect(toLong(id)).toBe(id)
  })

  it.each(['9223372036854775808', '18446744073709551615'])('sends %s whole through an unsigned field', (id) => {
    const sent = encodeRecord('OrderReq', { RelatedID: toLong(id) })
    expect(decodeRecord('OrderReq', sent).RelatedID).toBe(id)
  })

  // The first three rows reach the codec as Long values outside the field's range, the last two as
  // unchanged text; both kinds must fail with the same message.
  it.each([
    ['2^63 into a signed field', 'HdWROrderReq', 'PerformanceTemplateID', '9223372036854775808'],
    ['2^64 − 1 into a signed field', 'HdWROrderReq', 'PerformanceTemplateID', '18446744073709551615'],
    ['a negative value into an unsigned field', 'OrderReq', 'RelatedID', '-1'],
    ['2^64 into an unsigned field', 'OrderReq', 'RelatedID', '18446744073709551616'],
    ['a fraction into an unsigned field', 'OrderReq', 'RelatedID', '12.50'],
  ])('refuses %s by the field\'s name', (_, name, field, id) => {
    expect(thrownBy(() => normaliseRecord(name, { [field]: toLong(id) }))).toBe(`报文字段无效: ${name}.${field}`)
  })
})
