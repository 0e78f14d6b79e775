/*
 * Mounts the history panel with the order kind and with the trade kind and puts both through the
 * same checks: loading, choosing a range, row and detail texts, a failed load and stepping back.
 * The two queries are mocks, so a test reads what the panel sends and decides what comes back. The
 * case table pairs the row that a mock answers with the texts expected on screen. The clock and
 * the enum store are shared state, set before a test and put back after it. A test has to call
 * open before it touches the wrapper.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { HistoryKind } from './historyKinds'
import type { HisTrade, HisTradeOrder } from '@/proto/rows/order'
import { calendarSettled, cellTexts, confirmRange, mountFunds, pageOf } from '@support/fundsScreens'
import { toastTexts } from '@support/screens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { queryHisTradeDetail, queryHisTradeOrderDetail } from '@/net/api/order'
import { useEnumStore } from '@/state/enum'
import { orderHistory, tradeHistory } from './historyKinds'
import HistoryPanel from './HistoryPanel.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
// Vitest hoists these mocks above the imports, so the history kinds already pick up the mocked
// queries when their module loads.
vi.mock('@/net/api/order', () => ({ queryHisTradeDetail: vi.fn(), queryHisTradeOrderDetail: vi.fn() }))

/**
 * Code, value and name of the entries behind the build type and order status texts. The order
 * below has status 3, so its card reads "全部成交".
 */
const dictionaries: [string, number, string][] = [
  ['buildtype', 1, '建仓'],
  ['buildtype', 2, '平仓'],
  ['WRTradeOrderStatus', 3, '全部成交'],
  ['WRTradeOrderStatus', 4, '已撤单'],
]

const order: HisTradeOrder = { trademode: 50, tradedate: '20260302', orderid: '202603020000304417', accountid: 1000100001, goodsid: 2001, goodscode: 'GDEA', goodsname: '广东碳配额GDEA', marketid: 49201, orderstatus: 3, ordertime: '2026-03-02 10:21:03', buyorsell: 0, buildtype: 1, orderqty: 20, orderprice: 44.6, tradeqty: 20 }
/**
 * Carries the order number of the order above but a trade number of its own, so a mix-up of the
 * two numbers shows in the card note and in the detail.
 */
const trade: HisTrade = { orderid: '202603020000304417', marketid: 49201, trademode: 50, tradedate: '20260302', tradeid: '202603020000900101', accountid: 1000100001, goodsid: 2001, goodscode: 'GDEA', goodsname: '广东碳配额GDEA', tradetime: '2026-03-02 10:21:04', buildtype: 1, buyorsell: 0, tradeprice: 44.6, tradeqty: 20, charge: 1.78, closepl: -3.5 }

/**
 * What differs between the two kinds. The texts in figures and cells are label and value run
 * together, as text() returns them.
 */
interface Case {
  name: string
  kind: HistoryKind<HisTradeOrder> | HistoryKind<HisTrade>
  query: typeof queryHisTradeOrderDetail
  row: object
  title: string
  aside: string
  figures: string[]
  detailTitle: string
  cells: string[]
}

const cases: Case[] = [
  {
    name: 'orders',
    kind: orderHistory,
    query: queryHisTradeOrderDetail,
    row: order,
    title: '历史订单委托',
    aside: '全部成交',
    // The direction before the build type.
    figures: ['委托日期2026-03-02', '方向类型买入建仓', '委托量20', '委托价格44.6', '成交量20'],
    detailTitle: '委托详情',
    cells: ['商品GDEA/广东碳配额GDEA', '委托单号202603020000304417', '委托状态全部成交', '委托时间2026-03-02 10:21:03', '交易日20260302', '方向买入', '建平类型建仓', '委托价格44.6', '委托量20', '成交量20'],
  },
  {
    name: 'trades',
    kind: tradeHistory,
    query: queryHisTradeDetail as never,
    row: trade,
    title: '历史订单成交',
    aside: '202603020000900101',
    // The build type before the direction, the profit and loss as it came.
    figures: ['成交日期2026-03-02', '类型建仓买入', '成交价格44.6', '手续费1.78', '成交量20', '平仓盈亏-3.5'],
    detailTitle: '成交详情',
    cells: ['商品GDEA/广东碳配额GDEA', '成交单号202603020000900101', '委托单号202603020000304417', '成交时间2026-03-02 10:21:04', '交易日20260302', '方向买入', '建平类型建仓', '成交价格44.6', '成交量20', '手续费1.78', '平仓盈亏-3.5'],
  },
]

let wrapper: VueWrapper

/**
 * The part of the request that stays the same with and without a range. "50,16" is the pair of
 * trade modes joined by historyParams.
 */
const fixed = { page: 1, pagesize: 20, pageflag: 1, tradeMode: '50,16' }

