/*
 * Mounts the list of delivery records against a mocked query and checks its cards, its empty and
 * error states and the detail opened from a card. The query runs when the list is created, so an
 * answer other than the default two records must be set before `open`. Back steps reach the list
 * through its exposed `closed`, whose result tells the holder whether the step was used up.
 */
import type { VueWrapper } from '@vue/test-utils'
import { deliveryRecord, mountPanel } from '@support/positionScreens'
import { pageOf } from '@support/spotScreens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { queryWrDeliveryDetail } from './api'
import DeliveryRecordList from './DeliveryRecordList.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('./api', () => ({ queryWrDeliveryDetail: vi.fn() }))

let wrapper: VueWrapper

async function open(): Promise<VueWrapper> {
  wrapper = mountPanel(DeliveryRecordList, {})
  await flushPromises()
  return wrapper
}

const records = () => wrapper.findAll('[data-testid="delivery-record"]')
/**
 * Tests existence, so closing has to remove the detail from the DOM, not merely hide it.
 */
const detailShown = () => wrapper.find('[data-testid="delivery-record-detail"]').exists()

beforeEach(() => {
  // The second record has its own id, time and receipt name, so a mix-up of the cards would show.
  vi.mocked(queryWrDeliveryDetail).mockReset().mockResolvedValue(pageOf([deliveryRecord(), deliveryRecord({ deliveryid: '9223372036854760002', deliverytime: '2024-12-20 16:02:11', wrtypename: '核证减排量仓单' })]))
})

afterEach(() => {
  wrapper.unmount()
  // Removes whatever unmounting leaves in the document, so the next test cannot find it.
  document.body.innerHTML = ''
})

describe('delivery records ("点选交收单")', () => {
  it('loads page 1 on creation and shows each record with its warehouse, five figures and "详情"', async () => {
    await open()
    expect(queryWrDeliveryDetail).toHaveBeenCalledWith({ data: { page: 1, pagesize: 20 } })
    expect(records().map(row => row.get('.record-card__title').text())).toEqual(['全国碳配额仓单', '核证减排量仓单'])
    const [first] = records()
    expect(first.get('[data-testid="record-aside"]').text()).toBe('澜穹第二登记库')
    // The card shows the date alone; the time of day appears only in the detail.
    expect(first.findAll('.record-card__figure').map(figure => figure.text())).toEqual(['交收数量30', '订货价90.1', '升贴水-75', '剩余金额195.3', '申请日期2024-12-23'])
    expect(first.findAll('.van-button').map(button => button.text())).toEqual(['详情'])
  })

  it.each([
    ['says so when there is none', () => vi.mocked(queryWrDeliveryDetail).mockResolvedValue(pageOf([])), '暂无点选交收单'],
    ['shows the error state when the query fails', () => vi.mocked(queryWrDeliveryDetail).mockRejectedValue('网络连接失败'), '加载失败，点击重新加载'],
  ])('%s', async (_case, answer, text) => {
    // Overrides the default answer, which is why it runs before the mount.
    answer()
    await open()
    expect(wrapper.text()).toContain(text)
    // The raw error text stays hidden; the member sees the list's own wording.
    expect(wrapper.text()).not.toContain('网络连接失败')
  })

  it('"详情" shows every figure of the record in order; back closes it and the list stays as it is', async () => {
    await open()
    await records()[0].get('[data-testid="delivery-record-detail-button"]').trigger('click')
    await flushPromises()
    const detail = wrapper.get('.slide-popup')
    expect(detail.get('.app-navbar__title').text()).toBe('点选交收单')
    expect(detail.get('.van-cell-group__title').text()).toBe('点选交收单信息')
    // The amounts belong together: goods worth 270.3 with an adjustment of -75 leave a total of
    // 195.3.
    expect(detail.findAll('.van-cell').map(item => item.text())).toEqual([
      '商品名称全国碳配额仓单',
      '交收数量30',
      '订货价90.1',
      '升贴水-75',
      '总货款270.3',
      '剩余货款270.3',
      '总金额195.3',
      '剩余金额195.3',
      '仓库澜穹第二登记库',
      '发货方李**',
      '申请时间2024-12-23 10:15:30',
      '交收合约CEA24/全国碳配额CEA2024',
      '交收单号9223372036854760001',
    ])
    await detail.get('.app-navback__button').trigger('click')
    await vi.waitFor(() => expect(detailShown()).toBe(false))
    // One call in all: neither opening nor closing the detail loads the list again.
    expect(queryWrDeliveryDetail).toHaveBeenCalledTimes(1)
  })

  it('a back step of the screen holding it closes an open detail first', async () => {
    await open()
    const list = wrapper.vm as unknown as { closed: () => boolean }
    // With no detail open there is nothing to close, so the answer is true and the screen may go
    // back itself; false means the step closed the detail.
    expect(list.closed()).toBe(true)
    await records()[1].get('[data-testid="delivery-record-detail-button"]').trigger('click')
    await flushPromises()
    expect(list.closed()).toBe(false)
    await vi.waitFor(() => expect(detailShown()).toBe(false))
  })
})
