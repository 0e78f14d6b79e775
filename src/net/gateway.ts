import { v4 as uuidv4 } from 'uuid'
import { loadTradeChannel } from '@/kit/transport/tradeChannelLoader'
import { useSystemStore } from '@/shell/system'
import { useErrorInfoStore } from '@/state/errorInfo'
import { getCurrentAccountId, getUserId } from './api/session'
import { FailureText } from './failure'
import { goRequest } from './http'
import { overlay } from './overlay'

/** The header of every trading message. 64-bit members are decimal text until they are encoded. */
export interface MessageHead {
  FunCode?: number
  RequestID?: number
  AccountID?: number | string
  AccessID?: number
  ClientTime?: number | string
  GoodsID?: number
  UUID?: string
  MarketID?: number
  UserID?: number
  ResponseTopic?: string
  AccountID2?: number | string
}

/** Any record of the catalogue; only its header is known here. */
export type TradeMessage = object & { Header?: MessageHead }

/** What every reply carries; `Status` stands in for `RetCode` on some replies. */
export interface TradeReply {
  Header?: MessageHead
  RetCode?: number
  RetDesc?: string
  Status?: number
}

export interface MqCall<Q extends TradeMessage = TradeMessage> {
  data?: Q
  requestCode: string
  responseCode: string
  marketId?: number
}

/** Body of a message-queue gateway reply: the enciphered reply message sits in `data.data`. */
interface GatewayReply {
  data?: string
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
  const known = code === undefined ? undefined : useErrorInfoStore().getErrorInfoByCode(code)
  throw known || retDesc || (code === undefined ? FailureText.Unlabelled : String(code))
}

/** Any failure on the way is one text; an exception from a lower part becomes the general one. */
function asFailure(error: unknown): string {
  return typeof error === 'string' ? error : FailureText.General
}

function headed<Q extends TradeMessage>(call: MqCall<Q>, funCode: number): Q | undefined {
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

async function sendOverSocket(call: MqCall, record: TradeMessage): Promise<TradeReply> {
  const channel = await loadTradeChannel()
  return channel.send(call.requestCode, record, call.responseCode) as Promise<TradeReply>
}

async function sendOverGateway(call: MqCall, record: TradeMessage | undefined, funCodeReq: number, funCodeRsp: number, label?: string): Promise<TradeReply> {
  const [{ PayloadCipher }, { normaliseRecord }] = await Promise.all([
    import('@/kit/transport/payloadCipher'),
    import('@/proto/normalise'),
  ])
  // The same checks as the socket's encoder, in the record's JSON form.
  const json = record ? normaliseRecord(call.requestCode, record, 'text') : {}
  const body = {
    data: PayloadCipher.encrypt(JSON.stringify(json)),
    funCodeReq,
    funCodeRsp,
    isEncrypted: true,
  }
  const reply = await goRequest<GatewayReply>({ method: 'post', url: '/MQ/SendMsgToMQ', data: body }, label)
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
export async function mqRequest<R extends TradeReply = TradeReply, Q extends TradeMessage = TradeMessage>(call: MqCall<Q>, label?: string): Promise<R> {
  try {
    const { funCodeOf } = await import('@/proto/funCodes')
    const funCodeReq = funCodeOf(call.requestCode)
    const funCodeRsp = funCodeOf(call.responseCode)
    const record = headed(call, funCodeReq)
    const reply = useSystemStore().systemInfo.tradeChannel === 'ws'
      ? await sendOverSocket(call, record ?? {})
      : await sendOverGateway(call, record, funCodeReq, funCodeRsp, label)
    return await pkg50Response(reply as R, call.responseCode)
  }
  catch (error) {
    throw asFailure(error)
  }
}
