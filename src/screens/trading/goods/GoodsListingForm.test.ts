/*
 * Drives the mounted listing form through taps and typed values, and reads back its fields,
 * buttons, dialogs and the orders handed to the mocked `sendOrder`. A test first fills the stores
 * with what it needs, such as the goods, money or positions, and then calls `open`, which sets the
 * shared `wrapper` that the helpers read. An order goes from a button through a confirmation
 * dialog, skipped in one trade mode, to `sendOrder`, whose success or refusal shows as a toast.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { GoodsRecord, QuotationUpdate } from '@/state/quotation'
import { quoted, transferGoods, withMoney } from '@support/goodsQuotes'
import { mountKit } from '@support/kitMount'
import { answerDialog, toastTexts } from '@support/screens'
import { closeNotices, fieldMessages, typeInto } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  BUILDTYPE_CLOSE,
  BUILDTYPE_OPEN,
  DELISTINGTYPE_PRICE,
  LISTINGSELECTTYPE_DELISTINGTHENLISTING,
  MarketId,
  ORDEROPERATETYPE_NORMAL,
  PRICEMODE_LIMIT,
  TradeMode,
  VALIDTYPE_DR,
} from '@/kit/platform'
import { sendOrder } from '@/screens/trading/orders/api'
import { useAccountStore } from '@/state/account'
import { useGoodsStore } from '@/state/goods'
import { usePositionStore } from '@/state/position'
import GoodsListingForm from './GoodsListingForm.vue'

vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))
vi.mock('@/state/quoteSubscription', async () => ({ lazyQuoteSubscription: (await import('@support/quoteFeedMock')).feedSubscription }))
vi.mock('@/screens/trading/orders/api', () => ({ sendOrder: vi.fn() }))

/**
 * Set by `open` and unmounted after each test, so a test has to call `open` before it uses a
 * helper or ends.
 */
let wrapper: VueWrapper

/**
 * Opens as a purchase (0) unless the props say otherwise. The stores must be filled beforehand,
 * because the starting price and title are taken from them.
 */
async function open(props: Record<string, unknown> = {}): Promise<VueWrapper> {
  wrapper = mountKit(GoodsListingForm, { props: { goodsCode: 'GDEA25YS', buyOrSell: 0, ...props } })
  await flushPromises()
  return wrapper
}

const shown = (testid: string) => (wrapper.get(`[data-testid="${testid}"] input`).element as HTMLInputElement).value
/**
 * A disabled button is told by the presence of the attribute, whose value may be an empty string;
 * comparing with undefined keeps that case.
 */
const buttons = () => wrapper.findAll('.order-button-bar .van-button').map(button => `${button.text()}${button.attributes('disabled') === undefined ? '' : ' (disabled)'}`)
const sent = () => vi.mocked(sendOrder).mock.calls.map(call => call[0])
/**
 * Searches the whole document, since the dialogs are not looked for inside the form's wrapper. A
 * dialog hidden with display none may still be in the DOM and must not count as a question being
 * asked.
 */
const confirmations = () => [...document.querySelectorAll('.van-dialog')].filter(dialog => (dialog as HTMLElement).style.display !== 'none')

async function press(testid: string): Promise<void> {
  await wrapper.get(`[data-testid="${testid}"]`).trigger('click')
  await flushPromises()
}

/**
 * Replaces the whole position list with one position of the goods, all of it free to close.
 * `buyorsell` is the side of the position held, so 0 is closed by a sale.
 */
function holding(buyorsell: number, enableqty: number): void {
  usePositionStore().positionList = [{ accountid: 1000100001, goodsid: 3004, goodscode: 'GDEA25YS', refgoodscode: '', buyorsell, curpositionqty: enableqty, agreeunit: 1, curholderamount: 0, enableqty, trademode: TradeMode.TRADEMODE_TRANSFER, tradeproperty: 2 }]
}

beforeEach(() => {
  // The reset drops the calls and any refusal set by an earlier test, so `sent` starts empty. The
  // order id is text because 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold
  // exactly.
  vi.mocked(sendOrder).mockReset().mockResolvedValue({ RetCode: 0, OrderID: '9007199254740993' })
})

afterEach(async () => {
  // The form goes before the stores are reset; otherwise it would still be mounted and react to
  // its goods disappearing.
  wrapper.unmount()
  await closeNotices()
  for (const store of [useGoodsStore(), usePositionStore(), useAccountStore()])
    store.$reset()
})

