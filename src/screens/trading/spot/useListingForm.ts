import type { Ref } from 'vue'
import type { Numeric } from '@/proto/generated/encodable'
import type { Outgoing, ReplyOf } from '@/proto/tradeMessages'
import { computed, reactive } from 'vue'
import { ClientType, VALIDTYPE_YZ } from '@/kit/platform'
import { copyOf, identity, submissionStamp, submitter } from '@/screens/formSubmission'
import { sendHdWROrder } from './api'
import { amountOf } from './spotAmount'

/** A listing being filled in: the trade date comes with the submission, the delivery goods from the screen. */
export interface ListingFormData extends Partial<Outgoing<'HdWROrderReq'>> {
  IsSpecified: number
  PriceFactor: number
  FirstRatio: number
  CanBargain: number
  CanPart: number
  FixedPrice: Numeric
  OrderQty: Numeric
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
  listingSubmit: () => Promise<ReplyOf<'HdWROrderReq'>>
}

export function useListingForm(): ListingFormHandle {
  const { userId, loginId, accountId } = identity()
  const { loading, submit } = submitter()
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
  const amount = computed(() => amountOf(formData.OrderQty, formData.FixedPrice))

  function listingSubmit(): Promise<ReplyOf<'HdWROrderReq'>> {
    // The screen's rules see to the delivery goods; a listing without them is refused before it is sent.
    return submit(() => sendHdWROrder({ ...copyOf(formData), ...submissionStamp() } as Outgoing<'HdWROrderReq'>))
  }

  return { loading, formData, amount, listingSubmit }
}
