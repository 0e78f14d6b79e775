import type { ExchangeData } from './records'

/**
 * Texts the control interface puts in place of the exchange's constants (the market sections'
 * titles, the information pages' markup), for probes of how the client shows them. Kept per state,
 * so a reset drops them with it.
 */
export interface TextOverrides {
  sectionTitle?: string
  /** Markup served as it is, in place of every information page's paragraphs. */
  pageMarkup?: string
}

const overrides = new WeakMap<ExchangeData, TextOverrides>()

export function textOverridesOf(data: ExchangeData): TextOverrides {
  let found = overrides.get(data)
  if (!found)
    overrides.set(data, found = {})
  return found
}
