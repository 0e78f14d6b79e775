/*
 * Drives the spot order entry screen through a real router, from filling the form to the body
 * handed to the mocked `sendHdWROrder`. The sell tab lists a receipt the member holds, while the
 * buy tab narrows category, goods and warehouse step by step from the mocked market queries. The
 * tests find fields by test id and read what they show, the messages under them, the toasts and
 * the current route. The stores and the sending mock are shared by all tests, so the hooks set
 * them up before each one and reset the stores after it.
 */
import type { VueWrapper } from '@vue/test-utils'
import { toastTexts } from '@support/screens'
import { chooseTemplate, closeNotices, fieldMessages, holding, ownReceipt, submit, typeInto } from '@support/spotDialogs'
import { vantParts } from '@support/spotScreens'
import { enableAutoUnmount, flushPromises, mount, TeleportStub } from '@vue/test-utils'
import { Picker } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, RouterView } from 'vue-router'
import { RouterKit } from '@/kit/routerKit'
import { queryDeliveryGoodsList, queryGoodsFactoryItems } from '@/net/api/spotMarket'
import { installPageFrame } from '@/shell/frame'
import { useSystemStore } from '@/shell/system'
import { useAccountStore } from '@/state/account'
import { sendHdWROrder } from './api'
import ChoiceField from './ChoiceField.vue'
import SpotAdd from './SpotAdd.vue'
import SpotBuyListing from './SpotBuyListing.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/net/api/holdings', () => ({ queryHoldLB: vi.fn() }))
vi.mock('@/net/api/performance', () => ({ queryPerformanceTemplates: vi.fn() }))
vi.mock('@/net/api/spotMarket', () => ({ queryDeliveryGoodsList: vi.fn(), queryGoodsFactoryItems: vi.fn() }))
vi.mock('./api', () => ({ sendHdWROrder: vi.fn() }))

const categories = [
  { deliverygoodsid: 401, deliverygoodsname: '全国碳配额', wdlst: [{ wrstandardid: 501, wrstandardname: '全国碳配额仓单' }] },
  { deliverygoodsid: 404, deliverygoodsname: '绿色电力证书', wdlst: [{ wrstandardid: 504, wrstandardname: '绿色电力证书' }, { wrstandardid: 505, wrstandardname: '绿证二期' }] },
]

/** Goods 501 is kept in two warehouses, listed in two groups of kind 1; goods 504 has no warehouse group. */
const factoryItems: Record<number, { dgfactoryitemtypeid: number, itemlst: { dgfactoryitemid: number, dgfactoryitemvalue: string }[] }[]> = {
  501: [
    { dgfactoryitemtypeid: 1, itemlst: [{ dgfactoryitemid: 61, dgfactoryitemvalue: '一号库' }] },
    { dgfactoryitemtypeid: 2, itemlst: [{ dgfactoryitemid: 2024, dgfactoryitemvalue: '2024年度' }] },
    { dgfactoryitemtypeid: 1, itemlst: [{ dgfactoryitemid: 62, dgfactoryitemvalue: '二号库' }] },
  ],
  504: [{ dgfactoryitemtypeid: 2, itemlst: [{ dgfactoryitemid: 2024, dgfactoryitemvalue: '2024年度' }] }],
}

vi.mocked(queryDeliveryGoodsList).mockResolvedValue({ code: 200, msg: '', data: categories })
// An id without an entry gets an empty list, not a failure. The rows are looked up on each call,
// and no hook resets this mock, so the answer set here holds for the whole run.
vi.mocked(queryGoodsFactoryItems).mockImplementation(async options => ({ code: 200, msg: '', data: factoryItems[Number(options?.data?.wrstandardid)] ?? [] }))

enableAutoUnmount(afterEach)

const Before = defineComponent({ name: 'Before', render: () => h('div') })

/**
 * The entry screen behind a router view (its leave guard needs one), opened from another screen;
 * its popups stay in the wrapper instead of going under the page's body.
 */
async function openEntry() {
  const router = RouterKit.create([
    { name: 'home-index', path: '/', component: Before },
    { name: 'spot-list', path: '/spot-list', component: Before },
    { name: 'spot-add', path: '/spot-add', component: SpotAdd },
  ], createMemoryHistory())
  // The list is visited first so that the memory history holds a screen to return to; the back
  // steps in the tests end there.
  await router.push('/spot-list')
  await router.push('/spot-add')
  // `transition: false` switches off the stub that test-utils puts in place of Vue's transition by
  // default. Popups therefore leave through the real transition, and the tests poll `isVisible`
  // instead of checking it once.
  const wrapper = mount(RouterView, { attachTo: document.body, global: { plugins: [router, { install: installPageFrame }, ...vantParts], stubs: { transition: false, Teleport: TeleportStub } } })
  await flushPromises()
  return { router, wrapper }
}

