import type { Backoff } from './backoff'
import type { PushMessage } from './pushDispatcher'
import type { SocketClass, SocketLike, SocketMessage } from './socket'
import { decodeRecord, encodeRecord } from '@/proto/clientCodec'
import { funCodeOf } from '@/proto/funCodes'
import { replyNameOf } from '@/proto/tradeMessages'
import { ReconnectTimer } from './backoff'
import { decodeFrame, encodeFrame, heartbeatFrame, heartbeatFunCode, pushSerial } from './frame'
import { Heartbeat, heartbeatInterval } from './heartbeat'
import { decodePush } from './pushDecoder'
import { discard, guarded, socketClassOf } from './socket'

export const TradeChannelText = {
  Disconnected: '网络连接已断开，请稍后再试',
  Closed: '网络连接已关闭',
  ConnectFailed: '网络连接失败，请稍后再试',
  NoAddress: '交易服务地址未配置',
  TimedOut: '请求超时，请稍后再试',
  UnexpectedReply: '应答报文类型不符',
  InvalidRequest: '请求报文名称无效',
  Unexpected: '网络通讯异常，请稍后再试',
} as const

/** The session a socket is bound to; nothing while signed out. */
export interface TradeSession {
  loginId: number | string
  token: string
}

/** The application hands in where the channel connects, whom it binds and where pushes go. */
export interface TradeChannelOptions {
  /** The WebSocket constructor; the page's own by default. */
  WebSocket?: SocketClass
  /** The server's address; without one every request fails with `NoAddress`. */
  address?: () => Promise<string | undefined>
  /** Signed out without one. */
  session?: () => TradeSession | undefined
  /** Every push that decodes; dropped without one. */
  onPush?: (message: PushMessage) => void
  requestTimeout?: number
  heartbeatInterval?: number
  backoff?: Backoff
}

type Reply = Record<string, unknown>

interface Request {
  replyName: string
  replyCode: number
  resolve: (reply: Reply) => void
  reject: (text: string) => void
  timer?: ReturnType<typeof setTimeout>
  serial?: number
  settled: boolean
}

export const requestTimeout = 30000
const maxSerial = 0xFFFFFFFF
const bindRequest = 'TokenCheckReq'

async function noAddress(): Promise<string | undefined> {
  return undefined
}

function noSession(): TradeSession | undefined {
  return undefined
}

function failureText(error: unknown): string {
  return typeof error === 'string' ? error : TradeChannelText.Unexpected
}

function ignore(): void {}

/**
 * Trading messages over one WebSocket of binary frames. The first `send` opens it; replies are
 * matched by serial. Every socket opened while a session exists is bound to it first, and while
 * one exists a lost socket is reopened with back-off; requests in flight at a loss fail and are
 * never resent.
 */
export class TradeChannel {
  private socket: SocketLike | undefined
  private opening: Promise<SocketLike> | undefined
  private abortOpening: ((text: string) => void) | undefined
  private readonly pending = new Map<number, Request>()
  private serial = 0
  /** Set by `close`: nothing reopens the socket but the next `send` or `open`. */
  private closed = false
  /** Counts `close` calls, so an opening that a `close` overtook is dropped. */
  private generation = 0
  private readonly reconnect: ReconnectTimer
  private readonly heartbeat: Heartbeat
  private readonly session: () => TradeSession | undefined
  private readonly onPush: (message: PushMessage) => void

  constructor(private readonly options: TradeChannelOptions = {}) {
    this.session = options.session ?? noSession
    this.reconnect = new ReconnectTimer(options.backoff)
    this.onPush = options.onPush ?? ignore
    this.heartbeat = new Heartbeat(
      options.heartbeatInterval ?? heartbeatInterval,
      () => this.socket?.send(heartbeatFrame()),
      () => this.lost(this.socket),
    )
  }

  /** Sends a request and resolves with its reply as a plain record; rejects with a Chinese text. */
  send(name: string, record: object, replyName = replyNameOf(name)): Promise<Reply> {
    return new Promise((resolve, reject) => {
      let funCode: number
      let payload: Uint8Array
      let request: Request
      try {
        if (!replyName)
          throw TradeChannelText.InvalidRequest
        funCode = funCodeOf(name)
        request = { replyName, replyCode: funCodeOf(replyName), resolve, reject, settled: false }
        payload = encodeRecord(name, record)
      }
      catch (error) {
        reject(failureText(error))
        return
      }
      this.closed = false
      // The time-out counts from the call, so a socket that never opens cannot hold a request.
      request.timer = setTimeout(() => this.fail(request, TradeChannelText.TimedOut), this.timeout)
      this.connect()
        .then(socket => this.transmit(socket, request, funCode, payload))
        .catch(error => this.fail(request, failureText(error)))
    })
  }

  /** Opens (and binds) the socket without sending anything, so pushes reach the client. */
  async open(): Promise<void> {
    this.closed = false
    await this.connect()
  }

  /** Closes the socket, fails what is in flight and stops reconnecting until the next `send`. */
  close(): void {
    this.closed = true
    this.generation += 1
    this.reconnect.reset()
    this.abortOpening?.(TradeChannelText.Closed)
    this.heartbeat.stop()
    if (this.socket)
      discard(this.socket)
    this.socket = undefined
    this.failAll(TradeChannelText.Closed)
  }

  private get timeout(): number {
    return this.options.requestTimeout ?? requestTimeout
  }

