/*
 * Checks that the built app can be installed and can start without a network. One simulator,
 * serving the build from E2E_DIST, and one browser are shared by both tests. The offline test
 * needs a service worker in control of the page before it cuts the connection.
 */
import type { Browser } from 'playwright-core'
import type { Simulator } from '../../server/index'
import { launchBrowser, phoneContext } from '@support/browser'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSimulator } from '../../server/index'

describe('installable and offline', () => {
  let sim: Simulator
  let browser: Browser

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests must take the address from sim.url.
    sim = await startSimulator({ port: 0, tickMs: 0, staticRoot: process.env.E2E_DIST })
    browser = await launchBrowser()
  })

  afterAll(async () => {
    // The optional calls cover a setup that failed halfway. The browser goes first, so its
    // connections end before the server does.
    await browser?.close()
    await sim?.close()
  })

  it('serves a manifest of a standalone app whose icons are there', async () => {
    const manifest = await (await fetch(`${sim.url}/manifest.webmanifest`)).json() as { name: string, display: string, icons: { src: string, sizes: string }[] }
    expect(manifest).toMatchObject({ name: '澜穹汇市', display: 'standalone' })
    // Further sizes and any order are accepted; these two must be present.
    expect(manifest.icons.map(icon => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']))
    for (const icon of manifest.icons)
      expect((await fetch(`${sim.url}/${icon.src}`)).status).toBe(200)
  })

  it('starts without a network to "网络不可用", and goes on once the network is back', async () => {
    const context = await phoneContext(browser, 'allow')
    try {
      const page = await context.newPage()
      await page.goto(`${sim.url}/`)
      await page.getByTestId('home-login').waitFor({ timeout: 15_000 })
      // The worker comes a few seconds after the first screen, and keeps the app once it controls the page.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 })
      // Offline before the worker is in control, the reload would end on the browser's own error
      // page and not the app's screen.
      await context.setOffline(true)
      await page.reload()
      await page.getByText('网络不可用').waitFor({ timeout: 15_000 })
      await context.setOffline(false)
      // The app has to recover by its own button, without another reload.
      await page.getByRole('button', { name: '重试' }).click()
      await page.getByTestId('home-login').waitFor({ timeout: 15_000 })
    }
    finally {
      await context.close()
    }
  })
})
