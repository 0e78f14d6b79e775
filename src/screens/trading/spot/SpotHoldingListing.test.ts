/*
 * Mounts the holding's listing form with the receipt as its selected row and drives it through its
 * fields. The mocked order request is where a submission ends: tests read the body it received or
 * make it refuse, then check the notices and the `closed` event. `open` fills the shared
 * `wrapper`, so it has to run before `shown` or another lookup, and the hooks renew the default
 * answer and the stores around each test.
 */
import type { VueWrapper } from '@vue/test-utils'
import { mountKit } from '@support/kitMount'
import { toastTexts } from '@support/screens'
import { chooseTemplate, closeNotices, fieldMessages, holding, ownReceipt, submit, typeInto } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useSystemStore } from '@/shell/system'
import { sendHdWROrder } from './api'
import SpotHoldingListing from './SpotHoldingListing.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/net/api/holdings', () => ({ queryHoldLB: vi.fn() }))
vi.mock('@/net/api/performance', () => ({ queryPerformanceTemplates: vi.fn() }))
vi.mock('./api', () => ({ sendHdWROrder: vi.fn() }))

let wrapper: VueWrapper

async function open(): Promise<VueWrapper> {
  wrapper = mountKit(SpotHoldingListing, { props: { selectedRow: ownReceipt } })
  await flushPromises()
  return wrapper
}

const shown = (testid: string) => (wrapper.get(`[data-testid="${testid}"] input`).element as HTMLInputElement).value
/**
 * The setup's `mockReset` empties the call list, so index 0 is the current test's order; with
 * nothing sent this throws.
 */
const sentBody = () => vi.mocked(sendHdWROrder).mock.calls[0][0]

beforeEach(() => {
  // On "http" the 64-bit ids travel as text, the form in which the sale below compares them.
  useSystemStore().systemInfo.tradeChannel = 'http'
  vi.mocked(sendHdWROrder).mockReset().mockResolvedValue({ RetCode: 0 })
  holding(ownReceipt)
})

afterEach(async () => {
  wrapper.unmount()
  await closeNotices()
  useSystemStore().$reset()
})

describe('listing from a spot holding', () => {
  it('shows the holding and starts at its reference price', async () => {
    await open()
    const cells = wrapper.findAll('[data-testid="holding-info"] .van-cell').map(cell => cell.text())
    expect(cells).toEqual(['商品代码/名称CEA24-WR/全国碳配额仓单', '仓库澜穹碳资产登记库', '库存量10', '冻结量6', '可用量4'])
    expect(shown('holding-price')).toBe('92.36')
  })

  // Available is 10 held − 6 frozen = 4, so 5 is one too many. Messages are compared as a whole
  // map: an unexpected extra one fails the row, and the zero row needs both fields reported
  // together.
  it.each<[string, boolean, number, number, Record<string, string>]>([
    ['no template', false, 1, 10, { 'template-field': '请选择履约模板' }],
    ['more than is available', true, 5, 10, { 'holding-qty': '可用量不足' }],
    ['zero quantity and price', true, 0, 0, { 'holding-qty': '请输入数量', 'holding-price': '请输入价格' }],
  ])('refuses %s at the fields and sends nothing', async (_, template, qty, price, messages) => {
    await open()
    if (template)
      await chooseTemplate(wrapper)
    await typeInto(wrapper, 'holding-qty', qty)
    await typeInto(wrapper, 'holding-price', price)
    await submit(wrapper, 'holding-submit')
    expect(fieldMessages(wrapper)).toEqual(messages)
    expect(sendHdWROrder).not.toHaveBeenCalled()
  })

  it('sells the receipt, shows "挂牌成功" and closes with refresh', async () => {
    await open()
    await chooseTemplate(wrapper)
    // Exactly the available quantity, the upper edge that still passes; the price stays at its
    // starting 92.36.
    await typeInto(wrapper, 'holding-qty', 4)
    await submit(wrapper, 'holding-submit')
    expect(sentBody()).toMatchObject({ BuyOrSell: 1, PerformanceTemplateID: 11, OrderQty: 4, WRStandardID: 509, DeliveryGoodsID: 409, LadingBillId: '9007199254740993001', WRFactorTypeId: '7230104000000000009', SubNum: 3 })
    expect(toastTexts()).toContain('挂牌成功')
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[true]]))
  })

  it('shows the exchange\'s refusal and stays open', async () => {
    vi.mocked(sendHdWROrder).mockRejectedValue('可用数量不足')
    await open()
    await chooseTemplate(wrapper)
    // Neither quantity nor price was typed, so the starting values must pass the field checks for
    // the refusal to be reached.
    await submit(wrapper, 'holding-submit')
    expect(toastTexts()).toContain('可用数量不足')
    await flushPromises()
    expect(wrapper.emitted('closed')).toBeUndefined()
  })

  it('closes an open template popup first on the back arrow, then closes without refresh', async () => {
    await open()
    await wrapper.get('[data-testid="template-field"]').trigger('click')
    await flushPromises()
    const listing = wrapper.vm as unknown as { closed: (refresh?: boolean) => void }
    // The open popup uses up this call; the form's own closing, with `false` for no refresh,
    // follows from the back button.
    listing.closed()
    await flushPromises()
    expect(wrapper.emitted('closed')).toBeUndefined()
    await wrapper.get('.slide-popup .app-navback__button').trigger('click')
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[false]]))
  })
})
