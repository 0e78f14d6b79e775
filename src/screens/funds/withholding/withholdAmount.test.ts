/*
 * Runs tables of values through the check of the amount field and through the text that is sent.
 */
import { describe, expect, it, vi } from 'vitest'
import { billAmountText, withholdAmountCheck } from './withholdAmount'

// Nothing here talks to a server; keep the configuration load from trying.
vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))

describe('withholding deposit amount', () => {
  // The limit itself passes: 500000.00 is accepted and 500000.01 refused. A missing value counts
  // as empty, while 0 is an amount and passes.
  it.each<[string | number | undefined, true | string]>([
    ['', '请输入代扣金额'],
    ['  ', '请输入代扣金额'],
    [undefined, '请输入代扣金额'],
    [0, true],
    ['0.00', true],
    ['12.5', true],
    ['500000', true],
    ['500000.00', true],
    ['500000.01', '代扣金额不能超过50万'],
    [500001, '代扣金额不能超过50万'],
  ])('%j gives %j', (value, result) => {
    expect(withholdAmountCheck(value)).toBe(result)
  })

  // Numbers and typed text must give the same result: 12.5 and "12.5" both become "12.50".
  it.each<[string | number, string]>([
    [12.5, '12.50'],
    ['12.5', '12.50'],
    ['0', '0.00'],
    [500000, '500000.00'],
    ['7', '7.00'],
    [' 3 ', '3.00'],
  ])('%j is sent as %j', (value, text) => {
    expect(billAmountText(value)).toBe(text)
  })
})
