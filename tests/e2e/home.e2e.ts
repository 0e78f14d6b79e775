import type { Browser, BrowserContext, Page } from 'playwright-core'
import type { Simulator } from '../../server/index'
import { launchBrowser, phoneContext, screenshotOnFailure } from '@support/browser'
import { demo01, signIn } from '@support/browserSession'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { startSimulator } from '../../server/index'
import { seedCalendar } from '../../server/seed/calendar'
import { seedMarketSections } from '../../server/seed/marketSections'
import { seedNoticeReads, seedNotices } from '../../server/seed/notices'

/** demo01's user id in the seed. */
const demo01UserId = 10001

function unreadNoticesOf(userid: number): number {
  const read = seedNoticeReads[userid] ?? []
  return seedNotices(seedCalendar(new Date()))
    .filter(notice => notice.userids.length === 0 || notice.userids.includes(userid))
    .filter(notice => !read.includes(notice.autoid))
    .length
}

describe('the home page and the report', () => {
  let sim: Simulator
  let browser: Browser
  let context: BrowserContext
  let page: Page

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, control: true, tickMs: 0 })
    browser = await launchBrowser()
  })

  afterAll(async () => {
    await browser?.close()
    await sim?.close()
  })

  afterEach(async (test) => {
    await screenshotOnFailure(page, `home-${test.task.name}`, test.task.result?.state === 'fail')
    await context?.close()
    sim.control.reset()
  })

  async function open(hash = ''): Promise<void> {
    context = await phoneContext(browser)
    page = await context.newPage()
    await page.goto(`${sim.url}/${hash}`)
  }

  async function openSignedIn(): Promise<void> {
    context = await phoneContext(browser)
    page = await context.newPage()
    await signIn(page, sim.url, demo01)
  }

  async function goHome(): Promise<void> {
    await page.evaluate(() => {
      location.hash = '#/'
    })
    await page.locator('[data-testid=home-sections][data-state=ready]').waitFor()
  }

  it('shows a visitor the market sections and the latest news, and marks itself ready', async () => {
    await open()
    await page.locator('[data-testid=home-sections][data-state=ready]').waitFor({ timeout: 15_000 })
    const names = await page.getByTestId('home-section').allTextContents()
    expect(names.map(name => name.trim())).toEqual([...seedMarketSections].sort((a, b) => a.orderindex! - b.orderindex!).map(s => s.displayname))
    await page.locator('[data-testid=home-news][data-state=ready]').waitFor()
    const titles = await page.getByTestId('home-news-item').allTextContents()
    expect(titles.length).toBeGreaterThan(0)
    expect(titles.length).toBeLessThanOrEqual(10)
    expect(await page.evaluate(() => performance.getEntriesByName('home-ready').length)).toBe(1)
    await expect.poll(() => page.getByTestId('home-login').isVisible()).toBe(true)
    expect(await page.getByTestId('home-notices').count()).toBe(0)
  })

  it('opens an article from the home page', async () => {
    await open()
    const first = page.getByTestId('home-news-item').first()
    await first.waitFor({ timeout: 15_000 })
    const title = (await first.locator('.van-ellipsis').textContent())?.trim()
    await first.click()
    await page.waitForURL(/#\/news\/detail\?id=\d+$/)
    await expect.poll(() => page.locator('body').textContent()).toContain(title)
  })

  it('opens a section\'s market list with the section\'s name as its title', async () => {
    await openSignedIn()
    await goHome()
    await page.getByTestId('home-section').filter({ hasText: '现货挂牌' }).click()
    await page.waitForURL(url => decodeURIComponent(url.hash) === '#/spot/list?title=现货挂牌')
    await expect.poll(() => page.locator('.app-navbar__title').last().textContent()).toBe('现货挂牌')
  })

  it('shows a signed-in member the unread notice count', async () => {
    await openSignedIn()
    await goHome()
    await expect.poll(() => page.locator('[data-testid=home-notices] .van-badge').textContent(), { timeout: 10_000 }).toBe(String(unreadNoticesOf(demo01UserId)))
    expect(await page.getByTestId('home-login').count()).toBe(0)
  })

  it('draws the report\'s chart and moves its last price with the market', async () => {
    await openSignedIn()
    const chart = page.locator('[data-testid=report-chart][data-state=ready]')
    await chart.waitFor({ timeout: 15_000 })
    expect(await chart.locator('canvas').count()).toBeGreaterThan(0)
    expect(Number(await chart.getAttribute('data-points'))).toBeGreaterThan(1)
    const goodscode = (await page.locator('.report-screen__chip.is-active').getAttribute('data-testid'))!.replace('report-goods-', '')
    const before = Number(await page.getByTestId('report-last').textContent())

    const target = Math.round((before + 0.37) * 100) / 100
    const moved = await fetch(`${sim.url}/control/price`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ goodscode, price: target }),
    })
    expect(moved.status).toBe(200)

    await expect.poll(() => page.getByTestId('report-last').textContent(), { timeout: 10_000 }).toBe(target.toFixed(2))
    expect(await page.locator('.report-screen__figures').getAttribute('class')).toMatch(/g-price-(?:up|down)/)
    // The line ends at the new price (a point more, or the newest replaced when the history ended in that second).
    expect(await page.getByTestId('report-chart').getAttribute('data-last')).toBe(String(target))
  })

  it('keeps the dark theme across a reload', async () => {
    await openSignedIn()
    await page.evaluate(() => {
      location.hash = '#/mine'
    })
    await page.getByTestId('mine-theme').click()
    await page.waitForFunction(() => document.documentElement.getAttribute('theme') === 'dark')

    await page.reload()
    await page.getByTestId('mine-name').waitFor({ timeout: 15_000 })
    const look = await page.evaluate(() => {
      const probe = document.createElement('span')
      probe.className = 'g-price-up'
      document.body.append(probe)
      const colours = { theme: document.documentElement.getAttribute('theme'), page: getComputedStyle(document.body).backgroundColor, up: getComputedStyle(probe).color }
      probe.remove()
      return colours
    })
    expect(look).toEqual({ theme: 'dark', page: 'rgb(0, 0, 0)', up: 'rgb(255, 97, 97)' })
  })
})
