/*
 * Mounts the order screen on a router with its requests mocked, and checks what the member sees
 * and what is sent. The two tabs run through the same tests, driven by a table that pairs a mocked
 * query with one row, the texts expected for it and the cancellation it should lead to. Further
 * tests cover the loading of the tabs and the history panels. Mocks are set again before each
 * test, and notices and the enum store are cleared after it, because they outlive the mounted
 * screen.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { MyListingOrder, OpenTradeOrder } from '@/proto/rows/order'
import { mountRouted } from '@support/routedScreen'
import { answerDialog, clearNotices, dialogTexts, toastTexts } from '@support/screens'
import { closeNotices } from '@support/spotDialogs'
import { pageOf } from '@support/spotScreens'
import { enableAutoUnmount, flushPromises, TeleportStub } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MarketId } from '@/kit/platform'
import { queryHisTradeDetail, queryHisTradeOrderDetail } from '@/net/api/order'
import { useEnumStore } from '@/state/enum'
import { queryMyListingOrders, queryOpenTradeOrders, sendCancelOrder } from './api'
import OrderList from './OrderList.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/net/api/order', () => ({ queryHisTradeDetail: vi.fn(), queryHisTradeOrderDetail: vi.fn() }))
// Replaces the whole module: if the screen comes to use another export of ./api, it must be added
// here too.
vi.mock('./api', () => ({ queryOpenTradeOrders: vi.fn(), queryMyListingOrders: vi.fn(), sendCancelOrder: vi.fn() }))

// Unmounts the screen after each test, so that one from an earlier test can't react in a later
// one.
enableAutoUnmount(afterEach)

/**
 * The quantities differ, 5 ordered = 2 traded + 3 open, so a figure under the wrong label is
 * noticed. The id is text because it is above 2^53 and a JavaScript number would round it.
 */
const goodsOrder: OpenTradeOrder = { orderid: '202612240005000123', accountid: 1000100001, goodsid: 2001, goodscode: 'GDEA', goodsname: '广东碳配额GDEA', marketid: MarketId.Order, orderstatus: 5, ordertime: '2026-12-24 09:40:03', buyorsell: 0, buildtype: 1, orderqty: 5, orderprice: 40, tradeqty: 2, trademode: 50, tradedate: '20261224', openqty: 3 }
/**
 * Here 10 listed = 4 traded + 6 open. It is a sale where the goods order is a purchase, so both
 * direction names are covered.
 */
const listing: MyListingOrder = { wrtradeorderid: '202612240000000777', marketid: MarketId.SpotReceipt, accountid: 1000100001, wrfactortypeid: '9000000000000000001', wrstandardid: 1, wrstandardcode: 'CCER', wrstandardname: '国家核证自愿减排量', warehousename: '澜穹碳资产登记库', buyorsell: 1, fixedprice: 52.5, orderqty: 10, tradeqty: 4, cancelqty: 0, openqty: 6, freezeamount: 0, performancetemplateid: 1, templatename: '款到发货', ordertime: '2026-12-24 10:00:00' }

interface Case {
  name: string
  tab: number
  query: typeof queryOpenTradeOrders | typeof queryMyListingOrders
  row: OpenTradeOrder | MyListingOrder
  /**
   * Compared exactly, so an extra or missing query parameter fails the test.
   */
  params: Record<string, unknown>
  title: string
  aside: string
  figures: string[]
  /**
   * Compared in part: only the order id and the market have to match.
   */
  sent: { OldOrderId: string, Header: { MarketID: number } }
}

const cases: Case[] = [
  {
    name: 'goods orders of modes 50 and 16',
    tab: 0,
    query: queryOpenTradeOrders,
    row: goodsOrder,
    params: { page: 1, pagesize: 20, tradeMode: '50,16' },
    title: 'GDEA/广东碳配额GDEA',
    aside: '买入建仓',
    figures: ['委托价格40', '委托量5', '未成交量3', '成交量2', '委托时间2026-12-24 09:40:03'],
    sent: { OldOrderId: '202612240005000123', Header: { MarketID: MarketId.Order } },
  },
  {
    name: 'own spot listings',
    tab: 1,
    query: queryMyListingOrders,
    row: listing,
    params: { page: 1, pagesize: 20 },
    title: '国家核证自愿减排量',
    aside: '卖出挂牌',
    figures: ['挂牌价格52.5', '挂牌量10', '剩余量6', '成交量4', '仓库澜穹碳资产登记库', '履约模板款到发货', '挂牌时间2026-12-24 10:00:00'],
    sent: { OldOrderId: '202612240000000777', Header: { MarketID: MarketId.SpotReceipt } },
  },
]

/**
 * `transition: false` turns off Test Utils' own stub and uses the real component. The Teleport
 * stub keeps teleported content inside the wrapper, where it can be found.
 */
async function open() {
  return mountRouted({ name: 'order-list', screen: OrderList, stubs: { transition: false, Teleport: TeleportStub } })
}

/**
 * The flush lets the first load of the tab answer and its rows render.
 */
async function showTab(wrapper: VueWrapper, index: number): Promise<void> {
  await wrapper.findAll('.van-tab')[index].trigger('click')
  await flushPromises()
}

/**
 * Rows of a tab shown earlier may still be in the document but hidden. Without the filter, the
 * first row on the listings tab could be a goods order.
 */
const shownRows = (wrapper: VueWrapper) => wrapper.findAll('[data-testid="open-order"]').filter(row => row.isVisible())

