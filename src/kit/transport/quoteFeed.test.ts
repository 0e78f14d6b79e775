// @vitest-environment node
import type { QuoteFeedOptions, QuoteTick } from './quoteFeed'
import { JsonServer, pause } from '@support/socketServer'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { WebSocket } from 'ws'
import { EventBus } from '@/shell/eventBus'
import { QuoteFeed } from './quoteFeed'

describe('quoteFeed', () => {
  let server: JsonServer
  let feed: QuoteFeed | undefined
  let bus: EventBus
  let ticks: QuoteTick[][]

  // The given options are spread last and so override the defaults. The feed is remembered for
  // afterEach to close, and the server's address is read when the feed asks for it.
  function make(options: Partial<QuoteFeedOptions> = {}): QuoteFeed {
    feed = new QuoteFeed({ WebSocket: WebSocket as never, address: async () => server.url, bus, backoff: () => 10, ...options })
    return feed
  }

  /** The goods the server was told last. */
  function subscribed(): unknown {
    // Undefined until a subscribe message has come in on the latest connection, which matches no
    // list of codes.
    return server.last.ofType('subscribe').at(-1)?.goodsCodes
  }

  function untilSubscribed(codes: string[]): Promise<void> {
    // The comparison depends on order: codes must be listed as the union yields them, by
    // subscription and then by first request.
    return server.until(() => server.connections.length > 0 && JSON.stringify(subscribed()) === JSON.stringify(codes))
  }

  beforeEach(async () => {
    server = await JsonServer.start()
    bus = new EventBus()
    ticks = []
    bus.$on('QuotePushNotify', (list: QuoteTick[]) => ticks.push(list))
  })

  afterEach(async () => {
    feed?.close()
    feed = undefined
    await server.stop()
  })

  it('keeps the union of every live subscription', async () => {
    const quotes = make()
    const positions = quotes.createSubscribe()
    const detail = quotes.createSubscribe()
    positions.start('A', 'B')
    // Codes may come as a list or as separate arguments; start flattens them. B is now held by
    // both subscriptions.
    detail.start(['B', 'C'])
    await untilSubscribed(['A', 'B', 'C'])
    // Removes A but not B, which the other subscription still holds.
    positions.stop()
    await untilSubscribed(['B', 'C'])
    // Stopping deleted the entry for this id, so starting again appends it behind the other
    // subscription. That is why D comes after B and C.
    positions.start('D')
    await untilSubscribed(['B', 'C', 'D'])
    detail.stop()
    await untilSubscribed(['D'])
    expect(server.connections).toHaveLength(1)
    expect(quotes.goodsCodes()).toEqual(['D'])
  })

  it('opens once, on the first start with goods', async () => {
    const address = vi.fn(async () => server.url)
    const quotes = make({ address })
    // A start without goods registers an empty set and leaves the socket closed, so not even the
    // address is asked for.
    quotes.createSubscribe().start()
    await pause(20)
    expect(address).not.toHaveBeenCalled()
    quotes.createSubscribe().start('A')
    // Comes while the address is still pending. The opening flag prevents a second request, and B
    // still reaches the server because the greeting builds the union when the connection opens.
    quotes.createSubscribe().start('B')
    await untilSubscribed(['A', 'B'])
    expect(address).toHaveBeenCalledTimes(1)
    expect(server.connections).toHaveLength(1)
  })

  it('delivers the ticks of subscribed goods as one list and drops the rest', async () => {
    make().createSubscribe().start('A', 'B')
    await untilSubscribed(['A', 'B'])
    // A tick of unsubscribed goods, one without a code and one that is no object: nothing is left,
    // so no event goes out at all. The single list awaited below therefore stems from the second
    // message.
    server.last.send({ type: 'quote', ticks: [{ goodscode: 'Z', last: 1 }, { last: 2 }, 'x'] })
    server.last.send({ type: 'quote', ticks: [{ goodscode: 'A', last: 12345, date: '20240105', time: '093000' }, { goodscode: 'B', last: 7 }] })
    await vi.waitFor(() => expect(ticks).toHaveLength(1))
    expect(ticks[0]).toEqual([{ goodscode: 'A', last: 12345, date: '20240105', time: '093000' }, { goodscode: 'B', last: 7 }])
  })

  it('greets a reconnected feed with the union', async () => {
    const quotes = make()
    quotes.createSubscribe().start('A')
    quotes.createSubscribe().start('B')
    await untilSubscribed(['A', 'B'])
    server.kill()
    await server.until(() => server.connections.length === 2 && server.last.messages.length > 0)
    // One message carries both goods: the greeting holds the whole union, not one message per
    // subscription.
    expect(server.last.messages).toEqual([{ type: 'subscribe', goodsCodes: ['A', 'B'] }])
  })

  it('opens again on a start after close, with only the goods started since', async () => {
    const quotes = make()
    const positions = quotes.createSubscribe()
    const detail = quotes.createSubscribe()
    positions.start('A')
    detail.start('B')
    await untilSubscribed(['A', 'B'])
    quotes.close()
    await server.until(() => server.last.closed)
    // A subscription handle outlives close, because it holds just an id. Its old goods are gone,
    // so C is sent without A, and B stays out until its own subscription starts again.
    positions.start('C')
    await server.until(() => server.connections.length === 2 && server.last.messages.length > 0)
    expect(server.last.messages).toEqual([{ type: 'subscribe', goodsCodes: ['C'] }])
  })

  it('does not open with an address that arrives after close', async () => {
    let deliver: (url: string) => void = () => {}
    const address = (): Promise<string> => new Promise((resolve) => {
      // The executor runs synchronously inside start, so deliver is already the real resolver when
      // it is called below.
      deliver = resolve
    })
    const quotes = make({ address })
    quotes.createSubscribe().start('A')
    // Raises the generation, so the address that resolves afterwards belongs to an outdated
    // opening and is ignored.
    quotes.close()
    deliver(server.url)
    await pause(40)
    expect(server.connections).toHaveLength(0)
  })

  it('tries again on the next start when the address fails', async () => {
    const address = vi.fn()
      .mockRejectedValueOnce('服务加载失败，请稍后再试')
      .mockResolvedValue(server.url)
    const quotes = make({ address })
    quotes.createSubscribe().start('A')
    // Lets the rejection settle, which clears the opening flag; a start before that would not ask
    // for the address again.
    await pause(20)
    quotes.createSubscribe().start('B')
    // A was kept although its opening failed, so the second attempt subscribes both.
    await untilSubscribed(['A', 'B'])
    expect(address).toHaveBeenCalledTimes(2)
  })
})
