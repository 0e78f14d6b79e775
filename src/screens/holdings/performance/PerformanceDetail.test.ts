/*
 * Drives the performance detail screen through its DOM, with its three requests mocked and the
 * enums and account placed in their stores beforehand. `open` sets the steps' answer, mounts the
 * screen with a plan and keeps it in the shared `wrapper` that the helpers read. The first tests
 * look at the plan, its steps and who is offered the buttons. The later ones go through the dialog
 * that delaying and executing share, from refused entries to success, the exchange's refusal and
 * going back.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { PerformancePlan, PerformancePlanStep } from '@/proto/rows/performance'
import { mountDeliveryScreen, rowsOf } from '@support/deliveryScreens'
import { performanceEnums, performancePlan, planStep } from '@support/performanceScreens'
import { toastTexts } from '@support/screens'
import { closeNotices, fieldMessages, typeInto } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useAccountStore } from '@/state/account'
import { useEnumStore } from '@/state/enum'
import { registerNetSession } from '@/state/netSession'
import { queryPerformancePlanSteps, sendPerformanceDelayApply, sendPerformanceManualConfirm } from './api'
import PerformanceDetail from './PerformanceDetail.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('./api', () => ({ queryPerformancePlanSteps: vi.fn(), sendPerformanceDelayApply: vi.fn(), sendPerformanceManualConfirm: vi.fn() }))

registerNetSession()

/** demo01's account: the plan's buyer. */
const ownAccount = 1000100001

let wrapper: VueWrapper

async function open(fields: Partial<PerformancePlan> = {}, steps: PerformancePlanStep[] = [planStep()]): Promise<VueWrapper> {
  // Set before mounting, because the screen reads the steps as it opens.
  vi.mocked(queryPerformancePlanSteps).mockResolvedValue(rowsOf(steps))
  wrapper = mountDeliveryScreen(PerformanceDetail, { selectedRow: performancePlan(fields) })
  await flushPromises()
  return wrapper
}

/**
 * These helpers are functions so that they look at the DOM as it is at the time of the call.
 */
const footerButtons = () => wrapper.findAll('.performance-detail__footer .van-button').map(button => button.text())
const dialog = () => wrapper.get('[data-testid="step-dialog"]')
/**
 * The closed dialog stays in the DOM, so visibility is asked for; checking that it exists would
 * not tell open from closed.
 */
const dialogShown = () => dialog().isVisible()
/**
 * The dialog has a testid too and can turn up among the field messages, so it is left out and the
 * fields alone are compared.
 */
const dialogMessages = () => Object.fromEntries(Object.entries(fieldMessages(wrapper)).filter(([testid]) => testid !== 'step-dialog'))

async function ask(action: 'step-delay' | 'step-execute'): Promise<void> {
  await wrapper.get(`[data-testid="${action}"]`).trigger('click')
  await flushPromises()
}

async function answer(button: 'confirm' | 'cancel'): Promise<void> {
  await dialog().get(`.van-dialog__${button}`).trigger('click')
  await flushPromises()
}

async function typeRemark(text: string): Promise<void> {
  await typeInto(wrapper, 'step-remark', text)
}

beforeEach(async () => {
  // Enums and account go in before any test mounts the screen: the labels need the first, and the
  // side that executes a step depends on the second.
  await performanceEnums()
  useAccountStore().currentAccountId = ownAccount
  // Reset without a default answer, as each test supplies its own steps or failure.
  vi.mocked(queryPerformancePlanSteps).mockReset()
  vi.mocked(sendPerformanceDelayApply).mockReset().mockResolvedValue({ RetCode: 0 })
  vi.mocked(sendPerformanceManualConfirm).mockReset().mockResolvedValue({ RetCode: 0 })
})

afterEach(async () => {
  wrapper.unmount()
  await closeNotices()
  // The store outlives the unmounted screen, so it is put back for the next test.
  useEnumStore().$reset()
})

