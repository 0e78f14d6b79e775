/*
 * Checks canDeliver and deliveryFormOf as tables of cases. Each row of the first table adds its
 * grounds to a member 10001 with the module on.
 */
import { describe, expect, it } from 'vitest'
import { canDeliver, deliveryFormOf } from './deliveryPermission'

describe('delivery permission', () => {
  it.each([
    ['a buy position', 0, {}, true],
    ['a sell position of goods another member provides, sellers not allowed', 1, { providerUserId: 20001, sellerCanApply: 0 }, false],
    ['a sell position of goods the member provides', 1, { providerUserId: 10001 }, true],
    ['a sell position where sellers may apply', 1, { sellerCanApply: 1 }, true],
    ['a sell position of goods without a provider', 1, { providerUserId: 0 }, false],
  ])('%s', (_case, buyorsell, grounds, allowed) => {
    expect(canDeliver(buyorsell, { moduleOn: true, userId: 10001, ...grounds })).toBe(allowed)
  })

  // The other grounds would each allow delivery here, so false proves that the module is decisive
  // for both sides.
  it.each([0, 1])('without the module "delivery" no position of side %s may deliver', (buyorsell) => {
    expect(canDeliver(buyorsell, { moduleOn: false, userId: 10001, providerUserId: 10001, sellerCanApply: 1 })).toBe(false)
  })

  // Mode 52 stands for the fallback: whatever is not 16 goes to the offline form.
  it.each([
    [16, 'delivery16'],
    [50, 'delivery50'],
    [52, 'delivery50'],
  ])('trade mode %s opens %s', (trademode, form) => {
    expect(deliveryFormOf(trademode)).toBe(form)
  })
})
