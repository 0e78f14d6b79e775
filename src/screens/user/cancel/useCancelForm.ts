/*
 * Submits the signed-in member's cancellation; the id is read once, when the form is created, and
 * sent as the record then holds it.
 */
import { reactive } from 'vue'
import { getUserId } from '@/net/api/session'
import { submittingForm } from '@/screens/formSubmission'
import { sendInvestorDel } from './api'

export interface CancelRecord {
  UserID: number
}

/** Account cancellation: the record names the signed-in member. */
export function useCancelForm() {
  return submittingForm(reactive<CancelRecord>({ UserID: getUserId() }), record => sendInvestorDel(record.UserID))
}
