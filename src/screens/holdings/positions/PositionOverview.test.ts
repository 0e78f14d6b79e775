import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import type { OrderPosition } from './orderPosition'
import type { TradePosition } from '@/proto/rows/order'
import { transferGoods } from '@support/goodsQuotes'
import { member, openedForms, orderPosition } from '@support/positionScreens'
import { pageOf, spotReceipt, vantParts } from '@support/spotScreens'
import { enableAutoUnmount, flushPromises, mount, TeleportStub } from '@vue/test-utils'
import { PullRefresh } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, RouterView } from 'vue-router'
import { MarketId, TradeMode } from '@/kit/platform'
import { RouterKit } from '@/kit/routerKit'
import { queryHoldLB } from '@/net/api/holdings'
import { queryTradePosition } from '@/net/api/order'
import { installPageFrame } from '@/shell/frame'
import { useSystemStore } from '@/shell/system'
import { useGoodsStore } from '@/state/goods'
import { usePositionStore } from '@/state/position'
import { useUserStore } from '@/state/user'
import PositionOverview from './PositionOverview.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/state/quoteSubscription', async () => ({ lazyQuoteSubscription: (await import('@support/quoteFeedMock')).feedSubscription }))
vi.mock('@/net/api/order', () => ({ queryTradePosition: vi.fn() }))
vi.mock('@/net/api/holdings', () => ({ queryHoldLB: vi.fn() }))

// Every form the overview opens is a stand-in here: the forms have tests of their own.
const standIn = vi.hoisted(() => (name: string) => async () => ({ __esModule: true, default: (await import('@support/positionScreens')).standInForm(name) }))
// The name given here shows up twice: as the name recorded in openedForms and in the test id after
// "form-". So form-close is the transfer form being shown, not a close button.
vi.mock('@/screens/holdings/transfer/PositionTransferForm.vue', standIn('close'))
vi.mock('@/screens/holdings/delivery/DeliveryForm.vue', standIn('delivery16'))
vi.mock('@/screens/trading/spot/SpotHoldingListing.vue', standIn('listing'))
vi.mock('./HoldingRecordsPanel.vue', standIn('records'))
vi.mock('@/screens/holdings/offlineDelivery/OfflineDeliveryForm.vue', standIn('delivery50'))
vi.mock('@/screens/holdings/pickup/PickupForm.vue', standIn('pickup'))

enableAutoUnmount(afterEach)

const Before = defineComponent({ name: 'Before', render: () => h('div') })

async function openOverview() {
  const router = RouterKit.create([
    { name: 'home-index', path: '/', component: Before },
    { name: 'home-mine', path: '/mine', component: Before },
    { name: 'order-position', path: '/order/position', component: PositionOverview },
  ], createMemoryHistory())
  // The visit to /mine puts an entry before the screen in the memory history; without it the last
  // back step of the navigation test would not land on home-mine.
  await router.push('/mine')
  await router.push('/order/position')
  // Setting transition to false switches off the stub Vue Test Utils puts in by default. Real
  // transitions run, so an element may leave the DOM later than the state change that hides it.
  const wrapper = mount(RouterView, { attachTo: document.body, global: { plugins: [router, { install: installPageFrame }, ...vantParts], stubs: { transition: false, Teleport: TeleportStub } } })
  await flushPromises()
  return { router, wrapper }
}

/**
 * Puts the rows into the store and also makes them the answer of the query. The screen therefore
 * has positions before anything is fetched, and a successful reload gives the same rows back.
 * Called without rows, it leaves an empty list.
 */
function holds(...rows: OrderPosition[]): void {
  usePositionStore().positionList = rows as TradePosition[]
  vi.mocked(queryTradePosition).mockResolvedValue({ code: 200, msg: '', data: rows })
}

const positionRows = (wrapper: VueWrapper) => wrapper.findAll('[data-testid="order-position"]')
const buttonsOf = (row: Pick<DOMWrapper<Element>, 'findAll'>) => row.findAll('.van-button').map(button => button.text())

async function showTab(wrapper: VueWrapper, index: number): Promise<void> {
  await wrapper.findAll('.van-tab')[index].trigger('click')
  await settle()
}

