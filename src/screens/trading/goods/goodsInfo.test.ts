/*
 * Checks the pure functions that word a goods' trade mode, margin rule and title. The trade mode
 * names are passed in as a list, so no enum store is needed.
 */
import { describe, expect, it, vi } from 'vitest'
import { TradeMode } from '@/kit/platform'
import { goodsTitle, marginText, tradeModeName } from './goodsInfo'

// The formatting reads no configuration here; the packaged one must not be fetched.
vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))

/** The exchange's names of the trade modes, as the enumerations give them. */
const tradeModes = [
  { value: TradeMode.TRADEMODE_SWAP, label: '掉期交易' },
  { value: TradeMode.TRADEMODE_LISTING_SELECT, label: '挂牌点选' },
  { value: TradeMode.TRADEMODE_PRICING, label: '点价交易' },
  { value: TradeMode.TRADEMODE_TRANSFER, label: '预售转让' },
]

describe('goods terms', () => {
  // 99 is missing from the list and reads as its own number, while 0 and undefined count as no
  // mode and give '--'.
  it.each([
    [TradeMode.TRADEMODE_TRANSFER, '预售转让'],
    [TradeMode.TRADEMODE_LISTING_SELECT, '挂牌点选'],
    [TradeMode.TRADEMODE_SWAP, '掉期交易'],
    [TradeMode.TRADEMODE_PRICING, '点价交易'],
    [99, '99'],
    [0, '--'],
    [undefined, '--'],
  ])('trade mode %s reads %s', (mode, name) => {
    expect(tradeModeName(mode, tradeModes)).toBe(name)
  })

  // The value is read by the algorithm: 0.15 is a share under 1, and 8 is an amount per lot under
  // 2.
  it.each([
    [{ marketmarginalgorithm: 1, marketmarginvalue: 0.15 }, '比例 15.00%'],
    [{ marketmarginalgorithm: 2, marketmarginvalue: 8 }, '固定 8.00/手'],
    [{ marketmarginalgorithm: 0, marketmarginvalue: 0 }, '--'],
    [undefined, '--'],
  ])('margin %o reads %s', (quote, text) => {
    expect(marginText(quote)).toBe(text)
  })

  // The fallback replaces the whole title, and only when there is no quote.
  it.each([
    [{ goodscode: 'GDEA', goodsname: '广东碳配额GDEA' }, 'GDEA/广东碳配额GDEA'],
    [undefined, '挂牌'],
  ])('titles %o as %s', (quote, title) => {
    expect(goodsTitle(quote, '挂牌')).toBe(title)
  })
})
