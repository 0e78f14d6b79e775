/*
 * Builds the reactive state and the submit action of a delisting order. User, login and account
 * are read once, when the composable runs, and become ordinary form fields. On submission a copy
 * of the form is merged with a fresh stamp and passed to sendHdWRDealOrder through submitter,
 * whose loading ref is returned beside the form.
 */
import type { Ref } from 'vue'
import type { Int64, MessageHead, Numeric } from '@/proto/generated/encodable'
import type { Outgoing, ReplyOf } from '@/proto/tradeMessages'
import { reactive } from 'vue'
import { ClientType, ORDERSRC_CLIENT } from '@/kit/platform'
import { copyOf, identity, submissionStamp, submitter } from '@/screens/formSubmission'
import { sendHdWRDealOrder } from './api'

export interface DelistingFormData extends Outgoing<'HdWRDealOrderReq'> {
  Header?: MessageHead
  UserID: number
  AccountID: number
  OperatorID: number
  RelatedWRTradeOrderID: Int64
  WRTransferUserID: number
  OrderQty: Numeric
  OrderSrc: number
  ClientSerialNo: string
  ClientOrderTime: string
  TradeDate: string
  ClientType: number
  HasWr: number
  IsFinancing: number
}

export interface DelistingFormHandle {
  loading: Ref<boolean>
  formData: DelistingFormData
  formSubmit: () => Promise<ReplyOf<'HdWRDealOrderReq'>>
}

export function useDelistingForm(): DelistingFormHandle {
  const { userId, loginId, accountId } = identity()
  const { loading, submit } = submitter()
  const formData = reactive<DelistingFormData>({
    UserID: userId,
    AccountID: accountId,
    OperatorID: loginId,
    RelatedWRTradeOrderID: '0',
    WRTransferUserID: userId,
    OrderQty: 0,
    OrderSrc: ORDERSRC_CLIENT,
    ClientSerialNo: '',
    ClientOrderTime: '',
    TradeDate: '',
    ClientType: ClientType.Web,
    HasWr: 1,
    IsFinancing: 0,
  })

  function formSubmit(): Promise<ReplyOf<'HdWRDealOrderReq'>> {
    // The stamp is spread last, so its fields replace the empty strings the form starts with. It
    // is made inside the callback, so its values belong to the submission and not to the form's
    // creation.
    return submit(() => sendHdWRDealOrder({ ...copyOf(formData), ...submissionStamp() }))
  }

  return { loading, formData, formSubmit }
}
