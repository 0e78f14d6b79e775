/*
 * Runs the same browser tests over both trade channels: a member applies for a delivery or a
 * pickup, sees the available amount shrink and finds the application among the records. The page's
 * query requests are logged from before the sign-in, so the tests can also tell how often a list
 * was loaded and with which page number. openOverview leads to the holdings where an application
 * starts, openRecords to the tab where it ends up. Amounts are compared as the text on the cards,
 * not as numbers.
 */
import type { Locator, Page } from 'playwright-core'
import { seriousViolations } from '@support/axe'
import { demo01, signIn } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import { confirmDialog, go, panel, toastShown, typeInto } from '@support/pageActions'
import { describe, expect, it } from 'vitest'

interface Member {
  page: Page
  /** "path?query" of every query the page made, in order. */
  queries: string[]
}

/**
 * Sees only requests made after it is attached, so it has to come before the first navigation
 * whose queries matter.
 */
function watchQueries(page: Page, member: Member): void {
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.startsWith('/query/'))
      member.queries.push(`${url.pathname.slice('/query'.length)}${url.search}`)
  })
}

async function expectAccessible(page: Page): Promise<void> {
  expect(await seriousViolations(page)).toEqual([])
}

const figure = (row: Locator, testid: string) => row.getByTestId(testid).locator('dd').textContent()
/**
 * Matches by prefix, which leaves the query string free; a longer path with the same beginning
 * would count as well.
 */
const asked = (member: Member, path: string) => member.queries.filter(query => query.startsWith(path))

/** Answers the question yes and waits for the dialog to go. */
async function confirm(page: Page, question: string): Promise<void> {
  await confirmDialog(page, question)
  // A dialog that is still closing could take the next tap, so the test goes on only once it is
  // hidden.
  await page.locator('.van-dialog').filter({ hasText: question }).waitFor({ state: 'hidden' })
}

async function showTab(page: Page, title: string): Promise<void> {
  // The title matches as a part of the tab's text, so it has to be unique among the tabs on the
  // page.
  await page.locator('.van-tab').filter({ hasText: title }).click()
}

