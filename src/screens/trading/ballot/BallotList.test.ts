/*
 * Mounts the ballot list on a real test router, against a small in-memory exchange that answers
 * the presale query by status. `beforeEach` fills the exchange with coming, open and past ballots,
 * and a case may replace a group before `openList` mounts the page and lets its queries finish.
 * The cases then read the rendered groups, or tap a ballot and check both the route and the item
 * left in the global URL parameters.
 */
import type { PresaleItem } from '@/proto/rows/presale'
import { mountPresaleScreen, presaleItem, rowsOf } from '@support/presaleScreens'
import { screenRouter, toastTexts } from '@support/screens'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getGlobalUrlParams, setGlobalUrlParams } from '@/kit/routeUtil'
import { queryPresaleAuctions } from '../presale/api'
import BallotList from './BallotList.vue'

vi.mock('@/shell/appService', () => ({ appService: { config: { uploadUrl: 'http://files.test/' } } }))
vi.mock('../presale/api', () => ({ queryPresaleAuctions: vi.fn() }))

const query = vi.mocked(queryPresaleAuctions)

/** The exchange's ballots by `presalestatusstr`; `null` fails that query. */
const exchange: Record<string, PresaleItem[] | null> = {}

const failure = '网络或服务器错误'

// Looks the rows up when the query runs, so a case can change `exchange` at any time before
// `openList`. A status without an entry answers with no rows; only null fails.
query.mockImplementation(async (options) => {
  const rows = exchange[String(options?.data?.presalestatusstr)]
  if (rows === null)
    throw failure
  return rowsOf(rows ?? [])
})

/**
 * Mode 5 is the mode the page asks for; a field given by the case wins over it.
 */
const ballot = (fields: Partial<PresaleItem>) => presaleItem({ presalemode: 5, ...fields })
const coming = [ballot({ applyid: '11', presalestatus: 1, bannerpicurl: '/upload/ballot/a.svg' }), ballot({ applyid: '12', presalestatus: 1, bannerpicurl: '/upload/ballot/b.svg' })]
/**
 * The issue price 20 and the order price 18 differ, so a tag showing 20 proves which one was used.
 * Two pictures in one field show which of them the list takes.
 */
const open = [ballot({ applyid: '21', attachmenturl: '/upload/ballot/open.svg,/upload/ballot/more.svg', refprice: 20, startprice: 18 })]
/**
 * One ballot of status 3 and one of status 4, which the page fetches together.
 */
const past = [
  ballot({ applyid: '31', presalestatus: 3, goodscode: 'BL-OIL', goodsname: '菜油中签', refprice: 9.5, starttime: '2024-01-01 09:00:00', endtime: '2024-01-02 15:00:00' }),
  ballot({ applyid: '41', presalestatus: 4, goodscode: 'BL-RICE', goodsname: '新米中签', refprice: 6 }),
]

const texts = (selector: string) => [...document.querySelectorAll(selector)].map(node => node.textContent?.trim())
/**
 * Limits the search to one group, since open and past ballots use the same test ids for their
 * items.
 */
const inGroup = (group: string, selector: string) => texts(`[data-testid=presale-${group}] ${selector}`)

/**
 * The start path carries the query title, while `props` go straight to the component, so a case
 * can give either or both.
 */
async function openList(start = '/ballot-list', props: Record<string, unknown> = {}) {
  const router = await screenRouter(['ballot-list', 'ballot-detail'], { 'ballot-detail': '/ballot/detail' }, start)
  const wrapper = mountPresaleScreen(BallotList, router, props)
  await flushPromises()
  return { router, wrapper }
}

enableAutoUnmount(afterEach)

beforeEach(() => {
  // The keys are the exact status texts the page sends; '3,4' is one query for both, not two.
  // Filled again for each case because some replace a group.
  Object.assign(exchange, { '1': coming, '2': open, '3,4': past })
})

afterEach(() => {
  document.body.innerHTML = ''
  // Emptied in place, as the query mock holds on to this one object.
  for (const key of Object.keys(exchange))
    delete exchange[key]
  setGlobalUrlParams(undefined)
  // Forgets the calls only. The implementation is set once for the whole file, so it has to
  // survive from case to case.
  query.mockClear()
})

