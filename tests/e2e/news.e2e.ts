/*
 * Follows a visitor, with no sign-in, from the news columns through a paged list into an article
 * and back. Each test gets a fresh page, and the handler set in beforeEach records browser dialogs
 * in the shared dialogs array, which serves as evidence that no script in an article ran.
 * rowTitles and rowCountSettles read the list, the latter by polling because rows arrive after a
 * click or a scroll.
 */
import type { Page } from 'playwright-core'
import { browserSuite } from '@support/browserSuite'
import { beforeEach, describe, expect, it } from 'vitest'
import { payloadGlobal } from '../../server/seed/news'

const rows = '.news-list [data-testid=news-row]'

describe('news for a visitor', () => {
  const suite = browserSuite('news')
  let page: Page
  let dialogs: string[]

  beforeEach(async () => {
    page = await suite.newPage()
    dialogs = []
    // Once a listener is attached, Playwright leaves dialogs to it: without the dismissal an alert
    // would block the page and the test would hang instead of failing on the message.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
  })

  async function rowTitles(): Promise<string[]> {
    return page.locator(`${rows} .news-title-row__title`).allTextContents()
  }

  // Passes the first time the count matches, so it cannot show that a count stays as it is.
  async function rowCountSettles(count: number): Promise<void> {
    await expect.poll(() => page.locator(rows).count(), { timeout: 5000 }).toBe(count)
  }

  it('browses the columns, pages a column by scrolling and reads an article whose hidden script never runs', async () => {
    await page.goto(`${suite.sim.url}/#/news`)
    const tabs = page.locator('[data-testid=news-columns] .van-tab')
    await tabs.first().waitFor()
    expect(await tabs.allTextContents()).toEqual(['市场动态', '交易所公告', '政策法规'])
    await rowCountSettles(20)

    await tabs.nth(1).click()
    await rowCountSettles(7)
    expect(await rowTitles()).toContain('关于交易系统升级的公告')
    expect((await rowTitles()).some(title => title.includes('市场'))).toBe(false)

    await tabs.nth(0).click()
    await rowCountSettles(20)
    // Page 1 fills the phone's screen: the second page comes only with a scroll to the end.
    await page.waitForTimeout(500)
    // Read once after the pause: a poll for 20 would succeed at once and miss a second page
    // loading by itself.
    expect(await page.locator(rows).count()).toBe(20)
    const scroller = page.locator('.news-list .app-scroll-view__body')
    const box = (await scroller.boundingBox())!
    // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
    // list's scroller.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(0, 3000)
    await rowCountSettles(40)

    await scroller.evaluate((element) => {
      element.scrollTop = 0
    })
    await page.locator(rows).filter({ hasText: '全国碳市场周报' }).click()
    const article = page.locator('[data-testid=news-article]')
    await article.waitFor()
    expect(await article.locator('.news-detail__title').textContent()).toContain('全国碳市场周报')
    expect(await article.locator('[data-testid=news-source]').textContent()).toBe('澜穹汇市研究中心')

    // A picture that failed to load has a naturalWidth of 0, so the two true values mean both SVG
    // files were fetched and decoded.
    const pictures = article.locator('[data-testid=news-body] img[src$=".svg"]')
    await expect.poll(() => pictures.evaluateAll(images => images.map(image => (image as HTMLImageElement).naturalWidth > 0))).toEqual([true, true])
    // Every picture has settled, the broken one included: its error handler would have run by now.
    await expect.poll(() => article.locator('img').evaluateAll(images => images.every(image => (image as HTMLImageElement).complete))).toBe(true)
    // The article's script would leave its mark in this global. Together with the missing script
    // and onerror nodes and the empty dialogs list, it covers execution as well as markup.
    expect(await page.evaluate(name => (window as unknown as Record<string, unknown>)[name], payloadGlobal)).toBeUndefined()
    expect(await article.locator('script, [onerror]').count()).toBe(0)
    expect(dialogs).toEqual([])

    const others = page.locator('.news-detail [data-testid=news-row]')
    expect(await others.count()).toBeGreaterThan(0)
    expect(await others.filter({ hasText: '全国碳市场周报' }).count()).toBe(0)

    // Another article takes this one's place: back leads to the list, not to the first article.
    const next = (await others.first().locator('.news-title-row__title').textContent())!.trim()
    await others.first().click()
    await expect.poll(async () => (await page.locator('[data-testid=news-article] .news-detail__title').textContent())?.trim()).toBe(next)
    await page.goBack()
    await page.waitForURL(url => url.hash === '#/news')
    await expect.poll(() => page.locator('[data-testid=news-article]').count()).toBe(0)
  })
})
