import type { QuoteFeed, QuoteSubscription } from '@/kit/transport/quoteFeed'
import { eventBus } from '@/shell/eventBus'
import { configuredAddress } from './serviceAddress'

let feed: QuoteFeed | undefined
let loading: Promise<QuoteFeed> | undefined

/**
 * The application's quotation feed: `quoteWS` of the service configuration, ticks to the event bus.
 * It loads with the first subscription that has goods.
 */
export function loadQuoteFeed(): Promise<QuoteFeed> {
  loading ??= import('@/kit/transport/quoteFeed').then(({ QuoteFeed }) => {
    feed = new QuoteFeed({ address: () => configuredAddress('quoteWS'), bus: eventBus })
    return feed
  }, (error: unknown) => {
    // A load that failed (a dropped connection) is tried again by the next subscription.
    loading = undefined
    throw error
  })
  return loading
}

/** Closes the feed if it was ever loaded; never loads it for that. */
export function closeQuoteFeed(): void {
  if (feed)
    feed.close()
  else
    loading?.then(quoteFeed => quoteFeed.close(), () => {})
}

/**
 * A subscription of the quotation feed that loads the feed only once it has goods to ask for.
 * Calls made before the feed is in are applied in order once it is.
 */
export function lazyQuoteSubscription(): QuoteSubscription {
  let subscription: QuoteSubscription | undefined
  let queue: Promise<void> | undefined

  function apply(step: (target: QuoteSubscription) => void): void {
    if (feed && !queue) {
      subscription ??= feed.createSubscribe()
      step(subscription)
      return
    }
    const next: Promise<void> = (queue ?? Promise.resolve())
      .then(loadQuoteFeed)
      .then((quoteFeed) => {
        subscription ??= quoteFeed.createSubscribe()
        step(subscription)
      })
      // Nobody waits on a subscription; the next reload asks again.
      .catch(() => {})
      .finally(() => {
        if (queue === next)
          queue = undefined
      })
    queue = next
  }

  return {
    start: (...goodsCodes) => {
      if (goodsCodes.flat().length > 0)
        apply(target => target.start(...goodsCodes))
    },
    stop: () => {
      if (subscription || queue)
        apply(target => target.stop())
    },
  }
}
