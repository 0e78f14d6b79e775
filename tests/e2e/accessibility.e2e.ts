/*
 * Opens the listed screens in a browser and gathers their accessibility faults from three sources:
 * axe's serious violations, counts of landmarks and headings, and click listeners the keyboard
 * can't reach. walk visits the routes in turn and puts the route's name before each fault; the
 * tests then expect an empty list, so one run reports the faults of the whole walk instead of
 * stopping at the first. A separate test compares the visits with the route table's source. The
 * theme is put into local storage before the first load, so it has to be set before the page goes
 * anywhere.
 */
import type { Page } from 'playwright-core'
import { readFileSync } from 'node:fs'
import { seriousViolationsWhenStill } from '@support/axe'
import { demo01, signIn } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import { go } from '@support/pageActions'
import { describe, expect, it } from 'vitest'

/*
 * Every route of the route table, in both themes: as a visitor where the route is open, and as a
 * signed-in member everywhere. A detail gets a seeded identifier in its query, so that it shows its
 * goods rather than its empty state.
 */

type Theme = 'light' | 'dark'

/**
 * A visit with open set is walked twice per theme, once as a visitor and once as a member; without
 * it, by the member alone.
 */
interface RouteVisit {
  name: string
  hash: string
  open?: boolean
}

/**
 * The names have to equal those in the route table; their order is free, as both lists are sorted
 * before they are compared.
 */
const visits: RouteVisit[] = [
  { name: 'error', hash: '#/no-such-page', open: true },
  { name: 'boot', hash: '#/boot', open: true },
  { name: 'home-index', hash: '#/', open: true },
  { name: 'home-mine', hash: '#/mine' },
  { name: 'home-pricing', hash: '#/pricing' },
  { name: 'home-ballot', hash: '#/ballot' },
  { name: 'home-goods', hash: '#/goods' },
  { name: 'home-presale', hash: '#/presale' },
  { name: 'home-spot', hash: '#/spot' },
  { name: 'home-transfer', hash: '#/transfer' },
  { name: 'home-swap', hash: '#/swap' },
  { name: 'home-market', hash: '#/market' },
  { name: 'user-login', hash: '#/user/login', open: true },
  { name: 'user-register', hash: '#/user/register', open: true },
  { name: 'user-forget', hash: '#/user/forget', open: true },
  { name: 'user-cancel', hash: '#/user/cancel' },
  { name: 'user-password', hash: '#/user/password' },
  { name: 'user-avatar', hash: '#/user/avatar' },
  { name: 'account-certification', hash: '#/account/certification' },
  { name: 'news-list', hash: '#/news', open: true },
  { name: 'news-detail', hash: '#/news/detail?id=1001', open: true },
  { name: 'bank-wallet', hash: '#/bank/wallet' },
  { name: 'bank-sign', hash: '#/bank/sign' },
  { name: 'bank-capital', hash: '#/bank/capital' },
  { name: 'hold-sign', hash: '#/holdbank/holdsign' },
  { name: 'hold-deposit', hash: '#/holdbank/holddeposit' },
  { name: 'order-list', hash: '#/order/list' },
  { name: 'order-position', hash: '#/order/position' },
  { name: 'order-delivery', hash: '#/order/delivery' },
  { name: 'order-performance', hash: '#/order/performance' },
  { name: 'mine-address', hash: '#/mine/address' },
  { name: 'mine-invoice', hash: '#/mine/invoice' },
  { name: 'mine-profile', hash: '#/mine/profile' },
  { name: 'mine-setting', hash: '#/mine/setting' },
  { name: 'mine-wechat', hash: '#/mine/wechat' },
  { name: 'mine-email', hash: '#/mine/email' },
  { name: 'notice-list', hash: '#/notice' },
  { name: 'report', hash: '#/report' },
  { name: 'rules-zcxy', hash: '#/rules/zcxy', open: true },
  { name: 'rules-yhkhfxgzs', hash: '#/rules/yhkhfxgzs', open: true },
  { name: 'rules-yszc', hash: '#/rules/yszc', open: true },
  { name: 'rules-gywm', hash: '#/rules/gywm', open: true },
  { name: 'rules-fwrx', hash: '#/rules/fwrx', open: true },
  { name: 'pricing-list', hash: '#/pricing/list' },
  { name: 'pricing-detail', hash: '#/pricing/detail?goodsid=5001' },
  { name: 'spot-list', hash: '#/spot/list' },
  { name: 'spot-detail', hash: '#/spot/detail?wrfactortypeid=7230104000000000001' },
  { name: 'spot-add', hash: '#/spot/add' },
  { name: 'swap-list', hash: '#/swap/list' },
  { name: 'swap-detail', hash: '#/swap/detail?goodsid=4001' },
  { name: 'presale-list', hash: '#/presale/list' },
  { name: 'presale-detail', hash: '#/presale/detail' },
  { name: 'transfer-list', hash: '#/transfer/list' },
  { name: 'transfer-detail', hash: '#/transfer/detail?goodsid=3004' },
  { name: 'transfer-detail2', hash: '#/transfer/detail2?goodsid=3004' },
  { name: 'transfer-delisting', hash: '#/transfer/delisting?goodsid=3004&buyorsell=0' },
  { name: 'goods-list', hash: '#/goods/list' },
  { name: 'goods-detail', hash: '#/goods/detail?goodsid=1001' },
  { name: 'goods-trade', hash: '#/goods/trade?goodsid=1001' },
  { name: 'ballot-list', hash: '#/ballot/list' },
  { name: 'ballot-detail', hash: '#/ballot/detail' },
  { name: 'market-list', hash: '#/market/list' },
  { name: 'market-detail', hash: '#/market/detail?goodsid=2001' },
]

