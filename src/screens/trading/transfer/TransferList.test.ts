/*
 * Checks the transfer market's list: its title, its rows, the way to the detail, the reload and
 * the quote subscription. Goods are seeded straight into the goods store, and the list renders
 * from there without a query on opening. `openList` mounts the screen at a start address, and
 * `rows` turns the rendered list into plain arrays to compare. The store and the feed mock are
 * shared state, cleared after each test.
 */
import { quoted, transferGoods } from '@support/goodsQuotes'
import { followedGoods, resetFeed } from '@support/quoteFeedMock'
import { screenRouter } from '@support/screens'
import { mountSpotScreen } from '@support/spotScreens'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { MarketId, TradeMode } from '@/kit/platform'
import { queryQuoteDay } from '@/net/api/spotMarket'
import { useGoodsStore } from '@/state/goods'
import TransferList from './TransferList.vue'

vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))
vi.mock('@/state/quoteSubscription', async () => ({ lazyQuoteSubscription: (await import('@support/quoteFeedMock')).feedSubscription }))
vi.mock('@/net/api/spotMarket', () => ({ queryQuoteDay: vi.fn(), queryGoodsList: vi.fn() }))

enableAutoUnmount(afterEach)

/** Two goods of the transfer market and one of another market. */
function seed(): void {
  // The change is measured against the previous settlement: (42.5 − 42.3) / 42.3 gives the +0.47%
  // expected below.
  quoted(transferGoods(), { last: 42.5, presettle: 42.3, totalvolume: 120 })
  // A last price of 0 means no trade yet, so price and change read "--" although a previous
  // settlement is there.
  quoted(transferGoods({ goodsid: 3002, goodscode: 'CEA26YS', goodsname: '2026年度配额预售' }), { last: 0, presettle: 97.2 })
  // Differs in trade mode and has its market set explicitly; it must not show up in the rows or
  // among the followed goods.
  quoted(transferGoods({ goodsid: 2001, goodscode: 'GDEA', goodsname: '广东碳配额GDEA', trademode: TradeMode.TRADEMODE_ORDER, marketid: MarketId.Order }), { last: 45.8 })
}

async function openList(start = '/transfer-list', props: Record<string, unknown> = {}) {
  const router = await screenRouter(['transfer-list', 'transfer-detail2'], { 'transfer-detail2': '/transfer/detail2' }, start)
  const wrapper = mountSpotScreen(TransferList, router, props)
  await flushPromises()
  return { router, wrapper }
}

/**
 * One array per row, in the order on screen: name, last price, change, volume and the colour class
 * of the price. The class is found by its `g-` prefix, and an empty text stands for a price
 * without colour.
 */
function rows() {
  return [...document.querySelectorAll('[data-testid=transfer-item]')].map(row => [
    row.querySelector('[data-testid=transfer-item-name]')?.textContent?.trim(),
    row.querySelector('[data-testid=transfer-item-last]')?.textContent?.trim(),
    row.querySelector('[data-testid=transfer-item-change]')?.textContent?.trim(),
    row.querySelector('[data-testid=transfer-item-volume]')?.textContent?.trim(),
    row.querySelector('[data-testid=transfer-item-last]')?.className.split(' ').find(name => name.startsWith('g-')) ?? '',
  ])
}

beforeEach(() => {
  vi.mocked(queryQuoteDay).mockReset().mockResolvedValue({ code: 200, msg: '', data: [] })
})

// The empty-market test depends on this: it seeds nothing and would otherwise find the goods of an
// earlier test.
afterEach(() => {
  useGoodsStore().$reset()
  resetFeed()
  document.body.innerHTML = ''
})

describe('transfer list', () => {
  // The cases go down the precedence: the query wins over the section's name, and the built-in
  // title is used when neither is given.
  it.each([
    ['the query title over the market section', `/transfer-list?title=${encodeURIComponent('预售转让')}`, { marketSection: { displayname: '转让' } }, '预售转让'],
    ['the market section\'s name', '/transfer-list', { marketSection: { displayname: '转让' } }, '转让'],
    ['its own name without both', '/transfer-list', {}, '转让市场'],
  ])('is titled with %s', async (_, start, props, title) => {
    await openList(start, props)
    expect(document.querySelector('.app-navbar__title')?.textContent?.trim()).toBe(title)
  })

  it('lists the goods of the transfer market with live last price, change and volume', async () => {
    seed()
    await openList()
    // CEA26YS comes first although it was seeded second, so the rows do not simply follow the
    // order of insertion.
    expect(rows()).toEqual([
      ['2026年度配额预售', '--', '--', '成交量 0', ''],
      ['广东碳配额2025预售', '42.50', '+0.47%', '成交量 120', 'g-price-up'],
    ])
    // The update carries no previous settlement, so the stored 97.2 has to survive it: (96 − 97.2)
    // / 97.2 gives −1.23%. No request is involved, and one tick is enough for the row to change.
    useGoodsStore().updateQuotation({ goodscode: 'CEA26YS', last: 96, totalvolume: 3 })
    await nextTick()
    expect(rows()[0]).toEqual(['2026年度配额预售', '96.00', '-1.23%', '成交量 3', 'g-price-down'])
  })

  // Index 1 is the second row on screen, GDEA25YS, whose id is 3004.
  it('opens the detail of a goods by its id', async () => {
    seed()
    const { router } = await openList()
    ;(document.querySelectorAll('[data-testid=transfer-item]')[1] as HTMLElement).click()
    await flushPromises()
    expect(router.currentRoute.value).toMatchObject({ name: 'transfer-detail2', query: { goodsid: '3004' } })
  })

  it('says so when the market has no goods', async () => {
    await openList()
    expect(document.querySelector('.van-empty__description')?.textContent).toBe('暂无转让商品')
  })

  it('reloads the day\'s quotations on a pull-down, and shows a failure as the list\'s error', async () => {
    seed()
    const { wrapper } = await openList()
    // Opening the list sends no quotation query; the pull-down is what triggers it.
    expect(queryQuoteDay).not.toHaveBeenCalled()
    vi.mocked(queryQuoteDay).mockRejectedValueOnce('网络或服务器错误')
    // Calls the list component's `refresh` directly instead of imitating the touch gesture. The
    // text then expected is the list's own retry message, not the text of the rejection.
    wrapper.findComponent({ name: 'PullRefreshList' }).vm.refresh()
    await flushPromises()
    expect(queryQuoteDay).toHaveBeenCalledOnce()
    expect(document.querySelector('.van-list__error-text')?.textContent).toBe('加载失败，点击重新加载')
  })

  // Under `KeepAlive` a hidden screen is deactivated, not unmounted, so a release tied to
  // unmounting alone would keep the goods followed. Swapping in `Other` and back has to empty the
  // followed goods and fill them again.
  it('follows its goods on the feed only while shown', async () => {
    seed()
    const router = await screenRouter(['transfer-list', 'transfer-detail2'])
    const shown = ref(true)
    const Other = defineComponent({ name: 'Other', render: () => h('div') })
    mountSpotScreen(defineComponent({ setup: () => () => h(KeepAlive, null, [h(shown.value ? TransferList : Other)]) }), router)
    await flushPromises()
    expect(followedGoods()).toEqual(['CEA26YS', 'GDEA25YS'])
    shown.value = false
    await nextTick()
    expect(followedGoods()).toEqual([])
    shown.value = true
    await nextTick()
    expect(followedGoods()).toEqual(['CEA26YS', 'GDEA25YS'])
  })
})
