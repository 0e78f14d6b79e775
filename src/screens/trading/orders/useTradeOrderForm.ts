/*
 * Holds the fields of a trade order, with defaults for a member's web order, and sends them.
 * Callers overwrite what differs in the reactive `formData` before submitting. Submitting stamps a
 * copy, sends it through the shared submitter and announces the response on the event bus, so
 * screens without a reference to this form can react.
 */
import type { Ref } from 'vue'
import type { Numeric } from '@/proto/generated/encodable'
import type { Outgoing, ReplyOf } from '@/proto/tradeMessages'
import { reactive } from 'vue'
import {
  BUILDTYPE_OPEN,
  ClientType,
  DELISTINGTYPE_SELECTED,
  LISTINGSELECTTYPE_DELISTING,
  ORDEROPERATETYPE_NORMAL,
  ORDERSRC_CLIENT,
  VALIDTYPE_DR,
} from '@/kit/platform'
import { copyOf, identity, submissionStamp, submitter } from '@/screens/formSubmission'
import { eventBus } from '@/shell/eventBus'
import { sendOrder } from './api'

export interface TradeOrderFormData extends Outgoing<'OrderReq'> {
  ClientType: number
  LoginID: number
  AccountID: number
  OperatorID: number
  BuyOrSell: number
  OperateType: number
  OrderSrc: number
  ListingSelectType: number
  DelistingType: number
  BuildType: number
  TimevalidType: number
  OrderFlag: number
  OrderQty: Numeric
}

export interface TradeOrderFormHandle {
  loading: Ref<boolean>
  formData: TradeOrderFormData
  /** Emits "OrderRsp" with the response on success. */
  formSubmit: () => Promise<ReplyOf<'OrderReq'>>
}

export function useTradeOrderForm(): TradeOrderFormHandle {
  const { loginId, accountId } = identity()
  const { loading, submit } = submitter()
  const formData = reactive<TradeOrderFormData>({
    ClientType: ClientType.Web,
    LoginID: loginId,
    AccountID: accountId,
    OperatorID: loginId,
    BuyOrSell: 0,
    OperateType: ORDEROPERATETYPE_NORMAL,
    OrderSrc: ORDERSRC_CLIENT,
    ListingSelectType: LISTINGSELECTTYPE_DELISTING,
    DelistingType: DELISTINGTYPE_SELECTED,
    BuildType: BUILDTYPE_OPEN,
    TimevalidType: VALIDTYPE_DR,
    OrderFlag: 1,
    OrderQty: 1,
  })

  async function formSubmit(): Promise<ReplyOf<'OrderReq'>> {
    const { ClientSerialNo, ClientOrderTime } = submissionStamp()
    // Stamped on each call, so a second submission of the same form asks for a new serial number
    // and time. The await matters too: a refusal is thrown here and passes to the caller, so the
    // emit below is skipped.
    const response = await submit(() => sendOrder({ ...copyOf(formData), ClientSerialNo, ClientOrderTime }))
    // Emitted before the returned promise resolves, so it comes ahead of the caller's own
    // follow-up.
    eventBus.$emit('OrderRsp', response)
    return response
  }

  return { loading, formData, formSubmit }
}