/** The route names of the table, read from its source: a route added there and not here fails the walk. */
function routeNames(): string[] {
  // Finds only names written as a single-quoted literal right after "screen("; a name passed in
  // another form would not be seen here.
  const source = readFileSync(new URL('../../src/shell/router/routes.ts', import.meta.url), 'utf8')
  // "home" is the home frame, whose own screen is "home-index".
  return [...source.matchAll(/screen\('([\w-]+)'/g)].map(match => match[1]).filter(name => name !== 'home')
}

/** The page frame's own rules: one main landmark and one top heading on the screen. */
async function frameFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // offsetParent is null for an element that isn't displayed, but also for a fixed one, hence
    // the second test. Hidden landmarks and headings are thus left out of the counts.
    const shown = (element: Element) => (element as HTMLElement).offsetParent !== null || getComputedStyle(element).position === 'fixed'
    const faults: string[] = []
    const mains = [...document.querySelectorAll('main, [role=main]')].filter(shown).length
    // None is as much a fault as two: the count has to be exactly one.
    if (mains !== 1)
      faults.push(`frame: ${mains} main landmarks`)
    const headings = [...document.querySelectorAll('h1')].filter(shown).length
    if (headings !== 1)
      faults.push(`frame: ${headings} h1 headings`)
    return faults
  })
}

/**
 * Set on the candidates by the page-side search and read again by the debugger's expression, which
 * finds the same elements by it.
 */
const tapped = 'data-walk-tapped'

/**
 * Elements that answer a tap (a click listener of their own, as the debugger sees it) yet are no
 * keyboard stop, hold none and sit in none: a keyboard member cannot use them.
 */
