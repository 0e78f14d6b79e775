/*
 * Sends price ticks to sockets according to the goods each has subscribed to, without any sign-in.
 * The constructor hooks `broadcast` to the board once; `accept` keeps a set of codes per socket,
 * which `broadcast` reads at every batch of ticks. A new socket starts with an empty set and so
 * receives nothing until it subscribes.
 */
import type { WebSocket } from 'ws'
import type { QuoteBoard, Tick } from '../state/quoteBoard'
import { malformedMessage, parseJson, pong, sendJson } from './jsonMessages'
import { SocketSet } from './socketSet'

interface Subscriber {
  socket: WebSocket
  goodsCodes: Set<string>
}

const largestSubscription = 1000

/**
 * The quotation feed (`quoteWS`), public: `{"type":"subscribe","goodsCodes":[…]}` replaces the
 * socket's goods; ticks of those goods go out as `{"type":"quote","ticks":[…]}`, the current
 * ones at once and every change after.
 */
export class QuoteSockets {
  private readonly subscribers = new SocketSet<Subscriber>()

  constructor(private readonly board: QuoteBoard) {
    board.onTicks(ticks => this.broadcast(ticks))
  }

  accept(socket: WebSocket): void {
    const subscriber: Subscriber = { socket, goodsCodes: new Set() }
    this.subscribers.add(subscriber, (data, isBinary) => {
      const message = parseJson(data, isBinary)
      if (message?.type === 'ping') {
        sendJson(socket, pong)
        return
      }
      const codes = message?.type === 'subscribe' ? message.goodsCodes : undefined
      // A message of another type leaves `codes` undefined and is refused here too. The length
      // counts duplicates, and a refused subscription leaves the former goods in force.
      if (!Array.isArray(codes) || codes.length > largestSubscription || !codes.every(code => typeof code === 'string')) {
        sendJson(socket, malformedMessage)
        return
      }
      subscriber.goodsCodes = new Set(codes as string[])
      const current = this.board.ticksOf(subscriber.goodsCodes)
      // With no current tick for the chosen goods nothing is sent, so a client cannot count on an
      // answer to `subscribe`.
      if (current.length)
        sendJson(socket, { type: 'quote', ticks: current })
    })
  }

  dropAll(): void {
    this.subscribers.dropAll()
  }

  /** Open sockets, for the simulator's figures. */
  get open(): number {
    return this.subscribers.size
  }

  checkLiveness(): void {
    this.subscribers.checkLiveness()
  }

  private broadcast(ticks: Tick[]): void {
    for (const subscriber of this.subscribers) {
      // Each subscriber gets its own selection in one message; an empty selection sends none.
      const wanted = ticks.filter(tick => subscriber.goodsCodes.has(String(tick.goodscode)))
      if (wanted.length)
        sendJson(subscriber.socket, { type: 'quote', ticks: wanted })
    }
  }
}
