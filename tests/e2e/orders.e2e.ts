/*
 * Checks the order list over both trading channels: a goods order and spot listings are cancelled
 * and what they held must come back, and the history screens must respect the chosen dates. Each
 * test signs demo01 in on a new page. The cancelling tests read a balance, go to the list, hand
 * the row to cancelRow and read the balance again. The history test runs once for orders and once
 * for trades, choosing a range in the calendar and then opening a detail.
 */
import type { Locator, Page } from 'playwright-core'
import { expectNoSeriousViolations } from '@support/axe'
import { demo01, signIn } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import { go, panel, toast, transferPosition, typeInto } from '@support/pageActions'
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'

/**
 * Picks the figure whose dt contains the label and returns the text of its dd. The label matches
 * as a substring, so it has to be distinct within the row.
 */
const figure = (row: Locator, label: string) => row.locator('.record-card__figure').filter({ has: row.page().locator('dt', { hasText: label }) }).locator('dd').textContent()
const openRows = (page: Page, tab: 'goods' | 'spot') => page.locator(`[data-testid=order-list-${tab}] [data-testid=open-order]`)
/**
 * Text that is not a plain number becomes NaN, which fails any greater-than comparison rather than
 * passing unnoticed.
 */
const available = async (page: Page) => Number(await page.locator('[data-testid=order-list-available] .van-cell__value').textContent())

async function openOrderList(page: Page): Promise<void> {
  await go(page, '#/order/list')
  await page.locator('.order-list .app-navbar__title', { hasText: '订单' }).waitFor()
}

async function showTab(page: Page, title: string): Promise<void> {
  await page.locator('.order-list .van-tab', { hasText: title }).click()
}

/** "撤单", then the question answered yes; the success notice shows and the row goes. */
async function cancelRow(page: Page, row: Locator): Promise<void> {
  await expectNoSeriousViolations(page)
  await row.getByTestId('open-order-cancel').click()
  // Filtering by the question's text keeps the confirming click off any other dialog in the
  // document.
  const question = page.locator('.van-dialog').filter({ hasText: '确认要撤单吗？' })
  await question.waitFor()
  await expectNoSeriousViolations(page)
  await question.locator('.van-dialog__confirm').click()
  await toast(page, '撤单成功').waitFor()
  // The locator is resolved anew at each look, so this waits until no row matches its filters any
  // longer. The caller's filters must therefore fit the cancelled row alone.
  await row.waitFor({ state: 'detached' })
}

/** The spot order entry with the first template and the CEA receipt; gives its "可用量". */
async function startSale(page: Page): Promise<string> {
  await go(page, '#/spot/add')
  await page.getByTestId('template-field').click()
  await page.getByTestId('template-option').first().click()
  await page.getByTestId('entry-receipt').click()
  await page.getByTestId('receipt-option').filter({ hasText: 'CEA24-WR' }).click()
  await page.getByTestId('entry-enable').waitFor()
  return page.locator('[data-testid=entry-enable] input').inputValue()
}

