/*
 * Mounts the plan list screen on a route with its two queries mocked, then checks what it asks for
 * and what it shows. Before each test the mocks go back to one plan and one step; a test that
 * needs other answers sets them before mounting, since page 1 is read on opening. The mounting
 * step fills the shared `wrapper`, and the helpers look at the screen through it, so they work
 * only afterwards. The tap helpers also wait for the queries and panels a tap sets off.
 */
import type { VueWrapper } from '@vue/test-utils'
import { rowsOf } from '@support/deliveryScreens'
import { performanceEnums, performancePlan, planStep } from '@support/performanceScreens'
import { mountRouted } from '@support/routedScreen'
import { toastTexts } from '@support/screens'
import { closeNotices } from '@support/spotDialogs'
import { pageOf } from '@support/spotScreens'
import { enableAutoUnmount, flushPromises, TeleportStub } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useEnumStore } from '@/state/enum'
import { registerNetSession } from '@/state/netSession'
import { queryPerformancePlans, queryPerformancePlanSteps } from './api'
import PerformanceList from './PerformanceList.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
// The factory stands for the whole module: a request function left out here would be missing for
// any panel that imports it.
vi.mock('./api', () => ({
  queryPerformancePlans: vi.fn(),
  queryPerformancePlanSteps: vi.fn(),
  sendPerformanceDelayApply: vi.fn(),
  sendPerformanceManualConfirm: vi.fn(),
  sendPerformanceModifyContact: vi.fn(),
  sendPerformanceContractedApply: vi.fn(),
}))

registerNetSession()
enableAutoUnmount(afterEach)

let wrapper: VueWrapper

/**
 * Mounts the screen and settles its first query. The Teleport stub keeps teleported content inside
 * the wrapper, where `find` can reach it.
 */
async function openList(): Promise<VueWrapper> {
  // Panels leave when their movement ends: the real transition runs.
  ;({ wrapper } = await mountRouted({ name: 'order-performance', screen: PerformanceList, stubs: { transition: false, Teleport: TeleportStub } }))
  await flushPromises()
  return wrapper
}

const plans = () => wrapper.findAll('[data-testid="performance-plan"]')
/**
 * The parameters of each list query so far, in call order; tests count reloads and compare pages
 * with it.
 */
const asked = () => vi.mocked(queryPerformancePlans).mock.calls.map(([options]) => options?.data)

async function tapTab(index: number): Promise<void> {
  await wrapper.findAll('.van-tab')[index].trigger('click')
  await flushPromises()
}

/**
 * Opens a panel of the first plan. Dynamic imports settle before the promises are flushed, because
 * a panel loaded on demand can't render until its module has arrived.
 */
async function openPanel(button: string): Promise<void> {
  await plans()[0].get(`[data-testid="${button}"]`).trigger('click')
  await vi.dynamicImportSettled()
  await flushPromises()
}

beforeEach(async () => {
  await performanceEnums()
  // `mockReset` also drops the recorded calls, so `asked()` starts empty in each test.
  vi.mocked(queryPerformancePlans).mockReset().mockResolvedValue(pageOf([performancePlan()]))
  vi.mocked(queryPerformancePlanSteps).mockReset().mockResolvedValue(rowsOf([planStep()]))
})

afterEach(async () => {
  await closeNotices()
  document.body.innerHTML = ''
  useEnumStore().$reset()
})

