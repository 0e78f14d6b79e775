/*
 * Checks the position overview over both trading channels: transferring, delivering against a
 * receipt, and stepping back out of stacked forms. Each signed-in member has a page and two logs,
 * filled by watchTrading from the browser's own traffic: trading messages by name and query paths.
 * The tests act through the panels and then compare figures on screen with these logs, which show
 * that one message left, or none, and whether a list was loaded again. openRoute moves between
 * screens through the app's router, so the back steps tested here meet a real history.
 */
import type { DemoMember } from '@support/browserSession'
import type { Locator, Page } from 'playwright-core'
import { seriousViolations } from '@support/axe'
import { demo01, demo02, signIn } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import { confirmDialog, panel, toast, typeInto } from '@support/pageActions'
import { describe, expect, it } from 'vitest'
import { funCodeOf } from '@/proto/funCodes'

/**
 * The arrays are filled by the page's listeners for as long as it lives, so a test reads them when
 * it needs them and never resets them.
 */
interface Member {
  page: Page
  /** Names of the trading messages the page sent, in order, on either channel. */
  sent: string[]
  /** "path" of every query the page made, in order. */
  queries: string[]
}

const watched = ['OrderReq', 'DeliveryOrderReq']

/** Trading messages leave as socket frames (4 bytes fun code first) or as gateway posts naming `funCodeReq`. */
function watchTrading(page: Page, member: Member): void {
  // Turned round to look up a name by its code; a message with any other code finds nothing and is
  // left out of the log.
  const names = new Map(watched.map(name => [funCodeOf(name), name]))
  page.on('websocket', (socket) => {
    // Other sockets of the page are ignored, as their first four bytes need not be a trading code.
    if (!socket.url().endsWith('/trade'))
      return
    socket.on('framesent', ({ payload }) => {
      // The code is an unsigned big-endian number at the start of the frame; text frames carry
      // none and are skipped.
      const name = typeof payload === 'string' ? undefined : names.get(payload.readUInt32BE(0))
      if (name)
        member.sent.push(name)
    })
  })
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/MQ/SendMsgToMQ')) {
      // A post without a body or without the field becomes NaN, which is no key of the map, so it
      // is passed over.
      const name = names.get(Number(request.postDataJSON()?.funCodeReq))
      if (name)
        member.sent.push(name)
    }
    else if (url.pathname.startsWith('/query/')) {
      // The prefix is cut off: /query/Order/QueryTradePosition is logged as
      // /Order/QueryTradePosition, the form the tests filter by.
      member.queries.push(url.pathname.slice('/query'.length))
    }
  })
}

/**
 * Describes just the way from the root element to the router. Vue's mount sets __vue_app__ on the
 * container, and the router plugin provides $router.
 */
interface MountedApp {
  __vue_app__: { config: { globalProperties: { $router: { push: (to: { name: string }) => Promise<unknown> } } } }
}

/**
 * Opens a screen the way the personal centre's rows do, with a push of the app's router: the
 * history keeps the router's own entries, so a back step is the router's to handle.
 */
async function openRoute(page: Page, name: string): Promise<void> {
  // The push is not awaited in the page: the caller waits for the screen itself.
  await page.evaluate((target) => {
    void (document.querySelector('#app') as unknown as MountedApp).__vue_app__.config.globalProperties.$router.push({ name: target })
  }, name)
}

/**
 * The slash ends the goods code, so "CEA24" does not match a row that starts with "CEA24-WR/".
 */
const positionRow = (page: Page, goods: string) => page.getByTestId('order-position').filter({ hasText: `${goods}/` })
const figure = (row: Locator, testid: string) => row.getByTestId(testid).locator('dd').textContent()

