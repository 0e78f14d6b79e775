/*
 * Exercises the watcher that reports a custody bank's later decision, with its look-up replaced by
 * one that answers from `rows`. A test registers an application, flushes promises so the immediate
 * look-up settles, then changes `rows` and emits a funds change to cause the next look-up. The
 * watch list is module state that outlives a test, so the sign-out event in `afterEach` empties
 * it.
 */
import type { BankInOutApply } from '@/proto/rows/bank'
import { applyRow, closeBankNotices, pageOf } from '@support/bankScreens'
import { toastTexts } from '@support/screens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BankApplyStatus } from '@/kit/platform'
import { eventBus } from '@/shell/eventBus'
import { queryAccountInOutApply } from './api'
import { depositFailurePrefix, watchApplication, watchedApplications, withdrawFailurePrefix } from './applicationOutcomes'

// Vitest hoists both mocks above the imports, so modules loaded by those imports already get the
// replacements.
vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('./api', () => ({ queryAccountInOutApply: vi.fn() }))

function apply(applyid: string, applystatus: number, remark = ''): BankInOutApply {
  return applyRow(applyid, { applystatus, remark })
}

/** What the exchange answers now about the applications. */
let rows: BankInOutApply[] = []

/**
 * The bus handler starts its look-up without handing back the promise; the flush lets it settle
 * before the assertions.
 */
async function fundsChanged(): Promise<void> {
  eventBus.$emit('MoneyChangedNotify', { AccountID: 1000200001 })
  await flushPromises()
}

// The mock reads `rows` when called, so reassigning it in a test changes the next answer.
beforeEach(() => {
  rows = []
  vi.mocked(queryAccountInOutApply).mockReset().mockImplementation(async () => pageOf(rows))
})

afterEach(async () => {
  eventBus.$emit('LogoutNotify')
  await closeBankNotices()
})

describe('the custody bank\'s later decision of an application handed in', () => {
  it('looks once at once, in case it was decided before its reply came', async () => {
    rows = [apply('9001', BankApplyStatus.Failed, '凭证不清晰')]
    watchApplication('9001', depositFailurePrefix)
    await flushPromises()
    expect(toastTexts()).toEqual(['入金申请失败:凭证不清晰'])
    expect(watchedApplications()).toEqual([])
  })

  it('tells the member of a refusal at the funds change that brings it, once', async () => {
    rows = [apply('9002', BankApplyStatus.Pending)]
    watchApplication('9002', withdrawFailurePrefix)
    await flushPromises()
    expect(toastTexts()).toEqual([])
    rows = [apply('9002', BankApplyStatus.Failed, '银行账户状态异常')]
    await fundsChanged()
    expect(toastTexts()).toEqual(['出金申请失败:银行账户状态异常'])
    // The first notice must go, or its text would still be listed after the second funds change.
    await closeBankNotices()
    await fundsChanged()
    expect(toastTexts()).toEqual([])
  })

  it('says nothing of an accepted one, and stops listening once nothing waits', async () => {
    rows = [apply('9003', BankApplyStatus.Pending)]
    watchApplication('9003', depositFailurePrefix)
    await flushPromises()
    rows = [apply('9003', BankApplyStatus.Succeeded)]
    await fundsChanged()
    expect(toastTexts()).toEqual([])
    expect(watchedApplications()).toEqual([])
    // Drops the calls of the two earlier look-ups, so the assertion judges the last funds change
    // alone.
    vi.mocked(queryAccountInOutApply).mockClear()
    await fundsChanged()
    expect(queryAccountInOutApply).not.toHaveBeenCalled()
  })

  it('keeps waiting through a failed look-up', async () => {
    // Rejects the immediate look-up only. It ends before an id is removed, so 9004 is still
    // watched at the funds change.
    vi.mocked(queryAccountInOutApply).mockRejectedValueOnce('网络或服务器错误')
    watchApplication('9004', depositFailurePrefix)
    await flushPromises()
    rows = [apply('9004', BankApplyStatus.Failed, '金额不符')]
    await fundsChanged()
    expect(toastTexts()).toEqual(['入金申请失败:金额不符'])
  })

  it('forgets the applications at sign-out', async () => {
    // `rows` is empty here, so the first look-up matches nothing and 9005 waits until sign-out.
    watchApplication('9005', depositFailurePrefix)
    await flushPromises()
    eventBus.$emit('LogoutNotify')
    rows = [apply('9005', BankApplyStatus.Failed, '金额不符')]
    await fundsChanged()
    expect(toastTexts()).toEqual([])
    expect(watchedApplications()).toEqual([])
  })

  it('ignores a reply without an application id', async () => {
    watchApplication(undefined, depositFailurePrefix)
    watchApplication('', depositFailurePrefix)
    await flushPromises()
    expect(queryAccountInOutApply).not.toHaveBeenCalled()
  })
})
