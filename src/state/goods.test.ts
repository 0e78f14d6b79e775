/*
 * Runs the goods store against a simulated server with a signed-in member, through full loads,
 * pushed ticks, completion callbacks and the market selection. The sign-in already leaves goods
 * and quotations in the store, so many cases read them without loading. Ticks travel as
 * `QuotePushNotify` events over the shared bus and are handled before `$emit` returns, so their
 * results can be checked at once.
 */
import { useChannel } from '@support/clientSession'
import { memberA } from '@support/members'
import { signInAs, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, watch } from 'vue'
import { timerRegistry } from '@/kit/transport/timerRegistry'
import { eventBus } from '@/shell/eventBus'
import { useGoodsStore } from './goods'

const under = simulatorForTests()

/**
 * Counts the day quotation queries since the request log was last emptied.
 */
const quoteDayQueries = () => under.requests.filter(request => request.endsWith('/Quote/QueryQuoteDay')).length

/**
 * Sends all ticks in one event, as a single array.
 */
function push(...ticks: object[]): void {
  eventBus.$emit('QuotePushNotify', ticks)
}

// The log is emptied after the sign-in, so that the counts cover only what the case itself asks
// for.
beforeEach(async () => {
  useChannel('http')
  await signInAs(memberA)
  under.requests.length = 0
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the full load', () => {
  it('leaves out the goods the member may not see, everywhere', () => {
    const goods = useGoodsStore()
    expect(goods.goodsList.map(item => item.goodscode)).toEqual(['CEA24', 'CCER', 'GDEA', 'HBEA', 'CEA25YS', 'CEASW', 'GDEASW', 'CEADJ', 'CCERDJ', 'CEA26YS', 'CCER25YS', 'GDEA25YS', 'CEA27YS', 'HBEA26YS'])
    expect(goods.quotationList.map(quote => quote.goodscode)).toEqual(['CEA24', 'CCER', 'GDEA', 'HBEA', 'CEA25YS', 'CEASW', 'GDEASW', 'CEADJ', 'CCERDJ', 'CEA26YS', 'CCER25YS', 'GDEA25YS', 'CEA27YS', 'HBEA26YS'])
    // Goods and quotations are looked up separately, so hidden goods have to be absent from both.
    expect(goods.getGoodsQuote('TJEA')).toBeUndefined()
    expect(goods.getGoods(2003)).toBeUndefined()
    // This list is ordered by code, unlike the load order above, where CEA25YS comes before
    // CCER25YS.
    expect(goods.getGoodsListByMarketId(49201).map(quote => quote.goodscode)).toEqual(['CCER25YS', 'CCERDJ', 'CEA25YS', 'CEA26YS', 'CEA27YS', 'CEADJ', 'CEASW', 'GDEA', 'GDEA25YS', 'GDEASW', 'HBEA', 'HBEA26YS'])
  })

  it('takes the member\'s limits and the general margins', () => {
    const goods = useGoodsStore()
    expect(goods.getGoods('CCER')).toMatchObject({ iscannotbuy: 0, iscannotsell: 1 })
    expect(goods.getGoods('HBEA')).toMatchObject({ iscannotbuy: 1, iscannotsell: 0, marketmarginalgorithm: 1, marketmarginvalue: 0.12 })
    expect(goods.getGoods('GDEA')).toMatchObject({ marketmarginalgorithm: 1, marketmarginvalue: 0.1 })
    expect(goods.getGoods('CEA25YS')).toMatchObject({ marketmarginalgorithm: 2, marketmarginvalue: 20 })
    // Goods without a margin lack the member altogether; a margin of 0 would fail here.
    expect(goods.getGoods('CEA24')).not.toHaveProperty('marketmarginvalue')
    expect(goods.getGoodsQuote('CEA25YS')).toMatchObject({ marketmarginalgorithm: 2, marketmarginvalue: 20, iscannotsell: 0 })
  })

  it('fills the quotations from the day quotations, in real prices', () => {
    const quote = useGoodsStore().getGoodsQuote(1001)
    expect(quote).toMatchObject({ goodscode: 'CEA24', goodsname: '全国碳配额CEA2024', presettle: 92.36, preclose: 92.5, limitup: 101.6, decimalplace: 2 })
    expect(quote?.last).toBeGreaterThan(0)
  })

  it('answers lookups by code and by id', () => {
    const goods = useGoodsStore()
    expect(goods.getGoodsName('GDEA')).toBe('广东碳配额GDEA')
    expect(goods.getGoodsName(2001)).toBe('广东碳配额GDEA')
    expect(goods.getGoodsMarket('CEA24')).toBe(17201)
    // Unknown goods give an empty name and market 0, not undefined.
    expect(goods.getGoodsName('NONE')).toBe('')
    expect(goods.getGoodsMarket('NONE')).toBe(0)
    expect(goods.getGoodsListByTradeMode(52, 16).map(quote => quote.goodscode)).toEqual(['CCER', 'CCER25YS', 'CEA24', 'CEA25YS', 'CEA26YS', 'CEA27YS', 'GDEA25YS', 'HBEA26YS'])
  })

  it('fails as a whole when a query fails: nothing listed, no timer', async () => {
    const goods = useGoodsStore()
    const ended = eventBus.$on('LogoutNotify', () => {})
    under.sim.control.expireTokens({ userid: memberA.userId })
    // The load rejects with a text, not with an `Error`.
    await expect(goods.getGoodsList()).rejects.toEqual(expect.any(String))
    ended.cancel()
    expect(goods.loading).toBe(false)
    expect(goods.goodsList).toEqual([])
    expect(goods.quotationList).toEqual([])
    // Here the load fails before any goods are in, so the timer is not armed. The next case fails
    // later, at the day quotations, and does arm it.
    expect(timerRegistry.has('quoteDay')).toBe(false)
  })

  it('keeps the callbacks pending and still arms the timer when the day quotations fail, whose own failure ends there', async () => {
    // Only these two functions are faked; everything else that schedules work keeps running for
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const goods = useGoodsStore()
    const ended = eventBus.$on('LogoutNotify', () => {})
    // The goods are in and the day quotations not yet asked for: the session ends right there.
    const expiring = watch(() => goods.goodsList.length, (count) => {
      // The watcher flushes synchronously, so the session ends in the very step that fills the
      // list, before the next query can go out.
      if (count > 0)
        under.sim.control.expireTokens({ userid: memberA.userId })
    }, { flush: 'sync' })
    const load = goods.getGoodsList()
    const done = vi.fn()
    // Registered only after the load has begun. Before that, the quotations left by the sign-in
    // would make the callback run on the next turn.
    goods.onDataCompleted(done)
    await expect(load).rejects.toEqual(expect.any(String))
    expiring()
    expect(goods.loading).toBe(false)
    expect(goods.goodsList.length).toBeGreaterThan(0)
    expect(goods.quotationList).toEqual([])
    expect(timerRegistry.has('quoteDay')).toBe(true)
    // 300000 ms are the five minutes of the timer. Its query is the second one and fails as well,
    // since the session is still expired, so the callback stays pending.
    await vi.advanceTimersByTimeAsync(300000)
    await vi.waitFor(() => expect(quoteDayQueries()).toBe(2))
    await vi.waitFor(() => expect(goods.loading).toBe(false))
    ended.cancel()
    expect(done).not.toHaveBeenCalled()
  })

  it('loads the day quotations once more five minutes after a full load, and not again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await useGoodsStore().getGoodsList()
    expect(quoteDayQueries()).toBe(1)
    // One millisecond short of five minutes nothing more may be asked; the next step reaches
    // 300000 exactly.
    await vi.advanceTimersByTimeAsync(299999)
    expect(quoteDayQueries()).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    await vi.waitFor(() => expect(useGoodsStore().loading).toBe(false))
    expect(quoteDayQueries()).toBe(2)
    // Ten further minutes without a query show that the timer fires once and does not repeat.
    await vi.advanceTimersByTimeAsync(600000)
    expect(quoteDayQueries()).toBe(2)
  })
})

