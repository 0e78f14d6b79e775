import type { WebSocket } from 'ws'
import type { Exchange } from '../state/exchange'
import type { MemberPush } from '../state/pushHub'
import type { Session } from '../state/sessions'
import { normaliseRecord } from '@/proto/codec'
import { malformedMessage, parseJson, pong, sendJson } from './jsonMessages'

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
  private readonly connections = new Set<Connection>()

  constructor(private readonly exchange: Exchange) {
    exchange.pushes.listen(push => this.deliver(push))
    exchange.sessions.onExpire((session) => {
      for (const connection of this.connections) {
        if (connection.session === session) {
          connection.session = undefined
          sendJson(connection.socket, refused)
        }
      }
    })
  }

  accept(socket: WebSocket): void {
    const connection: Connection = { socket }
    this.connections.add(connection)
    socket.on('message', (data: Buffer | ArrayBuffer | Buffer[], isBinary: boolean) => {
      const message = parseJson(data, isBinary)
      if (!message) {
        sendJson(socket, malformedMessage)
        return
      }
      if (message.type === 'ping') {
        sendJson(socket, pong)
      }
      else if (message.type === 'auth') {
        const session = this.exchange.sessions.find(typeof message.token === 'string' ? message.token : undefined)
        connection.session = session
        sendJson(socket, session ? { type: 'auth', ok: true } : refused)
      }
    })
    socket.on('close', () => this.connections.delete(connection))
    socket.on('error', () => socket.terminate())
  }

  dropAll(): void {
    for (const { socket } of this.connections)
      socket.terminate()
    this.connections.clear()
  }

  private deliver(push: MemberPush): void {
    let message
    for (const connection of this.connections) {
      if (connection.session?.userid !== push.userid || connection.session.expired)
        continue
      message ??= { type: 'push', name: push.name, data: normaliseRecord(push.name, push.record, 'text') }
      sendJson(connection.socket, message)
    }
  }
}
