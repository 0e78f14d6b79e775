import type { Browser, BrowserContext, Page } from 'playwright-core'
import { mkdirSync } from 'node:fs'
import { chromium } from 'playwright-core'

const phoneAgent = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) '
  + 'Chrome/120.0.0.0 Mobile Safari/537.36'

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
}

/**
 * Service workers are blocked unless a test asks for them: each new context would otherwise fetch
 * the whole app into its cache while the test runs.
 */
export type ServiceWorkers = 'allow' | 'block'

/** A phone: Android Mobile user agent, touch, device scale factor 2. */
export function phoneContext(browser: Browser, serviceWorkers: ServiceWorkers = 'block'): Promise<BrowserContext> {
  return browser.newContext({
    serviceWorkers,
    userAgent: phoneAgent,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
}

export function desktopContext(browser: Browser, serviceWorkers: ServiceWorkers = 'block'): Promise<BrowserContext> {
  return browser.newContext({
    serviceWorkers,
    viewport: { width: 1280, height: 900 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
}

/** Keeps a picture of the page when a test fails, under test-results/. */
export async function screenshotOnFailure(page: Page, name: string, failed: boolean): Promise<void> {
  if (!failed)
    return
  mkdirSync('test-results', { recursive: true })
  await page.screenshot({ path: `test-results/${name.replace(/\W+/g, '-')}.png`, fullPage: true }).catch(() => {})
}

interface Point { x: number, y: number }

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd'

/** A human-like path: uneven x and y steps, uneven timing, a short settle at the end. */
export function humanPath(from: Point, distance: number): { point: Point, wait: number }[] {
  const steps: { point: Point, wait: number }[] = []
  let x = from.x
  let t = 0
  const count = 24
  for (let i = 1; i <= count; i++) {
    const progress = i / count
    const eased = 1 - (1 - progress) ** 2.2
    const target = from.x + distance * eased
    x = Math.min(target + ((i * 7) % 3) * 0.6, from.x + distance)
    const y = from.y + Math.sin(i * 1.7) * 2.5 + ((i * 5) % 4) * 0.4
    t = 12 + ((i * 13) % 17) + (i > count - 4 ? 25 : 0)
    steps.push({ point: { x, y }, wait: t })
  }
  steps.push({ point: { x: from.x + distance, y: from.y + 1 }, wait: 60 })
  return steps
}

/** A slider drag by touch through the DevTools protocol, as a finger makes it. */
export async function touchDrag(page: Page, from: Point, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: TouchType, point?: Point) => cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: point ? [{ x: point.x, y: point.y, radiusX: 4, radiusY: 4, force: 1 }] : [],
  })
  await touch('touchStart', from)
  await page.waitForTimeout(80)
  for (const step of humanPath(from, distance)) {
    await touch('touchMove', step.point)
    await page.waitForTimeout(step.wait)
  }
  await touch('touchEnd')
  await cdp.detach()
}

export async function mouseDrag(page: Page, from: Point, distance: number): Promise<void> {
  await page.mouse.move(from.x, from.y)
  await page.mouse.down()
  await page.waitForTimeout(80)
  for (const step of humanPath(from, distance)) {
    await page.mouse.move(step.point.x, step.point.y)
    await page.waitForTimeout(step.wait)
  }
  await page.mouse.up()
}

/** A scripted drag: one straight line at constant speed, which the verdict must refuse. */
export async function straightTouchDrag(page: Page, from: Point, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: TouchType, point?: Point) => cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: point ? [{ x: point.x, y: point.y }] : [],
  })
  await touch('touchStart', from)
  await page.waitForTimeout(60)
  for (let i = 1; i <= 10; i++) {
    await touch('touchMove', { x: from.x + (distance * i) / 10, y: from.y })
    await page.waitForTimeout(20)
  }
  await touch('touchEnd')
  await cdp.detach()
}
