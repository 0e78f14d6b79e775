import { appService } from '@/shell/appService'

/** What screens hand in as a number: server fields arrive as numbers or numeric text. */
export type NumberLike = number | string | null | undefined

export type DateLike = string | number | Date | null | undefined

/** A value that does not read as a finite number counts as 0. */
function readNumber(value: NumberLike): number {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

export function imageUrl(path?: string | null): string {
  if (!path)
    return ''
  try {
    return new URL(path, appService.config.uploadUrl).href
  }
  catch {
    // No usable upload base yet: the path is all there is.
    return path
  }
}

const webSchemes = new Set(['http:', 'https:'])

/** An address resolved against `base` when it is a web address; nothing for any other scheme or an unreadable one. */
export function webUrl(address: string, base: string): URL | undefined {
  try {
    const url = new URL(address, base)
    return webSchemes.has(url.protocol) ? url : undefined
  }
  catch {
    return undefined
  }
}

/**
 * A server's image address, resolved, when it is a web or a relative address; '' for anything else
 * (javascript:, data: …), so that no other scheme reaches a page.
 */
export function webImageUrl(path?: string | null): string {
  const address = imageUrl(path)
  // The base only classifies a relative address that no upload base resolved.
  return webUrl(address, 'http://relative.invalid/') ? address : ''
}

export function firstImageUrl(paths?: string | null): string {
  return webImageUrl(paths?.split(',')[0]?.trim())
}

/** Comma-separated picture paths, each trimmed, the empty ones left out. */
export function picturePaths(paths?: string | null): string[] {
  return (paths ?? '').split(',').map(path => path.trim()).filter(Boolean)
}

/** Every web or relative address of comma-separated picture paths, the empty ones and other schemes left out. */
export function imageUrls(paths?: string | null): string[] {
  return picturePaths(paths).map(webImageUrl).filter(Boolean)
}

export function htmlPageUrl(page: string): string {
  return `${appService.config.mobileOpenUrl ?? ''}/html/${page}`
}

export function orDash(value: unknown, suffix = ''): string {
  return value === undefined || value === null || String(value) === '' ? '--' : `${value}${suffix}`
}

/** A money figure with two decimals; "--" while it is not known (no account loaded yet). */
export function moneyOrDash(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? formatDecimal(value, 2) : '--'
}

export function zeroDash(value: unknown = 0, suffix = ''): string {
  return Number(value) === 0 ? '--' : `${value}${suffix}`
}

/** A price in yuan ("￥96.5"); "--" for a level nobody bids or asks at, which comes as 0 or not at all. */
export function yuanOrDash(price: unknown): string {
  const number = Number(price)
  return price === undefined || price === null || price === '' || !Number.isFinite(number) || number === 0 ? '--' : `￥${price}`
}

export function priceColorClass(price: NumberLike, reference: NumberLike = 0): string {
  const current = Number(price ?? 0)
  const base = Number(reference ?? 0)
  if (!current || current === base)
    return ''
  if (current > base)
    return 'g-price-up'
  return current < base ? 'g-price-down' : ''
}

/** Moves the decimal point of a plain decimal text; leading and trailing zeros are dropped. */
function shiftPoint(text: string, places: number): string {
  const negative = text.startsWith('-')
  const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.')
  const digits = whole + fraction
  const point = whole.length + places
  const padded = point < 0 ? '0'.repeat(-point) + digits : digits.padEnd(point, '0')
  const at = Math.max(point, 0)
  const integer = padded.slice(0, at).replace(/^0+/, '') || '0'
  const rest = padded.slice(at).replace(/0+$/, '')
  return (negative ? '-' : '') + integer + (rest ? `.${rest}` : '')
}

/** The shortest decimal text of the number, written out without an exponent. */
function plainText(value: number): string {
  const text = String(value)
  const exponent = /^(-?\d+(?:\.\d+)?)e([+-]\d+)$/.exec(text)
  return exponent ? shiftPoint(exponent[1], Number(exponent[2])) : text
}

/** A sign in front of a text that is all zeros would show "-0.00". */
function signed(negative: boolean, digits: string): string {
  return negative && /[1-9]/.test(digits) ? `-${digits}` : digits
}

/** Cuts a plain decimal text toward zero and fills the decimals with zeros. */
function cutText(text: string, digits: number): string {
  const negative = text.startsWith('-')
  const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.')
  return signed(negative, digits > 0 ? `${whole}.${fraction.slice(0, digits).padEnd(digits, '0')}` : whole)
}

/** The exact value of a finite double as mantissa × 2^exponent. */
function binaryParts(value: number): [bigint, number] {
  const view = new DataView(new ArrayBuffer(8))
  view.setFloat64(0, Math.abs(value))
  const bits = view.getBigUint64(0)
  const biased = Number(bits >> 52n)
  const fraction = bits & ((1n << 52n) - 1n)
  return biased === 0 ? [fraction, -1074] : [fraction | (1n << 52n), biased - 1075]
}

/** Rounds the exact binary value, ties away from zero; decimal text of the shortest form would mislead (1.005 is below 1.005). */
function roundText(value: number, digits: number): string {
  const [mantissa, exponent] = binaryParts(value)
  const numerator = mantissa * 10n ** BigInt(digits) << BigInt(Math.max(exponent, 0))
  const denominator = 1n << BigInt(Math.max(-exponent, 0))
  let scaled = numerator / denominator
  if ((numerator % denominator) * 2n >= denominator)
    scaled += 1n
  const text = scaled.toString().padStart(digits + 1, '0')
  return signed(value < 0, `${text.slice(0, -digits)}.${text.slice(-digits)}`)
}

export function formatDecimal(value: NumberLike, digits = 2, round = true): string {
  const number = readNumber(value)
  const places = Math.trunc(digits)
  if (places <= 0)
    return plainText(round ? Math.round(number) : Math.trunc(number))
  return round ? roundText(number, places) : cutText(plainText(number), places)
}

/** Cut, not rounded; the point is shifted in the decimal text, since ratio × 100 in binary can fall just short (0.29 → 28.999…). */
export function formatPercent(ratio: NumberLike = 0, digits = 2): string {
  const number = Number(ratio)
  if (!Number.isFinite(number))
    return '0%'
  return `${cutText(shiftPoint(plainText(number), 2), digits)}%`
}

export function roundTo(value: NumberLike, digits = 2): number {
  return Number(formatDecimal(value, digits, true))
}

export function power(base: number, exponent: number): number {
  let result = 1
  for (let i = 0; i < Math.abs(exponent); i++)
    result *= base
  return exponent < 0 ? 1 / result : result
}

const amountUnits = ['', '万', '亿', '万亿']

export function formatAmountUnit(amount: NumberLike): string {
  const number = readNumber(amount)
  let unit = 0
  if (number > 10000) {
    while (unit < amountUnits.length - 1 && power(10000, unit + 1) <= number)
      unit += 1
  }
  const scaled = number / power(10000, unit)
  return `${Math.floor(scaled * 100) / 100}${amountUnits[unit]}`
}

/** Six digits per part, so versions compare as numbers: "1.0.29" → 1000000000029. */
export function versionNumber(version?: string | null): number {
  if (!version)
    return 0
  return Number(version.split(/\D/).map(part => part.padStart(6, '0')).join(''))
}

/** Dates and times without a zone ("2024-03-02 00:05:09", "2024/3/2", "20240302"): read as local time. */
const localForms = [
  /^(\d{4})[-/](\d\d?)(?:[-/](\d\d?))?(?:[T\s]+(\d\d?):(\d\d?)(?::(\d\d?)(?:\.(\d+))?)?)?$/i,
  /^(\d{4})(\d\d)(\d\d)(?:(\d\d)(\d\d)(\d\d))?$/,
]

function dateOf(value: string | number | Date): Date {
  if (typeof value !== 'string')
    return new Date(value)
  const parts = localForms.map(form => form.exec(value.trim())).find(Boolean)
  if (!parts)
    return new Date(value)
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map(part => Number(part ?? 0))
  const millisecond = Number((parts[7] ?? '0').slice(0, 3).padEnd(3, '0'))
  return new Date(year, month - 1, day || 1, hour, minute, second, millisecond)
}

const two = (n: number): string => String(n).padStart(2, '0')

const dateTokens: Record<string, (date: Date) => string> = {
  YYYY: date => String(date.getFullYear()),
  MM: date => two(date.getMonth() + 1),
  DD: date => two(date.getDate()),
  HH: date => two(date.getHours()),
  mm: date => two(date.getMinutes()),
  ss: date => two(date.getSeconds()),
}

export function formatDate(value: DateLike, pattern = 'YYYY-MM-DD HH:mm:ss'): string {
  if (value === undefined || value === null || value === '')
    return '--'
  const date = dateOf(value)
  if (Number.isNaN(date.getTime()))
    return '--'
  return pattern.replace(/YYYY|MM|DD|HH|mm|ss/g, token => dateTokens[token](date))
}
