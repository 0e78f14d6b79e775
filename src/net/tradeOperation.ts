import type { Outgoing, ReplyOf, RequestName } from '@/proto/tradeMessages'
import { mqRequest } from './gateway'
import { overlay } from './overlay'

/* How a feature's api.ts declares one trading message: its request name (the reply follows) and the head's market. */

export interface Operation<N extends RequestName> {
  request: N
  /** Default of the message head's market; a body's own `Header.MarketID` wins. */
  market: number | ((body: Outgoing<N>) => number)
  /** Laid under the caller's fields, read at each call. */
  adds?: () => Partial<Outgoing<N>>
}

export function operation<N extends RequestName>({ request, market, adds }: Operation<N>) {
  return (body: Outgoing<N>): Promise<ReplyOf<N>> => mqRequest({
    data: overlay(adds?.() ?? {}, body) as Outgoing<N>,
    requestCode: request,
    marketId: typeof market === 'function' ? market(body) : market,
  })
}
