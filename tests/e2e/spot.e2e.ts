/*
 * Drives spot trading through the pages of two members on one simulator, from listing a receipt to
 * a partial purchase, and through the inputs that must be refused. signedIn ties a page to a list
 * of the order messages it sends, which watchTrading fills by decoding frames of the trading
 * socket. Tests then compare two views of the same action: what the screens show and what went
 * over the wire. The helpers navigate by hash, so a page keeps its connection and its recording
 * throughout a test.
 */
import type { DemoMember } from '@support/browserSession'
import type { Locator, Page } from 'playwright-core'
import { demo01, demo02, signIn } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import { describe, expect, it } from 'vitest'
import { decodeRecord } from '@/proto/codec'
import { funCodeOf } from '@/proto/funCodes'

/** The CEA receipts of demo01's first lading bill; demo02 holds none of this type. */
const ceaFactorType = '7230104000000000001'

/**
 * The socket listener pushes into sent as long as the page lives, so a test reads a growing list
 * and not a snapshot.
 */
interface Member {
  page: Page
  /** The trading messages the page sent, decoded, in order. */
  sent: { name: string, record: Record<string, unknown> }[]
}

/**
 * Messages outside these two names are not recorded, so an empty list means that neither was sent,
 * not that the socket was silent.
 */
const watched = ['HdWROrderReq', 'HdWRDealOrderReq']

/** Frames on the trading socket: 4 bytes fun code, 4 bytes serial, then the record. */
function watchTrading(page: Page, sent: Member['sent']): void {
  // Turned round to map code to name, so that a frame can be looked up by its first four bytes; an
  // unlisted code gives undefined and the frame is skipped.
  const names = new Map(watched.map(name => [funCodeOf(name), name]))
  // The event reports sockets opened after this call, so the watcher has to be attached before the
  // page connects.
  page.on('websocket', (socket) => {
    if (!socket.url().endsWith('/trade'))
      return
    socket.on('framesent', ({ payload }) => {
      // Text frames carry no binary header to read a code from.
      if (typeof payload === 'string')
        return
      const name = names.get(payload.readUInt32BE(0))
      // Skips the 8 header bytes, so a 50-byte frame leaves a 42-byte record. The record is copied
      // out of the Buffer before decoding.
      if (name)
        sent.push({ name, record: decodeRecord(name, new Uint8Array(payload.subarray(8))) })
    })
  })
}

const fieldValue = (page: Page, testid: string) => page.locator(`[data-testid=${testid}] input`).inputValue()
const fieldError = (page: Page, testid: string) => page.locator(`[data-testid=${testid}] .van-field__error-message`)

/**
 * The blur matters: handling tied to leaving the field runs before the next step reads or submits
 * the form.
 */
async function typeInto(page: Page, testid: string, value: string): Promise<void> {
  const input = page.locator(`[data-testid=${testid}] input`)
  await input.fill(value)
  await input.blur()
}

/**
 * Changes the route without loading the page again, so app state and open sockets are kept.
 * Assigning the hash the page already has does nothing.
 */
async function go(page: Page, hash: string): Promise<void> {
  await page.evaluate((target) => {
    location.hash = target
  }, hash)
}

function toast(page: Page, text: string): Locator {
  return page.locator('.van-toast').filter({ hasText: text })
}

