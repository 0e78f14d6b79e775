/*
 * Exercises the shared form rules directly and then through the form-field wrapper, which adds
 * trimming and the message.
 */
import { describe, expect, it } from 'vitest'
import { fieldRule, validationRules } from './validationRules'

describe('validation rule set', () => {
  // The first 17 digits give the weighted sum 167, and 167 % 11 = 2 selects "X", so a final "1"
  // fails. February 30 fails on the date before the sum is looked at.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', false],
    ['110105194902300022', false],
    ['1101051949123100', false],
    ['', false],
  ])('cardno %s → %s', (number, valid) => {
    expect(validationRules.cardno.validate(number)).toBe(valid)
  })

  it('phone and password follow the named patterns', () => {
    expect(validationRules.phone.validate('13800138000')).toBe(true)
    expect(validationRules.phone.validate('12800138000')).toBe(false)
    expect(validationRules.password.validate('abcdefgh')).toBe(false)
    expect(validationRules.password.validate('abcd1234')).toBe(true)
  })

  // The WeChat rows sit on the length limits: 6 characters pass, while 5 and 21 fail.
  it.each([
    ['email', 'zhangxm@example.cn', true],
    ['email', 'Z_1@mail.com', true],
    ['email', 'a.b@example.cn', false],
    ['email', 'a@example.cn', false],
    ['email', 'ab@example.c', false],
    ['wechat', 'zhang_xm-01', true],
    ['wechat', 'abcdef', true],
    ['wechat', 'abcde', false],
    ['wechat', '1abcdef', false],
    ['wechat', 'a'.repeat(21), false],
  ] as const)('%s %s → %s', (name, value, valid) => {
    expect(validationRules[name].validate(value)).toBe(valid)
  })

  // A failing validator returns the message itself instead of false.
  it('a field rule trims and answers the message', () => {
    const validator = fieldRule('phone').validator!
    expect(validator(' 13800138000 ', {} as never)).toBe(true)
    expect(validator('138', {} as never)).toBe('手机号码无效')
  })
})
