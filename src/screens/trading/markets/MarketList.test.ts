/*
 * Mounts the market list with a router and checks titles, rows, search, navigation, reloading and
 * which goods it follows on the quote feed. seed() puts goods of two trade modes into the goods
 * store, openList() mounts the list for one market kind, and rows() reads back what is on the
 * page. The mocked feed records the followed codes, so a test can see them change with a search,
 * with hiding and with unmounting. Store, feed and document body are shared and reset after every
 * test.
 */
import type { Component } from 'vue'
import type { Router } from 'vue-router'
import type { MarketKind } from './marketKinds'
import { quoted, transferGoods } from '@support/goodsQuotes'
import { followedGoods, resetFeed } from '@support/quoteFeedMock'
import { screenRouter } from '@support/screens'
import { vantParts } from '@support/spotScreens'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { Search } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { MarketId, TradeMode } from '@/kit/platform'
import { queryMarketSections } from '@/net/api/market'
import { queryQuoteDay } from '@/net/api/spotMarket'
import { installPageFrame } from '@/shell/frame'
import { useGoodsStore } from '@/state/goods'
import MarketList from './MarketList.vue'

vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))
// The feed helper is imported inside the factory because vi.mock is hoisted above the file's
// imports.
vi.mock('@/state/quoteSubscription', async () => ({ lazyQuoteSubscription: (await import('@support/quoteFeedMock')).feedSubscription }))
vi.mock('@/net/api/spotMarket', () => ({ queryQuoteDay: vi.fn(), queryGoodsList: vi.fn() }))
vi.mock('@/net/api/market', () => ({ queryMarketSections: vi.fn() }))

enableAutoUnmount(afterEach)

const order = { marketid: MarketId.Order, trademode: TradeMode.TRADEMODE_ORDER }
/**
 * Both groups have the same market id and differ in trade mode alone, so a list that filtered by
 * market id would mix them.
 */
const swap = { marketid: MarketId.Order, trademode: TradeMode.TRADEMODE_SWAP }

/** Goods of two trade modes, in the exchange's order (not the order of their codes). */
function seed(): void {
  // The last price is below the previous settlement: 38.1 - 38.5 = -0.40, and -0.40 / 38.5 is
  // about -1.0390%.
  quoted(transferGoods({ goodsid: 2002, goodscode: 'HBEA', goodsname: '湖北碳配额HBEA', ...order }), { last: 38.1, presettle: 38.5, totalvolume: 40 })
  quoted(transferGoods({ goodsid: 4001, goodscode: 'CEASW', goodsname: '全国碳配额掉期', ...swap }), { last: 93.5, presettle: 93.1, totalvolume: 12 })
  // A last price of 0 means no trade yet, so this row must show dashes although it has a previous
  // settlement.
  quoted(transferGoods({ goodsid: 2001, goodscode: 'GDEA', goodsname: '广东碳配额GDEA', ...order }), { last: 0, presettle: 45.8 })
}

function mountList(screen: Component, router: Router, props: Record<string, unknown> = {}) {
  // rows() and searchFor() query the document, so the list has to be attached to the body to be
  // found.
  return mount(screen, { props, attachTo: document.body, global: { plugins: [router, { install: installPageFrame }, ...vantParts, Search] } })
}

async function openList(kind: MarketKind = 'market', start = '/list', props: Record<string, unknown> = {}) {
  // The two detail routes are there for the rows to lead to; a test that opens another kind's
  // detail needs its route added.
  const router = await screenRouter(['list', 'market-detail', 'swap-detail'], {}, start)
  const wrapper = mountList(MarketList, router, { kind, ...props })
  await flushPromises()
  return { router, wrapper }
}

function rows() {
  // A row is read as name, code, last price, change, ratio, volume and colour class. The class is
  // the first one starting with 'g-', or an empty string when the price has no direction.
  return [...document.querySelectorAll('[data-testid=market-item]')].map(row => [
    row.querySelector('[data-testid=market-item-name]')?.textContent?.trim(),
    row.querySelector('[data-testid=market-item-code]')?.textContent?.trim(),
    row.querySelector('[data-testid=market-item-last]')?.textContent?.trim(),
    row.querySelector('[data-testid=market-item-rise]')?.textContent?.trim(),
    row.querySelector('[data-testid=market-item-change]')?.textContent?.trim(),
    row.querySelector('[data-testid=market-item-volume]')?.textContent?.trim(),
    row.querySelector('[data-testid=market-item-change]')?.className.split(' ').find(name => name.startsWith('g-')) ?? '',
  ])
}

const names = () => rows().map(row => row[0])

async function searchFor(text: string): Promise<void> {
  const input = document.querySelector<HTMLInputElement>('[data-testid=market-search] input')!
  input.value = text
  // Setting the value from code fires no event, so the input event has to be sent by hand for the
  // search to notice the text.
  input.dispatchEvent(new Event('input'))
  await nextTick()
}

beforeEach(() => {
  vi.mocked(queryQuoteDay).mockReset().mockResolvedValue({ code: 200, msg: '', data: [] })
  // There is no section for the 'pricing' trade mode, which the title case falling back to the
  // tab's own name relies on.
  vi.mocked(queryMarketSections).mockReset().mockResolvedValue({ code: 200, msg: '', data: [
    { marketsectionid: 3, displayname: '订单交易', trademode: TradeMode.TRADEMODE_ORDER } as never,
    { marketsectionid: 7, displayname: '掉期交易', trademode: TradeMode.TRADEMODE_SWAP } as never,
  ] })
})

afterEach(() => {
  useGoodsStore().$reset()
  resetFeed()
  document.body.innerHTML = ''
})

