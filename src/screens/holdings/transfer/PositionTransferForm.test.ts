/*
 * Mounts the form that transfers a whole position and follows it from its starting values through
 * validation and confirmation to the order sent. The row passed as a prop carries the position's
 * own figures, so no position store is set up here; the quotation comes from `onlyGoods`. Sending
 * is mocked: it resolves with `RetCode` 0 unless a test makes it reject, and `sent` reads the
 * order bodies back. A submission passes the field rules first, then the dialog, then the request,
 * and the tests stop it at each of these points.
 */
import type { QuoteFigures } from '@support/positionScreens'
import type { VueWrapper } from '@vue/test-utils'
import { mountKit } from '@support/kitMount'
import { gdeaQuote, onlyGoods, orderPosition } from '@support/positionScreens'
import { answerDialog, dialogTexts, toastTexts } from '@support/screens'
import { closeNotices, fieldMessages, submit, typeInto } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  BUILDTYPE_CLOSE,
  DELISTINGTYPE_PRICE,
  LISTINGSELECTTYPE_DELISTINGTHENLISTING,
  MarketId,
  ORDEROPERATETYPE_NORMAL,
  PRICEMODE_LIMIT,
  VALIDTYPE_DR,
} from '@/kit/platform'
import { sendOrder } from '@/screens/trading/orders/api'
import { useSystemStore } from '@/shell/system'
import { useGoodsStore } from '@/state/goods'
import PositionTransferForm from './PositionTransferForm.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/screens/trading/orders/api', () => ({ sendOrder: vi.fn() }))

let wrapper: VueWrapper

async function open(fields = {}): Promise<VueWrapper> {
  // `fields` is spread last, so a test can override any of these defaults. 25 free and 5 frozen
  // add up to the 30 held, and 59.544 agrees with 45.1 × 30 × 10 − 13470.456.
  wrapper = mountKit(PositionTransferForm, { props: { selectedRow: orderPosition({ frozenqty: 5, enableqty: 25, curholderamount: 13470.456, closepl: 59.544, ...fields }) } })
  await flushPromises()
  return wrapper
}

const shown = (testid: string) => (wrapper.get(`[data-testid="${testid}"] input`).element as HTMLInputElement).value
const sent = () => vi.mocked(sendOrder).mock.calls.map(call => call[0])

async function tapButton(testid: string, button: 'plus' | 'minus'): Promise<void> {
  // Clicks Vant's own stepper button by its class, so the component's step and limits apply,
  // unlike typing into the input.
  await wrapper.get(`[data-testid="${testid}"] .van-stepper__${button}`).trigger('click')
  await flushPromises()
}

beforeEach(() => {
  useSystemStore().systemInfo.tradeChannel = 'http'
  // Resets first because a rejection set by one test would otherwise carry over into the next.
  vi.mocked(sendOrder).mockReset().mockResolvedValue({ RetCode: 0 })
  onlyGoods({}, gdeaQuote)
})

afterEach(async () => {
  // The form goes first, so that it does not react to the store resets below.
  wrapper.unmount()
  await closeNotices()
  useGoodsStore().$reset()
  useSystemStore().$reset()
})

