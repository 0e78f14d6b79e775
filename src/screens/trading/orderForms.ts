/*
 * Holds the state and the submit functions behind the trading forms. A form function fills a
 * reactive record with defaults, the session's ids among them where the request carries them, and
 * hands it to the screen with a loading flag. On submit the record is copied, joined with a fresh
 * serial number and clock fields where they are sent, and passed to a sender from tradeRequests.
 * Two forms share nothing, since every call makes its own record and flag.
 */
import type { Ref } from 'vue'
import type * as M from './tradeMessages'
import type { MessageHead } from '@/net/gateway'
import dayjs from 'dayjs'
import { v4 as uuidv4 } from 'uuid'
import { computed, reactive, ref, toRaw } from 'vue'
import {
  BUILDTYPE_OPEN,
  ClientType,
  DELISTINGTYPE_SELECTED,
  LISTINGSELECTTYPE_DELISTING,
  OPERATETYPE_ORDERCANCEL,
  ORDEROPERATETYPE_NORMAL,
  ORDERSRC_CLIENT,
  VALIDTYPE_DR,
  VALIDTYPE_YZ,
} from '@/kit/platform'
import { getCurrentAccountId, getLoginId, getUserId } from '@/net/api/session'
import { eventBus } from '@/shell/eventBus'
import { formatDecimal } from '@/shell/format'
import { sendCancelOrder, sendHdWRDealOrder, sendHdWROrder, sendOfflineDelivery, sendOrder, sendWROutApply } from './tradeRequests'

/* The order forms: a screen creates one when it opens, binds its fields and submits it. */

/** Who a form trades for, read once when it is created. */
function identity() {
  // These are plain values, so an open form keeps the account it was created for. After a change
  // of account a new form has to be made.
  return { userId: getUserId(), loginId: getLoginId(), accountId: getCurrentAccountId() }
}

/** What every submission makes anew, all from one reading of the clock. */
function submissionStamp() {
  // One reading keeps the two fields on the same day. Two readings around midnight could pair an
  // order time of 23:59:59 with the next day's TradeDate. Both are formatted in the device's local
  // time.
  const now = dayjs(Date.now())
  return {
    ClientSerialNo: uuidv4(),
    ClientOrderTime: now.format('YYYY-MM-DD HH:mm:ss'),
    TradeDate: now.format('YYYYMMDD'),
  }
}

/** Runs one request with `loading` set; the failure text goes on to the screen unchanged. */
function submitter() {
  const loading = ref(false)
  // Takes a function instead of a promise, so that the flag is already set when the record is
  // copied and the request sent. An exception thrown while building the request also becomes a
  // rejection and clears the flag.
  async function submit<R>(send: () => Promise<R>): Promise<R> {
    loading.value = true
    try {
      // The await matters: returning the bare promise would run the finally block at once and drop
      // the flag before the reply arrives.
      return await send()
    }
    finally {
      // Runs after success and failure alike, so a refused form can be submitted again.
      loading.value = false
    }
  }
  return { loading, submit }
}

/** The record as it stands, without touching it: a later submission sends the same fields. */
function copyOf<T extends object>(record: T): T {
  // toRaw comes first so that nested objects such as Header go out as plain objects, not reactive
  // proxies. The copy is one level deep: nested objects are still shared with the form.
  return { ...toRaw(record) }
}

/** Quantity × price with two decimals, as text; a missing entry counts as 0. */
export function amountOf(qty: unknown, price: unknown): string {
  // Text that is no number becomes NaN and falls back to 0 as well. A quantity of '3' at 41.5
  // gives 124.5, shown as 124.50.
  return formatDecimal((Number(qty) || 0) * (Number(price) || 0), 2)
}

export interface ListingFormData extends M.HdWROrderReq {
  IsSpecified: number
  PriceFactor: number
  FirstRatio: number
  CanBargain: number
  CanPart: number
  FixedPrice: M.Numeric
  OrderQty: M.Numeric
  UserID: number
  AccountID: number
  OperatorID: number
  ClientType: number
  BuyOrSell: number
  WRPriceType: number
  MarginFlag: number
  TimevalidType: number
  HasWr: number
  /** −1 until the member chooses one. */
  PerformanceTemplateID?: number
}

