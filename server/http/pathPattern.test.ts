// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ApiRefusal } from './apiRefusal'
import { isPattern, matchPattern } from './pathPattern'

// Checks how a path is matched against a pattern with a named segment, and how patterns are told
// from plain paths.
describe('path patterns', () => {
  const pattern = '/open/verifycode/identifyCode/:phone'

  it.each([
    ['/open/verifycode/identifyCode/13800000000', { phone: '13800000000' }],
    ['/open/verifycode/identifyCode/1%2F..%2Fx%3Fy', { phone: '1/../x?y' }],
    ['/open/verifycode/identifyCode/', undefined],
    ['/open/verifycode/identifyCode/138/x', undefined],
    ['/open/verifycode/identifyCodes/138', undefined],
  ])('matches %s', (pathname, expected) => {
    // An escaped slash stays inside its segment, whereas a real one adds a segment and prevents
    // the match.
    expect(matchPattern(pattern, pathname)).toEqual(expected)
  })

  it('refuses a segment that is no valid escape', () => {
    // The last escape, "%A", is cut short, so decoding fails and must surface as a refusal.
    expect(() => matchPattern(pattern, '/open/verifycode/identifyCode/%E0%A4%A')).toThrow(ApiRefusal)
  })

  it.each([[pattern, true], ['/html/:page', true], ['/User/GetLoginID', false]])('tells %s is a pattern: %s', (path, expected) => {
    expect(isPattern(path)).toBe(expected)
  })
})
