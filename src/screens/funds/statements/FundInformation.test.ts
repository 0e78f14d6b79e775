/*
 * Checks the fund information panel's figures against one stubbed account, and its placeholders
 * when the accounts fail to load. The account store is shared between tests and is reset after
 * each, so the second test starts with no account known.
 */
import type { VueWrapper } from '@vue/test-utils'
import { cellTexts, mountFunds } from '@support/fundsScreens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { queryTaAccounts } from '@/net/api/user'
import { useAccountStore } from '@/state/account'
import FundInformation from './FundInformation.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
// The config query never settles, so the expected figures have to appear without its answer.
vi.mock('@/net/api/user', () => ({ queryTaAccounts: vi.fn(), queryTodayAccountConfig: vi.fn(() => new Promise(() => {})) }))

let wrapper: VueWrapper

const account = { accountid: 1000100001, currentbalance: 120000, usedmargin: 20000, freezemargin: 1000, otherfreezemargin: 500, freezecharge: 25.5, outamountfreeze: 5000, mortgagecredit: 0 }

async function open(): Promise<void> {
  wrapper = mountFunds(FundInformation)
  await flushPromises()
}

afterEach(() => {
  wrapper.unmount()
  useAccountStore().$reset()
})

describe('fund information', () => {
  it('asks for the accounts afresh and shows the current one\'s figures: frozen, in use and available', async () => {
    vi.mocked(queryTaAccounts).mockReset().mockResolvedValue({ code: 200, msg: '', data: [account] } as never)
    await open()
    expect(queryTaAccounts).toHaveBeenCalledTimes(1)
    // Frozen is 1000 + 500 + 25.5 + 5000 = 6525.50, and available is 120000 - 20000 - 6525.50 =
    // 93474.50. With a floating profit of 0 the net value equals the balance.
    expect(cellTexts(wrapper, '.fund-information__group')).toEqual([
      '资金账户1000100001',
      '账户余额120000.00',
      '可用资金93474.50',
      '冻结资金6525.50',
      '占用保证金20000.00',
      '冻结保证金1000.00',
      '其他冻结500.00',
      '冻结手续费25.50',
      '出金冻结5000.00',
      '浮动盈亏0.00',
      '净值120000.00',
      '风险率17.46%',
    ])
  })

  it('shows "--" while no account is known, also when the accounts fail to load', async () => {
    vi.mocked(queryTaAccounts).mockReset().mockRejectedValue('请求失败')
    await open()
    expect(cellTexts(wrapper, '.fund-information__group').every(text => text.endsWith('--'))).toBe(true)
  })
})
