import type { JsonMessage, JsonSocketOptions } from './jsonSocket'
import type { EventSink } from './pushDispatcher'
import { JsonSocket } from './jsonSocket'

/** A raw quotation tick as the feed pushes it: lower-case fields, prices scaled to whole numbers. */
export interface QuoteTick {
  goodscode: string
  [field: string]: unknown
}

export interface QuoteSubscription {
  /** Quotations of these goods are pushed from now on, besides the ones started before. */
  start: (...goodsCodes: (string | string[])[]) => void
  /** Ends every quotation this subscription started. */
  stop: () => void
}

export interface QuoteFeedOptions extends JsonSocketOptions {
  /** Asked on every opening; nothing opens without an address. */
  address: () => Promise<string | undefined>
  /** Ticks go out as "QuotePushNotify". */
  bus: EventSink
}

function isTick(value: unknown): value is QuoteTick {
  return value !== null && typeof value === 'object' && typeof (value as QuoteTick).goodscode === 'string'
}

/**
 * Quotation subscriptions over one socket. The server is always told the union of every live
 * subscription, so one subscriber's `start` or `stop` never drops another's goods. Ticks of goods
 * outside the union (a late tick after a `stop`) are not delivered.
 */
export class QuoteFeed {
  private readonly subscriptions = new Map<number, Set<string>>()
  private nextId = 1
  /** Counts `close` calls, so an address that arrives after one is not used. */
  private generation = 0
  private opening = false
  private readonly socket: JsonSocket

  constructor(private readonly options: QuoteFeedOptions) {
    this.socket = new JsonSocket({
      greeting: () => [this.subscribeMessage()],
      message: message => this.receive(message),
    }, options)
  }

  createSubscribe(): QuoteSubscription {
    const id = this.nextId++
    return {
      start: (...goodsCodes) => this.start(id, goodsCodes.flat()),
      stop: () => this.stop(id),
    }
  }

  /** Closes the socket and forgets every subscription's goods; a later `start` opens it again. */
  close(): void {
    this.generation += 1
    this.opening = false
    this.subscriptions.clear()
    this.socket.close()
  }

  /** The goods whose quotations are pushed now, in the order they were first asked for. */
  goodsCodes(): string[] {
    const union = new Set<string>()
    for (const codes of this.subscriptions.values())
      codes.forEach(code => union.add(code))
    return [...union]
  }

  private start(id: number, goodsCodes: string[]): void {
    const codes = this.subscriptions.get(id) ?? new Set<string>()
    goodsCodes.filter(code => typeof code === 'string' && code !== '').forEach(code => codes.add(code))
    this.subscriptions.set(id, codes)
    if (this.socket.active)
      this.socket.send(this.subscribeMessage())
    else if (codes.size > 0)
      this.open()
  }

  private stop(id: number): void {
    if (this.subscriptions.delete(id))
      this.socket.send(this.subscribeMessage())
  }

  private open(): void {
    if (this.opening)
      return
    this.opening = true
    const generation = this.generation
    this.options.address()
      .then((url) => {
        if (generation === this.generation && url)
          this.socket.open(url)
      })
      // Nobody waits on the feed: the next start tries again.
      .catch(() => {})
      .finally(() => {
        if (generation === this.generation)
          this.opening = false
      })
  }

  private subscribeMessage(): JsonMessage {
    return { type: 'subscribe', goodsCodes: this.goodsCodes() }
  }

  private receive(message: JsonMessage): void {
    if (message.type !== 'quote' || !Array.isArray(message.ticks))
      return
    const union = new Set(this.goodsCodes())
    const ticks = message.ticks.filter(isTick).filter(tick => union.has(tick.goodscode))
    if (ticks.length > 0)
      this.options.bus.$emit('QuotePushNotify', ticks)
  }
}
