import type { VueWrapper } from '@vue/test-utils'
import type { OfflineDeliveryRecord } from '@/proto/rows/delivery'
import { mountDeliveryScreen, offlineRecord } from '@support/deliveryScreens'
import { answerDialog, dialogTexts, toastTexts } from '@support/screens'
import { closeNotices } from '@support/spotDialogs'
import { pageOf } from '@support/spotScreens'
import { flushPromises } from '@vue/test-utils'
import { List } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useSystemStore } from '@/shell/system'
import { queryMineTradeGoodsDeliveryOfflines, sendOfflineDeliveryApplyCancelOrder } from './api'
import OfflineDeliveryRecordList from './OfflineDeliveryRecordList.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('./api', () => ({ queryMineTradeGoodsDeliveryOfflines: vi.fn(), sendOfflineDeliveryApplyCancelOrder: vi.fn() }))

const query = vi.mocked(queryMineTradeGoodsDeliveryOfflines)
const cancelRequest = vi.mocked(sendOfflineDeliveryApplyCancelOrder)

/** What the exchange holds: 25 records, served 20 a page; the first waits, the second is priced. */
let records: OfflineDeliveryRecord[]
/**
 * Read when the query runs, so a test can let page 1 succeed and then turn it on for the next
 * page.
 */
let failing = false
const failure = '网络或服务器错误'

function seed(): void {
  // The numbers are far beyond what a double holds exactly; counted up as plain numbers,
  // neighbouring records would round to the same value. BigInt keeps them apart, and they travel
  // as text.
  records = Array.from({ length: 25 }, (_, i) => offlineRecord({
    deliveryorderid: String(9223372036854770001n + BigInt(i)),
    ...(i === 0 ? {} : { orderstatus: 2, orderstatusdisplay: '交收中', deliveryprice: 45.1, deliveryamount: 2255 }),
  }))
}

let wrapper: VueWrapper

async function open(): Promise<VueWrapper> {
  wrapper = mountDeliveryScreen(OfflineDeliveryRecordList)
  await flushPromises()
  return wrapper
}

const rows = () => wrapper.findAll('[data-testid="offline-record"]')
/**
 * The texts in the order shown, so a test also fixes which button comes first.
 */
const buttonsOf = (row: ReturnType<typeof rows>[number]) => row.findAll('.van-button').map(button => button.text())
/**
 * The page of each query so far, in call order; this tells an appended page from a reload.
 */
const pagesAsked = () => query.mock.calls.map(([options]) => options?.data?.page)

/**
 * Vant's List emits these two events when its end comes into view. The test emits them by hand,
 * loading first, so that the list is marked as busy when the load starts.
 */
async function reachEnd(): Promise<void> {
  const list = wrapper.findComponent(List)
  list.vm.$emit('update:loading', true)
  list.vm.$emit('load')
  await flushPromises()
}

/**
 * The first record is the one still waiting, so it is the one that offers the button.
 */
async function cancelFirst(answer: 'confirm' | 'cancel'): Promise<void> {
  await rows()[0].get('[data-testid="offline-record-cancel"]').trigger('click')
  await flushPromises()
  expect(dialogTexts()).toEqual(['确认要撤销吗？'])
  await answerDialog(answer)
}

beforeEach(() => {
  useSystemStore().systemInfo.tradeChannel = 'http'
  seed()
  failing = false
  query.mockReset().mockImplementation(async (options) => {
    if (failing)
      throw failure
    const { page = 1, pagesize = 20 } = options?.data ?? {}
    // With 25 records, page 1 is slice(0, 20) and page 2 is slice(20, 40), which gives the
    // remaining 5. The full count goes along for the paging.
    return pageOf(records.slice((page - 1) * pagesize, page * pagesize), page, pagesize, records.length)
  })
  cancelRequest.mockReset().mockImplementation(async () => {
    // Changes the held data and not the screen: the new status appears once the list asks again.
    records[0] = { ...records[0], orderstatus: 4, orderstatusdisplay: '已撤销' }
    return { RetCode: 0 }
  })
})

afterEach(async () => {
  wrapper.unmount()
  await closeNotices()
  // The trade channel was set on the shared system store and must not carry over.
  useSystemStore().$reset()
})