describe('position transfer form', () => {
  it('shows the position, the current price, and starts a buy position at the bid for 1', async () => {
    await open()
    expect(wrapper.get('.app-navbar__title').text()).toBe('转让')
    expect(wrapper.findAll('[data-testid="transfer-holding"] .van-cell').map(cell => cell.text())).toEqual([
      '商品代码/名称GDEA/广东碳配额GDEA',
      '持仓方向买入',
      '持仓金额13470.46',
      '持仓量30',
      '冻结量5',
      '可用量25',
      '持仓均价44.9',
      '参考损益59.54',
    ])
    expect(wrapper.get('[data-testid="transfer-holding"] .g-price-up').text()).toBe('59.54')
    expect(wrapper.get('[data-testid="transfer-last"]').text()).toBe('当前价45.10')
    // A bought position starts at the bid, the side that would take a sale now, and at quantity 1
    // rather than everything that is free.
    expect([shown('transfer-price'), shown('transfer-qty')]).toEqual(['44.90', '1'])
    expect(wrapper.get('[data-testid="transfer-submit"]').text()).toBe('转让')
  })

  it.each<[string, number, QuoteFigures | undefined, string, string]>([
    ['a sell position at the ask', 1, gdeaQuote, '45.30', '当前价45.10'],
    ['a buy position without a bid at the previous settlement', 0, { bid: 0, presettle: 12.5 }, '12.50', '当前价--'],
    ['a position without a quotation at 0', 0, undefined, '0.00', '当前价--'],
  ])('starts %s', async (_case, buyorsell, quote, price, last) => {
    onlyGoods({}, quote)
    await open({ buyorsell })
    expect(shown('transfer-price')).toBe(price)
    expect(wrapper.get('[data-testid="transfer-last"]').text()).toBe(last)
  })

  it.each([
    ['a tick of 5 at 2 decimals', 5, '44.95'],
    ['no tick', 0, '45.90'],
  ])('steps the price by %s', async (_case, tick, next) => {
    onlyGoods({ quoteminunit: tick }, gdeaQuote)
    await open()
    await tapButton('transfer-price', 'plus')
    expect(shown('transfer-price')).toBe(next)
  })

  it('a preset sets the quantity and becomes the step; the buttons stop at what is free, a typed value stays as typed', async () => {
    await open({ enableqty: 25 })
    // The preset does two things: the quantity becomes 10 and the step becomes 10, so the next tap
    // gives 20.
    await wrapper.get('[data-testid="quantity-step-10"]').trigger('click')
    await flushPromises()
    expect(shown('transfer-qty')).toBe('10')
    await tapButton('transfer-qty', 'plus')
    expect(shown('transfer-qty')).toBe('20')
    await tapButton('transfer-qty', 'plus')
    // Another full step would reach 30, so the stepper stops at the 25 free and disables its plus
    // button.
    expect(shown('transfer-qty')).toBe('25')
    expect(wrapper.get('[data-testid="transfer-qty"] .van-stepper__plus').classes()).toContain('van-stepper__plus--disabled')
    // Typing is not clamped: 40 stands although 25 are free.
    await typeInto(wrapper, 'transfer-qty', 40)
    expect(shown('transfer-qty')).toBe('40')
  })

  it.each([
    ['no price', 'transfer-price', { 'transfer-price': '请输入转让价格' }],
    ['no quantity', 'transfer-qty', { 'transfer-qty': '请输入转让量' }],
  ])('refuses %s at its field, asks nothing and sends nothing', async (_case, testid, messages) => {
    await open()
    // Entering 0 counts as leaving the field empty. The other field keeps its valid starting
    // value, so exactly one message is expected.
    await typeInto(wrapper, testid, 0)
    await submit(wrapper, 'transfer-submit')
    expect(fieldMessages(wrapper)).toEqual(messages)
    // An empty list shows that validation comes before the question, not after it.
    expect(dialogTexts()).toEqual([])
    expect(sendOrder).not.toHaveBeenCalled()
  })

  it('sends nothing when the member does not confirm', async () => {
    await open()
    await submit(wrapper, 'transfer-submit')
    expect(dialogTexts()).toEqual(['确认要转让吗？'])
    // Cancelling rejects the dialog's promise, which `confirmTransfer` swallows, so neither the
    // request nor the close event follows.
    await answerDialog('cancel')
    expect(sendOrder).not.toHaveBeenCalled()
    expect(wrapper.emitted('closed')).toBeUndefined()
  })

  it('sends the opposite closing order at the limit price, says "转让成功" and closes with refresh', async () => {
    await open()
    // Both values differ from the starting 44.90 and 1, so the order is shown to carry what was
    // typed.
    await typeInto(wrapper, 'transfer-price', 45.6)
    await typeInto(wrapper, 'transfer-qty', 5)
    await submit(wrapper, 'transfer-submit')
    await answerDialog('confirm')
    expect(sent()).toHaveLength(1)
    const [body] = sent()
    expect(body).toMatchObject({
      Header: { GoodsID: 2001 },
      MarketID: MarketId.Order,
      GoodsID: 2001,
      PriceMode: PRICEMODE_LIMIT,
      BuyOrSell: 1,
      ListingSelectType: LISTINGSELECTTYPE_DELISTINGTHENLISTING,
      DelistingType: DELISTINGTYPE_PRICE,
      BuildType: BUILDTYPE_CLOSE,
      TimevalidType: VALIDTYPE_DR,
      OperateType: ORDEROPERATETYPE_NORMAL,
    })
    // Converted with `Number` so the check holds for the value, whichever form the field gives it.
    expect([Number(body.OrderPrice), Number(body.OrderQty)]).toEqual([45.6, 5])
    // Checked separately because `toMatchObject` ignores extra properties. A whole position is
    // closed without naming a trade, unlike a single lot.
    expect(body).not.toHaveProperty('RelatedID')
    expect(toastTexts()).toContain('转让成功')
    // Closing can trail the toast, hence the polling; the argument `true` asks for a refresh.
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[true]]))
  })

  it('a sell position buys to close', async () => {
    await open({ buyorsell: 1 })
    await submit(wrapper, 'transfer-submit')
    await answerDialog('confirm')
    // A sold position (1) is closed by buying (0), and the order must still be marked as a closing
    // one.
    expect(sent()[0]).toMatchObject({ BuyOrSell: 0, BuildType: BUILDTYPE_CLOSE })
  })

  it('shows the exchange\'s refusal and stays open with its entries', async () => {
    // Rejects with a plain string, which is the text the form is expected to show.
    vi.mocked(sendOrder).mockRejectedValue('可用数量不足')
    await open()
    await typeInto(wrapper, 'transfer-qty', 7)
    await submit(wrapper, 'transfer-submit')
    await answerDialog('confirm')
    expect(toastTexts()).toContain('可用数量不足')
    await flushPromises()
    expect(wrapper.emitted('closed')).toBeUndefined()
    // The untouched price and the typed 7 both survive, so the member can correct the entry and
    // submit again.
    expect([shown('transfer-price'), shown('transfer-qty')]).toEqual(['44.90', '7'])
  })

  it('closes without refresh on the back arrow, sending nothing', async () => {
    await open()
    await wrapper.get('.slide-popup .app-navback__button').trigger('click')
    // `false` tells the parent that nothing changed, so it need not reload.
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[false]]))
    expect(sendOrder).not.toHaveBeenCalled()
  })
})
