import type { WebSocket } from 'ws'

export type RawData = Buffer | ArrayBuffer | Buffer[]

/** The open sockets of one kind, each with its own state; a socket is forgotten when it closes. */
export class SocketSet<C extends { socket: WebSocket }> implements Iterable<C> {
  private readonly connections = new Set<C>()

  add(connection: C, onMessage: (data: RawData, isBinary: boolean) => void): void {
    const { socket } = connection
    this.connections.add(connection)
    socket.on('message', onMessage)
    socket.on('close', () => this.connections.delete(connection))
    socket.on('error', () => socket.terminate())
  }

  [Symbol.iterator](): Iterator<C> {
    return this.connections.values()
  }

  /** Closes every socket at once, as a lost network would. */
  dropAll(): void {
    for (const { socket } of this.connections)
      socket.terminate()
    this.connections.clear()
  }
}
