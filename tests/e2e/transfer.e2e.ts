/*
 * Plays a transfer trade between two members on both trading channels: demo02 offers part of a
 * presale position and demo01 buys from that offer. Both pages stay open side by side, so a step
 * on one is checked on the other without loading it again. Position figures, order book and funds
 * are followed through the trade, and the recorded order messages are compared at the end.
 * Accessibility checks run between the steps, on the screens as they stand at that moment.
 */
import type { DemoMember } from '@support/browserSession'
import type { SentMessage } from '@support/pageActions'
import type { Locator, Page } from 'playwright-core'
import { expectNoSeriousViolations } from '@support/axe'
import { demo01, demo02, signIn } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import { bookLevels, confirmDialog, go, inputOf, panel, typeInto, watchTrading } from '@support/pageActions'
import { describe, expect, it } from 'vitest'
import { BUILDTYPE_CLOSE, BUILDTYPE_OPEN } from '@/kit/platform'

/**
 * The Guangdong presale goods of the seed: demo02 was allocated 60 at 41.5 and offers 20 of them
 * (10 at 42.8, 10 at 43.2); demo01 bids 5 at 42.1. Its transfer margin is 8 a lot.
 */
const gdea = { goodsid: 3004, code: 'GDEA25YS' }

interface Member {
  page: Page
  sent: SentMessage[]
}