/**
 * Reads the first call, which is the current test's own only because the mock is reset before each
 * test.
 */
const sentBody = () => vi.mocked(sendHdWROrder).mock.calls[0][0]
const shown = (wrapper: VueWrapper, testid: string) => (wrapper.get(`[data-testid="${testid}"] input`).element as HTMLInputElement).value

/**
 * Goes through the picker as a member would; the options can be clicked only after the popup has
 * rendered, hence the flush between the two clicks.
 */
async function chooseReceipt(wrapper: VueWrapper, index = 0): Promise<void> {
  await wrapper.get('[data-testid="entry-receipt"]').trigger('click')
  await flushPromises()
  await wrapper.findAll('[data-testid="receipt-option"]')[index].trigger('click')
  await flushPromises()
}

beforeEach(() => {
  // The assertions on the sent body expect the long ids as text, and they are made for this
  // channel.
  useSystemStore().systemInfo.tradeChannel = 'http'
  // `mockReset` drops the recorded calls as well as a refusal set by an earlier test, then sending
  // succeeds again by default.
  vi.mocked(sendHdWROrder).mockReset().mockResolvedValue({ RetCode: 0 })
  // Has to be in place before a test opens the screen; a test that wants other receipts replaces
  // it.
  holding(ownReceipt)
})

afterEach(async () => {
  await closeNotices()
  document.body.innerHTML = ''
  useAccountStore().$reset()
  useSystemStore().$reset()
})

describe('spot order entry, sell tab', () => {
  it('refuses an empty form at its fields: no template, no receipt, and no quantity available without one', async () => {
    const { wrapper } = await openEntry()
    await submit(wrapper, 'entry-submit')
    expect(fieldMessages(wrapper)).toEqual({ 'template-field': '请选择履约模板', 'entry-receipt': '请选择现货仓单', 'entry-qty': '可用量不足' })
    expect(sendHdWROrder).not.toHaveBeenCalled()
  })

  it('shows the chosen receipt\'s warehouse and available quantity and takes its price over the typed one', async () => {
    // The typed 50 gives way to the receipt's 92.36. The amount then reads 92.36元, the price times
    // a quantity of 1, with no quantity typed by the test.
    const { wrapper } = await openEntry()
    await typeInto(wrapper, 'entry-price', 50)
    await chooseReceipt(wrapper)
    expect([shown(wrapper, 'entry-warehouse'), shown(wrapper, 'entry-enable'), shown(wrapper, 'entry-price')]).toEqual(['澜穹碳资产登记库', '4吨', '92.36'])
    expect(shown(wrapper, 'entry-amount')).toBe('92.36元')
    await vi.waitFor(() => expect(wrapper.find('.spot-receipt-picker').isVisible()).toBe(false))
  })

  // The receipt has 4 available, so 5 is one too many. The last row asks for exactly 4 and gets a
  // message for the price alone, which shows that the bound itself is allowed.
  it.each([
    ['more than is available', 5, 92.36, { 'entry-qty': '可用量不足' }],
    ['quantity 0', 0, 92.36, { 'entry-qty': '请输入数量' }],
    ['price 0', 4, 0, { 'entry-price': '请输入价格' }],
  ])('refuses %s at the field', async (_, qty, price, messages) => {
    const { wrapper } = await openEntry()
    await chooseTemplate(wrapper)
    await chooseReceipt(wrapper)
    await typeInto(wrapper, 'entry-qty', qty)
    await typeInto(wrapper, 'entry-price', price)
    await submit(wrapper, 'entry-submit')
    expect(fieldMessages(wrapper)).toEqual(messages)
    expect(sendHdWROrder).not.toHaveBeenCalled()
  })

  it('lists the receipt for sale, then shows the success notice and goes back', async () => {
    const { router, wrapper } = await openEntry()
    await chooseTemplate(wrapper)
    await chooseReceipt(wrapper)
    await typeInto(wrapper, 'entry-qty', 3)
    await submit(wrapper, 'entry-submit')
    // The lading bill and factor type ids lie far above 2^53, so they must stay text on the whole
    // way; as numbers their last digits would change.
    expect(sentBody()).toMatchObject({
      BuyOrSell: 1,
      PerformanceTemplateID: 11,
      OrderQty: 3,
      WRStandardID: 509,
      DeliveryGoodsID: 409,
      LadingBillId: '9007199254740993001',
      WRFactorTypeId: '7230104000000000009',
      SubNum: 3,
    })
    // Converted first, so the check holds whether the price is sent as a number or as text.
    expect(Number(sentBody().FixedPrice)).toBe(92.36)
    expect(toastTexts()).toContain('挂牌提交成功。')
    await flushPromises()
    expect(router.currentRoute.value.name).not.toBe('spot-add')
  })

  // The rejection is a bare string, and that same string is expected in the toast. The entered
  // values and the route must survive, so the member can correct the order and send it again.
  it('shows the exchange\'s refusal and keeps everything', async () => {
    vi.mocked(sendHdWROrder).mockRejectedValue('可用数量不足')
    const { router, wrapper } = await openEntry()
    await chooseTemplate(wrapper)
    await chooseReceipt(wrapper)
    await typeInto(wrapper, 'entry-qty', 2)
    await submit(wrapper, 'entry-submit')
    expect(toastTexts()).toContain('可用数量不足')
    expect([shown(wrapper, 'entry-qty'), shown(wrapper, 'template-field'), shown(wrapper, 'entry-receipt')]).toEqual(['2', '款到发货', '全国碳配额仓单'])
    expect(router.currentRoute.value.name).toBe('spot-add')
  })

  // With a popup open, the first back step is spent on closing it and the route stays `spot-add`.
  // Only the second step, with nothing open, reaches `spot-list`.
  it.each([
    ['the receipt picker', 'entry-receipt', '.spot-receipt-picker'],
    ['the template popup', 'template-field', '.slide-popup'],
  ])('closes %s on a back step and stays, then lets the screen go', async (_, testid, popup) => {
    const { router, wrapper } = await openEntry()
    await wrapper.get(`[data-testid="${testid}"]`).trigger('click')
    await flushPromises()
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('spot-add')
    await vi.waitFor(() => expect(wrapper.find(popup).isVisible()).toBe(false))
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('spot-list')
  })
})