// The same tests run once per channel, each with a suite of its own name and channel.
describe.each(['ws', 'http'] as const)('orders, their cancellation and history, channel %s', (tradeChannel) => {
  const suite = browserSuite(`orders-${tradeChannel}`, { control: true, tradeChannel })

  async function signedIn(): Promise<Page> {
    const page = await suite.newPage()
    await signIn(page, suite.sim.url, demo01)
    return page
  }

  it('shows a goods order placed through the transfer form and cancels it: the position\'s frozen quantity comes back', async () => {
    const page = await signedIn()
    await go(page, '#/order/position')
    const gdea = page.getByTestId('order-position').filter({ hasText: 'GDEA/' })
    // A function, not a value: each call reads the row again, so it still works after the test has
    // left the screen and come back.
    const frozen = () => gdea.getByTestId('position-frozen').locator('dd').textContent()
    expect(await frozen()).toBe('0')
    // The order for 2 at 50.00 has to stay open, since the test goes on to find it in the list.
    // Frozen goes from 0 to 2 and, after the cancellation, back to 0.
    await transferPosition(page, gdea, '50.00', '2')
    await expect.poll(frozen).toBe('2')

    await openOrderList(page)
    const order = openRows(page, 'goods').filter({ hasText: 'GDEA/' }).filter({ hasText: '50' })
    await order.waitFor()
    await expectNoSeriousViolations(page)
    expect(await order.getByTestId('record-aside').textContent()).toBe('卖出平仓')
    expect(await figure(order, '未成交量')).toBe('2')
    await cancelRow(page, order)

    await go(page, '#/order/position')
    await expect.poll(frozen).toBe('0')
  })

  it('cancels his own spot sale and purchase listings: the receipts and the money come back', async () => {
    const page = await signedIn()
    expect(await startSale(page)).toBe('480吨')
    await typeInto(page, 'entry-price', '95.55')
    await typeInto(page, 'entry-qty', '3')
    await page.getByTestId('entry-submit').click()
    await toast(page, '挂牌提交成功。').waitFor()
    // The entry screen must be left before the list is opened, or its own late navigation could
    // take the page away from the list.
    await expect.poll(() => page.evaluate(() => location.hash)).not.toMatch(/^#\/spot\/add/)

    await openOrderList(page)
    await showTab(page, '现货挂牌')
    const sale = openRows(page, 'spot').filter({ hasText: '95.55' })
    await sale.waitFor()
    await expectNoSeriousViolations(page)
    expect(await sale.getByTestId('record-aside').textContent()).toBe('卖出挂牌')
    expect(await figure(sale, '剩余量')).toBe('3')
    await cancelRow(page, sale)

    // The test places no purchase itself: this listing at 91.2 has to be there already when the
    // member signs in.
    const purchase = openRows(page, 'spot').filter({ hasText: '买入挂牌' }).filter({ hasText: '91.2' })
    // Taken before the cancellation as the reference; the check that follows asks for any
    // increase, not for an exact sum.
    const before = await available(page)
    await cancelRow(page, purchase)
    await expect.poll(() => available(page)).toBeGreaterThan(before)

    // The sale had offered 3 of the 480 units, so reading 480 again shows that the cancelled
    // listing holds none back.
    expect(await startSale(page)).toBe('480吨')
  })

  it.each([
    ['order-list-history-orders', '历史订单委托', '委托日期', '委托详情', '委托单号'],
    ['order-list-history-trades', '历史订单成交', '成交日期', '成交详情', '成交单号'],
  ])('%s lists the past of a chosen range, offering no day after today, and opens a detail', async (entry, title, dateLabel, detailTitle, idLabel) => {
    const page = await signedIn()
    await openOrderList(page)
    await page.getByTestId(entry).click()
    const history = panel(page, title)
    await history.getByTestId('history-row').first().waitFor()
    await expectNoSeriousViolations(page)

    await history.getByTestId('history-range').click()
    const calendar = page.getByTestId('range-calendar')
    await calendar.locator('.van-calendar__confirm').waitFor()
    // Taken once and used for the calendar, the range and the row dates; a run crossing midnight
    // would see the calendar and this value disagree.
    const today = dayjs()
    // The calendar draws the months it shows: this one is at the end.
    await calendar.locator('.van-calendar__body').evaluate((body) => {
      body.scrollTop = body.scrollHeight
    })
    const lastMonth = calendar.locator('.van-calendar__month').last()
    // The anchors make the whole text count: day 1 must not match 10, 11 or 21.
    const day = (month: Locator, date: number) => month.locator('.van-calendar__day').filter({ hasText: new RegExp(`^\\s*${date}\\s*$`) })
    await day(lastMonth, today.date()).waitFor()
    // Cells without a leading number parse to NaN and are dropped, as Math.max would otherwise
    // return NaN. On the 15th the greatest enabled day must be 15.
    const offered = (await lastMonth.locator('.van-calendar__day:not(.van-calendar__day--disabled)').allTextContents()).map(text => Number.parseInt(text, 10)).filter(Number.isFinite)
    expect(Math.max(...offered)).toBe(today.date())
    await expectNoSeriousViolations(page)

    // The first day of the previous month: on 15 May the range runs from 1 April, written 0401 to
    // 0515 after the year. The month before the last one drawn therefore holds the start.
    const start = today.subtract(1, 'month').startOf('month')
    const startMonth = calendar.locator('.van-calendar__month').nth(-2)
    await day(startMonth, start.date()).click()
    await day(lastMonth, today.date()).click()
    // The confirming button fades in as it is enabled: its contrast counts once it is there.
    await expect.poll(() => calendar.locator('.van-calendar__confirm').evaluate(button => getComputedStyle(button).opacity)).toBe('1')
    await expectNoSeriousViolations(page)
    await calendar.locator('.van-calendar__confirm').click()
    await calendar.waitFor({ state: 'hidden' })
    const range = `${start.format('YYYYMMDD')}-${today.format('YYYYMMDD')}`
    expect(await history.locator('[data-testid=history-range] .van-cell__value').textContent()).toBe(range)

    const rows = history.getByTestId('history-row')
    await rows.first().waitFor()
    // Dates in year-month-day order compare correctly as strings. Today itself is excluded
    // although the range ends on it: the history is expected to stop at yesterday.
    for (const date of await rows.locator('.record-card__figure').filter({ hasText: dateLabel }).locator('dd').allTextContents())
      expect(date.trim() >= start.format('YYYY-MM-DD') && date.trim() < today.format('YYYY-MM-DD')).toBe(true)

    await rows.first().getByTestId('history-detail').click()
    const detail = panel(page, detailTitle)
    await detail.getByTestId('history-detail-cells').waitFor()
    expect(await detail.locator('.van-cell').filter({ hasText: idLabel }).count()).toBe(1)
    await expectNoSeriousViolations(page)
    // The detail lies over the history, so it is closed first, and each panel must leave the
    // document before the next step.
    await detail.locator('.app-navback').click()
    await detail.waitFor({ state: 'detached' })
    await history.locator('.app-navback').click()
    await history.waitFor({ state: 'detached' })
  })
})