describe('performance detail', () => {
  it('shows the plan in its order, the amounts to two decimals and "--" for what is missing', async () => {
    // Covers both kinds of empty value: 371.2 becomes 371.20 and a received amount of zero still
    // shows 0.00, while the empty step name and start time become "--".
    await open({ amount: 1856, buypaidamount: 371.2, curstepname: '', starttime: '' })
    expect(wrapper.get('.app-navbar__title').text()).toBe('履约详情')
    expect(wrapper.findAll('[data-testid="plan-cells"] .van-cell').map(cell => cell.text())).toEqual([
      '类型卖方履约',
      '商品全国碳配额仓单',
      '仓库澜穹碳资产登记库',
      '数量20',
      '履约金额1856.00',
      '买方张**',
      '卖方李**',
      '买方已付371.20',
      '卖方已收0.00',
      '当前步骤--',
      '开始时间--',
      '关联单号9223372036854777001',
      '履约单号9223372036854775001',
    ])
  })

  it('asks once for the plan\'s steps and shows each by its status', async () => {
    // One step for each status. Status 3 shows its times and its days; status 2 drops the times,
    // though it has a start, and shows the days left. Status 4 has times, days left and a bottom
    // line, with "--" for the missing end. Status 1 has no middle text, just empty times and the
    // planned days.
    await open({}, [
      planStep({ stepindex: 1, steptypename: '买方付定金20%', stepstatus: 3, stepdays: 1, remaindays: 0 }),
      planStep({ stepindex: 2, steptypename: '卖方交收', stepstatus: 2, stepdays: 4, remaindays: 3, starttime: '2024-12-24 10:00:00' }),
      planStep({ stepindex: 3, steptypename: '买方付尾款', stepstatus: 4, stepdays: 2, remaindays: 3, starttime: '2024-12-20 10:00:00', endtime: '' }),
      planStep({ stepindex: 4, steptypename: '交割', stepstatus: 1, stepdays: 2, starttime: '', endtime: '' }),
    ])
    expect(queryPerformancePlanSteps).toHaveBeenCalledTimes(1)
    expect(queryPerformancePlanSteps).toHaveBeenCalledWith({ data: { planid: '9223372036854775001' } })
    // `get` throws when nothing matches, so the optional parts are looked up with `find` first,
    // and null stands for a part that is not drawn.
    const blocks = wrapper.findAll('[data-testid="plan-step-block"]').map(block => ({
      band: block.get('[data-testid="step-band"]').findAll('span').map(span => span.text()).join(' '),
      colour: (block.get('[data-testid="step-band"]').element as HTMLElement).style.backgroundColor,
      times: block.find('[data-testid="step-times"]').exists() ? block.get('[data-testid="step-times"]').findAll('span').map(span => span.text()) : null,
      middle: block.get('[data-testid="step-middle"]').text(),
      bottom: block.find('[data-testid="step-bottom"]').exists() ? block.get('[data-testid="step-bottom"]').text() : null,
    }))
    expect(blocks).toEqual([
      { band: '1 买方付定金20% 已完成', colour: '#89c5ff', times: ['2024-12-23 10:05:12', '2024-12-24 10:05:12'], middle: '1', bottom: null },
      { band: '2 卖方交收 进行中', colour: '#2794ff', times: null, middle: '剩余3天', bottom: null },
      { band: '3 买方付尾款 已超时', colour: '#dde3e8', times: ['2024-12-20 10:00:00', '--'], middle: '剩余3天', bottom: '2天' },
      { band: '4 交割 未开始', colour: '#dde3e8', times: ['--', '--'], middle: '', bottom: '2天' },
    ])
  })

  it('leaves "执行信息" empty and says nothing when the steps cannot be read', async () => {
    // Mounted by hand, because `open` would replace this rejection with a successful answer.
    vi.mocked(queryPerformancePlanSteps).mockRejectedValue('请求失败')
    wrapper = mountDeliveryScreen(PerformanceDetail, { selectedRow: performancePlan() })
    await flushPromises()
    expect(wrapper.findAll('[data-testid="plan-step-block"]')).toHaveLength(0)
    expect(toastTexts()).toEqual([])
  })

  // The buttons appear when the step's side is the viewer's: buyorsell 0 goes with executeside 1,
  // and buyorsell 1 with 2.
  it.each([
    ['a buyer on the buyer\'s step', 0, 1, ['延期申请', '立即执行']],
    ['a buyer on the seller\'s step', 0, 2, []],
    ['a seller on the seller\'s step', 1, 2, ['延期申请', '立即执行']],
    ['a seller on the buyer\'s step', 1, 1, []],
  ])('offers %s: %j', async (_, buyorsell, executeside, buttons) => {
    await open({ buyorsell, executeside })
    expect(footerButtons()).toEqual(buttons)
  })

  it('refuses a delay without days or remark at the fields, sends nothing and keeps the dialog', async () => {
    await open()
    await ask('step-delay')
    expect(dialog().get('.van-dialog__header').text()).toBe('确定要延期申请吗？')
    expect(dialog().findAll('.van-field__label').map(label => label.text())).toEqual(['延期天数', '备注'])
    expect(dialog().get('[data-testid="step-days"] input').attributes('placeholder')).toBe('请输入延期天数')
    expect(dialog().get('[data-testid="step-remark"] input').attributes('placeholder')).toBe('请输入备注信息')
    // Confirming with both fields empty marks both. With the remark written, the second try marks
    // the days alone, so a corrected field loses its message.
    await answer('confirm')
    expect(dialogMessages()).toEqual({ 'step-days': '请输入延期天数', 'step-remark': '请输入备注信息' })
    await typeRemark('仓库盘点')
    await answer('confirm')
    expect(dialogMessages()).toEqual({ 'step-days': '请输入延期天数' })
    expect(dialogShown()).toBe(true)
    expect(sendPerformanceDelayApply).not.toHaveBeenCalled()
  })

  it('asks for a delay of the current step, then closes with refresh', async () => {
    await open()
    await ask('step-delay')
    await typeInto(wrapper, 'step-days', '3')
    await typeRemark('仓库盘点')
    await answer('confirm')
    // Checks just these three fields of the first call. The days go out as the string that was
    // typed, not as a number.
    expect(vi.mocked(sendPerformanceDelayApply).mock.calls[0][0]).toMatchObject({ PerformancePlanStepID: '9223372036854776001', delaydays: '3', applyremark: '仓库盘点' })
    expect(toastTexts()).toContain('延期申请成功')
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[true]]))
  })

  // The side sent comes from comparing the plan's buyer account with the current account, not from
  // the direction the plan was opened with. In the third row buyorsell is 1, yet the buyer's
  // account is current, so side 1 is sent.
  it.each([
    ['the buyer, its account current', ownAccount, 0, 1],
    ['the seller, the buyer\'s account another', 1000200001, 1, 2],
    ['the buyer even when opened as the seller', ownAccount, 1, 1],
  ])('executes the step as %s', async (_, buyaccountid, buyorsell, side) => {
    // The step's side is set to match the direction (0 gives 1, 1 gives 2), as the execute button
    // would otherwise not be offered.
    await open({ buyaccountid, buyorsell, executeside: buyorsell + 1 })
    await ask('step-execute')
    expect(dialog().get('.van-dialog__header').text()).toBe('是否要手动执行步骤？')
    expect(dialog().findAll('.van-field__label').map(label => label.text())).toEqual(['备注'])
    await typeRemark('已付款')
    await answer('confirm')
    expect(sendPerformanceManualConfirm).toHaveBeenCalledWith({ PerformanceExecuteSide: side, PerformancePlanStepID: '9223372036854776001', StepRemark: '已付款' })
    expect(toastTexts()).toContain('立即执行申请成功')
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[true]]))
  })

  it('shows the exchange\'s refusal, closes the dialog and keeps the detail and the entries', async () => {
    vi.mocked(sendPerformanceDelayApply).mockRejectedValue('该步骤已申请过延期')
    await open()
    await ask('step-delay')
    await typeInto(wrapper, 'step-days', '3')
    await typeRemark('仓库盘点')
    await answer('confirm')
    expect(toastTexts()).toContain('该步骤已申请过延期')
    // A refusal by the exchange closes the dialog, unlike a missing entry, which keeps it open.
    // Polled, since it need not be hidden at once.
    await vi.waitFor(() => expect(dialogShown()).toBe(false))
    expect(wrapper.emitted('closed')).toBeUndefined()
    await ask('step-execute')
    // Both actions use the same remark field, so the text written for the delay is still there
    // when executing.
    expect((dialog().get('[data-testid="step-remark"] input').element as HTMLInputElement).value).toBe('仓库盘点')
    await answer('cancel')
    // The days field belongs to the delay alone, so the delay dialog is opened again to see that
    // its 3 was kept.
    await ask('step-delay')
    expect((dialog().get('[data-testid="step-days"] input').element as HTMLInputElement).value).toBe('3')
  })

  it('closes without refresh on back, sending nothing', async () => {
    await open()
    await ask('step-delay')
    await answer('cancel')
    // Waits for the dialog to be gone before going back, so the click meets the detail by itself.
    await vi.waitFor(() => expect(dialogShown()).toBe(false))
    await wrapper.get('.slide-popup .app-navback__button').trigger('click')
    // One event carrying false: the screen closes and the list has no reason to reload.
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[false]]))
    expect(sendPerformanceDelayApply).not.toHaveBeenCalled()
  })
})
