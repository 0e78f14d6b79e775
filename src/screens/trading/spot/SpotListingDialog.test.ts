/*
 * Opens the spot listing dialog for a quote in either direction, 1 to sell and 0 to buy, and
 * follows an order from the fields to the mocked request and on to the notices and the `closed`
 * event. Selling draws on the member's own receipt, buying on the quote and the account's funds.
 * What the dialog should find, such as the holding, the account or the channel, is set before
 * `open`, because mounting starts the receipt query.
 */
import type { VueWrapper } from '@vue/test-utils'
import { mountKit } from '@support/kitMount'
import { answerDialog, dialogTexts, toastTexts } from '@support/screens'
import { chooseTemplate, closeNotices, fieldMessages, holding, ownReceipt, quoteItem, submit, typeInto } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import Long from 'long'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { queryHoldLB } from '@/net/api/holdings'
import { useSystemStore } from '@/shell/system'
import { useAccountStore } from '@/state/account'
import { sendHdWROrder } from './api'
import SpotListingDialog from './SpotListingDialog.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/net/api/holdings', () => ({ queryHoldLB: vi.fn() }))
vi.mock('@/net/api/performance', () => ({ queryPerformanceTemplates: vi.fn() }))
vi.mock('./api', () => ({ sendHdWROrder: vi.fn() }))

let wrapper: VueWrapper

async function open(buyorsell: number): Promise<VueWrapper> {
  wrapper = mountKit(SpotListingDialog, { props: { quoteItem, buyorsell } })
  await flushPromises()
  return wrapper
}

const sentBody = () => vi.mocked(sendHdWROrder).mock.calls[0][0]
const shown = (testid: string) => (wrapper.get(`[data-testid="${testid}"] input`).element as HTMLInputElement).value

beforeEach(() => {
  useSystemStore().systemInfo.tradeChannel = 'http'
  vi.mocked(sendHdWROrder).mockReset().mockResolvedValue({ RetCode: 0 })
  // The default holding, with 4 available. A test that needs another one calls `holding` again
  // before it opens the dialog.
  holding(ownReceipt)
})

afterEach(async () => {
  wrapper.unmount()
  await closeNotices()
  useAccountStore().$reset()
  useSystemStore().$reset()
})

