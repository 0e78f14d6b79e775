/*
 * Mounts the presale transfer form on a position row and drives it as a member would: reading the
 * fields, stepping and typing values, submitting and closing. Goods and quotes are put in place
 * before the form is opened, and sendOrder is mocked, so the tests read the order from the mock's
 * calls. The outcome is seen in dialogs, toasts, field messages and the closed event, whose flag
 * tells whether to refresh.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { PresalePosition } from '@/proto/rows/presale'
import { presalePosition, quoted, transferGoods } from '@support/goodsQuotes'
import { mountKit } from '@support/kitMount'
import { answerDialog, dialogTexts, toastTexts } from '@support/screens'
import { closeNotices, fieldMessages, typeInto } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BUILDTYPE_CLOSE, LISTINGSELECTTYPE_LISTING, MarketId, PRICEMODE_LIMIT, VALIDTYPE_YZ } from '@/kit/platform'
import { sendOrder } from '@/screens/trading/orders/api'
import { useGoodsStore } from '@/state/goods'
import PresaleTransferForm from './PresaleTransferForm.vue'

vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))
// The feed mock is imported inside the factory because vi.mock is hoisted above the imports of the
// module.
vi.mock('@/state/quoteSubscription', async () => ({ lazyQuoteSubscription: (await import('@support/quoteFeedMock')).feedSubscription }))
vi.mock('@/screens/trading/orders/api', () => ({ sendOrder: vi.fn() }))

let wrapper: VueWrapper

/**
 * Stores the wrapper in the shared variable that shown, submit and the teardown use, so a test has
 * to open the form before calling them.
 */
async function open(row: PresalePosition = presalePosition()): Promise<VueWrapper> {
  wrapper = mountKit(PresaleTransferForm, { props: { selectedRow: row } })
  await flushPromises()
  return wrapper
}

/**
 * Reads the value property, which follows typing and stepping; the value attribute need not.
 */
const shown = (testid: string) => (wrapper.get(`[data-testid="presale-transfer-${testid}"] input`).element as HTMLInputElement).value
/**
 * The first argument of each sendOrder call so far; an empty list proves that nothing was sent.
 */
const sent = () => vi.mocked(sendOrder).mock.calls.map(call => call[0])

async function submit(): Promise<void> {
  await wrapper.get('[data-testid="presale-transfer-submit"]').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  // The reset drops the calls and any rejection set by an earlier test; success is then the
  // default.
  vi.mocked(sendOrder).mockReset().mockResolvedValue({ RetCode: 0 })
})

afterEach(async () => {
  // The form goes first, then the notices it opened, and the goods store last, so no mounted form
  // sees its goods vanish.
  wrapper.unmount()
  await closeNotices()
  useGoodsStore().$reset()
})

describe('presale position transfer form', () => {
  it('shows the position and its goods\' limits, starting at the presale price', async () => {
    quoted(transferGoods())
    await open()
    expect(wrapper.get('.form-dialog__title').text()).toBe('转让')
    // The closable 40 is the 60 held less the 20 frozen of the default position. The price starts
    // at the presale price of 41.50 and not at the goods' last price.
    expect(['goods', 'presaleprice', 'closable', 'limitup', 'limitdown', 'price', 'qty'].map(shown))
      .toEqual(['GDEA25YS/广东碳配额2025预售', '41.50', '40', '46.53', '38.07', '41.50', '1'])
  })

  it('shows "--" for limits the goods lacks', async () => {
    quoted(transferGoods(), { last: 42.5 })
    await open()
    expect([shown('limitup'), shown('limitdown')]).toEqual(['--', '--'])
  })

  // An undefined price marks the row that tests the quantity. The price rows go from 46.52 by 0.01
  // to the up limit 46.53, and stay at the down limit 38.07; the quantity stays at the free 40.
  it.each([
    ['by one cent up to the up limit', '[data-testid="presale-transfer-price"] .van-stepper__plus', 46.52, '46.53'],
    ['not below the down limit', '[data-testid="presale-transfer-price"] .van-stepper__minus', 38.07, '38.07'],
    ['the quantity not above what is free', '[data-testid="presale-transfer-qty"] .van-stepper__plus', undefined, '40'],
  ])('steps %s', async (_, control, price, value) => {
    quoted(transferGoods())
    await open()
    if (price === undefined)
      await typeInto(wrapper, 'presale-transfer-qty', 40)
    else
      await typeInto(wrapper, 'presale-transfer-price', price)
    await wrapper.get(control).trigger('click')
    expect(shown(price === undefined ? 'qty' : 'price')).toBe(value)
  })

  it('sells to close and lists only, in the order market, then says "提交成功" and closes with refresh', async () => {
    quoted(transferGoods())
    await open()
    await typeInto(wrapper, 'presale-transfer-qty', 12)
    await submit()
    // The price is sent as the two-decimal text of the field, the quantity as a number.
    // objectContaining leaves room for further fields in the order.
    expect(sent()).toEqual([expect.objectContaining({
      GoodsID: 3004,
      MarketID: MarketId.Order,
      BuyOrSell: 1,
      TimevalidType: VALIDTYPE_YZ,
      PriceMode: PRICEMODE_LIMIT,
      ListingSelectType: LISTINGSELECTTYPE_LISTING,
      BuildType: BUILDTYPE_CLOSE,
      OrderPrice: '41.50',
      OrderQty: 12,
    })])
    expect(dialogTexts()).toContain('提交成功')
    await answerDialog('confirm')
    // The event is awaited by polling, as it need not have fired by the time the confirmation
    // returns. The true asks the opener to refresh.
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[true]]))
  })

  it('shows the exchange\'s refusal and stays open', async () => {
    // Rejects with a plain string, the form in which tradeRequests passes on a refusal.
    vi.mocked(sendOrder).mockRejectedValue('委托价格可与对手委托成交，不能仅挂牌')
    quoted(transferGoods())
    await open()
    await submit()
    expect(toastTexts()).toContain('委托价格可与对手委托成交，不能仅挂牌')
    expect(shown('qty')).toBe('1')
    // With no closed event the form stays open, and the member can change the order and submit
    // again.
    expect(wrapper.emitted('closed')).toBeUndefined()
  })

  it('asks for a quantity when nothing is free, and sends nothing', async () => {
    quoted(transferGoods())
    // 60 held less 60 frozen leaves 0 free, so no quantity can be offered and validation has to
    // stop the order before sendOrder.
    await open(presalePosition({ buyfrozenqty: 60 }))
    expect(shown('closable')).toBe('0')
    await submit()
    expect(fieldMessages(wrapper)).toEqual({ 'presale-transfer-qty': '请输入数量' })
    expect(sent()).toEqual([])
  })

  it('closes without refresh from its close icon', async () => {
    quoted(transferGoods())
    await open()
    await wrapper.get('[data-testid="form-dialog-close"]').trigger('click')
    // False: nothing was ordered, so the opener has no reason to load again.
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[false]]))
  })
})
