import type { Ref } from 'vue'
import type { Int64, Numeric } from '@/proto/generated/encodable'
import type { Outgoing, ReplyOf } from '@/proto/tradeMessages'
import type { SubmittingForm } from '@/screens/formSubmission'
import { reactive } from 'vue'
import { identity, submittingForm } from '@/screens/formSubmission'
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

export type DelayApplyForm = SubmittingForm<DelayApplyFormData, ReplyOf<'PerformanceDelayApplyReq'>>

/** Asks for more days for the current step. */
export function useDelayApplyForm(): DelayApplyForm {
  return submittingForm(reactive<DelayApplyFormData>({ applicant: identity().userId, PerformancePlanStepID: '', delaydays: '', applyremark: '' }), sendPerformanceDelayApply)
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
  const side = Number(buyaccountid) === identity().accountId ? ExecuteSide.Buyer : ExecuteSide.Seller
  const { loading, formData, formSubmit } = submittingForm(reactive<StepConfirmFormData>({ PerformanceExecuteSide: side, PerformancePlanStepID: '', StepRemark: '' }), sendPerformanceManualConfirm)
  return { loading, confirmFormData: formData, confirmSubmit: formSubmit }
}

export interface ContactModifyFormData extends Outgoing<'PerformanceModifyContactReq'> {
  AccountID: number
  PerformancePlanID: Int64
  ContactInfo: string
}

export type ContactModifyForm = SubmittingForm<ContactModifyFormData, ReplyOf<'PerformanceModifyContactReq'>>

/** New contact, receiving and invoice information of a plan. */
export function useContactModifyForm(): ContactModifyForm {
  return submittingForm(reactive<ContactModifyFormData>({ AccountID: identity().accountId, PerformancePlanID: '', ContactInfo: '' }), sendPerformanceModifyContact)
}

export interface BreachApplyFormData extends Outgoing<'PerformanceContractedApplyReq'> {
  /** 1 when the buyer applies, 2 the seller. */
  BreachType: number
  PerformancePlanID: Int64
  ApplyRemark: string
  /** The uploaded document's path; empty until an upload has finished. */
  Attachment: string
}

export type BreachApplyForm = SubmittingForm<BreachApplyFormData, ReplyOf<'PerformanceContractedApplyReq'>>

/** Declares that the other side broke the plan; `buyorsell` is the member's side in it. */
export function useBreachApplyForm(buyorsell: number): BreachApplyForm {
  return submittingForm(reactive<BreachApplyFormData>({ BreachType: Number(buyorsell) + 1, PerformancePlanID: '', ApplyRemark: '', Attachment: '' }), sendPerformanceContractedApply)
}