export interface ListingFormHandle {
  loading: Ref<boolean>
  formData: ListingFormData
  /** Quantity × price, two decimals, as text. */
  amount: Readonly<Ref<string>>
  listingSubmit: () => Promise<M.HdWROrderRsp>
}

export function ListingForm(): ListingFormHandle {
  const { userId, loginId, accountId } = identity()
  const { loading, submit } = submitter()
  // BuyOrSell starts at 1, a sale, while TradeOrderForm starts at 0, a purchase. Quantity and
  // price start at 1, so the first amount is 1.00.
  const formData = reactive<ListingFormData>({
    IsSpecified: 0,
    PriceFactor: 1,
    FirstRatio: 0,
    CanBargain: 0,
    CanPart: 1,
    FixedPrice: 1,
    OrderQty: 1,
    UserID: userId,
    AccountID: accountId,
    OperatorID: loginId,
    ClientType: ClientType.Web,
    BuyOrSell: 1,
    WRPriceType: 1,
    MarginFlag: 0,
    TimevalidType: VALIDTYPE_YZ,
    HasWr: 1,
    PerformanceTemplateID: -1,
  })
  // Follows the two fields as the member types. It stays outside formData and is therefore not
  // sent.
  const amount = computed(() => amountOf(formData.OrderQty, formData.FixedPrice))

  function listingSubmit(): Promise<M.HdWROrderRsp> {
    // The stamp is made inside the callback, so a retry after a refusal goes out with a new
    // ClientSerialNo.
    return submit(() => sendHdWROrder({ ...copyOf(formData), ...submissionStamp() }))
  }

  return { loading, formData, amount, listingSubmit }
}

export interface DelistingFormData extends M.HdWRDealOrderReq {
  Header?: MessageHead
  UserID: number
  AccountID: number
  OperatorID: number
  RelatedWRTradeOrderID: M.Id
  WRTransferUserID: number
  OrderQty: M.Numeric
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
  formSubmit: () => Promise<M.HdWRDealOrderRsp>
}

export function DelistingForm(): DelistingFormHandle {
  const { userId, loginId, accountId } = identity()
  const { loading, submit } = submitter()
  // The quantity starts at 0 and the related order at '0', so the screen has to fill in both.
  // WRTransferUserID starts as the same user as UserID.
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

  function formSubmit(): Promise<M.HdWRDealOrderRsp> {
    // The stamp has to be spread last: the record holds the same three fields, and in the reverse
    // order their initial values would replace the fresh ones.
    return submit(() => sendHdWRDealOrder({ ...copyOf(formData), ...submissionStamp() }))
  }

  return { loading, formData, formSubmit }
}

export interface TradeOrderFormData extends M.OrderReq {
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
  OrderQty: M.Numeric
}

export interface TradeOrderFormHandle {
  loading: Ref<boolean>
  formData: TradeOrderFormData
  /** Emits "OrderRsp" with the response on success. */
  formSubmit: () => Promise<M.OrderRsp>
}

export function TradeOrderForm(): TradeOrderFormHandle {
  const { loginId, accountId } = identity()
  const { loading, submit } = submitter()
  // LoginID and OperatorID both carry the login id; the user id is not part of this record.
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

  async function formSubmit(): Promise<M.OrderRsp> {
    // TradeDate is left out here, as it is for a cancellation; only the serial number and the
    // order time are sent.
    const { ClientSerialNo, ClientOrderTime } = submissionStamp()
    const response = await submit(() => sendOrder({ ...copyOf(formData), ClientSerialNo, ClientOrderTime }))
    // Reached only when the request succeeded. A rejection leaves at the await above, so listeners
    // hear nothing of a refused order and the caller gets the error.
    eventBus.$emit('OrderRsp', response)
    return response
  }

  return { loading, formData, formSubmit }
}

