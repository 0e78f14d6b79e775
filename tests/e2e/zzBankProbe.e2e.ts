import type { Page } from 'playwright-core'
import { seriousViolations } from '@support/axe'
import { demo01, demo02, signIn } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import dayjs from 'dayjs'
import { describe, it } from 'vitest'

async function go(page: Page, hash: string): Promise<void> {
  await page.evaluate((target) => {
    location.hash = target
  }, hash)
}

describe('probe', () => {
  const suite = browserSuite('probe', { control: true, bankDecideMs: 0 })
  it('looks', async () => {
    const page = await suite.newPage()
    const time = dayjs().hour(10).minute(30).toDate()
    suite.sim.control.setClock(time)
    await page.clock.install({ time })
    await signIn(page, suite.sim.url, demo01)
    for (const [name, hash, wait] of [['deposit', '#/bank/wallet?tab=0', 'deposit-amount'], ['withdraw', '#/bank/wallet?tab=1', 'withdraw-amount'], ['sign', '#/bank/sign', 'sign-change']] as const) {
      await go(page, hash)
      await page.getByTestId(wait).waitFor()
      await page.waitForTimeout(500)
      console.log(name, JSON.stringify(await seriousViolations(page), null, 1))
      await page.screenshot({ path: `/tmp/shots/bank/probe-${name}.png`, fullPage: true })
    }
    await go(page, '#/bank/wallet?tab=0')
    await page.getByTestId('wallet-records').click()
    await page.getByTestId('bank-apply').first().waitFor()
    await page.waitForTimeout(600)
    console.log(await page.evaluate(() => [...document.querySelectorAll('[role=tab]')].map(t => `${t.id} ${t.getAttribute('aria-controls')} ${!!document.getElementById(t.getAttribute('aria-controls') ?? '')} ${t.getAttribute('aria-selected')}`).join('\n')))
    console.log('records', JSON.stringify(await seriousViolations(page), null, 1))
    await page.screenshot({ path: `/tmp/shots/bank/probe-records.png` })
    const p2 = await suite.newPage()
    await signIn(p2, suite.sim.url, demo02)
    await go(p2, '#/bank/sign')
    await p2.getByTestId('sign-submit').waitFor()
    await p2.waitForTimeout(500)
    console.log('sign-new', JSON.stringify(await seriousViolations(p2), null, 1))
    await p2.screenshot({ path: `/tmp/shots/bank/probe-sign-new.png`, fullPage: true })
  })
})
