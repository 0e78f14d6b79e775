import type { AddressInfo } from 'node:net'
import type { WebSocket } from 'ws'
import type { JsonMessage } from '@/kit/transport/jsonSocket'
import { WebSocketServer } from 'ws'

/** One client socket as a test server sees it. */
export interface TestConnection {
  readonly socket: WebSocket
  closed: boolean
}

/** A real WebSocket server on a free local port, for the kit's tests. */
export abstract class TestSocketServer<C extends TestConnection> {
  readonly connections: C[] = []
  /** Refuses new sockets at the handshake while set. */
  refuse = false
  private server: WebSocketServer | undefined
  private waiters: Array<() => void> = []

  listen(): Promise<this> {
    return new Promise((resolve) => {
      const server = new WebSocketServer({
        port: 0,
        host: '127.0.0.1',
        verifyClient: (_info, done) => done(!this.refuse, 503),
      })
      this.server = server
      server.on('connection', (socket) => {
        const connection = this.accept(socket)
        this.connections.push(connection)
        socket.on('message', (data: Buffer, isBinary: boolean) => {
          this.receive(connection, data, isBinary)
          this.notify()
        })
        socket.on('close', () => {
          connection.closed = true
          this.notify()
        })
        this.notify()
      })
      server.on('listening', () => resolve(this))
    })
  }

  get url(): string {
    return `ws://127.0.0.1:${(this.server?.address() as AddressInfo).port}`
  }

  /** The newest socket; check `connections` first where there may be none yet. */
  get last(): C {
    return this.connections[this.connections.length - 1]
  }

  /** Resolves once the condition holds; checked after every event of the server. */
  until(condition: () => boolean): Promise<void> {
    return new Promise((resolve) => {
      const check = (): void => {
        if (condition())
          resolve()
        else
          this.waiters.push(check)
      }
      check()
    })
  }

  /** Cuts the newest socket off without a closing handshake, as a lost network does. */
  kill(): void {
    this.last.socket.terminate()
  }

  stop(): Promise<void> {
    this.server?.clients.forEach(client => client.terminate())
    return new Promise(resolve => (this.server ? this.server.close(() => resolve()) : resolve()))
  }

  protected abstract accept(socket: WebSocket): C
  protected abstract receive(connection: C, data: Buffer, isBinary: boolean): void

  private notify(): void {
    const waiters = this.waiters
    this.waiters = []
    waiters.forEach(check => check())
  }
}

export class JsonConnection implements TestConnection {
  readonly messages: JsonMessage[] = []
  pings = 0
  closed = false

  constructor(readonly socket: WebSocket) {}

  send(message: unknown): void {
    this.socket.send(typeof message === 'string' ? message : JSON.stringify(message))
  }

  ofType(type: string): JsonMessage[] {
    return this.messages.filter(message => message.type === type)
  }
}

/** Speaks the JSON messages of the push socket and the quotation feed; answers pings. */
export class JsonServer extends TestSocketServer<JsonConnection> {
  answerPings = true

  static start(): Promise<JsonServer> {
    return new JsonServer().listen()
  }

  protected accept(socket: WebSocket): JsonConnection {
    return new JsonConnection(socket)
  }

  protected receive(connection: JsonConnection, data: Buffer): void {
    const message = JSON.parse(data.toString()) as JsonMessage
    if (message.type !== 'ping') {
      connection.messages.push(message)
      return
    }
    connection.pings += 1
    if (this.answerPings)
      connection.send({ type: 'pong' })
  }
}

export const pause = (ms: number): Promise<void> => new Promise(resolve => setTimeout(resolve, ms))
