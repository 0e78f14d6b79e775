/*
 * Checks the pure functions behind a market list row: matching a search text, formatting a
 * quotation's figures and choosing the list's title. They take plain values, so no store or page
 * is set up.
 */
import type { QuotationRecord } from '@/state/quotation'
import { describe, expect, it } from 'vitest'
import { listTitle, marketRowFigures, matchesSearch } from './marketRows'

const goods = { goodscode: 'GDEASW', goodsname: '广东碳配额掉期' }

/**
 * Starts from a goods without trades at two decimals; a case names the fields that differ. The
 * cast covers the record's other fields, which stay undefined.
 */
function quote(fields: Partial<QuotationRecord>): QuotationRecord {
  return { decimalplace: 2, last: 0, rise: 0, change: 0, totalvolume: 0, lastColor: '', ...fields } as QuotationRecord
}

describe('market rows', () => {
  it.each([
    ['the code in any case', 'gdeasw', true],
    ['part of the code', 'EASW', true],
    ['part of the name', '碳配额', true],
    ['blanks around the text', '  掉期 ', true],
    ['an empty text', '', true],
    ['another text', 'CEA', false],
  ])('finds a goods by %s', (_, text, found) => {
    expect(matchesSearch(goods, text)).toBe(found)
  })

  // Ratios are cut after two decimals: 0.5 / 46.2 is about 1.0822% and reads '+1.08%', while -0.2
  // / 95.4 is about -0.2096% and reads '-0.20%'. A fall brings its own minus sign, a rise gets a
  // plus, and zero gets neither.
  it.each([
    ['a rise', { last: 46.7, rise: 0.5, change: 0.5 / 46.2, totalvolume: 12, lastColor: 'g-price-up' }, { last: '46.70', rise: '+0.50', change: '+1.08%', volume: '12', color: 'g-price-up' }],
    ['a fall at the goods\' decimals', { decimalplace: 1, last: 95.2, rise: -0.2, change: -0.2 / 95.4, totalvolume: 3, lastColor: 'g-price-down' }, { last: '95.2', rise: '-0.2', change: '-0.20%', volume: '3', color: 'g-price-down' }],
    ['no change', { last: 46.2, rise: 0, change: 0, totalvolume: 1, lastColor: '' }, { last: '46.20', rise: '0.00', change: '0.00%', volume: '1', color: '' }],
    ['no trade yet', { last: 0, rise: 0, change: 0 }, { last: '--', rise: '--', change: '--', volume: '0', color: '' }],
  ])('reads %s', (_, fields, figures) => {
    expect(marketRowFigures(quote(fields))).toEqual(figures)
  })

  // decodeURIComponent throws on '100%', so that title is kept as it came. Undefined names are
  // skipped until one is given.
  it.each([
    ['the query title, decoded once more if it must be', ['%E6%8E%89%E6%9C%9F', '板块', '掉期'], '掉期'],
    ['the query title that is no encoding', ['100%', '板块'], '100%'],
    ['the first name given without a query title', [undefined, undefined, '掉期交易', '掉期'], '掉期交易'],
  ] as const)('is titled with %s', (_, [query, ...names], title) => {
    expect(listTitle(query, ...names)).toBe(title)
  })
})
