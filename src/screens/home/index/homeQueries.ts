import type { MarketSection } from '@/proto/rows/market'
import type { ArticleTitle } from '@/proto/rows/news'
import type { Rows } from '@/proto/rows/paging'
import { queryMarketSections } from '@/net/api/market'
import { queryNewTitles } from '@/screens/user/news/api'

/* The home page's two queries, which may start while the boot screen still shows. */

export const newsCount = 10

/** A query under way, and its outcome as soon as it is known, so that a page can take it without waiting a turn. */
export interface StartedQuery<T> {
  promise: Promise<T>
  outcome?: { ok: true, value: T } | { ok: false }
}

function started<T>(promise: Promise<T>): StartedQuery<T> {
  const query: StartedQuery<T> = { promise }
  promise.then((value) => {
    query.outcome = { ok: true, value }
  }, () => {
    query.outcome = { ok: false }
  })
  return query
}

export const startSectionsQuery = (): StartedQuery<Rows<MarketSection>> => started(queryMarketSections())
export const startNewsQuery = (): StartedQuery<Rows<ArticleTitle>> => started(queryNewTitles({ data: { pagesize: newsCount } }))

let early: { sections: StartedQuery<Rows<MarketSection>>, news: StartedQuery<Rows<ArticleTitle>> } | undefined

/** Starts both queries ahead of the page; the page takes them when it opens. */
export function prefetchHome(): void {
  early ??= { sections: startSectionsQuery(), news: startNewsQuery() }
}

/** The queries started ahead, or fresh ones; either way they are the page's from now on. */
export function takeHomeQueries(): NonNullable<typeof early> {
  prefetchHome()
  const taken = early!
  early = undefined
  return taken
}
