/*
 * Mounts the agreement screen at its own route and checks the figures and buttons for each state
 * of the agreement, the way out of an agreement and the application panel. The default answers are
 * one signed agreement and an accepted sign-out; tests replace them before `open()`. The route
 * tells whether the screen was left, so `open()` keeps the router next to the wrapper for the
 * tests to read.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'
import type { WithholdSignInfo } from '@/proto/rows/bank'
import { cellTexts, mountFunds, rowsOf } from '@support/fundsScreens'
import { answerDialog, dialogTexts, screenRouter, toastTexts } from '@support/screens'
import { closeNotices } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SignStatus } from '@/kit/platform'
import { queryBankAccountSign } from '@/screens/funds/bank/api'
import { registerNetSession } from '@/state/netSession'
import { queryWithholdSignInfo, sendWithholdSignOut } from './api'
import WithholdSign from './WithholdSign.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/screens/funds/bank/api', () => ({ queryBankAccountSign: vi.fn() }))
vi.mock('./api', () => ({ queryWithholdSignInfo: vi.fn(), sendWithholdSignOut: vi.fn(), sendGetWithholdSignInSmsVCode: vi.fn(), sendWithholdSignInSms: vi.fn() }))

registerNetSession()

let wrapper: VueWrapper
let router: Router

/**
 * A signed agreement with all three dates; overrides come last and win.
 */
function agreement(fields: Partial<WithholdSignInfo> = {}): WithholdSignInfo {
  return { accountsignstatus: SignStatus.Signed, jfhm: 'JF10001', xyqsrq: '2026-01-05', xysxrq: '2026-01-06', xydqrq: '2031-01-05', dgjfhm: '6217000010001234567', lxdh: '13800000001', addr: '', remark: '', handleremark: '', userid: 10001, accountid: 1000100001, ...fields }
}

async function open(): Promise<void> {
  // The route is entered before mounting, so that a later change of its name means the screen
  // itself moved away.
  router = await screenRouter(['hold-sign'])
  await router.push('/hold-sign')
  wrapper = mountFunds(WithholdSign, { router })
  await flushPromises()
}

const footer = () => wrapper.findAll('.withhold-sign__footer .van-button').map(button => button.text())

beforeEach(() => {
  // Resetting clears the call counts too: the tests below count queries and sign-outs from zero.
  vi.mocked(queryWithholdSignInfo).mockReset().mockResolvedValue(rowsOf([agreement()]))
  vi.mocked(sendWithholdSignOut).mockReset().mockResolvedValue({ RetCode: 0 })
  vi.mocked(queryBankAccountSign).mockResolvedValue(rowsOf([]))
})

afterEach(async () => {
  wrapper.unmount()
  await closeNotices()
})

