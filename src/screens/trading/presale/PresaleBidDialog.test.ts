/*
 * Mounts the bid dialog with a presale item and checks what it shows, how it corrects entries and
 * which order it sends. The order call is mocked, so a test reads the sent body from the mock or
 * makes it refuse. Each test calls `open` first: it sets the shared `wrapper` that the field
 * helpers read.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { PresaleItem } from '@/proto/rows/presale'
import { mountKit } from '@support/kitMount'
import { bigApplyId, presaleDialogHooks, presaleItem } from '@support/presaleScreens'
import { dialogTexts, toastTexts } from '@support/screens'
import { fieldMessages, submit, typeInto } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { BUILDTYPE_OPEN, DELISTINGTYPE_SELECTED, LISTINGSELECTTYPE_DELISTING, PRICEMODE_LIMIT, VALIDTYPE_YZ } from '@/kit/platform'
import { useAccountStore } from '@/state/account'
import { sendOrder } from '../orders/api'
import PresaleBidDialog from './PresaleBidDialog.vue'

// Vitest lifts these mocks above the imports, so the dialog already gets them when it loads.
vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('../orders/api', () => ({ sendOrder: vi.fn() }))

let wrapper: VueWrapper

async function open(fields: Partial<PresaleItem> = {}): Promise<VueWrapper> {
  wrapper = mountKit(PresaleBidDialog, { props: { detail: presaleItem(fields) } })
  await flushPromises()
  return wrapper
}

const shown = (testid: string) => (wrapper.get(`[data-testid="${testid}"] input`).element as HTMLInputElement).value
/**
 * Body of the first order sent; it throws when nothing was sent, so a test must submit before
 * reading it.
 */
const sentBody = () => vi.mocked(sendOrder).mock.calls[0][0]

// The wrapper is passed as a function because it is still unset when the hooks are registered.
presaleDialogHooks(vi.mocked(sendOrder), () => wrapper)

describe('presaleBidDialog', () => {
  it('opens at the starting price for one unit, with the deposit rate and the available funds', async () => {
    // Set before mounting so the dialog finds an account to show. Its balance is rounded for
    // display, 5000.456 to 5000.46, whereas a typed price is cut.
    useAccountStore().accountList = [{ accountid: 1000100001, currentbalance: 5000.456 } as never]
    useAccountStore().currentAccountId = 1000100001
    await open()
    expect(wrapper.get('.form-dialog__title').text()).toBe('出价')
    expect(['bid-startprice', 'bid-price', 'bid-qty', 'bid-deposit', 'bid-money'].map(shown)).toEqual(['12.50', '12.50', '1', '10.00%', '5000.46'])
    expect(wrapper.get('[data-testid="bid-submit"]').text()).toBe('提交')
  })

  // The algorithm decides how the value reads: with 1 it is a rate, so 0.25 becomes 25.00%; with 2
  // it is an amount, so 50 becomes 50.00. With 0 the value is ignored and 0.0 is shown.
  it.each([
    [1, 0.25, '25.00%'],
    [2, 50, '50.00'],
    [0, 50, '0.0'],
  ])('deposit algorithm %i with %s shows %s', async (presaledepositalgorithm, presaledepositvalue, text) => {
    await open({ presaledepositalgorithm, presaledepositvalue })
    expect(shown('bid-deposit')).toBe(text)
  })

  // The bounds come from the item: starting price 12.50 and total quantity 30. So 10 becomes 12.50
  // and 45 becomes 30, while 13.456 loses its third decimal without rounding up to 13.46.
  it.each([
    ['a price below the starting price is raised to it', 'bid-price', '10', '12.50'],
    ['a price above it stays, cut to two decimals', 'bid-price', '13.456', '13.45'],
    ['a quantity above the total is lowered to it', 'bid-qty', '45', '30'],
    ['a quantity within the total stays', 'bid-qty', '29', '29'],
  ])('%s', async (_case, testid, typed, kept) => {
    await open()
    await typeInto(wrapper, testid, typed)
    expect(shown(testid)).toBe(kept)
  })

  it.each([
    ['no price', 'bid-price', { 'bid-price': '请输入价格' }],
    ['no quantity', 'bid-qty', { 'bid-qty': '请输入数量' }],
  ])('refuses %s at its field and sends nothing', async (_case, testid, messages) => {
    await open()
    // The dialog opens with a price and a quantity filled in, so the field has to be emptied to
    // reach the message.
    await typeInto(wrapper, testid, '')
    await submit(wrapper, 'bid-submit')
    expect(fieldMessages(wrapper)).toEqual(messages)
    expect(sendOrder).not.toHaveBeenCalled()
  })

  it('bids: a limit buy of the presale goods against the application, valid until cancelled', async () => {
    await open()
    await typeInto(wrapper, 'bid-price', '13')
    await typeInto(wrapper, 'bid-qty', '4')
    await submit(wrapper, 'bid-submit')
    expect(sentBody()).toMatchObject({
      GoodsID: 720001,
      MarketID: 49201,
      BuyOrSell: 0,
      RelatedID: bigApplyId,
      OrderQty: 4,
      TimevalidType: VALIDTYPE_YZ,
      PriceMode: PRICEMODE_LIMIT,
      ListingSelectType: LISTINGSELECTTYPE_DELISTING,
      DelistingType: DELISTINGTYPE_SELECTED,
      BuildType: BUILDTYPE_OPEN,
    })
    // The stepper gives text; the encoder reads numeric text as the number.
    expect(Number(sentBody().OrderPrice)).toBe(13)
  })

  it('shows the exchange\'s refusal and keeps the entries', async () => {
    // Rejects with plain text rather than an Error, the same form in which the order form passes
    // on a refusal.
    vi.mocked(sendOrder).mockRejectedValue('出价不能低于起拍价')
    await open()
    await typeInto(wrapper, 'bid-price', '14')
    await typeInto(wrapper, 'bid-qty', '3')
    await submit(wrapper, 'bid-submit')
    expect(toastTexts()).toContain('出价不能低于起拍价')
    // The refusal appears as a toast and not as a dialog. Without a `closed` event the parent has
    // no signal to remove the form, so the member can correct the entries and submit again.
    expect(dialogTexts()).toEqual([])
    expect([shown('bid-price'), shown('bid-qty')]).toEqual(['14.00', '3'])
    expect(wrapper.emitted('closed')).toBeUndefined()
  })
})
