/*
 * Checks the home page as a visitor and as a signed-in member: sections, news, the ready mark, the
 * links into other screens and the unread notices. Expected names and counts are worked out from
 * the simulator's seed modules and not written down here, so they follow changes to the seed.
 * Content arrives after the page opens, so the tests wait for data-state=ready or poll before they
 * compare.
 */
import type { Page } from 'playwright-core'
import { browserSuite } from '@support/browserSuite'
import { describe, expect, it } from 'vitest'
import { seedCalendar } from '../../server/seed/calendar'
import { seedMarketSections } from '../../server/seed/marketSections'
import { seedNoticeReads, seedNotices } from '../../server/seed/notices'

/** demo01's user id in the seed. */
const demo01UserId = 10001

/**
 * A notice with no userids is for everyone. For member 10001, one with an empty list or with 10001
 * in it counts, one for 10002 alone does not, and those already read are taken off. A member
 * without an entry has read none.
 */
function unreadNoticesOf(userid: number): number {
  const read = seedNoticeReads[userid] ?? []
  return seedNotices(seedCalendar(new Date()))
    .filter(notice => notice.userids.length === 0 || notice.userids.includes(userid))
    .filter(notice => !read.includes(notice.autoid))
    .length
}

/**
 * Waits for the sections to be ready, so a caller can tap one straight away.
 */
async function goHome(page: Page): Promise<void> {
  await page.evaluate(() => {
    location.hash = '#/'
  })
  await page.locator('[data-testid=home-sections][data-state=ready]').waitFor()
}

describe('the home page', () => {
  const suite = browserSuite('home', { control: true })

  it('shows a visitor the market sections and the latest news, and marks itself ready', async () => {
    const page = await suite.open()
    await page.locator('[data-testid=home-sections][data-state=ready]').waitFor({ timeout: 15_000 })
    const names = await page.getByTestId('home-section').allTextContents()
    // Sorted on a copy, because sort works in place and would reorder the shared seed.
    expect(names.map(name => name.trim())).toEqual([...seedMarketSections].sort((a, b) => a.orderindex! - b.orderindex!).map(s => s.displayname))
    await page.locator('[data-testid=home-news][data-state=ready]').waitFor()
    const titles = await page.getByTestId('home-news-item').allTextContents()
    expect(titles.length).toBeGreaterThan(0)
    expect(titles.length).toBeLessThanOrEqual(10)
    // The mark must be set once, neither missing nor repeated.
    expect(await page.evaluate(() => performance.getEntriesByName('home-ready').length)).toBe(1)
    await expect.poll(() => page.getByTestId('home-login').isVisible()).toBe(true)
    // The element is absent for a visitor, not merely hidden.
    expect(await page.getByTestId('home-notices').count()).toBe(0)
  })

  it('opens an article from the home page', async () => {
    const page = await suite.open()
    const first = page.getByTestId('home-news-item').first()
    await first.waitFor({ timeout: 15_000 })
    // Taken before the tap, while the list is still on the screen.
    const title = (await first.locator('.van-ellipsis').textContent())?.trim()
    await first.click()
    await page.waitForURL(/#\/news\/detail\?id=\d+$/)
    await expect.poll(() => page.locator('body').textContent()).toContain(title)
  })

  it('opens a section\'s market list with the section\'s name as its title', async () => {
    const page = await suite.openSignedIn()
    await goHome(page)
    await page.getByTestId('home-section').filter({ hasText: '现货挂牌' }).click()
    // The browser percent-encodes the Chinese title in the address, so it is decoded before
    // comparing.
    await page.waitForURL(url => decodeURIComponent(url.hash) === '#/spot/list?title=现货挂牌')
    // More than one title bar may be in the DOM; the last is taken as that of the newly opened
    // screen.
    await expect.poll(() => page.locator('.app-navbar__title').last().textContent()).toBe('现货挂牌')
  })

  it('shows a signed-in member the unread notice count', async () => {
    const page = await suite.openSignedIn()
    await goHome(page)
    // The count can arrive after the sections are ready, so it has its own wait of up to ten
    // seconds.
    await expect.poll(() => page.locator('[data-testid=home-notices] .van-badge').textContent(), { timeout: 10_000 }).toBe(String(unreadNoticesOf(demo01UserId)))
    expect(await page.getByTestId('home-login').count()).toBe(0)
  })
})
