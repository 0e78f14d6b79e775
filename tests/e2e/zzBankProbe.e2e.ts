/*
 * Photographs the bank screens for phone and desktop in light and dark, and logs serious
 * accessibility violations on the way. Nothing is asserted, so a run fails when an awaited element
 * does not appear or an action throws. demo01 goes through deposit, withdrawal, records and the
 * signed state; demo02 then supplies the states of a member who has not signed.
 */
import type { Page } from 'playwright-core'
import type { DeviceKind } from '@support/browserSuite'
import { seriousViolations } from '@support/axe'
import { demo01, demo02, signIn } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import dayjs from 'dayjs'
import { describe, it } from 'vitest'

/**
 * Kept inline so that the upload step needs no file on disk.
 */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

async function go(page: Page, hash: string): Promise<void> {
  await page.evaluate((target) => {
    location.hash = target
  }, hash)
}

describe('probe', () => {
  const suite = browserSuite('probe', { control: true, bankDecideMs: 0 })
  for (const kind of ['phone', 'desktop'] as DeviceKind[]) {
    for (const theme of ['light', 'dark']) {
      it(`shoots ${kind} ${theme}`, async () => {
        const tag = `${kind === 'phone' ? '375' : '1280'}-${theme}`
        // The pause lets transitions finish before the check and the picture. Violations are
        // logged, not thrown, so the remaining shots are still taken.
        async function shot(page: Page, name: string, full = true) {
          await page.waitForTimeout(700)
          const v = await seriousViolations(page)
          if (v.length)
            console.log(tag, name, JSON.stringify(v))
          await page.screenshot({ path: `/tmp/shots/bank/${name}-${tag}.png`, fullPage: full })
        }
        async function open(member: typeof demo01) {
          const page = await suite.newPage(kind)
          await page.setViewportSize(kind === 'phone' ? { width: 375, height: 812 } : { width: 1280, height: 800 })
          // Simulator and page get the same moment, 10:30 today in local time, whatever the hour
          // of the run. It is set before sign-in, so the session starts with both clocks in
          // agreement.
          const time = dayjs().hour(10).minute(30).toDate()
          suite.sim.control.setClock(time)
          await page.clock.install({ time })
          await signIn(page, suite.sim.url, member, kind === 'phone' ? 'touch' : 'mouse')
          // The theme is switched through the app's own control, which needs a signed-in page; the
          // wait keeps a light page out of the dark shots.
          if (theme === 'dark') {
            await go(page, '#/mine')
            await page.getByTestId('mine-theme').click()
            await page.waitForFunction(() => document.documentElement.getAttribute('theme') === 'dark')
          }
          return page
        }
        const page = await open(demo01)
        await go(page, '#/bank/wallet?tab=0')
        await page.getByTestId('deposit-amount').waitFor()
        await shot(page, 'deposit')
        await page.locator('[data-testid=file-uploader-input]').setInputFiles({ name: 'v.png', mimeType: 'image/png', buffer: png })
        // Submitted with a file but without typing an amount, to bring up the form's error state.
        await page.getByTestId('deposit-submit').click()
        await shot(page, 'deposit-invalid')
        await go(page, '#/mine')
        await page.getByTestId('mine-withdraw').click()
        await page.getByTestId('withdraw-amount').waitFor()
        await shot(page, 'withdraw')
        await page.getByTestId('wallet-records').click()
        await page.getByTestId('bank-apply').first().waitFor()
        await shot(page, 'records', false)
        await page.goBack()
        // The records must have left the DOM before the next route is set, so that the two
        // navigations do not overlap.
        await page.getByTestId('bank-apply').first().waitFor({ state: 'detached' })
        await go(page, '#/bank/sign')
        await page.getByTestId('sign-change').waitFor()
        await shot(page, 'sign-signed')
        // Opens a second page beside the first. The same routes now lead elsewhere: the sign page
        // offers submit instead of change, and withdrawal brings up a dialog.
        const p2 = await open(demo02)
        await go(p2, '#/bank/sign')
        await p2.getByTestId('sign-submit').waitFor()
        await shot(p2, 'sign-new')
        await go(p2, '#/mine')
        await p2.getByTestId('mine-withdraw').click()
        await p2.locator('.van-dialog').waitFor()
        await shot(p2, 'gate-dialog', false)
      })
    }
  }
})
