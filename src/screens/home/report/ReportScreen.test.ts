/*
 * Mounts the quote screen inside a `KeepAlive` host and follows one goods through history, pushed
 * ticks, switching, leaving and returning. The network queries, the quote subscription and the
 * chart are mocks, while the goods store, the system store and the event bus are real, so `push`
 * reaches the screen the way a feed message does. Results are read from the page's DOM and from
 * the calls the chart and subscription mocks received. Those mocks are shared by all cases, so
 * their calls are cleared after each one.
 */
import type { Goods } from '@/proto/rows/goods/goods'
import { flushPromises, mount } from '@vue/test-utils'
import { Loading } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, ref } from 'vue'
import { createPriceChart } from '@/kit/priceChart'
import { queryMemberGoodsLimitConfig } from '@/net/api/common'
import { queryHistoryTikDatas, queryMarketRun } from '@/net/api/market'
import { queryGoodsList, queryQuoteDay } from '@/net/api/spotMarket'
import { queryTodayAccountConfig } from '@/net/api/user'
import { eventBus } from '@/shell/eventBus'
import { installPageFrame } from '@/shell/frame'
import { useSystemStore } from '@/shell/system'
import { useGoodsStore } from '@/state/goods'
import { lazyQuoteSubscription } from '@/state/quoteSubscription'
import ReportScreen from './ReportScreen.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, getConfig: () => '' } }))
vi.mock('@/net/api/market', () => ({ queryMarketRun: vi.fn(), queryHistoryTikDatas: vi.fn() }))
// The goods store's own queries, for a full load while the screen is shown.
vi.mock('@/net/api/spotMarket', async original => ({ ...await original(), queryGoodsList: vi.fn(), queryQuoteDay: vi.fn() }))
vi.mock('@/net/api/common', async original => ({ ...await original(), queryMemberGoodsLimitConfig: vi.fn() }))
vi.mock('@/net/api/user', async original => ({ ...await original(), queryTodayAccountConfig: vi.fn() }))
// One object is made for the module and handed to every caller, so the calls the screen makes show
// up on the `subscription` held below.
vi.mock('@/state/quoteSubscription', () => {
  const subscription = { start: vi.fn(), stop: vi.fn() }
  return { lazyQuoteSubscription: () => subscription }
})
// `add` answers true, as for a point the chart accepted. The same chart object is returned each
// time, so the cases can watch the one the screen uses.
vi.mock('@/kit/priceChart', () => {
  const chart = { show: vi.fn(), add: vi.fn(() => true), recolour: vi.fn(), destroy: vi.fn() }
  return { createPriceChart: vi.fn(() => chart) }
})

const subscription = lazyQuoteSubscription()
const chart = createPriceChart(document.createElement('div'))

/**
 * `goodsorder` is a parameter because it decides which goods the screen opens with; prices have
 * two decimals.
 */
function goods(goodsid: number, goodscode: string, goodsorder: number): Goods {
  return { goodsid, goodscode, goodsname: `${goodscode}名`, goodsgroupid: 1, goodunitid: 1, marketid: 17201, trademode: 16, agreeunit: 1, decimalplace: 2, quoteminunit: 0.01, quotegear: 5, maxspread: 0, minspread: 0, goodsorder, tradeproperty: 1, provideraccountid: 0, provideruserid: 0, goodstradetype: 1 }
}

/**
 * Points lie one minute apart from 10:00, so the index must stay below 10 for the time text to be
 * valid.
 */
function history(goodscode: string, prices: number[]) {
  return { code: 200, msg: '', data: prices.map((last, i) => ({ goodscode, time: `2024-06-18 10:0${i}:00`, last, lastvolume: 1 })) }
}

/** A pushed tick as the feed sends it: prices scaled by the two decimals. */
function push(goodscode: string, last: number, time = '103000'): void {
  // Rounding removes the floating-point residue of the multiplication, so 91.9 is sent as the
  // whole number 9190. The previous settlement 9236 stands for 92.36, the value `beforeEach` gives
  // CEA24.
  eventBus.$emit('QuotePushNotify', [{ goodscode, date: '20240618', time, last: Math.round(last * 100), presettle: 9236 }])
}

const shown = ref(true)
/**
 * Setting `shown` to false deactivates the screen instead of unmounting it, and true brings the
 * same instance back with its state.
 */
const Host = defineComponent(() => () => h(KeepAlive, null, shown.value ? [h(ReportScreen)] : []))

/**
 * Attached to the body because `state` and `text` search the document, not the wrapper.
 */
function mountReport() {
  return mount(Host, { attachTo: document.body, global: { plugins: [{ install: installPageFrame }, Loading] } })
}

const state = () => document.querySelector('[data-testid="report-chart"]')?.getAttribute('data-state')
const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim()

