/*
 * Checks where the app ends up when someone who isn't signed in starts at an open page, a home
 * tab, a protected page or an unknown path. The tests follow the address through its hash, as boot
 * and the route guard rewrite it.
 */
import { browserSuite } from '@support/browserSuite'
import { describe, expect, it } from 'vitest'

describe('boot, deep links and the route guard', () => {
  const suite = browserSuite('boot', { tradeChannel: 'ws', control: true })

  it('lands a cold start on an open deep link there after boot', async () => {
    const page = await suite.open('#/rules/gywm')
    // This address is a passing one, so it has to be awaited before the final one.
    await page.waitForURL(/#\/boot\?redirect=/)
    await page.waitForURL(/#\/rules\/gywm$/, { timeout: 15_000 })
  })

  it('sends a home tab without sign-in to the home page and leaves no entry for the tab', async () => {
    const page = await suite.open('#/')
    await page.waitForURL(/#\/$/, { timeout: 15_000 })
    await page.getByTestId('home-login').waitFor()
    await page.evaluate(() => {
      location.hash = '#/goods'
    })
    await page.waitForFunction(() => location.hash === '#/')
    await page.goBack()
    // The check below is a negative one and could hold too early, so going back gets time to take
    // effect.
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => location.hash)).not.toBe('#/goods')
  })

  it('sends a protected page without sign-in to the sign-in screen with the redirect', async () => {
    const page = await suite.open('#/order/position')
    // Decoded first, so the redirect matches whether or not its slashes are percent-encoded.
    await page.waitForURL(url => decodeURIComponent(url.hash) === '#/user/login?redirect=/order/position', { timeout: 15_000 })
  })

  it('shows 404 for an unknown path once ready', async () => {
    const page = await suite.open('#/no/such/page')
    await page.waitForURL(/#\/no\/such\/page$/, { timeout: 15_000 })
    await page.getByText('404').first().waitFor()
  })
})