export interface CancelOrderFormData extends M.CancelOrderReq {
  OperatorID: number
  AccountID: number
  OrderSrc: number
  ClientType: number
  OperateType: number
}

export interface CancelOrderFormHandle {
  loading: Ref<boolean>
  formData: CancelOrderFormData
  cancelSubmit: () => Promise<M.CancelOrderRsp>
}

export function CancelOrderForm(): CancelOrderFormHandle {
  const { loginId, accountId } = identity()
  const { loading, submit } = submitter()
  // The defaults name no order: the screen has to add the one to cancel before it submits.
  const formData = reactive<CancelOrderFormData>({
    OperatorID: loginId,
    AccountID: accountId,
    OrderSrc: ORDERSRC_CLIENT,
    ClientType: ClientType.Web,
    OperateType: OPERATETYPE_ORDERCANCEL,
  })

  function cancelSubmit(): Promise<M.CancelOrderRsp> {
    const { ClientSerialNo, ClientOrderTime } = submissionStamp()
    return submit(() => sendCancelOrder({ ...copyOf(formData), ClientSerialNo, ClientOrderTime }))
  }

  return { loading, formData, cancelSubmit }
}

/** The receipt row a pickup is applied for. */
export interface PickupReceipt {
  wrstandardid: number
  warehouseid: number
  ladingbillid: M.Id
  subnum: M.Id
}

export interface PickupApplyFormData extends M.WROutApplyReq {
  AppointmentRemark: string
  UserID: number
  AccountID: number
  CreatorID: number
  WRStandardID: number
  WarehouseID: number
  AppointmentModel: number
  ClientSerialID: number
  AppointmentDate: string
}

export interface PickupApplyFormHandle {
  loading: Ref<boolean>
  formData: PickupApplyFormData
  /** The quantity to take out. */
  orderQty: Ref<M.Numeric>
  applySubmit: () => Promise<M.WROutApplyRsp>
}

export function PickupApplyForm(receipt: PickupReceipt): PickupApplyFormHandle {
  const { userId, loginId, accountId } = identity()
  const { loading, submit } = submitter()
  // Read once when the form is created, for both the serial id and the appointment date.
  // Submitting the same form again therefore repeats ClientSerialID, unlike the serial numbers
  // made by submissionStamp.
  const created = Date.now()
  // Kept apart from formData because the quantity belongs in the detail entry, not at the top
  // level of the request.
  const orderQty = ref<M.Numeric>(0)
  const formData = reactive<PickupApplyFormData>({
    AppointmentRemark: '',
    UserID: userId,
    AccountID: accountId,
    CreatorID: loginId,
    WRStandardID: receipt.wrstandardid,
    WarehouseID: receipt.warehouseid,
    AppointmentModel: 1,
    ClientSerialID: created,
    AppointmentDate: dayjs(created).format('YYYY-MM-DD'),
  })

  function applySubmit(): Promise<M.WROutApplyRsp> {
    // Read once so that Qty and OutQty agree: an entry of 5 sends 5 in both. The request carries
    // exactly one detail, for the receipt given at creation.
    const qty = orderQty.value
    const detail = { LadingBillID: receipt.ladingbillid, SubNum: receipt.subnum, Qty: qty, OutQty: qty }
    return submit(() => sendWROutApply({ ...copyOf(formData), WROutInDetails: [detail] }))
  }

  return { loading, formData, orderQty, applySubmit }
}

export interface OfflineDeliveryFormHandle {
  loading: Ref<boolean>
  formData: M.OfflineDeliveryReq
  formSubmit: () => Promise<M.OfflineDeliveryRsp>
}

export function OfflineDeliveryForm(): OfflineDeliveryFormHandle {
  const { loading, submit } = submitter()
  // Starts with no fields, and submitting adds neither ids nor a stamp, so whatever the request
  // needs must come from the screen.
  const formData = reactive<M.OfflineDeliveryReq>({})

  function formSubmit(): Promise<M.OfflineDeliveryRsp> {
    return submit(() => sendOfflineDelivery(copyOf(formData)))
  }

  return { loading, formData, formSubmit }
}
