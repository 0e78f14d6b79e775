/*
 * Mounts the dialog that takes another member's listing, as a buyer (direction 0) or as a seller
 * out of an own receipt (direction 1). The listing fixes the price and the remaining quantity, and
 * the mocked holding query supplies the receipt. The tests type a quantity, submit, and check the
 * field message, the body sent, or how the dialog closes. A holding has to be set before `open`,
 * because the dialog asks for it while mounting.
 */
import type { VueWrapper } from '@vue/test-utils'
import { mountKit } from '@support/kitMount'
import { answerDialog, dialogTexts, toastTexts } from '@support/screens'
import { closeNotices, fieldMessages, holding, ownReceipt, quoteItem, submit, typeInto } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { queryHoldLB } from '@/net/api/holdings'
import { useSystemStore } from '@/shell/system'
import { useAccountStore } from '@/state/account'
import { sendHdWRDealOrder } from './api'
import SpotDelistingDialog from './SpotDelistingDialog.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/net/api/holdings', () => ({ queryHoldLB: vi.fn() }))
vi.mock('@/net/api/performance', () => ({ queryPerformanceTemplates: vi.fn() }))
vi.mock('./api', () => ({ sendHdWRDealOrder: vi.fn() }))

/** A listing of another member in the spot market's own market. */
const listing = { wrtradeorderid: '9223372036854775001', marketid: 17201, username: '李四', orderqty: 8, fixedprice: 12.5 }

/**
 * Filled by `open`, and unmounted after each test, so every test here has to open the dialog.
 */
let wrapper: VueWrapper

async function open(buyorsell: number): Promise<VueWrapper> {
  wrapper = mountKit(SpotDelistingDialog, { props: { quoteItem, buyorsell, quoteDetail: listing } })
  await flushPromises()
  return wrapper
}

const sentBody = () => vi.mocked(sendHdWRDealOrder).mock.calls[0][0]
const shown = (testid: string) => (wrapper.get(`[data-testid="${testid}"] input`).element as HTMLInputElement).value

beforeEach(() => {
  useSystemStore().systemInfo.tradeChannel = 'http'
  vi.mocked(sendHdWRDealOrder).mockReset().mockResolvedValue({ RetCode: 0 })
  // 20 available is more than the 8 left in the listing, so by default the listing sets the limit,
  // not the receipt.
  holding({ ...ownReceipt, enableqty: 20 })
})

afterEach(async () => {
  wrapper.unmount()
  await closeNotices()
  useAccountStore().$reset()
  useSystemStore().$reset()
})

