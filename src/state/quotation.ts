import type { Goods } from '@/proto/rows/goods/goods'
import { TradeMode } from '@/kit/platform'
import { priceColorClass, roundTo } from '@/shell/format'

/** A goods as the store keeps it: with the member's limits and, where configured, its margin. */
export interface GoodsRecord extends Goods {
  iscannotbuy: number
  iscannotsell: number
  marketmarginalgorithm?: number
  marketmarginvalue?: number
}

/** The live quotation of one goods. Members of updates beyond these are kept as they come. */
export interface QuotationRecord extends Goods {
  [member: string]: unknown
  marketmarginalgorithm: number
  marketmarginvalue: number
  iscannotbuy: number
  iscannotsell: number
  last: number
  lasttime: string
  lastvolume: number
  lastturnover: number
  bid: number
  bid2: number
  bid3: number
  bid4: number
  bid5: number
  bidvolume: number
  bidvolume2: number
  bidvolume3: number
  bidvolume4: number
  bidvolume5: number
  ask: number
  ask2: number
  ask3: number
  ask4: number
  ask5: number
  askvolume: number
  askvolume2: number
  askvolume3: number
  askvolume4: number
  askvolume5: number
  presettle: number
  preclose: number
  opened: number
  highest: number
  lowest: number
  limitup: number
  limitdown: number
  averageprice: number
  totalvolume: number
  totalturnover: number
  holdvolume: number
  rise: number
  change: number
  amplitude: number
  bidColor: string
  bid2Color: string
  bid3Color: string
  bid4Color: string
  bid5Color: string
  askColor: string
  ask2Color: string
  ask3Color: string
  ask4Color: string
  ask5Color: string
  lastColor: string
  averagepriceColor: string
  openedColor: string
  highestColor: string
  lowestColor: string
}

/** A converted tick or a day-quotation row: whatever it holds is laid over the record. */
export interface QuotationUpdate {
  [member: string]: unknown
  goodscode: string
}

const identityFields = [
  'goodsid',
  'goodscode',
  'goodsname',
  'goodsgroupid',
  'goodunitid',
  'marketid',
  'trademode',
  'agreeunit',
  'decimalplace',
  'quoteminunit',
  'quotegear',
  'marketmarginalgorithm',
  'marketmarginvalue',
  'maxspread',
  'minspread',
  'goodsorder',
  'tradeproperty',
  'provideraccountid',
  'provideruserid',
  'goodstradetype',
  'iscannotbuy',
  'iscannotsell',
] as const

const levels = ['', '2', '3', '4', '5']
const bookPrices = levels.flatMap(level => [`bid${level}`, `ask${level}`])
const bookVolumes = levels.flatMap(level => [`bidvolume${level}`, `askvolume${level}`])

/** What a new record takes from its first update; `lastturnover` comes from `Lastturnover`. */
const openingFields = [
  'last',
  ...bookPrices,
  ...bookVolumes,
  'lastvolume',
  'presettle',
  'preclose',
  'opened',
  'highest',
  'lowest',
  'limitup',
  'limitdown',
  'averageprice',
  'totalvolume',
  'totalturnover',
  'holdvolume',
]

/** Prices coloured against the previous settlement price, each into `<field>Color`. */
const colouredPrices = [...bookPrices, 'last', 'opened', 'highest', 'lowest']

function blankQuotation(): Record<string, unknown> {
  const record: Record<string, unknown> = { goodscode: '', goodsname: '', lasttime: '' }
  for (const field of identityFields) record[field] ??= 0
  for (const field of [...openingFields, 'lastturnover', 'rise', 'change', 'amplitude']) record[field] = 0
  for (const field of [...colouredPrices, 'averageprice']) record[`${field}Color`] = ''
  return record
}

const blank = blankQuotation()

/** A copy of one literal-like shape: records stay cheap to read and write by key in every tick. */
function emptyQuotation(goodscode: string): QuotationRecord {
  return { ...blank, goodscode } as QuotationRecord
}

function numberOf(value: unknown): number {
  return typeof value === 'number' ? value : Number(value ?? 0) || 0
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null
}

/**
 * Colour of a price against the previous settlement price. Without a settlement price there is
 * nothing to compare with, so nothing is coloured (against 0 every price would read as a rise).
 */
export function quoteColorClass(price: number, presettle: number): string {
  return presettle ? priceColorClass(price, presettle) : ''
}

/**
 * The average price is compared at the goods' decimals. Rounding moves it by half a unit at most,
 * so only a price within one unit of the reference, or of 0, needs the exact rounding.
 */
