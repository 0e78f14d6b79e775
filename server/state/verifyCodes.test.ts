// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { codeLifetimeMs, resendAfterMs, VerifyCodes, wrongTriesAllowed } from './verifyCodes'

/**
 * The codes read the time from this shared object, so a test moves time by changing `clock.now`,
 * without waiting.
 */
function codesAt(start = 1_000_000) {
  const clock = { now: start }
  return { clock, codes: new VerifyCodes(() => clock.now) }
}

describe('text-message codes', () => {
  it('issues six digits that are good once, for their purpose and number only', () => {
    const { codes } = codesAt()
    const code = codes.issue('register', '13900000001')!
    expect(code).toMatch(/^\d{6}$/)
    // Purpose and number together form the key, so these two calls find no entry and don't count
    // as wrong tries on the real code.
    expect(codes.redeem('reset', '13900000001', code)).toBe(false)
    expect(codes.redeem('register', '13900000002', code)).toBe(false)
    expect(codes.redeem('register', '13900000001', code)).toBe(true)
    expect(codes.redeem('register', '13900000001', code)).toBe(false)
  })

  it('refuses a new code until the countdown has run, then replaces the old one', () => {
    const { clock, codes } = codesAt()
    codes.issue('reset', '13900000001')
    // One millisecond short of the countdown is still refused; exactly 30,000 ms, reached below,
    // is enough.
    clock.now += resendAfterMs - 1
    expect(codes.issue('reset', '13900000001')).toBeUndefined()
    // The countdown runs per purpose, so the same number can get a code for another one.
    expect(codes.issue('register', '13900000001')).toMatch(/^\d{6}$/)
    clock.now += 1
    const second = codes.issue('reset', '13900000001')!
    expect(codes.peek('reset', '13900000001')).toBe(second)
    expect(codes.redeem('reset', '13900000001', second)).toBe(true)
  })

  // The end is exclusive: a code aged 299,999 ms is good, at 300,000 ms it is not.
  it.each([
    ['at the end of its lifetime', codeLifetimeMs, false],
    ['just before it', codeLifetimeMs - 1, true],
  ])('a code is good %s', (_case, later, good) => {
    const { clock, codes } = codesAt()
    const code = codes.issue('register', '13900000001')!
    clock.now += later
    expect(codes.redeem('register', '13900000001', code)).toBe(good)
  })

  it('spends a code tried wrongly too often', () => {
    const { codes } = codesAt()
    const code = codes.issue('register', '13900000001')!
    // The code is random, so a fixed wrong guess could happen to match it.
    const wrong = code === '000000' ? '000001' : '000000'
    // Counting from 1 makes four wrong tries, one fewer than spends the code.
    for (let i = 1; i < wrongTriesAllowed; i++)
      expect(codes.redeem('register', '13900000001', wrong)).toBe(false)
    expect(codes.peek('register', '13900000001')).toBe(code)
    // The fifth wrong try removes the entry, so even the right code fails afterwards.
    expect(codes.redeem('register', '13900000001', wrong)).toBe(false)
    expect(codes.redeem('register', '13900000001', code)).toBe(false)
  })

  it('tells nothing of a number without a code, and forgets every code on clear', () => {
    const { codes } = codesAt()
    expect(codes.redeem('register', '13900000001', '123456')).toBe(false)
    codes.issue('register', '13900000001')
    codes.clear()
    expect(codes.peek('register', '13900000001')).toBeUndefined()
  })
})
