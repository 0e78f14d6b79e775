import type { SpotQuote } from '@/proto/rows/goods/spot'
import { yuanOrDash } from '@/shell/format'

/** Fixed-price listings: the only kind these screens show. */
export const fixedPriceType = 1

export interface PriceTag {
  label: string
  text: string
}

/** A price worth showing: present and not 0. */
export function hasPrice(price: unknown): boolean {
  return price !== undefined && price !== null && price !== '' && Number(price) !== 0
}

/** "卖价" and "买价" tags of a quote item, each only when its price is worth showing. */
export function priceTags(item: Pick<SpotQuote, 'sellprice' | 'buyprice'>): PriceTag[] {
  return [
    ...(hasPrice(item.sellprice) ? [{ label: '卖价', text: yuanOrDash(item.sellprice) }] : []),
    ...(hasPrice(item.buyprice) ? [{ label: '买价', text: yuanOrDash(item.buyprice) }] : []),
  ]
}

/** A query text that may arrive encoded once more than the router decodes it. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text)
  }
  catch {
    return text
  }
}

/** The list's title: the `title` query, else the market section's name, else the market's own. */
export function spotListTitle(queryTitle: string | undefined, sectionName: string | undefined): string {
  return (queryTitle && decoded(queryTitle)) || sectionName || '现货挂牌'
}
