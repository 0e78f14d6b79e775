import type { Locator, Page } from 'playwright-core'
import { PayloadCipher } from '@/kit/transport/payloadCipher'
import { decodeRecord } from '@/proto/codec'
import { funCodeOf } from '@/proto/funCodes'

/* Test support of the browser tests: what a member does on a page, and the trading messages the page sent. */

export async function go(page: Page, hash: string): Promise<void> {
  await page.evaluate((target) => {
    location.hash = target
  }, hash)
}

/** Fills the input or text area of the field and leaves it, as a member does. */
export async function typeInto(page: Page, testid: string, value: string): Promise<void> {
  const input = page.locator(`[data-testid=${testid}]`).locator('input, textarea').first()
  await input.fill(value)
  await input.blur()
}

export const toast = (page: Page, text: string): Locator => page.locator('.van-toast').filter({ hasText: text })

/** A toast comes and goes by itself; the screen under it is checked once it has gone. */
export async function toastShown(page: Page, text: string): Promise<void> {
  await toast(page, text).waitFor()
  await toast(page, text).waitFor({ state: 'hidden' })
}

/** The full-screen panel whose navigation bar has the title. */
export const panel = (page: Page, title: string): Locator => page.locator('.slide-popup').filter({ has: page.locator('.app-navbar__title', { hasText: new RegExp(`^\\s*${title}\\s*$`) }) })

/** The input of the field with the test id. */
export const inputOf = (scope: Page | Locator, testid: string): Locator => scope.locator(`[data-testid=${testid}] input`)

/** The priced levels of one side of a goods' order book ("bids" or "asks") as "price qty", best first. */
export async function bookLevels(book: Locator, side: 'bids' | 'asks'): Promise<string[]> {
  return book.getByTestId(`order-book-${side}`).getByTestId('order-book-level').evaluateAll(nodes => nodes
    .filter(node => !node.classList.contains('is-empty'))
    .map(node => [...node.querySelectorAll('span')].slice(1).map(span => span.textContent?.trim()).join(' ')))
}

export const fieldError = (scope: Page | Locator, testid: string): Locator => scope.locator(`[data-testid=${testid}] .van-field__error-message`)

/** Waits for the question and answers it with its confirm button. */
export async function confirmDialog(page: Page, question: string): Promise<void> {
  const dialog = page.locator('.van-dialog').filter({ hasText: question })
  await dialog.waitFor()
  await dialog.locator('.van-dialog__confirm').click()
}

/** "转让" of a position row: price and quantity typed, the question answered yes, the form gone after "转让成功". */
export async function transferPosition(page: Page, row: Locator, price: string, qty: string): Promise<void> {
  await row.getByTestId('position-transfer').click()
  const form = panel(page, '转让')
  await form.getByTestId('transfer-price').waitFor()
  await typeInto(page, 'transfer-price', price)
  await typeInto(page, 'transfer-qty', qty)
  await page.getByTestId('transfer-submit').click()
  await confirmDialog(page, '确认要转让吗？')
  await toast(page, '转让成功').waitFor()
  await form.waitFor({ state: 'detached' })
}

export interface SentMessage {
  name: string
  record: Record<string, unknown>
}

/**
 * The trading messages of `names` the page sends, decoded, in order: socket frames (4 bytes fun code,
 * 4 bytes serial, the record) in channel "ws", the gateway's enciphered posts in channel "http".
 */
export function watchTrading(page: Page, names: string[]): SentMessage[] {
  const sent: SentMessage[] = []
  const byCode = new Map(names.map(name => [funCodeOf(name), name]))
  page.on('websocket', (socket) => {
    if (!socket.url().endsWith('/trade'))
      return
    socket.on('framesent', ({ payload }) => {
      const name = typeof payload === 'string' ? undefined : byCode.get(payload.readUInt32BE(0))
      if (name && typeof payload !== 'string')
        sent.push({ name, record: decodeRecord(name, new Uint8Array(payload.subarray(8))) })
    })
  })
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.endsWith('/MQ/SendMsgToMQ'))
      return
    const body = request.postDataJSON() as { funCodeReq?: number, data?: string } | null
    const name = byCode.get(Number(body?.funCodeReq))
    if (name && body?.data)
      sent.push({ name, record: JSON.parse(PayloadCipher.decrypt(body.data)) })
  })
  return sent
}

/** Waits until no page transition runs: a screen still sliding in lies partly off the page, where a touch drag becomes the browser's swipe back. */
export async function transitionsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[class*="-enter-active"], [class*="-leave-active"]'))
}
