/*
 * Takes seeded members through certification, bank signing, deposit and withdrawal in a browser
 * page, with a simulator as the exchange and the bank, once per trade channel. The tests change
 * screens through the URL hash and deliver the bank's decisions themselves over the simulator's
 * control routes. The page's clock and the simulator's are set to the same instant before sign-in,
 * because deposits depend on the time of day. The long test is one chain: signing, deposit,
 * withdrawal and record list each need the state the step before has left.
 */
import type { DemoMember } from '@support/browserSession'
import type { Locator, Page } from 'playwright-core'
import { seriousViolations } from '@support/axe'
import { demo01, demo02, signIn } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { demo03 } from '../../server/seed/demoMembers'

/** A 1×1 PNG: the upload service looks at the content. */
const voucherPng = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/** demo02 as the seed has it: unsigned, its phone and its trading account. */
const memberB = { mobile: '13800020001', accountId: 1000200001 }

/**
 * Changes the hash inside the running page, so the app switches screens without a reload. It
 * returns as soon as the hash is set, so callers must still wait for something on the new screen.
 */
async function go(page: Page, hash: string): Promise<void> {
  await page.evaluate((target) => {
    location.hash = target
  }, hash)
}

/**
 * A single reading. After a step that navigates, wrap it in expect.poll, as the route may change a
 * moment later.
 */
const hashOf = (page: Page) => page.evaluate(() => location.hash)

/**
 * The locator is lazy and matches a substring, so it can be built before the dialog exists and
 * part of its text is enough.
 */
function dialog(page: Page, text: string): Locator {
  return page.locator('.van-dialog').filter({ hasText: text })
}

function toast(page: Page, text: string): Locator {
  return page.locator('.van-toast').filter({ hasText: text })
}

/**
 * Waiting until the box is hidden lets two dialogs follow each other, as the deposit's question
 * and its report do, and keeps a closing box from covering the next target.
 */
async function answer(page: Page, text: string, button: string): Promise<void> {
  const box = dialog(page, text)
  await box.waitFor()
  await box.getByRole('button', { name: button }).click()
  await box.waitFor({ state: 'hidden' })
}

/**
 * The test id sits on the wrapper, the input inside it. The blur lets whatever runs on leaving a
 * field happen before the next step.
 */
async function typeInto(page: Page, testid: string, value: string): Promise<void> {
  const input = page.locator(`[data-testid=${testid}] input`)
  await input.fill(value)
  await input.blur()
}

/** What the screen shows once its passing notices have gone. */
async function expectAccessible(page: Page): Promise<void> {
  // Notices can stay in the DOM with display none, so the style is checked and not their absence.
  // With no notice at all, every() on the empty list is true and the wait ends at once.
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('.van-toast')].every(notice => getComputedStyle(notice).display === 'none'))
  expect(await seriousViolations(page)).toEqual([])
}

/** The mine page's available funds, as a number. */
async function available(page: Page): Promise<number> {
  // Expects a plain figure such as "1234.50". Text with a thousands comma would become NaN, which
  // the later comparison with the balance never accepts.
  const text = await page.locator('[data-testid=mine-available] dd').textContent()
  return Number(text?.trim())
}

