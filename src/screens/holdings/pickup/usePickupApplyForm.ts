/*
 * Holds the form state for taking goods out against one warehouse receipt and sends the
 * application. Identity and receipt ids are copied into the reactive form once, when
 * usePickupApplyForm is called, so a later change of either does not reach the form. The quantity
 * lives in its own ref and joins the request only in applySubmit. The loading flag comes from the
 * same submitter that runs the send.
 */
import type { Ref } from 'vue'
import type { Int64, Numeric } from '@/proto/generated/encodable'
import type { Outgoing, ReplyOf } from '@/proto/tradeMessages'
import dayjs from 'dayjs'
import { reactive, ref } from 'vue'
import { copyOf, identity, submitter } from '@/screens/formSubmission'
import { sendWROutApply } from './api'

/** The receipt row a pickup is applied for. */
export interface PickupReceipt {
  wrstandardid: number
  warehouseid: number
  ladingbillid: Int64
  subnum: Int64
}

export interface PickupApplyFormData extends Outgoing<'WROutApplyReq'> {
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
  orderQty: Ref<Numeric>
  applySubmit: () => Promise<ReplyOf<'WROutApplyReq'>>
}

export function usePickupApplyForm(receipt: PickupReceipt): PickupApplyFormHandle {
  const { userId, loginId, accountId } = identity()
  const { loading, submit } = submitter()
  // One timestamp gives both the serial id and the appointment date, so the two cannot fall on
  // different days.
  const created = Date.now()
  const orderQty = ref<Numeric>(0)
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

  function applySubmit(): Promise<ReplyOf<'WROutApplyReq'>> {
    const qty = orderQty.value
    // The entered quantity fills both fields: 5 in orderQty gives Qty 5 and OutQty 5.
    const detail = { LadingBillID: receipt.ladingbillid, SubNum: receipt.subnum, Qty: qty, OutQty: qty }
    return submit(() => sendWROutApply({ ...copyOf(formData), WROutInDetails: [detail] }))
  }

  return { loading, formData, orderQty, applySubmit }
}
