/*
 * Tests the home screen with its market sections and news titles answered by mocks, while the
 * login, user and notice stores decide what a visitor or member sees. Mounting starts the
 * requests, and `flushPromises` lets the answers arrive, so a check placed before it sees the
 * loading state. The screen also leaves a `home-ready` performance mark, which must appear once
 * the sections are shown and not after a failure. The router holds stub targets, so a click can be
 * followed to the route it opens.
 */
import type { Notice } from '@/proto/rows/common'
import { clearNotices, mountScreen, screenRouter } from '@support/screens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TradeMode } from '@/kit/platform'
import { queryMarketSections } from '@/net/api/market'
import { queryNewTitles } from '@/screens/user/news/api'
import { useLoginStore } from '@/state/login'
import { useNoticeStore } from '@/state/notice'
import { useUserStore } from '@/state/user'
import HomeIndex from './HomeIndex.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, getConfig: () => '' } }))
vi.mock('@/net/api/market', () => ({ queryMarketSections: vi.fn() }))
vi.mock('@/screens/user/news/api', () => ({ queryNewTitles: vi.fn() }))

/**
 * Listed out of order on purpose: `orderindex` has to put the second entry first. Trade mode 99
 * has no screen to open, so that section must be left out, and the `url` must not influence
 * navigation.
 */
const sections = [
  { marketsectionid: 2, displayname: '转让专区', trademode: TradeMode.TRADEMODE_TRANSFER, orderindex: 2, url: '/evil' },
  { marketsectionid: 1, displayname: '现货挂牌', trademode: TradeMode.TRADEMODE_SPOT_WRTRADE, orderindex: 1 },
  { marketsectionid: 3, displayname: '未知市场', trademode: 99, orderindex: 3 },
]
const titles = [
  { id: 71, title: '全国碳市场周报', publishdate: '2024-06-18 09:00:00', columnid: 1 },
  { id: 72, title: 'CCER重启答问', publishdate: '2024-06-17 15:30:00', columnid: 2 },
]

function answer<T>(data: T) {
  // Wraps the data in the envelope the query functions resolve to.
  return Promise.resolve({ code: 200, msg: '', data })
}

const routes = ['user-login', 'spot-list', 'transfer-list', 'news-detail', 'news-list', 'notice-list']

describe('homeIndex', () => {
  beforeEach(() => {
    vi.mocked(queryMarketSections).mockImplementation(() => answer(sections) as never)
    vi.mocked(queryNewTitles).mockImplementation(() => answer(titles) as never)
    // Performance marks are global and outlive a mounted screen, so an earlier test's mark would
    // spoil the counts below.
    performance.clearMarks()
  })

  afterEach(() => {
    clearNotices()
    // Without this the next test would start as a signed-in member.
    useLoginStore().clearLoginInfo()
    useUserStore().$reset()
    useNoticeStore().$reset()
  })

  it('shows the sections it can open, in order, and marks itself ready once they are on screen', async () => {
    const wrapper = mountScreen(HomeIndex, await screenRouter(routes))
    // Read right after mounting, before the mocked answers have been delivered.
    expect(wrapper.get('[data-testid="home-sections"]').attributes('data-state')).toBe('loading')
    expect(wrapper.text()).toContain('加载中...')
    expect(performance.getEntriesByName('home-ready')).toHaveLength(0)
    await flushPromises()
    expect(wrapper.findAll('[data-testid="home-section"]').map(s => s.text())).toEqual(['现货挂牌', '转让专区'])
    expect(performance.getEntriesByName('home-ready')).toHaveLength(1)
    wrapper.unmount()
  })

  it('opens a section\'s market list with its name as the title, never the server\'s path', async () => {
    const router = await screenRouter(routes)
    const wrapper = mountScreen(HomeIndex, router)
    await flushPromises()
    // Index 1 is the transfer section after sorting. Its trade mode selects the `transfer-list`
    // route, and its display name travels along as the title.
    await wrapper.findAll('[data-testid="home-section"]')[1].trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('transfer-list')
    expect(router.currentRoute.value.query).toEqual({ title: '转让专区' })
    wrapper.unmount()
  })

  it('offers a retry when the sections fail, and never marks itself ready for that', async () => {
    // Fails one call only; the retry falls back to the implementation from `beforeEach` and
    // succeeds.
    vi.mocked(queryMarketSections).mockRejectedValueOnce('网络异常')
    const wrapper = mountScreen(HomeIndex, await screenRouter(routes))
    await flushPromises()
    // Readiness stands for sections on screen, so the error state must not count. The single mark
    // comes after the retry.
    expect(performance.getEntriesByName('home-ready')).toHaveLength(0)
    await wrapper.get('[data-testid="home-sections-retry"]').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('[data-testid="home-section"]')).toHaveLength(2)
    expect(performance.getEntriesByName('home-ready')).toHaveLength(1)
    wrapper.unmount()
  })

  it('lists the latest news titles, each opening its article', async () => {
    const router = await screenRouter(routes)
    const wrapper = mountScreen(HomeIndex, router)
    await flushPromises()
    expect(queryNewTitles).toHaveBeenCalledWith({ data: { pagesize: 10 } })
    const items = wrapper.findAll('[data-testid="home-news-item"]')
    // The publish date is cut to month and day, so "2024-06-18 09:00:00" shows as "06-18" directly
    // after the title.
    expect(items.map(item => item.text())).toEqual(['全国碳市场周报06-18', 'CCER重启答问06-17'])
    await items[1].trigger('click')
    await flushPromises()
    // The numeric id 72 becomes the string "72" because route queries hold text.
    expect(router.currentRoute.value).toMatchObject({ name: 'news-detail', query: { id: '72' } })
    wrapper.unmount()
  })

  it('offers a visitor the sign-in screen and no notice count', async () => {
    const router = await screenRouter(routes)
    const wrapper = mountScreen(HomeIndex, router)
    await flushPromises()
    // The notice entry is tied to being signed in, so a visitor must not see it at all.
    expect(wrapper.find('[data-testid="home-notices"]').exists()).toBe(false)
    await wrapper.get('[data-testid="home-login"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('user-login')
    wrapper.unmount()
  })

  it.each([
    [[false, true, false], '2'],
    [[true], undefined],
  ])('shows a member the unread notice count (read flags %j)', async (flags, count) => {
    useLoginStore().setLoginInfo({ expiresAt: 0, loginId: 880001, token: 'tk', userId: 9 })
    useUserStore().userData.userInfo = { customername: '张三' }
    useNoticeStore().noticeList = flags.map((readed, i): Notice => ({ autoid: i + 1, readed }))
    const wrapper = mountScreen(HomeIndex, await screenRouter(routes))
    await flushPromises()
    expect(wrapper.get('[data-testid="home-member"]').text()).toBe('欢迎您，张三')
    expect(wrapper.find('[data-testid="home-login"]').exists()).toBe(false)
    const badge = wrapper.get('[data-testid="home-notices"]').find('.van-badge')
    // Looks for the badge with `find`, which tolerates its absence, and maps that to `undefined`
    // so both cases share one check.
    expect(badge.exists() ? badge.text() : undefined).toBe(count)
    wrapper.unmount()
  })
})
