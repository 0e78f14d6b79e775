import type { Page } from 'playwright-core'
import * as seed from '../../server/seed/demoMembers'
import { mouseDrag, touchDrag } from './browser'

export interface DemoMember {
  username: string
  password: string
}

/** Demo data of the simulator's seed. */
export const demo01: DemoMember = seed.demo01
export const demo02: DemoMember = seed.demo02

export type DragKind = 'touch' | 'mouse'

/** Drags the slider's knob to the end of its track as a person would. */
export async function passSlider(page: Page, kind: DragKind = 'touch'): Promise<void> {
  const handle = await page.getByTestId('slider-handle').boundingBox()
  const track = await page.getByTestId('slider-track').boundingBox()
  if (!handle || !track)
    throw new Error('the slider is not on the screen')
  const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 }
  const distance = track.x + track.width - handle.width / 2 - from.x + 2
  await (kind === 'touch' ? touchDrag(page, from, distance) : mouseDrag(page, from, distance))
  await page.locator('[data-testid=slider][data-status=success]').waitFor({ timeout: 5000 })
}

/** Fills the sign-in form on the current sign-in screen, passes the slider and submits. */
export async function submitSignIn(page: Page, member: DemoMember, kind: DragKind = 'touch'): Promise<void> {
  await page.locator('[data-testid=login-username] input').fill(member.username)
  await page.locator('[data-testid=login-password] input').fill(member.password)
  await passSlider(page, kind)
  const agreement = page.getByTestId('login-agreement')
  if (await agreement.locator('.van-checkbox__icon--checked').count() === 0)
    await agreement.locator('.van-checkbox__icon').click()
  await page.getByTestId('login-submit').click()
}

/** Opens the sign-in screen and signs in; resolves once the member has landed on "report". */
export async function signIn(page: Page, baseUrl: string, member: DemoMember, kind: DragKind = 'touch'): Promise<void> {
  await page.goto(`${baseUrl}/#/user/login`)
  await page.getByTestId('slider').waitFor()
  await submitSignIn(page, member, kind)
  await page.waitForURL(/#\/report/)
}
