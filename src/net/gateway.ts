import type { MessageHead } from '@/proto/generated/encodable'
import type { MqMessageParams, MqMessageRow } from '@/proto/rows/gateway'
import type { Outgoing, ReplyOf, RequestName } from '@/proto/tradeMessages'
import { v4 as uuidv4 } from 'uuid'
import { loadTradeChannel } from '@/kit/transport/tradeChannelLoader'
import { replyNameOf } from '@/proto/tradeMessages'
import { getCurrentAccountId, getUserId } from './api/session'
import { FailureText } from './failure'
import { goRequest } from './http'
import { overlay } from './overlay'
import { netSeam } from './seam'

/** What `pkg50Response` reads of a reply; `Status` stands in for `RetCode` on some replies. */
export interface TradeReply {
  RetCode?: number
  RetDesc?: string
  Status?: number
}

/** One trading message: its name types the record and the reply, which is named by the same rule. */
export interface MqCall<N extends RequestName> {
  data?: Outgoing<N>
  requestCode: N
  marketId?: number
}

/** Return codes of trading replies that `pkg50Response` decides on. */
const RetCode = { Success: 0, Refused: -1, EncodedRefusal: 12018 } as const
const acceptedStatus = [0, 6007]

const unreadableReply = '应答数据解析失败'

function present(record: object, key: string): boolean {
  const value = (record as Record<string, unknown>)[key]
  return Object.hasOwn(record, key) && value !== undefined && value !== null
}

function fromBase64(text: string): string {
  try {
    return new TextDecoder().decode(Uint8Array.from(atob(text), c => c.charCodeAt(0)))
  }
  catch {
    return text
  }
}

/** Decides a trading reply by its return codes; resolves with a shallow copy. */
export async function pkg50Response<R extends TradeReply>(reply: R, _responseCode?: string): Promise<R> {
  const hasRetCode = present(reply, 'RetCode')
  const hasStatus = present(reply, 'Status')
  const retCode = hasRetCode ? Number(reply.RetCode) : undefined
  const status = hasStatus ? Number(reply.Status) : undefined
  const retDesc = typeof reply.RetDesc === 'string' ? reply.RetDesc : undefined
  if (retCode === RetCode.Success)
    return { ...reply }
  // As it came: neither looked up nor decoded; only a reply without any text falls back to its code.
  if (retCode === RetCode.Refused)
    throw retDesc ?? String(retCode)
  if (retCode === RetCode.EncodedRefusal)
    throw fromBase64(retDesc ?? '')
  if (status !== undefined && acceptedStatus.includes(status))
    return { ...reply }
  const code = retCode ?? status
  const known = code === undefined ? undefined : netSeam().errorText(code)
  throw known || retDesc || (code === undefined ? FailureText.Unlabelled : String(code))
}

/** Any failure on the way is one text; an exception from a lower part becomes the general one. */
function asFailure(error: unknown): string {
  return typeof error === 'string' ? error : FailureText.General
}

function headed<N extends RequestName>(call: MqCall<N>, funCode: number): Outgoing<RequestName> | undefined {
  if (!call.data)
    return undefined
  const defaults: MessageHead = {
    AccountID: getCurrentAccountId(),
    FunCode: funCode,
    UUID: uuidv4(),
    UserID: getUserId(),
    MarketID: call.marketId ?? 0,
  }
  return { ...call.data, Header: overlay(defaults, call.data.Header) }
}

async function sendOverSocket(call: MqCall<RequestName>, record: object): Promise<TradeReply> {
  const channel = await loadTradeChannel()
  return channel.send(call.requestCode, record, replyNameOf(call.requestCode)) as Promise<TradeReply>
}

async function sendOverGateway(call: MqCall<RequestName>, record: object | undefined, funCodeReq: number, funCodeRsp: number, label?: string): Promise<TradeReply> {
  const [{ PayloadCipher }, { normaliseRecord }] = await Promise.all([
    import('@/kit/transport/payloadCipher'),
    import('@/proto/normalise'),
  ])
  // The same checks as the socket's encoder, in the record's JSON form.
  const json = record ? normaliseRecord(call.requestCode, record, 'text') : {}
  const body: MqMessageParams = {
    data: PayloadCipher.encrypt(JSON.stringify(json)),
    funCodeReq,
    funCodeRsp,
    isEncrypted: true,
  }
  const reply = await goRequest<MqMessageRow>({ method: 'post', url: '/MQ/SendMsgToMQ', data: body }, label)
  // The cipher fails with its own text; what it gives back must still be a record.
  const text = PayloadCipher.decrypt(reply.data?.data ?? '')
  let message: unknown
  try {
    message = JSON.parse(text)
  }
  catch {
    throw unreadableReply
  }
  if (message === null || typeof message !== 'object' || Array.isArray(message))
    throw unreadableReply
  return message as TradeReply
}

/**
 * Sends one trading message over the configured trading channel and decides its reply. The
 * message contents never go to diagnostic output: sign-in and password messages carry secrets.
 */
export async function mqRequest<N extends RequestName>(call: MqCall<N>, label?: string): Promise<ReplyOf<N>> {
  try {
    const { funCodeOf } = await import('@/proto/funCodes')
    const responseCode = replyNameOf(call.requestCode)
    const funCodeReq = funCodeOf(call.requestCode)
    const funCodeRsp = funCodeOf(responseCode)
    const record = headed(call, funCodeReq)
    const reply = netSeam().tradeChannel() === 'ws'
      ? await sendOverSocket(call, record ?? {})
      : await sendOverGateway(call, record, funCodeReq, funCodeRsp, label)
    return await pkg50Response(reply, responseCode) as ReplyOf<N>
  }
  catch (error) {
    throw asFailure(error)
  }
}