describe('reportScreen', () => {
  beforeEach(() => {
    // Only the two timeout functions are faked; dates and promises stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    shown.value = true
    const store = useGoodsStore()
    // CEA24 stands second in the array but has the lower `goodsorder`, so a screen that opens with
    // it cannot have taken the array's order. The map fills in both trading flags as 0 where a row
    // lacks them.
    store.goodsList = [goods(1002, 'CCER', 2), { ...goods(1001, 'CEA24', 1), iscannotbuy: 0, iscannotsell: 0 }].map(g => ({ iscannotbuy: 0, iscannotsell: 0, ...g }))
    store.updateQuotation({ goodscode: 'CCER', presettle: 68.2, last: 68.5 })
    store.updateQuotation({ goodscode: 'CEA24', presettle: 92.36, last: 92.5 })
    vi.mocked(queryMarketRun).mockResolvedValue({ code: 200, msg: '', data: [{ marketid: 17201, runstatus: 1, tradedate: '20240618' }] })
    // Answers for whichever goods is asked, so a switch to CCER gets a history under its own code.
    vi.mocked(queryHistoryTikDatas).mockImplementation(async ({ data } = {}) => history(String(data?.goodsCode), [92.1, 92.3]))
  })

  afterEach(() => {
    vi.useRealTimers()
    // Clears the recorded calls but keeps the implementations, which the shared chart and
    // subscription objects rely on.
    vi.clearAllMocks()
    useGoodsStore().$reset()
    useSystemStore().setTheme('Default')
    document.body.innerHTML = ''
  })

  // Runs the pending timeouts first, then lets the promises that follow from them finish.
  async function settle(): Promise<void> {
    await vi.runAllTimersAsync()
    await flushPromises()
  }

  it('follows the member\'s first goods: its history drawn, its own subscription started', async () => {
    const wrapper = mountReport()
    expect(state()).toBe('loading')
    await settle()
    expect(queryHistoryTikDatas).toHaveBeenCalledWith({ data: { goodsCode: 'CEA24' } })
    expect(subscription.start).toHaveBeenCalledWith('CEA24')
    // The exchange's wall-clock time is written as if it were UTC, in seconds: 10:01 becomes
    // `Date.UTC(2024, 5, 18, 10, 1) / 1000`, where month 5 is June. The closing 2 matches the
    // goods' `decimalplace`.
    expect(vi.mocked(chart.show).mock.lastCall).toEqual([[{ time: Date.UTC(2024, 5, 18, 10, 0) / 1000, value: 92.1 }, { time: Date.UTC(2024, 5, 18, 10, 1) / 1000, value: 92.3 }], 2])
    expect(state()).toBe('ready')
    expect(text('report-last')).toBe('92.50')
    expect(text('report-run')).toContain('2024-06-18')
    wrapper.unmount()
  })

  it('waits for the goods load when it comes first, then follows the first of the member\'s goods', async () => {
    const store = useGoodsStore()
    // Drops the goods set in `beforeEach`, so the screen opens on an empty store.
    store.$reset()
    let answerGoods!: () => void
    // The promise runs its callback at once, so `answerGoods` is set before anything can call it.
    const goodsIn = new Promise<void>(resolve => (answerGoods = resolve))
    vi.mocked(queryTodayAccountConfig).mockResolvedValue({ code: 200, msg: '', data: { todayAccountMargins: [] } })
    vi.mocked(queryMemberGoodsLimitConfig).mockResolvedValue({ code: 200, msg: '', data: [] })
    // Only the goods list is held back; the other queries of the load answer at once.
    vi.mocked(queryGoodsList).mockImplementation(async () => {
      await goodsIn
      return { code: 200, msg: '', data: [goods(1002, 'CCER', 2), goods(1001, 'CEA24', 1)] }
    })
    vi.mocked(queryQuoteDay).mockResolvedValue({ code: 200, msg: '', data: [{ goodscode: 'CEA24', presettle: 92.36, last: 92.5 }, { goodscode: 'CCER', presettle: 68.2, last: 68.5 }] })
    // Started but not awaited, so the screen mounts while the load is still under way.
    const loaded = store.getGoodsList()
    const wrapper = mountReport()
    await settle()
    expect(state()).toBe('loading')
    // Without goods there is no code to ask for, so neither the history nor a subscription may
    // start yet.
    expect(queryHistoryTikDatas).not.toHaveBeenCalled()
    expect(subscription.start).not.toHaveBeenCalled()
    answerGoods()
    await loaded
    await settle()
    expect(queryHistoryTikDatas).toHaveBeenCalledWith({ data: { goodsCode: 'CEA24' } })
    expect(subscription.start).toHaveBeenCalledWith('CEA24')
    expect([state(), text('report-last')]).toEqual(['ready', '92.50'])
    wrapper.unmount()
  })

  it('moves the last price, change and colour with each pushed tick, and extends the line', async () => {
    const wrapper = mountReport()
    await settle()
    push('CEA24', 91.9)
    await flushPromises()
    expect(text('report-last')).toBe('91.90')
    expect(text('report-rise')).toBe('-0.46')
    // The change is 91.90 - 92.36 = -0.46, and 0.46 / 92.36 is about 0.498 %. It shows as -0.49%,
    // so the figure is cut to two decimals; rounding would give -0.50%.
    expect(text('report-change')).toBe('-0.49%')
    expect(document.querySelector('.report-screen__figures')?.classList.contains('g-price-down')).toBe(true)
    expect(chart.add).toHaveBeenCalledWith({ time: Date.UTC(2024, 5, 18, 10, 30) / 1000, value: 91.9 })
    const chartBox = () => document.querySelector('[data-testid="report-chart"]')!
    // Two points of history and one tick make three.
    expect([chartBox().getAttribute('data-points'), chartBox().getAttribute('data-last')]).toEqual(['3', '91.9'])
    push('CEA24', 93)
    await flushPromises()
    expect(text('report-rise')).toBe('+0.64')
    // The same second: the newest point is replaced, the line does not grow.
    expect([chartBox().getAttribute('data-points'), chartBox().getAttribute('data-last')]).toEqual(['3', '93'])
    expect(document.querySelector('.report-screen__figures')?.classList.contains('g-price-up')).toBe(true)
    wrapper.unmount()
  })

  it('draws ticks that arrive before the history after it', async () => {
    // Holds the history answer back until `release` is called, for this one query only.
    let release!: () => void
    vi.mocked(queryHistoryTikDatas).mockImplementationOnce(() => new Promise(resolve => release = () => resolve(history('CEA24', [92.1]))))
    const wrapper = mountReport()
    await settle()
    push('CEA24', 92.8)
    release()
    await settle()
    // The early tick is kept and drawn behind the history in a single `show`. Drawn on arrival, it
    // would be overwritten by the history or stand before it.
    expect(vi.mocked(chart.show).mock.lastCall?.[0].map(p => p.value)).toEqual([92.1, 92.8])
    expect(chart.add).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('switches to another goods: the old subscription stops, the new one starts', async () => {
    const wrapper = mountReport()
    await settle()
    await wrapper.get('[data-testid="report-goods-CCER"]').trigger('click')
    await settle()
    expect(subscription.stop).toHaveBeenCalled()
    expect(subscription.start).toHaveBeenLastCalledWith('CCER')
    expect(text('report-last')).toBe('68.50')
    // Forgets what was added so far, so the check below counts only what follows the switch.
    vi.mocked(chart.add).mockClear()
    // The mocked subscription does not filter the bus, so the screen itself must ignore a tick for
    // goods it no longer shows.
    push('CEA24', 95)
    await flushPromises()
    expect(chart.add).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('stops following while it is away, and takes up its goods and the theme again on return', async () => {
    const wrapper = mountReport()
    await settle()
    shown.value = false
    await flushPromises()
    expect(subscription.stop).toHaveBeenCalled()
    // This is still the screen's own goods; it is ignored because the screen is away, not because
    // of its code.
    push('CEA24', 95)
    await flushPromises()
    expect(chart.add).not.toHaveBeenCalled()
    vi.mocked(subscription.start).mockClear()
    vi.mocked(chart.recolour).mockClear()
    useSystemStore().setTheme('Dark')
    await flushPromises()
    // A theme change while away must not touch the hidden chart; the new colours are applied on
    // return.
    expect(chart.recolour).not.toHaveBeenCalled()
    shown.value = true
    await settle()
    expect(subscription.start).toHaveBeenCalledWith('CEA24')
    expect(chart.recolour).toHaveBeenCalled()
    // A later second than the tick missed while away, so it counts as a new point.
    push('CEA24', 95.5, '103100')
    await flushPromises()
    // Exactly one call shows both that the tick missed while away was not drawn and that returning
    // did not leave two listeners on the bus.
    expect(chart.add).toHaveBeenCalledTimes(1)
    wrapper.unmount()
    expect(chart.destroy).toHaveBeenCalled()
  })

  it('still draws live ticks after the history failed', async () => {
    // Rejects with a plain text instead of an `Error`, and only for the first query.
    vi.mocked(queryHistoryTikDatas).mockRejectedValueOnce('网络异常')
    const wrapper = mountReport()
    await settle()
    expect(state()).toBe('error')
    expect(wrapper.text()).toContain('行情加载失败')
    push('CEA24', 92.7)
    await flushPromises()
    // A single live tick is enough to leave the error state, since it gives the chart something to
    // draw.
    expect(state()).toBe('ready')
    wrapper.unmount()
  })
})
