/*
 * Tests the funds screen as the frame around its tabs: which tab is open, when "更多" is shown, when
 * each tab first loads, and how the history panel opens and closes. The queries are stubbed with
 * empty answers before each test, so a call count tells whether a tab has been built. A test that
 * needs rows replaces the answer before it mounts the screen.
 */
import type { VueWrapper } from '@vue/test-utils'
import { mountFunds, pageOf, rowsOf } from '@support/fundsScreens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { queryAmountLog, queryHisAmountLog } from '@/screens/funds/bank/api'
import { useAccountStore } from '@/state/account'
import { querySettlementStatement } from './api'
import FundsScreen from './FundsScreen.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/screens/funds/bank/api', () => ({ queryAmountLog: vi.fn(), queryHisAmountLog: vi.fn() }))
vi.mock('./api', () => ({ querySettlementStatement: vi.fn() }))
// Both account queries stay pending, so nothing here depends on the account figures of the first
// tab.
vi.mock('@/net/api/user', () => ({ queryTaAccounts: vi.fn(() => new Promise(() => {})), queryTodayAccountConfig: vi.fn(() => new Promise(() => {})) }))

let wrapper: VueWrapper

async function open(props: Record<string, unknown> = {}): Promise<void> {
  wrapper = mountFunds(FundsScreen, { props })
  await flushPromises()
}

const activeTab = () => wrapper.get('.van-tab--active').text()
/**
 * find rather than get, because the button's absence is itself checked and get would throw. It is
 * a function so that each check looks at the current DOM.
 */
const more = () => wrapper.find('[data-testid="funds-more"]')

async function switchTo(title: string): Promise<void> {
  await wrapper.findAll('.van-tab').find(tab => tab.text() === title)!.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.mocked(queryAmountLog).mockReset().mockResolvedValue(pageOf([]))
  vi.mocked(queryHisAmountLog).mockReset().mockResolvedValue(pageOf([]))
  vi.mocked(querySettlementStatement).mockReset().mockResolvedValue(rowsOf([]))
})

afterEach(() => {
  wrapper.unmount()
  useAccountStore().$reset()
})

describe('funds screen', () => {
  it('opens on "资金信息" without "更多"; "资金流水" shows it and "结算单" hides it again', async () => {
    await open()
    expect(wrapper.findAll('.van-tab').map(tab => tab.text())).toEqual(['资金信息', '资金流水', '结算单'])
    expect([activeTab(), more().exists()]).toEqual(['资金信息', false])
    await switchTo('资金流水')
    expect([activeTab(), more().text()]).toEqual(['资金流水', '更多'])
    await switchTo('结算单')
    expect([activeTab(), more().exists()]).toEqual(['结算单', false])
  })

  // The count stays at 1 after leaving the tab and coming back: a tab once built is kept, not
  // built and loaded again.
  it('builds a tab when it is first shown: the day\'s flows load only then', async () => {
    await open()
    expect(queryAmountLog).not.toHaveBeenCalled()
    expect(querySettlementStatement).not.toHaveBeenCalled()
    await switchTo('资金流水')
    expect(queryAmountLog).toHaveBeenCalledTimes(1)
    await switchTo('资金信息')
    await switchTo('资金流水')
    expect(queryAmountLog).toHaveBeenCalledTimes(1)
  })

  it('opens on the tab it is given', async () => {
    // The tab name 'statement' stands for "资金流水", the day's flows, not for the settlement tab
    // "结算单".
    await open({ tabName: 'statement' })
    expect([activeTab(), more().exists()]).toEqual(['资金流水', true])
  })

  it('"更多" opens the historical flows, which load at once', async () => {
    await open({ tabName: 'statement' })
    await more().trigger('click')
    await flushPromises()
    expect(wrapper.findComponent({ name: 'FundFlowHistory' }).exists()).toBe(true)
    expect(queryHisAmountLog).toHaveBeenCalledTimes(1)
    // The event is emitted on the panel directly, so this tests only the screen's part: it removes
    // the panel on closed.
    wrapper.getComponent({ name: 'FundFlowHistory' }).vm.$emit('closed', false)
    await flushPromises()
    expect(wrapper.findComponent({ name: 'FundFlowHistory' }).exists()).toBe(false)
  })

  it('shows the day\'s flows as a table: the time split in two, the type and the amount', async () => {
    // Has to come before open, since with this tab given the flows load while the screen mounts.
    vi.mocked(queryAmountLog).mockResolvedValue(pageOf([{ logid: '1', accountid: 1000100001, operatetype: 1, operatetypename: '入金', amount: 2500, balance: 102500, createtime: '2026-05-20 09:31:05', tradedate: '20260520', relatedid: '' }]))
    await open({ tabName: 'statement' })
    const cells = wrapper.get('[data-testid="list-table-row"]').findAll('.list-table__cell').map(cell => cell.text())
    expect(cells).toEqual(['2026-05-2009:31:05', '入金', '2500.00'])
    // The first cell's text runs date and time together, so the time's own element is read to show
    // where the split lies.
    expect(wrapper.get('.fund-flow-table__time').text()).toBe('09:31:05')
  })

  it('says so when the day has no flows', async () => {
    await open({ tabName: 'statement' })
    expect(wrapper.get('[data-testid="fund-flow-today"] .van-empty').text()).toBe('今日暂无资金流水')
  })
})
