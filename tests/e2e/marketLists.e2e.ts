/*
 * Opens the four goods market lists in turn from their home sections and checks what a signed-in
 * member sees in them. The expected rows and titles are computed from the seed modules, while the
 * price moves and search results come from the markets table. Each run is one chain on one page: a
 * price moved early must still show after the search has been cleared and the list pulled down.
 * Rows, prices and messages arrive after the page does, so they are mostly read by polling.
 */
import type { Page } from 'playwright-core'
import { seriousViolationsWhenStill } from '@support/axe'
import { browserSuite } from '@support/browserSuite'
import { go } from '@support/pageActions'
import { describe, expect, it } from 'vitest'
import { TradeMode } from '@/kit/platform'
import { seedGoods, seedGoodsLimits } from '../../server/seed/market'
import { seedMarketSections } from '../../server/seed/marketSections'

/** Each goods market: the list it opens, a goods whose price is moved, and what a search by code and by name finds. */
const markets = [
  { kind: 'goods', tradeMode: TradeMode.TRADEMODE_LISTING_SELECT, moved: { code: 'CEA24', price: 95.55 }, byCode: ['ccer', ['CCER']], byName: ['全国碳配额', ['CEA24']] },
  { kind: 'market', tradeMode: TradeMode.TRADEMODE_ORDER, moved: { code: 'HBEA', price: 39.15 }, byCode: ['gdea', ['GDEA']], byName: ['湖北', ['HBEA']] },
  { kind: 'swap', tradeMode: TradeMode.TRADEMODE_SWAP, moved: { code: 'GDEASW', price: 47.05 }, byCode: ['CEASW', ['CEASW']], byName: ['广东碳配额掉期', ['GDEASW']] },
  { kind: 'pricing', tradeMode: TradeMode.TRADEMODE_PRICING, moved: { code: 'CEADJ', price: 93.01 }, byCode: ['dj', ['CEADJ', 'CCERDJ']], byName: ['核证减排量', ['CCERDJ']] },
] as const

/** The goods of a trade mode that the demo members see, in the exchange's order. */
function listedCodes(tradeMode: number): string[] {
  // A goods is left out when a limit with isnodisplay 1 names it; a goods without a limit stays
  // in. The filter keeps the order of the seed array, so comparing with this result checks the
  // order of the rows as well as their presence.
  const hidden = new Set(seedGoodsLimits.filter(limit => limit.isnodisplay === 1).map(limit => limit.goodsid))
  return seedGoods.filter(goods => goods.trademode === tradeMode && !hidden.has(goods.goodsid)).map(goods => goods.goodscode)
}

/**
 * Comparing the list itself with an empty one, not its length, makes a failed check print the
 * violations.
 */
async function clean(page: Page): Promise<void> {
  expect(await seriousViolationsWhenStill(page)).toEqual([])
}

/**
 * Reads the rows in document order at one moment. It does not wait and gives an empty array when
 * there is no row, so callers poll it.
 */
const shownCodes = (page: Page) => page.getByTestId('market-item').evaluateAll(nodes => nodes.map(node => node.getAttribute('data-goodscode')))
/**
 * Matches the whole code, so "GDEA" does not also pick the row of "GDEASW".
 */
const row = (page: Page, code: string) => page.locator(`[data-testid=market-item][data-goodscode="${code}"]`)

/**
 * fill replaces what was typed before, so searches need no clearing in between and an empty text
 * removes the filter.
 */
async function searchFor(page: Page, text: string): Promise<void> {
  await page.getByTestId('market-search').locator('input').fill(text)
}

/** A finger pulls the list down from its top, as far as the pull-down needs. */
async function pullDown(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the list must be on screen
  // before the pull.
  const box = (await page.locator('.pull-refresh-list').boundingBox())!
  const from = { x: box.x + box.width / 2, y: box.y + 30 }
  // The gesture is sent through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  // A call without y sends no touch points, which is how the protocol wants touchEnd: the finger
  // has left the glass.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) => cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: y === undefined ? [] : [{ x: from.x, y, radiusX: 4, radiusY: 4, force: 1 }],
  })
  await touch('touchStart', from.y)
  // Twelve moves of 15 px carry the finger 180 px down, from 30 px below the list's top to 210 px.
  for (let step = 1; step <= 12; step++) {
    await touch('touchMove', from.y + step * 15)
    // About one frame at 60 Hz, so the moves reach the page as a drag over time and not as a
    // single jump.
    await page.waitForTimeout(16)
  }
  await touch('touchEnd')
  await cdp.detach()
}

describe('the goods market lists', () => {
  const suite = browserSuite('market-lists', { control: true })

  it.each(markets)('opens the $kind list from its home section: live prices, search by code and name, an empty result, a pull-down', async ({ kind, tradeMode, moved, byCode, byName }) => {
    const page = await suite.openSignedIn()
    await go(page, '#/')
    await page.locator('[data-testid=home-sections][data-state=ready]').waitFor()
    const section = seedMarketSections.find(s => s.trademode === tradeMode)!
    await page.getByTestId('home-section').filter({ hasText: section.displayname }).click()
    // The browser keeps the Chinese title percent-encoded in the hash, so it is decoded before the
    // comparison.
    await page.waitForURL(url => decodeURIComponent(url.hash) === `#/${kind}/list?title=${section.displayname}`)
    await expect.poll(() => page.locator('.market-list .app-navbar__title').textContent()).toBe(section.displayname)
    await expect.poll(() => shownCodes(page)).toEqual(listedCodes(tradeMode))
    await clean(page)

    // The price is changed on the simulated exchange, not in the page; the row has to follow
    // without a reload.
    suite.sim.control.movePrice(moved.code, moved.price)
    await expect.poll(() => row(page, moved.code).getByTestId('market-item-last').textContent()).toContain(moved.price.toFixed(2))
    // The moved prices in the table have to lie above the goods' reference price, or neither the
    // rising colour nor the plus sign below would appear.
    expect(await row(page, moved.code).getByTestId('market-item-last').getAttribute('class')).toContain('g-price-up')
    expect(await row(page, moved.code).getByTestId('market-item-change').textContent()).toMatch(/^\s*\+\d+\.\d{2}%\s*$/)

    await searchFor(page, byCode[0])
    // The code search ignores case and matches parts: "ccer" finds CCER, and "dj" finds CEADJ and
    // CCERDJ in list order. The spread turns the readonly tuple of the table into a plain array.
    await expect.poll(() => shownCodes(page)).toEqual([...byCode[1]])
    await searchFor(page, byName[0])
    await expect.poll(() => shownCodes(page)).toEqual([...byName[1]])
    await searchFor(page, '没有这个商品')
    await expect.poll(() => shownCodes(page)).toEqual([])
    await expect.poll(() => page.locator('.market-list .van-empty__description').textContent()).toBe('没有找到相关商品')
    await clean(page)
    await searchFor(page, '')
    await expect.poll(() => shownCodes(page)).toEqual(listedCodes(tradeMode))

    // The wait starts before the pull and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const reloaded = page.waitForRequest(request => request.url().includes('/Quote/QueryQuoteDay'))
    await pullDown(page)
    await reloaded
    // The head of the pull-down is empty again once the refresh has ended, so the price read next
    // is the one left after the reload.
    await expect.poll(() => page.locator('.market-list .van-pull-refresh__head').textContent()).toBe('')
    expect(await row(page, moved.code).getByTestId('market-item-last').textContent()).toContain(moved.price.toFixed(2))
  })
})