beforeEach(async () => {
  // Months count from 0, so today is 20 May 2026. Only Date is faked: the real timers must keep
  // running, or vi.waitFor and the transitions would wait on a stopped clock.
  vi.useFakeTimers({ now: new Date(2026, 4, 20, 10, 0), toFake: ['Date'] })
  useEnumStore().allEnums = dictionaries.map(([code, value, name]) => ({ enumdiccode: code, enumitemname: value, enumdicname: name, enumitemstatus: 1 }))
  await useEnumStore().getAllEnumList()
})

afterEach(() => {
  vi.useRealTimers()
  // The wrapper is still undefined if the first mount fails, and the optional call keeps that
  // failure from being hidden behind a second one.
  wrapper?.unmount()
  useEnumStore().$reset()
})

describe.each(cases)('history of $name', (c) => {
  // The data of the loads so far, in call order; open resets the mock, so calls of an earlier test
  // do not count.
  const loads = () => vi.mocked(c.query).mock.calls.map(([options]) => options?.data)
  const rangeText = () => wrapper.get('[data-testid="history-range"] .van-cell__value').text()

  async function open(): Promise<void> {
    // Reset before mounting, because the panel loads at once and that first load must meet the
    // answer set here.
    vi.mocked(c.query).mockReset().mockResolvedValue(pageOf([c.row]) as never)
    wrapper = mountFunds(HistoryPanel, { props: { kind: c.kind } })
    await flushPromises()
  }

  it('loads page 1 at once without a range, shows none, and offers the past year up to today, two days at least', async () => {
    await open()
    expect(wrapper.get('.app-navbar__title').text()).toBe(c.title)
    // toEqual treats a key holding undefined like a missing one, so this proves that no range
    // value is sent, not that the keys are absent.
    expect(loads()).toEqual([fixed])
    expect(rangeText()).toBe('')
    // The bounds are midnights although the clock stands at 10:00. With allowSameDay false a range
    // needs two different days.
    expect(wrapper.getComponent({ name: 'RangeCalendar' }).props()).toMatchObject({ minDate: new Date(2025, 4, 20), maxDate: new Date(2026, 4, 20), allowSameDay: false })
  })

  it('reloads page 1 of a chosen range, the days as "YYYYMMDD"', async () => {
    await open()
    await confirmRange(wrapper, new Date(2026, 2, 1), new Date(2026, 2, 15))
    expect(rangeText()).toBe('20260301-20260315')
    // The load after the choice is the last one; it repeats the fixed part, page 1 included, and
    // adds the two days.
    expect(loads().at(-1)).toEqual({ ...fixed, startDate: '20260301', endDate: '20260315' })
  })

  it('shows a row with its title, note and figures', async () => {
    await open()
    const row = wrapper.get('[data-testid="history-row"]')
    expect(row.get('.record-card__title').text()).toBe('GDEA/广东碳配额GDEA')
    expect(row.get('[data-testid="record-aside"]').text()).toBe(c.aside)
    expect(row.findAll('.record-card__figure').map(figure => figure.text())).toEqual(c.figures)
  })

  it('keeps its rows and shows the error state, without a message, when a load fails', async () => {
    await open()
    // The first load has succeeded by now, so one row is on screen when the refresh fails.
    vi.mocked(c.query).mockRejectedValue('请求失败')
    ;(wrapper.getComponent({ name: 'PullRefreshList' }).vm as unknown as { refresh: () => void }).refresh()
    await flushPromises()
    expect(wrapper.find('.van-list__error-text').exists()).toBe(true)
    expect(wrapper.findAll('[data-testid="history-row"]')).toHaveLength(1)
    // The rejection carries a text, yet it must not come up as a toast: the error line of the list
    // is the whole report.
    expect(toastTexts()).toEqual([])
  })

  it('opens the detail of a row with every field named, and back closes the detail, then the calendar, then itself', async () => {
    await open()
    await wrapper.get('[data-testid="history-detail"]').trigger('click')
    await flushPromises()
    const detail = wrapper.getComponent({ name: 'HistoryDetailPanel' })
    expect(detail.get('.app-navbar__title').text()).toBe(c.detailTitle)
    expect(cellTexts(wrapper, '[data-testid="history-detail-cells"]')).toEqual(c.cells)

    // The panel exposes closed for a back step. One call undoes one layer, so three calls are
    // needed to get out from here.
    const panel = wrapper.vm as unknown as { closed: () => void }
    panel.closed()
    // The detail may leave after a transition, so its removal is polled for and not read straight
    // away.
    await vi.waitFor(() => expect(wrapper.findComponent({ name: 'HistoryDetailPanel' }).exists()).toBe(false))
    // Opening and closing the detail uses the row already loaded and asks for nothing more.
    expect(loads()).toHaveLength(1)

    await wrapper.get('[data-testid="history-range"]').trigger('click')
    await calendarSettled()
    panel.closed()
    await flushPromises()
    expect(wrapper.getComponent({ name: 'RangeCalendar' }).props('show')).toBe(false)
    // The second back step was used up by the calendar, so the panel itself must not have reported
    // closing yet.
    expect(wrapper.emitted('closed')).toBeUndefined()
    panel.closed()
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[false]]))
  })
})
