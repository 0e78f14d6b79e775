import type { Exchange } from '../state/exchange'
import type { Member } from '../state/records'
import type { Session } from '../state/sessions'

export type Plain = Record<string, unknown>

/** What a trading request is answered in: the channel, the member behind it, and the binding. */
export interface TradeContext {
  exchange: Exchange
  channel: 'ws' | 'http'
  /** The live session of the socket's binding or of the gateway request's token. */
  session?: Session
  member?: Member
  /** Ties the socket to a session (channel "ws"); the gateway has nothing to bind. */
  bind: (session: Session | undefined) => void
}

export interface TradeHandler {
  request: string
  response: string
  /** Answered without a signed-in member: the sign-in and the binding. */
  open?: boolean
  handle: (ctx: TradeContext, request: Plain) => Plain | Promise<Plain>
}

export function defineHandler(handler: TradeHandler): TradeHandler {
  return handler
}
