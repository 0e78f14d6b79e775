/*
 * Opens the delisting screen on one side of a goods' order book and checks what it lists and when
 * it loads again. The query is mocked to answer from a shared book that tests may change between
 * loads, so a reload shows up as different rows or as a further call. A stub stands for the take
 * dialog and reports the order it received. Rows and dialog are looked up in the document, which
 * is emptied after each test.
 */
import type { BookOrderRow } from '@/proto/rows/orderBook'
import { quoted, transferGoods } from '@support/goodsQuotes'
import { mountRouted } from '@support/routedScreen'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { eventBus } from '@/shell/eventBus'
import { useGoodsStore } from '@/state/goods'
import { queryBookOrders } from './api'
import TransferDelisting from './TransferDelisting.vue'

vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))
vi.mock('@/state/quoteSubscription', async () => ({ lazyQuoteSubscription: (await import('@support/quoteFeedMock')).feedSubscription }))
vi.mock('./api', () => ({ queryBookOrders: vi.fn() }))

enableAutoUnmount(afterEach)

/**
 * A click on the stub emits closed with true, as after an order was taken. The exposed closed
 * method emits false, for closing without a refresh.
 */
const TakeDialog = defineComponent({
  name: 'TransferTakeDialog',
  props: { order: Object },
  emits: ['closed'],
  setup(props, { emit, expose }) {
    expose({ closed: () => emit('closed', false) })
    return () => h('div', { 'data-testid': 'take-dialog', 'data-order': (props.order as BookOrderRow).orderid, 'onClick': () => emit('closed', true) })
  },
})

/**
 * The fields given come last and override the defaults: an offer of 10 at 42.80 by another member.
 */
function row(orderid: string, fields: Partial<BookOrderRow>): BookOrderRow {
  return { orderid, goodsid: 3004, goodscode: 'GDEA25YS', buyorsell: 1, orderprice: 42.8, orderqty: 10, username: '李**', ordertime: '2026-12-24 09:31:05', isown: 0, ...fields }
}

/**
 * Keyed by buyorsell, 1 for offers and 0 for bids. The mock reads it at each call, so replacing an
 * entry changes the next answer.
 */
const book: Record<number, BookOrderRow[]> = {}

/**
 * Route queries carry text, so both values go in as strings; the screen has to turn them into
 * numbers for its query.
 */
function openSide(buyorsell: string) {
  return mountRouted({ name: 'transfer-delisting', screen: TransferDelisting, query: { goodsid: '3004', buyorsell }, stubs: { TransferTakeDialog: TakeDialog } })
}

/**
 * Flattens each row to its cell texts joined by spaces, with a suffix when its take button is
 * disabled.
 */
function rows() {
  return [...document.querySelectorAll('[data-testid=list-table-row]')].map(item => [...item.querySelectorAll('.list-table__cell')].map(cell => cell.textContent?.trim()).join(' ')
    + (item.querySelector('[data-testid=delisting-take]')?.hasAttribute('disabled') ? ' (disabled)' : ''))
}
const dialog = () => document.querySelector<HTMLElement>('[data-testid=take-dialog]')

beforeEach(() => {
  book[1] = [row('9007199254740993', {}), row('9007199254740994', { orderprice: 43.2, username: '王**', isown: 1 })]
  book[0] = [row('9007199254740995', { buyorsell: 0, orderprice: 42.1, orderqty: 5 })]
  // mockReset clears the call count, on which the exact-call assertions depend.
  vi.mocked(queryBookOrders).mockReset().mockImplementation(async options => ({ code: 200, msg: '', data: book[Number(options?.data?.buyorsell)] }))
  quoted(transferGoods())
})

afterEach(() => {
  useGoodsStore().$reset()
  document.body.innerHTML = ''
  // Restores the clock even if a test fails while fake timers are on.
  vi.useRealTimers()
})

describe('transfer delisting', () => {
  // The button names the member's counter-action: buying from an offer, selling to a bid. An own
  // order shows 本人 in a disabled button.
  it.each([
    ['offers', '1', '卖盘委托', ['李** 42.80 10 买入', '王** 43.20 10 本人 (disabled)']],
    ['bids', '0', '买盘委托', ['李** 42.10 5 卖出']],
  ])('lists every %s of the book, the member\'s own untakeable', async (_, side, heading, shown) => {
    await openSide(side)
    expect(queryBookOrders).toHaveBeenCalledExactlyOnceWith({ data: { goodsid: 3004, buyorsell: Number(side) } })
    expect(document.querySelector('[data-testid=delisting-heading]')?.textContent?.trim()).toBe(heading)
    expect(rows()).toEqual(shown)
  })

  it('says so when the side is empty', async () => {
    book[1] = []
    await openSide('1')
    expect(document.querySelector('.van-empty__description')?.textContent).toBe('暂无委托')
  })

  it('opens the take dialog with the order; closed with refresh the side loads again', async () => {
    await openSide('1')
    document.querySelector<HTMLElement>('[data-testid=delisting-take]')!.click()
    await flushPromises()
    expect(dialog()?.dataset.order).toBe('9007199254740993')
    // The book has to change before the dialog closes, because closing starts the reload. The new
    // quantity of 6 then proves that the rows are fresh.
    book[1] = [row('9007199254740993', { orderqty: 6 })]
    dialog()!.click()
    await flushPromises()
    expect(dialog()).toBeNull()
    expect(rows()).toEqual(['李** 42.80 6 买入'])
  })

  it('asks for the side again once a burst of ticks of the goods has passed', async () => {
    await openSide('1')
    // Fake timers start after the first load, so only the reload's delay runs on the hand-moved
    // clock.
    vi.useFakeTimers()
    // Two ticks of this goods, then one of another goods. The expected total of 2 queries is the
    // first load plus a single reload for the whole burst.
    eventBus.$emit('QuotePushNotify', [{ goodscode: 'GDEA25YS', last: 4300 }, { goodscode: 'GDEA25YS', last: 4310 }])
    eventBus.$emit('QuotePushNotify', [{ goodscode: 'CEA25YS', last: 9600 }])
    vi.advanceTimersByTime(300)
    vi.useRealTimers()
    await flushPromises()
    expect(queryBookOrders).toHaveBeenCalledTimes(2)
  })

  it('closes an open dialog on a back step and stays', async () => {
    const { router } = await openSide('1')
    document.querySelector<HTMLElement>('[data-testid=delisting-take]')!.click()
    await flushPromises()
    router.back()
    await flushPromises()
    // The back step is spent on the dialog: the route stays and only the dialog goes.
    expect(router.currentRoute.value.name).toBe('transfer-delisting')
    expect(dialog()).toBeNull()
  })
})
