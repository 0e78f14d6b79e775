/*
 * Mounts the pickup form with its queries and its send function mocked, and drives it as a member
 * would: typing, picking from lists, submitting, stepping back. The helpers share one wrapper,
 * which open() sets and afterEach unmounts, so a test calls open() before any of them. Results are
 * read from the field values and messages, the toasts, the emitted closed events and the argument
 * of the mocked send. The mocks get their default replies anew before each test, and a test that
 * needs another reply sets it before it submits.
 */
import type { VueWrapper } from '@vue/test-utils'
import { chooseRegionIn, invoiceInfo, mountDeliveryScreen, pickupEnums, receiveAddress, regions, rowsOf, tapOn, writeInto } from '@support/deliveryScreens'
import { toastTexts } from '@support/screens'
import { closeNotices, fieldMessages, submit, typeInto } from '@support/spotDialogs'
import { spotReceipt } from '@support/spotScreens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { queryUserReceiptInfo, queryUserReceiveInfo } from '@/net/api/memberRecords'
import { queryRegions } from '@/net/api/regions'
import { useEnumStore } from '@/state/enum'
import { sendWROutApply } from './api'
import PickupForm from './PickupForm.vue'

// Vitest hoists vi.mock above the imports, so the form already loads with these stubs although its
// import stands higher up.
vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/net/api/memberRecords', () => ({ queryUserReceiveInfo: vi.fn(), queryUserReceiptInfo: vi.fn() }))
vi.mock('@/net/api/regions', () => ({ queryRegions: vi.fn() }))
vi.mock('./api', () => ({ sendWROutApply: vi.fn() }))

let wrapper: VueWrapper

/** demo01's CEA receipt: 500 in stock, 20 frozen, 480 free. */
const receipt = spotReceipt({ enableqty: 480 })

/**
 * Waits for the region field because the form shows it late; a test that went on right after
 * mounting could miss fields.
 */
async function open(): Promise<VueWrapper> {
  wrapper = mountDeliveryScreen(PickupForm, { selectedRow: receipt })
  // The region field comes once the panel has moved in.
  await vi.waitFor(() => expect(wrapper.find('[data-testid="pickup-region"]').exists()).toBe(true))
  return wrapper
}

/**
 * A field may be drawn as an input or as a textarea, so both are looked up under the test id. The
 * element must exist: get throws for a hidden region or address.
 */
const valueOf = (testid: string) => (wrapper.get(`[data-testid="${testid}"] input, [data-testid="${testid}"] textarea`).element as HTMLInputElement).value
/**
 * The component instance exposes closed(), which stands for a back step here; the cast is needed
 * because the wrapper's type does not know it.
 */
const form = () => wrapper.vm as unknown as { closed: (refresh?: boolean) => void }
/**
 * Takes the first call only, which is this test's own since beforeEach resets the mock. It throws
 * when nothing was sent.
 */
const sent = () => vi.mocked(sendWROutApply).mock.calls[0][0]

const tap = (selector: string, index = 0) => tapOn(wrapper, selector, index)
const write = (testid: string, value: string) => writeInto(wrapper, testid, value)

/**
 * The index counts the options of the picker: 0 is delivery, 1 is pickup by the member.
 */
async function chooseMethod(index: number): Promise<void> {
  await tap('[data-testid="pickup-method"]')
  await tap('.van-picker-column__item', index)
  await tap('.van-picker__confirm')
}

const chooseRegion = (...names: string[]) => chooseRegionIn(wrapper, 'pickup-region', ...names)

/**
 * The index follows the order of the mocked address book: 0 is the default address in 广州市, 1 the
 * one in 北京市.
 */
async function pickAddress(index = 0): Promise<void> {
  await tap('[data-testid="pickup-pick-address"]')
  await tap('[data-testid="address-option"]', index)
}

/** Everything the form asks for, by the address book and the invoice records. */
async function fillAll(): Promise<void> {
  // Quantity and method are left alone, so they stay at 1 and delivery unless the test changes
  // them.
  await pickAddress()
  await tap('[data-testid="pickup-pick-invoice"]')
  await tap('[data-testid="invoice-option"]')
}

beforeEach(async () => {
  await pickupEnums()
  // mockReset drops the recorded calls along with any reply a test has set, so a rejection from
  // one test cannot reach the next.
  vi.mocked(sendWROutApply).mockReset().mockResolvedValue({ RetCode: 0 })
  vi.mocked(queryUserReceiveInfo).mockReset().mockResolvedValue(rowsOf([receiveAddress(), receiveAddress({ autoid: 2, isdefault: 0, receivername: '李思远', phonenum: '13800020001', provinceid: 110000, cityid: 110100, districtid: 110105, provincename: '北京市', cityname: '北京市', districtname: '朝阳区', address: '建国路1号' })]))
  // The first record is a company without email, the second a person with nothing but type and
  // name; the invoice text test relies on that order.
  vi.mocked(queryUserReceiptInfo).mockReset().mockResolvedValue(rowsOf([invoiceInfo({ email: '' }), invoiceInfo({ autoid: 2, receipttype: 1, username: '张晓明', taxpayerid: '', receiptbank: '', receiptaccount: '', address: '', contactinfo: '', email: '' })]))
  vi.mocked(queryRegions).mockReset().mockResolvedValue(rowsOf(regions))
})