describe('pushed ticks', () => {
  it('scales and merges a tick, with its derived figures and colours', () => {
    const goods = useGoodsStore()
    // Prices arrive as whole numbers and are scaled by the goods' decimal places: with two places,
    // 9450 becomes 94.5. Date and time are joined into one timestamp at +08:00.
    push({ goodscode: 'CEA24', last: 9450, highest: 9500, lowest: 9100, ask: 9460, date: '20241223', time: '093005', settle: 9400 })
    // The rise is measured from the loaded `presettle` of 92.36, not from the `settle` of 94 in
    // the same tick.
    expect(goods.getGoodsQuote('CEA24')).toMatchObject({
      last: 94.5,
      highest: 95,
      lowest: 91,
      ask: 94.6,
      settle: 94,
      lasttime: '2024-12-23T09:30:05+08:00',
      lastColor: 'g-price-up',
      lowestColor: 'g-price-down',
      rise: 94.5 - 92.36,
    })
  })

  it('keeps the reference price live', () => {
    const goods = useGoodsStore()
    // Taken once, before any push: the same object has to show 46.12 and then 46.99 without being
    // asked for again.
    const price = goods.getQuotePrice('GDEA')
    push({ goodscode: 'GDEA', last: 4612 })
    expect(price.value).toBe(46.12)
    push({ goodscode: 'GDEA', last: 4699 })
    expect(price.value).toBe(46.99)
    expect(goods.getQuotePrice('NONE').value).toBe(0)
  })

  it('scales a tick whose code differs in letter case but creates no record for it', () => {
    const goods = useGoodsStore()
    const seen = vi.fn()
    goods.quoteWatch('cea24', seen)
    const before = goods.getGoodsQuote('CEA24')?.last
    push({ goodscode: 'cea24', last: 12345 })
    // The scaled 123.45 shows that the goods was found despite the letter case. Merging needs the
    // exact code, so CEA24 keeps its price.
    expect(seen).toHaveBeenCalledWith(expect.objectContaining({ goodscode: 'cea24', last: 123.45 }))
    expect(goods.quotationList.map(quote => quote.goodscode)).not.toContain('cea24')
    expect(goods.getGoodsQuote('CEA24')?.last).toBe(before)
  })

  it('drops a tick of an unknown goods unscaled, and still tells its watches', () => {
    const goods = useGoodsStore()
    const seen = vi.fn()
    goods.quoteWatch(['NONE'], seen)
    push({ goodscode: 'NONE', last: 12345 })
    // With no goods there are no decimal places to scale by, so the watch gets the price as it was
    // sent.
    expect(seen).toHaveBeenCalledWith(expect.objectContaining({ last: 12345 }))
    expect(goods.getGoodsQuote('NONE')).toBeUndefined()
  })

  it('merges nothing while loading, though watches are told', async () => {
    const goods = useGoodsStore()
    const seen = vi.fn()
    goods.quoteWatch('HBEA', seen)
    // Not awaited on purpose of the check below: `loading` is set before the call returns, so the
    // tick arrives in the middle of the load.
    const refresh = goods.getQuoteDay()
    expect(goods.loading).toBe(true)
    const before = goods.getGoodsQuote('HBEA')?.last
    push({ goodscode: 'HBEA', last: 1 })
    expect(goods.getGoodsQuote('HBEA')?.last).toBe(before)
    expect(seen).toHaveBeenCalledTimes(1)
    await refresh
    expect(goods.loading).toBe(false)
  })

  it('a watch takes more goods, stops, and ends by itself with the scope that made it', () => {
    const goods = useGoodsStore()
    const seen = vi.fn()
    const scope = effectScope()
    const watch = scope.run(() => goods.quoteWatch('GDEA', seen))
    watch?.append('HBEA')
    push({ goodscode: 'GDEA', last: 4600 }, { goodscode: 'HBEA', last: 3900 }, { goodscode: 'CEA24', last: 9300 })
    // HBEA arrives because `append` added it to the running watch; CEA24 was never added, so its
    // tick is left out.
    expect(seen.mock.calls.map(([tick]) => tick.goodscode)).toEqual(['GDEA', 'HBEA'])
    scope.stop()
    push({ goodscode: 'GDEA', last: 4601 })
    // Still the two calls from before: stopping the scope ended the watch without a call to
    // `stop`.
    expect(seen).toHaveBeenCalledTimes(2)
    const stopped = vi.fn()
    goods.quoteWatch('GDEA', stopped).stop()
    push({ goodscode: 'GDEA', last: 4602 })
    expect(stopped).not.toHaveBeenCalled()
  })

  it('a failing watch keeps neither the merge nor the other watches from working', () => {
    const goods = useGoodsStore()
    const seen = vi.fn()
    // The failing watch is registered first, so a call to the second one proves that the error did
    // not end the round.
    goods.quoteWatch('GDEA', () => {
      throw new Error('screen fault')
    })
    goods.quoteWatch('GDEA', seen)
    push({ goodscode: 'GDEA', last: 4700 })
    expect(seen).toHaveBeenCalledTimes(1)
    expect(goods.getGoodsQuote('GDEA')?.last).toBe(47)
  })
})

