/*
 * Signs a member in, has the simulator send that login a risk notice, and waits for its text in a
 * dialog.
 */
import type { Page } from 'playwright-core'
import { demo01, signIn } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import { describe, it } from 'vitest'

async function loginIdOf(page: Page): Promise<number> {
  return page.evaluate(() => {
    // Session storage is looked at before local storage; with neither filled the id is 0, so this
    // has to run after sign-in.
    const stored = sessionStorage.getItem('loginInfo') ?? localStorage.getItem('loginInfo')
    return stored ? (JSON.parse(stored) as { loginId: number }).loginId : 0
  })
}

describe('the risk notice', () => {
  const suite = browserSuite('riskNotice', { tradeChannel: 'ws', control: true })

  it('shows the risk dialog when the exchange sends a risk notice', async () => {
    const page = await suite.open('#/user/login')
    await signIn(page, suite.sim.url, demo01)
    suite.sim.control.riskNotice({ loginid: await loginIdOf(page) }, '您的账户风险率已超过警戒线')
    await page.locator('.van-dialog').getByText('您的账户风险率已超过警戒线').waitFor()
  })
})