describe('spot order entry, buy tab', () => {
  /** The buy tab's form: the sell tab stays in the page beside it. */
  async function openBuyTab() {
    const { wrapper } = await openEntry()
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    // Narrowed to the buy form, because both tabs use test ids such as `entry-qty` and a search
    // over the whole screen could hit the sell form's field.
    return { wrapper: wrapper.findComponent(SpotBuyListing) }
  }

  function picker(wrapper: VueWrapper, name: string) {
    // Gives `undefined` for a field that is not rendered; the tests use this to check that goods
    // and warehouse appear only after the choice before them.
    return wrapper.findAllComponents(ChoiceField).find(field => (field.props() as { name: string }).name === name)
  }

  /** Opens a picker field: its picker is made on first opening. */
  async function openPicker(wrapper: VueWrapper, name: string) {
    await picker(wrapper, name)!.find('.van-field').trigger('click')
    await flushPromises()
    return picker(wrapper, name)!.findComponent(Picker)
  }

  async function choose(wrapper: VueWrapper, name: string, index: number): Promise<void> {
    // Emits the picker's own event instead of scrolling its columns. The selected value is the
    // option's position in the list, not an id: 1 on the warehouses of goods 501 means 二号库 with id
    // 62.
    (await openPicker(wrapper, name)).vm.$emit('confirm', { selectedValues: [index] })
    await flushPromises()
  }

  async function choices(wrapper: VueWrapper, name: string): Promise<string[]> {
    return ((await openPicker(wrapper, name)).props('columns') as { text: string }[]).map(column => column.text)
  }

  // Goods 501 answers with three groups. The two of kind 1 are joined into one list, 一号库 and 二号库,
  // and the year group of kind 2 between them is left out.
  it('offers the goods once a category is chosen and the warehouses of kind 1 once a goods is', async () => {
    const { wrapper } = await openBuyTab()
    expect([picker(wrapper, 'WRStandardID'), picker(wrapper, 'FactoryItems')]).toEqual([undefined, undefined])
    await choose(wrapper, 'DeliveryGoodsID', 0)
    await choose(wrapper, 'WRStandardID', 0)
    expect(queryGoodsFactoryItems).toHaveBeenLastCalledWith({ data: { wrstandardid: 501 } })
    expect(await choices(wrapper, 'FactoryItems')).toEqual(['一号库', '二号库'])
    await choose(wrapper, 'FactoryItems', 1)
    expect([shown(wrapper, 'entry-category'), shown(wrapper, 'entry-goods'), shown(wrapper, 'entry-warehouse')]).toEqual(['全国碳配额', '全国碳配额仓单', '二号库'])
  })

  it('clears goods and warehouse with another category, and the warehouse with another goods', async () => {
    const { wrapper } = await openBuyTab()
    await choose(wrapper, 'DeliveryGoodsID', 0)
    await choose(wrapper, 'WRStandardID', 0)
    await choose(wrapper, 'FactoryItems', 0)
    await choose(wrapper, 'DeliveryGoodsID', 1)
    expect(shown(wrapper, 'entry-goods')).toBe('')
    // The warehouse field depends on a chosen goods, so clearing the goods takes the whole field
    // away, not just its value.
    expect(picker(wrapper, 'FactoryItems')).toBeUndefined()
    await choose(wrapper, 'WRStandardID', 1)
    await choose(wrapper, 'FactoryItems', 0)
    await choose(wrapper, 'WRStandardID', 0)
    expect(shown(wrapper, 'entry-warehouse')).toBe('')
  })

  // Goods 504 has only a group of kind 2, so the warehouse picker opens empty. The field stays
  // required, which blocks the order at that point.
  it('cannot be submitted for goods without a warehouse', async () => {
    const { wrapper } = await openBuyTab()
    await chooseTemplate(wrapper)
    await choose(wrapper, 'DeliveryGoodsID', 1)
    await choose(wrapper, 'WRStandardID', 0)
    expect(await choices(wrapper, 'FactoryItems')).toEqual([])
    await submit(wrapper, 'entry-submit')
    expect(fieldMessages(wrapper)).toEqual({ 'entry-warehouse': '请选择仓库' })
    expect(sendHdWROrder).not.toHaveBeenCalled()
  })

  it('refuses an empty form at its fields', async () => {
    const { wrapper } = await openBuyTab()
    await typeInto(wrapper, 'entry-qty', 0)
    await submit(wrapper, 'entry-submit')
    // Goods and warehouse give no message here, since their fields do not exist until a category
    // is chosen.
    expect(fieldMessages(wrapper)).toEqual({ 'template-field': '请选择履约模板', 'entry-category': '请选择品类', 'entry-qty': '请输入数量' })
  })

  // The order of 100000 at 91 comes to 9100000, far above the 5000.46 shown as available, and is
  // still sent: the form displays the funds but does not check the order against them.
  it('asks to buy the goods in the warehouse without receipt fields or an upper bound, showing the available funds', async () => {
    // The balance has three decimals so that the rounding shows: 5000.456 becomes 5000.46.
    useAccountStore().accountList = [{ accountid: 1000100001, currentbalance: 5000.456 } as never]
    useAccountStore().currentAccountId = 1000100001
    const { wrapper } = await openBuyTab()
    expect(shown(wrapper, 'entry-money')).toBe('5000.46元')
    await chooseTemplate(wrapper)
    await choose(wrapper, 'DeliveryGoodsID', 0)
    await choose(wrapper, 'WRStandardID', 0)
    await choose(wrapper, 'FactoryItems', 1)
    await typeInto(wrapper, 'entry-price', 91)
    await typeInto(wrapper, 'entry-qty', 100000)
    await submit(wrapper, 'entry-submit')
    // The warehouse goes out as a list with one entry, which carries the kind 1 beside the id 62
    // of the second choice.
    expect(sentBody()).toMatchObject({ BuyOrSell: 0, PerformanceTemplateID: 11, DeliveryGoodsID: 401, WRStandardID: 501, FactoryItems: [{ DGFactoryItemTypeID: 1, DGFactoryItemID: 62, ItemTypeMode: 1 }], OrderQty: 100000 })
    expect(Number(sentBody().FixedPrice)).toBe(91)
    expect(Object.keys(sentBody())).not.toEqual(expect.arrayContaining(['LadingBillId']))
    expect(sentBody()).not.toHaveProperty('WRFactorTypeId')
    expect(toastTexts()).toContain('挂牌提交成功。')
  })
})