// The expectations are shared, so a difference between the channels shows as a failure in one of
// the two runs. The channel is part of the suite's name to tell them apart.
describe.each(['ws', 'http'] as const)('offline delivery, pickup and their records, channel %s', (tradeChannel) => {
  const suite = browserSuite(`deliveryRecords-${tradeChannel}`, { control: true, tradeChannel })

  async function signedIn(): Promise<Member> {
    const page = await suite.newPage()
    const member: Member = { page, queries: [] }
    watchQueries(page, member)
    await signIn(page, suite.sim.url, demo01)
    return member
  }

  async function openOverview(page: Page): Promise<void> {
    await go(page, '#/order/position')
    await page.getByTestId('order-position').first().waitFor()
  }

  async function openRecords(page: Page, tab: string): Promise<void> {
    await go(page, '#/order/delivery')
    // Looks for the title inside the records screen only, so a bar of the screen being left can't
    // satisfy the wait.
    await page.locator('.delivery-records .app-navbar__title', { hasText: '交收提货' }).waitFor()
    await showTab(page, tab)
  }

  it('applies for an offline delivery of a mode-50 position with a picked address, finds it under "线下交收单" and cancels it while it waits', async () => {
    const a = await signedIn()
    const { page } = a
    await openOverview(page)
    const gdea = page.getByTestId('order-position').filter({ hasText: 'GDEA/' })
    // The starting point of the test's arithmetic: 30 available, 25 after applying for 5, and 30
    // again after cancelling.
    expect(await figure(gdea, 'position-enable')).toBe('30')
    await gdea.getByTestId('position-delivery').click()
    const form = panel(page, '交收')
    await form.getByTestId('offline-lots').waitFor()
    // A cell's inner text puts label and value on separate lines, so this reads as a minimum of 5.
    expect(await form.getByTestId('offline-holding').locator('.van-cell').allInnerTexts()).toContain('最小交收量\n5')
    await expectAccessible(page)

    // 3 is below the minimum of 5, and the address is still empty: one submit has to report both
    // fields.
    await typeInto(page, 'offline-lots', '3')
    await page.getByTestId('offline-submit').click()
    await expect.poll(() => form.locator('[data-testid=offline-lots] .van-field__error-message').textContent()).toBe('不能小于最小交收量5')
    expect(await form.locator('[data-testid=offline-note] .van-field__error-message').textContent()).toBe('请输入收货地址')

    await typeInto(page, 'offline-lots', '5')
    // 5 lots read as 50 tonnes, so the form counts ten tonnes to the lot here.
    expect(await form.locator('[data-testid=offline-qty] .van-cell__value').textContent()).toBe('50吨')
    await page.getByTestId('offline-pick-address').click()
    const addresses = page.getByTestId('address-option')
    await addresses.first().waitFor()
    await expectAccessible(page)
    await addresses.filter({ hasText: '洪山区' }).click()
    // The picked address is written into the note as text: contact and phone on the first line,
    // the region at the start of the second.
    await expect.poll(() => form.locator('[data-testid=offline-note] textarea').inputValue()).toMatch(/^张晓明 13800010001\n湖北省 武汉市 洪山区 /)
    // Picking an address clears the field's error without another submit.
    expect(await form.locator('[data-testid=offline-note] .van-field__error-message').count()).toBe(0)

    await page.getByTestId('offline-submit').click()
    await confirm(page, '确认要交收吗？')
    await toastShown(page, '交收成功')
    await form.waitFor({ state: 'detached' })
    // 30 − 5 = 25: the lots are held back as soon as the application is made, before anyone has
    // approved it.
    await expect.poll(() => figure(gdea, 'position-enable')).toBe('25')

    await openRecords(page, '线下交收单')
    // The new application is expected on top of the list. Waiting for its cancel button makes sure
    // that the record is there and still open.
    const waiting = page.getByTestId('offline-record').first()
    await waiting.getByTestId('offline-record-cancel').waitFor()
    expect(await waiting.getByTestId('record-aside').textContent()).toBe('待审核')
    // A waiting record has no price yet, which the card shows as dashes.
    expect(await figure(waiting, 'offline-record-price')).toBe('--')
    await expectAccessible(page)

    await waiting.getByTestId('offline-record-detail-button').click()
    const detail = panel(page, '线下交收单')
    await detail.getByTestId('offline-record-detail').waitFor()
    expect(await detail.locator('.van-cell__value').first().textContent()).toBe('GDEA/广东碳配额GDEA')
    await expectAccessible(page)
    await detail.locator('.app-navback__button').click()
    await detail.waitFor({ state: 'detached' })

    // The number of list queries so far marks the place in the log; the slice taken after
    // cancelling then holds just the later ones.
    const before = asked(a, '/Mine/QueryMineTradeGoodsDeliveryOfflines').length
    await waiting.getByTestId('offline-record-cancel').click()
    await confirm(page, '确认要撤销吗？')
    await toastShown(page, '撤销成功')
    await expect.poll(() => waiting.getByTestId('record-aside').textContent()).toBe('已撤销')
    expect(await waiting.getByTestId('offline-record-cancel').count()).toBe(0)
    const reloads = asked(a, '/Mine/QueryMineTradeGoodsDeliveryOfflines').slice(before)
    // Cancelling has to reload the list exactly once and from its first page.
    expect(reloads).toHaveLength(1)
    expect(new URLSearchParams(reloads[0].split('?')[1]).get('page')).toBe('1')

    await openOverview(page)
    // Polled, as the overview may first show the amount from before the cancellation.
    await expect.poll(() => figure(gdea, 'position-enable')).toBe('30')
  })

  it('picks up receipts from "现货持仓" with an address and an invoice from the books, and finds the application under "现货提货单"', async () => {
    const a = await signedIn()
    const { page } = a
    await openOverview(page)
    await showTab(page, '现货持仓')
    const cea = page.getByTestId('spot-holding').filter({ hasText: 'CEA24-WR/' })
    await cea.waitFor()
    expect(await figure(cea, 'holding-enable')).toBe('480')
    // A function rather than a number, so each call counts the log as it is at that moment.
    const holdingLoads = () => asked(a, '/VaVidev2/QueryHoldLB').length

    // Back without submitting leaves the list as it is.
    const loadsBefore = holdingLoads()
    await cea.getByTestId('holding-pickup').click()
    const form = panel(page, '提货')
    await form.getByTestId('pickup-region').waitFor()
    await form.locator('.app-navback__button').click()
    await form.waitFor({ state: 'detached' })
    expect(holdingLoads()).toBe(loadsBefore)

    await cea.getByTestId('holding-pickup').click()
    await form.getByTestId('pickup-region').waitFor()
    await expectAccessible(page)
    // Only the quantity is filled in, so this submit must stop at the missing region.
    await typeInto(page, 'pickup-qty', '10')
    await page.getByTestId('pickup-submit').click()
    await expect.poll(() => form.locator('[data-testid=pickup-region] .van-field__error-message').textContent()).toBe('请选择收货地区')

    await page.getByTestId('pickup-pick-address').click()
    const address = page.getByTestId('address-option').filter({ hasText: '天河区' })
    await address.waitFor()
    await address.click()
    // One pick fills several fields: the region here, the contact below, and the region's error
    // goes with it.
    await expect.poll(() => form.locator('[data-testid=pickup-region] input').inputValue()).toBe('广东省 广州市 天河区')
    expect(await form.locator('[data-testid=pickup-region] .van-field__error-message').count()).toBe(0)
    expect(await form.locator('[data-testid=pickup-contact] input').inputValue()).toBe('张晓明')

    await page.getByTestId('pickup-pick-invoice').click()
    const invoice = page.getByTestId('invoice-option').filter({ hasText: '企业' })
    await invoice.waitFor()
    await expectAccessible(page)
    await invoice.click()
    await expect.poll(() => form.locator('[data-testid=pickup-invoice] textarea').inputValue()).toMatch(/^发票类型:企业\n发票抬头:广州澜穹碳资产管理有限公司\n/)

    // The region picker is opened just for the accessibility check and closed without a choice, so
    // the picked region stays for the submit.
    await page.getByTestId('pickup-region').click()
    await page.locator('.van-cascader').waitFor()
    await expectAccessible(page)
    await page.locator('.van-cascader__close-icon').click()

    await page.getByTestId('pickup-submit').click()
    await toastShown(page, '提交成功')
    await form.waitFor({ state: 'detached' })
    // 480 − 10 = 470.
    await expect.poll(() => figure(cea, 'holding-enable')).toBe('470')
    // Unlike going back, a submitted pickup has to load the holdings again; how many times is left
    // open.
    expect(holdingLoads()).toBeGreaterThan(loadsBefore)

    await openRecords(page, '现货提货单')
    const applied = page.getByTestId('pickup-record').first()
    await applied.waitFor()
    expect(await applied.getByTestId('record-aside').textContent()).toBe('待审核')
    expect(await applied.locator('.record-card__figure dd').first().textContent()).toBe('10')
    await expectAccessible(page)
    await applied.getByTestId('pickup-record-detail-button').click()
    const detail = panel(page, '现货提货单')
    await detail.getByTestId('pickup-record-detail').waitFor()
    // The record joins the region and the street into one address.
    expect(await detail.locator('.van-cell').filter({ hasText: '收货地址' }).locator('.van-cell__value').textContent()).toBe('广东省 广州市 天河区 珠江新城华夏路10号')
    await expectAccessible(page)
  })

  it('opens "交收提货" from a deep link on "点选交收单", loading the other tabs when first shown', async () => {
    const a = await signedIn()
    const { page } = a
    // A launch at the address: the page starts again, boots with the kept session and goes on to the hub.
    await page.goto(`${suite.sim.url}/#/order/delivery`)
    // Emptied in place, because the request listener keeps pushing to this member's log. From here
    // it holds only what the new launch asks for; the reload is needed since a goto that changes
    // just the hash stays in the same document.
    a.queries.length = 0
    await page.reload()
    await page.getByTestId('delivery-record').first().waitFor()
    expect(await page.evaluate(() => location.hash)).toBe('#/order/delivery')
    expect(await page.locator('.van-tab--active').textContent()).toContain('点选交收单')
    // Read once the first tab has its records, so the empty answer shows that the offline tab
    // waits to be opened.
    expect(asked(a, '/Mine/QueryMineTradeGoodsDeliveryOfflines')).toEqual([])
    await expectAccessible(page)
    await showTab(page, '线下交收单')
    await page.getByTestId('offline-record').first().waitFor()
    expect(await page.getByTestId('offline-record').first().getByTestId('record-aside').textContent()).toBe('已完成')
    await showTab(page, '现货提货单')
    await page.getByTestId('pickup-record').first().waitFor()
    // Exactly one query: the tab loads when it is shown and not a second time.
    expect(asked(a, '/VaVidev2/QueryWrOutInApply')).toHaveLength(1)
  })
})
