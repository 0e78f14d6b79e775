/*
 * Checks the delivery arithmetic by value: first the unit and the whole multiples of it, then the
 * figures built on that unit. The functions are called directly with literal arguments, so no
 * state passes between cases. Results are compared exactly with toBe, which makes a trace of
 * binary noise fail a case.
 */
import { describe, expect, it } from 'vitest'
import { contractsNeeded, deliverableQty, deliveryUnit, maximumQty, priceAdjustment, unitsIn, unitText } from './deliveryUnit'

describe('delivery unit', () => {
  // At 2:1 the unit is 10 × 3 × 1 / 2 = 15. In plain floating point 0.1 × 3 is
  // 0.30000000000000004, so that case holds only through the rounding.
  it.each([
    ['1 × 10 contracts at 1:1', { agreeunit: 1, mindeliveryqty: 10, rratio1: 1, rratio2: 1 }, 10],
    ['a unit of 10 at 2:1', { agreeunit: 10, mindeliveryqty: 3, rratio1: 2, rratio2: 1 }, 15],
    ['ratios giving binary noise', { agreeunit: 0.1, mindeliveryqty: 3, rratio1: 1, rratio2: 1 }, 0.3],
    ['rratio1 0', { agreeunit: 1, mindeliveryqty: 10, rratio1: 0, rratio2: 1 }, 0],
    ['rratio2 0', { agreeunit: 1, mindeliveryqty: 10, rratio1: 1, rratio2: 0 }, 0],
    ['no quotation and no configuration', {}, 0],
    ['ratios as text', { agreeunit: '1', mindeliveryqty: '10', rratio1: '1', rratio2: '1' }, 10],
  ])('%s gives %s', (_case, parts, unit) => {
    expect(deliveryUnit(parts)).toBe(unit)
  })

  it.each([
    [10, '10'],
    [0.3, '0.3'],
    [0, '0'],
    [12.5, '12.5'],
  ])('names %s as %s', (unit, text) => {
    expect(unitText(unit)).toBe(text)
  })

  // 25 / 10 is 2.5, hence undefined. A unit of 0 is refused before the division, even for a
  // quantity of 0.
  it.each<[number | string, number, number | undefined]>([
    [25, 10, undefined],
    [30, 10, 3],
    ['30', 10, 3],
    [0.9, 0.3, 3],
    [10, 0, undefined],
    [0, 0, undefined],
  ])('%s in units of %s is %s units', (qty, unit, units) => {
    expect(unitsIn(qty, unit)).toBe(units)
  })
})

describe('delivery figures', () => {
  it('a position of 2 free contracts at a unit of 10 can deliver 20; a receipt of 15 bounds it at 15, none picked at 0', () => {
    const deliverable = deliverableQty(2, 10)
    expect(deliverable).toBe(20)
    expect(maximumQty(15, deliverable)).toBe(15)
    expect(maximumQty(50, deliverable)).toBe(20)
    // With no receipt picked the offer counts as 0, which is the smaller bound.
    expect(maximumQty(undefined, deliverable)).toBe(0)
  })

  // Without the check on the unit, 25 / 0 would come out as Infinity.
  it.each<[number | string, number, number]>([
    [30, 10, 3],
    ['', 10, 0],
    [0, 10, 0],
    [25, 0, 0],
  ])('%s at a unit of %s needs %s contracts', (qty, unit, contracts) => {
    expect(contractsNeeded(qty, unit)).toBe(contracts)
  })

  it.each<[number | undefined, number, number]>([
    [-2.5, 10, -25],
    [undefined, 10, 0],
    [0.1, 3, 0.3],
  ])('a price move of %s on %s is %s', (pricemove, qty, adjustment) => {
    expect(priceAdjustment(pricemove, qty)).toBe(adjustment)
  })
})
