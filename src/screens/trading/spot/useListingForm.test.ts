/*
 * Checks the listing form in three steps: the shared order form suite, its defaults and session
 * identity, and the amount derived from quantity and price. The amount is tested both as the plain
 * function amountOf and through the form's computed value.
 */
import { testLogin } from '@support/clientSession'
import { formAccount, orderFormTests } from '@support/orderForms'
// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ClientType } from '@/kit/platform'
import { useAccountStore } from '@/state/account'
import { amountOf } from './spotAmount'
import { useListingForm } from './useListingForm'

const { loginId, userId } = testLogin

orderFormTests('useListingForm', {
  create: () => {
    const form = useListingForm()
    // DeliveryGoodsID has no default and PerformanceTemplateID starts at -1, so both are filled in
    // before the shared suite gets the form.
    Object.assign(form.formData, { DeliveryGoodsID: 401, PerformanceTemplateID: 3 })
    return form
  },
  submit: form => form.listingSubmit(),
  stamped: ['ClientSerialNo', 'ClientOrderTime', 'TradeDate'],
})

describe('useListingForm: defaults', () => {
  it('starts with its defaults and the identity of the session', () => {
    const form = useListingForm()
    // The 4 is written out on purpose of comparison: it pins the number behind VALIDTYPE_YZ, which
    // the form uses for TimevalidType.
    expect({ ...form.formData }).toEqual({ IsSpecified: 0, PriceFactor: 1, FirstRatio: 0, CanBargain: 0, CanPart: 1, FixedPrice: 1, OrderQty: 1, UserID: userId, AccountID: formAccount, OperatorID: loginId, ClientType: ClientType.Web, BuyOrSell: 1, WRPriceType: 1, MarginFlag: 0, TimevalidType: 4, HasWr: 1, PerformanceTemplateID: -1 })
    expect(form.loading.value).toBe(false)
  })

  it('keeps the identity it was created with when the current account changes', async () => {
    const form = useListingForm()
    // The form copied the account id at creation, so switching the store to 6006 must leave it
    // alone.
    useAccountStore().currentAccountId = 6006
    expect(form.formData.AccountID).toBe(formAccount)
  })
})

describe('listing amount', () => {
  // Empty and undefined operands count as zero. 3 × 0.1 is 0.30000000000000004 in binary and shows
  // as 0.30, while 1.005 is stored slightly below its written value and so gives 1.00, not 1.01.
  it.each<[unknown, unknown, string]>([
    [1, 1, '1.00'],
    [3, 12.5, '37.50'],
    [0, 12.5, '0.00'],
    ['', 12.5, '0.00'],
    [undefined, undefined, '0.00'],
    [3, 0.1, '0.30'],
    [1, 1.005, '1.00'],
  ])('%s × %s gives %s', (qty, price, amount) => {
    expect(amountOf(qty, price)).toBe(amount)
  })

  it('follows the form\'s quantity and price', () => {
    const form = useListingForm()
    expect(form.amount.value).toBe('1.00')
    form.formData.OrderQty = 3
    form.formData.FixedPrice = 12.5
    expect(form.amount.value).toBe('37.50')
  })
})