async function unreachableTaps(page: Page): Promise<string[]> {
  // Page script can't list an element's listeners, so this first pass narrows the elements down by
  // size and focusability and marks the rest. The debugger is then asked about those alone.
  const candidates = await page.evaluate((mark) => {
    const focusable = 'a[href], button, input, select, textarea, summary, [tabindex]:not([tabindex="-1"])'
    // A control that takes the taps of what it holds; a scroll body is a keyboard stop too, but no control.
    const control = 'a[href], button, label, [role=button], [role=link], [role=checkbox], [role=radio], [role=switch], [role=option], [role=menuitem]'
    const found: number[] = []
    document.querySelectorAll('body *').forEach((element, index) => {
      const box = element.getBoundingClientRect()
      // A tab list is one stop (the arrow keys move between its tabs); a field is reached through its input.
      if (box.width === 0 || box.height === 0 || element.closest('[aria-hidden=true], [role=tablist]'))
        return
      // The search for an enclosing control starts at the parent, so an element that merely claims
      // to be one stays a candidate: a div with role=button and no tabindex is marked, while an
      // icon inside a real button is not.
      if (element.matches(focusable) || element.querySelector(focusable) || element.parentElement?.closest(control))
        return
      // An icon or label in a field has no focusable child of its own, so the look goes up to the
      // field and down again to its input.
      if (element.closest('.van-field')?.querySelector(focusable))
        return
      element.setAttribute(mark, String(index))
      found.push(index)
    })
    // Only the count crosses back to the test; elements can't be returned by value, and zero saves
    // opening a debugger session.
    return found.length
  }, tapped)
  if (candidates === 0)
    return []
  const cdp = await page.context().newCDPSession(page)
  // Yields a handle to an array in the page, not the elements themselves; the next call turns it
  // into one handle per entry.
  const { result } = await cdp.send('Runtime.evaluate', { expression: `[...document.querySelectorAll('[${tapped}]')]` })
  const { result: items } = await cdp.send('Runtime.getProperties', { objectId: result.objectId!, ownProperties: true })
  const faults: string[] = []
  for (const item of items) {
    // The array's own properties include "length" beside the indexes "0", "1" and so on; only the
    // indexes lead to elements.
    if (!/^\d+$/.test(item.name) || !item.value?.objectId)
      continue
    // Reports the listeners on the element itself, so a click handled higher up counts against the
    // element that holds the listener.
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: item.value.objectId })
    if (!listeners.some(listener => listener.type === 'click'))
      continue
    // Runs on the element through its handle and builds a label from the tag, at most two classes
    // and the test id: a div with classes a, b and c and test id x reads "div.a.b[data-testid=x]".
    const { result: name } = await cdp.send('Runtime.callFunctionOn', {
      objectId: item.value.objectId,
      returnByValue: true,
      functionDeclaration: 'function () { const id = this.getAttribute("data-testid"); return this.tagName.toLowerCase() + [...this.classList].slice(0, 2).map(c => "." + c).join("") + (id ? "[data-testid=" + id + "]" : "") }',
    })
    faults.push(`keyboard: ${name.value} answers a tap but is no keyboard stop`)
  }
  // The walk moves between hashes, so elements can outlive a screen; a mark left on them would
  // make them candidates on the next one without being checked again.
  await page.evaluate(mark => document.querySelectorAll(`[${mark}]`).forEach(element => element.removeAttribute(mark)), tapped)
  await cdp.detach()
  // Rows of a list share one label, so twenty alike rows give one fault instead of twenty.
  return [...new Set(faults)]
}

describe('every screen is accessible in both themes', () => {
  const suite = browserSuite('accessibility')

  it('walks the whole route table', () => {
    // Compared as sorted lists, so a missing, an extra and a doubled name each fail.
    expect(visits.map(visit => visit.name).sort()).toEqual(routeNames().sort())
  })

  async function walk(page: Page, routes: RouteVisit[]): Promise<string[]> {
    const found: string[] = []
    for (const { name, hash } of routes) {
      await go(page, hash)
      // A fixed pause for the screen to load its data, since the walk knows no element that all
      // routes have in common.
      await page.waitForTimeout(700)
      const faults = [...await seriousViolationsWhenStill(page), ...await frameFaults(page), ...await unreachableTaps(page)]
      // A fault reads, for example, "news-list frame: 2 h1 headings".
      found.push(...faults.map(fault => `${name} ${fault}`))
    }
    return found
  }

  async function themed(page: Page, theme: Theme): Promise<void> {
    // Runs before the page's own scripts on each load, so the theme is there when the app first
    // looks for it. The value is stored as JSON, that is with its quotes.
    await page.addInitScript((value) => {
      localStorage.setItem('appTheme', JSON.stringify(value))
    }, theme)
  }

  for (const theme of ['light', 'dark'] as Theme[]) {
    it(`a visitor's open screens, ${theme}`, async () => {
      const page = await suite.newPage()
      await themed(page, theme)
      await page.goto(`${suite.sim.url}/#/`)
      await page.locator('.app-view').first().waitFor()
      expect(await walk(page, visits.filter(visit => visit.open))).toEqual([])
    }, 240_000)

    // Visits all 63 routes; the pauses alone take 63 × 0.7 s, about 44 s, hence the long limit.
    it(`a member's screens, ${theme}`, async () => {
      const page = await suite.newPage()
      await themed(page, theme)
      await signIn(page, suite.sim.url, demo01)
      expect(await walk(page, visits)).toEqual([])
    }, 600_000)
  }
})
