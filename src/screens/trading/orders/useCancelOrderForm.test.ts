/*
 * Runs the shared order form tests on the cancel form, handing them how to create and submit it,
 * the values it starts with and the two fields filled in at submission.
 */
import { testLogin } from '@support/clientSession'
import { formAccount, orderFormTests } from '@support/orderForms'
// @vitest-environment node
import { ClientType, OPERATETYPE_ORDERCANCEL, ORDERSRC_CLIENT } from '@/kit/platform'
import { useCancelOrderForm } from './useCancelOrderForm'

orderFormTests('useCancelOrderForm', {
  create: useCancelOrderForm,
  submit: form => form.cancelSubmit(),
  defaults: { OperatorID: testLogin.loginId, AccountID: formAccount, OrderSrc: ORDERSRC_CLIENT, ClientType: ClientType.Web, OperateType: OPERATETYPE_ORDERCANCEL },
  stamped: ['ClientSerialNo', 'ClientOrderTime'],
})
