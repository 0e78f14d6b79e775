/*
 * Runs the shared order form tests on the trade form, then checks the event that only this form
 * sends. The shared suite returns the gateway, through which the extra test sets the exchange's
 * next answer.
 */
import { testLogin } from '@support/clientSession'
import { formAccount, orderFormTests } from '@support/orderForms'
// @vitest-environment node
import { afterEach, expect, it, vi } from 'vitest'
import { BUILDTYPE_OPEN, ClientType, DELISTINGTYPE_SELECTED, LISTINGSELECTTYPE_DELISTING, ORDEROPERATETYPE_NORMAL, ORDERSRC_CLIENT, VALIDTYPE_DR } from '@/kit/platform'
import { eventBus } from '@/shell/eventBus'
import { useTradeOrderForm } from './useTradeOrderForm'

const { loginId } = testLogin

const gateway = orderFormTests('useTradeOrderForm', {
  create: useTradeOrderForm,
  submit: form => form.formSubmit(),
  defaults: { ClientType: ClientType.Web, LoginID: loginId, AccountID: formAccount, OperatorID: loginId, BuyOrSell: 0, OperateType: ORDEROPERATETYPE_NORMAL, OrderSrc: ORDERSRC_CLIENT, ListingSelectType: LISTINGSELECTTYPE_DELISTING, DelistingType: DELISTINGTYPE_SELECTED, BuildType: BUILDTYPE_OPEN, TimevalidType: VALIDTYPE_DR, OrderFlag: 1, OrderQty: 1 },
  stamped: ['ClientSerialNo', 'ClientOrderTime'],
})

// The bus is shared by the tests of this file, so the listener is removed here; otherwise a later
// success would still reach an old mock.
afterEach(() => {
  eventBus.$off('OrderRsp')
})

it('useTradeOrderForm emits "OrderRsp" with the response after a success only', async () => {
  const heard = vi.fn()
  eventBus.$on('OrderRsp', heard)
  const { formSubmit } = useTradeOrderForm()
  // 9007199254740993 is 2^53 + 1, which a number cannot hold, so the id must stay text on its way
  // through.
  gateway.answer({ RetCode: 0, OrderID: '9007199254740993' })
  const response = await formSubmit()
  expect(heard).toHaveBeenCalledExactlyOnceWith(response)
  expect(response).toMatchObject({ OrderID: '9007199254740993' })
  gateway.answer({ RetCode: -1, RetDesc: '拒绝' })
  await expect(formSubmit()).rejects.toBe('拒绝')
  // Still one call: the refusal made `formSubmit` throw before its emit.
  expect(heard).toHaveBeenCalledTimes(1)
})
