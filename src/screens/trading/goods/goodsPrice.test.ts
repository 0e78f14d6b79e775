/*
 * Checks the pure price functions of a goods with small partial quotes: where a price starts, how
 * far it steps and how it is written.
 */
import { describe, expect, it, vi } from 'vitest'
import { priceStep, priceText, startPrice } from './goodsPrice'

// The formatting reads no configuration here; the packaged one must not be fetched.
vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))

describe('goods prices', () => {
  // A last price of 0 and a missing one are treated alike: both give way to the settlement.
  it.each([
    ['the last price', { last: 42.5, presettle: 42.3 }, 42.5],
    ['the previous settlement before the first trade', { last: 0, presettle: 12.3 }, 12.3],
    ['the previous settlement without a last price', { presettle: 12.3 }, 12.3],
    ['0 without either', { last: 0, presettle: 0 }, 0],
    ['0 without a quote', undefined, 0],
  ])('start at %s', (_, quote, price) => {
    expect(startPrice(quote)).toBe(price)
  })

  // toBe compares exactly, so the way of calculating matters: 3 / 10 is 0.3, whereas 3 × 0.1 would
  // give 0.30000000000000004.
  it.each([
    ['a tick of 5 with 2 decimals', { quoteminunit: 5, decimalplace: 2 }, 0.05],
    ['a tick of 1 with 2 decimals', { quoteminunit: 1, decimalplace: 2 }, 0.01],
    ['a tick of 3 with 1 decimal', { quoteminunit: 3, decimalplace: 1 }, 0.3],
    ['a tick of 25 without decimals', { quoteminunit: 25, decimalplace: 0 }, 25],
    ['no tick', { quoteminunit: 0, decimalplace: 2 }, 1],
    ['no quote', undefined, 1],
  ])('step by %s', (_, quote, step) => {
    expect(priceStep(quote)).toBe(step)
  })

  // Zero reads as dashes and not as '0.00', because a price of 0 means there is none.
  it.each([
    [42.5, 2, '42.50'],
    [42.456, 2, '42.46'],
    [97, 0, '97'],
    [0, 2, '--'],
    [undefined, 2, '--'],
  ])('write %s with %i decimals as %s', (price, decimals, text) => {
    expect(priceText(price, decimals)).toBe(text)
  })
})
