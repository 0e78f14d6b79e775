/*
 * Checks the dialog that takes one chosen order out of the book. The order's side decides
 * everything else: taking a sell order is a purchase paid from the available money, and taking a
 * buy order is a sale out of the presale position. `open` mounts the dialog for an order, `take`
 * enters a quantity and submits, and `sent` shows what reached the mocked `sendOrder`. The trade
 * channel in the system store decides the form in which the order's id is sent.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { BookOrderRow } from '@/proto/rows/orderBook'
import { presalePosition, quoted, transferGoods, withMoney } from '@support/goodsQuotes'
import { mountKit } from '@support/kitMount'
import { answerDialog, dialogTexts, toastTexts } from '@support/screens'
import { closeNotices, fieldMessages, typeInto } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import Long from 'long'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BUILDTYPE_CLOSE, BUILDTYPE_OPEN, DELISTINGTYPE_SELECTED, LISTINGSELECTTYPE_DELISTING, MarketId, PRICEMODE_LIMIT } from '@/kit/platform'
import { sendOrder } from '@/screens/trading/orders/api'
import { useSystemStore } from '@/shell/system'
import { useAccountStore } from '@/state/account'
import { useGoodsStore } from '@/state/goods'
import { queryMinePresalePositions } from './api'
import TransferTakeDialog from './TransferTakeDialog.vue'

vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))
vi.mock('@/state/quoteSubscription', async () => ({ lazyQuoteSubscription: (await import('@support/quoteFeedMock')).feedSubscription }))
vi.mock('@/screens/trading/orders/api', () => ({ sendOrder: vi.fn() }))
vi.mock('./api', () => ({ queryMinePresalePositions: vi.fn() }))

/** Order ids exceed 2^53. */
const offer: BookOrderRow = { orderid: '9007199254740993', goodsid: 3004, goodscode: 'GDEA25YS', buyorsell: 1, orderprice: 43.2, orderqty: 10, username: '李**', ordertime: '2026-12-24 09:33:41', isown: 0 }
/**
 * Asks for 50 while the position leaves 40 free, so for this bid the position is the tighter
 * limit.
 */
const bid: BookOrderRow = { ...offer, orderid: '9007199254740995', buyorsell: 0, orderprice: 42.1, orderqty: 50 }

/**
 * Shared by the helpers and the teardown; `open` has to run before `shown` or `take`.
 */
let wrapper: VueWrapper

async function open(order: BookOrderRow): Promise<VueWrapper> {
  wrapper = mountKit(TransferTakeDialog, { props: { order } })
  await flushPromises()
  return wrapper
}

const shown = (testid: string) => (wrapper.get(`[data-testid="take-${testid}"] input`).element as HTMLInputElement).value
const sent = () => vi.mocked(sendOrder).mock.calls.map(call => call[0])

/**
 * Stops at the submission. A success dialog is still open afterwards and has to be answered by the
 * test itself.
 */
async function take(qty: number): Promise<void> {
  await typeInto(wrapper, 'take-qty', qty)
  await wrapper.get('[data-testid="take-submit"]').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  // The default for these tests; in this channel the order id goes out as the text it came in.
  useSystemStore().systemInfo.tradeChannel = 'http'
  vi.mocked(sendOrder).mockReset().mockResolvedValue({ RetCode: 0 })
  vi.mocked(queryMinePresalePositions).mockReset().mockResolvedValue({ code: 200, msg: '', data: [presalePosition()] })
  quoted(transferGoods())
})

// The system store is reset as well, because one test switches the trade channel.
afterEach(async () => {
  wrapper.unmount()
  await closeNotices()
  for (const store of [useGoodsStore(), useAccountStore(), useSystemStore()])
    store.$reset()
})

