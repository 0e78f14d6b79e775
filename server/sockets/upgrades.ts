import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import type { WebSocket } from 'ws'
import { WebSocketServer } from 'ws'
import { originVerdict } from '../http/origins'

/** The sockets of one path: each accepted with its peer's address. */
export interface SocketKind {
  accept: (socket: WebSocket, address?: string) => void
  checkLiveness: () => void
  dropAll: () => void
  readonly open: number
}

const largestFrame = 1024 * 1024

/** How often every socket is pinged; one that has not answered since the last round is closed. */
const livenessMs = 30_000

function refuse(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`)
}

/**
 * The socket paths of the one address. A page of an origin other than the configured client's (or
 * the simulator's own) is refused, as its calls are.
 */
export class SocketUpgrades {
  private readonly server = new WebSocketServer({ noServer: true, maxPayload: largestFrame })
  private readonly liveness = setInterval(() => this.kinds().forEach(kind => kind.checkLiveness()), livenessMs).unref()

  constructor(private readonly paths: Record<string, SocketKind>, private readonly clientOrigins: () => Set<string>) {}

  handle(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const target = this.paths[new URL(req.url ?? '/', 'http://simulator').pathname]
    if (!target) {
      refuse(socket, '404 Not Found')
      return
    }
    if (originVerdict(req, this.clientOrigins()) === 'refused') {
      refuse(socket, '403 Forbidden')
      return
    }
    this.server.handleUpgrade(req, socket, head, ws => target.accept(ws, req.socket.remoteAddress))
  }

  /** Sockets open per path, and those the upgrade server still tracks. */
  figures(): Record<string, number> {
    return { ...Object.fromEntries(Object.entries(this.paths).map(([path, kind]) => [path, kind.open])), tracked: this.server.clients.size }
  }

  dropAll(): void {
    this.kinds().forEach(kind => kind.dropAll())
  }

  close(): void {
    clearInterval(this.liveness)
    this.dropAll()
    this.server.close()
  }

  private kinds(): SocketKind[] {
    return Object.values(this.paths)
  }
}
