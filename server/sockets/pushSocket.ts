/*
 * Binds each socket to the session its token names and sends that member's changes to it. Both
 * listeners are registered once in the constructor: a push runs through `deliver` to the matching
 * sockets, an expiring session is taken off every socket that holds it. An unbound socket stays
 * open and may authenticate again.
 */
import type { WebSocket } from 'ws'
import type { Exchange } from '../state/exchange'
import type { MemberPush } from '../state/pushHub'
import type { Session } from '../state/sessions'
import { normaliseRecord } from '@/proto/codec'
import { malformedMessage, parseJson, pong, sendJson } from './jsonMessages'
import { SocketSet } from './socketSet'

interface Connection {
  socket: WebSocket
  session?: Session
}

const refused = { type: 'auth', ok: false, msg: '令牌无效' }

/**
 * The push socket of channel "http" (`tradeWS`): JSON text. The client's first message is
 * `{"type":"auth","token":…}`; pushes go out as `{"type":"push","name":…,"data":…}`.
 */
export class PushSockets {
  private readonly connections = new SocketSet<Connection>()

  constructor(private readonly exchange: Exchange) {
    exchange.pushes.listen(push => this.deliver(push))
    exchange.sessions.onExpire((session) => {
      for (const connection of this.connections) {
        // Several sockets can hold the same session object, so the loop goes on after a match.
        if (connection.session === session) {
          connection.session = undefined
          sendJson(connection.socket, refused)
        }
      }
    })
  }

  accept(socket: WebSocket): void {
    const connection: Connection = { socket }
    this.connections.add(connection, (data, isBinary) => {
      const message = parseJson(data, isBinary)
      if (!message) {
        sendJson(socket, malformedMessage)
        return
      }
      // A well-formed message of a type other than `ping` and `auth` gets no answer.
      if (message.type === 'ping') {
        sendJson(socket, pong)
      }
      else if (message.type === 'auth') {
        const session = this.exchange.sessions.find(typeof message.token === 'string' ? message.token : undefined)
        // Assigned even when nothing was found, so a failed `auth` also unbinds a socket that was
        // bound before.
        connection.session = session
        sendJson(socket, session ? { type: 'auth', ok: true } : refused)
      }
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

  private deliver(push: MemberPush): void {
    let message
    for (const connection of this.connections) {
      if (connection.session?.userid !== push.userid || connection.session.expired)
        continue
      // Built at the first matching socket and shared by the rest; a push for a member without a
      // socket costs no conversion.
      message ??= { type: 'push', name: push.name, data: normaliseRecord(push.name, push.record, 'text') }
      sendJson(connection.socket, message)
    }
  }
}
