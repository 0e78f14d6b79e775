/*
 * Mounts the market detail screen through a router and checks what it renders, which queries it
 * sends and where it navigates. The goods come from the goods store, which quoted() fills before
 * openDetail() mounts the screen; history and detail records come from mocked queries that
 * beforeEach primes again. The price charts and the listing form are replaced as well, so the
 * tests read their state from data attributes in the page. The stores and the document body are
 * shared between tests and emptied after each one.
 */
import type { GoodsDetail } from '@/proto/rows/goods/goods'
import { quoted, transferGoods } from '@support/goodsQuotes'
import { mountRouted } from '@support/routedScreen'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { MarketId, TradeMode } from '@/kit/platform'
import { queryHistoryDatas, queryHistoryTikDatas } from '@/net/api/market'
import { useEnumStore } from '@/state/enum'
import { useGoodsStore } from '@/state/goods'
import { queryGoodsDetail } from './api'
import MarketDetail from './MarketDetail.vue'

vi.mock('@/shell/appService', () => ({ appService: { config: { uploadUrl: 'http://files.test/' } } }))
// Vitest hoists vi.mock above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level binding.
vi.mock('@/state/quoteSubscription', async () => ({ lazyQuoteSubscription: (await import('@support/quoteFeedMock')).feedSubscription }))
vi.mock('@/net/api/market', () => ({ queryHistoryTikDatas: vi.fn(), queryHistoryDatas: vi.fn() }))
// Both creators hand out the same chart object, so calls made by the line chart and by the bar
// chart land on the same mock functions.
vi.mock('@/kit/priceChart', () => {
  const chart = { show: vi.fn(), add: vi.fn(() => true), recolour: vi.fn(), destroy: vi.fn() }
  return { createPriceChart: vi.fn(() => chart), createBarChart: vi.fn(() => chart) }
})
vi.mock('./api', () => ({ queryGoodsDetail: vi.fn() }))

enableAutoUnmount(afterEach)

/** A goods of the order market, five levels a side. */
const gdea = () => transferGoods({ goodsid: 2001, goodscode: 'GDEA', goodsname: '广东碳配额GDEA', trademode: TradeMode.TRADEMODE_ORDER, marketid: MarketId.Order, agreeunit: 10, quoteminunit: 5 })

/**
 * The two picture paths travel in one comma-separated string, and the first test expects two
 * images from it in this order.
 */
const goodsDetail: GoodsDetail = { goodsid: 2001, goodscode: 'GDEA', pictureurls: '/upload/goods/gdea-1.svg,/upload/goods/gdea-2.svg', description: '广东省碳排放配额。' }

/** The listing form as the detail opens it: its start, and a closing on a tap. */
const ListingForm = defineComponent({
  name: 'GoodsListingForm',
  props: { goodsCode: String, buyOrSell: Number, price: Number, refreshOnClose: Boolean },
  emits: ['closed'],
  setup(props, { emit, expose }) {
    // The exposed function closes the form without a tap. It emits false where a tap emits true,
    // so the two ways of closing stay distinguishable to the parent.
    expose({ closed: () => emit('closed', false) })
    // The props are written into the page as JSON for formStart() to read. A missing price becomes
    // null, which is what the cases without a chosen price level compare against.
    return () => h('div', { 'data-testid': 'listing-form', 'data-start': JSON.stringify([props.goodsCode, props.buyOrSell, props.price ?? null]), 'onClick': () => emit('closed', true) })
  },
})

/**
 * The id is text here, as in any route query, while the detail request is expected to carry the
 * number 2001.
 */
function openDetail(goodsid = '2001') {
  return mountRouted({ name: 'market-detail', screen: MarketDetail, query: { goodsid }, leadsTo: ['goods-trade'], stubs: { GoodsListingForm: ListingForm } })
}

const $ = (selector: string) => document.querySelector<HTMLElement>(selector)
const title = () => $('.app-navbar__title')?.textContent?.trim()
const form = () => $('[data-testid=listing-form]')
/**
 * Without an open form the fallback text 'null' parses to null, so the helper does not throw.
 */
const formStart = () => JSON.parse(form()?.dataset.start ?? 'null')

async function click(selector: string): Promise<void> {
  $(selector)!.click()
  // The click may start a navigation or a query; the page is read after the pending promises have
  // settled.
  await flushPromises()
}

beforeEach(() => {
  const enums = useEnumStore()
  // The terms row reads '订单交易' through this entry, which gives the goods' trade mode its name.
  enums.allEnums = [{ enumdiccode: 'trademode', enumitemname: TradeMode.TRADEMODE_ORDER, enumdicname: '订单交易', enumitemstatus: 1 }]
  void enums.getAllEnumList()
  // mockReset also drops the recorded calls, which the "called exactly once" checks depend on; the
  // answer must therefore be set again after it.
  vi.mocked(queryGoodsDetail).mockReset().mockResolvedValue({ code: 200, msg: '', data: goodsDetail })
  vi.mocked(queryHistoryTikDatas).mockReset().mockResolvedValue({ code: 200, msg: '', data: [{ goodscode: 'GDEA', time: '2024-06-18 10:00:00', last: 42.4, lastvolume: 1 }] })
  vi.mocked(queryHistoryDatas).mockReset().mockResolvedValue({ code: 200, msg: '', data: [{ goodscode: 'GDEA', time: '2024-06-17', opened: 42, highest: 42.6, lowest: 41.8, closed: 42.3, totalvolume: 40 }] })
})

afterEach(() => {
  useGoodsStore().$reset()
  useEnumStore().$reset()
  // The helpers search the whole document, so markup left by one test would be found by the next.
  document.body.innerHTML = ''
})

