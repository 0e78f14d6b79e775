/*
 * Takes a member through changing a password, resetting a forgotten one and cancelling the
 * account, each time proving the result by a new sign-in on the login screen. The old credentials
 * must be refused and the new ones, where there are any, accepted. The last test signs demo01 in
 * with his original password, so it counts on the changes of the earlier tests not carrying over.
 */
import type { Page } from 'playwright-core'
import { seriousViolationsWhenStill } from '@support/axe'
import { demo01, demo02, signIn, submitSignIn } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import { confirmDialog, fieldError, go, toast, transitionsDone, typeInto, watchTrading } from '@support/pageActions'
import { describe, expect, it } from 'vitest'

const fresh = 'Fresh#2024'

/** From the settings of the personal centre, by the row that leads there. */
async function openFromSettings(page: Page, row: string, testid: string): Promise<void> {
  await go(page, '#/mine/setting')
  await page.getByTestId(row).click()
  await page.getByTestId(testid).waitFor()
  // Typing starts after the screen has stopped moving.
  await transitionsDone(page)
}

/** A new launch that tries to sign in and is refused. */
async function refusedSignIn(page: Page, member: { username: string, password: string }): Promise<void> {
  await page.getByTestId('slider').waitFor()
  await submitSignIn(page, member)
  // Covers both reasons for a refusal, a wrong password and a cancelled account, since both tests
  // use this helper. Several toasts may be on the page at once, hence first().
  await page.locator('.van-toast').filter({ hasText: /用户名或密码错误|该账户已注销/ }).first().waitFor()
  expect(page.url()).toMatch(/#\/user\/login/)
}

describe('the member\'s passwords and account', () => {
  const suite = browserSuite('memberPassword', { control: true })

  it('changes the sign-in password, sending digests only; the next sign-in takes the new one', async () => {
    const page = await suite.newPage()
    // Set up before the sign-in so that the page is watched from the start. The list fills as
    // requests go out and is read at the end.
    const sent = watchTrading(page, ['ModifyPwdReq'])
    await signIn(page, suite.sim.url, demo01)
    await openFromSettings(page, 'setting-password', 'password-old')
    expect(await seriousViolationsWhenStill(page)).toEqual([])

    await typeInto(page, 'password-old', 'Wrong@001')
    await typeInto(page, 'password-new', fresh)
    await typeInto(page, 'password-confirm', fresh)
    await page.getByTestId('password-submit').click()
    await toast(page, '原密码错误').waitFor()

    // Just the old password is retyped: the new one and its confirmation must have survived the
    // refusal.
    await typeInto(page, 'password-old', demo01.password)
    await page.getByTestId('password-submit').click()
    await confirmDialog(page, '密码修改成功，下次登录请使用新密码')
    await page.waitForURL(/#\/mine\/setting$/)
    // Two requests are expected, the refused one and the accepted one. Each gives true if both of
    // its passwords are 64 lowercase hex digits; a missing or extra request changes the length of
    // the array and fails too.
    expect(sent.map(({ record }) => [record.OldPwd, record.NewPwd].every(digest => /^[0-9a-f]{64}$/.test(String(digest))))).toEqual([true, true])
    // Searches the whole of each request, so a password in plain text is found in whatever field
    // it sits.
    expect(JSON.stringify(sent)).not.toMatch(/Wrong@001|Trade@001|Fresh#2024/)

    const again = await suite.open('#/user/login')
    await refusedSignIn(again, demo01)
    await transitionsDone(again)
    // The spread makes a copy, so the shared demo01 keeps its own password for the other tests.
    await submitSignIn(again, { ...demo01, password: fresh })
    await again.waitForURL(/#\/report/)
  })

  it('resets a forgotten password with the texted code from the sign-in screen', async () => {
    const page = await suite.open('#/user/login')
    await page.getByTestId('login-forget').click()
    await page.waitForURL(/#\/user\/forget$/)
    await transitionsDone(page)
    expect(await seriousViolationsWhenStill(page)).toEqual([])

    await typeInto(page, 'forget-mobile', '13800010001')
    await page.getByTestId('forget-vcode-send').click()
    // The countdown shows that the request for a code has been made; only after that is the code
    // read from the simulation.
    await expect.poll(() => page.getByTestId('forget-vcode-send').textContent()).toMatch(/重新发送\(\d+\)/)
    await typeInto(page, 'forget-vcode', suite.sim.control.smsCode('13800010001', 'reset'))
    await typeInto(page, 'forget-cardnum', '440106198503121237')
    await typeInto(page, 'forget-password', fresh)
    // Differs from the new password in its last digit, so the form must refuse it under the
    // confirmation field. Correcting that one field is then enough to submit.
    await typeInto(page, 'forget-confirm', 'Fresh#2025')
    await page.getByTestId('forget-submit').click()
    await fieldError(page, 'forget-confirm').filter({ hasText: '新密码和确认密码不一致' }).waitFor()
    await typeInto(page, 'forget-confirm', fresh)
    await page.getByTestId('forget-submit').click()
    await confirmDialog(page, '密码重置成功')
    await page.waitForURL(/#\/user\/login$/)
    await transitionsDone(page)
    await submitSignIn(page, { ...demo01, password: fresh })
    await page.waitForURL(/#\/report/)
  })

  it('cancels the account after a confirmation naming what goes; the member is signed out and cannot sign in again', async () => {
    // Cancels demo02, which leaves demo01 for the last check.
    const page = await suite.openSignedIn(demo02)
    await openFromSettings(page, 'setting-cancel', 'cancel-submit')
    expect(await page.getByTestId('cancel-accounts').textContent()).toContain('1000200001')
    expect(await seriousViolationsWhenStill(page)).toEqual([])

    // The acknowledgement is ticked before submitting.
    await page.getByTestId('cancel-understood').click()
    await page.getByTestId('cancel-submit').click()
    // The dialog is handled by hand here because its text and accessibility are checked while it
    // is still open.
    const question = page.locator('.van-dialog').filter({ hasText: '确认注销' })
    await question.waitFor()
    expect(await question.textContent()).toContain('资金账户 1000200001 一并注销')
    expect(await seriousViolationsWhenStill(page)).toEqual([])
    await question.locator('.van-dialog__confirm').click()
    await confirmDialog(page, '您的账户已注销')
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/')

    const again = await suite.open('#/user/login')
    await refusedSignIn(again, demo02)
    const others = await suite.newPage()
    // signIn returns nothing, so resolving to undefined means that it went through without an
    // error: another member is not affected by the cancellation.
    await expect(signIn(others, suite.sim.url, demo01)).resolves.toBeUndefined()
  })
})
