/*
 * Tests the sign-in screen and its slider, with a suite per trading channel. The touch sign-in
 * runs on both channels; the desktop layout, the refused drag and the wrong password run on ws
 * alone. Each test opens the login route first and works on the page it gets back.
 */
import type { DemoMember } from '@support/browserSession'
import { straightTouchDrag } from '@support/browser'
import { demo01, passSlider, signIn, submitSignIn } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import { describe, expect, it } from 'vitest'

describe.each(['ws', 'http'] as const)('sign-in in channel "%s"', (channel) => {
  const suite = browserSuite(`signIn-${channel}`, { tradeChannel: channel, control: true })

  it('signs in with a human-like touch drag and lands on the report', async () => {
    const page = await suite.open('#/user/login')
    await signIn(page, suite.sim.url, demo01)
    expect(page.url()).toMatch(/#\/report$/)
  })

  // Leaves the describe callback during collection, so the tests below are never registered for
  // http.
  if (channel === 'http')
    return

  it('signs in with a mouse drag on the desktop, inside a 540-px frame in the middle of the window', async () => {
    const page = await suite.open('#/user/login', 'desktop')
    const frame = await page.evaluate(() => {
      const box = document.body.getBoundingClientRect()
      // Turns the right edge into a margin: in a window 1280 wide, a centred 540 frame has left
      // 370 and right edge 910, so right is also 370.
      return { width: box.width, left: box.left, right: window.innerWidth - box.right }
    })
    expect(frame.width).toBe(540)
    expect(frame.left).toBeGreaterThan(0)
    expect(frame.left).toBe(frame.right)
    await signIn(page, suite.sim.url, demo01, 'mouse')
  })

  it('refuses a straight scripted drag', async () => {
    const page = await suite.open('#/user/login')
    const handle = await page.getByTestId('slider-handle').boundingBox()
    const track = await page.getByTestId('slider-track').boundingBox()
    const from = { x: handle!.x + handle!.width / 2, y: handle!.y + handle!.height / 2 }
    await straightTouchDrag(page, from, track!.width)
    // The status changes some time after the drag ends, so it is polled instead of read once.
    await expect.poll(() => page.getByTestId('slider').getAttribute('data-status')).toBe('tail')
  })

  it('empties the password and shows a fresh slider after a wrong password', async () => {
    const page = await suite.open('#/user/login')
    await page.getByTestId('slider').waitFor()
    const wrong: DemoMember = { ...demo01, password: 'not-the-password' }
    await submitSignIn(page, wrong)
    await page.locator('.van-toast').filter({ hasText: /密码|错误/ }).first().waitFor()
    await expect.poll(() => page.locator('[data-testid=login-password] input').inputValue()).toBe('')
    await expect.poll(() => page.getByTestId('slider').getAttribute('data-status')).toBe('none')
    // The slider must be solvable again, or the member could not retry after the refusal.
    await passSlider(page)
  })
})
