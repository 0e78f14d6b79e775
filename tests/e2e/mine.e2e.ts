/*
 * Drives the personal centre at #/mine in a browser: the chosen theme has to outlive a reload, a
 * sign-out has to hold for a new launch, and each listed entry has to lead to a finished screen.
 * openCentre is the starting point for the sign-out test and for faultsBehind, which follows one
 * entry and returns its faults as text. The last test joins those lists for one member and asserts
 * once, so the id lists decide what it covers.
 */
import type { DemoMember } from '@support/browserSession'
import type { Page } from 'playwright-core'
import { seriousViolationsWhenStill } from '@support/axe'
import { demo01 } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import { confirmDialog, go } from '@support/pageActions'
import { describe, expect, it } from 'vitest'
import { demo03 } from '../../server/seed/demoMembers'

/** What the centre leads to: rows, the avatar, the icon bar and the two buttons, by their test ids. */
const everyMember = ['mine-avatar', 'mine-position', 'mine-orders', 'mine-delivery', 'mine-performance', 'mine-withhold-deposit', 'mine-withdraw', 'mine-capital', 'mine-profile', 'mine-rules-zcxy', 'mine-rules-yszc', 'mine-rules-fwrx', 'mine-setting', 'mine-rules-gywm']
/**
 * demo01 is checked with these on top of everyMember, 14 + 4 = 18 entries; demo03 gets
 * 'mine-certification' in their place, 15 entries.
 */
const certifiedOnly = ['mine-bank-sign', 'mine-hold-sign', 'mine-hold-deposit', 'mine-deposit']

async function openCentre(page: Page): Promise<void> {
  await go(page, '#/mine')
  await page.getByTestId('mine-name').waitFor()
}

/**
 * Opens what the entry leads to, answering the question a gate may ask on the way, and tells what is
 * wrong with the screen it lands on: a placeholder, no title, or serious accessibility violations.
 */
async function faultsBehind(page: Page, testid: string): Promise<string[]> {
  await openCentre(page)
  await page.getByTestId(testid).click()
  const question = page.locator('.van-dialog:visible')
  // The click either raises a question or changes the route. Polling for whichever comes first
  // keeps the count below from being read before the page has reacted.
  await expect.poll(async () => await question.count() > 0 || await page.evaluate(() => location.hash) !== '#/mine').toBe(true)
  if (await question.count() > 0)
    await question.locator('.van-dialog__confirm').click()
  // After a confirmed question the route changes only now; without a question the hash has already
  // left #/mine and this passes at once.
  await expect.poll(() => page.evaluate(() => location.hash)).not.toBe('#/mine')
  const hash = await page.evaluate(() => location.hash)
  // Several navbars may match, and waiting on a locator with more than one match throws, hence
  // last().
  await page.locator('.app-navbar').last().waitFor()
  if (await page.locator('.pending-screen').count() > 0)
    return [`${testid} → ${hash}: placeholder`]
  return (await seriousViolationsWhenStill(page)).map(violation => `${testid} → ${hash}: ${violation}`)
}

describe('the personal centre', () => {
  const suite = browserSuite('mine', { control: true })

  it('keeps the dark theme, chosen in the settings, across a reload', async () => {
    const page = await suite.openSignedIn()
    await go(page, '#/mine/setting')
    await page.getByTestId('mine-theme').click()
    await page.waitForFunction(() => document.documentElement.getAttribute('theme') === 'dark')

    await page.reload()
    await page.getByTestId('setting-version').waitFor({ timeout: 15_000 })
    // The span exists just to carry the price class, so its colour can be read without a price on
    // screen. A computed style is live: the colour has to be read before the probe is removed.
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

  it('signs out after "是否退出当前账号？", and a new launch stays signed out', async () => {
    const page = await suite.openSignedIn()
    // A page of the same context shares its cookies and local storage, so it starts as a new
    // launch on the same device would.
    const relaunch = async () => {
      const next = await suite.context.newPage()
      await next.goto(`${suite.sim.url}/#/mine`)
      return next
    }
    // Until the member signs out, a new launch takes him back in.
    const before = await relaunch()
    await before.getByTestId('mine-name').waitFor({ timeout: 15_000 })
    await before.close()

    await openCentre(page)
    expect(await seriousViolationsWhenStill(page)).toEqual([])
    await page.getByTestId('mine-logout').click()
    await confirmDialog(page, '是否退出当前账号？')
    await page.waitForURL(/#\/$/)
    await page.close()
    // Signed out, the centre's tab falls back to the open home page.
    const after = await relaunch()
    await after.waitForURL(/#\/$/, { timeout: 15_000 })
    await after.getByTestId('home-tabbar').waitFor()
    expect(await after.getByTestId('mine-name').count()).toBe(0)
  })

  it.each<[string, DemoMember, string[]]>([
    ['a certified member', demo01, [...everyMember, ...certifiedOnly]],
    ['a member not certified', demo03, [...everyMember, 'mine-certification']],
  ])('every entry of the centre opens a working screen for %s', async (_case, member, entries) => {
    const page = await suite.openSignedIn(member)
    const faults: string[] = []
    // One page serves the entries in turn; faultsBehind returns to the centre at the start of each
    // round.
    for (const testid of entries)
      faults.push(...await faultsBehind(page, testid))
    expect(faults).toEqual([])
  }, 240_000)
})
