/*
 * Mounts the offline delivery form on a made-up position and follows an application from the first
 * display to the request and the closing. The address query and the send function are mocks, so
 * the tests see the exact request and choose whether the exchange accepts it. An entry goes
 * through the checks at the fields, then a question, then the request; the tests stop this path at
 * each of these points. Helpers read the wrapper that open sets, so open comes first in a test.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { OrderPosition } from '@/screens/holdings/positions/orderPosition'
import { mountDeliveryScreen, receiveAddress, rowsOf } from '@support/deliveryScreens'
import { orderPosition } from '@support/positionScreens'
import { answerDialog, dialogTexts, toastTexts } from '@support/screens'
import { closeNotices, fieldMessages, submit, typeInto } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { queryUserReceiveInfo } from '@/net/api/memberRecords'
import { sendOfflineDelivery } from './api'
import OfflineDeliveryForm from './OfflineDeliveryForm.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/net/api/memberRecords', () => ({ queryUserReceiveInfo: vi.fn() }))
// The module is replaced as a whole, so no request leaves the form and the mock's calls are the
// record of what would be sent.
vi.mock('./api', () => ({ sendOfflineDelivery: vi.fn() }))

let wrapper: VueWrapper

/**
 * The default position holds 26 free and 4 frozen, 30 in sum; a test passes just the fields it
 * cares about, and these win over the defaults.
 */
async function open(fields: Partial<OrderPosition> = {}): Promise<VueWrapper> {
  wrapper = mountDeliveryScreen(OfflineDeliveryForm, { selectedRow: orderPosition({ frozenqty: 4, enableqty: 26, ...fields }) })
  await flushPromises()
  return wrapper
}

/**
 * Read from the input element itself, since a value typed by a user is not reflected in the HTML
 * attribute.
 */
const stepperValue = () => (wrapper.get('[data-testid="offline-lots"] input').element as HTMLInputElement).value
const note = () => wrapper.get('[data-testid="offline-note"] textarea')
const deliveredQty = () => wrapper.get('[data-testid="offline-qty"] .van-cell__value').text()
/**
 * The form's own back step, called the way a surrounding screen would call it.
 */
const form = () => wrapper.vm as unknown as { closed: (refresh?: boolean) => void }

async function writeNote(text: string): Promise<void> {
  await note().setValue(text)
  await flushPromises()
}

/** Taps "提交" and, when the question comes, answers it. */
async function submitAnswering(answer: 'confirm' | 'cancel'): Promise<void> {
  // The submit must pass the checks at the fields, or the question does not come and the next line
  // fails.
  await submit(wrapper, 'offline-submit')
  expect(dialogTexts()).toEqual(['确认要交收吗？'])
  await answerDialog(answer)
}

beforeEach(() => {
  vi.mocked(sendOfflineDelivery).mockReset().mockResolvedValue({ RetCode: 0 })
  // Two addresses, the second not the default one, so that picking it shows that the choice counts
  // and not the default.
  vi.mocked(queryUserReceiveInfo).mockReset().mockResolvedValue(rowsOf([receiveAddress(), receiveAddress({ autoid: 2, isdefault: 0, provincename: '湖北省', cityname: '武汉市', districtname: '洪山区', address: '光谷大道77号' })]))
})

afterEach(async () => {
  wrapper.unmount()
  // Notices and dialogs can outlive the form, and one left over would show up in the texts read by
  // the next test.
  await closeNotices()
})

