/*
 * Drives the goods trade screen from its route to the order API. The API functions are mocks while
 * the goods and position stores are real, so a test quotes the goods first, mounts the screen with
 * a query, acts through elements found by test id, and then checks both the page and the request
 * bodies. Quoting has to come before mounting, because the screen's starting price is taken from
 * the quote.
 */
import type { OpenTradeOrder } from '@/proto/rows/order'
import { quoted, transferGoods } from '@support/goodsQuotes'
import { mountRouted } from '@support/routedScreen'
import { answerDialog, clearNotices, toastTexts } from '@support/screens'
import { closeNotices } from '@support/spotDialogs'
import { pageOf } from '@support/spotScreens'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DELISTINGTYPE_PRICE, LISTINGSELECTTYPE_DELISTINGTHENLISTING, MarketId, TradeMode } from '@/kit/platform'
import { queryOpenTradeOrders, sendCancelOrder, sendOrder } from '@/screens/trading/orders/api'
import { useGoodsStore } from '@/state/goods'
import { usePositionStore } from '@/state/position'
import GoodsTrade from './GoodsTrade.vue'

vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))
vi.mock('@/state/quoteSubscription', async () => ({ lazyQuoteSubscription: (await import('@support/quoteFeedMock')).feedSubscription }))
// The mocks start without answers; `beforeEach` supplies them for the three functions these tests
// check.
vi.mock('@/screens/trading/orders/api', () => ({ sendOrder: vi.fn(), sendCancelOrder: vi.fn(), queryOpenTradeOrders: vi.fn(), queryMyListingOrders: vi.fn() }))

enableAutoUnmount(afterEach)

/**
 * A function, so that a test gets its own record. Its id 2001 and market must agree with `resting`
 * and with the default query below.
 */
const gdea = () => transferGoods({ goodsid: 2001, goodscode: 'GDEA', goodsname: '广东碳配额GDEA', trademode: TradeMode.TRADEMODE_ORDER, marketid: MarketId.Order, agreeunit: 10, quoteminunit: 5, tradeproperty: 1 })

/**
 * Nothing has been traded yet, so the open quantity equals the ordered 5. The order id is a string
 * because its 18 digits exceed what a JavaScript number holds exactly.
 */
const resting: OpenTradeOrder = { orderid: '202612240005000123', accountid: 1000100001, goodsid: 2001, goodscode: 'GDEA', goodsname: '广东碳配额GDEA', marketid: MarketId.Order, orderstatus: 3, ordertime: '2026-12-24 09:40:03', buyorsell: 0, buildtype: 1, orderqty: 5, orderprice: 40, tradeqty: 0, trademode: 50, tradedate: '20261224', openqty: 5 }

function openTrade(query: Record<string, string> = { goodsid: '2001' }) {
  return mountRouted({ name: 'goods-trade', screen: GoodsTrade, query })
}

/**
 * These search the whole document, so elements rendered outside the screen's own root are found
 * too.
 */
const $ = (selector: string) => document.querySelector<HTMLElement>(selector)
const $$ = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
/**
 * Throws when the field is absent, whereas `checked` gives undefined and leaves the failure to the
 * comparison.
 */
const value = (testid: string) => document.querySelector<HTMLInputElement>(`[data-testid=${testid}] input`)!.value
const checked = (testid: string) => $(`[data-testid=${testid}]`)?.getAttribute('aria-checked')
/**
 * Whitespace is stripped so that the template's line breaks do not affect the comparison.
 */
const orderRows = () => $$('[data-testid=open-order]').map(row => row.textContent?.replace(/\s+/g, ''))

/**
 * Waits for pending promises after the click, so that mocked answers have arrived before the next
 * assertion.
 */
async function click(selector: string): Promise<void> {
  $(selector)!.click()
  await flushPromises()
}

// The mocks are shared by the whole file. Resetting clears both recorded calls and replaced
// answers, which the exact call counts below depend on, and the cancel test's empty page would
// otherwise carry over.
beforeEach(() => {
  vi.mocked(sendOrder).mockReset().mockResolvedValue({ RetCode: 0, OrderID: '202612240005000124' })
  vi.mocked(sendCancelOrder).mockReset().mockResolvedValue({ RetCode: 0 })
  vi.mocked(queryOpenTradeOrders).mockReset().mockResolvedValue(pageOf([resting]))
})

afterEach(async () => {
  await closeNotices()
  useGoodsStore().$reset()
  clearNotices()
})

