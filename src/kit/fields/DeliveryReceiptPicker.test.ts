/*
 * Checks the picker that lists the warehouse receipts offered for one kind of goods and emits the
 * one tapped. The mocked query answers with whatever the shared offered list holds when it is
 * called, so a test changes the answer by assigning that list. openPicker mounts the picker hidden
 * and then shows it, which sets off the first query. Rows are read from the document, not from the
 * wrapper.
 */
import type { DeliveryReceipt } from '@/proto/rows/delivery'
import { deliveryReceipt } from '@support/positionScreens'
import { pageOf } from '@support/spotScreens'
import { flushPromises, mount } from '@vue/test-utils'
import { Cell, Empty, Icon, List, Loading, Popup, PullRefresh } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { queryWrDeliveryAvalidHoldLB } from '@/net/api/delivery'
import DeliveryReceiptPicker from './DeliveryReceiptPicker.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/net/api/delivery', () => ({ queryWrDeliveryAvalidHoldLB: vi.fn() }))

/**
 * The tests share this list and the later ones replace it without putting it back, so those that
 * expect these two rows have to run first. The long id is text because a number cannot hold all 19
 * digits exactly.
 */
let offered: DeliveryReceipt[] = [
  deliveryReceipt({ accountid: 1000100001, username: '张晓明', warehousename: '澜穹碳资产登记库', ladingbillid: '9007199254740993001', subnum: 1, avalidqty: 480, pricemove: 0 }),
  deliveryReceipt(),
]

// Reads offered at each call, so a list assigned later is used from the next query on.
vi.mocked(queryWrDeliveryAvalidHoldLB).mockImplementation(async () => pageOf(offered))

async function openPicker(goodsId = 1001) {
  // Attached to the body and queried through the document, so rows are found wherever the popup
  // puts them.
  const wrapper = mount(DeliveryReceiptPicker, { props: { show: false, goodsId }, attachTo: document.body, global: { plugins: [Popup, Cell, Icon, PullRefresh, List, Empty, Loading] } })
  await wrapper.setProps({ show: true })
  await flushPromises()
  return wrapper
}

const options = () => [...document.querySelectorAll<HTMLElement>('[data-testid=delivery-receipt-option]')]
/**
 * Gives undefined for a row without the element, so a missing part fails the comparison instead of
 * throwing.
 */
const texts = (selector: string) => options().map(option => option.querySelector(selector)?.textContent)

afterEach(() => {
  document.body.innerHTML = ''
})

describe('deliveryReceiptPicker', () => {
  it('lists the receipts offered for the goods with their holder, warehouse, price move and what each has free', async () => {
    await openPicker()
    expect(queryWrDeliveryAvalidHoldLB).toHaveBeenLastCalledWith({ data: { goodsid: 1001, page: 1, pagesize: 20 } })
    expect(document.querySelector('.delivery-receipt-picker__title')?.textContent?.trim()).toBe('点选仓单')
    expect(texts('.van-cell__value')).toEqual(['可交收 480', '可交收 230'])
    // A price move of zero is written out as 0, not left blank, and a negative one keeps its sign.
    expect(texts('.van-cell__label')).toEqual(['张晓明 · 澜穹碳资产登记库 · 升贴水 0', '李** · 澜穹第二登记库 · 升贴水 -2.5'])
  })

  it('reports the receipt tapped, its 64-bit ids as text', async () => {
    const wrapper = await openPicker()
    options()[1].click()
    // The whole row is emitted, not just its id.
    expect(wrapper.emitted('change')).toEqual([[offered[1]]])
  })

  it('asks afresh at every opening, for the goods it is given', async () => {
    const wrapper = await openPicker()
    await wrapper.setProps({ show: false })
    offered = [deliveryReceipt({ avalidqty: 200 })]
    // The goods change in the same update that opens the picker, so the query must already use
    // 1002 and not the 1001 it was mounted with.
    await wrapper.setProps({ show: true, goodsId: 1002 })
    await flushPromises()
    expect(queryWrDeliveryAvalidHoldLB).toHaveBeenLastCalledWith({ data: { goodsid: 1002, page: 1, pagesize: 20 } })
    expect(texts('.van-cell__value')).toEqual(['可交收 200'])
  })

  it('says so when nothing is offered', async () => {
    offered = []
    await openPicker()
    expect(document.body.textContent).toContain('暂无可交收仓单')
  })
})
