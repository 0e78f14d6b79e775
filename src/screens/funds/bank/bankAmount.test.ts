/*
 * Tables for the two amount checks, which return true or the field's message. Deposits are judged
 * by text format and sign, withdrawals by comparison with the available amount.
 */
import { describe, expect, it } from 'vitest'
import { depositAmountCheck, withdrawAmountCheck } from './bankAmount'

describe('deposit amounts', () => {
  it.each([
    ['', '请填写入金金额'],
    ['  ', '请填写入金金额'],
    [undefined, '请填写入金金额'],
    ['0', '请输入正确的金额'],
    ['0.00', '请输入正确的金额'],
    ['-5', '请输入正确的金额'],
    ['12.345', '请输入正确的金额'],
    ['1.', '请输入正确的金额'],
    ['abc', '请输入正确的金额'],
    ['1e3', '请输入正确的金额'],
    ['0.01', true],
    ['12.5', true],
    ['100', true],
    // No upper bound.
    ['99999999999.99', true],
  ])('%j gives %j', (amount, result) => {
    expect(depositAmountCheck(amount)).toBe(result)
  })
})

// "abc" becomes NaN and fails both comparisons, so it gets the same message as an excess. With 0
// available, the zero message comes first, whatever number was entered.
describe('withdrawal amounts', () => {
  it.each([
    ['', 100, '请输入出金金额'],
    ['100', 100, true],
    ['0.01', 100, true],
    ['100.01', 100, '超过可出金额'],
    ['0', 100, '超过可出金额'],
    ['-1', 100, '超过可出金额'],
    ['abc', 100, '超过可出金额'],
    ['1', 0, '可出金额为0'],
    ['0', 0, '可出金额为0'],
    // Figures not loaded count as 0.
    ['1', undefined, '可出金额为0'],
  ])('%j with %j withdrawable gives %j', (amount, available, result) => {
    expect(withdrawAmountCheck(amount, available)).toBe(result)
  })
})
