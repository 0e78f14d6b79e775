/*
 * Walks through the performance plan screens and saves a picture of each state for two device
 * kinds and two themes. It asserts nothing about the content: violations are logged, and a missing
 * element ends the run through a timeout. The order of steps matters, because one page is reused
 * and each popup or dialog must be closed before the next opens. The failing list comes after the
 * normal states, and a second member supplies the empty one.
 */
import type { Page } from 'playwright-core'
import type { DeviceKind } from '@support/browserSuite'
import { seriousViolations } from '@support/axe'
import { demo01, signIn } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import { go } from '@support/pageActions'
import { mkdirSync } from 'node:fs'
import { describe, it } from 'vitest'
import * as seed from '../../server/seed/demoMembers'

/**
 * A bare PDF skeleton in memory, enough to give the uploader a named file with content.
 */
const pdf = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n')

describe('shots', () => {
  const suite = browserSuite('perfshots', { control: true })
  // Runs during collection, before the first test. With recursive set, a folder left by an earlier
  // run is no error.
  mkdirSync('/tmp/shots/performance', { recursive: true })
  for (const kind of ['phone', 'desktop'] as DeviceKind[]) {
    for (const theme of ['light', 'dark']) {
      it(`${kind} ${theme}`, async () => {
        const tag = `${kind === 'phone' ? '375' : '1280'}-${theme}`
        async function shot(page: Page, name: string) {
          // Transitions get time to end, so that neither the check nor the picture catches a
          // half-moved screen.
          await page.waitForTimeout(600)
          const v = await seriousViolations(page)
          if (v.length)
            console.log('AXE', tag, name, JSON.stringify(v))
          await page.screenshot({ path: `/tmp/shots/performance/${name}-${tag}.png` })
        }
        async function open(member: { username: string, password: string }) {
          const page = await suite.newPage(kind)
          await page.setViewportSize(kind === 'phone' ? { width: 375, height: 812 } : { width: 1280, height: 800 })
          await signIn(page, suite.sim.url, member, kind === 'phone' ? 'touch' : 'mouse')
          if (theme === 'dark') {
            await go(page, '#/mine')
            await page.getByTestId('mine-theme').click()
            await page.waitForFunction(() => document.documentElement.getAttribute('theme') === 'dark')
          }
          return page
        }
        const page = await open(demo01)
        await go(page, '#/order/performance')
        await page.getByTestId('performance-plan').first().waitFor()
        await shot(page, 'list-buy')
        await page.locator('.van-tab', { hasText: '卖履约' }).click()
        await page.waitForTimeout(400)
        await shot(page, 'list-sell')
        // Back to the buy tab, because the steps that follow work on its first plan.
        await page.locator('.van-tab', { hasText: '买履约' }).click()
        await page.waitForTimeout(400)
        await page.getByTestId('performance-plan').first().getByTestId('plan-detail').click()
        await page.getByTestId('plan-step-block').first().waitFor()
        await shot(page, 'detail')
        await page.getByTestId('step-delay').click()
        // Confirming the untouched form is meant to leave the dialog open with its messages, which
        // is why it is cancelled after the shot.
        await page.locator('.van-dialog__confirm').click()
        await shot(page, 'delay-invalid')
        await page.locator('.van-dialog__cancel').click()
        await page.getByTestId('step-execute').click()
        await shot(page, 'execute')
        await page.locator('.van-dialog__cancel').click()
        await page.waitForTimeout(400)
        // Scoped to the popup, since the list page beneath may have a back button of its own.
        await page.locator('.slide-popup .app-navback__button').click()
        // The popup slides out first; a click made too early could hit it instead of the list.
        await page.waitForTimeout(500)
        await page.getByTestId('performance-plan').first().getByTestId('plan-modify').click()
        await page.getByTestId('modify-contact').waitFor()
        // Submitted before an address or invoice is picked, so that the error state is
        // photographed first and the filled form after it.
        await page.getByTestId('modify-submit').click()
        await shot(page, 'modify-invalid')
        await page.getByTestId('modify-pick-address').click()
        await page.getByTestId('address-option').first().click()
        await page.getByTestId('modify-pick-invoice').click()
        await page.getByTestId('invoice-option').first().click()
        await shot(page, 'modify-filled')
        await page.locator('.slide-popup .app-navback__button').click()
        await page.waitForTimeout(500)
        await page.getByTestId('performance-plan').first().getByTestId('plan-breach').click()
        await page.getByTestId('breach-remark').waitFor()
        await page.getByTestId('breach-submit').click()
        await shot(page, 'breach-invalid')
        await page.locator('[data-testid=file-uploader-input]').setInputFiles({ name: '违约证明.pdf', mimeType: 'application/pdf', buffer: pdf })
        // The remove button shows that the file has been taken into the list; without this wait
        // the shot could miss the attachment.
        await page.getByTestId('file-uploader-remove').waitFor()
        await shot(page, 'breach-attached')
        await page.locator('.slide-popup .app-navback__button').click()
        await page.waitForTimeout(500)
        // From here on matching requests of this page fail, so it has to follow the shots that
        // need plans. The route belongs to this page alone, and the one opened for demo03 still
        // gets answers.
        await page.route('**/QueryPerformancePlan*', route => route.abort())
        await page.locator('.van-tab', { hasText: '卖履约' }).click()
        await shot(page, 'list-error')
        const empty = await open(seed.demo03)
        await go(empty, '#/order/performance')
        // An empty list has no plan element to wait for, so a fixed pause stands in for it.
        await empty.waitForTimeout(1000)
        await shot(empty, 'list-empty')
      })
    }
  }
})