describe('spot trading between two members', () => {
  const suite = browserSuite('spot', { control: true, tradeChannel: 'ws' })

  async function signedIn(member: DemoMember): Promise<Member> {
    const page = await suite.newPage()
    const sent: Member['sent'] = []
    // Must precede signIn, or a trading socket opened during sign-in would go unrecorded.
    watchTrading(page, sent)
    await signIn(page, suite.sim.url, member)
    return { page, sent }
  }

  async function openDetail(page: Page): Promise<void> {
    await go(page, `#/spot/detail?wrfactortypeid=${ceaFactorType}`)
    await page.getByTestId('spot-summary').waitFor()
  }

  /** Opens the spot order entry and chooses the first template and the CEA receipt; gives its "可用量". */
  async function startSale(page: Page): Promise<string> {
    await go(page, '#/spot/add')
    await page.getByTestId('template-field').click()
    await page.getByTestId('template-option').first().click()
    await page.getByTestId('entry-receipt').click()
    await page.getByTestId('receipt-option').filter({ hasText: 'CEA24-WR' }).click()
    await page.getByTestId('entry-enable').waitFor()
    return fieldValue(page, 'entry-enable')
  }

  /** Opens "我要买" on the detail, reads the available funds and closes the dialog again. */
  async function availableFunds(page: Page): Promise<number> {
    await page.getByTestId('spot-buy').click()
    const money = page.locator('[data-testid=listing-money] input')
    await money.waitFor()
    const value = Number(await money.inputValue())
    await page.getByTestId('form-dialog-close').click()
    // Waiting until the field has left the DOM lets the function be called repeatedly, as the poll
    // at the end of the first test does, without reading the previous dialog.
    await money.waitFor({ state: 'detached' })
    return value
  }

  // Locators are evaluated anew at each use, so a row filtered by price follows the table as it
  // changes.
  const sellRows = (page: Page) => page.locator('[data-testid=spot-sell-listings] [data-testid=list-table-row]')
  const cellsOf = async (row: Locator) => (await row.locator('.list-table__cell').allTextContents()).map(text => text.trim())

  it('A lists receipts for sale, B sees the listing arrive by push and takes part of it', async () => {
    const a = await signedIn(demo01)
    const b = await signedIn(demo02)

    // B's detail is opened before A lists anything and is not navigated again in this test, so the
    // later changes from 20 to 23 and 21 reach a page that is already open.
    await openDetail(b.page)
    expect(await b.page.getByTestId('spot-sellqty').locator('b').textContent()).toBe('20')
    const fundsBefore = await availableFunds(b.page)

    const enableBefore = await startSale(a.page)
    expect(enableBefore).toBe('480吨')
    await typeInto(a.page, 'entry-price', '95.55')
    await typeInto(a.page, 'entry-qty', '3')
    await a.page.getByTestId('entry-submit').click()
    await toast(a.page, '挂牌提交成功。').waitFor()
    // The app has to leave the entry page first. Otherwise startSale would assign the hash already
    // in place and read the old form.
    await expect.poll(() => a.page.evaluate(() => location.hash)).not.toMatch(/^#\/spot\/add/)
    // 480 less the 3 just listed.
    expect(await startSale(a.page)).toBe('477吨')

    const listed = sellRows(b.page).filter({ hasText: '95.55' })
    await listed.waitFor()
    expect(await cellsOf(listed)).toEqual(['张**', '3', '95.55', '买入'])
    await expect.poll(() => b.page.getByTestId('spot-sellqty').locator('b').textContent()).toBe('23')

    await listed.getByTestId('delist-buy').click()
    await typeInto(b.page, 'delisting-qty', '2')
    // 2 at 95.55 make 191.10, shown with both decimals.
    expect(await fieldValue(b.page, 'delisting-amount')).toBe('191.10')
    await b.page.getByTestId('delisting-submit').click()
    const success = b.page.locator('.van-dialog').filter({ hasText: '摘牌提交成功。' })
    await success.waitFor()
    await success.locator('.van-dialog__confirm').click()
    await b.page.locator('.form-dialog').waitFor({ state: 'hidden' })

    // Of the 3 listed, 2 were taken, so the row stays with 1, and the total sell quantity falls
    // from 23 to 21.
    await expect.poll(async () => cellsOf(sellRows(b.page).filter({ hasText: '95.55' }))).toEqual(['张**', '1', '95.55', '买入'])
    await expect.poll(() => b.page.getByTestId('spot-sellqty').locator('b').textContent()).toBe('21')
    // B pays 191.10. The expected value is rounded to two decimals because toBe is exact and a
    // floating-point subtraction can leave a tiny remainder.
    await expect.poll(() => availableFunds(b.page)).toBe(Math.round((fundsBefore - 2 * 95.55) * 100) / 100)
  })

  it('shows validation messages at the fields and sends nothing', async () => {
    const a = await signedIn(demo01)
    await go(a.page, '#/spot/add')
    await a.page.getByTestId('entry-submit').click()
    await expect.poll(() => fieldError(a.page, 'template-field').textContent()).toBe('请选择履约模板')
    expect(await fieldError(a.page, 'entry-receipt').textContent()).toBe('请选择现货仓单')
    // The page is already on this route, so the form stays open and is now filled in.
    await startSale(a.page)
    // One more than the 480吨 that the first test finds available.
    await typeInto(a.page, 'entry-qty', '481')
    await a.page.getByTestId('entry-submit').click()
    await expect.poll(() => fieldError(a.page, 'entry-qty').textContent()).toBe('可用量不足')

    const b = await signedIn(demo02)
    await openDetail(b.page)
    await sellRows(b.page).first().getByTestId('delist-buy').click()
    await typeInto(b.page, 'delisting-qty', '21')
    await b.page.getByTestId('delisting-submit').click()
    await expect.poll(() => fieldError(b.page, 'delisting-qty').textContent()).toBe('剩余量不足')

    // Checked at the end, after both members have pressed submit with bad input: validation must
    // stop the orders before they reach the socket.
    expect([...a.sent, ...b.sent]).toEqual([])
  })

  it('shows the exchange\'s refusal in a filled dialog, and a second submission carries a new serial number', async () => {
    const b = await signedIn(demo02)
    await openDetail(b.page)
    await b.page.getByTestId('spot-buy').click()
    await b.page.getByTestId('template-field').waitFor()
    // The dialog is over the whole screen: the detail's own buttons lie under its overlay.
    expect(await b.page.getByTestId('spot-sell').evaluate((button) => {
      // Finds the topmost element at the button's centre. contains also accepts the button itself
      // or a child of it, so false means that something else covers that point.
      const box = button.getBoundingClientRect()
      return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2))
    })).toBe(false)
    await b.page.getByTestId('template-field').click()
    // The template popup is a full-screen page, over the dialog as well.
    const popup = b.page.locator('.slide-popup').filter({ has: b.page.getByTestId('template-option') })
    // Polled because the popup may still be sliding in; boundingBox gives null until it is
    // visible. The viewport size supplies the expected width and height.
    await expect.poll(async () => {
      const box = await popup.boundingBox()
      return box && { x: box.x, y: box.y, width: box.width, height: box.height }
    }).toEqual({ x: 0, y: 0, ...b.page.viewportSize() })
    await b.page.getByTestId('template-option').first().click()
    await typeInto(b.page, 'listing-qty', '100000')
    await b.page.getByTestId('listing-submit').click()
    await toast(b.page, '可用资金不足').waitFor()
    // The refusal must not cost the member the input: quantity and dialog stay, and the next click
    // submits the same form unchanged.
    expect(await fieldValue(b.page, 'listing-qty')).toBe('100000')
    expect(await b.page.locator('.form-dialog').isVisible()).toBe(true)

    await b.page.getByTestId('listing-submit').click()
    await expect.poll(() => b.sent.length).toBe(2)
    const [first, second] = b.sent.map(message => message.record)
    // The type id lies beyond the integers a JavaScript number holds exactly, so it is compared as
    // a string.
    expect(first).toMatchObject({ BuyOrSell: 0, OrderQty: '100000', WRFactorTypeId: ceaFactorType })
    expect(second.ClientSerialNo).not.toBe(first.ClientSerialNo)
    // Serial number and order time are blanked on both sides and the header is taken from the
    // second message, so the two submissions must agree in all remaining fields.
    expect({ ...second, ClientSerialNo: '', ClientOrderTime: '' }).toEqual({ ...first, ClientSerialNo: '', ClientOrderTime: '', Header: second.Header })
  })
})
