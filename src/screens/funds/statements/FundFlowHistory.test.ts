/*
 * Exercises the historical fund flow panel against a stubbed query: which parameters each load
 * sends, what the pickers offer, how rows are shown, and what happens on failure and on back. Each
 * test mounts the panel through open, drives it by clicks, and reads the sent parameters back from
 * the stub's recorded calls. The clock and the enum store are set before each test and restored
 * after it, because both outlive a single panel.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { AmountLog } from '@/proto/rows/funds'
import { calendarSettled, confirmRange, mountFunds, pageOf } from '@support/fundsScreens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { queryHisAmountLog } from '@/screens/funds/bank/api'
import { useEnumStore } from '@/state/enum'
import FundFlowHistory from './FundFlowHistory.vue'

// vi.mock is hoisted above the imports, so the panel already gets these stubs when it is imported.
vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/screens/funds/bank/api', () => ({ queryHisAmountLog: vi.fn() }))

let wrapper: VueWrapper

const operateTypes: [number, string][] = [[1, '入金'], [2, '出金'], [5, '保证金']]

/**
 * A fee row by default, with single fields replaced through the second argument. Type 4 is not in
 * operateTypes, so the name expected in the table is the one the row itself carries.
 */
function flow(logid: string, fields: Partial<AmountLog> = {}): AmountLog {
  return { logid, accountid: 1000100001, operatetype: 4, operatetypename: '手续费', amount: -12.5, balance: 99987.5, createtime: '2026-03-02 14:05:09', tradedate: '20260302', relatedid: '', ...fields }
}

async function open(): Promise<void> {
  wrapper = mountFunds(FundFlowHistory)
  await flushPromises()
}

/** The parameters of every load, in order. */
const loads = () => vi.mocked(queryHisAmountLog).mock.calls.map(([options]) => options?.data)

/**
 * Clicking an item only moves the picker's selection; the choice is reported by the confirm
 * button. A label that is not offered makes the find come back empty, and the test stops with an
 * error there.
 */
async function chooseType(label: string): Promise<void> {
  await wrapper.get('[data-testid="fund-history-type"]').trigger('click')
  await flushPromises()
  await wrapper.findAll('.van-picker-column__item').find(item => item.text() === label)!.trigger('click')
  await flushPromises()
  await wrapper.get('.van-picker__confirm').trigger('click')
  await flushPromises()
}

beforeEach(async () => {
  // Only Date is faked: real timers keep running, which flushPromises and waitFor rely on. Months
  // count from 0, so this is 20 May 2026.
  vi.useFakeTimers({ now: new Date(2026, 4, 20, 10, 0), toFake: ['Date'] })
  useEnumStore().allEnums = operateTypes.map(([value, name]) => ({ enumdiccode: 'operatetypesearch', enumitemname: value, enumdicname: name, enumitemstatus: 1 }))
  await useEnumStore().getAllEnumList()
  // The reset also clears the recorded calls, so loads() counts from the current test alone.
  vi.mocked(queryHisAmountLog).mockReset().mockResolvedValue(pageOf([flow('1')]))
})

afterEach(() => {
  vi.useRealTimers()
  wrapper.unmount()
  useEnumStore().$reset()
})

describe('historical fund flow', () => {
  it('loads page 1 at once with every type and no range, and shows the range empty', async () => {
    await open()
    // toEqual treats a key holding undefined like a missing one, so this proves that no type or
    // range value is sent, not that the keys are absent.
    expect(loads()).toEqual([{ page: 1, pagesize: 20, pageflag: 1 }])
    expect(wrapper.get('[data-testid="fund-history-range"] .van-cell__value').text()).toBe('')
    expect((wrapper.get('[data-testid="fund-history-type"] input').element as HTMLInputElement).value).toBe('全部')
  })

  it('offers "全部" and then the exchange\'s types', async () => {
    await open()
    await wrapper.get('[data-testid="fund-history-type"]').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.van-picker-column__item').map(item => item.text())).toEqual(['全部', '入金', '出金', '保证金'])
  })

  it.each<[string, Record<string, unknown>]>([
    ['保证金', { operateType: '5' }],
    ['全部', {}],
  ])('choosing "%s" loads page 1 with %j', async (label, type) => {
    await open()
    // Another type is chosen first, so that "全部" is a real change and has a filter to remove.
    await chooseType('入金')
    await chooseType(label)
    // Opening and the first choice load as well, so only the last call belongs to the label under
    // test. The enum's number 5 is sent as the string '5'.
    expect(loads().at(-1)).toEqual({ page: 1, pagesize: 20, pageflag: 1, ...type })
  })

  it('loads page 1 of a chosen range, of a past year of days, keeping the type', async () => {
    await open()
    // Both limits lie at midnight although the clock says 10:00: the panel has to cut the time
    // off.
    expect(wrapper.getComponent({ name: 'RangeCalendar' }).props()).toMatchObject({ minDate: new Date(2025, 4, 20), maxDate: new Date(2026, 4, 20), allowSameDay: false })
    await chooseType('出金')
    await confirmRange(wrapper, new Date(2026, 2, 1), new Date(2026, 2, 31))
    expect(loads().at(-1)).toEqual({ page: 1, pagesize: 20, pageflag: 1, operateType: '2', startDate: '2026-03-01', endDate: '2026-03-31' })
    expect(wrapper.get('[data-testid="fund-history-range"] .van-cell__value').text()).toBe('2026-03-01-2026-03-31')
  })

  it('shows the flows in a table of three columns, the time under the date', async () => {
    await open()
    expect(wrapper.get('.list-table__head').text()).toBe('时间操作类型金额')
    const cells = wrapper.get('[data-testid="list-table-row"]').findAll('.list-table__cell')
    // text() joins the date and the time without a space, since they are separate pieces of one
    // cell.
    expect(cells.map(cell => cell.text())).toEqual(['2026-03-0214:05:09', '手续费', '-12.50'])
  })

  it('keeps the rows it has and shows the error state when a load fails', async () => {
    await open()
    // Set only after open, so the first load succeeds and leaves one row to keep; the refresh then
    // fails.
    vi.mocked(queryHisAmountLog).mockRejectedValue('请求失败')
    ;(wrapper.getComponent({ name: 'PullRefreshList' }).vm as unknown as { refresh: () => void }).refresh()
    await flushPromises()
    expect(loads()).toHaveLength(2)
    expect(wrapper.find('.van-list__error-text').exists()).toBe(true)
    expect(wrapper.findAll('[data-testid="list-table-row"]')).toHaveLength(1)
  })

  it('closes on back, the open type picker first', async () => {
    await open()
    await wrapper.get('[data-testid="fund-history-type"]').trigger('click')
    await flushPromises()
    const panel = wrapper.vm as unknown as { closed: () => void }
    // Back is called three times: the first closes the type picker, the second the calendar, and
    // only the third, with nothing left open, emits closed with false.
    panel.closed()
    await flushPromises()
    expect(wrapper.emitted('closed')).toBeUndefined()
    await wrapper.get('[data-testid="fund-history-range"]').trigger('click')
    await calendarSettled()
    panel.closed()
    await flushPromises()
    expect(wrapper.emitted('closed')).toBeUndefined()
    panel.closed()
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[false]]))
  })
})