describe('spotDelistingDialog', () => {
  it.each([
    [0, '买入', false],
    [1, '卖出', true],
  ])('direction %s: title %s, the listing in the head, available quantity only for a sale', async (buyorsell, title, sale) => {
    await open(buyorsell)
    expect(wrapper.get('.form-dialog__title').text()).toBe(title)
    // The receipt is asked for in both directions, though only a sale shows its available
    // quantity.
    expect(queryHoldLB).toHaveBeenCalledExactlyOnceWith({ data: { wrfactortypeid: quoteItem.wrfactortypeid } })
    expect([shown('delisting-lister'), shown('delisting-price'), shown('delisting-remain'), shown('delisting-qty')]).toEqual(['李四', '12.50', '8', '0'])
    expect(wrapper.find('[data-testid="delisting-enable"]').exists()).toBe(sale)
    expect(wrapper.find('[data-testid="delisting-money"]').exists()).toBe(!sale)
  })

  // The quantity starts at 0, hence the 0.00 before anything is typed.
  it('the amount follows the listing\'s price: 3 at 12.5 is 37.50', async () => {
    await open(0)
    expect(shown('delisting-amount')).toBe('0.00')
    await typeInto(wrapper, 'delisting-qty', 3)
    expect(shown('delisting-amount')).toBe('37.50')
  })

  // The limits are told apart by numbers. Selling 10 with 20 available passes the receipt but
  // exceeds the 8 left in the listing; selling 6 with 5 available fits the listing but exceeds the
  // receipt. A missing receipt counts as nothing available, so even 1 is refused.
  it.each<[string, number, number, number | undefined, string]>([
    ['nothing to take', 0, 0, 20, '请输入数量'],
    ['more than the listing has left, even with enough receipts', 1, 10, 20, '剩余量不足'],
    ['buying more than the listing has left', 0, 10, 20, '剩余量不足'],
    ['selling more than available', 1, 6, 5, '可用量不足'],
    ['selling without the receipt', 1, 1, undefined, '可用量不足'],
  ])('refuses %s at the quantity and sends nothing', async (_case, buyorsell, qty, enableqty, message) => {
    // `undefined` means that no receipt is held, which differs from a receipt whose available
    // quantity is 0.
    holding(enableqty === undefined ? undefined : { ...ownReceipt, enableqty })
    await open(buyorsell)
    await typeInto(wrapper, 'delisting-qty', qty)
    await submit(wrapper, 'delisting-submit')
    expect(fieldMessages(wrapper)).toEqual({ 'delisting-qty': message })
    expect(sendHdWRDealOrder).not.toHaveBeenCalled()
  })

  // Buying works without any receipt, and 8 takes the listing whole, so the remaining quantity
  // itself is still accepted.
  it('buys: the listing\'s market in the head, the quote item\'s factor type, no lading bill', async () => {
    holding(undefined)
    await open(0)
    await typeInto(wrapper, 'delisting-qty', 8)
    await submit(wrapper, 'delisting-submit')
    expect(sentBody()).toMatchObject({
      Header: { MarketID: 17201 },
      BuyOrSell: 0,
      RelatedWRTradeOrderID: listing.wrtradeorderid,
      WRFactorTypeId: quoteItem.wrfactortypeid,
      OrderQty: 8,
    })
    expect(sentBody()).not.toHaveProperty('LadingBillId')
    expect(sentBody()).not.toHaveProperty('SubNum')
  })

  // A sale has to name the receipt it delivers from, so the factor type is taken from the receipt
  // here, where a purchase takes it from the quote item.
  it('sells the own receipt: its lading bill, sub-number and factor type', async () => {
    await open(1)
    await typeInto(wrapper, 'delisting-qty', 2)
    await submit(wrapper, 'delisting-submit')
    expect(sentBody()).toMatchObject({
      Header: { MarketID: 17201 },
      BuyOrSell: 1,
      LadingBillId: ownReceipt.ladingbillid,
      SubNum: ownReceipt.subnum,
      WRFactorTypeId: ownReceipt.wrfactortypeid,
    })
  })

  it('dismissing the success message box closes it with refresh', async () => {
    await open(0)
    await typeInto(wrapper, 'delisting-qty', 1)
    await submit(wrapper, 'delisting-submit')
    expect(dialogTexts()).toContain('摘牌提交成功。')
    // The dialog stays open behind the message box; `closed` with `true`, the request to refresh,
    // comes only after the confirmation.
    expect(wrapper.emitted('closed')).toBeUndefined()
    await answerDialog('confirm')
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[true]]))
  })

  // A refusal appears as a toast, not as a message box, and nothing is emitted, so the typed 2 is
  // still there for another try.
  it('shows the exchange\'s refusal and keeps the entry', async () => {
    vi.mocked(sendHdWRDealOrder).mockRejectedValue('可用资金不足')
    await open(0)
    await typeInto(wrapper, 'delisting-qty', 2)
    await submit(wrapper, 'delisting-submit')
    expect(toastTexts()).toContain('可用资金不足')
    expect(dialogTexts()).toEqual([])
    expect(shown('delisting-qty')).toBe('2')
    expect(wrapper.emitted('closed')).toBeUndefined()
  })

  it('the close icon closes it without refresh', async () => {
    await open(0)
    await wrapper.get('[data-testid="form-dialog-close"]').trigger('click')
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[false]]))
  })
})
