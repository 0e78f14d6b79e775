/*
 * Mounts the goods detail screen in a test router and checks it through the document, the route
 * and the calls of the mocked presale query. A test puts the goods into the store with `quoted`,
 * opens the screen with `openDetail`, then taps or steps back and waits with `flushPromises`
 * before it looks again. Quotes come from the goods store and pictures from the query, so either
 * can be missing independently of the other. A stub stands in for the listing form, which keeps
 * these tests to opening it, closing it and what the screen does afterwards.
 */
import type { PresaleDefault } from '@/proto/rows/presale'
import { quoted, transferGoods } from '@support/goodsQuotes'
import { mountRouted } from '@support/routedScreen'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { useGoodsStore } from '@/state/goods'
import { queryPresaleDefault } from './api'
import TransferGoodsDetail from './TransferGoodsDetail.vue'

// The base ends with a slash and the picture paths begin with one; the addresses expected below
// have a single slash at the joint.
vi.mock('@/shell/appService', () => ({ appService: { config: { uploadUrl: 'http://files.test/' } } }))
// `vi.mock` is hoisted above the imports, so the factory has to import the feed mock itself; a
// binding imported at the top would not be ready yet.
vi.mock('@/state/quoteSubscription', async () => ({ lazyQuoteSubscription: (await import('@support/quoteFeedMock')).feedSubscription }))
vi.mock('./api', () => ({ queryPresaleDefault: vi.fn() }))

enableAutoUnmount(afterEach)

const presaleDefault: PresaleDefault = { goodsid: 3004, goodscode: 'GDEA25YS', goodsname: '广东碳配额2025预售', pictureurls: '/upload/presale/gdea25ys-detail.svg, /upload/presale/gdea25ys-more.svg' }

/** The listing form as the detail sees it: what it was opened with, and a closing with refresh on a tap. */
const ListingForm = defineComponent({
  name: 'TransferListingForm',
  props: { goodsCode: String, buyOrSell: Number },
  emits: ['closed'],
  setup(props, { emit, expose }) {
    // A closing through the exposed method emits false, a tap on the stub emits true. The number
    // of presale queries afterwards tells the two apart.
    expose({ closed: () => emit('closed', false) })
    return () => h('div', { 'data-testid': 'listing-form', 'data-goods': props.goodsCode, 'data-direction': props.buyOrSell, 'onClick': () => emit('closed', true) })
  },
})

/**
 * The id goes in as text, as a route query holds it, while the presale query is expected to
 * receive the number 3004.
 */
function openDetail(goodsid = '3004') {
  return mountRouted({ name: 'transfer-detail2', screen: TransferGoodsDetail, query: { goodsid }, leadsTo: ['transfer-delisting'], stubs: { TransferListingForm: ListingForm } })
}

const title = () => document.querySelector('.app-navbar__title')?.textContent?.trim()
const form = () => document.querySelector<HTMLElement>('[data-testid=listing-form]')

// The reset also drops the recorded calls, so the call counts below start from zero in each test.
beforeEach(() => {
  vi.mocked(queryPresaleDefault).mockReset().mockResolvedValue({ code: 200, msg: '', data: presaleDefault })
})

// The store and the body are shared by the tests. Goods left behind would give the test without
// goods a title and enabled buttons.
afterEach(() => {
  useGoodsStore().$reset()
  document.body.innerHTML = ''
})

describe('transfer goods detail', () => {
  it('shows the goods\' quote, terms, book and pictures, titled by the goods', async () => {
    quoted(transferGoods())
    await openDetail()
    expect(title()).toBe('GDEA25YS/广东碳配额2025预售')
    expect(queryPresaleDefault).toHaveBeenCalledExactlyOnceWith({ data: { goodsid: 3004 } })
    expect(document.querySelector('[data-testid=quote-last]')?.textContent).toBe('42.50')
    expect(document.querySelector('[data-testid=info-margin]')?.textContent).toBe('固定 8.00/手')
    expect(document.querySelectorAll('[data-testid=order-book-level]')).toHaveLength(10)
    expect([...document.querySelectorAll<HTMLImageElement>('[data-testid=transfer-picture]')].map(image => image.src))
      .toEqual(['http://files.test/upload/presale/gdea25ys-detail.svg', 'http://files.test/upload/presale/gdea25ys-more.svg'])
  })

  it.each<[string, PresaleDefault | null]>([
    ['a record without pictures', { ...presaleDefault, pictureurls: '' }],
    ['no record', null],
  ])('shows no pictures for %s', async (_, record) => {
    vi.mocked(queryPresaleDefault).mockResolvedValue({ code: 200, msg: '', data: record })
    quoted(transferGoods())
    await openDetail()
    expect(document.querySelector('[data-testid=transfer-picture]')).toBeNull()
  })

  // Nothing is put into the store here. The `^=` selector covers the "more" links of both sides,
  // and comparing with true also demands that the buttons exist, since a missing one yields
  // undefined.
  it('is titled "转让详情" without the goods in the store, and offers neither order nor delisting', async () => {
    await openDetail('3999')
    expect(title()).toBe('转让详情')
    expect(document.querySelector('[data-testid^=order-book-more]')).toBeNull()
    expect(document.querySelector('[data-testid=transfer-buy]')?.hasAttribute('disabled')).toBe(true)
    expect(document.querySelector('[data-testid=transfer-sell]')?.hasAttribute('disabled')).toBe(true)
  })

  // The side is that of the orders listed, not of the member's own trade: asks are sell orders, 1,
  // and bids are buy orders, 0. Route queries hold text, hence `String`.
  it.each([
    ['asks', 1],
    ['bids', 0],
  ])('opens the delisting of the %s from "更多"', async (side, buyorsell) => {
    quoted(transferGoods())
    const { router } = await openDetail()
    document.querySelector<HTMLElement>(`[data-testid=order-book-more-${side}]`)!.click()
    await flushPromises()
    expect(router.currentRoute.value).toMatchObject({ name: 'transfer-delisting', query: { goodsid: '3004', buyorsell: String(buyorsell) } })
  })

  it.each([
    ['"买入" opens it to buy', 'transfer-buy', '0'],
    ['"卖出" opens it to sell', 'transfer-sell', '1'],
  ])('the listing form: %s; closed with refresh it asks for the pictures again', async (_, button, direction) => {
    quoted(transferGoods())
    await openDetail()
    document.querySelector<HTMLElement>(`[data-testid=${button}]`)!.click()
    await flushPromises()
    expect([form()?.dataset.goods, form()?.dataset.direction]).toEqual(['GDEA25YS', direction])
    form()!.click()
    await flushPromises()
    expect(form()).toBeNull()
    // One query on opening and one after the closing with true.
    expect(queryPresaleDefault).toHaveBeenCalledTimes(2)
  })

  // The open form uses up the first back step, so the route stays; only the second reaches the
  // `before` route. The single query at the end shows that closing this way reloads nothing.
  it('closes an open form on a back step and stays; the next back step leaves', async () => {
    quoted(transferGoods())
    const { router } = await openDetail()
    document.querySelector<HTMLElement>('[data-testid=transfer-buy]')!.click()
    await flushPromises()
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('transfer-detail2')
    expect(form()).toBeNull()
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('before')
    expect(queryPresaleDefault).toHaveBeenCalledOnce()
  })
})
