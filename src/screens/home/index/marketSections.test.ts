/*
 * Checks how a section's trade mode becomes a named route with a title, and how a list of sections
 * is cut down to those that lead somewhere and then sorted. Both functions are called directly on
 * plain objects, so the cases need no router, store or mounted page.
 */
import { describe, expect, it } from 'vitest'
import { TradeMode } from '@/kit/platform'
import { openableSections, sectionLocation } from './marketSections'

describe('market sections', () => {
  it.each([
    [TradeMode.TRADEMODE_SPOT_WRTRADE, 'spot-list'],
    [TradeMode.TRADEMODE_LISTING_SELECT, 'goods-list'],
    [TradeMode.TRADEMODE_ORDER, 'market-list'],
    [TradeMode.TRADEMODE_TRANSFER, 'transfer-list'],
    [TradeMode.TRADEMODE_PRESALE_AUCTION, 'presale-list'],
    [TradeMode.TRADEMODE_PRESALE_BALLOT, 'ballot-list'],
    [TradeMode.TRADEMODE_SWAP, 'swap-list'],
    [TradeMode.TRADEMODE_PRICING, 'pricing-list'],
  ])('trade mode %i opens %s with the section\'s name as its title', (trademode, name) => {
    expect(sectionLocation({ marketsectionid: 1, displayname: '板块 & 专区', trademode })).toEqual({ name, query: { title: '板块 & 专区' } })
  })

  it.each([
    ['an unknown trade mode', 99],
    ['no trade mode', undefined],
  ])('leads nowhere with %s, whatever else the section carries', (_case, trademode) => {
    // The url and the route name are bait: only the trade mode may be looked up, so neither may
    // turn up in the result.
    const section = { marketsectionid: 1, displayname: '外链', trademode, url: 'https://example.com', route: 'user-login' }
    expect(sectionLocation(section)).toBeUndefined()
    expect(openableSections([section])).toEqual([])
  })

  it('orders the sections by their order index, a section without one first', () => {
    const sections = [
      { marketsectionid: 1, displayname: 'b', trademode: TradeMode.TRADEMODE_ORDER, orderindex: 2 },
      { marketsectionid: 2, displayname: 'a', trademode: TradeMode.TRADEMODE_ORDER, orderindex: 1 },
      { marketsectionid: 3, displayname: 'c', trademode: TradeMode.TRADEMODE_ORDER },
    ]
    // A missing order index counts as 0, so the sections sort as 0, 1, 2, which is c, a, b.
    expect(openableSections(sections).map(s => s.displayname)).toEqual(['c', 'a', 'b'])
  })

  it('reads a trade mode sent as text', () => {
    // The route map has numbers as keys and a Map never converts a key, so the text is found only
    // because the lookup passes it through `Number` first.
    expect(sectionLocation({ marketsectionid: 1, displayname: '现货', trademode: '17' as unknown as number })?.name).toBe('spot-list')
  })
})