describe('market detail', () => {
  it('shows the goods\' quote, day line, book, terms, words and pictures, titled by the goods', async () => {
    quoted(gdea())
    await openDetail()
    expect(title()).toBe('GDEA/广东碳配额GDEA')
    expect($('[data-testid=quote-last]')?.textContent).toBe('42.50')
    expect(queryHistoryTikDatas).toHaveBeenCalledExactlyOnceWith({ data: { goodsCode: 'GDEA' } })
    expect($('[data-testid=detail-line-chart]')?.dataset.state).toBe('ready')
    // Five levels on the bid side and five on the ask side make ten.
    expect(document.querySelectorAll('[data-testid=order-book-level]')).toHaveLength(10)
    expect($('[data-testid=info-trademode]')?.textContent).toBe('订单交易')
    expect(queryGoodsDetail).toHaveBeenCalledExactlyOnceWith({ data: { goodsid: 2001 } })
    expect($('[data-testid=detail-about]')?.textContent).toContain('广东省碳排放配额。')
    expect([...document.querySelectorAll<HTMLImageElement>('[data-testid=detail-picture]')].map(image => image.src))
      .toEqual(['http://files.test/upload/goods/gdea-1.svg', 'http://files.test/upload/goods/gdea-2.svg'])
  })

  it('draws the past days\' bars once their tab is chosen', async () => {
    quoted(gdea())
    await openDetail()
    // Past days are not asked for on opening. This check must come before the tab click, or it
    // would prove nothing about the delay.
    expect(queryHistoryDatas).not.toHaveBeenCalled()
    const tabs = document.querySelectorAll<HTMLElement>('[data-testid=goods-price-chart] .van-tab')
    expect([...tabs].map(tab => tab.textContent?.trim())).toEqual(['分时', '日K'])
    // Index 1 is '日K', as the order of the tab names checked just above guarantees.
    tabs[1]!.click()
    await flushPromises()
    expect(queryHistoryDatas).toHaveBeenCalledExactlyOnceWith({ data: { goodsCode: 'GDEA', count: 60 } })
    // The mocked history holds a single day, hence one bar; data attributes are text, so the count
    // is '1'.
    expect([$('[data-testid=detail-bars-chart]')?.dataset.state, $('[data-testid=detail-bars-chart]')?.dataset.bars]).toEqual(['ready', '1'])
  })

  it.each<[string, GoodsDetail | null]>([
    ['a detail without pictures or words', { ...goodsDetail, pictureurls: '', description: '' }],
    ['no detail', null],
  ])('shows no pictures for %s', async (_, record) => {
    // Replaces the answer primed in beforeEach and has to precede openDetail(), since the detail
    // is requested during mounting.
    vi.mocked(queryGoodsDetail).mockResolvedValue({ code: 200, msg: '', data: record })
    quoted(gdea())
    await openDetail()
    expect($('[data-testid=detail-about]')).toBeNull()
  })

  it('says that a goods outside the goods list is not there, and offers no order', async () => {
    // No goods is quoted in this test, so the id 2999 matches nothing in the store and the title
    // falls back to the general one.
    await openDetail('2999')
    expect(title()).toBe('商品详情')
    expect($('[data-testid=goods-absent]')?.textContent).toContain('商品不存在或已下架')
    expect($('[data-testid=detail-trade]')).toBeNull()
    expect(['detail-buy', 'detail-sell'].map(id => $(`[data-testid=${id}]`))).toEqual([null, null])
  })

  // Each start is goods code, direction and price, with 0 for buying and 1 for selling. Tapping a
  // level takes the opposite side: a bid at 42.1 opens a sale at 42.1, an ask at 42.8 a purchase
  // at 42.8. The selector matches several levels and the click goes to the first, so these are the
  // first prices on each side.
  it.each([
    ['"买入" opens it to buy at the quote\'s price', '[data-testid=detail-buy]', ['GDEA', 0, null]],
    ['"卖出" opens it to sell', '[data-testid=detail-sell]', ['GDEA', 1, null]],
    ['a bid\'s price opens it to sell at that price', '[data-testid=order-book-bids] [data-testid=order-book-level]', ['GDEA', 1, 42.1]],
    ['an ask\'s price opens it to buy at that price', '[data-testid=order-book-asks] [data-testid=order-book-level]', ['GDEA', 0, 42.8]],
  ])('the listing form: %s; closing it leaves the detail', async (_, selector, start) => {
    quoted(gdea())
    await openDetail()
    await click(selector)
    expect(formStart()).toEqual(start)
    // Tapping the replaced form makes it emit 'closed' with true.
    await click('[data-testid=listing-form]')
    expect(form()).toBeNull()
    expect(title()).toBe('GDEA/广东碳配额GDEA')
  })

  it('closes an open form on a back step and stays; the next back step leaves', async () => {
    quoted(gdea())
    const { router } = await openDetail()
    await click('[data-testid=detail-buy]')
    router.back()
    await flushPromises()
    // The route name and the form are compared together: the first back step must be used up by
    // the form and not by the navigation.
    expect([router.currentRoute.value.name, form()]).toEqual(['market-detail', null])
    router.back()
    await flushPromises()
    // 'before' is the history entry that precedes the detail, so a second back step arriving there
    // shows that the first left the history intact.
    expect(router.currentRoute.value.name).toBe('before')
  })

  it('leads to the goods\' trade screen', async () => {
    quoted(gdea())
    const { router } = await openDetail()
    await click('[data-testid=detail-trade]')
    expect(router.currentRoute.value).toMatchObject({ name: 'goods-trade', query: { goodsid: '2001' } })
  })
})
