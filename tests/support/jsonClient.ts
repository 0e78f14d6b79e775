/*
 * Queues the JSON messages a socket receives, so that a test can take them one by one. Each goes
 * to the longest-waiting reader or, with none waiting, is stored; at most one of the two queues
 * holds entries.
 */
import { WebSocket } from 'ws'

export type JsonMessage = Record<string, unknown> & { type: string }

/** A JSON-text socket client for the push socket and the quotation feed. */
export class JsonClient {
  private readonly received: JsonMessage[] = []
  private readonly waiters: ((message: JsonMessage) => void)[] = []

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data: Buffer) => {
      const message = JSON.parse(data.toString('utf8')) as JsonMessage
      const waiter = this.waiters.shift()
      if (waiter)
        waiter(message)
      else
        this.received.push(message)
    })
  }

  static open(url: string): Promise<JsonClient> {
    const socket = new WebSocket(url)
    return new Promise((resolve, reject) => {
      // Built inside the open event, so the message listener is attached before the first message
      // is emitted.
      socket.once('open', () => resolve(new JsonClient(socket)))
      socket.once('error', reject)
    })
  }

  send(message: unknown): void {
    this.socket.send(typeof message === 'string' ? message : JSON.stringify(message))
  }

  /**
   * With nothing stored, the promise stays pending until a message comes; closing the socket does
   * not settle it.
   */
  next(): Promise<JsonMessage> {
    const message = this.received.shift()
    return message ? Promise.resolve(message) : new Promise(resolve => this.waiters.push(resolve))
  }

  /** The messages that arrived and were not taken yet. */
  pending(): JsonMessage[] {
    return [...this.received]
  }

  close(): void {
    this.socket.terminate()
  }
}