describe('taking an order of the book', () => {
  // A sell order is taken by buying, so the dialog shows money, leaves out the free quantity and
  // never asks for the position.
  it('buys an offer: its owner, price and remaining quantity, the available money', async () => {
    withMoney(3000)
    await open(offer)
    expect(wrapper.get('.form-dialog__title').text()).toBe('买入')
    expect(['owner', 'price', 'remaining', 'money'].map(shown)).toEqual(['李**', '43.20', '10', '3000.00'])
    expect(wrapper.find('[data-testid="take-closable"]').exists()).toBe(false)
    expect(queryMinePresalePositions).not.toHaveBeenCalled()
  })

  // The mirror case: the position is queried and its 40 free are shown, and the money field is
  // left out.
  it('sells to a bid from the presale position, showing what is free', async () => {
    await open(bid)
    expect(wrapper.get('.form-dialog__title').text()).toBe('卖出')
    expect(queryMinePresalePositions).toHaveBeenCalledExactlyOnceWith({ data: { goodsid: 3004 } })
    expect(shown('closable')).toBe('40')
    expect(wrapper.find('[data-testid="take-money"]').exists()).toBe(false)
  })

  // 41 is within the bid's 50 but above the 40 free, so the message comes from the position's
  // limit. Both refusals happen before anything is sent.
  it.each<[string, BookOrderRow, number, Record<string, string>]>([
    ['nothing', offer, 0, { 'take-qty': '请输入数量' }],
    ['more of a bid than the position leaves free', bid, 41, { 'take-qty': '可用量不足' }],
  ])('refuses to take %s at the field', async (_, order, qty, messages) => {
    await open(order)
    await take(qty)
    expect(fieldMessages(wrapper)).toEqual(messages)
    expect(sent()).toEqual([])
  })

  // The offer has 10 left, so a plus at 10 changes nothing.
  it('keeps the quantity within what the order has left', async () => {
    await open(offer)
    await typeInto(wrapper, 'take-qty', 10)
    await wrapper.get('[data-testid="take-qty"] .van-stepper__plus').trigger('click')
    expect(shown('qty')).toBe('10')
  })

  // The price is the taken order's own and goes out as a number; the last price of the quote plays
  // no part. `RelatedID` is what ties the new order to the chosen one.
  it.each<[string, BookOrderRow, Record<string, unknown>]>([
    ['an offer opens a purchase', offer, { BuyOrSell: 0, BuildType: BUILDTYPE_OPEN, OrderPrice: 43.2, RelatedID: offer.orderid }],
    ['a bid closes the presale position by a sale', bid, { BuyOrSell: 1, BuildType: BUILDTYPE_CLOSE, OrderPrice: 42.1, RelatedID: bid.orderid }],
  ])('taking %s names the order and its price, says "提交成功" and closes with refresh', async (_, order, fields) => {
    await open(order)
    await take(4)
    expect(sent()).toEqual([expect.objectContaining({
      MarketID: MarketId.Order,
      GoodsID: 3004,
      OrderQty: 4,
      PriceMode: PRICEMODE_LIMIT,
      ListingSelectType: LISTINGSELECTTYPE_DELISTING,
      DelistingType: DELISTINGTYPE_SELECTED,
      ...fields,
    })])
    expect(dialogTexts()).toContain('提交成功')
    await answerDialog('confirm')
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[true]]))
  })

  // 9007199254740993 is 2^53 + 1 and would turn into 9007199254740992 as a plain number, naming
  // another order. `Long` keeps all digits.
  it('gives the order id as a Long value in channel "ws"', async () => {
    useSystemStore().systemInfo.tradeChannel = 'ws'
    await open(offer)
    await take(1)
    expect(sent()[0].RelatedID).toEqual(Long.fromString(offer.orderid))
  })

  // Without a success there is no closing: the quantity stays at 3 and no event is emitted.
  it('shows the exchange\'s refusal and stays open', async () => {
    vi.mocked(sendOrder).mockRejectedValue('挂牌剩余量不足')
    await open(offer)
    await take(3)
    expect(toastTexts()).toContain('挂牌剩余量不足')
    expect(shown('qty')).toBe('3')
    expect(wrapper.emitted('closed')).toBeUndefined()
  })
})