function averageColorClass(average: number, presettle: number, decimals: number): string {
  if (!presettle)
    return ''
  const unit = 10 ** -decimals
  return Math.abs(average - presettle) > unit && Math.abs(average) > unit
    ? priceColorClass(average, presettle)
    : priceColorClass(roundTo(average, decimals), presettle)
}

/** A number of the record after the update: the update's where it gives one. */
function valueOf(record: QuotationRecord, update: QuotationUpdate | undefined, field: string): number {
  const value = update?.[field]
  return numberOf(isGiven(value) ? value : record[field])
}

/** The derived figures and colour classes of a record after an update. */
function derivedFigures(record: QuotationRecord, update?: QuotationUpdate): Record<string, number | string> {
  const last = valueOf(record, update, 'last')
  const presettle = valueOf(record, update, 'presettle')
  const transfer = valueOf(record, update, 'trademode') === TradeMode.TRADEMODE_TRANSFER
  const high = transfer ? Math.max(last, valueOf(record, update, 'ask')) : last
  const opened = valueOf(record, update, 'opened') || last
  let highest = valueOf(record, update, 'highest') || high
  let lowest = valueOf(record, update, 'lowest') || last
  if (last) {
    highest = Math.max(highest, high)
    lowest = Math.min(lowest, last)
  }
  const units = valueOf(record, update, 'totalvolume') * valueOf(record, update, 'agreeunit')
  const averageprice = units ? valueOf(record, update, 'totalturnover') / units : 0
  const rise = last ? last - presettle : 0
  // One literal, so every result has the same shape.
  return {
    opened,
    highest,
    lowest,
    averageprice,
    rise,
    change: presettle ? rise / presettle : 0,
    amplitude: presettle ? (highest - lowest) / presettle : 0,
    bidColor: quoteColorClass(valueOf(record, update, 'bid'), presettle),
    bid2Color: quoteColorClass(valueOf(record, update, 'bid2'), presettle),
    bid3Color: quoteColorClass(valueOf(record, update, 'bid3'), presettle),
    bid4Color: quoteColorClass(valueOf(record, update, 'bid4'), presettle),
    bid5Color: quoteColorClass(valueOf(record, update, 'bid5'), presettle),
    askColor: quoteColorClass(valueOf(record, update, 'ask'), presettle),
    ask2Color: quoteColorClass(valueOf(record, update, 'ask2'), presettle),
    ask3Color: quoteColorClass(valueOf(record, update, 'ask3'), presettle),
    ask4Color: quoteColorClass(valueOf(record, update, 'ask4'), presettle),
    ask5Color: quoteColorClass(valueOf(record, update, 'ask5'), presettle),
    lastColor: quoteColorClass(last, presettle),
    averagepriceColor: averageColorClass(averageprice, presettle, valueOf(record, update, 'decimalplace')),
    openedColor: quoteColorClass(opened, presettle),
    highestColor: quoteColorClass(highest, presettle),
    lowestColor: quoteColorClass(lowest, presettle),
  }
}

/** Fills the derived figures and colour classes of a record from its prices. */
export function deriveQuotation(record: QuotationRecord): QuotationRecord {
  return Object.assign(record, derivedFigures(record))
}

/** A fresh record for a goods from its first update, or nothing when there is no such goods. */
export function createQuotation(update: QuotationUpdate, goods: GoodsRecord | undefined): QuotationRecord | undefined {
  if (!goods)
    return undefined
  const record = emptyQuotation(update.goodscode)
  for (const field of openingFields) record[field] = numberOf(update[field])
  record.lasttime = typeof update.lasttime === 'string' ? update.lasttime : ''
  record.lastturnover = numberOf(update.Lastturnover)
  const source = goods as unknown as Record<string, unknown>
  const target = record as Record<string, unknown>
  for (const field of identityFields) {
    if (source[field] !== undefined)
      target[field] = source[field]
  }
  return deriveQuotation(record)
}

/** Lays every given member of an update over a record and derives its figures again; true when anything changed. */
export function applyUpdate(record: QuotationRecord, update: QuotationUpdate): boolean {
  const figures = derivedFigures(record, update)
  let changed = false
  for (const key in update) {
    const value = update[key]
    if (isGiven(value) && record[key] !== value) {
      record[key] = value
      changed = true
    }
  }
  for (const key in figures) {
    if (record[key] !== figures[key]) {
      record[key] = figures[key]
      changed = true
    }
  }
  return changed
}
