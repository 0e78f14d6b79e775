import { describe, expect, it, vi } from 'vitest'
import { TradeMode } from '@/kit/platform'
import { marginText, tradeModeName } from './goodsInfo'

// The formatting reads no configuration here; the packaged one must not be fetched.
vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))

describe('goods terms', () => {
  it.each([
    [TradeMode.TRADEMODE_TRANSFER, '预售转让'],
    [TradeMode.TRADEMODE_LISTING_SELECT, '挂牌点选'],
    [TradeMode.TRADEMODE_SWAP, '掉期交易'],
    [TradeMode.TRADEMODE_PRICING, '点价交易'],
    [99, '99'],
    [0, '--'],
    [undefined, '--'],
  ])('trade mode %s reads %s', (mode, name) => {
    expect(tradeModeName(mode)).toBe(name)
  })

  it.each([
    [{ marketmarginalgorithm: 1, marketmarginvalue: 0.15 }, '比例 15.00%'],
    [{ marketmarginalgorithm: 2, marketmarginvalue: 8 }, '固定 8.00/手'],
    [{ marketmarginalgorithm: 0, marketmarginvalue: 0 }, '--'],
    [undefined, '--'],
  ])('margin %o reads %s', (quote, text) => {
    expect(marginText(quote)).toBe(text)
  })
})
