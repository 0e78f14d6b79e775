/*
 * Turns four control requests into calls on the `ExchangeControl` passed in, and returns what
 * those calls give. The handlers keep no state, and an omitted optional parameter is passed on as
 * undefined, for the control to interpret. The type casts check nothing at run time; only the time
 * text is examined here.
 */
import type { ExchangeControl } from '../control/exchangeControl'
import type { Route } from '../http/route'
import type { Outcome } from '../state/fundsRecords'
import { parameterError } from '../http/apiRefusal'
import { controlPost } from '../http/route'

/** "YYYY-MM-DD HH:mm:ss" (or any time `Date` reads) as a local time. */
function timeOf(text: string): Date {
  // "2031-03-04 09:01:30" becomes "2031-03-04T09:01:30", a form that `Date` reads as local time
  // because it names no zone.
  const time = new Date(text.replace(' ', 'T'))
  // `Date` does not throw on text it cannot read. It yields a time of NaN, so a word such as
  // "soon" is caught only by this test.
  if (Number.isNaN(time.getTime()))
    throw parameterError('time')
  return time
}

/** The custody bank's operations of the control interface. */
export function bankControlRoutes(control: ExchangeControl): Route[] {
  // Each handler closes over the same `control`, so the routes act on one exchange.
  return [
    controlPost('/bank-decide', { access: 'open', params: { applyid: 'id', accountid: 'int', outcome: { kind: 'text', required: true }, text: 'text' } }, ({ params }) =>
      control.decideBank({ applyid: params.applyid as string | undefined, accountid: params.accountid as number | undefined }, params.outcome as Outcome, params.text as string | undefined)),

    controlPost('/clock', { access: 'open', params: { time: 'text' } }, ({ params }) =>
      ({ now: control.setClock(params.time === undefined ? undefined : timeOf(String(params.time))) })),

    controlPost('/system-param', { access: 'open', params: { paramcode: { kind: 'text', required: true }, paramvalue: 'text' } }, ({ params }) =>
      control.setSystemParam(String(params.paramcode), params.paramvalue as string | undefined)),

    controlPost('/custody-bank', { access: 'open', params: { caninamount: 'int', canoutamount: 'int' } }, ({ params }) =>
      control.setCustodyBank({ caninamount: params.caninamount as number | undefined, canoutamount: params.canoutamount as number | undefined })),
  ]
}
