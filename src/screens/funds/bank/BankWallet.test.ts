/*
 * Mounts the wallet screen, which holds the deposit and withdrawal forms as tabs and opens the
 * application records on top. The mocked queries give a signed member and two applications, and
 * the tests follow the tab query, the records with their back step, the kind filter and the empty
 * list. The records are queried when they are opened, so a test can still change that answer
 * before the click.
 */
import { applyRow, closeBankNotices, custodyBank, ok, openBankScreen, pageOf, signRow, useBankMember } from '@support/bankScreens'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BankApplyStatus, BankInOutType } from '@/kit/platform'
import { useUserStore } from '@/state/user'
import { queryAccountInOutApply, queryBankAccountSign, queryBankCusBankExtendConfigs, queryCusBankSignBank, sendAccountFundInfo } from './api'
import BankWallet from './BankWallet.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('./api', () => ({
  queryCusBankSignBank: vi.fn(),
  queryBankAccountSign: vi.fn(),
  queryBankCusBankExtendConfigs: vi.fn(),
  queryAccountInOutApply: vi.fn(),
  sendAccountFundInfo: vi.fn(),
}))

enableAutoUnmount(afterEach)

beforeEach(() => {
  useBankMember()
  // Reset before each test because the number of calls is checked below. The records query is
  // reset for the same reason, while the other mocks only get their answer again.
  vi.mocked(queryCusBankSignBank).mockReset().mockResolvedValue(ok([custodyBank()]))
  vi.mocked(queryBankAccountSign).mockResolvedValue(ok([signRow()]))
  vi.mocked(queryBankCusBankExtendConfigs).mockResolvedValue(ok([]))
  vi.mocked(sendAccountFundInfo).mockResolvedValue({ RetCode: 0, AvailableOutMoney: 100 })
  // The list is expected on screen in this order, with the failed withdrawal first. Its whole
  // amount of 50 tests the padding to two decimals, 50.00.
  vi.mocked(queryAccountInOutApply).mockReset().mockResolvedValue(pageOf([
    applyRow('9002', { inouttype: BankInOutType.Withdraw, amount: 50, applystatus: BankApplyStatus.Failed, remark: '银行账户状态异常', handletime: '2024-03-01 10:40:00' }),
    applyRow('9001', { amount: 1000.5, applystatus: BankApplyStatus.Succeeded }),
  ]))
})

afterEach(async () => {
  await closeBankNotices()
  useUserStore().$reset()
})

/**
 * The wrapper's type is derived from the helper's return value, so it follows any change made
 * there.
 */
const activeTab = (wrapper: Awaited<ReturnType<typeof openBankScreen>>['wrapper']) => wrapper.get('.van-tab--active').text()

describe('the wallet', () => {
  // Only '1' selects the withdrawal tab; a missing or unknown value such as 'x' falls back to the
  // deposit tab.
  it.each([
    [{ tab: '0' }, '入金'],
    [{ tab: '1' }, '出金'],
    [{}, '入金'],
    [{ tab: 'x' }, '入金'],
  ])('with the query %j shows the tab %s first, both forms made with the screen', async (query, tab) => {
    const { wrapper } = await openBankScreen('bank-wallet', BankWallet, query)
    expect(wrapper.get('.app-navbar__title').text()).toBe('出入金')
    expect(activeTab(wrapper)).toBe(tab)
    expect(wrapper.find('[data-testid="bank-deposit"]').exists()).toBe(true)
    expect(wrapper.find('[data-testid="bank-withdraw"]').exists()).toBe(true)
    // Both forms exist from the start, whichever tab is shown, and together they ask for the
    // custody bank twice.
    expect(queryCusBankSignBank).toHaveBeenCalledTimes(2)
  })

  it('opens the application records over itself; a back step closes them first', async () => {
    const { router, wrapper } = await openBankScreen('bank-wallet', BankWallet, { tab: '0' })
    await wrapper.get('[data-testid="wallet-records"]').trigger('click')
    await flushPromises()
    // No kind is chosen yet, so inouttype is undefined; the matcher would also accept a body
    // without that key.
    expect(queryAccountInOutApply).toHaveBeenCalledWith({ data: { inouttype: undefined, pagesize: 20, page: 1 } })
    const records = wrapper.findAll('[data-testid="bank-apply"]')
    expect(records.map(record => record.get('[data-testid="bank-apply-status"]').text())).toEqual(['失败', '成功'])
    expect(records[0].text()).toContain('出金')
    expect(records[0].text()).toContain('50.00')
    expect(records[0].get('[data-testid="bank-apply-remark"]').text()).toBe('银行账户状态异常')
    expect(records[1].text()).toContain('1000.50')

    router.back()
    await flushPromises()
    // Polls, because the closed records may stay in the document for a while after the route has
    // changed.
    await vi.waitFor(() => expect(wrapper.find('[data-testid="bank-apply"]').exists()).toBe(false))
    // The first back step is used up by closing the records, so the route is still the wallet.
    expect(router.currentRoute.value.name).toBe('bank-wallet')
  })

  it('filters the records by kind', async () => {
    const { wrapper } = await openBankScreen('bank-wallet', BankWallet)
    await wrapper.get('[data-testid="wallet-records"]').trigger('click')
    await flushPromises()
    const filters = wrapper.findAll('[data-testid="bank-apply-filter"]')
    expect(filters.map(filter => filter.text())).toEqual(['全部', '入金', '出金'])
    expect(filters.map(filter => filter.attributes('aria-pressed'))).toEqual(['true', 'false', 'false'])
    await filters[2].trigger('click')
    await flushPromises()
    // Opening the records has already made one call, so only the last one shows the filter.
    // Choosing a kind asks for the first page.
    expect(vi.mocked(queryAccountInOutApply).mock.lastCall?.[0]).toEqual({ data: { inouttype: BankInOutType.Withdraw, pagesize: 20, page: 1 } })
  })

  it('says so when there are no records', async () => {
    // Replaces the two default rows for this test only; the next beforeEach resets the mock and
    // sets them again.
    vi.mocked(queryAccountInOutApply).mockResolvedValue(pageOf([]))
    const { wrapper } = await openBankScreen('bank-wallet', BankWallet)
    await wrapper.get('[data-testid="wallet-records"]').trigger('click')
    await flushPromises()
    expect(wrapper.get('.van-empty').text()).toBe('暂无申请记录')
  })
})