describe('market list', () => {
  // The cases go down the order of precedence: query title, market section, home section, tab
  // name. The first title holds an ampersand, which would end the query value if it were not
  // encoded.
  it.each([
    ['the query title over the market section', 'market', `/list?title=${encodeURIComponent('订单 & 合约')}`, { marketSection: { displayname: '市场板块' } }, '订单 & 合约'],
    ['the market section\'s name', 'market', '/list', { marketSection: { displayname: '市场板块' } }, '市场板块'],
    ['the home section of its trade mode without both', 'swap', '/list', {}, '掉期交易'],
    ['the tab\'s name when no home section has its trade mode', 'pricing', '/list', {}, '点价'],
  ] as const)('is titled with %s', async (_, kind, start, props, title) => {
    await openList(kind, start, props)
    expect(document.querySelector('.app-navbar__title')?.textContent?.trim()).toBe(title)
  })

  it('lists the goods of its trade mode in the exchange\'s order with live price, change, ratio and volume', async () => {
    seed()
    await openList()
    // Goods 2002 comes before 2001 because it was quoted first; sorting by id or code would swap
    // them. The swap goods is left out. The ratio of about -1.0390% reads '-1.03%', cut after two
    // decimals and not rounded.
    expect(rows()).toEqual([
      ['湖北碳配额HBEA', 'HBEA', '38.10', '-0.40', '-1.03%', '成交量 40', 'g-price-down'],
      ['广东碳配额GDEA', 'GDEA', '--', '--', '--', '成交量 0', ''],
    ])
    // The first trade arrives: 46.3 - 45.8 = 0.50, and 0.50 / 45.8 is about 1.0917%, shown as
    // '+1.09%'. The row that had dashes must fill in without a reload.
    useGoodsStore().updateQuotation({ goodscode: 'GDEA', last: 46.3, totalvolume: 7 })
    await nextTick()
    expect(rows()[1]).toEqual(['广东碳配额GDEA', 'GDEA', '46.30', '+0.50', '+1.09%', '成交量 7', 'g-price-up'])
  })

  it.each([
    ['a code', 'gdea', ['广东碳配额GDEA'], ['GDEA']],
    ['a name', '湖北', ['湖北碳配额HBEA'], ['HBEA']],
    ['a part both share', '碳配额', ['湖北碳配额HBEA', '广东碳配额GDEA'], ['HBEA', 'GDEA']],
  ])('finds goods by %s and follows only those on the feed', async (_, text, found, followed) => {
    seed()
    await openList()
    // Before a search the whole list is followed, in list order. This is the state that clearing
    // the text has to restore.
    expect(followedGoods()).toEqual(['HBEA', 'GDEA'])
    await searchFor(text)
    expect(names()).toEqual(found)
    // The feed must shrink together with the rows; goods filtered out of view are no longer
    // followed.
    expect(followedGoods()).toEqual(followed)
    await searchFor('')
    expect(followedGoods()).toEqual(['HBEA', 'GDEA'])
  })

  // The two causes need different words: a search without a hit, and a market that has no goods
  // even with an empty search.
  it.each([
    ['a search that finds nothing', 'market', 'NOPE', '没有找到相关商品'],
    ['a market without goods', 'pricing', '', '暂无商品'],
  ] as const)('shows an empty state for %s', async (_, kind, text, description) => {
    seed()
    await openList(kind)
    await searchFor(text)
    await flushPromises()
    expect(rows()).toEqual([])
    expect(document.querySelector('.van-empty__description')?.textContent).toBe(description)
  })

  it('opens the detail route of its market with the goods id', async () => {
    seed()
    // The seed holds one swap goods, so the first row found is 4001.
    const { router } = await openList('swap')
    ;(document.querySelector('[data-testid=market-item]') as HTMLElement).click()
    await flushPromises()
    expect(router.currentRoute.value).toMatchObject({ name: 'swap-detail', query: { goodsid: '4001' } })
  })

  it('reloads the day\'s quotations on a pull-down, and shows a failure as the list\'s error', async () => {
    seed()
    const { wrapper } = await openList()
    // Opening the list takes its quotes from the store; the day's quotations are requested on a
    // refresh.
    expect(queryQuoteDay).not.toHaveBeenCalled()
    // Rejects once with plain text. The list shows its own general message, not this text.
    vi.mocked(queryQuoteDay).mockRejectedValueOnce('网络或服务器错误')
    wrapper.findComponent({ name: 'PullRefreshList' }).vm.refresh()
    await flushPromises()
    expect(queryQuoteDay).toHaveBeenCalledOnce()
    expect(document.querySelector('.van-list__error-text')?.textContent).toBe('加载失败，点击重新加载')
  })

  // Leaving a cached page deactivates the component without unmounting it, so both ways out need a
  // check of their own.
  it('leaves the feed when hidden in the page cache and when unmounted', async () => {
    seed()
    const router = await screenRouter(['list'], {}, '/list')
    const shown = ref(true)
    const Other = defineComponent({ name: 'Other', render: () => h('div') })
    // The ref decides which child KeepAlive renders. Switching it to the other component keeps the
    // list instance in the cache instead of destroying it.
    const wrapper = mountList(defineComponent({ setup: () => () => h(KeepAlive, null, [shown.value ? h(MarketList, { kind: 'swap' }) : h(Other)]) }), router)
    await flushPromises()
    expect(followedGoods()).toEqual(['CEASW'])
    shown.value = false
    await nextTick()
    expect(followedGoods()).toEqual([])
    shown.value = true
    await nextTick()
    // Coming back reactivates the cached instance, which has to follow its goods again, as its
    // setup does not run a second time.
    expect(followedGoods()).toEqual(['CEASW'])
    wrapper.unmount()
    // Checked without waiting for a tick, so the follow must end during the unmount itself.
    expect(followedGoods()).toEqual([])
  })
})
