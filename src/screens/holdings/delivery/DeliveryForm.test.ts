/*
 * Mounts the delivery form on one position and drives it as a member would: pick a receipt, enter
 * a quantity, submit, answer the confirmation. The goods configuration, the offered receipts and
 * the sending are mocked; `configured` and `offered` set the answers and must run before `open`,
 * which mounts the form and lets its queries finish. The helpers share `wrapper`, so each test
 * opens the form once and `afterEach` unmounts it. Quantities are in receipt goods, contracts
 * follow from them through the delivery unit.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { DeliveryReceipt } from '@/proto/rows/delivery'
import type { GoodsDeliveryConfig } from '@/proto/rows/goods/goods'
import { deliveryReceipt, mountPanel, onlyGoods, orderPosition } from '@support/positionScreens'
import { answerDialog, dialogTexts, toastTexts } from '@support/screens'
import { closeNotices, fieldMessages, submit, typeInto } from '@support/spotDialogs'
import { pageOf } from '@support/spotScreens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ClientType, MarketId, TradeMode } from '@/kit/platform'
import { queryWrDeliveryAvalidHoldLB } from '@/net/api/delivery'
import { queryGoodsDeliveryConfig } from '@/net/api/spotMarket'
import { useSystemStore } from '@/shell/system'
import { useAccountStore } from '@/state/account'
import { useGoodsStore } from '@/state/goods'
import { registerNetSession } from '@/state/netSession'
import { sendDeliveryOrder } from './api'
import DeliveryForm from './DeliveryForm.vue'

// Vitest lifts these calls above the imports, so the form and its helpers already load the mocked
// modules.
vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/net/api/spotMarket', () => ({ queryGoodsDeliveryConfig: vi.fn() }))
vi.mock('@/net/api/delivery', () => ({ queryWrDeliveryAvalidHoldLB: vi.fn() }))
vi.mock('./api', () => ({ sendDeliveryOrder: vi.fn() }))

registerNetSession()

let wrapper: VueWrapper

/** CEA24 at a contract unit of 1 with the minimum of 10 at 1:1: a delivery unit of 10. */
const unitOf10: GoodsDeliveryConfig = { goodsid: 1001, mindeliveryqty: 10, rratio1: 1, rratio2: 1, enumdicname: '吨' }

/**
 * Undefined answers with an empty list, the case of goods that have no delivery configuration. The
 * reset also drops the calls recorded so far.
 */
function configured(config: GoodsDeliveryConfig | undefined): void {
  vi.mocked(queryGoodsDeliveryConfig).mockReset().mockResolvedValue({ code: 200, msg: '', data: config ? [config] : [] })
}

function offered(...receipts: DeliveryReceipt[]): void {
  vi.mocked(queryWrDeliveryAvalidHoldLB).mockReset().mockResolvedValue(pageOf(receipts))
}

/**
 * The defaults are a position of 200 contracts with 180 free; `fields` is spread last, so a test
 * can override one of them, such as `enableqty: 2`. The flush lets the queries answer before
 * anything is read.
 */
async function open(fields = {}): Promise<VueWrapper> {
  const position = orderPosition({ goodsid: 1001, goodscode: 'CEA24', goodsname: '全国碳配额CEA2024', marketid: MarketId.SpotReceipt, trademode: TradeMode.TRADEMODE_LISTING_SELECT, agreeunit: 1, curpositionqty: 200, enableqty: 180, ...fields })
  wrapper = mountPanel(DeliveryForm, { selectedRow: position })
  await flushPromises()
  return wrapper
}

/**
 * Needs an open form and at least `index` + 1 offered receipts. The options are looked up only
 * after the flush that follows the opening click, as the picker has to render first.
 */
async function pick(index = 0): Promise<void> {
  await wrapper.get('[data-testid="delivery-receipt"]').trigger('click')
  await flushPromises()
  await wrapper.findAll('[data-testid="delivery-receipt-option"]')[index].trigger('click')
  await flushPromises()
}

/**
 * Entered values live in an input element and are read from there; `cell` reads figures that are
 * only displayed.
 */
const shown = (testid: string) => (wrapper.get(`[data-testid="${testid}"] input`).element as HTMLInputElement).value
const cell = (testid: string) => wrapper.get(`[data-testid="${testid}"] .van-cell__value`).text()
/**
 * The bodies passed to the mocked sending, oldest first.
 */
const sent = () => vi.mocked(sendDeliveryOrder).mock.calls.map(call => call[0])
/**
 * Tests visibility, not existence: `find` on a picker that is hidden but still in the DOM would
 * succeed.
 */
const pickerShown = () => wrapper.find('.delivery-receipt-picker').isVisible()