describe('performance list', () => {
  it('opens on "买履约", asking for the buyer\'s plans from page 1, and shows each plan\'s figures', async () => {
    await openList()
    expect(wrapper.get('.app-navbar__title').text()).toBe('履约信息')
    expect(wrapper.findAll('.van-tab').map(tab => tab.text())).toEqual(['买履约', '卖履约'])
    expect(wrapper.get('.van-tab--active').text()).toBe('买履约')
    expect(asked()).toEqual([{ buyorsell: 0, pagesize: 20, page: 1 }])
    const [plan] = plans()
    expect(plan.get('.record-card__title').text()).toBe('CEA24-WR/全国碳配额仓单')
    expect(plan.get('[data-testid="record-aside"]').text()).toBe('履约中')
    expect(plan.findAll('.record-card__figure').map(figure => figure.text())).toEqual([
      '日期2024-12-23',
      '类型卖方履约',
      '履约数量20',
      '履约金额1856',
      '买方已付0',
      '当前步骤买方付款',
      '卖方已收0',
    ])
  })

  // Statuses 6 and 7 are the ended ones of `isPlanOpen`, so only the details button is left; 1, 2
  // and 3 also offer breach and change.
  it.each([
    [1, ['违约', '修改', '详情']],
    [2, ['违约', '修改', '详情']],
    [3, ['违约', '修改', '详情']],
    [6, ['详情']],
    [7, ['详情']],
  ])('offers a plan in status %i: %j', async (performancestatus, buttons) => {
    vi.mocked(queryPerformancePlans).mockResolvedValue(pageOf([performancePlan({ performancestatus, curstepname: '' })]))
    await openList()
    expect(plans()[0].findAll('.van-button').map(button => button.text())).toEqual(buttons)
    expect(plans()[0].get('[data-testid="plan-step"] dd').text()).toBe('--')
  })

  // A tap on the tab that is already active reads again: opening and then tapping 1, 1, 0 gives
  // four queries with the sides 0, 1, 1, 0.
  it('reads the other side from page 1 on a tab change, and again on every tap of the tab bar', async () => {
    await openList()
    await tapTab(1)
    expect(wrapper.get('.van-tab--active').text()).toBe('卖履约')
    await tapTab(1)
    await tapTab(0)
    expect(asked()).toEqual([
      { buyorsell: 0, pagesize: 20, page: 1 },
      { buyorsell: 1, pagesize: 20, page: 1 },
      { buyorsell: 1, pagesize: 20, page: 1 },
      { buyorsell: 0, pagesize: 20, page: 1 },
    ])
  })

  // The answers are functions so that they are set inside the test; set while the table is built,
  // they would be wiped by the reset in `beforeEach`.
  it.each([
    ['no plans', () => vi.mocked(queryPerformancePlans).mockResolvedValue(pageOf([])), '暂无履约信息'],
    ['a failed query', () => vi.mocked(queryPerformancePlans).mockRejectedValue('请求失败'), '加载失败，点击重新加载'],
  ])('shows its state for %s, without a message', async (_, answer, text) => {
    answer()
    await openList()
    expect(plans()).toHaveLength(0)
    expect(wrapper.text()).toContain(text)
    expect(toastTexts()).toEqual([])
  })

  it.each([
    ['plan-detail', '履约详情'],
    ['plan-modify', '买方信息'],
    ['plan-breach', '违约申请'],
  ])('opens "%s" with the plan; back closes it without a reload', async (button, title) => {
    await openList()
    await openPanel(button)
    expect(wrapper.findAll('.slide-popup .app-navbar__title').map(bar => bar.text())).toEqual([title])
    await wrapper.get('.slide-popup .app-navback__button').trigger('click')
    // The popup is gone only once its transition has ended, so the test polls for it. The one
    // query counted next is the one from opening.
    await vi.waitFor(() => expect(wrapper.find('.slide-popup').exists()).toBe(false))
    expect(asked()).toHaveLength(1)
  })

  it('reloads from page 1 when a panel closes with refresh', async () => {
    // The first answer serves a single query, the second one all later queries. The reload of page
    // 1 therefore gets the second plan too, which is why the test compares the pages asked for and
    // not the rows.
    vi.mocked(queryPerformancePlans)
      .mockResolvedValueOnce(pageOf([performancePlan()], 1, 20, 40))
      .mockResolvedValue(pageOf([performancePlan({ performanceplanid: '9223372036854775002' })], 2, 20, 40))
    await openList()
    // Here the list has no height: its end is reached at once and the second page comes.
    await vi.waitFor(() => expect(plans()).toHaveLength(2))
    await openPanel('plan-detail')
    const detail = wrapper.findComponent({ name: 'PerformanceDetail' }).vm as unknown as { closed: (refresh: boolean) => void }
    detail.closed(true)
    // The list may run on to page 2 after the reload, so the count is a lower bound and only the
    // first three pages, 1, 2, 1, are compared.
    await vi.waitFor(() => expect(asked().length).toBeGreaterThanOrEqual(3))
    expect(asked().map(params => params?.page).slice(0, 3)).toEqual([1, 2, 1])
  })

  it('closes an open panel first when the route is left', async () => {
    const { router, wrapper: shown } = await mountRouted({ name: 'order-performance', screen: PerformanceList, stubs: { transition: false, Teleport: TeleportStub } })
    wrapper = shown
    await flushPromises()
    await openPanel('plan-detail')
    router.back()
    await vi.waitFor(() => expect(wrapper.find('.slide-popup').exists()).toBe(false))
    // The step back is spent on the panel: it closes, while the route stays on the list.
    expect(router.currentRoute.value.name).toBe('order-performance')
  })
})