describe('ballot list', () => {
  it.each([
    ['the query title', `/ballot-list?title=${encodeURIComponent('摇号专区')}`, { marketSection: { displayname: '中签' } }, '摇号专区'],
    ['the market section\'s name', '/ballot-list', { marketSection: { displayname: '中签' } }, '中签'],
    ['its own name', '/ballot-list', {}, '预售中签'],
  ])('is titled with %s', async (_, start, props, title) => {
    // The first case gives a query title and a section name together, which shows that the query
    // title wins; the section name comes next and the page's own name last.
    await openList(start, props)
    expect(document.querySelector('.app-navbar__title')?.textContent?.trim()).toBe(title)
  })

  it('asks once for the ballots to come, open, and ended or withdrawn', async () => {
    await openList()
    // The whole list of calls is compared, so a repeated query, an extra one or another order
    // would fail.
    expect(query.mock.calls.map(call => call[0]?.data)).toEqual([
      { presalemode: 5, presalestatusstr: '1' },
      { presalemode: 5, presalestatusstr: '2' },
      { presalemode: 5, presalestatusstr: '3,4' },
    ])
  })

  it('lists the open ballots under "正在抢购" and the history under "发售历史", both with period and issue price', async () => {
    await openList()
    expect(texts('.van-divider')).toEqual(['正在抢购', '发售历史'])
    expect(inGroup('open', '[data-testid=presale-item-tag]')).toEqual(['预售价 ￥20'])
    expect(inGroup('open', '[data-testid=presale-item-period]')).toEqual(['2024-03-01 09:00:00 - 2024-03-08 15:00:00'])
    // The first of the two comma-separated pictures, put behind the upload address.
    expect(document.querySelector('[data-testid=presale-open] [data-testid=presale-item-image]')?.getAttribute('src')).toBe('http://files.test/upload/ballot/open.svg')
    expect(inGroup('history', '[data-testid=presale-item-title]')).toEqual(['BL-OIL / 菜油中签', 'BL-RICE / 新米中签'])
    expect(inGroup('history', '[data-testid=presale-item-period]')[0]).toBe('2024-01-01 09:00:00 - 2024-01-02 15:00:00')
    expect(inGroup('history', '[data-testid=presale-item-tag]')).toEqual(['预售价 ￥9.5', '预售价 ￥6'])
  })

  it.each([
    ['no open ballots', []],
    ['a failed query', null],
  ])('has no "正在抢购" with %s, but still "发售历史"', async (_case, rows) => {
    // Replaced before the page is mounted, since the queries go out on opening.
    exchange['2'] = rows
    await openList()
    // A failed query looks the same as an empty answer: the heading goes, the empty text appears
    // and the history is unaffected.
    expect(texts('.van-divider')).toEqual(['发售历史'])
    expect(texts('[data-testid=presale-open-empty]')).toEqual(['暂无正在认购的商品'])
    expect(inGroup('history', '[data-testid=presale-item]')).toHaveLength(2)
    // The failure of one group is not announced to the member.
    expect(toastTexts()).toEqual([])
  })

  it('shows the coming ballots\' banners, and none without them', async () => {
    const { router } = await openList()
    expect(texts('[data-testid=presale-banner] [data-testid=image-swiper-image]')).toHaveLength(2)
    ;(document.querySelectorAll('.van-swipe-item')[1] as HTMLElement).click()
    // The router navigates asynchronously, so the route and the parameters are read only after
    // this.
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('ballot-detail')
    // `toBe` compares identity: the tapped ballot itself is handed over, not a copy, and the
    // second slide leads to the second ballot.
    expect(getGlobalUrlParams()).toBe(coming[1])
  })

  it('has no banner without coming ballots', async () => {
    exchange['1'] = []
    await openList()
    expect(document.querySelector('[data-testid=presale-banner]')).toBeNull()
  })

  it('shows the waterfall as cards with the name and the issue price, separated by "发售历史"', async () => {
    const { wrapper } = await openList()
    // The page opens in list view, so one click on the toggle gives the waterfall.
    await wrapper.get('[data-testid=presale-view-toggle]').trigger('click')
    expect(inGroup('open', '[data-testid=presale-item-title]')).toEqual(['春茶预售'])
    expect(document.querySelector('[data-testid=presale-open] [data-testid=presale-item-image]')?.getAttribute('src'))
      .toBe(new URL('/upload/ballot/open.svg,/upload/ballot/more.svg', 'http://files.test/').href)
    expect(inGroup('history', '[data-testid=presale-item-tag]')).toEqual(['预售价 ￥9.5', '预售价 ￥6'])
    expect(texts('.van-divider')).toEqual(['正在抢购', '发售历史'])
    // The cards leave out the period that the list view shows.
    expect(document.querySelectorAll('[data-testid=presale-item-period]')).toHaveLength(0)
  })

  it.each([['list'], ['waterfall']])('hands a tapped ballot as it is to the ballot detail (%s view)', async (view) => {
    const { router, wrapper } = await openList()
    if (view === 'waterfall')
      await wrapper.get('[data-testid=presale-view-toggle]').trigger('click')
    // The second history item is the ballot of status 4, so the tap also covers the latter half of
    // the combined query.
    await wrapper.findAll('[data-testid=presale-history] [data-testid=presale-item]')[1].trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('ballot-detail')
    expect(getGlobalUrlParams()).toBe(past[1])
  })
})