async function tapPlus(): Promise<void> {
  await wrapper.get('[data-testid="delivery-qty"] .van-stepper__plus').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  useSystemStore().systemInfo.tradeChannel = 'http'
  useAccountStore().currentAccountId = 1000100001
  onlyGoods({ goodsid: 1001, goodscode: 'CEA24', goodsname: '全国碳配额CEA2024', trademode: TradeMode.TRADEMODE_LISTING_SELECT, agreeunit: 1 }, { last: 90.1 })
  configured(unitOf10)
  offered(deliveryReceipt())
  // Without the reset, calls of an earlier test would count in `sent()[0]` and in the checks that
  // nothing was sent.
  vi.mocked(sendDeliveryOrder).mockReset().mockResolvedValue({ RetCode: 0 })
})

afterEach(async () => {
  // The form goes before the stores are reset, so it never renders against emptied stores.
  wrapper.unmount()
  await closeNotices()
  useAccountStore().$reset()
  useGoodsStore().$reset()
  useSystemStore().$reset()
})

describe('delivery against a picked receipt', () => {
  it('shows the position; before a receipt is picked nothing can be entered and the adjustment is 0.00', async () => {
    await open()
    expect(wrapper.get('.app-navbar__title').text()).toBe('交收')
    expect(queryGoodsDeliveryConfig).toHaveBeenCalledWith({ data: { goodsid: 1001 } })
    expect(wrapper.findAll('[data-testid="delivery-holding"] .van-cell').map(item => item.text())).toEqual(['商品代码/名称CEA24/全国碳配额CEA2024', '持仓量200', '可用量180'])
    expect(wrapper.find('[data-testid="delivery-holder"]').exists()).toBe(false)
    expect((wrapper.get('[data-testid="delivery-receipt"] input').element as HTMLInputElement).placeholder).toBe('请选择')
    // 180 free contracts at a unit of 10 make 1800 deliverable. That figure comes from the
    // position, so it is there before a receipt is picked.
    expect([cell('delivery-deliverable'), shown('delivery-qty'), cell('delivery-contracts'), cell('delivery-adjustment')]).toEqual(['1800吨', '0', '0', '0.00'])
    expect(wrapper.get('[data-testid="delivery-qty"] .van-stepper__plus').classes()).toContain('van-stepper__plus--disabled')
    expect(wrapper.get('[data-testid="delivery-submit"]').text()).toBe('提交')
  })

  it('offers the goods\' receipts, shows the one picked with its holder, warehouse and quantity, and closes the picker', async () => {
    await open()
    // Submitting the untouched form brings up both messages, which lets the check after picking
    // show that only the receipt's message goes away.
    await submit(wrapper, 'delivery-submit')
    expect(fieldMessages(wrapper)).toEqual({ 'delivery-receipt': '请选择点选仓单', 'delivery-qty': '请输入交收数量' })
    await pick()
    expect(queryWrDeliveryAvalidHoldLB).toHaveBeenCalledWith({ data: { goodsid: 1001, page: 1, pagesize: 20 } })
    expect(shown('delivery-receipt')).toBe('全国碳配额仓单')
    expect(['delivery-holder', 'delivery-warehouse', 'delivery-avalid'].map(testid => wrapper.get(`[data-testid="${testid}"]`).text())).toEqual(['持有人李**', '仓库澜穹第二登记库', '数量230吨'])
    expect(fieldMessages(wrapper)).toEqual({ 'delivery-qty': '请输入交收数量' })
    // Picking starts the closing, but the picker may disappear later than the flush, hence the
    // wait.
    await vi.waitFor(() => expect(pickerShown()).toBe(false))
  })

  // Two limits meet here. The position allows 2 × 10 = 20, the receipt only 15, and the lower one
  // wins: the first tap goes from 0 to 10, the second stops at 15 instead of 20 although 15 is no
  // multiple of the unit.
  it('a position of 2 free contracts at a unit of 10 delivers up to 20, a receipt of 15 stops the stepper at 15', async () => {
    offered(deliveryReceipt({ avalidqty: 15 }))
    await open({ enableqty: 2 })
    expect(cell('delivery-deliverable')).toBe('20吨')
    await pick()
    await tapPlus()
    expect(shown('delivery-qty')).toBe('10')
    await tapPlus()
    expect(shown('delivery-qty')).toBe('15')
    expect(wrapper.get('[data-testid="delivery-qty"] .van-stepper__plus').classes()).toContain('van-stepper__plus--disabled')
  })

  it('works out the contracts needed and the adjustment as the quantity changes', async () => {
    await open()
    await pick()
    await typeInto(wrapper, 'delivery-qty', 10)
    // 10 at a unit of 10 is 1 contract; -25.00 over a quantity of 10 is -2.5 for each.
    expect([cell('delivery-contracts'), cell('delivery-adjustment')]).toEqual(['1', '-25.00'])
  })

  // 25 is two and a half units of 10. Without a configuration, or with `rratio1` at 0, the unit
  // comes out as 0 and the 10 entered is refused. In the last row a minimum of 3 at 2:1 gives 3 ×
  // 1 / 2 = 1.5, and 2 is no multiple of that.
  it.each<[string, GoodsDeliveryConfig | undefined, number, string]>([
    ['a quantity that is not a whole number of units', unitOf10, 25, '数量只能是10的整数倍'],
    ['any quantity without a configuration', undefined, 10, '数量只能是0的整数倍'],
    ['any quantity with rratio1 0', { ...unitOf10, rratio1: 0 }, 10, '数量只能是0的整数倍'],
    ['a unit with decimals, named in its shortest form', { ...unitOf10, mindeliveryqty: 3, rratio1: 2, rratio2: 1 }, 2, '数量只能是1.5的整数倍'],
  ])('refuses %s at the field and sends nothing', async (_case, config, qty, message) => {
    configured(config)
    await open()
    await pick()
    await typeInto(wrapper, 'delivery-qty', qty)
    await submit(wrapper, 'delivery-submit')
    expect(fieldMessages(wrapper)).toEqual({ 'delivery-qty': message })
    // The refusal comes before the confirmation, so no question may have been asked.
    expect(dialogTexts()).toEqual([])
    expect(sendDeliveryOrder).not.toHaveBeenCalled()
  })

  it('sends nothing when the member does not confirm', async () => {
    await open()
    await pick()
    await typeInto(wrapper, 'delivery-qty', 30)
    await submit(wrapper, 'delivery-submit')
    expect(dialogTexts()).toEqual(['确认要交收吗？'])
    await answerDialog('cancel')
    expect(sendDeliveryOrder).not.toHaveBeenCalled()
  })

  it('delivers 30 as 3 contracts against the picked receipt, says "交收成功" and closes with refresh', async () => {
    await open()
    await pick()
    await typeInto(wrapper, 'delivery-qty', 30)
    await submit(wrapper, 'delivery-submit')
    await answerDialog('confirm')
    const [body] = sent()
    // The outer account is the member's, the inner one that of the receipt's holder. `XQty` is 30
    // / 10 = 3, while both quantities stay 30. The ids are expected as text because they exceed
    // what a JavaScript number holds exactly. Serial and time are new for each order, so only
    // their shape is compared.
    expect(body).toEqual({
      ClientType: ClientType.Web,
      AccountID: 1000100001,
      XGoodsID: 1001,
      DeliveryGoodsID: 401,
      DeliveryQty: 30,
      XQty: 3,
      DeliveryOrderDetail: { AccountID: 1000200001, Qty: 30, LadingBillID: '9007199254740993101', SubNum: 2, WRFactorTypeID: '7230104000000000003' },
      ClientSerialNo: expect.stringMatching(/^[\da-f-]{36}$/),
      ClientOrderTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    })
    expect(toastTexts()).toContain('交收成功')
    // The `true` in the event asks for a refresh; closing by a back step emits `false`.
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[true]]))
  })

  it('sends the factor type "0" for a receipt without one', async () => {
    // An empty text is no number to convert, so `deliveryOrder` puts "0" in its place before
    // `toLong`.
    offered(deliveryReceipt({ wrfactortypeid: '' }))
    await open()
    await pick()
    await typeInto(wrapper, 'delivery-qty', 10)
    await submit(wrapper, 'delivery-submit')
    await answerDialog('confirm')
    expect(sent()[0].DeliveryOrderDetail).toMatchObject({ WRFactorTypeID: '0' })
  })

  it('shows the exchange\'s refusal and keeps the receipt and the quantity', async () => {
    // Replaces the success set in `beforeEach`; the rejection is the plain text that the toast
    // then shows.
    vi.mocked(sendDeliveryOrder).mockRejectedValue('可交收持仓不足')
    await open()
    await pick()
    await typeInto(wrapper, 'delivery-qty', 30)
    await submit(wrapper, 'delivery-submit')
    await answerDialog('confirm')
    expect(toastTexts()).toContain('可交收持仓不足')
    // Gives a late close the chance to happen before its absence is checked.
    await flushPromises()
    expect(wrapper.emitted('closed')).toBeUndefined()
    expect([shown('delivery-receipt'), shown('delivery-qty')]).toEqual(['全国碳配额仓单', '30'])
  })

  it('a back step closes the open picker first and keeps the form; the next one closes the form without refresh', async () => {
    await open()
    await wrapper.get('[data-testid="delivery-receipt"]').trigger('click')
    await flushPromises()
    expect(pickerShown()).toBe(true)
    // The wrapper's type does not know the method the form exposes, hence the cast.
    const form = wrapper.vm as unknown as { closed: () => void }
    form.closed()
    await vi.waitFor(() => expect(pickerShown()).toBe(false))
    // The first step was used up by the picker, so the form must not have emitted anything yet.
    expect(wrapper.emitted('closed')).toBeUndefined()
    form.closed()
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[false]]))
  })
})
