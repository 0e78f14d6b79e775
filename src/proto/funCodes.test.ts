// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { funCodeOf, FunCodeTable, recordNameOf } from '@/proto/funCodes'
import { recordFields } from '@/proto/generated/fields'
import { thrownBy } from '@/proto/thrownBy'

/**
 * Collects the names from the .proto sources and not from generated code. The pattern matches only
 * messages starting at the beginning of a line, with one space before the brace; one written
 * differently would be missed.
 */
function catalogueNames(): string[] {
  const text = ['qvt.proto', 'config.proto']
    .map(file => readFileSync(new URL(file, import.meta.url), 'utf8'))
    .join('\n')
  return [...text.matchAll(/^message (\w+) \{/gm)].map(match => match[1])
}

describe('funCodeTable', () => {
  it('gives every record of the catalogue its own code, and nothing else one', () => {
    const names = catalogueNames()
    // Comparing both sorted lists fails in either direction, for a record without a code as well
    // as for a code without a record.
    expect(Object.keys(FunCodeTable).sort()).toEqual([...names].sort())
    const codes = Object.values(FunCodeTable)
    expect(new Set(codes).size).toBe(codes.length)
    // A code has to fit an unsigned 32-bit field, and 0 is left out because it is that field's
    // default.
    expect(codes.every(code => Number.isInteger(code) && code > 0 && code <= 0xFFFFFFFF)).toBe(true)
  })

  it('covers every record that has generated code', () => {
    expect(Object.keys(recordFields).filter(name => !Object.hasOwn(FunCodeTable, name))).toEqual([])
  })

  // Client and servers agree on these numbers: a renumbering breaks the wire.
  it.each([
    ['MessageHead', 1],
    ['LoginReq', 7],
    ['LoginRsp', 8],
    ['TokenCheckReq', 9],
    ['OrderReq', 33],
    ['OrderRsp', 34],
    ['PosChangedNtf', 50],
    ['VAD_GetWithholdSignInSMSVCodeRsp', 69],
    ['ErrorNtf', 78],
    ['TradeFeeInfoStruct', 853],
  ])('keeps %s at %i', (name, code) => {
    expect(funCodeOf(name)).toBe(code)
    expect(recordNameOf(code)).toBe(name)
  })

  // 'constructor' is reachable on any plain object through its prototype, so a lookup without an
  // own-property check would return a function instead of throwing.
  it.each(['NoSuchReq', 'constructor'])('refuses the name %s with a text', (name) => {
    expect(thrownBy(() => funCodeOf(name))).toBe(`未知报文: ${name}`)
  })

  it.each([0, 2 ** 31, 0xFFFFFFFF])('names no record for code %i', (code) => {
    expect(recordNameOf(code)).toBeUndefined()
  })
})