/** Lets lazily loaded parts arrive. */
async function settle(): Promise<void> {
  await vi.dynamicImportSettled()
  await flushPromises()
}

async function tap(wrapper: VueWrapper, selector: string): Promise<void> {
  await wrapper.get(selector).trigger('click')
  await settle()
}

beforeEach(() => {
  openedForms.length = 0
  vi.mocked(queryTradePosition).mockReset()
  vi.mocked(queryHoldLB).mockReset().mockResolvedValue(pageOf([spotReceipt()]))
  member()
  const goods = useGoodsStore()
  goods.goodsList = [transferGoods({ goodsid: 2001, goodscode: 'GDEA', goodsname: '广东碳配额GDEA', trademode: TradeMode.TRADEMODE_ORDER, agreeunit: 10, provideruserid: 20001 })]
  // At this last price, 30 held with a unit of 10 are worth 45.1 × 30 × 10 = 13530. Less the held
  // amount of 13470, that is the 60.00 expected as 参考损益 below.
  goods.updateQuotation({ goodscode: 'GDEA', last: 45.1, presettle: 44.6 })
  holds(orderPosition({ curholderamount: 13470 }))
})

afterEach(() => {
  document.body.innerHTML = ''
  // Resetting brings each store back to its initial state, so that a member, market or price set
  // by one test does not decide which buttons the next one shows.
  for (const store of [usePositionStore(), useGoodsStore(), useUserStore(), useSystemStore()])
    store.$reset()
})

describe('position overview', () => {
  it('opens on "订单持仓" with "明细" in the bar; "现货持仓" loads its holdings only when first shown', async () => {
    const { wrapper } = await openOverview()
    expect(wrapper.get('.app-navbar__title').text()).toBe('我的持仓')
    expect(wrapper.findAll('.van-tab').map(tab => tab.text())).toEqual(['订单持仓', '现货持仓'])
    expect(wrapper.find('[data-testid="position-detail"]').text()).toBe('明细')
    expect(queryHoldLB).not.toHaveBeenCalled()
    await showTab(wrapper, 1)
    expect(queryHoldLB).toHaveBeenCalledTimes(1)
    expect(wrapper.find('[data-testid="position-detail"]').exists()).toBe(false)
    await showTab(wrapper, 0)
    await showTab(wrapper, 1)
    // Coming back to the tab shows the holdings already loaded: the count stays at 1, where a list
    // built anew would have made it 2.
    expect(queryHoldLB).toHaveBeenCalledTimes(1)
  })

  it('"明细" opens the lots of every order position as the panel "goods", and drops it when it closes', async () => {
    const { wrapper } = await openOverview()
    await tap(wrapper, '[data-testid="position-detail"]')
    expect(wrapper.find('[data-testid="form-records"]').exists()).toBe(true)
    await tap(wrapper, '[data-testid="form-done"]')
    expect(wrapper.find('[data-testid="form-records"]').exists()).toBe(false)
  })
})