// The screen goes first, then the notices that are still open, then the enum store, so that
// neither toasts nor names carry over.
afterEach(async () => {
  wrapper.unmount()
  await closeNotices()
  useEnumStore().$reset()
})

describe('pickup form', () => {
  it('shows the holding and starts at one, by delivery, with every field of delivery', async () => {
    await open()
    expect(wrapper.get('.app-navbar__title').text()).toBe('提货')
    // Each cell's text is its label directly followed by its value, hence '库存量500'. The figures
    // belong together: 500 in stock less 20 frozen leaves 480.
    expect(wrapper.findAll('[data-testid="pickup-holding"] .van-cell').map(cell => cell.text())).toEqual(['商品代码/名称CEA24-WR/全国碳配额仓单', '仓库澜穹碳资产登记库', '库存量500', '冻结量20', '可用量480'])
    expect(valueOf('pickup-qty')).toBe('1')
    expect(valueOf('pickup-method')).toBe('物流配送')
    expect(wrapper.findAll('.van-field__label').map(label => label.text())).toEqual(['提货数量', '提货方式', '联系人', '联系方式', '收货地区', '收货地址', '发票信息'])
    expect(wrapper.get('[data-testid="pickup-submit"]').text()).toBe('提货')
  })

  it('offers the pickup methods in use, and without delivery neither shows nor checks region and address', async () => {
    await open()
    await tap('[data-testid="pickup-method"]')
    expect(wrapper.findAll('.van-picker-column__item').map(item => item.text())).toEqual(['物流配送', '自提'])
    await tap('.van-picker-column__item', 1)
    await tap('.van-picker__confirm')
    expect(valueOf('pickup-method')).toBe('自提')
    expect(wrapper.find('[data-testid="pickup-region"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="pickup-address"]').exists()).toBe(false)
    await submit(wrapper, 'pickup-submit')
    // Quantity raises no message because it starts at 1; region and address are missing from the
    // list because their fields are gone.
    expect(Object.keys(fieldMessages(wrapper))).toEqual(['pickup-contact', 'pickup-phone', 'pickup-invoice'])
  })

  // Each row gives a name, the entries to type and the complete set of messages expected. '0' and
  // an empty quantity get the same message, while the phone tells empty from malformed: '12345' is
  // reported as invalid, not as missing.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['nothing filled', { 'pickup-qty': '0' }, {
      'pickup-qty': '请输入提货数量',
      'pickup-contact': '请输入联系人',
      'pickup-phone': '请输入联系方式',
      'pickup-region': '请选择收货地区',
      'pickup-address': '请输入收货地址',
      'pickup-invoice': '请输入发票信息',
    }],
    ['an empty quantity and a phone number that is none', { 'pickup-qty': '', 'pickup-contact': '张晓明', 'pickup-phone': '12345', 'pickup-address': '华夏路10号', 'pickup-invoice': '个人' }, {
      'pickup-qty': '请输入提货数量',
      'pickup-phone': '手机号码无效',
      'pickup-region': '请选择收货地区',
    }],
  ])('refuses %s at the fields and sends nothing', async (_, entries, messages) => {
    await open()
    // Only the listed fields are touched; the others keep what they had at opening, which is why
    // the first case needs an entry for the quantity alone.
    for (const [testid, value] of Object.entries(entries)) {
      if (testid === 'pickup-qty')
        await typeInto(wrapper, testid, value)
      else
        await write(testid, value)
    }
    await submit(wrapper, 'pickup-submit')
    expect(fieldMessages(wrapper)).toEqual(messages)
    expect(sendWROutApply).not.toHaveBeenCalled()
  })

  it('fills contact, phone, region and address from a picked address at once, and clears the region message', async () => {
    await open()
    // Submitting the empty form first puts the region message there; without it the check that
    // picking clears it would prove nothing.
    await submit(wrapper, 'pickup-submit')
    expect(fieldMessages(wrapper)['pickup-region']).toBe('请选择收货地区')
    await pickAddress(1)
    // The region is the three names joined by blanks, so a municipality shows its name twice.
    expect([valueOf('pickup-contact'), valueOf('pickup-phone'), valueOf('pickup-region'), valueOf('pickup-address')]).toEqual(['李思远', '13800020001', '北京市 北京市 朝阳区', '建国路1号'])
    expect(fieldMessages(wrapper)['pickup-region']).toBeUndefined()
  })

  it('takes a region chosen province, city and district, and clears the region message', async () => {
    await open()
    await submit(wrapper, 'pickup-submit')
    // The names are chosen level by level, and the form has to turn them into the codes 440000,
    // 440300 and 440305 checked in the request below.
    await chooseRegion('广东省', '深圳市', '南山区')
    expect(valueOf('pickup-region')).toBe('广东省 深圳市 南山区')
    // The message has to go with the choice itself, before another submit validates the form
    // again.
    expect(fieldMessages(wrapper)['pickup-region']).toBeUndefined()
    await write('pickup-contact', '张晓明')
    await write('pickup-phone', '13800010001')
    await write('pickup-address', '科技园')
    await write('pickup-invoice', '个人')
    await submit(wrapper, 'pickup-submit')
    expect(sent()).toMatchObject({ ProvinceID: 440000, CityID: 440300, DistrictID: 440305, Address: '科技园' })
  })

  it('writes a picked invoice as text, a company without email without an "邮箱:" line', async () => {
    await open()
    await tap('[data-testid="pickup-pick-invoice"]')
    await tap('[data-testid="invoice-option"]')
    expect(valueOf('pickup-invoice')).toMatch(/^发票类型:企业\n发票抬头:广州澜穹碳资产管理有限公司\n/)
    expect(valueOf('pickup-invoice')).not.toContain('邮箱:')
    // Picking again replaces the text: the exact comparison below would fail if the company's
    // lines were still there. The person's empty fields give no lines.
    await tap('[data-testid="pickup-pick-invoice"]')
    await tap('[data-testid="invoice-option"]', 1)
    expect(valueOf('pickup-invoice')).toBe('发票类型:个人\n发票抬头:张晓明\n')
  })

  it('sends a quantity above the free one as it is: the exchange decides; "提交成功" and it closes with refresh', async () => {
    await open()
    // 9999 is far above the free 480, yet the form neither caps nor refuses it.
    await typeInto(wrapper, 'pickup-qty', '9999')
    await fillAll()
    await submit(wrapper, 'pickup-submit')
    // The send function itself is mocked, so this is the record before encoding: SubNum and the
    // quantities are still numbers. The one quantity fills both Qty and OutQty, and the receipt id
    // stays a string because it exceeds 2^53.
    expect(sent()).toMatchObject({
      ContactName: '张晓明',
      ContactNum: '13800010001',
      ProvinceID: 440000,
      CityID: 440100,
      DistrictID: 440106,
      Address: '珠江新城华夏路10号',
      AppointmentModel: 1,
      AppointmentRemark: expect.stringMatching(/^发票类型:企业\n/),
      WRStandardID: 501,
      WarehouseID: 61,
      WROutInDetails: [{ LadingBillID: '9007199254740993001', SubNum: 1, Qty: 9999, OutQty: 9999 }],
    })
    expect(toastTexts()).toContain('提交成功')
    // Exactly one closed event may come, carrying true so that the parent reloads its list.
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[true]]))
  })

  it('keeps region and address hidden by another method and sends them as they are', async () => {
    await open()
    await fillAll()
    // The address is picked while delivery is still chosen; changing the method afterwards removes
    // the fields from view but not their values from the record.
    await chooseMethod(1)
    await submit(wrapper, 'pickup-submit')
    expect(sent()).toMatchObject({ AppointmentModel: 2, DistrictID: 440106, Address: '珠江新城华夏路10号' })
  })

  it('shows the exchange\'s refusal and stays open with the entries', async () => {
    // Replaces the successful reply from beforeEach. The rejection is a plain string, which is
    // shown as the toast text.
    vi.mocked(sendWROutApply).mockRejectedValue('提货数量超过可用量')
    await open()
    // 481 is one more than the free 480.
    await typeInto(wrapper, 'pickup-qty', '481')
    await fillAll()
    await submit(wrapper, 'pickup-submit')
    expect(toastTexts()).toContain('提货数量超过可用量')
    // Lets pending promises settle first, so that a late closed event would still be noticed.
    await flushPromises()
    expect(wrapper.emitted('closed')).toBeUndefined()
    expect([valueOf('pickup-qty'), valueOf('pickup-contact'), valueOf('pickup-region')]).toEqual(['481', '张晓明', '广东省 广州市 天河区'])
  })

  it('closes the address book, then the invoice records, then itself without refresh on back steps', async () => {
    await open()
    await tap('[data-testid="pickup-pick-invoice"]')
    await tap('[data-testid="pickup-pick-address"]')
    // get throws for a missing element, so both pickers have to stay in the document after closing
    // and are merely hidden.
    const shown = (testid: string) => wrapper.get(`[data-testid="${testid}"]`).isVisible()
    expect([shown('address-picker'), shown('invoice-picker')]).toEqual([true, true])
    // Each back step closes one layer: the address book first, then the invoice records. Only the
    // third reaches the form itself, which emits false because nothing was sent.
    form().closed()
    await vi.waitFor(() => expect([shown('address-picker'), shown('invoice-picker')]).toEqual([false, true]))
    form().closed()
    await vi.waitFor(() => expect(shown('invoice-picker')).toBe(false))
    expect(wrapper.emitted('closed')).toBeUndefined()
    form().closed()
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[false]]))
  })
})
