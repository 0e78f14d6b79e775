/*
 * Opens the spot detail screen on a mocked exchange and checks what it shows, reloads and opens.
 * The object `book` stands for the exchange's state: the query mocks read it on each call, so a
 * test changes it and then emits `ListingOrderChangeNtf` to see the screen follow. The listing and
 * delisting dialogs are replaced by stubs that expose their props as attributes. `seed` has to run
 * before `openDetail`, since the queries go out on mounting.
 */
import type { SpotListingOrder, SpotQuote } from '@/proto/rows/goods/spot'
import { screenRouter } from '@support/screens'
import { bigFactorId, listingRow, mountSpotScreen, pageOf, quoteItem } from '@support/spotScreens'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { querySpotListingOrders, querySpotQuoteList } from '@/net/api/spotMarket'
import { eventBus } from '@/shell/eventBus'
import SpotDetail from './SpotDetail.vue'

/**
 * `vi.mock` is moved above the other statements, so an object its factory uses has to be hoisted
 * too. Tests change `oem` in place, and `getConfig` reads it anew on each call.
 */
const config = vi.hoisted(() => ({ oem: 'lqhs' }))
vi.mock('@/shell/appService', () => ({ appService: { config: { uploadUrl: 'http://files.test/' }, getConfig: (key: 'oem') => config[key] } }))
vi.mock('@/net/api/spotMarket', () => ({ querySpotQuoteList: vi.fn(), querySpotListingOrders: vi.fn() }))

/** What the exchange holds for the factor type; a `null` part fails its query. */
const book: { quote: SpotQuote[] | null, sells: SpotListingOrder[] | null, buys: SpotListingOrder[] | null } = { quote: [], sells: [], buys: [] }

const failure = '网络或服务器错误'

/**
 * Being async, it turns the throw into a rejected promise, which is how a failing query reaches
 * the screen.
 */
async function answer<T>(rows: T[] | null) {
  if (!rows)
    throw failure
  return pageOf(rows)
}

vi.mocked(querySpotQuoteList).mockImplementation(() => answer(book.quote))
// Direction 1 asks for the sell listings; any other value gets the buy listings.
vi.mocked(querySpotListingOrders).mockImplementation(options => answer(options?.data?.buyorsell === 1 ? book.sells : book.buys))

/**
 * Replaces all three parts, because no hook restores `book` and a test may have left a part empty
 * or `null`.
 */
function seed(): void {
  book.quote = [quoteItem()]
  book.sells = [listingRow('9223372036800000001', { username: '张**', orderqty: 20, fixedprice: 92.8 })]
  book.buys = [listingRow('9223372036800000004', { username: '李**', orderqty: 50, fixedprice: 91.2 })]
}

/** The dialogs as the detail sees them: what they were opened with, and their closing. */
function dialogStub(name: string) {
  return defineComponent({
    name,
    props: { quoteItem: Object, quoteDetail: Object, buyorsell: Number },
    emits: ['closed'],
    // A click stands for the dialog closing with refresh. An absent listing becomes an empty
    // `data-row`, which tells the listing dialog from the delisting one.
    setup(props, { emit }) {
      return () => h('div', {
        'data-testid': name,
        'data-buyorsell': props.buyorsell,
        'data-row': (props.quoteDetail as SpotListingOrder | undefined)?.wrtradeorderid ?? '',
        'onClick': () => emit('closed', true),
      })
    },
  })
}

const stubs = { SpotListingDialog: dialogStub('SpotListingDialog'), SpotDelistingDialog: dialogStub('SpotDelistingDialog') }

async function openDetail() {
  const router = await screenRouter(['spot-detail'], { 'spot-detail': '/spot/detail' }, `/spot/detail?wrfactortypeid=${bigFactorId}`)
  const wrapper = mountSpotScreen(SpotDetail, router, {}, stubs)
  await flushPromises()
  return wrapper
}

/**
 * Removes all whitespace, so the expected strings run together without gaps whatever the markup's
 * layout.
 */
const text = (testid: string) => document.querySelector(`[data-testid=${testid}]`)?.textContent?.replace(/\s+/g, '')
const section = (testid: string) => document.querySelector(`[data-testid=${testid}]`)
const tableRows = (testid: string) => [...document.querySelectorAll(`[data-testid=${testid}] [data-testid=list-table-row]`)].map(row => [...row.querySelectorAll('.list-table__cell')].map(cell => cell.textContent?.trim()))

enableAutoUnmount(afterEach)

afterEach(() => {
  document.body.innerHTML = ''
  config.oem = 'lqhs'
  vi.mocked(querySpotQuoteList).mockClear()
  vi.mocked(querySpotListingOrders).mockClear()
})

