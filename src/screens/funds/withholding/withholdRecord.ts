import { v4 as uuidv4 } from 'uuid'
import { identity } from '@/screens/formSubmission'

/* What the four withholding requests carry in common, made once when a form is created. */

export interface WithholdIdentity {
  AccountID: number
  UserID: number
  LoginID: number
  /** One per form: a repeated submission carries the same one, so the service can tell it is a repeat. */
  ClientSerialNo: string
}

export function withholdIdentity(): WithholdIdentity {
  const { userId, loginId, accountId } = identity()
  return { AccountID: accountId, UserID: userId, LoginID: loginId, ClientSerialNo: uuidv4() }
}

/** The text as sent: trimmed, and left out of the request when nothing remains. */
export function enteredText(text: string | undefined): string | undefined {
  const trimmed = text?.trim() ?? ''
  return trimmed === '' ? undefined : trimmed
}