// Each test runs under both channels, and the channel is part of the suite's name, which keeps the
// two runs apart.
describe.each(['ws', 'http'] as const)('deposits and withdrawals in channel "%s"', (channel) => {
  const suite = browserSuite(`funds-${channel}`, { tradeChannel: channel, control: true, bankDecideMs: 0 })

  /** Inside the window of the custody bank "jdjs" (09:00 to 16:00), by the page's clock and the exchange's. */
  const windowTime = () => dayjs().hour(10).minute(30).second(0).millisecond(0).toDate()

  // Both clocks are set before sign-in, so the app starts on the simulated time: a run at 20:15
  // still sees 10:30 on both sides. The page is returned once the member's name shows on the
  // personal screen.
  async function signedIn(member: DemoMember): Promise<Page> {
    const page = await suite.newPage()
    const time = windowTime()
    suite.sim.control.setClock(time)
    await page.clock.install({ time })
    await signIn(page, suite.sim.url, member)
    await go(page, '#/mine')
    await page.getByTestId('mine-name').waitFor()
    return page
  }

  // Posts from the test process, not from the page, so the page's installed clock plays no part.
  // Only the sms-code call uses the returned data; the other callers just need the effect.
  async function control(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
    const response = await fetch(`${suite.sim.url}/control/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
    const json = await response.json() as { data: Record<string, unknown> }
    return json.data
  }

  it('sends an uncertified member to certification', async () => {
    const page = await signedIn(demo03)
    await expectAccessible(page)
    await page.getByTestId('mine-withdraw').click()
    await answer(page, '请先实名认证，再进行该操作！', '去实名')
    await expect.poll(() => hashOf(page)).toBe('#/account/certification')
  })

  it('signs demo02\'s bank account with the SMS code, then deposits and withdraws; the money follows the bank', async () => {
    const page = await signedIn(demo02)
    await expectAccessible(page)

    // Not signed: the way to the wallet leads to signing.
    await page.getByTestId('mine-deposit').click()
    await answer(page, '请先添加签约账户信息！', '去签约')
    await expect.poll(() => hashOf(page)).toBe('#/bank/sign')
    await expect.poll(() => page.locator('[data-testid=sign-status] .van-cell__value').textContent()).toBe('未签约')
    // No option has been tapped yet: the screen arrives with this bank already checked.
    expect(await page.locator('[data-testid=sign-bank-option][aria-checked=true]').textContent()).toContain('中国工商银行')
    await expectAccessible(page)

    await page.getByTestId('sign-sms-send').click()
    // The code is fetched from the simulator only after this notice, when one has been issued for
    // the phone.
    await toast(page, '验证码已发送').waitFor()
    const { vcode } = await control('sms-code', { mobile: memberB.mobile, purpose: 'bank' })
    await typeInto(page, 'sign-branch', '上海分行营业部')
    await typeInto(page, 'sign-sms-code', String(vcode))
    await page.getByTestId('sign-submit').click()
    await answer(page, '提交成功，请稍后确认结果', '确认')
    await expect.poll(() => page.locator('[data-testid=sign-status] .van-cell__value').textContent()).toBe('签约中')
    // The decision is made on the simulator's side; the refresh tap below then has the screen show
    // it.
    await control('bank-decide', { accountid: memberB.accountId, outcome: 'accept' })
    await page.getByTestId('sign-refresh').click()
    await expect.poll(() => page.locator('[data-testid=sign-status] .van-cell__value').textContent()).toBe('已签约')
    await expectAccessible(page)

    // Signed: the deposit tab; "316" is absent, so a voucher is needed.
    await go(page, '#/mine')
    // Read before the deposit, so the later check is relative and holds for whatever balance the
    // seed gives.
    const before = await available(page)
    await page.getByTestId('mine-deposit').click()
    await expect.poll(() => hashOf(page)).toBe('#/bank/wallet?tab=0')
    await page.getByTestId('deposit-amount').waitFor()
    await expectAccessible(page)
    await typeInto(page, 'deposit-amount', '1000')
    // This first submit is meant to stop at the missing voucher's field error; the same form is
    // sent again after the upload.
    await page.getByTestId('deposit-submit').click()
    await page.locator('[data-testid=deposit-voucher] .van-field__error-message').filter({ hasText: '请上传转账凭证' }).waitFor()
    await page.locator('[data-testid=file-uploader-input]').setInputFiles({ name: 'voucher.png', mimeType: 'image/png', buffer: voucherPng })
    // The remove button shows that the file is listed, and the disappearance of the status element
    // is taken as the end of the upload. Only then is the form submitted again.
    await page.getByTestId('file-uploader-remove').waitFor()
    await expect.poll(() => page.locator('.file-uploader [role=status]').count()).toBe(0)
    await page.getByTestId('deposit-submit').click()
    await answer(page, '是否已在银行端进行入金转账？', '确认')
    await answer(page, '提交成功，请稍后确认结果', '确认')
    await expect.poll(() => hashOf(page)).toBe('#/mine')

    // The bank accepts: the funds follow by push.
    await control('bank-decide', { accountid: memberB.accountId, outcome: 'accept' })
    // No reload here: polling waits for the pushed balance. Two digits mean a difference below
    // 0.005 is accepted.
    await expect.poll(() => available(page)).toBeCloseTo(before + 1000, 2)

    // Withdrawable 100: 100.01 is above it.
    await control('balance', { accountid: memberB.accountId, currentbalance: 100, usedmargin: 0, freezemargin: 0, otherfreezemargin: 0, freezecharge: 0, outamountfreeze: 0, mortgagecredit: 0 })
    await page.getByTestId('mine-withdraw').click()
    await expect.poll(() => hashOf(page)).toBe('#/bank/wallet?tab=1')
    await expect.poll(async () => (await page.getByTestId('withdraw-available').textContent())?.trim()).toBe('可出金额：100.00')
    await expectAccessible(page)
    await typeInto(page, 'withdraw-amount', '100.01')
    await page.getByTestId('withdraw-submit').click()
    await page.locator('[data-testid=withdraw-amount] .van-field__error-message').filter({ hasText: '超过可出金额' }).waitFor()
    // Exactly the limit has to pass: 100.01 is one cent over, 100 is equal to it.
    await typeInto(page, 'withdraw-amount', '100')
    await page.getByTestId('withdraw-submit').click()
    await answer(page, '提交成功，请勿重复提交，稍后确认结果', '确认')
    await expect.poll(() => hashOf(page)).toBe('#/mine')

    // Refused after the report: the member hears it where he is now.
    await control('bank-decide', { accountid: memberB.accountId, outcome: 'refuse', text: '银行账户状态异常' })
    await toast(page, '出金申请失败:银行账户状态异常').waitFor()

    // Both applications in the records, with what the bank decided.
    await page.getByTestId('mine-withdraw').click()
    await page.getByTestId('wallet-records').click()
    const records = page.getByTestId('bank-apply')
    await expect.poll(() => records.count()).toBe(2)
    // Newest first: the refused withdrawal, then the accepted deposit. The signing accepted
    // earlier adds no row.
    expect((await page.getByTestId('bank-apply-status').allTextContents()).map(text => text.trim())).toEqual(['失败', '成功'])
    await expectAccessible(page)
  })

  it('refuses a deposit outside the window of "jdjs" without sending it', async () => {
    const page = await suite.newPage()
    // Five seconds past the 16:00 end of the window. signedIn is not used here because it would
    // set both clocks to 10:30.
    const evening = dayjs().hour(16).minute(0).second(5).toDate()
    suite.sim.control.setClock(evening)
    await page.clock.install({ time: evening })
    await signIn(page, suite.sim.url, demo01)
    await go(page, '#/bank/wallet?tab=0')
    await typeInto(page, 'deposit-amount', '10')
    await page.locator('[data-testid=file-uploader-input]').setInputFiles({ name: 'voucher.png', mimeType: 'image/png', buffer: voucherPng })
    await page.getByTestId('file-uploader-remove').waitFor()
    await page.getByTestId('deposit-submit').click()
    await answer(page, '入金不在时间范围内', '我知道了')
    // An accepted deposit leads to the personal screen, so still being on the wallet shows that
    // this one did not go through.
    expect(await hashOf(page)).toBe('#/bank/wallet?tab=0')
  })
})
