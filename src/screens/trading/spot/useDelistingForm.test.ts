/*
 * Runs the shared order form suite against useDelistingForm. It supplies the factory, the submit
 * call, the default fields the form must start with and the names of the three fields that get
 * their values at submission.
 */
import { testLogin } from '@support/clientSession'
import { formAccount, orderFormTests } from '@support/orderForms'
// @vitest-environment node
import { ClientType, ORDERSRC_CLIENT } from '@/kit/platform'
import { useDelistingForm } from './useDelistingForm'

const { loginId, userId } = testLogin

orderFormTests('useDelistingForm', {
  create: useDelistingForm,
  submit: form => form.formSubmit(),
  defaults: { UserID: userId, AccountID: formAccount, OperatorID: loginId, RelatedWRTradeOrderID: '0', WRTransferUserID: userId, OrderQty: 0, OrderSrc: ORDERSRC_CLIENT, ClientSerialNo: '', ClientOrderTime: '', TradeDate: '', ClientType: ClientType.Web, HasWr: 1, IsFinancing: 0 },
  stamped: ['ClientSerialNo', 'ClientOrderTime', 'TradeDate'],
})
