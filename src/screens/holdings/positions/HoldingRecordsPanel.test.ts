import type { VueWrapper } from '@vue/test-utils'
import { holderRecord, mountPanel, openedForms } from '@support/positionScreens'
import { pageOf } from '@support/spotScreens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/shell/eventBus'
import { queryTradeHolderRecords } from './api'
import HoldingRecordsPanel from './HoldingRecordsPanel.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('./api', () => ({ queryTradeHolderRecords: vi.fn() }))
// The support module is imported inside the factory because vi.mock is hoisted above the static
// imports. Vue's async component loader takes the default export from a module marked __esModule.
vi.mock('@/screens/holdings/transfer/HoldingTransferForm.vue', async () => ({ __esModule: true, default: (await import('@support/positionScreens')).standInForm('transfer') }))

let wrapper: VueWrapper

/**
 * The first amount is 45.5 × 10 × a unit of 10 = 4550. The second lot sets only its frozen
 * quantity, so the price 44.6, quantity 20 and amount 8920.00 expected below are the fixture's
 * defaults.
 */
const lots = [holderRecord({ tradeid: '202412190000107352', holderqty: 10, holderprice: 45.5, holderamount: 4550, tradetime: '2024-12-19 14:02:47' }), holderRecord({ freezeqty: 4 })]

async function open(selectedRow?: { goodsid: number, buyorsell: number }): Promise<VueWrapper> {
  wrapper = mountPanel(HoldingRecordsPanel, selectedRow ? { selectedRow } : {})
  await flushPromises()
  return wrapper
}

async function tap(selector: string, index = 0): Promise<void> {
  await wrapper.findAll(selector)[index].trigger('click')
  // The click may start a lazy import, so that has to settle before the flush lets the loaded form
  // render.
  await vi.dynamicImportSettled()
  await flushPromises()
}

const back = () => (wrapper.vm as unknown as { closed: () => void }).closed()
const transferShown = () => wrapper.find('[data-testid="form-transfer"]').exists()

beforeEach(() => {
  // Emptied in place, since an imported binding cannot be reassigned.
  openedForms.length = 0
  vi.mocked(queryTradeHolderRecords).mockReset().mockResolvedValue(pageOf(lots))
})

afterEach(() => {
  wrapper.unmount()
  document.body.innerHTML = ''
})

describe('holding records', () => {
  it('lists one position\'s lots, one per trade, each with "转让"', async () => {
    await open({ goodsid: 2001, buyorsell: 0 })
    expect(queryTradeHolderRecords).toHaveBeenCalledWith({ data: { goodsid: 2001, buyorsell: 0, page: 1, pagesize: 20 } })
    expect(wrapper.get('.app-navbar__title').text()).toBe('持仓明细')
    const rows = wrapper.findAll('[data-testid="holding-record"]')
    expect(rows.map(row => row.findAll('.record-card__figure').map(figure => figure.text()))).toEqual([
      ['持仓价格45.5', '持仓量10', '冻结量0', '持仓金额4550.00', '交易时间2024-12-19 14:02:47'],
      ['持仓价格44.6', '持仓量20', '冻结量4', '持仓金额8920.00', '交易时间2024-12-18 10:21:05'],
    ])
    expect(rows[0].get('.record-card__title').text()).toBe('GDEA/广东碳配额GDEA')
    expect(rows[0].get('[data-testid="record-aside"]').classes()).toContain('g-price-up')
    expect(rows.map(row => row.get('.van-button').text())).toEqual(['转让', '转让'])
  })

  it('without a position lists the lots of the order positions of both trade modes', async () => {
    await open()
    expect(queryTradeHolderRecords).toHaveBeenCalledWith({ data: { trademode: '50,16', page: 1, pagesize: 20 } })
  })

  it('"转让" opens the lot\'s transfer form; a close without submission keeps the list, one after it reloads and the panel reports it', async () => {
    await open({ goodsid: 2001, buyorsell: 0 })
    await tap('[data-testid="holding-record-transfer"]', 1)
    expect(openedForms).toEqual([{ name: 'transfer', row: lots[1] }])
    await tap('[data-testid="form-back"]')
    expect(transferShown()).toBe(false)
    expect(queryTradeHolderRecords).toHaveBeenCalledTimes(1)
    await tap('[data-testid="holding-record-transfer"]')
    await tap('[data-testid="form-done"]')
    expect(queryTradeHolderRecords).toHaveBeenCalledTimes(2)
    back()
    // The event may come later than the flushed promises, so it is polled. The nested array means
    // one emission with the single argument true.
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[true]]))
  })

  it('a back step closes an open transfer form first, then the panel without refresh', async () => {
    await open({ goodsid: 2001, buyorsell: 0 })
    await tap('[data-testid="holding-record-transfer"]')
    back()
    await flushPromises()
    expect(transferShown()).toBe(false)
    expect(wrapper.emitted('closed')).toBeUndefined()
    back()
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[false]]))
  })

  it('reloads when the positions change', async () => {
    await open({ goodsid: 2001, buyorsell: 0 })
    eventBus.$emit('PosChangedNtf', {})
    await flushPromises()
    expect(queryTradeHolderRecords).toHaveBeenCalledTimes(2)
  })
})
