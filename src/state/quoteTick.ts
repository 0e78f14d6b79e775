import type { QuotationUpdate } from './quotation'
import type { QuoteTick } from '@/kit/transport/quoteFeed'
import dayjs from 'dayjs'

const datePattern = /^(\d{4})(\d{2})(\d{2})$/
const timePattern = /^(\d{2})(\d{2})(\d{2})$/

/** Ticks of one burst mostly share their time: the last one read is kept. */
let lastRead: { date: string, time: string, text: string | undefined } | undefined

function readTime(date: string, time: string): string | undefined {
  const day = datePattern.exec(date)
  // A time before 10 o'clock may come as a number and lose its leading zero.
  const clock = timePattern.exec(time.padStart(6, '0'))
  if (!day || !clock)
    return undefined
  const [year, month, dayOfMonth, hour, minute, second] = [...day.slice(1), ...clock.slice(1)].map(Number)
  const local = new Date(year, month - 1, dayOfMonth, hour, minute, second)
  // The Date constructor rolls over what is out of range (month 13, minute 61): such a time is no time.
  const exact = local.getMonth() === month - 1 && local.getDate() === dayOfMonth && local.getHours() === hour
    && local.getMinutes() === minute && local.getSeconds() === second
  return exact ? dayjs(local).format() : undefined
}

/** "YYYYMMDD" and "HHmmss" read as local time, written as ISO 8601 with the local offset. */
export function tickTime(date: unknown, time: unknown): string | undefined {
  if (date === undefined || date === null || time === undefined || time === null)
    return undefined
  const [dateText, timeText] = [String(date), String(time)]
  if (lastRead?.date !== dateText || lastRead.time !== timeText)
    lastRead = { date: dateText, time: timeText, text: readTime(dateText, timeText) }
  return lastRead.text
}

/** A price of the tick in real terms: 0 and absent values pass unchanged. */
function scaled(value: unknown, divisor: number): unknown {
  if (divisor === 1 || value === undefined || value === null || value === 0)
    return value
  const number = Number(value)
  return Number.isFinite(number) && number !== 0 ? number / divisor : value
}

/**
 * A pushed tick in the record's terms. `decimalplace` is that of the tick's goods; without a
 * goods (an unknown code) every price passes unchanged. Members the tick lacks are undefined. The
 * result is one literal, so every converted tick has the same shape: the merge reads it by key
 * for every tick.
 */
export function convertTick(tick: QuoteTick, decimalplace?: number): QuotationUpdate {
  const d = decimalplace ? 10 ** decimalplace : 1
  return {
    goodscode: tick.goodscode,
    last: scaled(tick.last, d),
    lasttime: tickTime(tick.date, tick.time),
    ask: scaled(tick.ask, d),
    ask2: scaled(tick.ask2, d),
    ask3: scaled(tick.ask3, d),
    ask4: scaled(tick.ask4, d),
    ask5: scaled(tick.ask5, d),
    bid: scaled(tick.bid, d),
    bid2: scaled(tick.bid2, d),
    bid3: scaled(tick.bid3, d),
    bid4: scaled(tick.bid4, d),
    bid5: scaled(tick.bid5, d),
    askvolume: tick.askvolume,
    askvolume2: tick.askvolume2,
    askvolume3: tick.askvolume3,
    askvolume4: tick.askvolume4,
    askvolume5: tick.askvolume5,
    bidvolume: tick.bidvolume,
    bidvolume2: tick.bidvolume2,
    bidvolume3: tick.bidvolume3,
    bidvolume4: tick.bidvolume4,
    bidvolume5: tick.bidvolume5,
    highest: scaled(tick.highest, d),
    lowest: scaled(tick.lowest, d),
    opened: scaled(tick.opened, d),
    preclose: scaled(tick.preclose, d),
    presettle: scaled(tick.presettle, d),
    settle: scaled(tick.settle, d),
    totalturnover: scaled(tick.totalturnover, d),
    Lastturnover: scaled(tick.lastturnover, d),
    limitup: scaled(tick.limithigh, d),
    limitdown: scaled(tick.limitlow, d),
    putoptionpremiums: scaled(tick.putoptionpremiums, d),
    putoptionpremiums2: scaled(tick.putoptionpremiums2, d),
    putoptionpremiums3: scaled(tick.putoptionpremiums3, d),
    putoptionpremiums4: scaled(tick.putoptionpremiums4, d),
    putoptionpremiums5: scaled(tick.putoptionpremiums5, d),
    calloptionpremiums: tick.calloptionpremiums,
    calloptionpremiums2: tick.calloptionpremiums2,
    calloptionpremiums3: tick.calloptionpremiums3,
    calloptionpremiums4: tick.calloptionpremiums4,
    calloptionpremiums5: tick.calloptionpremiums5,
    exchangecode: tick.exchangecode,
    exchangedate: tick.exchangedate,
    holdvolume: tick.holdvolume,
    inventory: tick.inventory,
    lastvolume: tick.lastvolume,
    preholdvolume: tick.preholdvolume,
    totalvolume: tick.totalvolume,
  }
}