describe('order positions', () => {
  it('shows only trade modes 50 and 16, each with its direction and six figures', async () => {
    // The second row has a third trade mode and must be absent from the titles. The last one
    // sells, which gives the falling tone, and its average price of 0 goes through zeroDash and
    // comes out as '--'.
    holds(
      orderPosition({ curholderamount: 13470 }),
      orderPosition({ goodsid: 3001, goodscode: 'CEA25YS', goodsname: '2025年度配额预售转让', trademode: TradeMode.TRADEMODE_TRANSFER }),
      orderPosition({ goodsid: 1001, goodscode: 'CEA24', goodsname: '全国碳配额CEA2024', buyorsell: 1, trademode: TradeMode.TRADEMODE_LISTING_SELECT, averageprice: 0, frozenqty: 20, enableqty: 180 }),
    )
    const { wrapper } = await openOverview()
    const rows = positionRows(wrapper)
    expect(rows.map(row => row.get('.record-card__title').text())).toEqual(['GDEA/广东碳配额GDEA', 'CEA24/全国碳配额CEA2024'])
    expect(rows.map(row => [row.get('[data-testid="record-aside"]').text(), row.get('[data-testid="record-aside"]').classes()])).toEqual([
      ['买入', ['record-card__aside', 'g-price-up']],
      ['卖出', ['record-card__aside', 'g-price-down']],
    ])
    expect(rows[0].findAll('.record-card__figure').map(figure => figure.text())).toEqual(['持有量30', '持仓均价44.9', '冻结量0', '持仓金额13470.00', '可用量30', '参考损益60.00'])
    expect(rows[0].get('[data-testid="position-profit"] dd').classes()).toContain('g-price-up')
    expect(rows[1].get('[data-testid="position-average"] dd').text()).toBe('--')
  })

  // Each case gives the position's fields, the changes to the set-up and the expected buttons.
  // Unless changed, the goods come from provider 20001 while the member is 10001, so a sell
  // position passes canDeliver only when the market flag is 1 or the provider becomes 10001. No
  // free quantity removes both buttons; a missing delivery module removes only 交收.
  it.each<[string, Partial<OrderPosition>, { modules?: string[], sellersApply?: number, provider?: number }, string[]]>([
    ['a position without a free quantity shows no buttons', { enableqty: 0, frozenqty: 30 }, {}, []],
    ['a buy position offers both', {}, {}, ['转让', '交收']],
    ['a sell position of goods another member provides, sellers not allowed', { buyorsell: 1 }, {}, ['转让']],
    ['a sell position where the market lets sellers apply', { buyorsell: 1 }, { sellersApply: 1 }, ['转让', '交收']],
    ['a sell position of goods the member provides', { buyorsell: 1 }, { provider: 10001 }, ['转让', '交收']],
    ['without the module "delivery", a buy position', {}, { modules: ['register'] }, ['转让']],
  ])('%s', async (_case, fields, options, buttons) => {
    // Replaces the member of beforeEach. A case without modules passes undefined, which leaves the
    // delivery module on, as the buy case shows.
    member({
      modules: options.modules,
      markets: [{ marketid: MarketId.Order, trademode: TradeMode.TRADEMODE_ORDER, isdeliverysellercanapply: options.sellersApply ?? 0 }],
    })
    // The replacement keeps goodsid 2001, the id the position carries, so the position is matched
    // with the new provider.
    if (options.provider)
      useGoodsStore().goodsList = [transferGoods({ goodsid: 2001, goodscode: 'GDEA', provideruserid: options.provider })]
    holds(orderPosition(fields))
    const { wrapper } = await openOverview()
    expect(buttonsOf(positionRows(wrapper)[0])).toEqual(buttons)
    expect(positionRows(wrapper)[0].find('.record-card__actions').exists()).toBe(buttons.length > 0)
  })

  // The same delivery button leads to two forms: deliveryFormOf picks delivery16 for
  // TRADEMODE_LISTING_SELECT and delivery50 for other modes.
  it.each([
    ['转让', 'position-transfer', TradeMode.TRADEMODE_ORDER, 'close'],
    ['交收 of trade mode 16', 'position-delivery', TradeMode.TRADEMODE_LISTING_SELECT, 'delivery16'],
    ['交收 of trade mode 50', 'position-delivery', TradeMode.TRADEMODE_ORDER, 'delivery50'],
    ['the goods of a position', 'position-records', TradeMode.TRADEMODE_ORDER, 'records'],
  ])('%s opens the form "%s" with the row', async (_case, button, trademode, form) => {
    holds(orderPosition({ trademode }))
    const { wrapper } = await openOverview()
    await tap(wrapper, `[data-testid="${button}"]`)
    expect(openedForms).toEqual([{ name: form, row: expect.objectContaining({ goodsid: 2001, trademode }) }])
  })

  it('reloads the positions only when a form closes after a successful submission', async () => {
    const { wrapper } = await openOverview()
    await tap(wrapper, '[data-testid="position-transfer"]')
    await tap(wrapper, '[data-testid="form-back"]')
    expect(wrapper.find('[data-testid="form-close"]').exists()).toBe(false)
    // Still no call at all: the rows came from the store through holds, so the single call counted
    // below is the reload itself.
    expect(queryTradePosition).not.toHaveBeenCalled()
    await tap(wrapper, '[data-testid="position-transfer"]')
    await tap(wrapper, '[data-testid="form-done"]')
    expect(queryTradePosition).toHaveBeenCalledTimes(1)
  })

  it('reloads on pull-down and keeps the rows when the reload fails', async () => {
    // Replaces only the answer of the query. The store keeps the row from beforeEach, and that is
    // the one row expected after the failed reload.
    vi.mocked(queryTradePosition).mockRejectedValue('请求失败')
    const { wrapper } = await openOverview()
    wrapper.getComponent(PullRefresh).vm.$emit('refresh')
    await flushPromises()
    expect(queryTradePosition).toHaveBeenCalledTimes(1)
    expect(positionRows(wrapper)).toHaveLength(1)
    // A failed reload has to end the loading state just as a successful one does.
    expect(usePositionStore().loading).toBe(false)
  })

  it('a back step while a form is open closes the form and keeps the screen', async () => {
    const { router, wrapper } = await openOverview()
    await tap(wrapper, '[data-testid="position-transfer"]')
    router.back()
    await vi.waitFor(() => expect(wrapper.find('[data-testid="form-close"]').exists()).toBe(false))
    // The first back step is used up by the form, so the route must not have changed; only the
    // second one leaves.
    expect(router.currentRoute.value.name).toBe('order-position')
    router.back()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('home-mine'))
  })

  it('says so when there is no order position', async () => {
    holds()
    const { wrapper } = await openOverview()
    expect(wrapper.get('.van-empty').text()).toBe('暂无订单持仓')
  })
})

