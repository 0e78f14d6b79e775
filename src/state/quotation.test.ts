// @vitest-environment node
import type { GoodsRecord, QuotationRecord } from './quotation'
import { describe, expect, it } from 'vitest'
import { applyUpdate, createQuotation, deriveQuotation, quoteColorClass } from './quotation'

/**
 * Rows below override single members; the contract unit of 10 and the 2 decimals matter for the
 * average price.
 */
const goods: GoodsRecord = {
  goodsid: 1001,
  goodscode: 'CEA24',
  goodsname: '全国碳配额CEA2024',
  goodsgroupid: 1,
  goodunitid: 1,
  marketid: 17201,
  trademode: 16,
  agreeunit: 10,
  decimalplace: 2,
  quoteminunit: 0.01,
  quotegear: 5,
  maxspread: 0,
  minspread: 0,
  goodsorder: 1,
  tradeproperty: 2,
  provideraccountid: 0,
  provideruserid: 0,
  goodstradetype: 1,
  iscannotbuy: 0,
  iscannotsell: 1,
  marketmarginalgorithm: 1,
  marketmarginvalue: 0.1,
}

/**
 * `createQuotation` gives undefined only without a goods, and one is passed here, so the cast
 * holds. The update can replace the code, and `from` the goods' members.
 */
function quote(update: Record<string, unknown>, from: Partial<GoodsRecord> = {}): QuotationRecord {
  return createQuotation({ goodscode: 'CEA24', ...update }, { ...goods, ...from }) as QuotationRecord
}

describe('createQuotation', () => {
  it('copies the identity of the goods and the opening figures of the update', () => {
    // `Lastturnover` with a capital feeds `lastturnover`, while `settle` is not among the opening
    // fields.
    const record = quote({ last: 92.5, presettle: 92, Lastturnover: 925, lasttime: '2024-06-18T10:32:05+08:00', settle: 1 })
    expect(record).toMatchObject({
      goodsid: 1001,
      goodsname: '全国碳配额CEA2024',
      marketid: 17201,
      iscannotsell: 1,
      marketmarginvalue: 0.1,
      last: 92.5,
      presettle: 92,
      lastturnover: 925,
      lasttime: '2024-06-18T10:32:05+08:00',
      bid5: 0,
      holdvolume: 0,
    })
    // Creation copies a fixed set of fields; a later `applyUpdate` would keep such a member.
    expect(record).not.toHaveProperty('settle')
  })

  it('makes nothing without a goods', () => {
    expect(createQuotation({ goodscode: 'NONE', last: 1 }, undefined)).toBeUndefined()
  })

  it('gives a goods without margin settings a margin of 0', () => {
    // Taking the two margin members out leaves `plain` without those keys, so the zeros of the
    // blank record stay in place.
    const { marketmarginalgorithm, marketmarginvalue, ...plain } = goods
    expect(createQuotation({ goodscode: 'CEA24' }, plain as GoodsRecord)).toMatchObject({ marketmarginalgorithm: 0, marketmarginvalue: 0 })
    // Shows that the base goods does have margin settings, so the zeros above come from their
    // absence in `plain`.
    expect([marketmarginalgorithm, marketmarginvalue]).toEqual([1, 0.1])
  })
})

describe('derived figures', () => {
  // The average divides turnover by volume times contract unit: 9250 / (10 × 10) = 92.5, and a
  // product of 0 gives 0 instead of a division. Against a presettle of 10, last 11 gives a rise of
  // 1 and a change of 0.1, and the range 12 - 9 an amplitude of 0.3. With presettle 0 the rise is
  // still 11 - 0, but both ratios are 0.
  it.each([
    ['opened, highest and lowest from last when 0', { last: 10 }, {}, { opened: 10, highest: 10, lowest: 10 }],
    ['a new high and low from last', { last: 12, highest: 11, lowest: 9 }, {}, { highest: 12, lowest: 9 }],
    ['a new low from last', { last: 8, highest: 11, lowest: 9 }, {}, { highest: 11, lowest: 8 }],
    ['last 0 keeps the day figures', { last: 0, highest: 11, lowest: 9, opened: 10 }, {}, { highest: 11, lowest: 9, opened: 10, rise: 0 }],
    ['trade mode 52: the ask counts for the high', { last: 10, ask: 12 }, { trademode: 52 }, { highest: 12, lowest: 10 }],
    ['other modes: the ask does not', { last: 10, ask: 12 }, { trademode: 16 }, { highest: 10 }],
    ['average price per contract unit', { totalturnover: 9250, totalvolume: 10 }, { agreeunit: 10 }, { averageprice: 92.5 }],
    ['no volume, no average price', { totalturnover: 9250, totalvolume: 0 }, {}, { averageprice: 0 }],
    ['a contract unit of 0 gives no average price', { totalturnover: 9250, totalvolume: 10 }, { agreeunit: 0 }, { averageprice: 0 }],
    ['rise, change and amplitude against presettle', { last: 11, highest: 12, lowest: 9, presettle: 10 }, {}, { rise: 1, change: 0.1, amplitude: 0.3 }],
    ['presettle 0: change and amplitude 0', { last: 11, highest: 12, lowest: 9, presettle: 0 }, {}, { rise: 11, change: 0, amplitude: 0 }],
  ])('%s', (_case, update, from, expected) => {
    expect(quote(update, from)).toMatchObject(expected)
  })
})