describe.each(['ws', 'http'] as const)('positions, transfers and delivery, channel %s', (tradeChannel) => {
  const suite = browserSuite(`positions-${tradeChannel}`, { control: true, tradeChannel })

  async function signedIn(member: DemoMember): Promise<Member> {
    const page = await suite.newPage()
    // The watcher and the caller share this one object, so messages logged later show up in what
    // signedIn returns.
    const watcher: Member = { page, sent: [], queries: [] }
    watchTrading(page, watcher)
    await signIn(page, suite.sim.url, member)
    return watcher
  }

  /** From the report screen; `deepLink` loads the page afresh at the overview's address instead. */
  async function openOverview(page: Page, deepLink = false): Promise<void> {
    // Going to an address that differs only in its hash does not load the document again; the
    // reload does, and makes the app start at the overview.
    if (deepLink) {
      await page.goto(`${suite.sim.url}/#/order/position`)
      await page.reload()
    }
    else {
      await openRoute(page, 'order-position')
    }
    await page.getByTestId('order-position').first().waitFor()
    expect(await page.locator('.position-overview .app-navbar__title').textContent()).toBe('我的持仓')
  }

  it('A transfers part of an order position at a limit price: B\'s matching order is taken, both positions follow', async () => {
    // B opens his overview before A trades and does not touch it again, so his figure has to
    // change on the open screen.
    const b = await signedIn(demo02)
    await openOverview(b.page)
    const sold = positionRow(b.page, 'GDEA')
    expect(await figure(sold, 'position-held')).toBe('10')

    const a = await signedIn(demo01)
    await openOverview(a.page, true)
    expect(await seriousViolations(a.page)).toEqual([])
    const bought = positionRow(a.page, 'GDEA')
    expect(await figure(bought, 'position-held')).toBe('30')
    await bought.getByTestId('position-transfer').click()
    const form = panel(a.page, '转让')
    await form.getByTestId('transfer-price').waitFor()
    expect(await seriousViolations(a.page)).toEqual([])
    await typeInto(a.page, 'transfer-price', '45.60')
    await typeInto(a.page, 'transfer-qty', '5')
    await a.page.getByTestId('transfer-submit').click()
    await confirmDialog(a.page, '确认要转让吗？')
    await toast(a.page, '转让成功').waitFor()
    await form.waitFor({ state: 'detached' })
    // One entry also rules out a double submission.
    expect(a.sent).toEqual(['OrderReq'])

    // A transfer of 5 takes A from 30 to 25 and B, whose order it meets, from 10 to 5.
    await expect.poll(() => figure(bought, 'position-held')).toBe('25')
    await expect.poll(() => figure(sold, 'position-held')).toBe('5')
  })

  it('delivers a mode-16 position against a picked receipt, refusing a quantity off the unit, and finds the record under "点选交收单"', async () => {
    const a = await signedIn(demo01)
    await openOverview(a.page)
    const cea = positionRow(a.page, 'CEA24')
    // The start of the calculation: a delivery of 30 makes 3 contracts at 10 each, so 180 becomes
    // 177 further down.
    expect(await figure(cea, 'position-enable')).toBe('180')
    await cea.getByTestId('position-delivery').click()
    const form = panel(a.page, '交收')
    await form.getByTestId('delivery-receipt').click()
    const own = a.page.getByTestId('delivery-receipt-option').filter({ hasText: '澜穹碳资产登记库' })
    await own.waitFor()
    expect(await seriousViolations(a.page)).toEqual([])
    await own.click()
    await expect.poll(() => form.getByTestId('delivery-holder').textContent()).toContain('持有人')
    expect(await seriousViolations(a.page)).toEqual([])

    // 25 is no multiple of 10, so the form must refuse it before the confirming question appears.
    await typeInto(a.page, 'delivery-qty', '25')
    await a.page.getByTestId('delivery-submit').click()
    await expect.poll(() => form.locator('[data-testid=delivery-qty] .van-field__error-message').textContent()).toBe('数量只能是10的整数倍')
    expect(await a.page.locator('.van-dialog').filter({ hasText: '确认要交收吗？' }).isVisible()).toBe(false)

    await typeInto(a.page, 'delivery-qty', '30')
    expect(await form.getByTestId('delivery-contracts').locator('.van-cell__value').textContent()).toBe('3')
    await a.page.getByTestId('delivery-submit').click()
    await confirmDialog(a.page, '确认要交收吗？')
    await toast(a.page, '交收成功').waitFor()
    await form.waitFor({ state: 'detached' })
    // The refused attempt with 25 left no trace here; the one message belongs to the delivery of
    // 30.
    expect(a.sent).toEqual(['DeliveryOrderReq'])
    await expect.poll(() => figure(cea, 'position-enable')).toBe('177')

    // The notice has to be gone before the next screen is opened, or it could still lie over it
    // during the accessibility check.
    await toast(a.page, '交收成功').waitFor({ state: 'hidden' })
    await openRoute(a.page, 'order-delivery')
    const record = a.page.getByTestId('delivery-record').first()
    await record.waitFor()
    expect(await record.getByTestId('record-aside').textContent()).toBe('澜穹碳资产登记库')
    // textContent joins label and value without a space, which is why the expected text runs them
    // together.
    expect(await record.locator('.record-card__figure').first().textContent()).toBe('交收数量30')
    expect(await seriousViolations(a.page)).toEqual([])
    await record.getByTestId('delivery-record-detail-button').click()
    const detail = panel(a.page, '点选交收单')
    await detail.getByTestId('delivery-record-detail').waitFor()
    const cells = await detail.locator('.van-cell').allTextContents()
    expect(cells.slice(0, 2)).toEqual(['商品名称全国碳配额仓单', '交收数量30'])
    // The last cells are counted from the end, so cells between the quantity and the contract do
    // not matter to the test.
    expect(cells.at(-2)).toBe('交收合约CEA24/全国碳配额CEA2024')
    expect(cells.at(-1)).toMatch(/^交收单号\d+$/)
    expect(await seriousViolations(a.page)).toEqual([])
  })

  it('back from a form without submitting does not reload the list; the browser\'s back closes an open form first', async () => {
    const a = await signedIn(demo01)
    await openOverview(a.page)
    // Counts the list's queries so far. The number is compared after both forms have been closed,
    // one by its own button and one by the browser.
    const reloads = () => a.queries.filter(path => path === '/Order/QueryTradePosition').length
    const before = reloads()

    await positionRow(a.page, 'GDEA').getByTestId('position-transfer').click()
    const form = panel(a.page, '转让')
    await form.getByTestId('transfer-price').waitFor()
    await form.locator('.app-navback__button').click()
    await form.waitFor({ state: 'detached' })

    await positionRow(a.page, 'CEA24').getByTestId('position-delivery').click()
    await panel(a.page, '交收').getByTestId('delivery-receipt').waitFor()
    // The open form takes up this back step; the address must still be the overview's afterwards.
    await a.page.goBack()
    await panel(a.page, '交收').waitFor({ state: 'detached' })
    expect(a.page.url()).toMatch(/#\/order\/position/)
    expect(reloads()).toBe(before)

    await a.page.locator('.van-tab').filter({ hasText: '现货持仓' }).click()
    const holding = a.page.getByTestId('spot-holding').filter({ hasText: 'CEA24-WR/' })
    await holding.waitFor()
    expect(await seriousViolations(a.page)).toEqual([])
    const holdingLoads = () => a.queries.filter(path => path === '/VaVidev2/QueryHoldLB').length
    // Taken once the holding is on screen, so the tab's own first load is not mistaken for a
    // reload.
    const loaded = holdingLoads()
    await holding.getByTestId('holding-listing').click()
    const listing = panel(a.page, '挂牌')
    await listing.getByTestId('holding-submit').waitFor()
    expect(await seriousViolations(a.page)).toEqual([])
    await listing.locator('.app-navback__button').click()
    await listing.waitFor({ state: 'detached' })
    expect(holdingLoads()).toBe(loaded)
    expect(a.sent).toEqual([])
  })

  it('a position\'s lots open from its goods, each with its own transfer form', async () => {
    const a = await signedIn(demo01)
    await openOverview(a.page)
    await positionRow(a.page, 'GDEA').getByTestId('position-records').click()
    const records = panel(a.page, '持仓明细')
    const lots = records.getByTestId('holding-record')
    await lots.first().waitFor()
    // every() is true for an empty list; the wait for the first lot is what gives this check
    // something to test.
    expect((await lots.locator('.record-card__title').allTextContents()).every(title => title.trim() === 'GDEA/广东碳配额GDEA')).toBe(true)
    expect(await seriousViolations(a.page)).toEqual([])
    await lots.first().getByTestId('holding-record-transfer').click()
    const form = panel(a.page, '转让')
    await form.getByTestId('transfer-available').waitFor()
    expect(await seriousViolations(a.page)).toEqual([])
    // Two panels are stacked, the form over the lots. The first step back closes the form alone
    // and the second the lots, both without leaving the overview.
    await a.page.goBack()
    await form.waitFor({ state: 'detached' })
    expect(await records.isVisible()).toBe(true)
    await a.page.goBack()
    await records.waitFor({ state: 'detached' })
    expect(a.page.url()).toMatch(/#\/order\/position/)
    expect(a.sent).toEqual([])
  })
})
