import type { Browser, BrowserContext, Page } from 'playwright-core'
import type { Simulator, SimulatorOptions } from '../../server/index'
import type { DemoMember } from './browserSession'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { startSimulator } from '../../server/index'
import { desktopContext, launchBrowser, phoneContext, screenshotOnFailure } from './browser'
import { demo01, signIn } from './browserSession'

/* Test support: one simulator and one browser for a browser-test file; each test opens fresh contexts (new launches). */

export type DeviceKind = 'phone' | 'desktop'

export interface BrowserSuite {
  /** The simulator of the file, started before its first test. */
  readonly sim: Simulator
  /** The page last opened. */
  readonly page: Page
  /** The context of the page last opened. */
  readonly context: BrowserContext
  /** A blank page in a new context; closed with the others after the test. */
  newPage: (kind?: DeviceKind) => Promise<Page>
  /** A new launch at `hash` of the client's address. */
  open: (hash?: string, kind?: DeviceKind) => Promise<Page>
  /** A new launch signed in as `member`, once it has landed on "report". */
  openSignedIn: (member?: DemoMember) => Promise<Page>
}

/**
 * Registers the file's set-up for `options` (port 0 and a still market unless they say otherwise).
 * After each test it keeps pictures of the failed test's pages (named from `label`), closes every
 * context and resets the exchange.
 */
export function browserSuite(label: string, options: SimulatorOptions = {}): BrowserSuite {
  let sim: Simulator
  let browser: Browser
  const opened: { context: BrowserContext, page: Page }[] = []

  beforeAll(async () => {
    // E2E_DIST lets a build in another folder be tested while dist/ is being rebuilt.
    sim = await startSimulator({ port: 0, tickMs: 0, staticRoot: process.env.E2E_DIST, ...options })
    browser = await launchBrowser()
  })

  afterAll(async () => {
    await browser?.close()
    await sim?.close()
  })

  afterEach(async (test) => {
    const failed = test.task.result?.state === 'fail'
    for (const [index, { page }] of opened.entries())
      await screenshotOnFailure(page, `${label}-${test.task.name}${opened.length > 1 ? `-${index}` : ''}`, failed)
    await Promise.all(opened.map(({ context }) => context.close()))
    opened.length = 0
    sim.control.reset()
  })

  function last() {
    const newest = opened.at(-1)
    if (!newest)
      throw new Error('no page is open')
    return newest
  }

  async function newPage(kind: DeviceKind = 'phone'): Promise<Page> {
    const context = await (kind === 'phone' ? phoneContext(browser) : desktopContext(browser))
    const page = await context.newPage()
    opened.push({ context, page })
    return page
  }

  return {
    get sim() {
      return sim
    },
    get page() {
      return last().page
    },
    get context() {
      return last().context
    },
    newPage,
    async open(hash = '', kind = 'phone') {
      const page = await newPage(kind)
      await page.goto(`${sim.url}/${hash}`)
      return page
    },
    async openSignedIn(member = demo01) {
      const page = await newPage()
      await signIn(page, sim.url, member)
      return page
    },
  }
}
