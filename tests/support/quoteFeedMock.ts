import { vi } from 'vitest'

/*
 * The quotation feed's subscriptions as screens make them, for
 * `vi.mock('@/state/quoteSubscription', async () => ({ lazyQuoteSubscription: (await import('@support/quoteFeedMock')).feedSubscription }))`.
 * It imports no store: the stores import the module it stands in for.
 */

export const feed = {
  start: vi.fn<(...codes: (string | string[])[]) => void>(),
  stop: vi.fn<() => void>(),
  /** The goods asked for now, by the latest start after the latest stop of each subscription. */
  subscriptions: [] as string[][],
}

export function feedSubscription() {
  const index = feed.subscriptions.push([]) - 1
  return {
    start: (...codes: (string | string[])[]) => {
      feed.start(...codes)
      feed.subscriptions[index] = codes.flat()
    },
    stop: () => {
      feed.stop()
      feed.subscriptions[index] = []
    },
  }
}

/** The goods the feed is asked for now, by every subscription together. */
export function followedGoods(): string[] {
  return [...new Set(feed.subscriptions.flat())]
}

export function resetFeed(): void {
  feed.start.mockClear()
  feed.stop.mockClear()
  feed.subscriptions.length = 0
}
