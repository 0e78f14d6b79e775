// @vitest-environment node
import type { ValidationRule } from './checkValue'
import { describe, expect, it } from 'vitest'
import { checkValue, namedPatterns } from './checkValue'

describe('checkValue', () => {
  // A row holds a label, the value, the rules and the exact result. An empty string under a number
  // rule becomes 0 through Number(''), so min 1 gives the too-small message; with a required rule
  // ahead of it, that rule answers first and the number rule is not reached. Length counts code
  // points: three 𠮷 are six UTF-16 units, yet they pass max 3.
  it.each<[string, string, ValidationRule[], string]>([
    ['empty required number', '', [{ required: true }, { type: 'number', min: 1 }], '必填项不能为空'],
    ['blank required', ' \t', [{ required: true }], '必填项不能为空'],
    ['zero below min', '0', [{ required: true }, { type: 'number', min: 1 }], '数值不能小于1'],
    ['optional empty number counts as 0', '', [{ type: 'number', min: 1 }], '数值不能小于1'],
    ['not a number', '12a', [{ type: 'number' }], '只能输入数值'],
    ['above max', '101', [{ type: 'number', max: 100 }], '数值不能大于100'],
    ['number in range', '50.5', [{ type: 'number', min: 1, max: 100 }], 'ok'],
    ['text too short', 'ab', [{ min: 3 }], '不能少于3个字符'],
    ['text too long', '四个汉字', [{ max: 3 }], '不能大于3个字符'],
    ['characters, not code units', '𠮷𠮷𠮷', [{ max: 3 }], 'ok'],
    ['pattern after length', 'abc1', [{ min: 2, rule: 'en' }], '只能输入英文字母（不允许空格）'],
    ['own message replaces every built-in one', '', [{ required: true, message: '请输入数量' }], '请输入数量'],
    ['own message for a pattern', 'x y', [{ rule: 'enname', message: '名称无效' }], '名称无效'],
    ['first failing rule wins', 'abc', [{ max: 2 }, { type: 'number' }], '不能大于2个字符'],
    ['all pass', 'alice_1', [{ required: true }, { min: 3, max: 20, rule: 'enname' }], 'ok'],
    ['no rules', '', [], 'ok'],
  ])('%s', (_case, value, rules, result) => {
    expect(checkValue(value, rules)).toBe(result)
  })
})

describe('named patterns', () => {
  // '((((((((' passes as a password because none of the four lookaheads matches a run of brackets,
  // while eight Chinese characters fall wholly into the last one and are refused. The two a1 rows
  // mark the upper bound: 2 + 62 = 64 is accepted, 65 is not. Phone and email accept an empty
  // value because their whole pattern is optional.
  it.each<[keyof typeof namedPatterns, string, boolean]>([
    ['password', '12345678', false],
    ['password', 'abcdefgh', false],
    ['password', 'ABCDEFGH', false],
    ['password', '!@#$%^&*', false],
    ['password', 'abcd1234', true],
    ['password', '((((((((', true],
    ['password', 'Abcdefgh', true],
    ['password', '密码密码密码密码', false],
    ['password', 'abc123', false],
    ['password', `a1${'x'.repeat(62)}`, true],
    ['password', `a1${'x'.repeat(63)}`, false],
    ['password', 'abcd\n1234', false],
    ['password', '', false],
    ['phone', '', true],
    ['phone', '13800138000', true],
    ['phone', '19912345678', true],
    ['phone', '12800138000', false],
    ['phone', '1380013800', false],
    ['phone', '138001380001', false],
    ['email', '', true],
    ['email', 'ab@example.com', true],
    ['email', 'a_b.c@example.com', false],
    ['email', 'a@example.com', false],
    ['email', '_a@example.com', false],
    ['email', 'ab@example.museum', false],
    ['email', 'ab@mail.example.com', false],
    ['en', 'Hello', true],
    ['en', 'Hello World', false],
    ['en', '', false],
    ['enname', 'user_01', true],
    ['enname', 'user-01', false],
  ])('%s accepts %j: %s', (name, value, accepted) => {
    // The rule carries no limits and is not required, so the pattern alone decides the outcome.
    expect(checkValue(value, [{ rule: name }])).toBe(accepted ? 'ok' : namedPatterns[name].message)
  })

  // The table above takes its expected message from namedPatterns itself, so a changed wording
  // would still pass there; these literals pin the text.
  it.each([
    ['password', '密码不符合规则'],
    ['phone', '手机号码无效'],
    ['email', '邮箱地址无效'],
    ['en', '只能输入英文字母（不允许空格）'],
    ['enname', '只能输入英文字母、数字、下划线'],
  ] as const)('%s fails with %s', (name, message) => {
    expect(namedPatterns[name].message).toBe(message)
  })
})
