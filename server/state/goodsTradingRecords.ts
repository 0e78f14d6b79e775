/* Records of the goods' continuous books: the open part of each resting order, and the ids handed out. */

/** What is still open of a resting order, and what it holds frozen. */
export interface OpenOrder {
  orderid: string
  accountid: number
  goodsid: number
  buyorsell: number
  /** `BUILDTYPE_OPEN` or `BUILDTYPE_CLOSE`. */
  buildtype: number
  price: number
  qty: number
  /** An opening order: the margin frozen for the open quantity. A closing one holds the position's quantity instead. */
  freezemargin: number
}

export interface GoodsTradingData {
  /** In order of arrival, so a book rebuilt from them keeps its time priority. */
  openOrders: OpenOrder[]
  /** The last number given to an order or a trade. */
  lastSerial: number
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0')
}

function ymd(d: Date): string {
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`
}

/** "YYYY-MM-DD HH:mm:ss" and "YYYYMMDD" of a moment, local time. */
export function tradingTime(d: Date): { time: string, tradedate: string } {
  return { time: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`, tradedate: ymd(d) }
}

/** A new order or trade id: the trade date, the kind and a serial, as decimal text above 2^53. */
export function nextTradingId(data: GoodsTradingData, kind: 'order' | 'trade', now: Date): string {
  data.lastSerial += 1
  return `${ymd(now)}${kind === 'order' ? '0005' : '0006'}${pad(data.lastSerial, 6)}`
}

/** `orderstatus` of the orders the books and the presales keep (the "orderstatus" dictionary). */
export const OrderStatus = {
  Open: 3,
  PartlyDealt: 5,
  Dealt: 6,
  Cancelled: 7,
  PartlyCancelled: 8,
} as const
