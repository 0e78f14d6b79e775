/*
 * Opens the receipt picker over a mocked holdings query and checks the options it lists, the
 * receipt it reports and that reopening reads again. The mock answers from a module variable, so a
 * test changes the holdings by assigning it before the next opening. Options are read from the
 * document, not from the wrapper, which is why the body is emptied after a test.
 */
import type { HoldLB } from '@/proto/rows/holdings'
import { flushPromises, mount } from '@vue/test-utils'
import { Cell, Empty, Icon, List, Loading, Popup, PullRefresh } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { queryHoldLB } from '@/net/api/holdings'
import SpotReceiptPicker from './SpotReceiptPicker.vue'

vi.mock('@/net/api/holdings', () => ({ queryHoldLB: vi.fn() }))

/**
 * The id is a string because values such as 9007199254740993001 lie beyond 2^53, where a
 * JavaScript number would round them and neighbouring ids could become equal. Total and available
 * quantity are equal, as nothing is frozen.
 */
function receipt(ladingbillid: string, enableqty: number): HoldLB {
  return { accountid: 1, wrfactortypeid: '7230104000000000001', wrstandardid: 501, wrstandardcode: 'CEA24-WR', wrstandardname: '全国碳配额仓单', deliverygoodsid: 401, warehouseid: 61, warehousename: '一号库', ladingbillid, subnum: 1, qty: enableqty, freezerqty: 0, enableqty, spotgoodsprice: 92.36 }
}

let held = [receipt('9007199254740993001', 480), receipt('9007199254740993002', 12)]

// `held` is read at call time, so a later assignment shows in the next answer.
vi.mocked(queryHoldLB).mockImplementation(async () => ({ code: 200, msg: '', data: held, page: 1, pagesize: 20, total: held.length, totalpage: 1 }))

async function openPicker() {
  const wrapper = mount(SpotReceiptPicker, { props: { show: false }, attachTo: document.body, global: { plugins: [Popup, Cell, Icon, PullRefresh, List, Empty, Loading] } })
  // Mounted closed and then shown, so the picker sees `show` change as it does at an opening.
  await wrapper.setProps({ show: true })
  await flushPromises()
  return wrapper
}

const options = () => [...document.querySelectorAll<HTMLElement>('[data-testid=receipt-option]')]

afterEach(() => {
  document.body.innerHTML = ''
})

describe('spotReceiptPicker', () => {
  it('lists the member\'s receipts of the current account with what is available of each', async () => {
    await openPicker()
    expect(vi.mocked(queryHoldLB)).toHaveBeenCalledWith({ data: { page: 1, pagesize: 20 } })
    expect(options().map(option => option.querySelector('.van-cell__value')?.textContent)).toEqual(['可用量 480', '可用量 12'])
  })

  it('reports the receipt tapped, with its 64-bit ids as text', async () => {
    const wrapper = await openPicker()
    options()[1].click()
    // Expects the row as the query gave it, so an id turned into a number on the way would fail
    // here.
    expect(wrapper.emitted('change')).toEqual([[held[1]]])
  })

  it('loads the figures afresh at every opening', async () => {
    const wrapper = await openPicker()
    await wrapper.setProps({ show: false })
    held = [receipt('9007199254740993001', 477)]
    await wrapper.setProps({ show: true })
    await flushPromises()
    expect(options().map(option => option.querySelector('.van-cell__value')?.textContent)).toEqual(['可用量 477'])
  })
})
