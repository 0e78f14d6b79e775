/*
 * Checks how the app starts, redirects, signs in and signs out, by driving real browser pages
 * against a simulator. One browser process serves the whole run, a simulator is started for each
 * trading channel, and a context is made for each test. The tests share the mutable sim, context
 * and page variables: open fills the last two, the test body reads them, and afterEach uses them
 * for the failure screenshot and the clean-up. A test therefore has to call open before it touches
 * page.
 */
import type { DemoMember } from '@support/browserSession'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import type { Simulator } from '../../server'
import { desktopContext, launchBrowser, phoneContext, screenshotOnFailure, straightTouchDrag } from '@support/browser'
import { demo01, passSlider, signIn, submitSignIn } from '@support/browserSession'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { startSimulator } from '../../server'

let browser: Browser

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  // The optional call covers a failed launch, where browser was never assigned.
  await browser?.close()
})

/** One simulator per trading channel; each test gets a fresh browser context (a new launch). */
function shellSuite(channel: 'ws' | 'http') {
  describe(`the shell in channel "${channel}"`, () => {
    let sim: Simulator
    let context: BrowserContext
    let page: Page

    beforeAll(async () => {
      // Port 0 lets the system pick a free port, so the tests take the address from sim.url.
      sim = await startSimulator({ port: 0, tradeChannel: channel, control: true, tickMs: 0 })
    })

    afterAll(async () => {
      await sim?.close()
    })

    afterEach(async (test) => {
      // The screenshot needs a page that is still open, so it precedes closing the context. The
      // simulator outlives the test, hence the control reset at the end.
      await screenshotOnFailure(page, `${channel}-${test.task.name}`, test.task.result?.state === 'fail')
      await context?.close()
      sim.control.reset()
    })

    // Call it once per test: a second call would overwrite context, and afterEach would close just
    // the newer one.
    async function open(hash: string, kind: 'phone' | 'desktop' = 'phone'): Promise<void> {
      context = await (kind === 'phone' ? phoneContext(browser) : desktopContext(browser))
      page = await context.newPage()
      await page.goto(`${sim.url}/${hash}`)
    }

    it('signs in with a human-like touch drag and lands on the report', async () => {
      await open('#/user/login')
      await signIn(page, sim.url, demo01)
      expect(page.url()).toMatch(/#\/report$/)
    })

    // This return runs while the tests are being collected, so the http channel registers the
    // sign-in test above and nothing below.
    if (channel === 'http')
      return

    it('lands a cold start on an open deep link there after boot', async () => {
      await open('#/rules/gywm')
      // Waiting for the boot route first shows that the deep link really passes through it before
      // the app returns to #/rules/gywm.
      await page.waitForURL(/#\/boot\?redirect=/)
      await page.waitForURL(/#\/rules\/gywm$/, { timeout: 15_000 })
    })

    it('sends a home tab without sign-in to the home page and leaves no entry for the tab', async () => {
      await open('#/')
      await page.waitForURL(/#\/$/, { timeout: 15_000 })
      await page.getByTestId('home-login').waitFor()
      // Setting the hash from inside navigates without a page load and adds a history entry; the
      // test asks whether that entry survives the redirect.
      await page.evaluate(() => {
        location.hash = '#/goods'
      })
      await page.waitForFunction(() => location.hash === '#/')
      await page.goBack()
      // The check below is a negative one and would pass before the navigation back had finished,
      // so the page gets time to settle.
      await page.waitForTimeout(300)
      expect(await page.evaluate(() => location.hash)).not.toBe('#/goods')
    })

    it('sends a protected page without sign-in to the sign-in screen with the redirect', async () => {
      await open('#/order/position')
      // The redirect may be percent-encoded in the hash; after decoding, %2Forder%2Fposition and
      // /order/position compare alike.
      await page.waitForURL(url => decodeURIComponent(url.hash) === '#/user/login?redirect=/order/position', { timeout: 15_000 })
    })

    it('shows 404 for an unknown path once ready', async () => {
      await open('#/no/such/page')
      await page.waitForURL(/#\/no\/such\/page$/, { timeout: 15_000 })
      await page.getByText('404').first().waitFor()
    })

    it('signs in with a mouse drag on the desktop, inside a 540-px frame', async () => {
      await open('#/user/login', 'desktop')
      expect(await page.evaluate(() => document.body.clientWidth)).toBe(540)
      await signIn(page, sim.url, demo01, 'mouse')
    })

    it('refuses a straight scripted drag', async () => {
      await open('#/user/login')
      const handle = await page.getByTestId('slider-handle').boundingBox()
      const track = await page.getByTestId('slider-track').boundingBox()
      // The drag starts at the handle's centre: a handle at x 100 with width 40 gives 120.
      // boundingBox gives null for an invisible element, and the assertion marks would then end in
      // a thrown error.
      const from = { x: handle!.x + handle!.width / 2, y: handle!.y + handle!.height / 2 }
      await straightTouchDrag(page, from, track!.width)
      await expect.poll(() => page.getByTestId('slider').getAttribute('data-status')).toBe('tail')
    })

    it('empties the password and shows a fresh slider after a wrong password', async () => {
      await open('#/user/login')
      await page.getByTestId('slider').waitFor()
      // A copy, so the shared demo01 keeps its real password for the other tests.
      const wrong: DemoMember = { ...demo01, password: 'not-the-password' }
      await submitSignIn(page, wrong)
      await page.locator('.van-toast').filter({ hasText: /密码|错误/ }).first().waitFor()
      await expect.poll(() => page.locator('[data-testid=login-password] input').inputValue()).toBe('')
      await expect.poll(() => page.getByTestId('slider').getAttribute('data-status')).toBe('none')
      // Solving the slider again shows that the reset one can be used, beyond just having the
      // status "none".
      await passSlider(page)
    })

    it('after a token expired, a reload says so and opens the home page', async () => {
      await open('#/user/login')
      await signIn(page, sim.url, demo01)
      sim.control.expireTokens({})
      await page.reload()
      await page.getByText('登录失效，请重新登录').waitFor({ timeout: 15_000 })
      await page.locator('.van-dialog__confirm').click()
      await page.waitForURL(/#\/$/)
    })

    it('shows the risk dialog when the exchange sends a risk notice', async () => {
      await open('#/user/login')
      await signIn(page, sim.url, demo01)
      sim.control.riskNotice({ loginid: await loginIdOf(page) }, '您的账户风险率已超过警戒线')
      await page.locator('.van-dialog').getByText('您的账户风险率已超过警戒线').waitFor()
    })

    it('signs out to the home page, and a new launch stays signed out', async () => {
      await open('#/user/login')
      await signIn(page, sim.url, demo01)
      await page.goto(`${sim.url}/#/mine`)
      await page.getByTestId('mine-logout').click()
      await page.locator('.van-dialog__confirm').click()
      await page.waitForURL(/#\/$/)
      await page.close()
      // Assigned to the shared variable so that afterEach takes its failure screenshot from the
      // relaunched page, not the closed one.
      page = await context.newPage()
      await page.goto(`${sim.url}/#/order/position`)
      await page.waitForURL(/#\/user\/login/, { timeout: 15_000 })
    })
  })
}

/**
 * Reads the id from the page's own storage, sessionStorage before localStorage. Without a stored
 * loginInfo it gives 0, and riskNotice would then be addressed to loginid 0.
 */
async function loginIdOf(page: Page): Promise<number> {
  return page.evaluate(() => {
    const stored = sessionStorage.getItem('loginInfo') ?? localStorage.getItem('loginInfo')
    return stored ? (JSON.parse(stored) as { loginId: number }).loginId : 0
  })
}

shellSuite('ws')
shellSuite('http')