describe('offline delivery records', () => {
  it('loads page 1, shows each record with its status, and appends the next page at the end', async () => {
    await open()
    expect(pagesAsked()).toEqual([1])
    expect(rows()).toHaveLength(20)
    const [first] = rows()
    expect(first.get('.record-card__title').text()).toBe('GDEA/广东碳配额GDEA')
    expect(first.get('[data-testid="record-aside"]').text()).toBe('待审核')
    expect(first.findAll('.record-card__figure').map(figure => figure.text())).toEqual([
      '交收方向买入',
      '交收数量50',
      '交收价格--',
      '交收货款--',
      '交收信息张晓明 13800010001\n广东省 广州市 天河区 珠江新城华夏路10号',
      '申请日期2024-12-23',
    ])
    await reachEnd()
    // Page 2 is added to the 20 rows on screen, giving 25, and page 1 is not asked for again.
    expect(pagesAsked()).toEqual([1, 2])
    expect(rows()).toHaveLength(25)
  })

  // Record 0 keeps the waiting status; the others are seeded with status 2, a price and a payment.
  it('offers "撤销" before "详情" only while a record waits; a priced one shows its price and payment', async () => {
    await open()
    expect(buttonsOf(rows()[0])).toEqual(['撤销', '详情'])
    expect(buttonsOf(rows()[1])).toEqual(['详情'])
    expect(rows()[1].get('[data-testid="offline-record-price"] dd').text()).toBe('45.1')
    expect(rows()[1].get('[data-testid="offline-record-amount"] dd').text()).toBe('2255')
  })

  it('sends nothing when the question is cancelled', async () => {
    await open()
    await cancelFirst('cancel')
    expect(cancelRequest).not.toHaveBeenCalled()
  })

  it('cancels a waiting record by its number and market, says "撤销成功" and reloads from page 1', async () => {
    await open()
    // Both pages are loaded first, so the test can show that the reload really starts over.
    await reachEnd()
    await cancelFirst('confirm')
    expect(cancelRequest).toHaveBeenCalledWith({ Header: { MarketID: 49201, GoodsID: 2001 }, DeliveryOrderID: '9223372036854770001' })
    expect(toastTexts()).toContain('撤销成功')
    await flushPromises()
    // The last 1 is the reload. The rows drop from 25 to 20 because page 1 replaces them and is
    // not appended.
    expect(pagesAsked()).toEqual([1, 2, 1])
    expect(rows()).toHaveLength(20)
    expect(rows()[0].get('[data-testid="record-aside"]').text()).toBe('已撤销')
    expect(buttonsOf(rows()[0])).toEqual(['详情'])
  })

  it('shows the exchange\'s refusal and leaves the list as it was', async () => {
    // The reset removes the default answer that would mark the record as cancelled, so the held
    // data stays unchanged too.
    cancelRequest.mockReset().mockRejectedValue('交收单已处理，不能撤销')
    await open()
    await cancelFirst('confirm')
    expect(toastTexts()).toContain('交收单已处理，不能撤销')
    await flushPromises()
    // A refusal changes nothing on the exchange, so no reload follows and the button stays
    // available for another try.
    expect(pagesAsked()).toEqual([1])
    expect(buttonsOf(rows()[0])).toEqual(['撤销', '详情'])
  })

  it('shows that it has none, and a failed query as an error that keeps the rows already loaded', async () => {
    // Emptied before mounting, since the first page is loaded at once.
    records = []
    await open()
    expect(wrapper.text()).toContain('暂无线下交收单')
    wrapper.unmount()
    // Fills the records again for the second half, which needs a loaded page before the failure.
    seed()
    await open()
    failing = true
    await reachEnd()
    expect(wrapper.text()).toContain('加载失败，点击重新加载')
    expect(rows()).toHaveLength(20)
  })

  it('opens the detail with every field of the record, and closes it on back', async () => {
    await open()
    await rows()[0].get('[data-testid="offline-record-detail-button"]').trigger('click')
    await flushPromises()
    const detail = wrapper.get('[data-testid="offline-record-detail"]')
    expect(wrapper.findAll('.app-navbar__title').map(title => title.text())).toContain('线下交收单')
    // The detail adds the counterparty, the full time, the status and the record number to what
    // the card shows. Missing price and payment read "--".
    expect(detail.findAll('.van-cell').map(cell => cell.text())).toEqual([
      '商品代码/名称GDEA/广东碳配额GDEA',
      '交收方向买入',
      '交收数量50',
      '交收价格--',
      '交收货款--',
      '交收对手方广州碳排放权交易所',
      '交收信息张晓明 13800010001\n广东省 广州市 天河区 珠江新城华夏路10号',
      '申请时间2024-12-23 10:15:30',
      '单据状态待审核',
      '交收单号9223372036854770001',
    ])
    const list = wrapper.vm as unknown as { closed: () => boolean }
    // false means that the back step was used to close the detail and the list stays; true means
    // that nothing was open and the parent may close the list.
    expect(list.closed()).toBe(false)
    await vi.waitFor(() => expect(wrapper.find('[data-testid="offline-record-detail"]').exists()).toBe(false))
    expect(list.closed()).toBe(true)
    expect(pagesAsked()).toEqual([1])
  })
})