describe('withholding agreement screen', () => {
  // The columns are the case, its answer, the expected figures, whether the empty state shows, and
  // the footer buttons. A failed query looks just like no record. An ended agreement keeps its
  // figures, with "--" for dates left empty, and can be applied for again, while one being signed
  // offers no button. The signed case changes nothing because `beforeEach` already answers so.
  it.each<[string, () => void, string[], boolean, string[]]>([
    ['no record', () => vi.mocked(queryWithholdSignInfo).mockResolvedValue(rowsOf([])), [], true, ['添加代扣签约账户']],
    ['a failed query', () => vi.mocked(queryWithholdSignInfo).mockRejectedValue('请求失败'), [], true, ['添加代扣签约账户']],
    ['a signed agreement', () => {}, ['用户编号JF10001', '账户签约状态已签约', '协议签署日期2026-01-05', '协议生效日期2026-01-06', '协议到期日期2031-01-05'], false, ['解约']],
    ['an ended agreement', () => vi.mocked(queryWithholdSignInfo).mockResolvedValue(rowsOf([agreement({ accountsignstatus: SignStatus.Rescinded, xyqsrq: '', xysxrq: '', xydqrq: '' })])), ['用户编号JF10001', '账户签约状态已解约', '协议签署日期--', '协议生效日期--', '协议到期日期--'], false, ['添加代扣签约账户']],
    ['an agreement being signed', () => vi.mocked(queryWithholdSignInfo).mockResolvedValue(rowsOf([agreement({ accountsignstatus: SignStatus.Signing })])), ['用户编号JF10001', '账户签约状态签约中', '协议签署日期2026-01-05', '协议生效日期2026-01-06', '协议到期日期2031-01-05'], false, []],
  ])('with %s shows its figures or the empty state, and what can be done', async (_, answer, figures, empty, buttons) => {
    answer()
    await open()
    expect(cellTexts(wrapper, '[data-testid="withhold-agreement"]')).toEqual(figures)
    expect(wrapper.find('[data-testid="withhold-none"]').exists()).toBe(empty)
    // `get` throws when nothing matches, so the text is read only where the empty state is
    // expected.
    if (empty)
      expect(wrapper.get('[data-testid="withhold-none"]').text()).toBe('您还未添加签约账户')
    expect(footer()).toEqual(buttons)
  })

  it('offers nothing before the agreement is known', async () => {
    // A promise that never settles holds the screen before its first answer. The empty state must
    // wait as well, or a member with an agreement would be told there is none.
    vi.mocked(queryWithholdSignInfo).mockReturnValue(new Promise(() => {}))
    await open()
    expect(footer()).toEqual([])
    expect(wrapper.find('[data-testid="withhold-none"]').exists()).toBe(false)
  })

  it('ends the agreement after confirmation; dismissing the message box leaves the screen', async () => {
    await open()
    await wrapper.get('[data-testid="withhold-sign-out"]').trigger('click')
    await flushPromises()
    expect(dialogTexts()).toEqual(['确认解约？'])
    await answerDialog('confirm')
    expect(sendWithholdSignOut).toHaveBeenCalledTimes(1)
    // `toEqual` allows no further fields with a value, so the body is these four; only their types
    // are checked.
    expect(vi.mocked(sendWithholdSignOut).mock.calls[0][0]).toEqual({ AccountID: expect.any(Number), UserID: expect.any(Number), LoginID: expect.any(Number), ClientSerialNo: expect.any(String) })
    expect(dialogTexts()).toEqual(['提交成功，请稍后确认结果。'])
    // Handing in alone must not leave the screen: the route changes only once the message box is
    // dismissed, and not at once, hence the wait below.
    expect(router.currentRoute.value.name).toBe('hold-sign')
    await answerDialog('confirm')
    await vi.waitFor(() => expect(router.currentRoute.value.name).not.toBe('hold-sign'))
  })

  it('sends nothing when the member cancels', async () => {
    await open()
    await wrapper.get('[data-testid="withhold-sign-out"]').trigger('click')
    await flushPromises()
    await answerDialog('cancel')
    expect(sendWithholdSignOut).not.toHaveBeenCalled()
  })

  it('shows the refusal and stays', async () => {
    // Rejects with a bare string, because the refusal text itself is what the toast shows.
    vi.mocked(sendWithholdSignOut).mockRejectedValue('未进行入金代扣签约申请')
    await open()
    await wrapper.get('[data-testid="withhold-sign-out"]').trigger('click')
    await flushPromises()
    await answerDialog('confirm')
    expect(toastTexts()).toContain('未进行入金代扣签约申请')
    expect(router.currentRoute.value.name).toBe('hold-sign')
  })

  it('opens the application, and asks for the agreement again only when it closes with refresh', async () => {
    vi.mocked(queryWithholdSignInfo).mockResolvedValue(rowsOf([]))
    await open()
    await wrapper.get('[data-testid="withhold-sign-add"]').trigger('click')
    await flushPromises()
    const panel = wrapper.findComponent({ name: 'WithholdSignApply' })
    expect(panel.exists()).toBe(true)
    panel.vm.$emit('closed', false)
    await flushPromises()
    // Still the one query made at mount; the close with refresh below makes it two.
    expect(queryWithholdSignInfo).toHaveBeenCalledTimes(1)
    await wrapper.get('[data-testid="withhold-sign-add"]').trigger('click')
    await flushPromises()
    wrapper.findComponent({ name: 'WithholdSignApply' }).vm.$emit('closed', true)
    await flushPromises()
    expect(queryWithholdSignInfo).toHaveBeenCalledTimes(2)
    expect(wrapper.findComponent({ name: 'WithholdSignApply' }).exists()).toBe(false)
  })
})
