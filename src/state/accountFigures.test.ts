// @vitest-environment node
import type { FigureRules, RiskThresholds } from './accountFigures'
import type { PositionComputed } from './positionValuation'
import type { TaAccount } from '@/proto/rows/user'
import { describe, expect, it } from 'vitest'
import { useAccountStore } from './account'
import { accountFigures, accountFiguresOf, figureRulesOf, hazardRatioOf, riskColorClass, riskThresholdsOf } from './accountFigures'

/**
 * The base for the cases below: 10000 in the balance and nothing used, frozen or credited, so any
 * deviation in a result comes from the row's own change.
 */
const account: TaAccount = {
  accountid: 5001,
  currentbalance: 10000,
  usedmargin: 0,
  freezemargin: 0,
  otherfreezemargin: 0,
  freezecharge: 0,
  outamountfreeze: 0,
  mortgagecredit: 0,
}

/**
 * Rows switch on one rule at a time over this, which ties each difference to a single parameter.
 */
const noRules: FigureRules = { netOfFrozen: false, gainAvailable: false, marketValueAtRisk: false, plainRatio: false }
const thresholds: RiskThresholds = { note: 0.5, add: 0.8, cut: 1 }

/**
 * Fills in just the members that the figures read, hence the cast. Property 1 contributes
 * `closepl` and property 2 `marketValue`; the other amount is ignored.
 */
function held(tradeproperty: number, closepl: number, marketValue: number, accountid = 5001): PositionComputed {
  return { accountid, tradeproperty, closepl, marketValue } as PositionComputed
}

describe('accountFigures', () => {
  // Each row names only the figures it is about. The frozen amounts 1 + 2 + 3 + 4 leave 9990
  // available, but the risk equity loses only 2 + 4, giving 9994. With a credit of 1000 the ratio
  // is (3000 - 1000) / (10000 - 1000) = 0.222, and with "132" on it is 3000 / 10000 = 0.3.
  it.each([
    ['a plain balance', {}, [], noRules, { profitLoss: 0, netvalue: 10000, freezeMargin: 0, avaiableMoney: 10000, hazardValue: 10000, hazardRatio: 0 }],
    ['frozen amounts add up', { freezemargin: 1, otherfreezemargin: 2, freezecharge: 3, outamountfreeze: 4 }, [], noRules, { freezeMargin: 10, avaiableMoney: 9990, netvalue: 10000, hazardValue: 9994 }],
    ['"307" takes other frozen margin and frozen withdrawals off the net value', { otherfreezemargin: 2, outamountfreeze: 4 }, [], { ...noRules, netOfFrozen: true }, { netvalue: 9994 }],
    ['a floating gain raises the net value, not the available money', {}, [held(1, 500, 0)], noRules, { profitLoss: 500, netvalue: 10500, avaiableMoney: 10000, hazardValue: 10500 }],
    ['"113" makes a floating gain available', {}, [held(1, 500, 0)], { ...noRules, gainAvailable: true }, { avaiableMoney: 10500 }],
    ['a floating loss lowers both', {}, [held(1, -500, 0)], noRules, { profitLoss: -500, netvalue: 9500, avaiableMoney: 9500 }],
    ['property positions count at market value', {}, [held(2, 99, 3000), held(1, 100, 99)], noRules, { profitLoss: 100, netvalue: 13100, hazardValue: 10100 }],
    ['"087" counts the market value toward the risk equity', {}, [held(2, 0, 3000)], { ...noRules, marketValueAtRisk: true }, { hazardValue: 13000 }],
    ['the margin against the equity less the credit', { usedmargin: 3000, mortgagecredit: 1000 }, [], noRules, { hazardRatio: 0.2222222222222222, hazardRatioColor: 'g-risk-green' }],
    ['"132" ignores the credit', { usedmargin: 3000, mortgagecredit: 1000 }, [], { ...noRules, plainRatio: true }, { hazardRatio: 0.3 }],
    ['margin used up', { usedmargin: 9000, currentbalance: 10000 }, [], noRules, { hazardRatio: 0.9, hazardRatioColor: 'g-risk-yellow', liquidationRate: 0.9 }],
  ])('%s', (_case, change, positions, rules, expected) => {
    expect(accountFigures({ ...account, ...change }, positions, rules, thresholds)).toMatchObject(expected)
  })

  it('passes the account\'s own members through', () => {
    expect(accountFigures({ ...account, currency: 'CNY' }, [], noRules, thresholds)).toMatchObject({ ...account, currency: 'CNY' })
  })
})

