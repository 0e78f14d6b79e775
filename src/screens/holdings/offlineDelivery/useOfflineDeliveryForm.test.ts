/*
 * Puts the offline delivery form through the shared order form checks, then adds one of its own:
 * what the session fills in reaches the sent record but not the form.
 */
import { testLogin } from '@support/clientSession'
import { orderFormTests } from '@support/orderForms'
// @vitest-environment node
import { expect, it } from 'vitest'
import { useOfflineDeliveryForm } from './useOfflineDeliveryForm'

const gateway = orderFormTests('useOfflineDeliveryForm', {
  create: useOfflineDeliveryForm,
  submit: form => form.formSubmit(),
  defaults: {},
})

it('useOfflineDeliveryForm sends a copy of its record, the session filling the rest', async () => {
  const form = useOfflineDeliveryForm()
  Object.assign(form.formData, { GoodsID: 2001, BuyOrSell: 0, DeliveryLot: 2, AccountID: 7007 })
  await form.formSubmit()
  expect(gateway.sent()[0].record).toMatchObject({ GoodsID: 2001, BuyOrSell: 0, DeliveryLot: 2, AccountID: '7007', UserID: testLogin.userId })
  // The account is still the number 7007 and no UserID has appeared, which would not hold if the
  // form's own object were sent and filled in.
  expect(form.formData).toEqual({ GoodsID: 2001, BuyOrSell: 0, DeliveryLot: 2, AccountID: 7007 })
})
