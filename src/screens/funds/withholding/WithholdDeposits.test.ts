/*
 * Mounts the deposit records screen over mocked queries and checks which range each load carries,
 * how a record is rendered and when a new deposit may be opened. `beforeEach` answers with a
 * signed agreement, one successful record and no bank signing. A test that needs another answer
 * has to set it before `open()`, because the screen asks as it mounts. `open()` fills the shared
 * `wrapper`, which `afterEach` unmounts.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { WithholdDepositApply } from '@/proto/rows/bank'
import { confirmRange, mountFunds, pageOf, rowsOf } from '@support/fundsScreens'
import { dialogTexts } from '@support/screens'
import { closeNotices } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SignStatus, WithholdBillResult } from '@/kit/platform'
import { queryBankAccountSign } from '@/screens/funds/bank/api'
import { registerNetSession } from '@/state/netSession'
import { queryWithholdDepositApply, queryWithholdSignInfo } from './api'
import WithholdDeposits from './WithholdDeposits.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/screens/funds/bank/api', () => ({ queryBankAccountSign: vi.fn() }))
// Vitest lifts these mocks above the imports, so the screen and this test get the same mock
// functions. The factory replaces the whole module: an export the screen's code reads has to be
// named here, even one this test never calls.
vi.mock('./api', () => ({ queryWithholdSignInfo: vi.fn(), queryWithholdDepositApply: vi.fn(), sendWithholdInApply: vi.fn() }))

registerNetSession()

let wrapper: VueWrapper

/**
 * `fields` is spread last, so a test names only what differs from a successful bill of 1200.
 */
function record(fields: Partial<WithholdDepositApply> = {}): WithholdDepositApply {
  return { applyid: '9000000000000000001', accountid: 1000100001, billamount: 1200, billresult: WithholdBillResult.Succeeded, billresultremark: '', createtime: '2026-05-18 09:30:15', dgjfhm: '6217000010001234567', ...fields }
}

function agreementIn(state: number): void {
  vi.mocked(queryWithholdSignInfo).mockResolvedValue(rowsOf([{ accountsignstatus: state }] as never))
}

async function open(): Promise<void> {
  wrapper = mountFunds(WithholdDeposits)
  await flushPromises()
}

/** The parameters of every records query, in order, without the page size. */
function loads() {
  // Taking the page size out lets the tests compare whole queries: a range left over after a
  // reload would show as extra keys.
  return vi.mocked(queryWithholdDepositApply).mock.calls.map(([options]) => {
    const { pagesize: _size, ...rest } = options?.data ?? {}
    return rest
  })
}

const rangeText = () => wrapper.get('[data-testid="withhold-range"] .van-cell__value').text()

beforeEach(() => {
  // Month indexes count from 0, so this is 20 May 2026. Only `Date` is faked; timers keep running
  // for the UI components.
  vi.useFakeTimers({ now: new Date(2026, 4, 20, 10, 0), toFake: ['Date'] })
  agreementIn(SignStatus.Signed)
  // The reset also empties the call list that `loads()` reads; otherwise the loads of earlier
  // tests would be counted.
  vi.mocked(queryWithholdDepositApply).mockReset().mockResolvedValue(pageOf([record()]))
  vi.mocked(queryBankAccountSign).mockResolvedValue(rowsOf([]))
})

afterEach(async () => {
  vi.useRealTimers()
  wrapper.unmount()
  await closeNotices()
})

describe('withholding deposit records', () => {
  it('loads without a range at first, showing none, and offers the past year, one day included', async () => {
    await open()
    expect(loads()).toEqual([{ page: 1 }])
    expect(rangeText()).toBe('')
    expect(wrapper.getComponent({ name: 'RangeCalendar' }).props()).toMatchObject({ minDate: new Date(2025, 4, 20), maxDate: new Date(2026, 4, 20), allowSameDay: true })
  })

  it('loads page 1 of a chosen range with its days as "YYYYMMDD", shown as "YYYY/MM/DD"', async () => {
    await open()
    await confirmRange(wrapper, new Date(2026, 3, 1), new Date(2026, 3, 30))
    expect(loads().at(-1)).toEqual({ page: 1, begindate: '20260401', enddate: '20260430' })
    expect(rangeText()).toBe('2026/04/01-2026/04/30')
  })

  // The expected texts are the row's spans in order. 1200 reads "1200.00", the time loses its
  // dashes and seconds, and an empty remark or account reads "--". The last case gives the result
  // as the string '2', which still has to read as in process.
  it.each<[string, Partial<WithholdDepositApply>, string[]]>([
    ['a success', {}, ['1200.00', '扣费成功', '申请时间', '20260518 09:30', '备注', '--', '扣费账号', '6217000010001234567']],
    ['a failure with its remark', { billamount: 12.5, billresult: WithholdBillResult.Failed, billresultremark: '余额不足' }, ['12.50', '扣费失败', '申请时间', '20260518 09:30', '备注', '余额不足', '扣费账号', '6217000010001234567']],
    ['one in process, its result as text, no account', { billresult: '2' as never, dgjfhm: '' }, ['1200.00', '处理中', '申请时间', '20260518 09:30', '备注', '--', '扣费账号', '--']],
  ])('shows %s', async (_, fields, texts) => {
    vi.mocked(queryWithholdDepositApply).mockResolvedValue(pageOf([record(fields)]))
    await open()
    expect(wrapper.get('[data-testid="withhold-deposit-row"]').findAll('span').map(span => span.text())).toEqual(texts)
  })

  it('puts the list in its error state when the query fails', async () => {
    vi.mocked(queryWithholdDepositApply).mockRejectedValue('请求失败')
    await open()
    expect(wrapper.find('.van-list__error-text').exists()).toBe(true)
  })

  // Each case is a function because `beforeEach` puts the signed agreement back before every test;
  // it runs after that and before the mount.
  it.each([
    ['an ended agreement', () => agreementIn(SignStatus.Rescinded)],
    ['no agreement', () => vi.mocked(queryWithholdSignInfo).mockResolvedValue(rowsOf([]))],
    ['an agreement being signed', () => agreementIn(SignStatus.Signing)],
    ['a failed agreement query', () => vi.mocked(queryWithholdSignInfo).mockRejectedValue('请求失败')],
  ])('refuses a new deposit under %s', async (_, agreement) => {
    agreement()
    await open()
    await wrapper.get('[data-testid="withhold-deposit-add"]').trigger('click')
    await flushPromises()
    expect(dialogTexts()).toEqual(['未进行入金代扣签约申请'])
    expect(wrapper.findComponent({ name: 'WithholdDepositApply' }).exists()).toBe(false)
  })

  it('opens the deposit under a signed agreement; closing with refresh reloads without the range', async () => {
    await open()
    await confirmRange(wrapper, new Date(2026, 3, 1), new Date(2026, 3, 30))
    await wrapper.get('[data-testid="withhold-deposit-add"]').trigger('click')
    await flushPromises()
    const panel = wrapper.getComponent({ name: 'WithholdDepositApply' })
    panel.vm.$emit('closed', false)
    await flushPromises()
    // Two loads so far, the one at mount and the one for April: closing without refresh adds none.
    expect(loads()).toHaveLength(2)
    await wrapper.get('[data-testid="withhold-deposit-add"]').trigger('click')
    await flushPromises()
    wrapper.getComponent({ name: 'WithholdDepositApply' }).vm.$emit('closed', true)
    await flushPromises()
    expect(loads().at(-1)).toEqual({ page: 1 })
    expect(rangeText()).toBe('')
  })
})
