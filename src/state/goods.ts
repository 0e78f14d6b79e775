/*
 * Holds the goods a member may see and one quotation per goods, fed by full loads and by pushed
 * ticks. getGoodsList empties both lists, joins goods, limits and margins into records, then has
 * getQuoteDay create the quotations; receiveTicks converts each pushed tick, merges it through
 * updateQuotation and hands it to the quote watches. Merges write to the raw records, and readers
 * learn of them through a touch. The generation counter ties an asynchronous load to its results,
 * so that late answers are dropped.
 */
import type { GoodsRecord, QuotationRecord, QuotationUpdate } from './quotation'
import type { QuoteTick } from '@/kit/transport/quoteFeed'
import type { MemberGoodsLimit } from '@/proto/rows/common'
import type { Goods } from '@/proto/rows/goods/goods'
import type { AccountMargin } from '@/proto/rows/user'
import { v4 as uuidv4 } from 'uuid'
import { computed, getCurrentScope, onScopeDispose, ref, shallowRef, toRaw } from 'vue'
import { defineAppStore } from '@/kit/storeFactory'
import { timerRegistry } from '@/kit/transport/timerRegistry'
import { queryMemberGoodsLimitConfig } from '@/net/api/common'
import { queryGoodsList, queryQuoteDay } from '@/net/api/spotMarket'
import { queryTodayAccountConfig } from '@/net/api/user'
import { eventBus } from '@/shell/eventBus'
import { liveRecord, rawRecord, touchRecord } from './liveRecord'
import { loadMarginDecoder } from './marginInfo'
import { applyUpdate, createQuotation } from './quotation'
import { convertTick } from './quoteTick'

/**
 * A goods code or a goods id. Lookups compare it both as text and as a number, so '12' can match
 * code '12' or id 12.
 */
export type GoodsKey = number | string

export type QuoteWatchCallback = (tick: QuotationUpdate) => void

export interface QuoteWatch {
  uuid: string
  /** Watches these goods too. */
  append: (...goodsCodes: (string | string[])[]) => void
  stop: () => void
}

interface Watch {
  goodsCodes: Set<string>
  callback: QuoteWatchCallback
}

const quoteDayTimer = 'quoteDay'
const quoteDayDelay = 300000
/** The limits that a member organisation sets for its members. */
const memberRoleType = 7

/**
 * Shared by the sorts below, since building a collator is costly compared with using one.
 */
const collator = new Intl.Collator()

/**
 * The quotations whose raw record passes the test, sorted by goods code. Reading the raw records
 * keeps a list from depending on every price of every goods: it changes with membership only.
 */
function quotesWhere(list: QuotationRecord[], test: (quote: QuotationRecord) => boolean): QuotationRecord[] {
  // filter returns a new array, so the in-place sort leaves the store's list in its own order.
  return list
    .filter(quote => test(rawRecord(quote)))
    .sort((a, b) => collator.compare(rawRecord(a).goodscode, rawRecord(b).goodscode))
}

function isTick(value: unknown): value is QuoteTick {
  return value !== null && typeof value === 'object' && typeof (value as QuoteTick).goodscode === 'string'
}

/** The goods a member may see, with its limits and its margin settings. */
async function memberGoods(list: Goods[], limits: MemberGoodsLimit[], margins: AccountMargin[]): Promise<GoodsRecord[]> {
  // Number() matters because a Map does not match 5 with '5'. A repeated goodsid keeps its last
  // limit here, while marginOf keeps the first row.
  const limitOf = new Map(limits.map(limit => [Number(limit.goodsid), limit]))
  // Goods without a limit row stay visible: the lookup gives undefined, which counts as not
  // hidden.
  const visible = list.filter(goods => !limitOf.get(goods.goodsid)?.isnodisplay)
  const marginOf = new Map<number, AccountMargin>()
  for (const margin of margins) {
    if (Number(margin.accountid) === 0 && !marginOf.has(Number(margin.goodsid)))
      marginOf.set(Number(margin.goodsid), margin)
  }
  // The decoder is loaded only when some visible goods has a margin row; otherwise the records
  // carry no decoded margin members.
  const decode = visible.some(goods => marginOf.has(goods.goodsid)) ? await loadMarginDecoder() : undefined
  return visible.map((goods) => {
    const limit = limitOf.get(goods.goodsid)
    const record: GoodsRecord = { ...goods, iscannotbuy: limit?.iscannotbuy ?? 0, iscannotsell: limit?.iscannotsell ?? 0 }
    const margin = marginOf.get(goods.goodsid)
    if (margin && decode) {
      const info = decode(margin.infocontent)
      record.marketmarginalgorithm = info.MarginAlgorithm
      record.marketmarginvalue = info.MarketMarginValue
    }
    return record
  })
}

