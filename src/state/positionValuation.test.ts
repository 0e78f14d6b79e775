// @vitest-environment node
import type { QuotationRecord } from './quotation'
import type { TradePosition } from '@/proto/rows/order'
import { describe, expect, it } from 'vitest'
import { valuePosition } from './positionValuation'

/**
 * Ten lots of 100 units held for 10000, so the holding cost 10 per unit: a price of 12 gives a
 * value of 12 × 10 × 100 = 12000 and a gain of 2000.
 */
const position: TradePosition = {
  accountid: 1000100001,
  goodsid: 2001,
  goodscode: 'GDEA',
  refgoodscode: '',
  buyorsell: 0,
  curpositionqty: 10,
  agreeunit: 100,
  curholderamount: 10000,
  enableqty: 10,
  trademode: 50,
  tradeproperty: 1,
}

/**
 * With the default `presettle` of 11, a last price of 12 is coloured as a rise and 10.5 as a fall.
 */
function quote(last: number, presettle = 11, decimalplace = 2): QuotationRecord {
  // The cast lets the record hold only the members that the valuation reads.
  return { goodscode: 'Q', last, presettle, decimalplace } as QuotationRecord
}

describe('valuePosition', () => {
  // The sell row turns the gain round: 10000 - 12000 = -2000. In the presettle row the price is
  // the reference itself, 9 against 9, hence no colour. The rounding row has 0.335 × 3 = 1.005,
  // which is 1 at one decimal. The last row has a price from the reference goods only, so the
  // decimals fall back to 2 and 1.006 becomes 1.01.
  it.each([
    ['a buy position with a gain', {}, quote(12), undefined, { lastprice: 12, marketValue: 12000, closepl: 2000, closeplColor: 'g-price-up', lastColor: 'g-price-up' }],
    ['the same as a sell position', { buyorsell: 1 }, quote(12), undefined, { marketValue: 12000, closepl: -2000, closeplColor: 'g-price-down' }],
    ['no gain, no colour', { curholderamount: 12000 }, quote(12), undefined, { closepl: 0, closeplColor: '' }],
    ['at the reference goods\' last price', { refgoodscode: 'R' }, quote(12), quote(13), { lastprice: 13, marketValue: 13000, closepl: 3000 }],
    ['the own price when the reference has none', { refgoodscode: 'R' }, quote(12), quote(0), { lastprice: 12, marketValue: 12000 }],
    ['presettle when there is no last price', {}, quote(0, 9), undefined, { lastprice: 9, marketValue: 9000, closepl: -1000, lastColor: '' }],
    ['trade mode 52 never shows a profit', { trademode: 52 }, quote(12), undefined, { marketValue: 12000, closepl: 0, closeplColor: '' }],
    ['no quotation: price 0', {}, undefined, undefined, { lastprice: 0, marketValue: 0, closepl: 0, lastColor: '', closeplColor: '' }],
    ['a price below presettle', {}, quote(10.5), undefined, { lastColor: 'g-price-down', closepl: 500 }],
    ['rounded to the goods\' decimals', { curpositionqty: 3, agreeunit: 1, curholderamount: 0 }, quote(0.335, 1, 1), undefined, { marketValue: 1, closepl: 1 }],
    ['two decimals without a quotation of its own', { curpositionqty: 1, agreeunit: 1, curholderamount: 0 }, undefined, quote(1.006), { marketValue: 1.01, closepl: 1.01 }],
  ])('%s', (_case, change, own, reference, expected) => {
    // Each row overrides a few members of the base position, and only the members it names are
    // compared.
    expect(valuePosition({ ...position, ...change }, own, reference)).toMatchObject(expected)
  })

  it('keeps every member of the position', () => {
    // The valued position is a copy with figures added, so the base must be found in it unchanged.
    expect(valuePosition(position, quote(12))).toMatchObject(position)
  })
})
