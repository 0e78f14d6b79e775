/*
 * Runs the client under the policy its server sends, and separately tries a locked account on the
 * sign-in screen over both trade channels. The first suite collects violations from the page and
 * the console into one list while it boots, signs in, trades and visits further screens, and
 * expects that list to be empty at the end. The lock suite sets very low sign-in limits, so two
 * wrong passwords are enough to reach the lock.
 */
import type { Page } from 'playwright-core'
import { seriousViolationsWhenStill } from '@support/axe'
import { demo01, submitSignIn } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import { go, toast, transferPosition } from '@support/pageActions'
import { describe, expect, it } from 'vitest'

/** Every policy violation the page reports, and every console line that names the policy. */
async function watchPolicy(page: Page): Promise<string[]> {
  const seen: string[] = []
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text()))
      seen.push(`console: ${message.text()}`)
  })
  // The exposed function carries lines from the page back into the test's array. It is registered
  // before the init script whose listener calls it, and both survive navigation.
  await page.exposeFunction('reportPolicyViolation', (line: string) => seen.push(line))
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { reportPolicyViolation: (line: string) => void }).reportPolicyViolation(`${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`)
    })
  })
  return seen
}

describe('the client under its Content-Security-Policy', () => {
  const suite = browserSuite('security', { control: true })

  it('is served with the policy, boots, signs in and places a goods order with no violation reported', async () => {
    const page = await suite.newPage()
    // Has to come before `goto`, because an init script only runs in documents loaded after it was
    // added; violations during boot would otherwise be missed.
    const violations = await watchPolicy(page)
    const response = await page.goto(`${suite.sim.url}/#/user/login`)
    const headers = response!.headers()
    expect(headers['content-security-policy']).toMatch(/default-src 'self'; script-src 'self';/)
    expect(headers['content-security-policy']).toContain('frame-ancestors \'none\'')
    expect(headers['content-security-policy']).not.toMatch(/unsafe-eval|unsafe-inline/)
    expect(headers['x-content-type-options']).toBe('nosniff')
    expect(headers['x-frame-options']).toBe('DENY')
    // The page repeats the policy in a meta tag, which is checked apart from the header.
    expect(await page.locator('meta[http-equiv=Content-Security-Policy]').getAttribute('content')).toMatch(/^default-src 'self'; script-src 'self';/)

    await page.getByTestId('slider').waitFor()
    await submitSignIn(page, demo01)
    await page.waitForURL(/#\/report/)

    await go(page, '#/order/position')
    await transferPosition(page, page.getByTestId('order-position').filter({ hasText: 'GDEA/' }), '50.00', '2')
    expect(await seriousViolationsWhenStill(page)).toEqual([])

    // The screens that render the exchange's texts as markup and its pictures.
    for (const hash of ['#/news', '#/mine', '#/report']) {
      await go(page, hash)
      await page.waitForLoadState('networkidle')
    }
    expect(violations).toEqual([])
  })

  it('cannot be framed by another page', async () => {
    const page = await suite.newPage()
    await page.setContent(`<iframe src="${suite.sim.url}/"></iframe>`)
    // The count of 2 is the page's main frame plus the iframe, which exists even when its content
    // is refused.
    await expect.poll(() => page.frames().length).toBe(2)
    // An absence cannot be waited for, so the frame gets half a second in which the app could have
    // appeared.
    await page.waitForTimeout(500)
    expect(await page.frames()[1].locator('#app').count()).toBe(0)
  })
})

describe.each(['ws', 'http'] as const)('a locked account on the sign-in screen, channel "%s"', (tradeChannel) => {
  const suite = browserSuite(`security-lock-${tradeChannel}`, { control: true, tradeChannel, signInLimits: { nameSlowAfter: 2, nameLockAfter: 2, delayMs: 0 } })

  it('shows the exchange\'s text for a locked account, also for the right password, until the lock ends', async () => {
    const page = await suite.open('#/user/login')
    await page.getByTestId('slider').waitFor()
    for (let i = 0; i < 2; i++) {
      await submitSignIn(page, { ...demo01, password: 'not-the-password' })
      await toast(page, '用户名或密码错误').waitFor()
      // The toast must be gone before the next round, or the second attempt would be satisfied by
      // the first one's message.
      await toast(page, '用户名或密码错误').waitFor({ state: 'hidden' })
    }
    // The password is right this time, so the refusal can only come from the lock.
    await submitSignIn(page, demo01)
    await toast(page, '密码错误次数过多，账户已锁定，请稍后再试').waitFor()
    expect(page.url()).toMatch(/#\/user\/login$/)

    // Lifts the lock through the simulator instead of waiting for it to run out; the same
    // credentials then reach the report.
    suite.sim.control.unlockSignIns({ userName: demo01.username })
    await toast(page, '密码错误次数过多').waitFor({ state: 'hidden' })
    await submitSignIn(page, demo01)
    await page.waitForURL(/#\/report/)
  })
})