/** The goods the member may see and one live quotation per goods. */
export const useGoodsStore = defineAppStore('goods', () => {
  const loading = ref(false)
  const goodsList = ref<GoodsRecord[]>([])
  const quotationList = ref<QuotationRecord[]>([])
  const selectedGoodsId = ref<number>()

  // An empty filter matches no market, so marketGoodsList stays empty until setMarketId names one.
  const marketFilter = shallowRef<number[]>([])
  const pendingCallbacks = new Set<() => void>()
  const watches = new Map<string, Watch>()
  /** Counts full loads, so a load that a newer one overtook writes nothing. */
  let generation = 0

  const goodsIndex = computed(() => {
    const exact = new Map<string, GoodsRecord>()
    const anyCase = new Map<string, GoodsRecord>()
    for (const goods of goodsList.value) {
      if (!exact.has(goods.goodscode))
        exact.set(goods.goodscode, goods)
      if (!anyCase.has(goods.goodscode.toLowerCase()))
        anyCase.set(goods.goodscode.toLowerCase(), goods)
    }
    return { exact, anyCase }
  })

  /** For reactive readers: changes with the list's membership only. */
  const quoteIndex = computed(() => {
    const byCode = new Map<string, QuotationRecord>()
    const byId = new Map<number, QuotationRecord>()
    for (const quote of quotationList.value) {
      const { goodscode, goodsid } = rawRecord(quote)
      if (!byCode.has(goodscode))
        byCode.set(goodscode, quote)
      if (!byId.has(goodsid))
        byId.set(goodsid, quote)
    }
    return { byCode, byId }
  })

  /** For the merge, which runs for every tick: kept in step with the list without tracking. */
  let mergeIndex = new Map<string, QuotationRecord>()
  // The raw array that mergeIndex was built from; a different array means the map is stale.
  let mergeIndexOf: QuotationRecord[] | undefined

  // Rebuilds the map when the list was replaced, as getGoodsList does, or when the sizes differ;
  // otherwise it costs one Map read. This relies on unique codes: with a duplicate the map would
  // stay smaller than the list and be rebuilt on every call.
  function recordToMerge(goodscode: string): QuotationRecord | undefined {
    const list = quotationList.value
    if (mergeIndexOf !== toRaw(list) || mergeIndex.size !== list.length) {
      mergeIndex = new Map(list.map(quote => [rawRecord(quote).goodscode, quote]))
      mergeIndexOf = toRaw(list)
    }
    return mergeIndex.get(goodscode)
  }

  const marketGoodsList = computed(() => {
    const markets = marketFilter.value
    return quotesWhere(quotationList.value, quote => markets.includes(quote.marketid))
  })

  // Undefined also while the selected id has no quotation, as during a reload, which empties the
  // list but keeps the id.
  const selectedGoods = computed(() => {
    const id = selectedGoodsId.value
    return id === undefined ? undefined : quoteIndex.value.byId.get(id)
  })

  /** Records a burst of ticks changed; their readers hear of it once, after the burst. */
  let touched: Set<QuotationRecord> | undefined

  function updateQuotation(update: QuotationUpdate): void {
    const record = recordToMerge(update.goodscode)
    if (record) {
      // The merge goes to the raw record and so triggers nothing by itself; a falsy result ends
      // the call without a notice.
      if (!applyUpdate(rawRecord(record), update))
        return
      if (touched)
        touched.add(record)
      else
        touchRecord(record)
      return
    }
    const created = createQuotation(update, goodsIndex.value.exact.get(update.goodscode))
    if (!created)
      return
    const view = liveRecord(created)
    // Push and map entry belong together: with the push alone the sizes would differ and the next
    // merge would rebuild the whole map.
    quotationList.value.push(view)
    mergeIndex.set(created.goodscode, view)
  }

  async function getQuoteDay(): Promise<void> {
    // Read, not raised: a newer getGoodsList makes this answer void, but a second getQuoteDay does
    // not.
    const started = generation
    const codes = goodsList.value.map(goods => goods.goodscode)
    if (codes.length === 0)
      return
    loading.value = true
    try {
      const result = await queryQuoteDay({ data: { goodsCodes: codes.join(',') } })
      if (started !== generation)
        return
      const rows = new Map<string, QuotationUpdate>()
      for (const row of result.data ?? []) {
        if (!rows.has(row.goodscode))
          rows.set(row.goodscode, row as unknown as QuotationUpdate)
      }
      // Goods missing from the answer get an update with the bare code. With codes A and B and a
      // row for A only, B is passed on as { goodscode: 'B' }, so it too can get a quotation.
      for (const code of codes)
        updateQuotation(rows.get(code) ?? { goodscode: code })
    }
    finally {
      // An overtaken request must leave the flag alone, or ticks would be merged in the middle of
      // the newer load.
      if (started === generation)
        loading.value = false
    }
  }

  function runPendingCallbacks(): void {
    // Copied and cleared first, so a callback that registers again waits for a later round instead
    // of prolonging this one.
    const callbacks = [...pendingCallbacks]
    pendingCallbacks.clear()
    for (const callback of callbacks) {
      try {
        callback()
      }
      catch {}
    }
  }

  function selectFirstIfNone(): void {
    if (selectedGoodsId.value === undefined)
      selectedGoodsId.value = marketGoodsList.value[0]?.goodsid
  }

  async function getGoodsList(): Promise<void> {
    // Raised before the first await. If call 1 is still waiting when call 2 starts, it later finds
    // 1 !== 2 and leaves the lists to call 2.
    const started = ++generation
    loading.value = true
    goodsList.value = []
    quotationList.value = []
    timerRegistry.clearTimeout(quoteDayTimer)
    let goods: GoodsRecord[]
    try {
      const [config, limits, list] = await Promise.all([
        queryTodayAccountConfig(),
        queryMemberGoodsLimitConfig({ data: { roletype: memberRoleType } }),
        queryGoodsList(),
      ])
      goods = await memberGoods(list.data ?? [], limits.data ?? [], config.data?.todayAccountMargins ?? [])
    }
    catch (error) {
      if (started === generation)
        loading.value = false
      throw error
    }
    if (started !== generation)
      return
    // Must come before getQuoteDay, which takes its codes from this list, and updateQuotation,
    // which looks up the goods of a new quotation in it.
    goodsList.value = goods
    try {
      await getQuoteDay()
      if (started === generation)
        runPendingCallbacks()
    }
    finally {
      // Reached after a failed day load too: a selection is still tried and the next getQuoteDay
      // scheduled, while the pending callbacks keep waiting.
      if (started === generation) {
        loading.value = false
        selectFirstIfNone()
        timerRegistry.setTimeout(getQuoteDay, quoteDayDelay, quoteDayTimer)
      }
    }
  }

  /** Runs once quotations exist; a screen destroyed before that is not called. */
  function onDataCompleted(callback: () => void): void {
    const scoped = getCurrentScope() !== undefined
    // Even with quotations at hand the callback runs in a later task, so it never runs inside the
    // caller's own call.
    if (quotationList.value.length > 0) {
      const timer = setTimeout(() => {
        try {
          callback()
        }
        catch {}
      }, 0)
      if (scoped)
        onScopeDispose(() => clearTimeout(timer))
      return
    }
    pendingCallbacks.add(callback)
    if (scoped)
      onScopeDispose(() => pendingCallbacks.delete(callback))
  }

  function getGoodsQuote(key: GoodsKey): QuotationRecord | undefined {
    const { byCode, byId } = quoteIndex.value
    // A code match wins over an id match. 'GDEA' as a number is NaN, so such a key finds nothing
    // by id.
    return byCode.get(String(key)) ?? byId.get(Number(key))
  }

  function getQuotePrice(key: GoodsKey) {
    return computed(() => {
      const quote = getGoodsQuote(key)
      // Zero counts as no price for the first two: last 0 with presettle 450 gives 450. The
      // closing ?? covers a missing quotation or preclose.
      return (quote?.last || quote?.presettle || quote?.preclose) ?? 0
    })
  }

  function getGoods(key: GoodsKey): GoodsRecord | undefined {
    // Takes the first goods in list order that matches either way, whereas getGoodsQuote tries all
    // codes before any id.
    return goodsList.value.find(goods => goods.goodscode === String(key) || goods.goodsid === Number(key))
  }

  function getGoodsName(key: GoodsKey): string {
    return getGoods(key)?.goodsname ?? ''
  }

  function getGoodsMarket(key: GoodsKey): number {
    return getGoods(key)?.marketid ?? 0
  }

  function getGoodsListByMarketId(...marketIds: (number | number[])[]): QuotationRecord[] {
    // Numbers and arrays may be mixed: (1, [2, 3]) becomes [1, 2, 3]. No arguments match nothing.
    const markets = marketIds.flat()
    return quotesWhere(quotationList.value, quote => markets.includes(quote.marketid))
  }

  function getGoodsListByTradeMode(...tradeModes: (number | number[])[]): QuotationRecord[] {
    const modes = tradeModes.flat()
    return quotesWhere(quotationList.value, quote => modes.includes(quote.trademode))
  }

  function setMarketId(...marketIds: (number | number[])[]): void {
    marketFilter.value = marketIds.flat()
    // Read after the filter is written, so it is already the new list. A selection found in it is
    // kept; otherwise the first goods is taken, or none if the list is empty.
    const list = marketGoodsList.value
    if (list.length === 0)
      selectedGoodsId.value = undefined
    else if (!list.some(quote => quote.goodsid === selectedGoodsId.value))
      selectedGoodsId.value = list[0].goodsid
  }

  /** Calls back with every converted tick of the goods; ends by itself with the screen that made it. */
  function quoteWatch(goodsCodes: string | string[], callback: QuoteWatchCallback): QuoteWatch {
    const uuid = uuidv4()
    const watch: Watch = { goodsCodes: new Set([goodsCodes].flat()), callback }
    watches.set(uuid, watch)
    const stop = (): void => {
      watches.delete(uuid)
    }
    // Without an active scope only the returned stop ends the watch.
    if (getCurrentScope())
      onScopeDispose(stop)
    return {
      uuid,
      // Adds to the Set that notifyWatches reads, so it applies from the next tick on. Codes are
      // compared exactly, case included.
      append: (...more) => more.flat().forEach(code => watch.goodsCodes.add(code)),
      stop,
    }
  }

  function notifyWatches(tick: QuotationUpdate): void {
    for (const watch of watches.values()) {
      if (!watch.goodsCodes.has(tick.goodscode))
        continue
      // One failing callback must not keep the tick from the other watches or stop the rest of the
      // burst.
      try {
        watch.callback(tick)
      }
      catch {}
    }
  }

  function receiveTicks(ticks: unknown): void {
    if (!Array.isArray(ticks))
      return
    const { anyCase } = goodsIndex.value
    touched = new Set()
    try {
      for (const tick of ticks) {
        if (!isTick(tick))
          continue
        const converted = convertTick(tick, anyCase.get(tick.goodscode.toLowerCase())?.decimalplace)
        // While loading, the next day-quotation load brings the records up to date.
        if (!loading.value)
          updateQuotation(converted)
        // Watches hear of ticks during a load as well. Touches are still held back here, so a
        // computed price read in the callback may be the one from before the burst; the tick has
        // the new values.
        notifyWatches(converted)
      }
    }
    finally {
      // Reset before the notices, so an update made by a reader in response is announced directly.
      // Ten ticks for two existing quotations give at most two notices, and a failure midway still
      // announces what was merged.
      const records = touched
      touched = undefined
      records.forEach(touchRecord)
    }
  }

  const quotePushNotify = eventBus.$on('QuotePushNotify', receiveTicks)

  return {
    loading,
    goodsList,
    quotationList,
    selectedGoodsId,
    marketGoodsList,
    selectedGoods,
    getGoodsList,
    getQuoteDay,
    onDataCompleted,
    getGoodsQuote,
    getQuotePrice,
    getGoods,
    getGoodsName,
    getGoodsMarket,
    getGoodsListByMarketId,
    getGoodsListByTradeMode,
    setMarketId,
    quoteWatch,
    updateQuotation,
    quotePushNotify,
  }
})
