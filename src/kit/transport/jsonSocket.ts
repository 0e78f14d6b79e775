import type { Backoff } from './backoff'
import type { SocketClass, SocketLike, SocketMessage } from './socket'
import { ReconnectTimer } from './backoff'
import { Heartbeat, heartbeatInterval } from './heartbeat'
import { discard, guarded, socketClassOf, socketOpen } from './socket'

export interface JsonSocketOptions {
  /** The WebSocket constructor; the page's own by default. */
  WebSocket?: SocketClass
  heartbeatInterval?: number
  backoff?: Backoff
}

/** A message of the push socket and the quotation feed: one JSON object with a `type`. */
export interface JsonMessage {
  type: string
  [member: string]: unknown
}

export interface JsonSocketHandlers {
  /** Sent first on every (re)connect, so the server learns the client's state again. */
  greeting: () => JsonMessage[]
  message: (message: JsonMessage) => void
}

const ping: JsonMessage = { type: 'ping' }

function parse(data: unknown): JsonMessage | undefined {
  if (typeof data !== 'string')
    return undefined
  try {
    const message: unknown = JSON.parse(data)
    return message !== null && typeof message === 'object' && typeof (message as JsonMessage).type === 'string'
      ? message as JsonMessage
      : undefined
  }
  catch {
    return undefined
  }
}

/**
 * A WebSocket of JSON text messages that stays open until `close`: a lost socket is reopened with
 * back-off and greeted again. Nothing waits on it, so it reports nothing; a message that does not
 * parse is dropped.
 */
export class JsonSocket {
  private url: string | undefined
  private socket: SocketLike | undefined
  private readonly reconnect: ReconnectTimer
  private readonly heartbeat: Heartbeat

  constructor(private readonly handlers: JsonSocketHandlers, private readonly options: JsonSocketOptions = {}) {
    this.reconnect = new ReconnectTimer(options.backoff)
    this.heartbeat = new Heartbeat(
      options.heartbeatInterval ?? heartbeatInterval,
      () => this.send(ping),
      () => this.lost(this.socket),
    )
  }

  /** True from `open` until `close`, also while reconnecting. */
  get active(): boolean {
    return this.url !== undefined
  }

  /** Opens a fresh socket to the address, dropping any earlier one. */
  open(url: string): void {
    this.close()
    this.url = url
    this.connect()
  }

  /** Sends when the socket is open; otherwise the next greeting carries the state. */
  send(message: JsonMessage): boolean {
    if (this.socket?.readyState !== socketOpen)
      return false
    this.socket.send(JSON.stringify(message))
    return true
  }

  close(): void {
    this.url = undefined
    this.reconnect.reset()
    this.heartbeat.stop()
    if (this.socket)
      discard(this.socket)
    this.socket = undefined
  }

  private connect(): void {
    const Socket = socketClassOf(this.options.WebSocket)
    if (!Socket || this.url === undefined)
      return
    let socket: SocketLike
    try {
      socket = new Socket(this.url)
    }
    catch {
      // An address that does not parse will not parse on the next attempt either.
      this.url = undefined
      return
    }
    this.socket = socket
    socket.onopen = guarded(() => {
      this.reconnect.connected()
      this.heartbeat.start()
      for (const message of this.handlers.greeting())
        this.send(message)
    })
    socket.onmessage = guarded((event: SocketMessage) => {
      this.heartbeat.alive()
      const message = parse(event.data)
      if (message && message.type !== 'pong')
        this.handlers.message(message)
    })
    socket.onclose = guarded(() => this.lost(socket))
    socket.onerror = guarded(() => this.lost(socket))
  }

  private lost(socket: SocketLike | undefined): void {
    if (!socket || socket !== this.socket)
      return
    discard(socket)
    this.socket = undefined
    this.heartbeat.stop()
    if (this.url !== undefined)
      this.reconnect.schedule(() => this.connect())
  }
}
