import type { JsonMessage, JsonSocketOptions } from './jsonSocket'
import type { PushMessage } from './pushDispatcher'
import { JsonSocket } from './jsonSocket'
import { pushMessageOf } from './pushDispatcher'

/**
 * The push socket of trading channel "http". The token goes in the first message, never in the
 * address, so it stays out of server and proxy logs.
 */
export class PushSocket {
  onPush: ((message: PushMessage) => void) | undefined
  private token = ''
  private readonly socket: JsonSocket

  constructor(options: JsonSocketOptions = {}) {
    this.socket = new JsonSocket({
      greeting: () => [{ type: 'auth', token: this.token }],
      message: message => this.receive(message),
    }, options)
  }

  /** Replaces any earlier connection; without an address or a token it stays closed. */
  connect(address: string | undefined, token: string): void {
    this.close()
    if (!address || !token)
      return
    this.token = token
    this.socket.open(address)
  }

  close(): void {
    this.socket.close()
    this.token = ''
  }

  private receive(message: JsonMessage): void {
    const push = message.type === 'push' ? pushMessageOf(message) : undefined
    if (push)
      this.onPush?.(push)
  }
}
