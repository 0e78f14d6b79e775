/*
 * Drives the simulator's trading socket from a test, packing requests into frames and sorting what
 * comes back. A request parks a resolver under a fresh serial, and the incoming frame with that
 * serial settles it. Frames with the push serial go to the oldest waiting nextPush call or queue
 * until one is made, except heartbeats, which are dropped.
 */
import type { Plain } from '../../server/trading/handler'
import { WebSocket } from 'ws'
import { decodeFrame, encodeFrame, heartbeatFunCode, pushSerial } from '@/kit/transport/frame'
import { decodeRecord, encodeRecord } from '@/proto/codec'
import { funCodeOf, recordNameOf } from '@/proto/funCodes'

export interface ReceivedFrame {
  name: string | undefined
  serial: number
  record?: Plain
}

/** A bare trading-socket client for the simulator's tests: frames in, frames out, nothing more. */
export class TradeClient {
  readonly pushes: ReceivedFrame[] = []
  private readonly waiting = new Map<number, (frame: ReceivedFrame) => void>()
  private readonly pushWaiters: ((frame: ReceivedFrame) => void)[] = []
  private serial = 0

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data: Buffer) => this.receive(new Uint8Array(data)))
  }

  static open(simulatorUrl: string): Promise<TradeClient> {
    const socket = new WebSocket(`${simulatorUrl.replace(/^http/, 'ws')}/trade`)
    return new Promise((resolve, reject) => {
      socket.once('open', () => resolve(new TradeClient(socket)))
      socket.once('error', reject)
    })
  }

  /** Sends a request and waits for the frame that carries its serial. */
  request(name: string, record: Plain): Promise<ReceivedFrame> {
    return this.raw(funCodeOf(name), encodeRecord(name, record))
  }

  /** Sends any fun code and payload; resolves with the answer of that serial. */
  raw(funCode: number, payload: Uint8Array): Promise<ReceivedFrame> {
    const serial = ++this.serial
    // The executor runs at once, so the resolver is stored before the frame leaves.
    const answered = new Promise<ReceivedFrame>(resolve => this.waiting.set(serial, resolve))
    this.socket.send(encodeFrame(funCode, serial, payload))
    return answered
  }

  nextPush(): Promise<ReceivedFrame> {
    const waiting = this.pushes.shift()
    return waiting ? Promise.resolve(waiting) : new Promise(resolve => this.pushWaiters.push(resolve))
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      // A closed socket emits no second close event, so waiting for one would never end.
      if (this.socket.readyState === WebSocket.CLOSED)
        return resolve()
      this.socket.once('close', () => resolve())
      this.socket.close()
    })
  }

  private receive(bytes: Uint8Array): void {
    const frame = decodeFrame(bytes)
    const name = recordNameOf(frame.funCode)
    const received: ReceivedFrame = { name, serial: frame.serial }
    // A payload that fails to decode still reaches its waiter, with its name and serial but no
    // record.
    try {
      received.record = name ? decodeRecord(name, frame.payload) : undefined
    }
    catch {}
    if (frame.serial === pushSerial) {
      if (frame.funCode === heartbeatFunCode)
        return
      const waiter = this.pushWaiters.shift()
      if (waiter)
        waiter(received)
      else
        this.pushes.push(received)
      return
    }
    // A frame whose serial has no waiter is ignored, and so is a repeated answer once the entry is
    // deleted.
    this.waiting.get(frame.serial)?.(received)
    this.waiting.delete(frame.serial)
  }
}