describe('spot detail', () => {
  // The id comes from the address and must reach the queries as the same text; read as a number,
  // it could lose its last digits. The sell listings are asked for first.
  it('asks for the quote item and both directions\' listings with the id as text', async () => {
    seed()
    await openDetail()
    expect(vi.mocked(querySpotQuoteList)).toHaveBeenCalledWith({ data: { wrpricetype: 1, wrfactortypeid: bigFactorId } })
    expect(vi.mocked(querySpotListingOrders).mock.calls.map(call => call[0]?.data)).toEqual([
      { wrpricetype: 1, haswr: 1, wrfactortypeid: bigFactorId, buyorsell: 1 },
      { wrpricetype: 1, haswr: 1, wrfactortypeid: bigFactorId, buyorsell: 0 },
    ])
  })

  it('shows the summary, both sections with their action and the pictures below', async () => {
    seed()
    await openDetail()
    expect(text('spot-summary')).toBe('CEA24-WR/全国碳配额仓单澜穹碳资产登记库卖价￥92.8卖量20买价￥91.2买量50')
    expect(tableRows('spot-sell-listings')).toEqual([['张**', '20', '92.8', '买入']])
    expect(tableRows('spot-buy-listings')).toEqual([['李**', '50', '91.2', '卖出']])
    expect([...document.querySelectorAll('[data-testid=spot-picture]')].map(image => image.getAttribute('src'))).toEqual(['http://files.test/upload/spot/cea-detail.svg'])
    expect(document.querySelectorAll('[data-testid=image-swiper-image]')).toHaveLength(2)
  })

  it('leaves out the lister column for the "qabel" configuration', async () => {
    seed()
    config.oem = 'qabel'
    await openDetail()
    expect(section('spot-sell-listings')?.querySelector('.list-table__head')?.textContent?.replace(/\s+/g, '')).toBe('数量价格操作')
    expect(tableRows('spot-buy-listings')).toEqual([['50', '91.2', '卖出']])
  })

  // Each case lays its parts over the seeded book. The button for selling depends on the quote
  // item alone: without it the button is disabled, even when both listing sections are shown.
  it.each([
    ['no sell listings', { sells: [] }, ['spot-buy-listings', 'spot-summary']],
    ['no buy listings', { buys: [] }, ['spot-sell-listings', 'spot-summary']],
    ['no quote item found', { quote: [] }, ['spot-sell-listings', 'spot-buy-listings']],
    ['every query failing', { quote: null, sells: null, buys: null }, []],
  ])('shows only the parts that have rows: %s', async (_, parts, shown: string[]) => {
    seed()
    Object.assign(book, parts)
    await openDetail()
    const present = ['spot-summary', 'spot-sell-listings', 'spot-buy-listings'].filter(testid => section(testid))
    // Both sides are sorted, so only the presence of the parts counts here, not their order.
    expect(present.sort()).toEqual([...shown].sort())
    expect(document.querySelector<HTMLButtonElement>('[data-testid=spot-sell]')?.disabled).toBe(!shown.includes('spot-summary'))
  })

  // The new sell listings replace the old ones although the quote query fails in the same reload,
  // so one failing part does not hold back the others. The second quote call proves that the
  // failing query was really sent.
  it('reloads every part on "ListingOrderChangeNtf", and a part whose query fails stays as it was', async () => {
    seed()
    await openDetail()
    book.sells = [listingRow('9223372036800000001', { orderqty: 17, fixedprice: 92.8 }), listingRow('9223372036800001001', { orderqty: 3, fixedprice: 95.55 })]
    book.quote = null
    eventBus.$emit('ListingOrderChangeNtf', { OrderID: '9223372036800001001' })
    await flushPromises()
    expect(tableRows('spot-sell-listings').map(row => row[1])).toEqual(['17', '3'])
    expect(text('spot-sellqty')).toBe('卖量20')
    expect(vi.mocked(querySpotQuoteList)).toHaveBeenCalledTimes(2)
  })

  it('stops listening when it is left', async () => {
    seed()
    const wrapper = await openDetail()
    wrapper.unmount()
    eventBus.$emit('ListingOrderChangeNtf', {})
    await flushPromises()
    // The one call is the load on opening; a listener left behind would have made it two.
    expect(vi.mocked(querySpotQuoteList)).toHaveBeenCalledTimes(1)
  })
})

describe('spot detail dialogs', () => {
  function mountWithDialogs() {
    seed()
    return openDetail()
  }

  // The direction is the member's own side, not the listing's: taking a sell listing is a
  // purchase, 0, and taking a buy listing is a sale, 1. The two buttons for an own listing pass no
  // row.
  it.each([
    ['我要卖', 'spot-sell', 'SpotListingDialog', '1', ''],
    ['我要买', 'spot-buy', 'SpotListingDialog', '0', ''],
    ['买入 on a sell listing', 'delist-buy', 'SpotDelistingDialog', '0', '9223372036800000001'],
    ['卖出 on a buy listing', 'delist-sell', 'SpotDelistingDialog', '1', '9223372036800000004'],
  ])('opens with %s', async (_, button, dialog, buyorsell, row) => {
    const wrapper = await mountWithDialogs()
    await wrapper.get(`[data-testid=${button}]`).trigger('click')
    const opened = wrapper.get(`[data-testid=${dialog}]`)
    expect({ buyorsell: opened.attributes('data-buyorsell'), row: opened.attributes('data-row') }).toEqual({ buyorsell, row })
    // The capital S matches only the stubs, as the screen's own test ids begin with a small
    // letter, so this proves that a single dialog is open.
    expect(wrapper.findAll('[data-testid^=Spot]')).toHaveLength(1)
  })

  it('keeps the row a dialog was opened with while the screen behind reloads, and drops the dialog on its closing without reloading', async () => {
    const wrapper = await mountWithDialogs()
    await wrapper.get('[data-testid=delist-buy]').trigger('click')
    // The row the dialog was opened with is gone from the exchange after this. The table shows the
    // new row, with 8 as its quantity, while the dialog must keep the old id.
    book.sells = [listingRow('9223372036800009999')]
    eventBus.$emit('ListingOrderChangeNtf', {})
    await flushPromises()
    expect(tableRows('spot-sell-listings')[0][1]).toBe('8')
    expect(wrapper.get('[data-testid=SpotDelistingDialog]').attributes('data-row')).toBe('9223372036800000001')
    await wrapper.get('[data-testid=SpotDelistingDialog]').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-testid=SpotDelistingDialog]').exists()).toBe(false)
    // Two calls are the opening and the event. The stub closes with `true`, yet that adds no third
    // one.
    expect(vi.mocked(querySpotQuoteList)).toHaveBeenCalledTimes(2)
  })
})
