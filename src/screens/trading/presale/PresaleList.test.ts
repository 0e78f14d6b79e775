/*
 * Mounts the presale list on a real router with a mocked exchange and checks its banner, its open
 * and history groups, its two views and the way to the detail. The mock answers from `exchange`, a
 * table keyed by status that is filled before each test; a test replaces an entry before it opens
 * the list. Tapping an item navigates and leaves the item in the global route parameters, where
 * the tests look for it.
 */
import type { PresaleItem } from '@/proto/rows/presale'
import { bigApplyId, mountPresaleScreen, presaleItem, rowsOf } from '@support/presaleScreens'
import { screenRouter, toastTexts } from '@support/screens'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getGlobalUrlParams, setGlobalUrlParams } from '@/kit/routeUtil'
import { queryPresaleAuctions } from './api'
import PresaleList from './PresaleList.vue'

vi.mock('@/shell/appService', () => ({ appService: { config: { uploadUrl: 'http://files.test/' } } }))
vi.mock('./api', () => ({ queryPresaleAuctions: vi.fn() }))

const query = vi.mocked(queryPresaleAuctions)

/** The exchange's items by `presalestatus`; `null` fails that query. */
const exchange: Record<number, PresaleItem[] | null> = {}

const failure = '网络或服务器错误'

// Three outcomes by entry: an array is returned as rows, a missing entry gives no rows, and `null`
// rejects. The check for `null` must come before the `??`, which would turn a failure into an
// empty answer.
query.mockImplementation(async (options) => {
  const rows = exchange[Number(options?.data?.presalestatus)]
  if (rows === null)
    throw failure
  return rowsOf(rows ?? [])
})

/**
 * Chosen for the banner: item 11 has two pictures, of which the first counts, item 12 has none and
 * item 13 has one. That makes two slides for three auctions.
 */
const coming = [
  presaleItem({ applyid: '11', presalestatus: 1, bannerpicurl: '/upload/presale/a.svg,/upload/presale/a-2.svg' }),
  presaleItem({ applyid: '12', presalestatus: 1, bannerpicurl: '' }),
  presaleItem({ applyid: '13', presalestatus: 1, bannerpicurl: '/upload/presale/c.svg' }),
]
/**
 * The first item has two attachments, to show that the list view takes the first. The second has
 * no start time, to show the placeholder in its period.
 */
const open = [
  presaleItem({ applyid: bigApplyId, attachmenturl: '/upload/presale/open-1.svg,/upload/presale/open-2.svg' }),
  presaleItem({ applyid: '22', goodscode: 'PS-RICE', goodsname: '新米预售', startprice: 8, starttime: '', endtime: '2024-03-09 15:00:00' }),
]
/**
 * The starting price 10 and the dealt price 11.25 differ, so a test can tell which of them the
 * history shows.
 */
const ended = [presaleItem({ applyid: '31', presalestatus: 3, goodscode: 'PS-OIL', goodsname: '菜油预售', startprice: 10, tradeprice: 11.25, attachmenturl: '/upload/presale/oil.svg' })]

function seed(): void {
  // The arrays are shared, not copied, so a test may put another array in an entry but must not
  // change these in place.
  Object.assign(exchange, { 1: coming, 2: open, 3: ended })
}

const texts = (selector: string) => [...document.querySelectorAll(selector)].map(node => node.textContent?.trim())
const inGroup = (group: string, selector: string) => texts(`[data-testid=presale-${group}] ${selector}`)

/**
 * `start` is the first address and may carry a query. The flush lets the mocked queries settle, so
 * the groups are filled when this returns, unless a test holds an answer back.
 */
async function openList(start = '/presale-list', props: Record<string, unknown> = {}) {
  const router = await screenRouter(['presale-list', 'presale-detail'], { 'presale-detail': '/presale/detail' }, start)
  const wrapper = mountPresaleScreen(PresaleList, router, props)
  await flushPromises()
  return { router, wrapper }
}

enableAutoUnmount(afterEach)

beforeEach(seed)

