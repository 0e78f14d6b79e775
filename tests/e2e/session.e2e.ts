/*
 * Plays two ways of losing a session against the simulator: the server drops the token, or the
 * member signs out. Both scenarios sign in demo01 first and end by checking which hash route the
 * app settles on.
 */
import { demo01, signIn } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import { describe, it } from 'vitest'

describe('the session: loss and sign-out', () => {
  const suite = browserSuite('session', { tradeChannel: 'ws', control: true })

  it('after a token expired, a reload says so and opens the home page', async () => {
    const page = await suite.open('#/user/login')
    await signIn(page, suite.sim.url, demo01)
    // Has to come after sign-in and before the reload, because the message is awaited on the
    // reloaded page.
    suite.sim.control.expireTokens({})
    await page.reload()
    await page.getByText('登录失效，请重新登录').waitFor({ timeout: 15_000 })
    await page.locator('.van-dialog__confirm').click()
    await page.waitForURL(/#\/$/)
  })

  it('signs out to the home page, and a new launch stays signed out', async () => {
    const page = await suite.open('#/user/login')
    await signIn(page, suite.sim.url, demo01)
    await page.goto(`${suite.sim.url}/#/mine`)
    await page.getByTestId('mine-logout').click()
    await page.locator('.van-dialog__confirm').click()
    await page.waitForURL(/#\/$/)
    await page.close()
    // Same browser context, so localStorage outlives the closed page; a sign-in left there could
    // keep this page off the login route.
    const relaunched = await suite.context.newPage()
    await relaunched.goto(`${suite.sim.url}/#/order/position`)
    await relaunched.waitForURL(/#\/user\/login/, { timeout: 15_000 })
  })
})
