/*
 * Opens the screen with the member's presale positions in one goods and checks the figures, the
 * empty and failed states, and the reloads. The position query is mocked to answer from a shared
 * holder, which tests change before they trigger another load. A stub replaces the transfer form,
 * shows the account of the row it was opened with and closes with refresh on a click. Reloads are
 * triggered by that closing or by a position event on the bus.
 */
import type { PresalePosition } from '@/proto/rows/presale'
import { presalePosition, quoted, transferGoods } from '@support/goodsQuotes'
import { mountRouted } from '@support/routedScreen'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { eventBus } from '@/shell/eventBus'
import { useGoodsStore } from '@/state/goods'
import { queryMinePresalePositions } from './api'
import TransferDetail from './TransferDetail.vue'

vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))
vi.mock('@/state/quoteSubscription', async () => ({ lazyQuoteSubscription: (await import('@support/quoteFeedMock')).feedSubscription }))
vi.mock('./api', () => ({ queryMinePresalePositions: vi.fn() }))

enableAutoUnmount(afterEach)

/** The transfer form as the screen sees it: the row it was opened with, and a closing with refresh on a tap. */
const TransferForm = defineComponent({
  name: 'PresaleTransferForm',
  props: { selectedRow: Object },
  emits: ['closed'],
  // Two ways to close: the exposed method emits false, a click emits true. Tests can thus tell a
  // plain closing from one that loads again.
  setup(props, { emit, expose }) {
    expose({ closed: () => emit('closed', false) })
    return () => h('div', { 'data-testid': 'transfer-form', 'data-account': (props.selectedRow as PresalePosition).accountid, 'onClick': () => emit('closed', true) })
  },
})

/**
 * Null stands for a failed query, an empty list for a successful one without positions.
 */
const positions: { rows: PresalePosition[] | null } = { rows: [] }
/**
 * Thrown by the mock but not expected on the screen, which shows its own text inviting a retry.
 */
const failure = '网络或服务器错误'

function openDetail() {
  return mountRouted({ name: 'transfer-detail', screen: TransferDetail, query: { goodsid: '3004' }, stubs: { PresaleTransferForm: TransferForm } })
}

/**
 * Joins the bold figures of each position in their order on screen: presale price, held, frozen,
 * free.
 */
function rows() {
  return [...document.querySelectorAll('[data-testid=presale-position]')].map(row => ({
    text: [...row.querySelectorAll('b')].map(figure => figure.textContent).join(' '),
    transferable: !row.querySelector('[data-testid=position-transfer]')?.hasAttribute('disabled'),
  }))
}
const form = () => document.querySelector<HTMLElement>('[data-testid=transfer-form]')

beforeEach(() => {
  // The second position has 5 held and 5 frozen, so nothing is free and its transfer button must
  // be disabled.
  positions.rows = [presalePosition(), presalePosition({ accountid: 1000200002, buycurpositionqty: 5, buyfrozenqty: 5 })]
  // The holder is read when the query runs, so a test may replace the rows after the screen is
  // open.
  vi.mocked(queryMinePresalePositions).mockReset().mockImplementation(async () => {
    if (!positions.rows)
      throw failure
    return { code: 200, msg: '', data: positions.rows }
  })
})

afterEach(() => {
  useGoodsStore().$reset()
  document.body.innerHTML = ''
})

describe('the member\'s presale positions in one goods', () => {
  it('lists each position with its presale price, held, frozen and free quantities', async () => {
    quoted(transferGoods())
    await openDetail()
    expect(queryMinePresalePositions).toHaveBeenCalledExactlyOnceWith({ data: { goodsid: 3004 } })
    expect(document.querySelector('[data-testid=quote-last]')?.textContent).toBe('42.50')
    // Free is held less frozen: 60 − 20 = 40 and 5 − 5 = 0. The price is the position's 41.50, not
    // the last quote of 42.50 checked above.
    expect(rows()).toEqual([
      { text: '41.50 60 20 40', transferable: true },
      { text: '41.50 5 5 0', transferable: false },
    ])
  })

  it.each<[string, PresalePosition[] | null, string]>([
    ['no position', [], '.van-empty__description'],
    ['a failed query', null, '.van-list__error-text'],
  ])('shows %s as such', async (_, answer, selector) => {
    // Has to be set before the screen opens, because opening it runs the query.
    positions.rows = answer
    await openDetail()
    // An empty array is truthy, so the first text belongs to the empty list and the second to
    // null.
    expect(document.querySelector(selector)?.textContent).toBe(answer ? '暂无预售持仓' : '加载失败，点击重新加载')
  })

  it('opens the transfer form with the row; closed with refresh the positions load again', async () => {
    await openDetail()
    document.querySelector<HTMLElement>('[data-testid=position-transfer]')!.click()
    await flushPromises()
    expect(form()?.dataset.account).toBe('1000200001')
    // Set before the form closes, since closing starts the reload. With 32 frozen, 60 − 32 leaves
    // the 28 expected below.
    positions.rows = [presalePosition({ buyfrozenqty: 32 })]
    form()!.click()
    await flushPromises()
    expect(form()).toBeNull()
    expect(rows()).toEqual([{ text: '41.50 60 32 28', transferable: true }])
  })

  it('loads again when the positions change', async () => {
    await openDetail()
    positions.rows = []
    // The event is emitted without data: it signals a change, and the new rows come from querying
    // again.
    eventBus.$emit('PosChangedNtf')
    await flushPromises()
    expect(rows()).toEqual([])
  })

  it('closes an open form on a back step and stays', async () => {
    const { router } = await openDetail()
    document.querySelector<HTMLElement>('[data-testid=position-transfer]')!.click()
    await flushPromises()
    router.back()
    await flushPromises()
    // The route is unchanged because the back step closed the form instead of leaving the screen.
    expect(router.currentRoute.value.name).toBe('transfer-detail')
    expect(form()).toBeNull()
  })
})