describe('spotListingDialog', () => {
  it('sells: title, the quote\'s price, the own receipt\'s available quantity, no funds', async () => {
    await open(1)
    expect(wrapper.get('.form-dialog__title').text()).toBe('我要卖')
    expect(queryHoldLB).toHaveBeenCalledExactlyOnceWith({ data: { wrfactortypeid: quoteItem.wrfactortypeid } })
    expect(shown('listing-price')).toBe('92.36')
    expect(shown('listing-enable')).toBe('4')
    // Nothing has been typed, so the dialog starts at quantity 1: 1 × 92.36.
    expect(shown('listing-amount')).toBe('92.36')
    expect(wrapper.find('[data-testid="listing-money"]').exists()).toBe(false)
  })

  it('buys: title and the available funds, no available quantity', async () => {
    // The cast lets a partial account stand in for a full row. `currentAccountId` has to match its
    // id for the funds to be found.
    useAccountStore().accountList = [{ accountid: 1000100001, currentbalance: 5000.456 } as never]
    useAccountStore().currentAccountId = 1000100001
    await open(0)
    expect(wrapper.get('.form-dialog__title').text()).toBe('我要买')
    // 5000.456 is rounded to two decimals, not cut off at 5000.45.
    expect(shown('listing-money')).toBe('5000.46')
    expect(wrapper.find('[data-testid="listing-enable"]').exists()).toBe(false)
  })

  it('the amount follows price and quantity', async () => {
    await open(0)
    await typeInto(wrapper, 'listing-price', 12.5)
    await typeInto(wrapper, 'listing-qty', 3)
    // 3 × 12.5 = 37.5, padded to two decimals.
    expect(shown('listing-amount')).toBe('37.50')
  })

  // Columns after the name: direction, whether a template is chosen, price, quantity, whether the
  // member holds the receipt, expected messages. Apart from the last row, each breaks a single
  // rule, so its message can't come from another.
  it.each<[string, number, boolean, number | string, number, boolean, Record<string, string>]>([
    ['no template', 1, false, 10, 1, true, { 'template-field': '请选择履约模板' }],
    ['price 0', 1, true, 0, 1, true, { 'listing-price': '请输入价格' }],
    ['quantity 0', 1, true, 10, 0, true, { 'listing-qty': '请输入数量' }],
    ['selling more than available', 1, true, 10, 5, true, { 'listing-qty': '可用量不足' }],
    ['selling without the receipt', 1, true, 10, 1, false, { 'listing-qty': '可用量不足' }],
    ['everything at once', 1, false, 0, 0, true, { 'template-field': '请选择履约模板', 'listing-price': '请输入价格', 'listing-qty': '请输入数量' }],
  ])('refuses %s at the fields and sends nothing', async (_case, buyorsell, template, price, qty, holds, messages) => {
    // Replaces the default holding before the mount. Without a receipt the available quantity
    // counts as 0, so even quantity 1 is too much.
    holding(holds ? ownReceipt : undefined)
    await open(buyorsell)
    if (template)
      await chooseTemplate(wrapper)
    await typeInto(wrapper, 'listing-price', price)
    await typeInto(wrapper, 'listing-qty', qty)
    await submit(wrapper, 'listing-submit')
    // Compared as entries because `toEqual` ignores the key order of objects; this way the
    // messages must also come in the order template, price, quantity.
    expect(Object.entries(fieldMessages(wrapper))).toEqual(Object.entries(messages))
    expect(sendHdWROrder).not.toHaveBeenCalled()
  })

  it('sells the own receipt: its fields, the template, the direction', async () => {
    await open(1)
    await chooseTemplate(wrapper)
    await typeInto(wrapper, 'listing-qty', 4)
    await submit(wrapper, 'listing-submit')
    // The ids show where the fields come from: 509 and 409 are the receipt's, while a purchase
    // from the same quote sends 501 and 401. The price was not typed and is the quote's 92.36.
    expect(sentBody()).toMatchObject({
      BuyOrSell: 1,
      PerformanceTemplateID: 11,
      FixedPrice: 92.36,
      OrderQty: 4,
      WRStandardID: 509,
      DeliveryGoodsID: 409,
      LadingBillId: '9007199254740993001',
      WRFactorTypeId: '7230104000000000009',
      SubNum: 3,
    })
  })

  it('buys without an upper bound, for the receipt type on screen, with no receipt fields', async () => {
    holding(undefined)
    await open(0)
    await chooseTemplate(wrapper)
    // Far above the default holding's 4, and nothing is held here at all: the available quantity
    // limits sales, not purchases.
    await typeInto(wrapper, 'listing-qty', 100000)
    await submit(wrapper, 'listing-submit')
    expect(sentBody()).toMatchObject({ BuyOrSell: 0, OrderQty: 100000, WRStandardID: 501, DeliveryGoodsID: 401, WRFactorTypeId: quoteItem.wrfactortypeid })
    // `toMatchObject` passes over extra keys, so the absence of the receipt fields needs its own
    // checks.
    expect(sentBody()).not.toHaveProperty('LadingBillId')
    expect(sentBody()).not.toHaveProperty('SubNum')
  })

  it('gives 64-bit identifiers as Long values in channel "ws"', async () => {
    // Overrides the "http" of the setup before the order is built, since the ids are converted
    // according to the channel in use. The id is past 2^53, so a plain number would lose digits.
    useSystemStore().systemInfo.tradeChannel = 'ws'
    await open(1)
    await chooseTemplate(wrapper)
    await submit(wrapper, 'listing-submit')
    expect(sentBody().LadingBillId).toEqual(Long.fromString('9007199254740993001'))
  })

  it('shows the submitting notice, then the message box; dismissing it closes with refresh', async () => {
    let answer!: (value: { RetCode: number }) => void
    // Keeps the request pending, so the submitting notice can be seen before the answer. The
    // promise runs its callback at once, which is why `answer` is set by the time it is called.
    vi.mocked(sendHdWROrder).mockReturnValue(new Promise(resolve => (answer = resolve)))
    await open(1)
    await chooseTemplate(wrapper)
    await submit(wrapper, 'listing-submit')
    expect(toastTexts()).toContain('提交中...')
    answer({ RetCode: 0 })
    await flushPromises()
    expect(dialogTexts()).toContain('挂牌提交成功。')
    // A successful answer alone does not close the dialog; confirming the message box does.
    expect(wrapper.emitted('closed')).toBeUndefined()
    await answerDialog('confirm')
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[true]]))
  })

  it('shows the exchange\'s refusal and stays open and filled', async () => {
    vi.mocked(sendHdWROrder).mockRejectedValue('可用资金不足')
    await open(1)
    await chooseTemplate(wrapper)
    await typeInto(wrapper, 'listing-qty', 2)
    await submit(wrapper, 'listing-submit')
    expect(toastTexts()).toContain('可用资金不足')
    expect(dialogTexts()).toEqual([])
    // The entries survive the refusal, so the member can correct and resend them.
    expect(shown('listing-qty')).toBe('2')
    expect(shown('template-field')).toBe('款到发货')
    expect(wrapper.emitted('closed')).toBeUndefined()
  })

  it('closing closes an open template popup first and stays', async () => {
    await open(1)
    await wrapper.get('[data-testid="template-field"]').trigger('click')
    await flushPromises()
    const dialog = wrapper.vm as unknown as { closed: (refresh?: boolean) => void }
    // This call closes the template popup and the dialog stays visible; the second one closes the
    // dialog. The single `[false]` at the end shows that the first emitted nothing.
    dialog.closed(false)
    await flushPromises()
    expect(wrapper.get('.form-dialog').isVisible()).toBe(true)
    dialog.closed(false)
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[false]]))
  })
})