describe('colour classes', () => {
  // Equal prices have no colour, and neither does a 0 on either side: a missing price is not a
  // fall, a missing reference not a rise.
  it.each([
    [12, 10, 'g-price-up'],
    [8, 10, 'g-price-down'],
    [10, 10, ''],
    [0, 10, ''],
    [12, 0, ''],
  ])('price %d against %d gives %j', (price, presettle, expected) => {
    expect(quoteColorClass(price, presettle)).toBe(expected)
  })

  it('colours every price against presettle', () => {
    // `ask` equals presettle and `ask5` is absent, so it counts as 0: both end up without a
    // colour, for different reasons.
    const record = quote({ last: 11, bid: 10.5, bid5: 9, ask: 10, ask3: 12, presettle: 10, opened: 9.5, highest: 11, lowest: 9.5 })
    expect(record).toMatchObject({
      lastColor: 'g-price-up',
      bidColor: 'g-price-up',
      bid5Color: 'g-price-down',
      askColor: '',
      ask3Color: 'g-price-up',
      ask5Color: '',
      openedColor: 'g-price-down',
      highestColor: 'g-price-up',
      lowestColor: 'g-price-down',
    })
  })

  it('colours nothing at all when presettle is 0', () => {
    // The average is 110 / (1 × 10) = 11, so every kind of price has a candidate for a colour
    // here.
    const record = quote({ last: 11, bid: 10, ask: 12, totalturnover: 110, totalvolume: 1, presettle: 0 })
    const colours = Object.entries(record).filter(([key]) => key.endsWith('Color'))
    // Ten bid and ask levels plus last, average, opened, highest and lowest. The count keeps the
    // next check from passing on an empty list.
    expect(colours).toHaveLength(15)
    expect(colours.every(([, value]) => value === '')).toBe(true)
  })

  // Volume 1000 times unit 10 divides the turnover by 10000: 923500 gives 92.35, just below
  // presettle, and 923700 gives 92.37, just above.
  it.each([
    // 92.355 rounds to 92.36, which equals presettle.
    [923550, 92.36, ''],
    [923500, 92.36, 'g-price-down'],
    [923700, 92.36, 'g-price-up'],
    // 0.004 rounds to 0.00: a price of 0 has no colour.
    [40, 92.36, ''],
  ])('the average price is compared after rounding to the goods\' decimals (turnover %d)', (totalturnover, presettle, expected) => {
    expect(quote({ totalturnover, totalvolume: 1000, presettle }, { agreeunit: 10 }).averagepriceColor).toBe(expected)
  })
})

describe('applyUpdate', () => {
  it('lays every given member over the record, unknown ones included, and derives again', () => {
    const record = quote({ last: 10, presettle: 10 })
    // Undefined and null count as not given, so `ask` and `bid` stay 0. `Lastturnover` is stored
    // under its own name and leaves `lastturnover` at 0, as only creation maps it. The high
    // follows last from 10 to 12, and the rise is 12 - 10.
    expect(applyUpdate(record, { goodscode: 'CEA24', last: 12, settle: 11, Lastturnover: 5, ask: undefined, bid: null })).toBe(true)
    expect(record).toMatchObject({ last: 12, settle: 11, Lastturnover: 5, lastturnover: 0, ask: 0, bid: 0, highest: 12, lastColor: 'g-price-up', rise: 2 })
  })

  it('keeps the record\'s figures that the update lacks', () => {
    const record = quote({ last: 10, bid: 9.9, bidvolume: 30, presettle: 10 })
    // An absent member never resets a figure to 0, so partial ticks can be merged one after
    // another.
    applyUpdate(record, { goodscode: 'CEA24', last: 10.1 })
    expect(record).toMatchObject({ bid: 9.9, bidvolume: 30, last: 10.1 })
  })

  it('tells whether anything changed', () => {
    const record = quote({ last: 10, presettle: 10 })
    // Same last price, same derived figures: nothing is written and the result is false.
    expect(applyUpdate(record, { goodscode: 'CEA24', last: 10 })).toBe(false)
    // Only the reference moves, yet the derived figures follow: 10 - 11 gives a rise of -1 and the
    // falling colour.
    expect(applyUpdate(record, { goodscode: 'CEA24', presettle: 11 })).toBe(true)
    expect(record).toMatchObject({ rise: -1, lastColor: 'g-price-down' })
  })

  it('derives in place too', () => {
    const record = quote({})
    // Written straight into the record, so nothing is derived until the call below; `opened` is
    // still 0 and then takes last.
    record.last = 5
    expect(deriveQuotation(record)).toBe(record)
    expect(record.opened).toBe(5)
  })
})
