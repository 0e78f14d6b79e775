/*
 * Runs the spot list screen against a small paged exchange and a test router. The mocked query
 * cuts its pages from the shared `exchange` object when it is called, so a test can change the row
 * count or switch on failure between two requests. `openList` mounts the screen and waits for the
 * first page, `reachEnd` asks for the next, and the results are read mostly from the document. The
 * clean-up puts `exchange` back, since a changed value would reach the following test.
 */
import type { SpotQuote } from '@/proto/rows/goods/spot'
import { screenRouter } from '@support/screens'
import { bigFactorId, mountSpotScreen, pageOf, quoteItem } from '@support/spotScreens'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { List } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, ref } from 'vue'
import { querySpotQuoteList } from '@/net/api/spotMarket'
import SpotList from './SpotList.vue'

// The upload address ends in a slash and the rows' image paths begin with one; the image test
// expects a single slash at the joint.
vi.mock('@/shell/appService', () => ({ appService: { config: { uploadUrl: 'http://files.test/' }, getConfig: () => '' } }))
vi.mock('@/net/api/spotMarket', () => ({ querySpotQuoteList: vi.fn() }))

const query = vi.mocked(querySpotQuoteList)

/** 25 factor types, served 20 a page; `failing` makes the next answers fail. */
const exchange = { count: 25, failing: false }
const failure = '网络或服务器错误'
// Set once for the whole file. A test that needs other rows puts a one-time answer in front of it,
// and later requests fall back to this paging.
query.mockImplementation(async (options) => {
  if (exchange.failing)
    throw failure
  const { page = 1, pagesize = 20 } = options?.data ?? {}
  const all = Array.from({ length: exchange.count }, (_, i) => quoteItem({ wrfactortypeid: `72301040000000${String(i + 1).padStart(5, '0')}`, wrstandardcode: `WR${i + 1}` }))
  // Page 2 of 25 rows is `slice(20, 40)`, the last 5. The total passed along stays 25, not the
  // length of the page.
  return pageOf(all.slice((page - 1) * pagesize, page * pagesize), page, pagesize, all.length)
})

const titles = () => [...document.querySelectorAll('[data-testid=spot-item-title]')].map(title => title.textContent?.trim())

async function openList(start = '/spot-list', props: Record<string, unknown> = {}) {
  const router = await screenRouter(['spot-list', 'spot-add', 'spot-detail'], { 'spot-detail': '/spot/detail' }, start)
  const wrapper = mountSpotScreen(SpotList, router, props)
  await flushPromises()
  return { router, wrapper }
}

/**
 * Plays the list's scroll to the end by hand: Vant's list raises its loading flag before it emits
 * `load`, so the two events keep that order.
 */
async function reachEnd(wrapper: Awaited<ReturnType<typeof openList>>['wrapper']) {
  const list = wrapper.findComponent(List)
  list.vm.$emit('update:loading', true)
  list.vm.$emit('load')
  await flushPromises()
}

enableAutoUnmount(afterEach)

afterEach(() => {
  // Titles, tags and images are looked up in the whole document, so leftovers of one test would be
  // counted in the next.
  document.body.innerHTML = ''
  exchange.count = 25
  exchange.failing = false
  // Clears the recorded calls but keeps the paging implementation; `mockReset` would drop that
  // too.
  query.mockClear()
})

