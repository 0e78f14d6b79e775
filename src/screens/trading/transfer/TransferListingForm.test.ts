/*
 * Checks the form that lists an order on the transfer market, from its first price to the order it
 * sends. A test sets up the quote, and the position where it matters, then calls `open` with
 * direction 0 to buy or 1 to sell, and reads the form through `shown`, `button` and `sent`. Buying
 * takes its price from the quote; selling takes price and limit from the presale position, which
 * is queried for a sale only. The exchange is replaced by the `sendOrder` mock, so the order's
 * fields are checked as they leave the form.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { PresalePosition } from '@/proto/rows/presale'
import type { QuotationUpdate } from '@/state/quotation'
import { presalePosition, quoted, transferGoods, withMoney } from '@support/goodsQuotes'
import { mountKit } from '@support/kitMount'
import { answerDialog, dialogTexts, toastTexts } from '@support/screens'
import { closeNotices, fieldMessages, typeInto } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  BUILDTYPE_CLOSE,
  BUILDTYPE_OPEN,
  DELISTINGTYPE_PRICE,
  LISTINGSELECTTYPE_DELISTINGTHENLISTING,
  MarketId,
  PRICEMODE_LIMIT,
  VALIDTYPE_YZ,
} from '@/kit/platform'
import { sendOrder } from '@/screens/trading/orders/api'
import { useAccountStore } from '@/state/account'
import { useGoodsStore } from '@/state/goods'
import { queryMinePresalePositions } from './api'
import TransferListingForm from './TransferListingForm.vue'

vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))
vi.mock('@/state/quoteSubscription', async () => ({ lazyQuoteSubscription: (await import('@support/quoteFeedMock')).feedSubscription }))
vi.mock('@/screens/trading/orders/api', () => ({ sendOrder: vi.fn() }))
vi.mock('./api', () => ({ queryMinePresalePositions: vi.fn() }))

/**
 * Set by `open` and read by the helpers and the teardown, so a test has to open the form before it
 * uses `shown` or `button`.
 */
let wrapper: VueWrapper

/**
 * The flush lets the answer of the position query arrive, so that a sale's price and limit are in
 * place when the test goes on.
 */
async function open(buyOrSell: number): Promise<VueWrapper> {
  wrapper = mountKit(TransferListingForm, { props: { goodsCode: 'GDEA25YS', buyOrSell } })
  await flushPromises()
  return wrapper
}

/**
 * Replaces the answer set in `beforeEach`; it must run before `open`, because the form asks for
 * the position while opening.
 */
function holds(rows: PresalePosition[]): void {
  vi.mocked(queryMinePresalePositions).mockReset().mockResolvedValue({ code: 200, msg: '', data: rows })
}

const shown = (testid: string) => (wrapper.get(`[data-testid="${testid}"] input`).element as HTMLInputElement).value
/**
 * Gives the label of each button in the bar, marked when disabled. An empty array therefore means
 * that no button is rendered at all, which is different from a disabled one.
 */
const button = () => wrapper.findAll('.order-button-bar .van-button').map(item => `${item.text()}${item.attributes('disabled') === undefined ? '' : ' (disabled)'}`)
const sent = () => vi.mocked(sendOrder).mock.calls.map(call => call[0])

beforeEach(() => {
  vi.mocked(sendOrder).mockReset().mockResolvedValue({ RetCode: 0 })
  // 100 held less 30 frozen leaves 70 free to sell, the limit in the button's label.
  holds([presalePosition({ buycurpositionqty: 100, buyfrozenqty: 30 })])
})

// Notices are closed here so that `dialogTexts` and `toastTexts` in the next test do not pick up
// old ones.
afterEach(async () => {
  wrapper.unmount()
  await closeNotices()
  useGoodsStore().$reset()
  useAccountStore().$reset()
})

