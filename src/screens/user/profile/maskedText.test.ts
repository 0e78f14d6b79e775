/*
 * Checks that masking keeps the ends of a number, stars the middle and gives "--" for nothing.
 */
import { describe, expect, it } from 'vitest'
import { maskedCardNumber, maskedMobile, maskMiddle } from './maskedText'

describe('masked numbers', () => {
  // The last case has exactly 3 + 4 characters, so keeping both ends would hide nothing; all seven
  // become stars.
  it.each([
    [maskedCardNumber('440106198503121237'), '4401**********1237'],
    [maskedCardNumber('E12345678'), 'E123*5678'],
    [maskedMobile('13800030001'), '138****0001'],
    [maskedMobile(' 13800030001 '), '138****0001'],
    [maskedMobile(''), '--'],
    [maskedCardNumber(undefined), '--'],
    [maskMiddle('1234567', 3, 4), '*******'],
  ])('%s is %s', (masked, expected) => {
    expect(masked).toBe(expected)
  })
})
