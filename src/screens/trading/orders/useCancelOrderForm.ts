/*
 * Holds the fields of one order cancellation and sends them. The login and account ids are read
 * once, when the form is created; the caller then adds the order to cancel and calls the submit
 * function. What goes out is a new object, run through the shared submitter that also supplies
 * `loading`.
 */
import type { Ref } from 'vue'
import type { Outgoing, ReplyOf } from '@/proto/tradeMessages'
import { reactive } from 'vue'
import { ClientType, OPERATETYPE_ORDERCANCEL, ORDERSRC_CLIENT } from '@/kit/platform'
import { copyOf, identity, submissionStamp, submitter } from '@/screens/formSubmission'
import { sendCancelOrder } from './api'

export interface CancelOrderFormData extends Outgoing<'CancelOrderReq'> {
  OperatorID: number
  AccountID: number
  OrderSrc: number
  ClientType: number
  OperateType: number
}

export interface CancelOrderFormHandle {
  loading: Ref<boolean>
  formData: CancelOrderFormData
  cancelSubmit: () => Promise<ReplyOf<'CancelOrderReq'>>
}

export function useCancelOrderForm(): CancelOrderFormHandle {
  const { loginId, accountId } = identity()
  const { loading, submit } = submitter()
  const formData = reactive<CancelOrderFormData>({
    OperatorID: loginId,
    AccountID: accountId,
    OrderSrc: ORDERSRC_CLIENT,
    ClientType: ClientType.Web,
    OperateType: OPERATETYPE_ORDERCANCEL,
  })

  function cancelSubmit(): Promise<ReplyOf<'CancelOrderReq'>> {
    const { ClientSerialNo, ClientOrderTime } = submissionStamp()
    // The stamp is spread last, so it wins over fields of the same name, and `formData` is not
    // changed by sending.
    return submit(() => sendCancelOrder({ ...copyOf(formData), ClientSerialNo, ClientOrderTime }))
  }

  return { loading, formData, cancelSubmit }
}