beforeEach(async () => {
  // Supplies the name of buildtype 1, the second half of the expected aside 买入建仓.
  useEnumStore().allEnums = [{ enumdiccode: 'buildtype', enumitemname: 1, enumdicname: '建仓', enumitemstatus: 1 }]
  await useEnumStore().getAllEnumList()
  // mockReset drops recorded calls as well as answers, so call counts start at 0 and an empty page
  // set by one test doesn't reach the next.
  vi.mocked(queryOpenTradeOrders).mockReset().mockResolvedValue(pageOf([goodsOrder]))
  vi.mocked(queryMyListingOrders).mockReset().mockResolvedValue(pageOf([listing]))
  vi.mocked(sendCancelOrder).mockReset().mockResolvedValue({ RetCode: 0 } as never)
  vi.mocked(queryHisTradeOrderDetail).mockReset().mockResolvedValue(pageOf([]))
  vi.mocked(queryHisTradeDetail).mockReset().mockResolvedValue(pageOf([]))
})

afterEach(async () => {
  await closeNotices()
  clearNotices()
  useEnumStore().$reset()
})

describe('"订单"', () => {
  it('opens on the goods orders and loads the listings when their tab is first shown', async () => {
    const { wrapper } = await open()
    expect(wrapper.get('.app-navbar__title').text()).toBe('订单')
    expect(wrapper.findAll('.van-tab').map(tab => tab.text())).toEqual(['订单委托', '现货挂牌'])
    expect(vi.mocked(queryOpenTradeOrders)).toHaveBeenCalledTimes(1)
    expect(vi.mocked(queryMyListingOrders)).not.toHaveBeenCalled()
    await showTab(wrapper, 1)
    expect(vi.mocked(queryMyListingOrders)).toHaveBeenCalledTimes(1)
    await showTab(wrapper, 0)
    // Still one call: going back shows the list already loaded.
    expect(vi.mocked(queryOpenTradeOrders)).toHaveBeenCalledTimes(1)
  })

  describe.each(cases)('$name', (c) => {
    // The parameters of each load so far; its length is the number of loads.
    const calls = () => vi.mocked(c.query).mock.calls.map(([options]) => options?.data)

    // For the goods orders this clicks the tab that is already active, which must not load again.
    async function openTab() {
      const opened = await open()
      await showTab(opened.wrapper, c.tab)
      return opened
    }

    it('shows each with its open quantity', async () => {
      const { wrapper } = await openTab()
      expect(calls()).toEqual([c.params])
      const [row] = shownRows(wrapper)
      expect(row.get('.record-card__title').text()).toBe(c.title)
      expect(row.get('[data-testid="record-aside"]').text()).toBe(c.aside)
      expect(row.findAll('.record-card__figure').map(figure => figure.text())).toEqual(c.figures)
    })

    it('cancels after the question, names the order and its market, says so and reloads', async () => {
      const { wrapper } = await openTab()
      await shownRows(wrapper)[0].get('[data-testid="open-order-cancel"]').trigger('click')
      await flushPromises()
      expect(dialogTexts()).toContain('确认要撤单吗？')
      // Declining comes first: nothing may be sent, and the row must still be there for the second
      // try.
      await answerDialog('cancel')
      expect(vi.mocked(sendCancelOrder)).not.toHaveBeenCalled()

      // Set after the first load, so only the reload finds no orders and the row can disappear.
      vi.mocked(c.query).mockResolvedValue(pageOf([]))
      await shownRows(wrapper)[0].get('[data-testid="open-order-cancel"]').trigger('click')
      await flushPromises()
      await answerDialog('confirm')
      await vi.waitFor(() => expect(toastTexts()).toContain('撤单成功'))
      expect(vi.mocked(sendCancelOrder)).toHaveBeenCalledTimes(1)
      // The id is turned back into text below, so that it compares with the digits of the row.
      const sent = vi.mocked(sendCancelOrder).mock.calls[0][0]
      // The socket channel carries the id as a 64-bit integer.
      expect({ ...sent, OldOrderId: String(sent.OldOrderId) }).toMatchObject(c.sent)
      await flushPromises()
      // One load on opening and one after the cancellation.
      expect(calls()).toHaveLength(2)
      expect(shownRows(wrapper)).toHaveLength(0)
    })

    it('shows the exchange\'s text when the cancellation is refused, and keeps the row', async () => {
      const { wrapper } = await openTab()
      // Rejects with a bare string, not an Error, since that text is what the toast has to show.
      vi.mocked(sendCancelOrder).mockRejectedValue('委托单不存在')
      await shownRows(wrapper)[0].get('[data-testid="open-order-cancel"]').trigger('click')
      await flushPromises()
      await answerDialog('confirm')
      await vi.waitFor(() => expect(toastTexts()).toContain('委托单不存在'))
      // A refusal causes no reload.
      expect(calls()).toHaveLength(1)
      expect(shownRows(wrapper)).toHaveLength(1)
    })
  })

  it.each([
    ['orders', '历史订单委托', queryHisTradeOrderDetail],
    ['trades', '历史订单成交', queryHisTradeDetail],
  ] as const)('opens the history of %s, which back closes before the screen is left', async (name, title, query) => {
    const { router, wrapper } = await open()
    await wrapper.get(`[data-testid="order-list-history-${name}"]`).trigger('click')
    await flushPromises()
    const panel = wrapper.getComponent({ name: 'HistoryPanel' })
    expect(panel.get('.app-navbar__title').text()).toBe(title)
    expect(vi.mocked(query)).toHaveBeenCalledTimes(1)
    // The first back only removes the panel and the route stays the same; the second one leaves
    // the screen.
    router.back()
    await vi.waitFor(() => expect(wrapper.findComponent({ name: 'HistoryPanel' }).exists()).toBe(false))
    expect(router.currentRoute.value.name).toBe('order-list')
    router.back()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('before'))
  })
})
