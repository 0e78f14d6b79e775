import type { Ref } from 'vue'
import type { Int64, Numeric } from '@/proto/generated/encodable'
import type { Outgoing, ReplyOf } from '@/proto/tradeMessages'
import { reactive } from 'vue'
import { copyOf, identity, submitter } from '@/screens/formSubmission'
import { sendPerformanceContractedApply, sendPerformanceDelayApply, sendPerformanceManualConfirm, sendPerformanceModifyContact } from './api'

/* The forms of a performance plan: each is made when its screen opens and sends a copy of its record. */

/** The side that executes a step: the buyer or the seller. */
export const ExecuteSide = { Buyer: 1, Seller: 2 } as const

export interface DelayApplyFormData extends Outgoing<'PerformanceDelayApplyReq'> {
  applicant: Int64
  PerformancePlanStepID: Int64
  /** Empty until the member types the days. */
  delaydays: Numeric
  applyremark: string
}

export interface DelayApplyForm {
  loading: Ref<boolean>
  formData: DelayApplyFormData
  formSubmit: () => Promise<ReplyOf<'PerformanceDelayApplyReq'>>
}

/** Asks for more days for the current step. */
export function useDelayApplyForm(): DelayApplyForm {
  const { loading, submit } = submitter()
  const formData = reactive<DelayApplyFormData>({ applicant: identity().userId, PerformancePlanStepID: '', delaydays: '', applyremark: '' })
  const formSubmit = () => submit(() => sendPerformanceDelayApply(copyOf(formData)))
  return { loading, formData, formSubmit }
}

export interface StepConfirmFormData extends Outgoing<'PerformanceManualConfirmReq'> {
  PerformanceExecuteSide: number
  PerformancePlanStepID: Int64
  StepRemark: string
}

export interface StepConfirmForm {
  loading: Ref<boolean>
  confirmFormData: StepConfirmFormData
  confirmSubmit: () => Promise<ReplyOf<'PerformanceManualConfirmReq'>>
}

/** Executes the current step now, as the buyer when the plan's buying account is the current one. */
export function useStepConfirmForm(buyaccountid: number): StepConfirmForm {
  const { loading, submit } = submitter()
  const side = Number(buyaccountid) === identity().accountId ? ExecuteSide.Buyer : ExecuteSide.Seller
  const confirmFormData = reactive<StepConfirmFormData>({ PerformanceExecuteSide: side, PerformancePlanStepID: '', StepRemark: '' })
  const confirmSubmit = () => submit(() => sendPerformanceManualConfirm(copyOf(confirmFormData)))
  return { loading, confirmFormData, confirmSubmit }
}

export interface ContactModifyFormData extends Outgoing<'PerformanceModifyContactReq'> {
  AccountID: number
  PerformancePlanID: Int64
  ContactInfo: string
}

export interface ContactModifyForm {
  loading: Ref<boolean>
  formData: ContactModifyFormData
  formSubmit: () => Promise<ReplyOf<'PerformanceModifyContactReq'>>
}

/** New contact, receiving and invoice information of a plan. */
export function useContactModifyForm(): ContactModifyForm {
  const { loading, submit } = submitter()
  const formData = reactive<ContactModifyFormData>({ AccountID: identity().accountId, PerformancePlanID: '', ContactInfo: '' })
  const formSubmit = () => submit(() => sendPerformanceModifyContact(copyOf(formData)))
  return { loading, formData, formSubmit }
}

export interface BreachApplyFormData extends Outgoing<'PerformanceContractedApplyReq'> {
  /** 1 when the buyer applies, 2 the seller. */
  BreachType: number
  PerformancePlanID: Int64
  ApplyRemark: string
  /** The uploaded document's path; empty until an upload has finished. */
  Attachment: string
}

export interface BreachApplyForm {
  loading: Ref<boolean>
  formData: BreachApplyFormData
  formSubmit: () => Promise<ReplyOf<'PerformanceContractedApplyReq'>>
}

/** Declares that the other side broke the plan; `buyorsell` is the member's side in it. */
export function useBreachApplyForm(buyorsell: number): BreachApplyForm {
  const { loading, submit } = submitter()
  const formData = reactive<BreachApplyFormData>({ BreachType: Number(buyorsell) + 1, PerformancePlanID: '', ApplyRemark: '', Attachment: '' })
  const formSubmit = () => submit(() => sendPerformanceContractedApply(copyOf(formData)))
  return { loading, formData, formSubmit }
}