  private connect(): Promise<SocketLike> {
    if (this.socket)
      return Promise.resolve(this.socket)
    if (!this.opening) {
      const generation = this.generation
      const opening = this.openSocket(generation)
      this.opening = opening
      opening.then(() => {
        this.opening = this.opening === opening ? undefined : this.opening
      }, () => {
        this.opening = this.opening === opening ? undefined : this.opening
        if (generation === this.generation)
          this.scheduleReconnect()
      })
    }
    return this.opening
  }

  private async openSocket(generation: number): Promise<SocketLike> {
    this.reconnect.cancel()
    const url = await (this.options.address ?? noAddress)()
    if (generation !== this.generation)
      throw TradeChannelText.Closed
    if (!url)
      throw TradeChannelText.NoAddress
    const Socket = socketClassOf(this.options.WebSocket)
    if (!Socket)
      throw TradeChannelText.ConnectFailed
    let socket: SocketLike
    try {
      socket = new Socket(url)
    }
    catch {
      throw TradeChannelText.ConnectFailed
    }
    socket.binaryType = 'arraybuffer'
    await this.handshake(socket)
    this.reconnect.connected()
    this.socket = socket
    socket.onmessage = guarded((event: SocketMessage) => this.receive(event.data))
    socket.onclose = guarded(() => this.lost(socket))
    socket.onerror = guarded(() => this.lost(socket))
    this.heartbeat.start()
    this.bind(socket)
    return socket
  }

  private handshake(socket: SocketLike): Promise<void> {
    return new Promise((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined
      const finish = (text?: string): void => {
        clearTimeout(timer)
        this.abortOpening = undefined
        if (text === undefined) {
          resolve()
          return
        }
        discard(socket)
        reject(text)
      }
      timer = setTimeout(() => finish(TradeChannelText.ConnectFailed), this.timeout)
      this.abortOpening = finish
      socket.onopen = guarded(() => finish())
      socket.onerror = guarded(() => finish(TradeChannelText.ConnectFailed))
      socket.onclose = guarded(() => finish(TradeChannelText.ConnectFailed))
    })
  }

  /**
   * The first frame of a socket opened while a session exists. Its reply is not awaited: the
   * server handles a socket's frames in order, and a refusal (a stale token before a new sign-in)
   * must not hold or fail the request behind it.
   */
  private bind(socket: SocketLike): void {
    const session = this.session()
    if (!session?.token)
      return
    const replyName = replyNameOf(bindRequest)
    const request: Request = { replyName, replyCode: funCodeOf(replyName), resolve: ignore, reject: ignore, settled: false }
    try {
      const funCode = funCodeOf(bindRequest)
      const record = { Header: { FunCode: funCode }, LoginID: session.loginId, Token: session.token }
      const payload = encodeRecord(bindRequest, record)
      request.timer = setTimeout(() => this.fail(request, TradeChannelText.TimedOut), this.timeout)
      this.transmit(socket, request, funCode, payload)
    }
    catch {
      // An unusable session only means no pushes; the requests behind it go out all the same.
      this.settle(request)
    }
  }

  private transmit(socket: SocketLike, request: Request, funCode: number, payload: Uint8Array): void {
    if (request.settled)
      return
    if (socket !== this.socket) {
      this.fail(request, TradeChannelText.Disconnected)
      return
    }
    request.serial = this.nextSerial()
    this.pending.set(request.serial, request)
    socket.send(encodeFrame(funCode, request.serial, payload))
  }

  private nextSerial(): number {
    do
      this.serial = this.serial >= maxSerial ? 1 : this.serial + 1
    while (this.pending.has(this.serial))
    return this.serial
  }

  private receive(data: unknown): void {
    if (!(data instanceof ArrayBuffer) && !ArrayBuffer.isView(data))
      return
    let frame
    try {
      frame = decodeFrame(data)
    }
    catch {
      return
    }
    this.heartbeat.alive()
    if (frame.funCode === heartbeatFunCode)
      return
    if (frame.serial === pushSerial) {
      const push = decodePush(frame.funCode, frame.payload)
      if (push)
        this.onPush(push)
      return
    }
    const request = this.pending.get(frame.serial)
    if (!request)
      return
    if (frame.funCode !== request.replyCode) {
      this.fail(request, TradeChannelText.UnexpectedReply)
      return
    }
    let reply: Reply
    try {
      reply = decodeRecord(request.replyName, frame.payload)
    }
    catch (error) {
      this.fail(request, failureText(error))
      return
    }
    if (this.settle(request))
      request.resolve(reply)
  }

  private lost(socket: SocketLike | undefined): void {
    if (!socket || socket !== this.socket)
      return
    discard(socket)
    this.socket = undefined
    this.heartbeat.stop()
    this.failAll(TradeChannelText.Disconnected)
    this.scheduleReconnect()
  }

  /** Only while a session exists: signed out, the next `send` opens the socket. */
  private scheduleReconnect(): void {
    if (this.closed || !this.session()?.token)
      return
    this.reconnect.schedule(() => {
      if (!this.closed)
        this.connect().catch(ignore)
    })
  }

  private settle(request: Request): boolean {
    if (request.settled)
      return false
    request.settled = true
    clearTimeout(request.timer)
    if (request.serial !== undefined)
      this.pending.delete(request.serial)
    return true
  }

  private fail(request: Request, text: string): void {
    if (this.settle(request))
      request.reject(text)
  }

  private failAll(text: string): void {
    for (const request of [...this.pending.values()])
      this.fail(request, text)
  }
}
