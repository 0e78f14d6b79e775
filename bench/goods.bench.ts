import type { QuoteTick } from '@/kit/transport/quoteFeed'
// GoodsStore push handling with 500 goods: ticks per second through the reactive store against the
// same conversion and merge on plain objects, and the time to merge one burst of 1000 ticks.
// Run by hand: `npx tsx bench/goods.bench.ts` (or `npm run bench`). Prints figures, asserts nothing.
import type { GoodsRecord, QuotationRecord } from '@/state/quotation'
import { computed, watch } from 'vue'
import { eventBus } from '@/shell/eventBus'
import { useGoodsStore } from '@/state/goods'
import { applyUpdate, createQuotation } from '@/state/quotation'
import { convertTick } from '@/state/quoteTick'

const goodsCount = 500
const burstSize = 1000
const bursts = 200
const frame = 16

const goods: GoodsRecord[] = Array.from({ length: goodsCount }, (_, i) => ({
  goodsid: 10000 + i,
  goodscode: `G${String(i).padStart(4, '0')}`,
  goodsname: `商品${i}`,
  goodsgroupid: 1,
  goodunitid: 1,
  marketid: i % 2 ? 17201 : 49201,
  trademode: i % 7 ? 50 : 52,
  agreeunit: 10,
  decimalplace: 2,
  quoteminunit: 0.01,
  quotegear: 5,
  maxspread: 0,
  minspread: 0,
  goodsorder: i,
  tradeproperty: 1,
  provideraccountid: 0,
  provideruserid: 0,
  goodstradetype: 1,
  iscannotbuy: 0,
  iscannotsell: 0,
}))

function dayRow(i: number): Record<string, unknown> & { goodscode: string } {
  const presettle = 50 + (i % 50)
  return { goodscode: goods[i].goodscode, presettle, preclose: presettle, opened: presettle, last: presettle, totalvolume: 100, totalturnover: presettle * 1000 }
}

let seed = 7
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648
  return seed / 2147483648
}

/** One burst: every goods about twice, prices scaled by 100, a full book. */
function burst(step: number): QuoteTick[] {
  return Array.from({ length: burstSize }, (_, n) => {
    const i = (n * 7 + step) % goodsCount
    const last = Math.round((50 + (i % 50)) * 100 * (0.95 + random() * 0.1))
    const tick: QuoteTick = { goodscode: goods[i].goodscode, date: '20241223', time: String(93000 + (step % 3000)).padStart(6, '0'), last, lastvolume: 1 + (n % 9), lastturnover: last * 10 }
    for (const [k, level] of ['', '2', '3', '4', '5'].entries()) {
      tick[`bid${level}`] = last - k - 1
      tick[`ask${level}`] = last + k + 1
      tick[`bidvolume${level}`] = 10 + k
      tick[`askvolume${level}`] = 12 + k
    }
    tick.totalvolume = 1000 + step
    tick.totalturnover = (1000 + step) * last * 10
    return tick
  })
}

const ticks = Array.from({ length: bursts }, (_, step) => burst(step))

/** The same conversion and merge on plain records, as the store does them. */
function plainRun(): number[] {
  const byCode = new Map(goods.map(item => [item.goodscode.toLowerCase(), item]))
  const records = new Map<string, QuotationRecord>()
  goods.forEach((item, i) => records.set(item.goodscode, createQuotation(dayRow(i), item) as QuotationRecord))
  return ticks.map((list) => {
    const started = performance.now()
    for (const tick of list) {
      const update = convertTick(tick, byCode.get(tick.goodscode.toLowerCase())?.decimalplace)
      const record = records.get(update.goodscode)
      if (record)
        applyUpdate(record, update)
    }
    return performance.now() - started
  })
}

function storeRun(): number[] {
  const store = useGoodsStore()
  store.goodsList = goods
  goods.forEach((_, i) => store.updateQuotation(dayRow(i)))
  // A screen watching some goods, as the detail screens do, and a list showing thirty prices.
  store.quoteWatch(goods.slice(0, 20).map(item => item.goodscode), () => {})
  store.setMarketId(17201)
  const shown = computed(() => store.marketGoodsList.slice(0, 30).map(quote => quote.last))
  watch(shown, () => {})
  return ticks.map((list) => {
    const started = performance.now()
    eventBus.$emit('QuotePushNotify', list)
    return performance.now() - started
  })
}

function summary(times: number[]): { perSecond: number, median: number, worst: number } {
  const sorted = [...times].sort((a, b) => a - b)
  const total = times.reduce((sum, time) => sum + time, 0)
  return { perSecond: (times.length * burstSize) / (total / 1000), median: sorted[Math.floor(sorted.length / 2)], worst: sorted[sorted.length - 1] }
}

// Warm both paths up before the measured runs.
plainRun()
storeRun()
const plain = summary(plainRun())
const store = summary(storeRun())

function row(name: string, { perSecond, median, worst }: ReturnType<typeof summary>) {
  return `${name.padEnd(16)} ${Math.round(perSecond).toLocaleString('en-US').padStart(12)} ticks/s   burst of ${burstSize}: median ${median.toFixed(2)} ms, worst ${worst.toFixed(2)} ms`
}

console.log(`${goodsCount} goods, ${bursts} bursts of ${burstSize} ticks`)
console.log(row('plain objects', plain))
console.log(row('reactive store', store))
console.log(`reactive / plain: ${(plain.perSecond / store.perSecond).toFixed(2)}× the time; median burst ${store.median < frame ? 'inside' : 'OVER'} one ${frame}-ms frame`)