describe('offline delivery form', () => {
  it('shows the position in its order, with the amount and average price to two decimals and the profit coloured', async () => {
    // Values chosen to show the formatting: 44.9 is filled up to 44.90 and 59.544 is rounded to
    // 59.54.
    await open({ averageprice: 44.9, closepl: 59.544, decimalplace: 2 })
    expect(wrapper.get('.app-navbar__title').text()).toBe('交收')
    expect(wrapper.findAll('[data-testid="offline-holding"] .van-cell').map(cell => cell.text())).toEqual([
      '商品代码/名称GDEA/广东碳配额GDEA',
      '持仓方向买入',
      '持仓金额13470.46',
      '持仓量30',
      '冻结量4',
      '可用量26',
      '最小交收量5',
      '持仓均价44.90',
      '参考损益59.54',
    ])
    // The profit is the last cell; a positive one carries the colour class for a rise.
    expect(wrapper.findAll('[data-testid="offline-holding"] .van-cell__value').at(-1)!.classes()).toContain('g-price-up')
    expect(wrapper.text()).toContain('广州碳排放权交易所')
  })

  // One lot is 10吨 here. With nothing free the stepper starts at 0, so the form does not suggest a
  // lot the position lacks.
  it.each<[string, Partial<OrderPosition>, string, string]>([
    ['starts at one lot', {}, '1', '10吨'],
    ['starts at none without a free quantity', { enableqty: 0 }, '0', '0吨'],
  ])('%s', async (_, fields, lots, qty) => {
    await open(fields)
    expect(stepperValue()).toBe(lots)
    expect(deliveredQty()).toBe(qty)
  })

  // 40 lots exceed the 26 free ones and still stay as typed, as 400吨; the form does not cut the
  // number down. An empty field counts as 0吨.
  it.each([
    ['2', '20吨'],
    ['', '0吨'],
    ['40', '400吨'],
  ])('shows %j lots as %j delivered, a typed number kept as typed', async (lots, qty) => {
    await open()
    await typeInto(wrapper, 'offline-lots', lots)
    expect(stepperValue()).toBe(lots)
    expect(deliveredQty()).toBe(qty)
  })

  // The minimum is 5 lots, so 3 and an empty field both fail. The messages come together, not one
  // after the other, and a note of mere spaces counts as empty. Direction 0 asks for an address, 1
  // for information.
  it.each<[string, number, string, string, Record<string, string>]>([
    ['below the minimum, no address', 0, '3', '', { 'offline-lots': '不能小于最小交收量5', 'offline-note': '请输入收货地址' }],
    ['no lots typed', 0, '', '广州', { 'offline-lots': '不能小于最小交收量5' }],
    ['a seller without information', 1, '5', '  ', { 'offline-note': '请输入交收信息' }],
  ])('refuses %s at the fields and asks nothing', async (_, buyorsell, lots, text, messages) => {
    await open({ buyorsell })
    await typeInto(wrapper, 'offline-lots', lots)
    await writeNote(text)
    await submit(wrapper, 'offline-submit')
    expect(fieldMessages(wrapper)).toEqual(messages)
    // A refused entry must stop before the question, not just before the request.
    expect(dialogTexts()).toEqual([])
    expect(sendOfflineDelivery).not.toHaveBeenCalled()
  })

  it('labels the note by the direction: an address with the address book for a buyer, information without it for a seller', async () => {
    await open()
    expect(wrapper.get('[data-testid="offline-note"] .van-field__label').text()).toBe('收货地址')
    expect(note().attributes('placeholder')).toBe('必填')
    // 60 characters go in and 50 remain, the limit of the note.
    await writeNote('广'.repeat(60))
    expect((note().element as HTMLTextAreaElement).value).toBe('广'.repeat(50))
    expect(wrapper.find('[data-testid="offline-pick-address"]').exists()).toBe(true)
    // afterEach unmounts just the latest wrapper, so the first form has to go before open replaces
    // it.
    wrapper.unmount()
    await open({ buyorsell: 1 })
    expect(wrapper.get('[data-testid="offline-note"] .van-field__label').text()).toBe('交收信息')
    expect(wrapper.find('[data-testid="offline-pick-address"]').exists()).toBe(false)
  })

  it('fills the note from a picked address on two lines and clears the message shown before', async () => {
    await open()
    // 5 lots meet the minimum exactly, which leaves the missing address as the single message.
    await typeInto(wrapper, 'offline-lots', '5')
    await submit(wrapper, 'offline-submit')
    expect(fieldMessages(wrapper)).toEqual({ 'offline-note': '请输入收货地址' })
    await wrapper.get('[data-testid="offline-pick-address"]').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('[data-testid="address-option"]')).toHaveLength(2)
    await wrapper.findAll('[data-testid="address-option"]')[1].trigger('click')
    await flushPromises()
    // Name and phone fill the first line, region and street the second. The message has to go
    // without another submit.
    expect((note().element as HTMLTextAreaElement).value).toBe('张晓明 13800010001\n湖北省 武汉市 洪山区 光谷大道77号')
    expect(fieldMessages(wrapper)).toEqual({})
  })

  it('sends nothing when the question is cancelled', async () => {
    await open()
    await typeInto(wrapper, 'offline-lots', '5')
    await writeNote('广州')
    await submitAnswering('cancel')
    expect(sendOfflineDelivery).not.toHaveBeenCalled()
    expect(wrapper.emitted('closed')).toBeUndefined()
  })

  it('applies with the position\'s market, goods and direction, shows "交收成功" and closes with refresh', async () => {
    // The minimum is lowered to 2 so that 2 lots pass; with the default of 5 the form would refuse
    // them.
    await open({ buyorsell: 1, mindeliverylot: 2 })
    await typeInto(wrapper, 'offline-lots', '2')
    await writeNote('自提，联系李经理')
    await submitAnswering('confirm')
    // The goods number is sent twice, in the header and in the body. The lots go out as a number
    // although they were typed as text.
    expect(vi.mocked(sendOfflineDelivery).mock.calls[0][0]).toEqual({
      Header: { MarketID: 49201, GoodsID: 2001 },
      GoodsCode: 'GDEA',
      GoodsID: 2001,
      BuyOrSell: 1,
      DeliveryLot: 2,
      DeliveryInfo: '自提，联系李经理',
    })
    expect(toastTexts()).toContain('交收成功')
    // true tells the parent to refresh, since the position has changed on the exchange.
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[true]]))
  })

  it('shows the exchange\'s refusal and stays open with the entries', async () => {
    vi.mocked(sendOfflineDelivery).mockRejectedValue('可交收持仓不足')
    await open()
    // 40 lots are above the minimum and above the free quantity, so the form lets them through and
    // the refusal comes from the exchange.
    await typeInto(wrapper, 'offline-lots', '40')
    await writeNote('广州')
    await submitAnswering('confirm')
    expect(toastTexts()).toContain('可交收持仓不足')
    await flushPromises()
    // Checked after the pending promises have run, so a late close would be noticed.
    expect(wrapper.emitted('closed')).toBeUndefined()
    expect(stepperValue()).toBe('40')
    expect((note().element as HTMLTextAreaElement).value).toBe('广州')
  })

  it('closes the open address book first on a back step, then closes without refresh', async () => {
    await open()
    await wrapper.get('[data-testid="offline-pick-address"]').trigger('click')
    await flushPromises()
    // The first back step goes to the address book alone. The picker stays in the page and is
    // merely hidden, hence isVisible and not exists.
    form().closed()
    await flushPromises()
    await vi.waitFor(() => expect(wrapper.get('[data-testid="address-picker"]').isVisible()).toBe(false))
    expect(wrapper.emitted('closed')).toBeUndefined()
    await wrapper.get('.slide-popup .app-navback__button').trigger('click')
    // Leaving without an application reports false: nothing changed, so no refresh is needed.
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[false]]))
  })
})
