// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'

/** The feed module as the subscription finds it; the first load can be made to fail. */
const feedModule = vi.hoisted(() => ({ failures: 0, starts: [] as unknown[][] }))

// The factory throws while failures are left and uses one up each time, so the load after a failed
// one succeeds.
vi.mock('@/kit/transport/quoteFeed', () => {
  if (feedModule.failures > 0) {
    feedModule.failures -= 1
    throw new Error('chunk failed to load')
  }
  return {
    QuoteFeed: class {
      createSubscribe = () => ({ start: (...codes: unknown[]) => feedModule.starts.push(codes), stop: () => {} })
      close = () => {}
    },
  }
})

afterEach(() => {
  // The feed and its pending load are module state; a reset gives the next import a fresh start.
  vi.resetModules()
  // Emptied in place, because the mocked feed pushes into this same array.
  feedModule.starts.length = 0
})

describe('lazyQuoteSubscription', () => {
  it('loads the feed again for the next reload when its first load failed', async () => {
    feedModule.failures = 1
    const { lazyQuoteSubscription } = await import('./quoteSubscription')
    const subscription = lazyQuoteSubscription()
    subscription.start(['CEA24'])
    await vi.waitFor(() => expect(feedModule.failures).toBe(0))
    // Lets the rejected chain run out, so the failed load and the queue are cleared before the
    // next start.
    await new Promise(resolve => setTimeout(resolve, 0))
    expect(feedModule.starts).toEqual([])

    subscription.stop()
    subscription.start(['GDEA'])
    // The nesting is list of calls, arguments of a call, array of codes.
    await vi.waitFor(() => expect(feedModule.starts).toEqual([[['GDEA']]]))
  })
})
