import type { DeliveryKind } from '../state/deliveryDesk'
import type { Exchange } from '../state/exchange'
import { ApiRefusal, ResultCode } from '../http/apiRefusal'
import { retText } from '../seed/errors'
import { DeliveryDesk, deliveryKinds } from '../state/deliveryDesk'
import { notifyNews } from '../trading/notify'

/* The control interface's part of delivery: moving a delivery, an offline delivery or a pickup on. */

function refuse(text: string): never {
  throw new ApiRefusal(400, ResultCode.ParameterError, text)
}

/** Moves a record to the status given, or to the next of its main path; its members hear what changed. Gives the record's row. */
export function advanceDelivery(exchange: Exchange, kind: DeliveryKind, id: string, status?: number): object {
  if (!deliveryKinds.includes(kind))
    refuse('交收单类型无效')
  const desk = new DeliveryDesk(exchange)
  const outcome = desk.advance(kind, id, status)
  if ('refusal' in outcome)
    refuse(retText(outcome.refusal))
  notifyNews(exchange, outcome.news)
  return desk.row(kind, outcome.record)
}
