/*
 * Tests the screen that gathers three record lists under tabs, with the query behind each list
 * mocked to return one row. The screen is mounted with a router, so back steps run as real
 * navigation. Most checks rest on callCounts, which gives the calls per list in tab order: a list
 * must load on its first showing and not again. Rows of hidden tabs can stay in the DOM, so
 * shownRows counts visible ones only.
 */
import type { VueWrapper } from '@vue/test-utils'
import { offlineRecord, pickupEnums, pickupRecord } from '@support/deliveryScreens'
import { deliveryRecord } from '@support/positionScreens'
import { mountRouted } from '@support/routedScreen'
import { pageOf } from '@support/spotScreens'
import { enableAutoUnmount, flushPromises, TeleportStub } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { queryWrOutInApply } from '@/net/api/holdings'
import { queryWrDeliveryDetail } from '@/screens/holdings/delivery/api'
import { queryMineTradeGoodsDeliveryOfflines } from '@/screens/holdings/offlineDelivery/api'
import { useEnumStore } from '@/state/enum'
import DeliveryRecords from './DeliveryRecords.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/net/api/holdings', () => ({ queryWrOutInApply: vi.fn() }))
vi.mock('@/screens/holdings/delivery/api', () => ({ queryWrDeliveryDetail: vi.fn() }))
// The factory replaces the whole module, so the cancel request is listed too although no test uses
// it: Vitest throws when an export missing from a mock is accessed.
vi.mock('@/screens/holdings/offlineDelivery/api', () => ({ queryMineTradeGoodsDeliveryOfflines: vi.fn(), sendOfflineDeliveryApplyCancelOrder: vi.fn() }))

enableAutoUnmount(afterEach)

/**
 * The order matches the tabs and the indexes used in beforeEach. Changing it would shift each
 * expected triple of call counts.
 */
const queries = [vi.mocked(queryWrDeliveryDetail), vi.mocked(queryMineTradeGoodsDeliveryOfflines), vi.mocked(queryWrOutInApply)] as const
const callCounts = () => queries.map(query => query.mock.calls.length)

async function openHub() {
  // Panels leave when their movement ends: the real transition runs.
  return mountRouted({ name: 'order-delivery', screen: DeliveryRecords, stubs: { transition: false, Teleport: TeleportStub } })
}

async function showTab(wrapper: VueWrapper, index: number): Promise<void> {
  await wrapper.findAll('.van-tab')[index].trigger('click')
  await flushPromises()
}

const shownRows = (wrapper: VueWrapper, testid: string) => wrapper.findAll(`[data-testid="${testid}"]`).filter(row => row.isVisible())

beforeEach(async () => {
  await pickupEnums()
  // Resetting also clears the recorded calls, so the counts start from zero in each test.
  queries[0].mockReset().mockResolvedValue(pageOf([deliveryRecord()]))
  queries[1].mockReset().mockResolvedValue(pageOf([offlineRecord()]))
  queries[2].mockReset().mockResolvedValue(pageOf([pickupRecord()]))
})

afterEach(() => {
  document.body.innerHTML = ''
  useEnumStore().$reset()
})

describe('delivery and pickup records', () => {
  it('opens on "点选交收单" and loads only that list; the others load when first shown, and keep their rows', async () => {
    const { wrapper } = await openHub()
    expect(wrapper.get('.app-navbar__title').text()).toBe('交收提货')
    expect(wrapper.findAll('.van-tab').map(tab => tab.text())).toEqual(['点选交收单', '线下交收单', '现货提货单'])
    expect(wrapper.get('.van-tab--active').text()).toBe('点选交收单')
    expect(callCounts()).toEqual([1, 0, 0])
    expect(shownRows(wrapper, 'delivery-record')).toHaveLength(1)

    await showTab(wrapper, 1)
    expect(callCounts()).toEqual([1, 1, 0])
    expect(shownRows(wrapper, 'offline-record')).toHaveLength(1)
    // The first list keeps its row but is no longer visible, which is why this count is 0 without
    // a new query.
    expect(shownRows(wrapper, 'delivery-record')).toHaveLength(0)

    await showTab(wrapper, 2)
    await showTab(wrapper, 0)
    await showTab(wrapper, 1)
    // Tabs 0 and 1 were shown a second time by now; only the first visit to tab 2 added a call.
    expect(callCounts()).toEqual([1, 1, 1])
    expect(shownRows(wrapper, 'offline-record')).toHaveLength(1)
  })

  it('closes an open detail on back and stays; the next back leaves', async () => {
    const { router, wrapper } = await openHub()
    await showTab(wrapper, 2)
    await wrapper.get('[data-testid="pickup-record-detail-button"]').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-testid="pickup-record-detail"]').exists()).toBe(true)
    router.back()
    await vi.waitFor(() => expect(wrapper.find('[data-testid="pickup-record-detail"]').exists()).toBe(false))
    // The detail used up the first back step, so the route is still the same; the next one reaches
    // the page before.
    expect(router.currentRoute.value.name).toBe('order-delivery')
    router.back()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('before'))
  })
})