afterEach(() => {
  document.body.innerHTML = ''
  for (const status of [1, 2, 3])
    delete exchange[status]
  // The item left by a tap would otherwise still be set when the next test starts.
  setGlobalUrlParams(undefined)
  // `mockClear` forgets the calls but keeps the implementation, which is set once for the whole
  // file.
  query.mockClear()
})

describe('presale list', () => {
  // The rows go from strongest to weakest source: the first has both a query title and a section
  // name and the query wins, the second has only the section, the third neither.
  it.each([
    ['the query title over the market section', `/presale-list?title=${encodeURIComponent('大宗竞拍专区')}`, { marketSection: { displayname: '竞拍' } }, '大宗竞拍专区'],
    ['the market section\'s name', '/presale-list', { marketSection: { displayname: '竞拍' } }, '竞拍'],
    ['its own name without both', '/presale-list', {}, '预售竞拍'],
  ])('is titled with %s', async (_, start, props, title) => {
    await openList(start, props)
    expect(document.querySelector('.app-navbar__title')?.textContent?.trim()).toBe(title)
  })

  it('asks once for the auctions to come, open and ended, and never pages', async () => {
    await openList()
    // Compares the complete list of calls, so an extra query for a further page would fail as
    // well. The order matters to the loading test below, which answers by position.
    expect(query.mock.calls.map(call => call[0]?.data)).toEqual([
      { presalemode: 4, presalestatus: 1 },
      { presalemode: 4, presalestatus: 2 },
      { presalemode: 4, presalestatus: 3 },
    ])
  })

  it('shows the first banner picture of each coming auction that has one; a tap opens that auction', async () => {
    const { router } = await openList()
    expect([...document.querySelectorAll('[data-testid=image-swiper-image]')].map(image => image.getAttribute('src')))
      .toEqual(['/upload/presale/a.svg', '/upload/presale/c.svg'])
    ;(document.querySelectorAll('.van-swipe-item')[1] as HTMLElement).click()
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('presale-detail')
    // The second slide is item 13, index 2 in `coming`: item 12 has no picture and gets no slide.
    // Slide and list positions therefore differ, and the tap must lead to the slide's own auction.
    expect(getGlobalUrlParams()).toBe(coming[2])
  })

  // A picture text of blanks counts as no picture, and a failed query ends the same way as an
  // empty one, without a toast.
  it.each([
    ['no coming auctions', []],
    ['coming auctions without banner pictures', [presaleItem({ presalestatus: 1, bannerpicurl: ' ' })]],
    ['a failed query', null],
  ])('has no banner with %s', async (_case, rows) => {
    // Replaces the seeded entry; this has to happen before the list is opened, as the queries run
    // on mounting.
    exchange[1] = rows
    await openList()
    expect(document.querySelector('[data-testid=presale-banner]')).toBeNull()
    expect(toastTexts()).toEqual([])
  })

  it('lists the open auctions with period and starting price, then the history with the dealt price', async () => {
    await openList()
    expect(inGroup('open', '[data-testid=presale-item-title]')).toEqual(['PS-TEA24 / 春茶预售', 'PS-RICE / 新米预售'])
    // In the second period `--` stands for the absent start and the third dash is the separator
    // between start and end.
    expect(inGroup('open', '[data-testid=presale-item-period]')).toEqual([
      '开始：2024-03-01 09:00:00-结束：2024-03-08 15:00:00',
      '开始：---结束：2024-03-09 15:00:00',
    ])
    // Prices here drop trailing zeros, 12.5 and 8, whereas the detail screen shows 12.50.
    expect(inGroup('open', '[data-testid=presale-item-tag]')).toEqual(['起拍价 ￥12.5', '起拍价 ￥8'])
    expect(inGroup('open', '[data-testid=presale-item-image]').length).toBe(2)
    expect(document.querySelector('[data-testid=presale-open] [data-testid=presale-item-image]')?.getAttribute('src')).toBe('http://files.test/upload/presale/open-1.svg')
    expect(texts('.van-divider')).toEqual(['发售历史'])
    expect(inGroup('history', '[data-testid=presale-item-title]')).toEqual(['PS-OIL / 菜油预售'])
    // The label is the same as for open auctions, but the amount is the dealt price 11.25, not the
    // starting price 10.
    expect(inGroup('history', '[data-testid=presale-item-tag]')).toEqual(['起拍价 ￥11.25'])
    expect(inGroup('history', '[data-testid=presale-item-period]')).toEqual([])
  })

  // Covers the switch in both directions: the cards carry the name without the goods code and no
  // period, and a second tap on the toggle removes the waterfall again.
  it('switches to the waterfall: cards with the name, the whole attachment as one picture, the same prices', async () => {
    const { wrapper } = await openList()
    await wrapper.get('[data-testid=presale-view-toggle]').trigger('click')
    expect(wrapper.get('[data-testid=presale-view-toggle]').classes()).toContain('van-icon-bars')
    expect(document.querySelectorAll('[data-testid=presale-open] .waterfall-list__column')).toHaveLength(2)
    expect(inGroup('open', '[data-testid=presale-item-title]')).toEqual(['春茶预售', '新米预售'])
    expect(document.querySelector('[data-testid=presale-open] [data-testid=presale-item-image]')?.getAttribute('src'))
      .toBe(new URL('/upload/presale/open-1.svg,/upload/presale/open-2.svg', 'http://files.test/').href)
    expect(inGroup('open', '[data-testid=presale-item-period]')).toEqual([])
    expect(inGroup('history', '[data-testid=presale-item-tag]')).toEqual(['起拍价 ￥11.25'])
    expect(texts('.van-divider')).toEqual(['发售历史'])
    await wrapper.get('[data-testid=presale-view-toggle]').trigger('click')
    expect(document.querySelector('.waterfall-list')).toBeNull()
  })

  // The card row takes index 1, so it also shows that a card spread over two columns still leads
  // to its own item.
  it.each([
    ['an open auction', 'list', 'open', 0, () => open[0]],
    ['an ended auction', 'list', 'history', 0, () => ended[0]],
    ['an open auction\'s card', 'waterfall', 'open', 1, () => open[1]],
  ])('hands %s as it is to the detail (%s view)', async (_case, view, group, index, item) => {
    const { router, wrapper } = await openList()
    if (view === 'waterfall')
      await wrapper.get('[data-testid=presale-view-toggle]').trigger('click')
    await wrapper.findAll(`[data-testid=presale-${group}] [data-testid=presale-item]`)[index].trigger('click')
    await flushPromises()
    // The empty query shows that nothing about the item goes into the address; it is handed over
    // as the same object, which `toBe` checks next.
    expect(router.currentRoute.value).toMatchObject({ name: 'presale-detail', query: {} })
    expect(getGlobalUrlParams()).toBe(item())
  })

  // The open group is empty and the history query fails, yet both end in their empty text. The
  // divider stays, so the history keeps its heading without rows.
  it('says so when a group has nothing, and a failed query leaves its group empty without a message', async () => {
    exchange[2] = []
    exchange[3] = null
    await openList()
    expect(texts('[data-testid=presale-open-empty]')).toEqual(['暂无正在竞拍的商品'])
    expect(texts('[data-testid=presale-history-empty]')).toEqual(['暂无发售历史'])
    expect(texts('.van-divider')).toEqual(['发售历史'])
    expect(toastTexts()).toEqual([])
  })

  it('shows a loading indicator in a group until its answer arrives', async () => {
    // Filled in when the second query runs, so the list must be opened before `answer` is called;
    // until then it does nothing.
    let answer: (value: ReturnType<typeof rowsOf<PresaleItem>>) => void = () => {}
    // The one-time answers are used up in call order: the query for coming auctions returns at
    // once, the one for open auctions waits, and the third falls back to the table.
    query.mockImplementationOnce(async () => rowsOf([])).mockImplementationOnce(() => new Promise((resolve) => {
      answer = resolve
    }))
    await openList()
    expect(document.querySelector('[data-testid=presale-open] .van-loading')).not.toBeNull()
    answer(rowsOf(open))
    await flushPromises()
    expect(document.querySelector('[data-testid=presale-open] .van-loading')).toBeNull()
    expect(inGroup('open', '[data-testid=presale-item-title]')).toHaveLength(2)
  })
})
