/*
 * Speaks the binary trading protocol over WebSockets. Each incoming frame is decoded, its fun code
 * turned into a request and a reply record name, and the request passed to the dispatcher; the
 * result goes back under the serial it came with. A handler can tie a session to its connection
 * through the `bind` callback. That stored session gives later requests their member and decides
 * which sockets a push from the exchange reaches.
 */
import type { WebSocket } from 'ws'
import type { Exchange } from '../state/exchange'
import type { MemberPush } from '../state/pushHub'
import type { Session } from '../state/sessions'
import type { Dispatcher } from '../trading/dispatcher'
import type { Plain } from '../trading/handler'
import type { RawData } from './socketSet'
import { decodeFrame, encodeFrame, heartbeatFrame, heartbeatFunCode, pushSerial } from '@/kit/transport/frame'
import { decodeRecord, encodeRecord, hasRecord } from '@/proto/codec'
import { funCodeOf, recordNameOf } from '@/proto/funCodes'
import { replyNameOf } from '@/proto/tradeMessages'
import { RetCode } from '../seed/errors'
import { replyByName } from '../trading/replyRecord'
import { SocketSet } from './socketSet'

/** Answer to a frame that names no request: its serial comes back under another fun code. */
const notARequest = 'CommonPackage'

interface Connection {
  socket: WebSocket
  /** The peer's network address, for the sign-in guard. */
  address: string
  /**
   * Unset until a handler calls `bind`; until then the connection receives no pushes.
   */
  session?: Session
  /** Frames of one socket are answered in the order they came. */
  queue: Promise<void>
}

function send(socket: WebSocket, bytes: Uint8Array): void {
  // Answers are produced asynchronously, so the peer may have gone by now; the frame is then
  // dropped silently.
  if (socket.readyState === socket.OPEN)
    socket.send(bytes)
}

function bytesOf(data: RawData): Uint8Array {
  if (Array.isArray(data))
    return new Uint8Array(Buffer.concat(data))
  // A Buffer can be a view into a larger shared ArrayBuffer, so offset and length must go along or
  // neighbouring bytes would be read too.
  return data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
}

/**
 * The trading socket of channel "ws": binary frames (fun code, serial, record). `LoginReq` and
 * `TokenCheckReq` bind the socket to a member; pushes for that member go out with serial 0.
 */
export class TradeSockets {
  private readonly connections = new SocketSet<Connection>()

  constructor(private readonly exchange: Exchange, private readonly dispatcher: Dispatcher) {
    exchange.pushes.listen(push => this.deliver(push))
  }

  accept(socket: WebSocket, address = ''): void {
    const connection: Connection = { socket, address, queue: Promise.resolve() }
    this.connections.add(connection, (data, isBinary) => {
      if (!isBinary)
        return
      const bytes = bytesOf(data)
      // The next frame starts only after the previous one has settled. Swallowing the error keeps
      // the chain resolved; a rejected chain would skip every later frame of this socket.
      connection.queue = connection.queue.then(() => this.receive(connection, bytes)).catch(() => {})
    })
  }

  dropAll(): void {
    this.connections.dropAll()
  }

  /** Open sockets, for the simulator's figures. */
  get open(): number {
    return this.connections.size
  }

  checkLiveness(): void {
    this.connections.checkLiveness()
  }

  private async receive(connection: Connection, bytes: Uint8Array): Promise<void> {
    let frame
    try {
      frame = decodeFrame(bytes)
    }
    catch {
      return
    }
    if (frame.funCode === heartbeatFunCode) {
      send(connection.socket, heartbeatFrame())
      return
    }
    // A reply under the push serial could not be told from a push, so such a request gets none.
    if (frame.serial === pushSerial)
      return
    const answer = await this.answer(connection, frame.funCode, frame.payload)
    let payload: Uint8Array
    try {
      payload = encodeRecord(answer.name, answer.record)
    }
    catch {
      // A record that cannot be encoded still gets an answer, since the client is waiting on this
      // serial.
      payload = encodeRecord(answer.name, replyByName(answer.name, {}, RetCode.Internal))
    }
    send(connection.socket, encodeFrame(funCodeOf(answer.name), frame.serial, payload))
  }

  private async answer(connection: Connection, funCode: number, payload: Uint8Array): Promise<{ name: string, record: object }> {
    const name = recordNameOf(funCode)
    const replyName = name && replyNameOf(name)
    // Both codecs are checked before any work is done, so a request without an encodable reply
    // type never reaches the dispatcher.
    if (!name || !replyName || !hasRecord(name) || !hasRecord(replyName))
      return { name: notARequest, record: { Header: { FunCode: funCodeOf(notARequest) } } }
    let request: Plain
    try {
      request = decodeRecord(name, payload)
    }
    catch {
      return { name: replyName, record: replyByName(replyName, {}, RetCode.BadRequest) }
    }
    const session = this.exchange.sessions.find(connection.session?.token)
    const record = await this.dispatcher.dispatch({
      exchange: this.exchange,
      channel: 'ws',
      address: connection.address,
      session,
      member: session && this.exchange.memberByUser(session.userid),
      // Frames of one socket run in turn, so the request after a sign-in already sees the session
      // bound here.
      bind: (bound) => {
        connection.session = bound
      },
    }, name, request)
    return { name: replyName, record }
  }

  private deliver(push: MemberPush): void {
    let frame: Uint8Array | undefined
    for (const connection of this.connections) {
      const session = connection.session
      if (!session || session.userid !== push.userid || session.expired)
        continue
      // Encoded at the first matching socket and reused for the others; a push nobody is connected
      // for costs no encoding.
      frame ??= encodeFrame(funCodeOf(push.name), pushSerial, encodeRecord(push.name, push.record))
      send(connection.socket, frame)
    }
  }
}
