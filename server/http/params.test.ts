// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { readParams } from './params'

// Checks how `readParams` converts, refuses, drops or passes on raw values, using one parameter
// `p` for the declared kinds.
describe('readParams', () => {
  // The `id` stays text because a number past 2^53 would lose its last digits.
  it.each([
    ['int', '42', 42],
    ['int', 42, 42],
    ['int', '-3', -3],
    ['number', '12.50', 12.5],
    ['text', 7, '7'],
    ['id', '9007199254740993001', '9007199254740993001'],
    ['intList', '1000100001, 1000100002', [1000100001, 1000100002]],
  ] as const)('converts a %s from %j', (kind, value, expected) => {
    expect(readParams({ p: kind }, { p: value }).p).toEqual(expected)
  })

  // Twenty nines are whole but beyond the safe integers; `true` and an object have no text form.
  it.each([
    ['int', '12.5'],
    ['int', 'abc'],
    ['int', '99999999999999999999'],
    ['int', true],
    ['number', 'NaN'],
    ['id', '-1'],
    ['intList', '1,x'],
    ['text', { a: 1 }],
  ] as const)('refuses a %s given %j', (kind, value) => {
    expect(() => readParams({ p: kind }, { p: value })).toThrow('参数错误: p')
  })

  it('refuses a missing required parameter and drops an empty optional one', () => {
    expect(() => readParams({ p: { kind: 'int', required: true } }, {})).toThrow('参数错误: p')
    // An empty string counts as absent, so the key itself is missing from the result.
    expect(readParams({ p: 'int' }, { p: '' })).toEqual({})
  })

  it('passes undeclared parameters through as text', () => {
    expect(readParams({}, { extra: 5, skip: null })).toEqual({ extra: '5' })
  })
})
