/*
 * Checks the settlement statement view: the day it opens on, the table and flows it shows, the
 * empty and failed states, and the choice of another day. The clock is fixed because the first day
 * and the picker's limits are both derived from today. days() lists the trade dates asked for, in
 * order, which shows both the first load and every later one.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { SettlementStatement } from '@/proto/rows/funds'
import { mountFunds, rowsOf } from '@support/fundsScreens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { querySettlementStatement } from './api'
import SettlementStatementView from './SettlementStatement.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('./api', () => ({ querySettlementStatement: vi.fn() }))

let wrapper: VueWrapper

/**
 * The figures agree with each other: 100000 + 5000 - 2000 - 1234.5 - 12.35 + 0 = 101753.15. The
 * payment amount carries its own sign, while outflow and charge are positive and are subtracted.
 */
const statement: SettlementStatement = {
  accountid: 1000100001,
  tradedate: '20260515',
  currency: 'CNY',
  prebalance: 100000,
  inamount: 5000,
  outamount: 2000,
  paymentamount: -1234.5,
  chargeamount: 12.35,
  otheramount: 0,
  balance: 101753.15,
  details: [{ logid: '7', accountid: 1000100001, operatetype: 1, operatetypename: '入金', amount: 5000, balance: 105000, createtime: '2026-05-15 10:00:00', tradedate: '20260515', relatedid: '' }],
}

async function open(): Promise<void> {
  wrapper = mountFunds(SettlementStatementView)
  await flushPromises()
}

const days = () => vi.mocked(querySettlementStatement).mock.calls.map(([options]) => options?.data?.tradedate)

beforeEach(() => {
  // A Monday: the last settled day is the Friday before.
  vi.useFakeTimers({ now: new Date(2026, 4, 18, 10, 0), toFake: ['Date'] })
  // The default answer for every day asked; the statement's date stays 20260515 even when another
  // day is requested.
  vi.mocked(querySettlementStatement).mockReset().mockResolvedValue(rowsOf([statement]))
})

afterEach(() => {
  vi.useRealTimers()
  wrapper.unmount()
})

describe('settlement statement', () => {
  it('shows the last weekday\'s statement as a table, and that day\'s flows', async () => {
    await open()
    // The query takes the day without separators, while the view shows it with them.
    expect(days()).toEqual(['20260515'])
    expect(wrapper.get('[data-testid="settlement-day"] .van-cell__value').text()).toBe('2026-05-15')
    const lines = wrapper.findAll('[data-testid="settlement-table"] tr').map(row => [row.get('th').text(), row.get('td').text()])
    expect(lines).toEqual([
      ['交易日', '2026-05-15'],
      ['币种', 'CNY'],
      ['期初余额', '100000.00'],
      ['入金', '5000.00'],
      ['出金', '2000.00'],
      ['货款', '-1234.50'],
      ['手续费', '12.35'],
      ['其他', '0.00'],
      ['期末余额', '101753.15'],
    ])
    // This row comes from the statement's own details; the view needs no second query for the
    // flows.
    expect(wrapper.findAll('[data-testid="list-table-row"]')).toHaveLength(1)
  })

  it('says when the day has no statement', async () => {
    vi.mocked(querySettlementStatement).mockResolvedValue(rowsOf([]))
    await open()
    expect(wrapper.get('[data-testid="settlement-none"]').text()).toBe('该日无结算单')
  })

  it('says when the statement failed to load, and loads it again on request', async () => {
    // Only the first call fails. The retry falls back to the answer set in beforeEach, so the
    // table can appear.
    vi.mocked(querySettlementStatement).mockRejectedValueOnce('请求失败')
    await open()
    expect(wrapper.get('[data-testid="settlement-error"]').text()).toContain('结算单加载失败')
    await wrapper.get('[data-testid="settlement-error"] .van-button').trigger('click')
    await flushPromises()
    expect(days()).toEqual(['20260515', '20260515'])
    expect(wrapper.find('[data-testid="settlement-table"]').exists()).toBe(true)
  })

  it('loads the day chosen in the picker, of the year back to yesterday', async () => {
    await open()
    await wrapper.get('[data-testid="settlement-day"]').trigger('click')
    await flushPromises()
    const picker = wrapper.getComponent({ name: 'VanDatePicker' })
    // The last day offered is 17 May, a Sunday: the picker's limit is simply yesterday, while the
    // day shown first skips the weekend.
    expect(picker.props()).toMatchObject({ minDate: new Date(2025, 4, 18), maxDate: new Date(2026, 4, 17) })
    // The picker's confirm is emitted directly with its string parts, which are joined to 20260430
    // for the query.
    picker.vm.$emit('confirm', { selectedValues: ['2026', '04', '30'], selectedOptions: [], selectedIndexes: [] })
    await flushPromises()
    expect(days().at(-1)).toBe('20260430')
    expect(wrapper.get('[data-testid="settlement-day"] .van-cell__value').text()).toBe('2026-04-30')
  })
})
