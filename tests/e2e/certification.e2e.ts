/*
 * Takes a member through real-name certification in the browser, with the exchange's decision made
 * by a call to the control endpoint. The first test is one long chain: refused for age, handed in,
 * turned down with a remark, handed in again and approved, each step needing the state the one
 * before it left. The second has the service refuse a card that belongs to another member. The
 * form is reached through the member centre each time, so it is opened anew after a decision.
 */
import type { Page } from 'playwright-core'
import { seriousViolationsWhenStill } from '@support/axe'
import { browserSuite } from '@support/browserSuite'
import { idCardOf, idCardOfAge } from '@support/idCards'
import { confirmDialog, fieldError, go, toastShown, typeInto } from '@support/pageActions'
import { describe, expect, it } from 'vitest'
import { demo03 } from '../../server/seed/demoMembers'

/** A 1×1 PNG: the upload service looks at the content. */
const photo = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * The order counts: rowsShown answers in the order it was asked, and the comparison with this list
 * is an ordered one.
 */
const certifiedRows = ['mine-bank-sign', 'mine-hold-sign', 'mine-hold-deposit', 'mine-deposit']

async function openCentre(page: Page): Promise<void> {
  await go(page, '#/mine')
  await page.getByTestId('mine-name').waitFor()
}

async function rowsShown(page: Page, testids: string[]): Promise<string[]> {
  const shown: string[] = []
  for (const testid of testids) {
    // isVisible answers at once and takes a missing row as not visible, so the centre must have
    // finished loading before this is called.
    if (await page.getByTestId(testid).isVisible())
      shown.push(testid)
  }
  return shown
}

async function upload(page: Page, field: string, name: string): Promise<void> {
  await page.locator(`[data-testid=${field}] [data-testid=file-uploader-input]`).setInputFiles({ name, mimeType: 'image/png', buffer: photo })
  // Both waits are needed: the remove button shows that the field took the file, and the status
  // has to be gone before the form is sent, or the submit could overtake the upload.
  await page.locator(`[data-testid=${field}] [data-testid=file-uploader-remove]`).waitFor()
  await page.locator(`[data-testid=${field}] [role=status]`).waitFor({ state: 'detached' })
}

async function openForm(page: Page): Promise<void> {
  await openCentre(page)
  await page.getByTestId('mine-certification').click()
  await page.waitForURL(/#\/account\/certification/)
  await page.getByTestId('certification-submit').waitFor()
}

describe('real-name certification', () => {
  const suite = browserSuite('certification', { control: true })

  // Plays the exchange's part for this one member. The code is checked here, so that a decision
  // that didn't go through fails at once and not later as a timeout on the page.
  const decide = async (approve: boolean, remark: string) => {
    const response = await fetch(`${suite.sim.url}/control/certification-decide`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ userid: demo03.userid, approve, remark }) })
    expect((await response.json() as { code: number }).code).toBe(0)
  }

  it('an uncertified member certifies, is refused with a remark, hands in again and, approved, sees the certified rows', async () => {
    const page = await suite.openSignedIn(demo03)
    await openCentre(page)
    expect(await page.getByTestId('mine-certification').textContent()).toContain('实名认证')
    expect(await rowsShown(page, certifiedRows)).toEqual([])
    expect(await seriousViolationsWhenStill(page)).toEqual([])
    // The withdrawal is stopped by a question to certify first; cancelling it keeps the member in
    // the centre.
    await page.getByTestId('mine-withdraw').click()
    await page.locator('.van-dialog').filter({ hasText: '请先实名认证，再进行该操作！' }).locator('.van-dialog__cancel').click()

    await openForm(page)
    expect(await page.getByTestId('certification-remark').count()).toBe(0)
    expect(await seriousViolationsWhenStill(page)).toEqual([])
    await typeInto(page, 'certification-name', '王欣怡')
    // The age is refused on the card number's field. The name and both photos stay in the form, so
    // the next attempt types only a new number.
    await typeInto(page, 'certification-card-number', idCardOfAge(18, 1))
    await upload(page, 'certification-front', 'front.png')
    await upload(page, 'certification-back', 'back.png')
    await page.getByTestId('certification-submit').click()
    await expect.poll(() => fieldError(page, 'certification-card-number').textContent()).toBe('开户失败，您的年龄不符合开户要求')

    await typeInto(page, 'certification-card-number', idCardOf('19920315'))
    await page.getByTestId('certification-submit').click()
    await confirmDialog(page, '实名认证提交请求成功')
    await page.waitForURL(/#\/mine$/)
    // Handing in isn't enough: the rows stay away until the approval.
    expect(await rowsShown(page, certifiedRows)).toEqual([])

    await openForm(page)
    await expect.poll(() => page.getByTestId('certification-state').textContent()).toContain('正在审核中')
    // While the application is being looked at, it can't be handed in a second time.
    expect(await page.getByTestId('certification-submit').isDisabled()).toBe(true)

    await decide(false, '证件照片不清晰，请重新上传')
    await openForm(page)
    const remark = page.locator('[data-testid=certification-remark] textarea')
    await expect.poll(() => remark.inputValue()).toBe('证件照片不清晰，请重新上传')
    // A bare readonly attribute reads as an empty string and a missing one as null, so the check
    // is against null.
    expect(await remark.getAttribute('readonly')).not.toBeNull()
    expect(await seriousViolationsWhenStill(page)).toEqual([])
    // After the refusal the whole form is filled in again, photos included.
    await typeInto(page, 'certification-name', '王欣怡')
    await typeInto(page, 'certification-card-number', idCardOf('19920315'))
    await upload(page, 'certification-front', 'front-again.png')
    await upload(page, 'certification-back', 'back-again.png')
    await page.getByTestId('certification-submit').click()
    await confirmDialog(page, '实名认证提交请求成功')
    await page.waitForURL(/#\/mine$/)

    // The approval reaches the open centre by push.
    await decide(true, '')
    await page.getByTestId('mine-bank-sign').waitFor({ timeout: 15_000 })
    // Asks for the certification entry as well but expects only the four rows, which proves that
    // the entry is gone once the member is certified.
    expect(await rowsShown(page, [...certifiedRows, 'mine-certification'])).toEqual(certifiedRows)
    expect(await page.getByTestId('mine-name').textContent()).toContain('王欣怡')
    expect(await page.getByTestId('mine-auth-icon').getAttribute('aria-label')).toBe('已实名认证')
  }, 120_000)

  it('shows the service\'s refusal and keeps the entries', async () => {
    const page = await suite.openSignedIn(demo03)
    await openForm(page)
    await typeInto(page, 'certification-name', '王欣怡')
    // demo01's card: the exchange knows it certified for another member.
    await typeInto(page, 'certification-card-number', '440106198503121237')
    await upload(page, 'certification-front', 'front.png')
    await upload(page, 'certification-back', 'back.png')
    await page.getByTestId('certification-submit').click()
    // This refusal comes from the service after the submit, so it shows as a toast and not on a
    // field, and the form stays open with what was typed.
    await toastShown(page, '该证件已被其他账户认证')
    expect(await page.locator('[data-testid=certification-name] input').inputValue()).toBe('王欣怡')
    expect(page.url()).toMatch(/#\/account\/certification/)
  })
})
