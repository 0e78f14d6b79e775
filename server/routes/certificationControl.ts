/*
 * Passes a decision on a member's certification to the `ExchangeControl`, naming the member by
 * user id or login id. The approval is converted before the control is called, so an unreadable
 * value changes nothing.
 */
import type { ExchangeControl } from '../control/exchangeControl'
import type { Route } from '../http/route'
import { parameterError } from '../http/apiRefusal'
import { controlPost } from '../http/route'

/** `approve` as JSON writes it (true/false), or as a form does (1/0, "true"/"false"). */
function approvalOf(value: unknown): boolean {
  // The comparisons are strict, so only the listed values count. A missing value, null or 2
  // matches neither list and raises the error, and is never taken for a refusal.
  if (value === true || value === 1 || value === '1' || value === 'true')
    return true
  if (value === false || value === 0 || value === '0' || value === 'false')
    return false
  throw parameterError('approve')
}

/** Certification's operations of the control interface. */
export function certificationControlRoutes(control: ExchangeControl): Route[] {
  // `approve` is not among the declared parameters and is read from the raw body. Without a body
  // it is undefined, which `approvalOf` rejects.
  return [
    controlPost('/certification-decide', { access: 'open', params: { userid: 'int', loginid: 'int', remark: 'text' } }, ({ params, body }) =>
      control.decideCertification(
        { userid: params.userid as number | undefined, loginid: params.loginid as number | undefined },
        approvalOf((body as Record<string, unknown> | undefined)?.approve),
        params.remark as string | undefined,
      )),
  ]
}