describe('spot holdings', () => {
  it('shows each holding with its warehouse and three figures; "提货" even when nothing is free', async () => {
    // The answer is replaced before the tab is shown, because the query runs only then. The whole
    // 500 is frozen, which leaves 0 free, and both buttons are still expected.
    vi.mocked(queryHoldLB).mockResolvedValue(pageOf([spotReceipt({ qty: 500, freezerqty: 500, enableqty: 0 })]))
    const { wrapper } = await openOverview()
    await showTab(wrapper, 1)
    const [row] = wrapper.findAll('[data-testid="spot-holding"]')
    expect(row.get('.record-card__title').text()).toBe('CEA24-WR/全国碳配额仓单')
    expect(row.get('[data-testid="record-aside"]').text()).toBe('澜穹碳资产登记库')
    expect(row.findAll('.record-card__figure').map(figure => figure.text())).toEqual(['库存量500', '冻结量500', '可用量0'])
    expect(buttonsOf(row)).toEqual(['挂牌', '提货'])
  })

  it('a member without the spot receipt market sees only "提货"', async () => {
    member({ markets: [{ marketid: MarketId.Order, trademode: TradeMode.TRADEMODE_ORDER }] })
    const { wrapper } = await openOverview()
    await showTab(wrapper, 1)
    expect(buttonsOf(wrapper.get('[data-testid="spot-holding"]'))).toEqual(['提货'])
  })

  it.each([
    ['挂牌', 'holding-listing', 'listing'],
    ['提货', 'holding-pickup', 'pickup'],
  ])('"%s" opens "%s"; a close without submission keeps the list, one after it reloads page 1', async (_case, button, form) => {
    const { wrapper } = await openOverview()
    await showTab(wrapper, 1)
    await tap(wrapper, `[data-testid="${button}"]`)
    expect(openedForms).toEqual([{ name: form, row: spotReceipt() }])
    await tap(wrapper, '[data-testid="form-back"]')
    expect(queryHoldLB).toHaveBeenCalledTimes(1)
    await tap(wrapper, `[data-testid="${button}"]`)
    await tap(wrapper, '[data-testid="form-done"]')
    expect(queryHoldLB).toHaveBeenCalledTimes(2)
    // This is the argument of the second query, the reload, which must start again at page 1 with
    // 20 rows.
    expect(vi.mocked(queryHoldLB).mock.calls[1][0]).toMatchObject({ data: { page: 1, pagesize: 20 } })
  })

  it('shows the error state when the query fails, without its text', async () => {
    // The query rejects with a plain string; the list shows its general retry text and keeps that
    // string off the page.
    vi.mocked(queryHoldLB).mockRejectedValue('网络连接失败')
    const { wrapper } = await openOverview()
    await showTab(wrapper, 1)
    expect(wrapper.get('.van-list__error-text').text()).toBe('加载失败，点击重新加载')
    expect(wrapper.text()).not.toContain('网络连接失败')
  })
})