/**
 * Removes floating-point remainders before an exact comparison: 0.1 + 0.2 becomes 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100

describe.each(['ws', 'http'] as const)('the transfer market between two members, channel %s', (tradeChannel) => {
  const suite = browserSuite(`transfer-${tradeChannel}`, { control: true, tradeChannel })

  async function signedIn(member: DemoMember): Promise<Member> {
    const page = await suite.newPage()
    // Recording starts before sign-in, so it covers the session from its beginning.
    const sent = watchTrading(page, ['OrderReq'])
    await signIn(page, suite.sim.url, member)
    return { page, sent }
  }

  async function openPositions(page: Page): Promise<Locator> {
    await go(page, `#/transfer/detail?goodsid=${gdea.goodsid}`)
    // The returned locator is not a snapshot: figure looks the row up again at each call, so one
    // locator serves before and after the trade.
    const row = page.getByTestId('presale-position').first()
    await row.waitFor()
    return row
  }

  const figure = (row: Locator, testid: string) => row.getByTestId(`position-${testid}`).textContent()

  /** A opens the goods from the transfer list. */
  async function openGoods(page: Page): Promise<Locator> {
    await go(page, '#/transfer/list')
    const item = page.getByTestId('transfer-item').filter({ hasText: gdea.code })
    await item.waitFor()
    await expectNoSeriousViolations(page)
    await item.click()
    await page.waitForURL(/#\/transfer\/detail2/)
    const book = page.getByTestId('order-book')
    // Both tests start from exactly these two offers, so the second could not pass on a book still
    // holding the 42.50 offer made in the first.
    await expect.poll(() => bookLevels(book, 'asks')).toEqual(['42.80 10', '43.20 10'])
    return book
  }

  it('B offers part of his presale position; A sees it arrive in the book, takes its price and buys; both follow by push', async () => {
    const a = await signedIn(demo01)
    const b = await signedIn(demo02)

    const book = await openGoods(a.page)
    expect(await bookLevels(book, 'bids')).toEqual(['42.10 5'])
    await expectNoSeriousViolations(a.page)
    // Set on the page now: still there later, the page was never loaded again.
    await a.page.evaluate(() => Object.assign(window, { stillHere: true }))

    const position = await openPositions(b.page)
    // Closable is what is held less what is frozen by open offers: 60 - 20 = 40.
    expect(await figure(position, 'held')).toBe('60')
    expect(await figure(position, 'frozen')).toBe('20')
    expect(await figure(position, 'closable')).toBe('40')
    await expectNoSeriousViolations(b.page)
    await position.getByTestId('position-transfer').click()
    await inputOf(b.page, 'presale-transfer-price').waitFor()
    await expectNoSeriousViolations(b.page)
    expect(await inputOf(b.page, 'presale-transfer-closable').inputValue()).toBe('40')
    await typeInto(b.page, 'presale-transfer-price', '42.5')
    await typeInto(b.page, 'presale-transfer-qty', '15')
    await b.page.getByTestId('presale-transfer-submit').click()
    await confirmDialog(b.page, '提交成功')
    await b.page.locator('.form-dialog').waitFor({ state: 'hidden' })
    // The new offer freezes 15 more, so 20 becomes 35 and closable drops to 60 - 35 = 25; held
    // does not change until somebody buys.
    await expect.poll(() => figure(position, 'frozen')).toBe('35')
    expect(await figure(position, 'closable')).toBe('25')

    // This is A's page, untouched since B's offer. At 42.50 the offer is the cheapest, so it goes
    // to the front of the asks.
    await expect.poll(() => bookLevels(book, 'asks')).toEqual(['42.50 15', '42.80 10', '43.20 10'])

    await a.page.getByTestId('transfer-buy').click()
    // Later lookups are scoped to this panel because the detail page behind it has an order book
    // too.
    const form = panel(a.page, '挂牌')
    await inputOf(form, 'transfer-money').waitFor()
    await expectNoSeriousViolations(a.page)
    const fundsBefore = Number(await inputOf(form, 'transfer-money').inputValue())
    // The first level is the cheapest ask, and clicking it must carry its price into the form.
    await form.getByTestId('order-book-asks').getByTestId('order-book-level').first().click()
    expect(await inputOf(form, 'transfer-price').inputValue()).toBe('42.50')
    await typeInto(a.page, 'transfer-qty', '5')
    await form.getByTestId('order-open-0').click()
    await confirmDialog(a.page, '提交成功')
    // The form has to be gone before it is opened again below, or the old funds figure could be
    // read.
    await form.waitFor({ state: 'detached' })

    // Buying 5 of 15 leaves 10 at this level. For B, held falls to 55 and frozen to 30, so
    // closable stays at 55 - 30 = 25.
    await expect.poll(() => bookLevels(book, 'asks')).toEqual(['42.50 10', '42.80 10', '43.20 10'])
    await expect.poll(() => figure(position, 'held')).toBe('55')
    expect(await figure(position, 'frozen')).toBe('30')
    expect(await figure(position, 'closable')).toBe('25')

    // The 5 bought hold 8 a lot as margin.
    await a.page.getByTestId('transfer-buy').click()
    // 5 lots at 8 make 40. The field is polled because the new balance may arrive after the form
    // has opened.
    await expect.poll(async () => Number(await inputOf(form, 'transfer-money').inputValue())).toBe(cents(fundsBefore - 40))
    // A page load would have created a new window object without the marker.
    expect(await a.page.evaluate(() => 'stillHere' in window)).toBe(true)

    // Comparing the whole list also proves that one order was sent and no more. The fields pass
    // through Number, so decoded strings and numbers compare alike.
    expect(b.sent.map(({ record }) => ({ side: Number(record.BuyOrSell), build: Number(record.BuildType), price: Number(record.OrderPrice), qty: Number(record.OrderQty) })))
      .toEqual([{ side: 1, build: BUILDTYPE_CLOSE, price: 42.5, qty: 15 }])
    expect(a.sent.map(({ record }) => ({ side: Number(record.BuyOrSell), build: Number(record.BuildType), price: Number(record.OrderPrice), qty: Number(record.OrderQty) })))
      .toEqual([{ side: 0, build: BUILDTYPE_OPEN, price: 42.5, qty: 5 }])
  })

  it('the whole side of the book opens from "更多", each order takeable at its own price', async () => {
    const a = await signedIn(demo01)
    await openGoods(a.page)
    await a.page.getByTestId('order-book-more-asks').click()
    await a.page.waitForURL(/#\/transfer\/delisting/)
    const rows = a.page.locator('[data-testid=list-table-row]')
    // Just the number of rows is asserted; the tidied texts help to read a failure.
    await expect.poll(async () => (await rows.allTextContents()).map(text => text.replace(/\s+/g, ' ').trim())).toHaveLength(2)
    expect(await a.page.getByTestId('delisting-heading').textContent()).toContain('卖盘委托')
    await expectNoSeriousViolations(a.page)
    await rows.filter({ hasText: '42.80' }).getByTestId('delisting-take').click()
    await inputOf(a.page, 'take-qty').waitFor()
    expect(await inputOf(a.page, 'take-price').inputValue()).toBe('42.80')
    expect(await inputOf(a.page, 'take-remaining').inputValue()).toBe('10')
    await expectNoSeriousViolations(a.page)
    // Opening an offer and seeing its price and remaining quantity must not send an order by
    // itself.
    expect(a.sent).toEqual([])
  })
})
