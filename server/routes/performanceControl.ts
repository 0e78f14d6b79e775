/*
 * Builds the control route that hands an id, as text, and an optional status to the given
 * ExchangeControl and answers with its result.
 */
import type { ExchangeControl } from '../control/exchangeControl'
import type { Route } from '../http/route'
import { controlPost } from '../http/route'

/** Performance's operations of the control interface. */
export function performanceControlRoutes(control: ExchangeControl): Route[] {
  return [
    controlPost('/performance-advance', { access: 'open', params: { id: { kind: 'id', required: true }, status: 'int' } }, ({ params }) =>
      control.advancePerformance(String(params.id), params.status as number | undefined)),
  ]
}