// The order of the checks decides the edge cases: negative equity is full risk even with no margin
// used, whereas zero equity is full risk only when margin is used. In the last row 1000 - 1000
// leaves no equity to divide by, so the result is 100 again.
describe('hazardRatioOf', () => {
  it.each([
    ['no margin used, any balance', 10000, 0, 0, 0],
    ['no margin used, negative equity', -1, 0, 0, 100],
    ['zero equity with margin used', 0, 10, 0, 100],
    ['zero equity without margin', 0, 0, 0, 0],
    ['negative equity with margin used', -5, 10, 0, 100],
    ['margin over equity', 1000, 250, 0, 0.25],
    ['equity that is all credit', 1000, 1500, 1000, 100],
  ])('%s', (_case, hazardValue, usedmargin, credit, expected) => {
    expect(hazardRatioOf(hazardValue, usedmargin, credit, false)).toBe(expected)
  })
})

describe('riskColorClass', () => {
  // A ratio equal to a threshold belongs to the higher band: 0.5 is already orange, 0.8 yellow and
  // 1 red.
  it.each([
    [0.4, 'g-risk-green'],
    [0.5, 'g-risk-orange'],
    [0.79, 'g-risk-orange'],
    [0.8, 'g-risk-yellow'],
    [1, 'g-risk-red'],
    [100, 'g-risk-red'],
  ])('ratio %d with 0.5, 0.8 and 1', (ratio, expected) => {
    expect(riskColorClass(ratio, thresholds)).toBe(expected)
  })

  // No ratio here is below a threshold of 0, and red also requires a cut-off above 0, so no band
  // matches.
  it.each([0, 0.5, 100])('with every threshold 0 ratio %d has no class', (ratio) => {
    expect(riskColorClass(ratio, { note: 0, add: 0, cut: 0 })).toBe('')
  })

  // 5000 used of 10000 is a ratio of 0.5, and a cut-off of 2 makes it 0.25. A cut-off of 0 gives 0
  // instead of a division by zero.
  it('liquidationRate is the ratio over the cut-off, 0 without one', () => {
    const used = { ...account, usedmargin: 5000 }
    expect(accountFigures(used, [], noRules, { note: 0.5, add: 0.8, cut: 2 }).liquidationRate).toBe(0.25)
    expect(accountFigures(used, [], noRules, { note: 0.5, add: 0.8, cut: 0 }).liquidationRate).toBe(0)
  })
})

describe('accountFiguresOf', () => {
  // The accounts are listed in the opposite order to their positions, so a match by index would
  // swap the two results.
  it('gives each account its own positions, in the order of the list', () => {
    const second = { ...account, accountid: 5002 }
    const figures = accountFiguresOf([second, account], [held(1, 100, 0, 5001), held(1, -40, 0, 5002)], noRules, thresholds)
    expect(figures.map(item => [item.accountid, item.profitLoss])).toEqual([[5002, -40], [5001, 100]])
  })

  // Both ids are converted to numbers before they are compared; a strict comparison of "5001" with
  // 5001 would lose the position.
  it('matches account ids that arrive as text', () => {
    const figures = accountFiguresOf([{ ...account, accountid: '5001' as unknown as number }], [held(1, 7, 0)], noRules, thresholds)
    expect(figures[0].profitLoss).toBe(7)
  })

  it('an empty list gives an empty list', () => {
    expect(accountFiguresOf([], [held(1, 7, 0)], noRules, thresholds)).toEqual([])
  })

  // Assigning to the store is enough to recompute the figures. The id 5002 matches no listed
  // account, and spreading the missing result yields an empty object, so readers need no check for
  // undefined.
  it('without accounts the store offers no figures and an empty current account', () => {
    const accounts = useAccountStore()
    accounts.$reset()
    expect(accounts.accountComputedList).toEqual([])
    expect(accounts.currentAccount).toEqual({})
    accounts.accountList = [account]
    accounts.currentAccountId = 5002
    expect(accounts.currentAccount).toEqual({})
    accounts.currentAccountId = 5001
    expect(accounts.currentAccount).toMatchObject({ accountid: 5001, avaiableMoney: 10000 })
  })
})

describe('settings of the figures', () => {
  // "087" is left out on purpose: an absent parameter reads as off, just like "0".
  it('reads each parameter as on only when it is "1"', () => {
    const params: Record<string, string> = { 307: '1', 113: '0', 132: '1' }
    expect(figureRulesOf(code => params[code])).toEqual({ netOfFrozen: true, gainAvailable: false, marketValueAtRisk: false, plainRatio: true })
  })

  // Zero is also the value that turns the red band and the liquidation rate off, so a missing
  // cut-off disables both.
  it('counts missing thresholds as 0', () => {
    expect(riskThresholdsOf({ cutriskratio: 1 })).toEqual({ note: 0, add: 0, cut: 1 })
    expect(riskThresholdsOf(undefined)).toEqual({ note: 0, add: 0, cut: 0 })
  })
})
