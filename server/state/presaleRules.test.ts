// @vitest-environment node
import type { Subscription } from './presaleRules'
import { describe, expect, it } from 'vitest'
import { marginOf, shareOf } from './goodsMargin'
import { allocateAuction, drawBallot, presaleDeposit, seededRandom } from './presaleRules'

describe('presale deposits and margins', () => {
  // Algorithm 1 takes a fraction of the value, rounded to cents: 95.55 × 7 × 0.15 = 100.3275 gives
  // 100.33. Algorithm 2 takes an amount per unit whatever the price, 5 × 3 = 15, and 0 asks for
  // nothing.
  it.each([
    { algorithm: 1, value: 0.1, price: 20, qty: 3, deposit: 6 },
    { algorithm: 1, value: 0.15, price: 95.55, qty: 7, deposit: 100.33 },
    { algorithm: 2, value: 5, price: 20, qty: 3, deposit: 15 },
    { algorithm: 0, value: 5, price: 20, qty: 3, deposit: 0 },
  ])('algorithm $algorithm, value $value, $qty at $price: $deposit', ({ algorithm, value, price, qty, deposit }) => {
    expect(presaleDeposit({ presaledepositalgorithm: algorithm, presaledepositvalue: value }, price, qty)).toBe(deposit)
  })

  // The contract unit counts in both algorithms: 0.1 × 50 × 3 × 10 = 150, and 8 × 2 × 10 = 160
  // with the price left out. Without a rule the margin is 0.
  it.each([
    { rule: { marginalgorithm: 1, marketmarginvalue: 0.1 }, unit: 10, price: 50, qty: 3, margin: 150 },
    { rule: { marginalgorithm: 2, marketmarginvalue: 20 }, unit: 1, price: 95.5, qty: 4, margin: 80 },
    { rule: { marginalgorithm: 2, marketmarginvalue: 8 }, unit: 10, price: 42, qty: 2, margin: 160 },
    { rule: undefined, unit: 1, price: 95.5, qty: 4, margin: 0 },
  ])('margin of $qty lots at $price', ({ rule, unit, price, qty, margin }) => {
    expect(marginOf(rule, unit, price, qty)).toBe(margin)
  })

  it('shares an amount by quantity, the last share taking what is left', () => {
    expect(shareOf(100, 1, 3)).toBe(33.33)
    // 66.67 is what the first share left of 100; taking 2 of the remaining 2 returns it whole, so
    // rounding loses no cent.
    expect(shareOf(66.67, 2, 2)).toBe(66.67)
  })
})

function sub(id: string, price: number, qty: number, seq: number): Subscription {
  return { id, price, qty, seq }
}

describe('auction allocation', () => {
  it('serves the highest prices first and the earlier bid at a tie, the last one in part', () => {
    const bids = [sub('low', 95, 50, 1), sub('late', 97, 40, 4), sub('early', 97, 40, 2), sub('top', 99, 30, 3)]
    // Top takes 30 and early 40, which leaves 20 of the 40 late asked for. A bid that gets nothing
    // has no entry in the map.
    expect(allocateAuction(bids, 90)).toEqual(new Map([['top', 30], ['early', 40], ['late', 20]]))
    expect(allocateAuction(bids, 500)).toEqual(new Map([['top', 30], ['early', 40], ['late', 40], ['low', 50]]))
    expect(allocateAuction([], 10)).toEqual(new Map())
  })
})

describe('ballot draw', () => {
  const subscriptions = [sub('a', 62, 30, 1), sub('b', 62, 50, 2), sub('c', 62, 20, 3)]

  it('draws exactly the quantity offered, never more than a subscription asked for', () => {
    const allocation = drawBallot(subscriptions, 40, seededRandom(7))
    expect([...allocation.values()].reduce((sum, qty) => sum + qty, 0)).toBe(40)
    for (const s of subscriptions)
      expect(allocation.get(s.id) ?? 0).toBeLessThanOrEqual(s.qty)
  })

  it('gives the same lots under the same seed, whatever order the subscriptions come in', () => {
    // Each draw gets its own generator, since one already used would go on from where it stopped.
    const once = drawBallot(subscriptions, 40, seededRandom(20250101))
    expect(drawBallot([...subscriptions].reverse(), 40, seededRandom(20250101))).toEqual(once)
    const others = [1, 2, 3, 4, 5].map(seed => drawBallot(subscriptions, 40, seededRandom(seed)))
    // A Map turns into an empty object as JSON, so its entries are spread out first.
    expect(others.some(allocation => JSON.stringify([...allocation]) !== JSON.stringify([...once]))).toBe(true)
  })

  it('gives everyone what he asked for when no more is asked than offered', () => {
    // The three ask for 30 + 50 + 20 = 100, exactly what is offered, so the seed has no say.
    expect(drawBallot(subscriptions, 100, seededRandom(1))).toEqual(new Map([['a', 30], ['b', 50], ['c', 20]]))
    expect(drawBallot(subscriptions, 0, seededRandom(1))).toEqual(new Map())
  })
})