describe('goods listing form', () => {
  // A last price of 0 counts as no trade and gives way to the settlement. With no goods in the
  // store at all, the title falls back to '挂牌' and the price is a bare 0 without decimals.
  it.each<[string, Omit<QuotationUpdate, 'goodscode'> | undefined, string, string]>([
    ['the last price', { last: 42.5, presettle: 42.3 }, 'GDEA25YS/广东碳配额2025预售', '42.50'],
    ['the previous settlement when nothing traded', { last: 0, presettle: 12.3 }, 'GDEA25YS/广东碳配额2025预售', '12.30'],
    ['0 without a quote', undefined, '挂牌', '0'],
  ])('starts at %s, one lot, titled by the goods', async (_, quote, title, price) => {
    if (quote)
      quoted(transferGoods(), quote)
    await open()
    expect(wrapper.get('.slide-popup .app-navbar__title').text()).toBe(title)
    expect(shown('listing-price')).toBe(price)
    expect(shown('listing-qty')).toBe('1')
  })

  // The step is the tick divided by 10 to the power of the decimals: 5 / 100 = 0.05 takes 42.50 to
  // 42.55. A tick of 0 falls back to a step of 1, giving 43.50.
  it.each<[string, Partial<GoodsRecord>, string]>([
    ['a tick of 5 with 2 decimals by 0.05', { quoteminunit: 5 }, '42.55'],
    ['no tick by 1', { quoteminunit: 0 }, '43.50'],
  ])('steps the price for %s', async (_, goods, next) => {
    quoted(transferGoods(goods), { last: 42.5 })
    await open()
    await wrapper.get('[data-testid="listing-price"] .van-stepper__plus').trigger('click')
    expect(shown('listing-price')).toBe(next)
  })

  // The chosen 20 becomes both the value and the step, so one tap on plus leads to 40 and not to
  // 21.
  it('sets the quantity to a chosen step and steps by it', async () => {
    quoted(transferGoods())
    await open()
    await press('quantity-step-20')
    expect(shown('listing-qty')).toBe('20')
    await wrapper.get('[data-testid="listing-qty"] .van-stepper__plus').trigger('click')
    expect(shown('listing-qty')).toBe('40')
  })

  // One lot needs 10 × 0.1 × 50 = 50 of margin, hence 10000 / 50 = 200 lots to open and 3 × 50 =
  // 150.00 held.
  it('estimates by the value ratio: 10000 at unit 10, margin 0.1 and price 50 opens 200, 3 lots hold 150.00', async () => {
    withMoney(10000)
    quoted(transferGoods({ agreeunit: 10, marketmarginalgorithm: 1, marketmarginvalue: 0.1, tradeproperty: 1 }), { last: 50 })
    await open()
    await typeInto(wrapper, 'listing-qty', 3)
    expect([shown('listing-estimate'), shown('listing-deposit'), shown('listing-money')]).toEqual(['200', '150.00', '10000.00'])
  })

  // The estimate fields disappear only where property 2 meets a sale; changing either one of the
  // two brings them back.
  it.each<[string, number, number, boolean]>([
    ['a purchase of goods valued at the market', 2, 0, true],
    ['a sale of goods valued at the market', 2, 1, false],
    ['a sale of other goods', 1, 1, true],
  ])('estimates for %s: %s', async (_, tradeproperty, buyOrSell, estimated) => {
    quoted(transferGoods({ tradeproperty }))
    await open({ buyOrSell })
    expect(wrapper.find('[data-testid="listing-estimate"]').exists()).toBe(estimated)
    expect(wrapper.find('[data-testid="listing-deposit"]').exists()).toBe(estimated)
  })

  it('offers the buttons of the direction and of the member\'s positions', async () => {
    // The position held is on the buy side, so a purchase has nothing to close and its transfer
    // button is disabled. After switching to a sale the same 70 become the limit, and 71 exceeds
    // it by one. Opening does not depend on positions and stays enabled.
    holding(0, 70)
    quoted(transferGoods())
    await open()
    expect(buttons()).toEqual(['订立买入', '转让买入 (disabled)'])
    await wrapper.get('[data-testid="listing-direction-sell"]').trigger('click')
    expect(buttons()).toEqual(['订立卖出', '转让卖出(≤70)'])
    await typeInto(wrapper, 'listing-qty', 71)
    expect(buttons()).toEqual(['订立卖出', '转让卖出(≤70) (disabled)'])
  })

  // With the same 70 held in both rows, this mode drops the closing button from a purchase and the
  // opening button from a sale.
  it.each([
    ['a sale offers only "转让卖出"', 1, ['转让卖出(≤70)']],
    ['a purchase offers only "订立买入"', 0, ['订立买入']],
  ])('in trade mode 16 %s', async (_, buyOrSell, offered) => {
    holding(0, 70)
    quoted(transferGoods({ trademode: TradeMode.TRADEMODE_LISTING_SELECT }))
    await open({ buyOrSell })
    expect(buttons()).toEqual(offered)
  })

  // The tap on the button is the last step here: no dialog is answered, yet exactly one order has
  // gone out.
  it('in trade mode 16 sends at once, without a confirmation', async () => {
    quoted(transferGoods({ trademode: TradeMode.TRADEMODE_LISTING_SELECT }))
    await open()
    await press('order-open-0')
    expect(confirmations()).toHaveLength(0)
    expect(sent()).toHaveLength(1)
  })

  // Taking a bid means selling to it, so the direction becomes the opposite of the side tapped.
  // The form opens as a purchase, which makes the first tap a real switch to a sale.
  it('takes a bid\'s price as a sale and an ask\'s as a purchase', async () => {
    quoted(transferGoods())
    await open()
    const levels = () => wrapper.findAll('[data-testid="order-book-level"]')
    await levels()[0].trigger('click')
    expect([shown('listing-price'), wrapper.get('[data-testid="listing-direction-sell"]').attributes('aria-checked')]).toEqual(['42.10', 'true'])
    // The levels form one flat list with the five bids first, so index 6 is the second ask, at
    // 43.20.
    await levels()[6].trigger('click')
    expect([shown('listing-price'), wrapper.get('[data-testid="listing-direction-buy"]').attributes('aria-checked')]).toEqual(['43.20', 'true'])
  })

  // The message warns that matching orders of the opposite direction are withdrawn, so its exact
  // text is checked along with the question.
  it('asks for confirmation; cancelled it sends nothing', async () => {
    quoted(transferGoods())
    await open()
    await press('order-open-0')
    const [dialog] = confirmations()
    expect(dialog.querySelector('.van-dialog__header')?.textContent).toBe('确认要提交吗？')
    expect(dialog.querySelector('.van-dialog__message')?.textContent).toBe('*若存在价格匹配的反方向委托订单，系统将会自动撤销')
    await answerDialog('cancel')
    expect(sent()).toEqual([])
  })

  // The suffix of a button's test id is the direction, matching `buyOrSell`. The 5 lots stay
  // within the 70 held, otherwise the closing button would be disabled.
  it.each<[string, number, string, number]>([
    ['opens a purchase', 0, 'order-open-0', BUILDTYPE_OPEN],
    ['closes buy positions by a sale', 1, 'order-close-1', BUILDTYPE_CLOSE],
  ])('confirmed, %s over the order form\'s defaults, says "提交成功。" and stays open', async (_, buyOrSell, button, buildType) => {
    holding(0, 70)
    quoted(transferGoods())
    await open({ buyOrSell })
    await typeInto(wrapper, 'listing-qty', 5)
    await press(button)
    await answerDialog('confirm')
    // The array has to match in full, so a second order would fail the test, while
    // objectContaining lets the order carry further fields.
    expect(sent()).toEqual([expect.objectContaining({
      MarketID: MarketId.Order,
      GoodsID: 3004,
      BuyOrSell: buyOrSell,
      BuildType: buildType,
      // The stepper writes the price at the goods' decimals; numeric text goes out as a number.
      OrderPrice: '42.50',
      OrderQty: 5,
      PriceMode: PRICEMODE_LIMIT,
      ListingSelectType: LISTINGSELECTTYPE_DELISTINGTHENLISTING,
      DelistingType: DELISTINGTYPE_PRICE,
      TimevalidType: VALIDTYPE_DR,
      OperateType: ORDEROPERATETYPE_NORMAL,
      OrderFlag: 1,
    })])
    expect(toastTexts()).toContain('提交成功。')
    // No 'closed' event may follow a success: the form stays open with its entries for another
    // order.
    expect(wrapper.emitted('closed')).toBeUndefined()
    expect(shown('listing-qty')).toBe('5')
  })

  it('shows the exchange\'s refusal and keeps the entries', async () => {
    // The refusal is a plain string, not an Error, and is expected in the toast word for word. It
    // replaces the successful answer set before each test.
    vi.mocked(sendOrder).mockRejectedValue('可用资金不足')
    quoted(transferGoods())
    await open()
    await typeInto(wrapper, 'listing-qty', 7)
    await press('order-open-0')
    await answerDialog('confirm')
    expect(toastTexts()).toContain('可用资金不足')
    expect([shown('listing-price'), shown('listing-qty')]).toEqual(['42.50', '7'])
    expect(wrapper.emitted('closed')).toBeUndefined()
  })

  it('refuses a price of 0 at the field, before any confirmation', async () => {
    // With both prices at 0 the form has no starting price, so the check at the field stops the
    // order before the dialog.
    quoted(transferGoods(), { last: 0, presettle: 0 })
    await open()
    await press('order-open-0')
    expect(fieldMessages(wrapper)).toEqual({ 'listing-price': '请输入价格' })
    expect(confirmations()).toHaveLength(0)
    expect(sent()).toEqual([])
  })

  // The 'closed' event carries the refresh flag as its single argument, true unless
  // `refreshOnClose` is false.
  it.each([
    ['with refresh', {}, true],
    ['without it when told so', { refreshOnClose: false }, false],
  ])('closes on the back arrow %s', async (_, props, refresh) => {
    quoted(transferGoods())
    await open(props)
    await wrapper.get('.slide-popup .app-navback__button').trigger('click')
    // The event is waited for, because it need not have been emitted by the time the click
    // returns.
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[refresh]]))
  })
})