describe('spot list', () => {
  it.each([
    ['the query title over the market section', `/spot-list?title=${encodeURIComponent('仓单专区')}`, { marketSection: { displayname: '挂牌' } }, '仓单专区'],
    ['the market section\'s name', '/spot-list', { marketSection: { displayname: '挂牌' } }, '挂牌'],
    ['its own name without both', '/spot-list', {}, '现货挂牌'],
  ])('is titled with %s', async (_, start, props, title) => {
    await openList(start, props)
    expect(document.querySelector('.app-navbar__title')?.textContent?.trim()).toBe(title)
  })

  it('loads page 1 of the spot market\'s fixed-price quotes, then appends the next page at the end', async () => {
    const { wrapper } = await openList()
    expect(query).toHaveBeenCalledWith({ data: { pagesize: 20, marketid: 17201, wrpricetype: 1, page: 1 } })
    expect(titles()).toHaveLength(20)
    await reachEnd(wrapper)
    expect(query.mock.lastCall?.[0]?.data?.page).toBe(2)
    expect(titles()).toHaveLength(25)
    // All 25 rows are loaded by now. The event is emitted directly, past the list's own check for
    // being finished, so the screen itself has to hold back a third request.
    await reachEnd(wrapper)
    expect(query).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['both prices', {}, ['卖价 ￥92.8', '买价 ￥91.2']],
    ['no sell price', { sellprice: 0 }, ['买价 ￥91.2']],
    ['no prices at all', { sellprice: 0, buyprice: 0 }, []],
  ])('tags an item with %s', async (_, fields: Partial<SpotQuote>, tags) => {
    query.mockResolvedValueOnce(pageOf([quoteItem(fields)]))
    await openList()
    expect([...document.querySelectorAll('[data-testid=spot-item-tag]')].map(tag => tag.textContent?.trim())).toEqual(tags)
    expect(titles()).toEqual(['CEA24-WR / 全国碳配额仓单'])
  })

  it('shows the first card image, and an image with an empty address without one', async () => {
    // `thumurls` holds several addresses split by commas. The second row gets its own id, so the
    // two stay distinct items.
    query.mockResolvedValueOnce(pageOf([quoteItem({ thumurls: '/upload/a.svg,/upload/b.svg' }), quoteItem({ wrfactortypeid: '2', thumurls: '' })]))
    await openList()
    const images = [...document.querySelectorAll('[data-testid=spot-item-image]')].map(image => image.getAttribute('src'))
    expect(images).toEqual(['http://files.test/upload/a.svg', ''])
  })

  it('switches between the list and the two-column waterfall with the same items', async () => {
    const { wrapper } = await openList()
    await wrapper.get('[data-testid=spot-list-view]').trigger('click')
    expect(document.querySelectorAll('.waterfall-list__column')).toHaveLength(2)
    expect(titles()).toHaveLength(20)
    await wrapper.get('[data-testid=spot-list-view]').trigger('click')
    expect(document.querySelector('.waterfall-list')).toBeNull()
  })

  it.each([['list'], ['waterfall']])('opens the detail of a tapped item by its id as text (%s view)', async (view) => {
    query.mockResolvedValueOnce(pageOf([quoteItem()]))
    const { router, wrapper } = await openList()
    if (view === 'waterfall')
      await wrapper.get('[data-testid=spot-list-view]').trigger('click')
    await wrapper.get('[data-testid=spot-item]').trigger('click')
    await flushPromises()
    // The id is compared as text because it is too large for a JavaScript number to hold exactly.
    expect(router.currentRoute.value).toMatchObject({ name: 'spot-detail', query: { wrfactortypeid: bigFactorId } })
  })

  it('carries the "add" and "bars" icons; "add" leads to the spot order entry', async () => {
    const { router, wrapper } = await openList()
    expect(['spot-list-add', 'spot-list-view'].map(testid => wrapper.get(`[data-testid=${testid}]`).classes().find(name => name.startsWith('van-icon-')))).toEqual(['van-icon-add', 'van-icon-bars'])
    await wrapper.get('[data-testid=spot-list-add]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('spot-add')
  })

  it('shows the error state on a failed page and keeps the loaded items', async () => {
    const { wrapper } = await openList()
    // Set after the first page has arrived, so page 2 is the one that fails and the 20 rows have
    // to survive it.
    exchange.failing = true
    await reachEnd(wrapper)
    expect(document.querySelector('.van-list__error-text')).not.toBeNull()
    expect(titles()).toHaveLength(20)
  })

  it('asks for page 1 again each time it becomes active, replacing what it had', async () => {
    const router = await screenRouter(['spot-detail'])
    const shown = ref(true)
    const Other = defineComponent({ name: 'Other', render: () => h('div') })
    // `KeepAlive` deactivates the list instead of unmounting it, so its 25 rows are still there on
    // return. The render function reads `shown`, which makes each change swap the two components.
    const wrapper = mountSpotScreen(defineComponent({ render: () => h(KeepAlive, null, [shown.value ? h(SpotList) : h(Other)]) }), router)
    await flushPromises()
    await reachEnd(wrapper)
    expect(titles()).toHaveLength(25)
    shown.value = false
    await flushPromises()
    // A different count while the list is away tells replaced rows from old ones: 3 must remain,
    // not 25 or 28.
    exchange.count = 3
    shown.value = true
    await flushPromises()
    // Vue also calls the activated hook on the first mount inside `KeepAlive`; the single leading
    // 1 shows that entering does not load page 1 twice.
    expect(query.mock.calls.map(call => call[0]?.data?.page)).toEqual([1, 2, 1])
    expect(titles()).toEqual(['WR1', 'WR2', 'WR3'].map(code => `${code} / 全国碳配额仓单`))
  })
})
