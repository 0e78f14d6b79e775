/*
 * Runs the margin estimate over one set of inputs with a few of them changed per case, and
 * compares all four results together.
 */
import type { MarginInputs } from './marginEstimate'
import { describe, expect, it } from 'vitest'
import { marginEstimate } from './marginEstimate'

/**
 * A lot takes 10 × 0.1 × 50 = 50 here, so the money opens 200 lots and 3 lots hold 150.
 */
const inputs: MarginInputs = { availableMoney: 10000, agreeunit: 10, algorithm: 1, marginValue: 0.1, price: 50, qty: 3 }

describe('margin estimate', () => {
  // 10049.99 / 50 = 200.9998 is cut to 200, as part of a lot cannot be opened. In the noise case,
  // 1944 / 19.44 must not drop to 99 through a tiny binary error. Money of −500 would give −10
  // lots and is held at 0, while the deposit does not depend on the money.
  it.each<[string, Partial<MarginInputs>, { lotBase: number, valueBase: number, estimateQty: number, deposit: number }]>([
    ['a ratio of the value', {}, { lotBase: 1, valueBase: 50, estimateQty: 200, deposit: 150 }],
    ['a ratio, cutting the lots the money leaves', { availableMoney: 10049.99 }, { lotBase: 1, valueBase: 50, estimateQty: 200, deposit: 150 }],
    ['a fixed amount per lot', { algorithm: 2, agreeunit: 1, marginValue: 8, qty: 5 }, { lotBase: 8, valueBase: 400, estimateQty: 1250, deposit: 40 }],
    ['a ratio whose products carry binary noise', { availableMoney: 1944, agreeunit: 1, marginValue: 0.2, price: 97.2, qty: 1 }, { lotBase: 0.2, valueBase: 19.44, estimateQty: 100, deposit: 19.44 }],
    ['no price', { price: '' }, { lotBase: 1, valueBase: 0, estimateQty: 0, deposit: 0 }],
    ['no margin value', { marginValue: undefined }, { lotBase: 0, valueBase: 0, estimateQty: 0, deposit: 0 }],
    ['another algorithm', { algorithm: 3 }, { lotBase: 1, valueBase: 50, estimateQty: 0, deposit: 0 }],
    ['money below zero', { availableMoney: -500 }, { lotBase: 1, valueBase: 50, estimateQty: 0, deposit: 150 }],
    ['money not loaded and no quantity', { availableMoney: undefined, qty: '' }, { lotBase: 1, valueBase: 50, estimateQty: 0, deposit: 0 }],
  ])('of %s', (_, change, estimate) => {
    // An explicit undefined in the change also overrides the default, which is how the missing
    // inputs are made.
    expect(marginEstimate({ ...inputs, ...change })).toEqual(estimate)
  })
})
