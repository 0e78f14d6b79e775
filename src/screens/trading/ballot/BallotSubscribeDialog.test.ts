/*
 * Drives the subscription dialog for one ballot and checks its opening values, the deposit, the
 * limits on the quantity and the order it sends. Each case calls `open` with the fields it wants
 * changed, types a quantity and mostly submits or reads the inputs back. `sendOrder` is mocked, so
 * the order body can be inspected and a refusal played back. The issue price 20 and the order
 * price 18 are kept apart throughout, because the dialog shows one and orders at the other.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { PresaleItem } from '@/proto/rows/presale'
import { mountKit } from '@support/kitMount'
import { ballotItem, bigApplyId, presaleDialogHooks } from '@support/presaleScreens'
import { dialogTexts, toastTexts } from '@support/screens'
import { fieldMessages, submit, typeInto } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { PRICEMODE_LIMIT, VALIDTYPE_YZ } from '@/kit/platform'
import { useAccountStore } from '@/state/account'
import { sendOrder } from '../orders/api'
import BallotSubscribeDialog from './BallotSubscribeDialog.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('../orders/api', () => ({ sendOrder: vi.fn() }))

let wrapper: VueWrapper

/** A ballot at issue price 20 whose order price is 18, 30 offered, at most 50 a member. */
async function open(fields: Partial<PresaleItem> = {}): Promise<VueWrapper> {
  const detail = ballotItem({ presaleqty: 30, maxbuyqty: 50, ...fields })
  wrapper = mountKit(BallotSubscribeDialog, { props: { detail } })
  await flushPromises()
  return wrapper
}

const shown = (testid: string) => (wrapper.get(`[data-testid="${testid}"] input`).element as HTMLInputElement).value
/**
 * Throws when nothing was sent, so it belongs after a submit that is expected to go through.
 */
const sentBody = () => vi.mocked(sendOrder).mock.calls[0][0]

/** Typed without leaving the field: the stepper has not brought the value within its bounds yet. */
async function typeOnly(testid: string, value: string): Promise<void> {
  await wrapper.get(`[data-testid="${testid}"] input`).setValue(value)
}

// Takes a function because `wrapper` is still unset here; it is assigned when a case calls `open`.
presaleDialogHooks(vi.mocked(sendOrder), () => wrapper)

describe('ballotSubscribeDialog', () => {
  it('opens for one unit with the issue price, the member\'s maximum, its deposit and the available funds', async () => {
    useAccountStore().accountList = [{ accountid: 1000100001, currentbalance: 800 } as never]
    useAccountStore().currentAccountId = 1000100001
    await open()
    expect(wrapper.get('.form-dialog__title').text()).toBe('认购')
    // The deposit for one unit is 1 × 20 × 0.1 = 2.00, taken from the issue price; the order price
    // would give 1.80. The maximum shows the member's 50 even though only 30 are offered.
    expect(['subscribe-refprice', 'subscribe-qty', 'subscribe-maxbuyqty', 'subscribe-deposit', 'subscribe-money'].map(shown)).toEqual(['20.00', '1', '50', '2.00', '800.00'])
    expect(wrapper.find('[data-testid="subscribe-price"]').exists()).toBe(false)
    expect(wrapper.get('[data-testid="subscribe-submit"]').text()).toBe('确定')
  })

  it.each([
    ['a ratio of the value at the issue price', 1, 0.1, '3', '6.00'],
    ['an amount per unit', 2, 5, '3', '15.00'],
    ['no quantity', 1, 0.1, '', '0.00'],
    ['another algorithm', 0, 5, '3', '0.0'],
  ])('the deposit follows the quantity: %s', async (_case, presaledepositalgorithm, presaledepositvalue, qty, deposit) => {
    await open({ presaledepositalgorithm, presaledepositvalue })
    await typeInto(wrapper, 'subscribe-qty', qty)
    // By algorithm: 1 gives 3 × 20 × 0.1 = 6.00, 2 gives 3 × 5 = 15.00, and 0 gives 0.0 whatever
    // the quantity. An empty quantity counts as 0.
    expect(shown('subscribe-deposit')).toBe(deposit)
  })

  it.each([
    ['the total when the member may take more', 30, 50, '40', '30'],
    ['the member\'s maximum when it is smaller', 30, 20, '25', '20'],
    ['nothing within both', 30, 20, '12', '12'],
  ])('the quantity stops at %s', async (_case, presaleqty, maxbuyqty, typed, kept) => {
    await open({ presaleqty, maxbuyqty })
    await typeInto(wrapper, 'subscribe-qty', typed)
    // The smaller of the offered quantity and the member's maximum is the limit: 40 drops to 30,
    // 25 drops to 20, and 12 stays.
    expect(shown('subscribe-qty')).toBe(kept)
  })

  it.each([
    ['no quantity', '', '请输入认购量'],
    ['a quantity above the member\'s maximum', '25', '委托量不能大于20'],
  ])('refuses %s and sends nothing', async (_case, typed, message) => {
    await open({ maxbuyqty: 20 })
    // Leaving the field would bring 25 down to 20, and the form's own rule would never see a
    // quantity above the maximum.
    await typeOnly('subscribe-qty', typed)
    await submit(wrapper, 'subscribe-submit')
    expect(fieldMessages(wrapper)).toEqual({ 'subscribe-qty': message })
    expect(sendOrder).not.toHaveBeenCalled()
  })

  it('subscribes: a limit buy at the item\'s order price, not the issue price, against the application', async () => {
    await open()
    await typeInto(wrapper, 'subscribe-qty', '3')
    await submit(wrapper, 'subscribe-submit')
    // Only the listed fields are compared. `OrderPrice` is 18 although the dialog shows 20, and
    // `RelatedID` ties the order to the ballot's application.
    expect(sentBody()).toMatchObject({
      GoodsID: 720001,
      MarketID: 49201,
      BuyOrSell: 0,
      RelatedID: bigApplyId,
      OrderPrice: 18,
      OrderQty: 3,
      PriceMode: PRICEMODE_LIMIT,
      TimevalidType: VALIDTYPE_YZ,
    })
  })

  it('shows the exchange\'s refusal and keeps the quantity', async () => {
    // The refusal arrives as a plain text and is shown to the member word for word.
    vi.mocked(sendOrder).mockRejectedValue('认购数量超过最大申购量')
    await open()
    await typeInto(wrapper, 'subscribe-qty', '7')
    await submit(wrapper, 'subscribe-submit')
    expect(toastTexts()).toContain('认购数量超过最大申购量')
    expect(dialogTexts()).toEqual([])
    expect(shown('subscribe-qty')).toBe('7')
    // No `closed` event means the dialog stays open, so the member can change the quantity and try
    // again.
    expect(wrapper.emitted('closed')).toBeUndefined()
  })
})
