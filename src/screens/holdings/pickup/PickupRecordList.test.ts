/*
 * Mounts the list of pickup records over a mocked query that pages through an array held in this
 * file. A test sets records before open(), may turn on failing to make later pages fail, and uses
 * reachEnd() to ask for the next page. Rows, detail cells and messages are then read from the
 * shared wrapper.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { WrOutInApply } from '@/proto/rows/holdings'
import { mountDeliveryScreen, pickupEnums, pickupRecord } from '@support/deliveryScreens'
import { pageOf } from '@support/spotScreens'
import { flushPromises } from '@vue/test-utils'
import { List } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { queryWrOutInApply } from '@/net/api/holdings'
import { useEnumStore } from '@/state/enum'
import PickupRecordList from './PickupRecordList.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/net/api/holdings', () => ({ queryWrOutInApply: vi.fn() }))

const query = vi.mocked(queryWrOutInApply)

/**
 * The mock reads this array and the failing flag at each call, so changing them affects the next
 * query, not rows already loaded.
 */
let records: WrOutInApply[]
let failing = false
const failure = '网络或服务器错误'
let wrapper: VueWrapper

async function open(): Promise<VueWrapper> {
  wrapper = mountDeliveryScreen(PickupRecordList)
  await flushPromises()
  return wrapper
}

const rows = () => wrapper.findAll('[data-testid="pickup-record"]')

/**
 * Imitates Vant's List at its lower end without scrolling: it reports loading first, then asks for
 * data.
 */
async function reachEnd(): Promise<void> {
  const list = wrapper.findComponent(List)
  list.vm.$emit('update:loading', true)
  list.vm.$emit('load')
  await flushPromises()
}

async function openDetail(index: number): Promise<string[]> {
  await rows()[index].get('[data-testid="pickup-record-detail-button"]').trigger('click')
  await flushPromises()
  return wrapper.findAll('[data-testid="pickup-record-detail"] .van-cell').map(cell => cell.text())
}

beforeEach(async () => {
  await pickupEnums()
  failing = false
  // 22 records against a page size of 20 leave two for the second page. The generated ids count up
  // as BigInt because numbers this large would lose their last digits.
  records = [
    pickupRecord(),
    pickupRecord({ applyid: '9223372036854780002', appointmentmodel: 2, appointmentmodeldisplay: '自提', appointmentremark: '', applystatus: 4, qty: 5 }),
    ...Array.from({ length: 20 }, (_, i) => pickupRecord({ applyid: String(9223372036854780100n + BigInt(i)) })),
  ]
  query.mockReset().mockImplementation(async (options) => {
    if (failing)
      throw failure
    // Page 2 with 20 rows takes the slice from 20 to 40, which yields the remaining two; the total
    // always counts the whole array.
    const { page = 1, pagesize = 20 } = options?.data ?? {}
    return pageOf(records.slice((page - 1) * pagesize, page * pagesize), page, pagesize, records.length)
  })
})

afterEach(() => {
  wrapper.unmount()
  useEnumStore().$reset()
})

describe('pickup records', () => {
  it('loads page 1 and shows each application with its warehouse, status name and figures; the next page at the end', async () => {
    await open()
    // Opening asks for page 1 alone; page 2 has to wait until the end is reached.
    expect(query.mock.calls.map(([options]) => options?.data?.page)).toEqual([1])
    const [first, second] = rows()
    expect(first.get('.record-card__title').text()).toBe('CEA24-WR/全国碳配额仓单 澜穹碳资产登记库')
    expect([first, second].map(row => row.get('[data-testid="record-aside"]').text())).toEqual(['待审核', '已出库'])
    expect(second.findAll('.record-card__figure').map(figure => figure.text())).toEqual(['数量5', '类型自提', '日期2024-12-20'])
    expect(second.findAll('.van-button').map(button => button.text())).toEqual(['详情'])
    await reachEnd()
    expect(rows()).toHaveLength(22)
  })

  it('opens the detail of a delivered pickup with its address and invoice on their lines', async () => {
    await open()
    // text() trims each cell, so the line break that ends the stored invoice text is absent here.
    expect(await openDetail(0)).toEqual([
      '商品代码/名称CEA24-WR/全国碳配额仓单',
      '仓库澜穹碳资产登记库',
      '提货数量20',
      '提货方式物流配送',
      '联系人张晓明',
      '联系方式13800010001',
      '收货地址广东省 广州市 天河区 珠江新城华夏路10号',
      '发票信息发票类型:个人\n发票抬头:张晓明',
      '申请时间2024-12-20 09:30:00',
      '提货状态待审核',
      '提货单号9223372036854780001',
    ])
    expect(wrapper.findAll('.app-navbar__title').map(title => title.text())).toContain('现货提货单')
  })

  it('shows neither address nor invoice for a pickup by the member without invoice text; back closes the detail', async () => {
    await open()
    const cells = await openDetail(1)
    // Eleven cells make a full detail; this record lacks the address for its method and the
    // invoice for its empty text, which leaves nine.
    expect(cells).toHaveLength(9)
    expect(cells.filter(text => /^(?:收货地址|发票信息)/.test(text))).toEqual([])
    const list = wrapper.vm as unknown as { closed: () => boolean }
    // False means the back step was used up by closing the detail; true, further down, that
    // nothing was left to close and the list itself may go.
    expect(list.closed()).toBe(false)
    await vi.waitFor(() => expect(wrapper.find('[data-testid="pickup-record-detail"]').exists()).toBe(false))
    expect(list.closed()).toBe(true)
  })

  it('says when there are none, and shows a failed page as an error keeping the rows', async () => {
    records = []
    await open()
    expect(wrapper.text()).toContain('暂无现货提货单')
    // open() overwrites the wrapper and afterEach unmounts only the last one, so the first screen
    // has to be removed here.
    wrapper.unmount()
    records = Array.from({ length: 25 }, (_, i) => pickupRecord({ applyid: String(i + 1) }))
    await open()
    // Set after page 1 has loaded, so only the second page fails and the first 20 of 25 rows must
    // remain.
    failing = true
    await reachEnd()
    expect(wrapper.text()).toContain('加载失败，点击重新加载')
    expect(rows()).toHaveLength(20)
  })
})
