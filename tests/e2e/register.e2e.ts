/*
 * Registers new members from the sign-in screen, taking the texted code from the simulator's
 * control endpoint, and then signs in with the fresh account. The helpers fill in everything but
 * the mobile number, which each test types itself before it asks for a code. One test goes through
 * the refusals one after another on the same form and ends with a reward, one registers without a
 * reward, and one drives the resend countdown with a controlled clock. Each test uses a mobile
 * number of its own, because the suite's simulator is shared.
 */
import type { Page } from 'playwright-core'
import { seriousViolationsWhenStill } from '@support/axe'
import { submitSignIn } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import { confirmDialog, fieldError, toast, transitionsDone, typeInto } from '@support/pageActions'
import { describe, expect, it } from 'vitest'

const password = 'Green@2024'

/** From the sign-in screen, by its link, as a visitor gets there. */
async function openRegistration(page: Page): Promise<void> {
  await page.getByTestId('login-register').click()
  await page.waitForURL(/#\/user\/register$/)
  await page.getByTestId('register-mobile').waitFor()
}

/**
 * The confirmation falls back to the password given, then to the default, so overriding only the
 * password still yields a matching pair. Every call types all four fields anew, which clears out
 * bad values from the step before. The default reference number is the one used by the test that
 * expects a reward.
 */
async function fillForm(page: Page, entries: { vcode: string, password?: string, confirm?: string, refernum?: string }): Promise<void> {
  await typeInto(page, 'register-vcode', entries.vcode)
  await typeInto(page, 'register-password', entries.password ?? password)
  await typeInto(page, 'register-confirm', entries.confirm ?? entries.password ?? password)
  await typeInto(page, 'register-refernum', entries.refernum ?? 'LQ900001')
}

async function agree(page: Page): Promise<void> {
  const agreement = page.getByTestId('register-agreement')
  // A click toggles the box, so it is only clicked while unchecked; calling this twice does not
  // withdraw the agreement.
  if (await agreement.locator('.van-checkbox__icon--checked').count() === 0)
    await agreement.locator('.van-checkbox__icon').click()
}

async function backOnSignIn(page: Page): Promise<void> {
  await page.waitForURL(/#\/user\/login$/)
  await transitionsDone(page)
}

/** Asks for the code and reads it where a tester of the demo exchange reads it. */
async function askCode(page: Page, suite: ReturnType<typeof browserSuite>, mobile: string): Promise<string> {
  // The mobile number must already be in the form and equal `mobile`, since the code is looked up
  // by that number. Waiting for the countdown label makes sure the send went through before the
  // code is read.
  await page.getByTestId('register-vcode-send').click()
  await expect.poll(() => page.getByTestId('register-vcode-send').textContent()).toMatch(/重新发送\(\d+\)/)
  const response = await fetch(`${suite.sim.url}/control/sms-code`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ mobile, purpose: 'register' }) })
  return ((await response.json()) as { data: { vcode: string } }).data.vcode
}

describe('registration', () => {
  const suite = browserSuite('register', { control: true })

  it('refuses at the fields, registers with the texted code, shows the reward and the member signs in with the mobile number', async () => {
    const mobile = '13912340031'
    const page = await suite.open('#/user/login')
    await openRegistration(page)
    expect(await seriousViolationsWhenStill(page)).toEqual([])

    // Asking with an empty mobile field is answered at the field; the countdown is not awaited
    // here, only the error text.
    await page.getByTestId('register-vcode-send').click()
    await fieldError(page, 'register-mobile').filter({ hasText: '请输入手机号码' }).waitFor()
    await typeInto(page, 'register-mobile', mobile)
    const code = await askCode(page, suite, mobile)
    expect(await page.getByTestId('register-vcode-send').isDisabled()).toBe(true)

    // Letters alone break the password rule. The confirmation gets the same text, so a mismatch
    // cannot be what is refused.
    await fillForm(page, { vcode: code, password: 'abcdefgh' })
    await agree(page)
    await page.getByTestId('register-submit').click()
    await fieldError(page, 'register-password').filter({ hasText: '密码不符合规则' }).waitFor()

    await fillForm(page, { vcode: code, confirm: 'Green@2025' })
    await page.getByTestId('register-submit').click()
    await fieldError(page, 'register-confirm').filter({ hasText: '登录密码和确认密码不一致' }).waitFor()
    // The password is valid now, so its earlier error has to be gone while the confirmation's is
    // shown.
    expect(await fieldError(page, 'register-password').count()).toBe(0)

    // Picks a code that is certain to be wrong: 000000, unless that happens to be the real one, in
    // which case 000001.
    await fillForm(page, { vcode: code === '000000' ? '000001' : '000000' })
    await page.getByTestId('register-submit').click()
    await toast(page, '短信验证码错误或已失效').waitFor()
    // The exchange's refusal leaves the form filled in, so the next attempt needs no new mobile
    // number or agreement.
    expect(await page.locator('[data-testid=register-mobile] input').inputValue()).toBe(mobile)

    await fillForm(page, { vcode: code })
    await page.getByTestId('register-submit').click()
    await toast(page, '正在注册...').waitFor()
    const packet = page.getByTestId('reward-dialog')
    await packet.getByText('注册成功！').waitFor({ timeout: 10_000 })
    expect(await seriousViolationsWhenStill(page)).toEqual([])
    await page.getByTestId('reward-open').click()
    await expect.poll(() => page.getByTestId('reward-amount').textContent()).toContain('88.00')
    expect(await seriousViolationsWhenStill(page)).toEqual([])
    await page.getByTestId('reward-close').click()
    await backOnSignIn(page)

    await submitSignIn(page, { username: mobile, password })
    await page.waitForURL(/#\/report/)
  })

  it('confirms a registration without a reward and goes back to the sign-in screen', async () => {
    const mobile = '13912340032'
    const page = await suite.open('#/user/login', 'desktop')
    await openRegistration(page)
    await typeInto(page, 'register-mobile', mobile)
    // The argument is evaluated first, so the code is requested and read before any of these
    // fields is typed. With this reference number a plain confirmation dialog comes in place of
    // the reward.
    await fillForm(page, { vcode: await askCode(page, suite, mobile), refernum: 'LQ900002' })
    // Submitted without the agreement on purpose; after the toast the same entries go through once
    // the box is ticked.
    await page.getByTestId('register-submit').click()
    await toast(page, '请先同意注册条款').waitFor()
    await agree(page)
    await page.getByTestId('register-submit').click()
    await confirmDialog(page, '您的账号已成功注册。')
    await backOnSignIn(page)
    await submitSignIn(page, { username: mobile, password }, 'mouse')
    await page.waitForURL(/#\/report/)
  })

  it('lets another code be asked for once the 30 seconds have run', async () => {
    const page = await suite.open('#/user/login')
    // The clock is replaced before the countdown starts, so its timer obeys `runFor` and the test
    // need not wait 30 real seconds.
    await page.clock.install()
    await openRegistration(page)
    await typeInto(page, 'register-mobile', '13912340033')
    await askCode(page, suite, '13912340033')
    // 29 of the 30 seconds leave 1 in the label; one more second brings back the original label
    // and enables the button.
    await page.clock.runFor(29_000)
    await expect.poll(() => page.getByTestId('register-vcode-send').textContent()).toMatch(/重新发送\(1\)/)
    await page.clock.runFor(1_000)
    await expect.poll(() => page.getByTestId('register-vcode-send').textContent()).toMatch(/^\s*获取验证码\s*$/)
    expect(await page.getByTestId('register-vcode-send').isDisabled()).toBe(false)
  })
})
