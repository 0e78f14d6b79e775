import type { JsonSocketOptions } from '@/kit/transport/jsonSocket'
import type { PushSocket } from '@/kit/transport/pushSocket'
import { appService } from '@/shell/appService'
import { useLoginStore } from '@/state/login'
import { pushDispatcher } from './pushEvents'

/**
 * The push socket of trading channel "http", one for the application. Its code loads with the
 * first connect.
 */
export class PushConnectionImpl {
  private socket: PushSocket | undefined
  /** Counts `close` calls, so a connect that a close overtook does not open the socket. */
  private generation = 0

  constructor(private readonly options: JsonSocketOptions = {}) {}

  async connect(): Promise<void> {
    const started = this.generation
    await appService.onReady()
    const { PushSocket } = await import('@/kit/transport/pushSocket')
    if (started !== this.generation)
      return
    if (!this.socket) {
      this.socket = new PushSocket(this.options)
      this.socket.onPush = push => pushDispatcher.dispatch(push, 'unencrypted')
    }
    this.socket.connect(appService.getConfig('tradeWS'), useLoginStore().token)
  }

  close(): void {
    this.generation += 1
    this.socket?.close()
  }
}

export const PushConnection = new PushConnectionImpl()