describe('goods trade', () => {
  // Without `buyorsell` the screen starts as a purchase. The orders are queried with the numeric
  // id 2001 although the route carries it as text.
  it.each([
    ['as a purchase', { goodsid: '2001' }, 'true', 'false'],
    ['as a sale with "buyorsell" 1', { goodsid: '2001', buyorsell: '1' }, 'false', 'true'],
  ])('starts at the quote\'s price %s, titled by the goods, with the member\'s open orders in it', async (_, query, buy, sell) => {
    quoted(gdea())
    await openTrade(query)
    expect($('.app-navbar__title')?.textContent?.trim()).toBe('GDEA/广东碳配额GDEA')
    expect([value('listing-price'), value('listing-qty')]).toEqual(['42.50', '1'])
    expect([checked('listing-direction-buy'), checked('listing-direction-sell')]).toEqual([buy, sell])
    expect(queryOpenTradeOrders).toHaveBeenCalledExactlyOnceWith({ data: { page: 1, pagesize: 20, goodsID: 2001 } })
    expect(orderRows()).toEqual([expect.stringContaining('GDEA/广东碳配额GDEA')])
  })

  // The 20 sold of goods 2002 must not count for this goods, so the sell side reads 0 at first.
  // Replacing the list while the screen is open then has to change both figures, to 28 and 2.
  it('shows what the member holds of the goods on each side, and follows his positions', async () => {
    quoted(gdea())
    const positions = usePositionStore()
    const position = { accountid: 1000100001, goodsid: 2001, goodscode: 'GDEA', refgoodscode: '', agreeunit: 10, curholderamount: 0, trademode: TradeMode.TRADEMODE_ORDER, tradeproperty: 1 }
    positions.positionList = [{ ...position, buyorsell: 0, curpositionqty: 30, enableqty: 30 }, { ...position, goodsid: 2002, goodscode: 'HBEA', buyorsell: 1, curpositionqty: 20, enableqty: 20 }]
    await openTrade()
    const held = () => ['trade-hold-buy', 'trade-hold-sell'].map(id => $(`[data-testid=${id}] .van-cell__value`)?.textContent)
    expect(held()).toEqual(['30', '0'])
    positions.positionList = [{ ...position, buyorsell: 0, curpositionqty: 28, enableqty: 28 }, { ...position, buyorsell: 1, curpositionqty: 2, enableqty: 2 }]
    await flushPromises()
    expect(held()).toEqual(['28', '2'])
    // The shared `afterEach` resets the goods store but not the positions, so they are cleared
    // here.
    positions.$reset()
  })

  // Taking a bid means selling to that buyer, so the form turns from its initial purchase to a
  // sale at the first bid's price, 42.10.
  it('takes a book price with the opposite direction', async () => {
    quoted(gdea())
    await openTrade()
    await click('[data-testid=order-book-bids] [data-testid=order-book-level]')
    expect([value('listing-price'), checked('listing-direction-sell')]).toEqual(['42.10', 'true'])
  })

  // `order-open-0` is the opening button for direction 0, a purchase. Just the listed fields are
  // compared; the body may carry others. The second query is the reload after the order, the first
  // having come with the screen's opening.
  it('sends a confirmed order that takes matching offers and lists the rest; the open orders load again', async () => {
    quoted(gdea())
    await openTrade()
    await click('[data-testid=order-open-0]')
    await answerDialog('confirm')
    expect(vi.mocked(sendOrder).mock.calls.map(([body]) => body)).toEqual([expect.objectContaining({
      MarketID: MarketId.Order,
      GoodsID: 2001,
      BuyOrSell: 0,
      OrderQty: 1,
      ListingSelectType: LISTINGSELECTTYPE_DELISTINGTHENLISTING,
      DelistingType: DELISTINGTYPE_PRICE,
    })])
    expect(toastTexts()).toContain('提交成功。')
    expect(queryOpenTradeOrders).toHaveBeenCalledTimes(2)
  })

  // The empty page is set after the screen has opened: the first load must show the resting order
  // so that there is something to cancel, and the load after the cancellation finds none. The id
  // is compared as text to keep its last digits, and the header must name the order's market.
  it('cancels an open order once the member confirms, and lists what is left', async () => {
    quoted(gdea())
    await openTrade()
    vi.mocked(queryOpenTradeOrders).mockResolvedValue(pageOf([]))
    await click('[data-testid=open-order-cancel]')
    await answerDialog('confirm')
    expect(vi.mocked(sendCancelOrder).mock.calls.map(([body]) => [String(body.OldOrderId), body.Header])).toEqual([['202612240005000123', { MarketID: MarketId.Order }]])
    expect(toastTexts()).toContain('撤单成功')
    expect(orderRows()).toEqual([])
    expect($('[data-testid=goods-trade-orders]')?.textContent).toContain('暂无委托')
  })

  // Nothing is quoted here, so the store does not know 2999. The screen must then offer no order
  // button and must not query orders for it.
  it('says that a goods outside the goods list is not there', async () => {
    await openTrade({ goodsid: '2999' })
    expect($('[data-testid=goods-absent]')?.textContent).toContain('商品不存在或已下架')
    expect($('[data-testid=order-open-0]')).toBeNull()
    expect(queryOpenTradeOrders).not.toHaveBeenCalled()
  })
})
