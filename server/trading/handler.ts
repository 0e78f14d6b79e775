import type { Exchange } from '../state/exchange'
import type { Member } from '../state/records'
import type { Session } from '../state/sessions'
import type { Incoming, Outgoing, ReplyName, RequestName } from '@/proto/tradeMessages'
import { replyNameOf } from '@/proto/tradeMessages'

export type Plain = Record<string, unknown>

/** What a trading request is answered in: the channel, the member behind it, and the binding. */
export interface TradeContext {
  exchange: Exchange
  channel: 'ws' | 'http'
  /** The caller's network address (none in tests that call a handler directly). */
  address?: string
  /** The live session of the socket's binding or of the gateway request's token. */
  session?: Session
  member?: Member
  /** Ties the socket to a session (channel "ws"); the gateway has nothing to bind. */
  bind: (session: Session | undefined) => void
}

/** A request as its handler reads it: decoded, 64-bit integers as decimal text. */
export type TradeRequest<N extends RequestName> = Incoming<N>

/** The reply a request is answered with, as the encoder takes it. */
export type TradeReply<N extends RequestName> = Outgoing<ReplyName<N>>

/** A handler as the dispatcher holds it: found by the request's name, the records untyped. */
export interface TradeHandler {
  request: string
  response: string
  /** Answered without a signed-in member: the sign-in and the binding. */
  open?: boolean
  handle: (ctx: TradeContext, request: Plain) => object | Promise<object>
}

export interface HandlerDefinition<N extends RequestName> {
  request: N
  /** Answered without a signed-in member: the sign-in and the binding. */
  open?: boolean
  handle: (ctx: TradeContext, request: TradeRequest<N>) => TradeReply<N> | Promise<TradeReply<N>>
}

/** A request's handler, typed by the request's name; it answers with the reply that name has. */
export function defineHandler<N extends RequestName>(definition: HandlerDefinition<N>): TradeHandler {
  const { request, open, handle } = definition
  return {
    request,
    response: replyNameOf(request),
    open,
    // The dispatcher hands over the record that the codec decoded, or the gateway normalised, for this name.
    handle: (ctx, record) => handle(ctx, record as TradeRequest<N>),
  }
}
