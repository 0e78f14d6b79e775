/*
 * Provides the control route that moves a delivery on, passing its kind and id to
 * `control.advanceDelivery`; `status` is optional and arrives there as undefined when the body
 * lacks it.
 */
import type { ExchangeControl } from '../control/exchangeControl'
import type { Route } from '../http/route'
import type { DeliveryKind } from '../state/deliveryDesk'
import { controlPost } from '../http/route'

/** Delivery's operations of the control interface. */
export function deliveryControlRoutes(control: ExchangeControl): Route[] {
  return [
    controlPost('/delivery-advance', { access: 'open', params: { kind: { kind: 'text', required: true }, id: { kind: 'id', required: true }, status: 'int' } }, ({ params }) =>
      control.advanceDelivery(params.kind as DeliveryKind, String(params.id), params.status as number | undefined)),
  ]
}
