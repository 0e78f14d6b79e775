/*
 * Runs tables of terms and quantities through two pure functions and compares the exact text of
 * the deposit and the number of the quantity cap.
 */
import { describe, expect, it, vi } from 'vitest'
import { subscriptionDeposit, subscriptionLimit } from './subscriptionDeposit'

// Pure arithmetic: keep the configuration load from trying to reach a server.
vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))

describe('subscription deposit', () => {
  // The first row works out as 0.1 × 20 × 3 = 6. A missing quantity still goes through the
  // formatter and gives '0.00', while an algorithm of 0 gets the literal '0.0'.
  it.each([
    ['a ratio of the value at the issue price', 1, 0.1, 20, 3, '6.00'],
    ['an amount per unit', 2, 5, 20, 3, '15.00'],
    ['a ratio without a quantity', 1, 0.1, 20, '', '0.00'],
    ['an amount without a quantity', 2, 5, 20, undefined, '0.00'],
    ['an amount for a quantity typed as text', 2, 5, 20, '4', '20.00'],
    ['no algorithm', 0, 5, 20, 3, '0.0'],
  ])('%s', (_case, presaledepositalgorithm, presaledepositvalue, refprice, qty, deposit) => {
    expect(subscriptionDeposit({ presaledepositalgorithm, presaledepositvalue, refprice }, qty)).toBe(deposit)
  })

  it.each([
    [30, 50, 30],
    [30, 20, 20],
    [30, 30, 30],
  ])('offering %i with a member maximum of %i lets %i through', (presaleqty, maxbuyqty, limit) => {
    expect(subscriptionLimit({ presaleqty, maxbuyqty })).toBe(limit)
  })
})