describe('transfer listing form', () => {
  // A last price of 0 counts as no trade, so the second case falls back to the settlement of 12.3.
  it.each<[string, Omit<QuotationUpdate, 'goodscode'>, string]>([
    ['the last price', { last: 42.5, presettle: 42.3 }, '42.50'],
    ['the previous settlement when nothing traded', { last: 0, presettle: 12.3 }, '12.30'],
  ])('buys at %s, and asks for no presale position', async (_, quote, price) => {
    quoted(transferGoods(), quote)
    await open(0)
    expect(wrapper.get('.slide-popup .app-navbar__title').text()).toBe('挂牌')
    expect(shown('transfer-price')).toBe(price)
    expect(queryMinePresalePositions).not.toHaveBeenCalled()
    expect(button()).toEqual(['订立买入'])
  })

  // The price is the position's 41.50, not the quote's 42.50. The limit is inclusive: 70 keeps the
  // button enabled, 71 disables it.
  it('sells from the presale position: its price, and at most what is not frozen', async () => {
    quoted(transferGoods())
    await open(1)
    expect(queryMinePresalePositions).toHaveBeenCalledExactlyOnceWith({ data: { goodsid: 3004 } })
    expect(shown('transfer-price')).toBe('41.50')
    expect(button()).toEqual(['转让卖出(≤70)'])
    await typeInto(wrapper, 'transfer-qty', 70)
    expect(button()).toEqual(['转让卖出(≤70)'])
    await typeInto(wrapper, 'transfer-qty', 71)
    expect(button()).toEqual(['转让卖出(≤70) (disabled)'])
  })

  // Null rows make the query fail, an empty array makes it succeed without a position. Both end
  // alike: the quote's price stays, the label shows no limit and the button is disabled.
  it.each<[string, PresalePosition[] | null]>([
    ['without a presale position', []],
    ['when the position cannot be queried', null],
  ])('cannot sell %s and keeps the quote\'s price', async (_, rows) => {
    if (rows)
      holds(rows)
    else
      vi.mocked(queryMinePresalePositions).mockReset().mockRejectedValue('网络或服务器错误')
    quoted(transferGoods())
    await open(1)
    expect(shown('transfer-price')).toBe('42.50')
    expect(button()).toEqual(['转让卖出 (disabled)'])
  })

  // The purchase button is left out, not just disabled.
  it('offers no purchase of a goods the member may not buy', async () => {
    quoted(transferGoods({ iscannotbuy: 1 }))
    await open(0)
    expect(button()).toEqual([])
  })

  // Tapping a level of the book changes the price alone; the form opened to buy still offers to
  // buy.
  it('takes the price of a level of the book, keeping the direction', async () => {
    quoted(transferGoods())
    await open(0)
    await wrapper.findAll('[data-testid="order-book-level"]')[1].trigger('click')
    expect(shown('transfer-price')).toBe('42.00')
    expect(button()).toEqual(['订立买入'])
  })

  // The money is rounded to two decimals. One plus with a step of 50 ends at 100, so choosing the
  // step must already have brought the quantity to 50.
  it('shows the available money and steps the quantity by the chosen step', async () => {
    withMoney(5000.456)
    quoted(transferGoods())
    await open(0)
    expect(shown('transfer-money')).toBe('5000.46')
    await wrapper.get('[data-testid="quantity-step-50"]').trigger('click')
    await wrapper.get('[data-testid="transfer-qty"] .van-stepper__plus').trigger('click')
    expect(shown('transfer-qty')).toBe('100')
  })

  // The test id of the button names both build type and direction. Prices leave this form as text
  // with two decimals: the quote's last price for the purchase, the position's price for the sale.
  it.each<[string, number, string, Record<string, unknown>]>([
    ['a purchase opens', 0, 'order-open-0', { BuyOrSell: 0, BuildType: BUILDTYPE_OPEN, OrderPrice: '42.50' }],
    ['a sale closes', 1, 'order-close-1', { BuyOrSell: 1, BuildType: BUILDTYPE_CLOSE, OrderPrice: '41.50' }],
  ])('%s over the order form\'s defaults, shows "提交成功" and closes with refresh', async (_, buyOrSell, testid, fields) => {
    quoted(transferGoods())
    await open(buyOrSell)
    await typeInto(wrapper, 'transfer-qty', 10)
    await wrapper.get(`[data-testid="${testid}"]`).trigger('click')
    await flushPromises()
    // `objectContaining` leaves room for the order form's other defaults, while the one-element
    // array demands that exactly one order was sent.
    expect(sent()).toEqual([expect.objectContaining({
      MarketID: MarketId.Order,
      GoodsID: 3004,
      OrderQty: 10,
      TimevalidType: VALIDTYPE_YZ,
      PriceMode: PRICEMODE_LIMIT,
      ListingSelectType: LISTINGSELECTTYPE_DELISTINGTHENLISTING,
      DelistingType: DELISTINGTYPE_PRICE,
      ...fields,
    })])
    expect(dialogTexts()).toContain('提交成功')
    // Success alone does not close the form; the event comes after the member confirms the dialog,
    // and not at once, hence the polling.
    expect(wrapper.emitted('closed')).toBeUndefined()
    await answerDialog('confirm')
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[true]]))
  })

  // The rejection's text goes to the member as a toast, and price and quantity stay filled in for
  // another try.
  it('shows the exchange\'s refusal and stays open with its entries', async () => {
    vi.mocked(sendOrder).mockRejectedValue('可用数量不足')
    quoted(transferGoods())
    await open(1)
    await typeInto(wrapper, 'transfer-qty', 9)
    await wrapper.get('[data-testid="order-close-1"]').trigger('click')
    await flushPromises()
    expect(toastTexts()).toContain('可用数量不足')
    expect([shown('transfer-price'), shown('transfer-qty')]).toEqual(['41.50', '9'])
    expect(wrapper.emitted('closed')).toBeUndefined()
  })

  // Each case leaves exactly one field invalid: with last price and settlement both 0 there is no
  // price but a quantity of 1, and with a price of 42.5 the quantity is 0. The comparison is
  // exact, so a message at the other field would fail it.
  it.each([
    ['a price', { last: 0, presettle: 0 }, 1, { 'transfer-price': '请输入价格' }],
    ['a quantity', { last: 42.5 }, 0, { 'transfer-qty': '请输入数量' }],
  ])('asks for %s at the field', async (_, quote, qty, messages) => {
    quoted(transferGoods(), quote)
    await open(0)
    await typeInto(wrapper, 'transfer-qty', qty)
    await wrapper.get('[data-testid="order-open-0"]').trigger('click')
    await flushPromises()
    expect(fieldMessages(wrapper)).toEqual(messages)
    expect(sent()).toEqual([])
  })

  // The price is typed because there is no quote to take it from. The quantity is left as the form
  // opened with it, and that passes the check.
  it('without a quote sends market and goods 0', async () => {
    await open(0)
    await typeInto(wrapper, 'transfer-price', 10)
    await wrapper.get('[data-testid="order-open-0"]').trigger('click')
    await flushPromises()
    expect(sent()).toEqual([expect.objectContaining({ MarketID: 0, GoodsID: 0 })])
  })

  it('closes on the back arrow without refresh', async () => {
    quoted(transferGoods())
    await open(0)
    await wrapper.get('.slide-popup .app-navback__button').trigger('click')
    // False tells the parent that nothing was sent, in contrast to the true after a confirmed
    // order.
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[false]]))
  })
})
