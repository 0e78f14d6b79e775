import type { WebSocket } from 'ws'

export type RawData = Buffer | ArrayBuffer | Buffer[]

/**
 * The open sockets of one kind, each with its own state; a socket is forgotten when it closes, and
 * one that stops answering the liveness pings (a peer gone without closing) is closed.
 */
export class SocketSet<C extends { socket: WebSocket }> implements Iterable<C> {
  private readonly connections = new Set<C>()
  /** Sockets that answered since the last liveness round. */
  private readonly answered = new WeakSet<WebSocket>()

  add(connection: C, onMessage: (data: RawData, isBinary: boolean) => void): void {
    const { socket } = connection
    this.connections.add(connection)
    this.answered.add(socket)
    socket.on('message', (data: RawData, isBinary: boolean) => {
      this.answered.add(socket)
      onMessage(data, isBinary)
    })
    socket.on('pong', () => this.answered.add(socket))
    socket.on('close', () => this.connections.delete(connection))
    socket.on('error', () => socket.terminate())
  }

  [Symbol.iterator](): Iterator<C> {
    return this.connections.values()
  }

  get size(): number {
    return this.connections.size
  }

  /** One liveness round: a socket silent since the last round is closed, every other one pinged. */
  checkLiveness(): void {
    for (const connection of this.connections) {
      const { socket } = connection
      if (!this.answered.has(socket)) {
        socket.terminate()
        this.connections.delete(connection)
        continue
      }
      this.answered.delete(socket)
      if (socket.readyState === socket.OPEN)
        socket.ping()
    }
  }

  /** Closes every socket at once, as a lost network would. */
  dropAll(): void {
    for (const { socket } of this.connections)
      socket.terminate()
    this.connections.clear()
  }
}
