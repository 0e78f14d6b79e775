/*
 * Drives the app with the keyboard alone, then with the browser's back step over open forms. tabTo
 * and arrowTaps stand in for a member's key presses, and backGesture goes one step back in the
 * history. The slider depends on timing, so the waits between arrow presses are part of the test
 * data. The back tests open their screens by a tap from the spot list, so that each gesture can be
 * seen to close just the topmost layer before the screen itself is left.
 */
import type { Page } from 'playwright-core'
import { seriousViolationsWhenStill } from '@support/axe'
import { demo01 } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import { go, typeInto } from '@support/pageActions'
import { describe, expect, it } from 'vitest'

/* A member without a pointer: Tab, Enter, Space and the arrows; and the phone's back gesture over open forms. */

const ceaFactorType = '7230104000000000001'

/** Presses Tab until the element of `selector` has the focus; fails when it is never reached. */
async function tabTo(page: Page, selector: string, most = 15): Promise<void> {
  // The focus is checked after each press, so an element that has it already is not counted until
  // Tab comes round to it again.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab')
    if (await page.evaluate(target => document.activeElement?.matches(target) ?? false, selector))
      return
  }
  throw new Error(`${selector} is not reached by the Tab key`)
}

/** Arrow presses on the focused slider, each after its wait. */
async function arrowTaps(page: Page, waits: number[]): Promise<void> {
  // Each wait comes before its press: [0, 140, 95] presses at about 0, 140 and 235 ms.
  for (const wait of waits) {
    await page.waitForTimeout(wait)
    await page.keyboard.press('ArrowRight')
  }
}

const sliderStatus = (page: Page) => page.getByTestId('slider').getAttribute('data-status')

/** The phone's back gesture: a step back in the browser's history. */
async function backGesture(page: Page): Promise<void> {
  // history.back() returns before the step is taken, so the pause gives the router and the closing
  // animation time to finish.
  await page.evaluate(() => history.back())
  await page.waitForTimeout(400)
}