describe('completion callbacks', () => {
  it('runs at once, on the next turn, when quotations exist', async () => {
    const done = vi.fn()
    useGoodsStore().onDataCompleted(done)
    // Even with quotations present, the callback does not run inside `onDataCompleted` itself.
    expect(done).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1))
  })

  it('waits for the next successful load, and is dropped with the scope that made it', async () => {
    const goods = useGoodsStore()
    // Clears the quotations left by the sign-in, which would otherwise let the callback run
    // without a load.
    goods.$reset()
    const done = vi.fn()
    const dropped = vi.fn()
    goods.onDataCompleted(done)
    const scope = effectScope()
    scope.run(() => goods.onDataCompleted(dropped))
    scope.stop()
    await goods.getGoodsList()
    expect(done).toHaveBeenCalledTimes(1)
    await goods.getGoodsList()
    // A callback is used up by the load that runs it, so the second load leaves the count at 1.
    expect(done).toHaveBeenCalledTimes(1)
    expect(dropped).not.toHaveBeenCalled()
  })
})

describe('selection', () => {
  it('follows the market filter', () => {
    const goods = useGoodsStore()
    goods.setMarketId(49201)
    expect(goods.marketGoodsList.map(quote => quote.goodscode)).toEqual(['CCER25YS', 'CCERDJ', 'CEA25YS', 'CEA26YS', 'CEA27YS', 'CEADJ', 'CEASW', 'GDEA', 'GDEA25YS', 'GDEASW', 'HBEA', 'HBEA26YS'])
    expect(goods.selectedGoods?.goodscode).toBe('CCER25YS')
    // 2002 is HBEA, which belongs to market 49201, so setting that market again keeps it. Market
    // 17201 does not contain it, and the selection moves to that market's first goods, CCER.
    goods.selectedGoodsId = 2002
    goods.setMarketId(49201)
    expect(goods.selectedGoods?.goodscode).toBe('HBEA')
    goods.setMarketId(17201)
    expect(goods.selectedGoods?.goodscode).toBe('CCER')
    goods.setMarketId(99999)
    expect(goods.selectedGoodsId).toBeUndefined()
    expect(goods.marketGoodsList).toEqual([])
    // Repeated to cover an empty market when nothing is selected to begin with.
    goods.setMarketId(99999)
    expect(goods.selectedGoodsId).toBeUndefined()
  })

  it('selects the first goods of the market filter after a load when nothing is selected', async () => {
    const goods = useGoodsStore()
    goods.setMarketId(17201)
    // Cleared after `setMarketId`, which selects goods by itself; in the other order the load
    // would find a selection already made.
    goods.selectedGoodsId = undefined
    await goods.getGoodsList()
    expect(goods.selectedGoods?.goodscode).toBe('CCER')
  })
})
