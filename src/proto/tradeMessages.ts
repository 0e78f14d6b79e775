import type * as Decoded from '@/proto/generated/decoded'
import type * as Encodable from '@/proto/generated/encodable'

/* The trading messages by name: their plain objects in each direction, and which reply answers which request. */

export type MessageName = keyof Encodable.TradeMessages

/** The reply of `XxxReq` is `XxxRsp`; a name known only as text may have one. */
export type ReplyName<N extends string> = N extends `${infer Base}Req` ? `${Base}Rsp` : string extends N ? string : never

/** The requests whose reply has generated code too: what can be sent and answered. */
export type RequestName = {
  [N in MessageName]: N extends `${string}Req` ? (ReplyName<N> extends MessageName ? N : never) : never
}[MessageName]

/** A record as it is sent: what the normaliser and the encoder take. */
export type Outgoing<N extends MessageName> = Encodable.TradeMessages[N]

/** A record as it arrives: what the decoders give back. */
export type Incoming<N extends MessageName> = Decoded.TradeMessages[N]

/** The reply that answers a request, as it arrives. */
export type ReplyOf<N extends RequestName> = Incoming<ReplyName<N>>

/** The reply name of a request name; undefined for a name that is no request's. */
export function replyNameOf<N extends RequestName>(request: N): ReplyName<N>
export function replyNameOf<N extends string>(request: N): ReplyName<N> | undefined
export function replyNameOf(request: string): string | undefined {
  return request.endsWith('Req') ? `${request.slice(0, -3)}Rsp` : undefined
}