describe('the keyboard alone', () => {
  const suite = browserSuite('keyboard')

  it('signs in: the fields, the slider by the arrow keys, the agreement by Space and the button by Enter', async () => {
    const page = await suite.open('#/user/login', 'desktop')
    await page.getByTestId('slider').waitFor()
    await page.locator('[data-testid=login-username] input').focus()
    await page.keyboard.type(demo01.username)
    await tabTo(page, '[data-testid=login-password] input')
    await page.keyboard.type(demo01.password)
    await tabTo(page, '[data-testid=slider-track]')
    // Ten presses at an uneven pace, about 1.2 seconds in all. The same number without pauses is
    // refused in the next test.
    await arrowTaps(page, [0, 140, 95, 180, 120, 160, 105, 130, 150, 115])
    // Read right after the last press, to catch the check in progress; the result is polled for
    // afterwards.
    expect(await sliderStatus(page)).toBe('testing')
    await expect.poll(() => sliderStatus(page)).toBe('success')
    await tabTo(page, '[data-testid=login-agreement]')
    await page.keyboard.press('Space')
    expect(await page.getByTestId('login-agreement').getAttribute('aria-checked')).toBe('true')
    await page.getByTestId('login-submit').focus()
    await page.keyboard.press('Enter')
    await page.waitForURL(/#\/report/)
  })

  it('fails a keyboard drag that reaches the end at once, and lets the member try again', async () => {
    const page = await suite.open('#/user/login')
    await page.getByTestId('slider-track').focus()
    // Also ten presses, but with no waits: the handle reaches the end as before, and only the pace
    // differs.
    await arrowTaps(page, Array.from({ length: 10 }, () => 0))
    await expect.poll(() => sliderStatus(page)).toBe('tail')
    expect(await page.getByTestId('slider-track').getAttribute('aria-label')).toBe('验证失败，请重试')
    // The track is not focused again, so the retry also shows that it keeps the focus after a
    // failure.
    await arrowTaps(page, [0, 140, 95, 180, 120, 160, 105, 130, 150, 115])
    await expect.poll(() => sliderStatus(page)).toBe('success')
  })

  it('follows the links of the sign-in screen and goes home from an unknown address', async () => {
    const page = await suite.open('#/no-such-page')
    await page.getByTestId('error-home').waitFor()
    await tabTo(page, '[data-testid=error-home]')
    await page.keyboard.press('Enter')
    await page.waitForURL(/#\/$/)
    await go(page, '#/user/login')
    await page.getByTestId('slider').waitFor()
    // Starts at the agreement box, so that Tab has only to move on to the link after it.
    await page.getByTestId('login-agreement').focus()
    await tabTo(page, '[data-testid=login-rules-zcxy]')
    await page.keyboard.press('Enter')
    await page.waitForURL(/#\/rules\/zcxy/)
  })

  it('chooses the news columns with the arrow keys', async () => {
    const page = await suite.open('#/news')
    const tabs = page.locator('[data-testid=news-columns] [role=tab]')
    await tabs.first().waitFor()
    await tabs.first().focus()
    await page.keyboard.press('ArrowRight')
    await expect.poll(() => tabs.nth(1).getAttribute('aria-selected')).toBe('true')
    // The arrow must move the focus along with the selection: the focused element is itself the
    // selected tab.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-selected'))).toBe('true')
  })
})

describe('escape', () => {
  const suite = browserSuite('escape')

  it('closes the order dialog from the keyboard, and the screen stays', async () => {
    const page = await suite.openSignedIn()
    await go(page, `#/spot/detail?wrfactortypeid=${ceaFactorType}`)
    await page.getByTestId('spot-summary').waitFor()
    await page.getByTestId('spot-buy').focus()
    await page.keyboard.press('Enter')
    await page.locator('.form-dialog').waitFor()
    // Escape has to close the dialog alone; the address checked below shows that the spot screen
    // is still there.
    await page.keyboard.press('Escape')
    await page.locator('.form-dialog').waitFor({ state: 'hidden' })
    expect(page.url()).toContain('#/spot/detail')
  })
})

describe('the back gesture over an open form', () => {
  const suite = browserSuite('backGesture')

  /**
   * The spot list, then a screen opened from it by a tap: history entries as the app makes them (an
   * address typed by hand makes an entry the router cannot tell from a push).
   */
  async function openFromSpotList(page: Page, tap: string): Promise<void> {
    // Puts the list into the history first, so the last back step of each test has a known screen
    // to return to.
    await go(page, '#/spot/list')
    await page.locator(tap).first().click()
  }

  it('closes the picker, then the order dialog, and only then leaves the screen; what was typed stays', async () => {
    const page = await suite.openSignedIn()
    await openFromSpotList(page, '[data-testid=spot-item]:has-text("CEA24-WR")')
    await page.getByTestId('spot-summary').waitFor()
    expect(page.url()).toContain(`wrfactortypeid=${ceaFactorType}`)
    await page.getByTestId('spot-buy').click()
    // Typed before the picker opens, to prove later that closing the picker leaves the form's
    // entries alone.
    await typeInto(page, 'listing-qty', '30')
    await page.getByTestId('template-field').click()
    // Found by the options inside it, so that another sliding panel in the page is not mistaken
    // for the picker.
    const picker = page.locator('.slide-popup').filter({ has: page.getByTestId('template-option') })
    await picker.waitFor()
    expect(await seriousViolationsWhenStill(page)).toEqual([])

    // The first of three steps back: this one may close only the picker, the second the order
    // dialog, and the third leaves for the list.
    await backGesture(page)
    await picker.waitFor({ state: 'hidden' })
    expect(page.url()).toContain('#/spot/detail')
    expect(await page.locator('.form-dialog').isVisible()).toBe(true)
    expect(await page.locator('[data-testid=listing-qty] input').inputValue()).toBe('30')

    expect(await seriousViolationsWhenStill(page)).toEqual([])
    await backGesture(page)
    await page.locator('.form-dialog').waitFor({ state: 'hidden' })
    expect(page.url()).toContain('#/spot/detail')

    await backGesture(page)
    await page.waitForURL(/#\/spot\/list/)
  })

  it('on the order entry screen, closes the receipt picker first and keeps the entries', async () => {
    const page = await suite.openSignedIn()
    await openFromSpotList(page, '[data-testid=spot-list-add]')
    await page.getByTestId('template-field').click()
    await page.getByTestId('template-option').first().click()
    // The chosen template is remembered as shown, so the later comparison does not depend on which
    // one the seed puts first.
    const template = await page.locator('[data-testid=template-field] input').inputValue()
    await page.getByTestId('entry-receipt').click()
    const receipts = page.locator('.van-popup').filter({ has: page.getByTestId('receipt-option') })
    await receipts.waitFor()

    // The receipt picker is the only layer open here, so one step back closes it and the next
    // leaves the screen.
    await backGesture(page)
    await receipts.waitFor({ state: 'hidden' })
    expect(page.url()).toContain('#/spot/add')
    expect(await page.locator('[data-testid=template-field] input').inputValue()).toBe(template)

    await backGesture(page)
    await page.waitForURL(/#\/spot\/list/)
  })
})
