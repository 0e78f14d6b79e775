// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { priceTags, spotListTitle } from './spotQuote'

describe('spot quote helpers', () => {
  // The casts feed in values the type rules out but a row may still carry. `'0.00'` gets no tag
  // because it is compared as a number, and an empty text is no price either.
  it.each([
    ['both prices', { sellprice: 92.8, buyprice: 91.2 }, ['卖价 ￥92.8', '买价 ￥91.2']],
    ['no sell price', { sellprice: 0, buyprice: 91.2 }, ['买价 ￥91.2']],
    ['an empty buy price', { sellprice: 92.8, buyprice: '' as unknown as number }, ['卖价 ￥92.8']],
    ['missing prices', { sellprice: undefined as unknown as number, buyprice: null as unknown as number }, []],
    ['zero as text', { sellprice: '0' as unknown as number, buyprice: '0.00' as unknown as number }, []],
  ])('tags %s', (_, item, expected) => {
    expect(priceTags(item).map(tag => `${tag.label} ${tag.text}`)).toEqual(expected)
  })

  // A lone `%` makes `decodeURIComponent` throw, and the text is then kept as it came. An empty
  // query title counts as missing, so the last row falls through to the default name.
  it.each([
    ['the query title wins', '现货专区', '仓单', '现货专区'],
    ['an encoded query title is decoded', encodeURIComponent('现货 专区'), '仓单', '现货 专区'],
    ['a title with a lone percent sign stays', '涨幅 5%', undefined, '涨幅 5%'],
    ['the market section without a query title', undefined, '仓单', '仓单'],
    ['the market\'s own name without both', '', undefined, '现货挂牌'],
  ])('titles: %s', (_, query, section, expected) => {
    expect(spotListTitle(query, section)).toBe(expected)
  })
})
