/*
 * Checks the withholding agreement, the deposits made under it, and the funds screen with its
 * flows, history and settlement, once per trade channel. A recorder attached to the page before
 * sign-in collects the decoded trading messages, so a test can compare what was sent with what the
 * screens show. signAgreement is the shared step that applies, confirms by SMS code and has the
 * simulator accept. The tests that use it expect to start with no agreement in force, and they
 * drive the payment side through suite.sim.control.
 */
import type { Locator, Page } from 'playwright-core'
import type { TradeChannelName } from '@/net/seam'
import { seriousViolations } from '@support/axe'
import { demo01, signIn } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import { memberA } from '@support/members'
import { describe, expect, it } from 'vitest'
import { PayloadCipher } from '@/kit/transport/payloadCipher'
import { decodeRecord } from '@/proto/codec'
import { recordNameOf } from '@/proto/funCodes'

/** demo01's phone, where the payment service sends the agreement's code. */
const phone = '13800010001'

/**
 * Messages in the order they were sent, with the record name as found from the fun code.
 */
type Sent = { name: string, record: Record<string, unknown> }[]

/**
 * The trading messages the page sends, decoded, in either channel: the frames of the trading
 * socket (4 bytes fun code, 4 bytes serial, the record) or the gateway's enciphered posts.
 */
function watchMessages(page: Page): Sent {
  // The array is returned at once and keeps filling through the listeners below, so a test reads
  // it after the action it wants to see.
  const sent: Sent = []
  // Other messages are dropped, which keeps the list short enough to compare exactly.
  const watched = new Set(['VAD_GetWithholdSignInSMSVCodeReq', 'VAD_WithholdSignInSMSReq', 'VAD_WithholdSignOutReq', 'VAD_WithholdInApplyReq'])
  // The event fires when a socket opens, so a socket opened before this listener is attached would
  // go unrecorded.
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      // Only binary frames carry the fun code header, so text frames are passed over.
      if (typeof payload === 'string')
        return
      // Bytes 0 to 3 hold the fun code, big-endian, and bytes 4 to 7 the serial, so the record
      // starts at offset 8. A code without a known name is skipped.
      const name = recordNameOf(payload.readUInt32BE(0))
      if (name && watched.has(name))
        sent.push({ name, record: decodeRecord(name, new Uint8Array(payload.subarray(8))) })
    })
  })
  page.on('request', (request) => {
    // In the HTTP channel this one address carries the messages for every fun code, so the body's
    // funCodeReq tells them apart.
    if (!request.url().endsWith('/MQ/SendMsgToMQ'))
      return
    const body = request.postDataJSON() as { data: string, funCodeReq: number }
    const name = recordNameOf(body.funCodeReq)
    // The deciphered text is JSON, parsed here so that both channels give records the same
    // assertions can read.
    if (name && watched.has(name))
      sent.push({ name, record: JSON.parse(PayloadCipher.decrypt(body.data)) })
  })
  return sent
}

async function go(page: Page, hash: string): Promise<void> {
  // Assigning the hash the page already has changes nothing, so a screen is opened afresh only by
  // leaving it first.
  await page.evaluate((target) => {
    location.hash = target
  }, hash)
}

/** The message box or question with this text: waits for it and answers it. */
async function answer(page: Page, text: string, button: 'confirm' | 'cancel' = 'confirm'): Promise<void> {
  const dialog = page.locator('.van-dialog').filter({ hasText: text })
  await dialog.waitFor()
  // The button is found by its class and not its label, since the confirm button is worded
  // differently in some dialogs, such as "签约申请".
  await dialog.locator(`.van-dialog__${button}`).click()
  await dialog.waitFor({ state: 'hidden' })
}

async function noSeriousViolations(page: Page): Promise<void> {
  // Let slides and fades finish: axe judges what is on the screen.
  await page.waitForTimeout(400)
  expect(await seriousViolations(page)).toEqual([])
}

/** Taps two days of the open range calendar, the `from`th and the `to`th it offers (negative: from the end), and confirms. */
async function chooseDays(page: Page, from: number, to: number, scrollToEnd = false): Promise<void> {
  // Only selectable days are counted, from zero: 1 and 5 mean the second and the sixth on offer,
  // -25 and -3 the 25th and the third from the end. The first must not lie after the second, or
  // the taps do not form that range.
  const calendar = page.getByTestId('range-calendar')
  await calendar.waitFor()
  if (scrollToEnd) {
    // Vant draws the calendar's months as they come into view, so the end is scrolled to and given
    // a moment before days are counted from it.
    await calendar.locator('.van-calendar__body').evaluate((body) => {
      body.scrollTop = body.scrollHeight
    })
    await page.waitForTimeout(300)
  }
  const days = calendar.locator('.van-calendar__day:not(.van-calendar__day--disabled)')
  await days.nth(from).click()
  // With equal indexes the same day is tapped twice, which gives a range of one day.
  await days.nth(to).click()
  await calendar.locator('.van-calendar__confirm').click()
  await calendar.waitFor({ state: 'hidden' })
}

/** The text of an element as the member reads it, without the spacing around it. */
async function textOf(locator: Locator): Promise<string> {
  return (await locator.textContent())?.trim() ?? ''
}

/**
 * Leaves out the cell's title, so the result can be compared with the bare value.
 */
const cellValue = (cell: Locator) => textOf(cell.locator('.van-cell__value'))
const agreementState = (page: Page) => cellValue(page.getByTestId('withhold-state'))

/** Opens the agreement screen afresh: it learns the state only by asking again. */
async function openAgreement(page: Page): Promise<void> {
  // If the agreement screen is already open, this step leaves it, and the tap below then opens it
  // with a new request.
  await go(page, '#/mine')
  await page.getByTestId('mine-hold-sign').click()
  await page.getByTestId('withhold-agreement').waitFor()
}

describe.each(['ws', 'http'] as const)('withholding and the funds screen, channel "%s"', (channel: TradeChannelName) => {
  const suite = browserSuite(`fundsStatements-${channel}`, { control: true, tradeChannel: channel, bankDecideMs: 0 })

  async function signedIn(): Promise<{ page: Page, sent: Sent }> {
    const page = await suite.newPage()
    // Must come before sign-in, or a socket opened during it would be missed.
    const sent = watchMessages(page)
    await signIn(page, suite.sim.url, demo01)
    return { page, sent }
  }

  /** Applies for an agreement in the panels, confirms it with the code, and lets the payment service accept. */
  async function signAgreement(page: Page, check = false): Promise<void> {
    // On return the service has accepted, but the open screen was last seen as "签约中"; callers that
    // want the signed state open it again or reload.
    await openAgreement(page)
    await page.getByTestId('withhold-sign-add').click()
    await page.getByTestId('withhold-apply-submit').waitFor()
    await page.getByTestId('withhold-start').click()
    // One range gives both dates of the agreement: the second selectable day is its start, the
    // sixth its end.
    await chooseDays(page, 1, 5)
    await page.locator('[data-testid=withhold-phone] input').fill(phone)
    // The accessibility scans are optional, so only one caller spends time on them and the others
    // use this as mere preparation.
    if (check)
      await noSeriousViolations(page)
    await page.getByTestId('withhold-apply-submit').click()
    await answer(page, '确认要申请代扣签约吗？')
    await page.getByTestId('withhold-sms-code').waitFor()
    if (check)
      await noSeriousViolations(page)
    // The code field appears once the application has been sent, so by now the simulator holds a
    // code for this phone and purpose.
    await page.locator('[data-testid=withhold-sms-code] input').fill(suite.sim.control.smsCode(phone, 'withhold'))
    await page.getByTestId('withhold-sms-submit').click()
    await answer(page, '提交成功，请稍候查看')
    // Both panels have to be gone before the state on the screen beneath is read.
    await page.getByTestId('withhold-sms-submit').waitFor({ state: 'hidden' })
    await page.getByTestId('withhold-apply-submit').waitFor({ state: 'hidden' })
    // Also a precondition of the next line: the decision needs an application that is already
    // pending.
    await expect.poll(() => agreementState(page)).toBe('签约中')
    suite.sim.control.decideBank({ accountid: memberA.accountId }, 'accept')
  }

  it('applies for a withholding agreement, confirms it with its SMS code and ends it', async () => {
    const { page, sent } = await signedIn()
    await openAgreement(page)
    expect(await agreementState(page)).toBe('已解约')
    await noSeriousViolations(page)

    await signAgreement(page, true)
    // If the message was never sent, find gives undefined and the test fails on this line.
    const application = sent.find(message => message.name === 'VAD_GetWithholdSignInSMSVCodeReq')!.record
    // toMatchObject compares only the listed fields, all of them text; the two dates depend on the
    // day of the run and are checked separately.
    expect(application).toMatchObject({ Lxdh: phone, Yckfxe: '500000.00', Kkzqnkfxe: '0.00', Kkzqnxzbs: '0', Kksjbc: '99', Kksjdw: '1' })
    expect(application.Xysxrq).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // With the year first and padded fields, comparing the text is comparing the dates.
    expect(String(application.Xydqrq) > String(application.Xysxrq)).toBe(true)

    await openAgreement(page)
    expect(await agreementState(page)).toBe('已签约')
    // The date the page sent must come back from the service unchanged.
    expect(await cellValue(page.getByTestId('withhold-effective'))).toBe(application.Xysxrq)
    await page.getByTestId('withhold-sign-out').click()
    await answer(page, '确认解约？')
    await answer(page, '提交成功，请稍后确认结果。')
    // Only leaving the screen is required here; where the app goes instead is left open.
    await expect.poll(() => page.evaluate(() => location.hash)).not.toMatch(/holdsign/)

    // This second decision concerns the termination, and until it is made the agreement is not
    // expected to read as ended.
    suite.sim.control.decideBank({ accountid: memberA.accountId }, 'accept')
    await openAgreement(page)
    expect(await agreementState(page)).toBe('已解约')
    expect(await page.getByTestId('withhold-sign-add').isVisible()).toBe(true)
  })

  it('sends a withholding deposit of 12.5 as "12.50" and lists it', async () => {
    const { page, sent } = await signedIn()
    await go(page, '#/holdbank/holddeposit')
    await page.getByTestId('withhold-deposit-row').first().waitFor()
    await noSeriousViolations(page)
    await page.getByTestId('withhold-deposit-add').click()
    // Without an agreement the form does not open; the question is confirmed, and signAgreement
    // then makes its own way to the screen.
    await answer(page, '未进行入金代扣签约申请')

    await signAgreement(page)
    await go(page, '#/holdbank/holddeposit')
    await page.getByTestId('withhold-deposit-row').first().waitFor()
    await page.getByTestId('withhold-deposit-add').click()
    const amount = page.locator('[data-testid=withhold-amount] input')
    await amount.waitFor()
    // Nobody typed this account. It is polled because it may be filled in after the form has
    // appeared.
    await expect.poll(() => page.locator('[data-testid=withhold-bank-account] input').inputValue()).toBe('6217000010001234567')
    await noSeriousViolations(page)
    // One cent above the limit of 500000, so the form itself has to stop it.
    await amount.fill('500000.01')
    await page.getByTestId('withhold-deposit-submit').click()
    await expect.poll(() => page.locator('[data-testid=withhold-amount] .van-field__error-message').textContent()).toBe('代扣金额不能超过50万')
    await amount.fill('12.5')
    await amount.blur()
    await page.getByTestId('withhold-deposit-submit').click()
    await answer(page, '提交成功，请稍后确认结果。')

    // The list holds exactly one entry: 12.5 went out as "12.50", and the refused 500000.01 was
    // not sent at all.
    expect(sent.filter(message => message.name === 'VAD_WithholdInApplyReq').map(message => message.record.BillAmount)).toEqual(['12.50'])
    // The locator is resolved anew on each use, so after the list is loaded again it still means
    // the top row.
    const newest = page.getByTestId('withhold-deposit-row').first()
    await expect.poll(() => textOf(newest)).toMatch(/^12\.50\s*处理中/)
    expect(await textOf(newest)).toContain('6217000010001234567')

    // The payment service debits it: the money arrives.
    suite.sim.control.decideBank({ accountid: memberA.accountId }, 'accept')
    await page.getByTestId('withhold-range').click()
    // Picks the last selectable day as both start and end; choosing a range makes the list load
    // again, now with the new status.
    await chooseDays(page, -1, -1, true)
    await expect.poll(() => textOf(newest)).toMatch(/^12\.50\s*扣费成功/)
  })

  it('opens a withholding deposit from the personal centre only under a signed agreement', async () => {
    const { page } = await signedIn()
    await go(page, '#/mine')
    await page.getByTestId('mine-withhold-deposit').click()
    // answer() is not used here, because the confirm button's label has to be read before it is
    // tapped.
    const ask = page.locator('.van-dialog').filter({ hasText: '未进行入金代扣签约申请' })
    await ask.waitFor()
    expect(await textOf(ask.locator('.van-dialog__confirm'))).toBe('签约申请')
    await ask.locator('.van-dialog__confirm').click()
    await page.getByTestId('withhold-agreement').waitFor()

    // The centre asks for the agreement once, when it is set up: a new launch sees it signed.
    await signAgreement(page)
    await go(page, '#/mine')
    // The reload keeps the hash, so the app starts again on the personal screen and asks for the
    // agreement there.
    await page.reload()
    await page.getByTestId('mine-withhold-deposit').click()
    await page.getByTestId('withhold-deposit-submit').waitFor()
    expect(await page.locator('.slide-popup').filter({ hasText: '入金代扣申请' }).isVisible()).toBe(true)
  })

  it('shows the account\'s figures, the day\'s flows and, under "更多", the history of a range', async () => {
    // demo01's pending withdrawal of 5000 is paid out today: a flow of the day.
    suite.sim.control.decideBank({ accountid: memberA.accountId }, 'accept')
    // Available is the balance less used and frozen margin: 123456.78 - 2000 - 1000 = 120456.78,
    // as checked below. It is set before sign-in, so the first figures loaded are these.
    suite.sim.control.setBalance(memberA.accountId, { currentbalance: 123456.78, usedmargin: 2000, freezemargin: 1000, otherfreezemargin: 0, freezecharge: 0, outamountfreeze: 0 })
    const { page } = await signedIn()
    await go(page, '#/mine')
    await page.getByTestId('mine-capital').click()
    await page.getByTestId('fund-information').waitFor()
    expect(await textOf(page.locator('.van-tab--active'))).toBe('资金信息')
    // The "更多" button belongs to the flows tab alone: it is absent here and on the settlement tab.
    expect(await page.getByTestId('funds-more').count()).toBe(0)
    await expect.poll(() => cellValue(page.getByTestId('fund-balance'))).toBe('123456.78')
    expect(await cellValue(page.getByTestId('fund-frozen'))).toBe('1000.00')
    expect(await cellValue(page.getByTestId('fund-used'))).toBe('2000.00')
    expect(await cellValue(page.getByTestId('fund-available'))).toBe('120456.78')
    await noSeriousViolations(page)

    await page.locator('.van-tab').filter({ hasText: '资金流水' }).click()
    const today = page.getByTestId('fund-flow-today').getByTestId('list-table-row')
    await today.first().waitFor()
    // Money going out is shown with a minus sign.
    expect(await textOf(today.filter({ hasText: '出金' }).first())).toContain('-5000.00')
    await noSeriousViolations(page)

    await page.getByTestId('funds-more').click()
    const history = page.getByTestId('fund-history-list').getByTestId('list-table-row')
    await history.first().waitFor()
    await page.getByTestId('fund-history-range').click()
    // From the 25th to the third day from the end, 23 days with both ends counted.
    await chooseDays(page, -25, -3, true)
    const range = await cellValue(page.getByTestId('fund-history-range'))
    expect(range).toMatch(/^\d{4}-\d{2}-\d{2}-\d{4}-\d{2}-\d{2}$/)
    // The text is two dates of 10 characters joined by a hyphen, so the second begins at index 11.
    const [start, end] = [range.slice(0, 10), range.slice(11)]
    await expect.poll(async () => {
      // Rows of the former range may still be showing, hence the poll. The length check matters
      // because every() is true for an empty list. Both ends of the range are included.
      const dates = await history.locator('[data-field=createtime] div:first-child').allTextContents()
      return dates.length > 0 && dates.every(date => date >= start && date <= end)
    }).toBe(true)
    await noSeriousViolations(page)
    await page.locator('.slide-popup .app-navback__button').click()
    // The history panel must have slid away before the tabs beneath it can be tapped.
    await page.getByTestId('fund-history-list').waitFor({ state: 'hidden' })

    await page.locator('.van-tab').filter({ hasText: '结算单' }).click()
    expect(await page.getByTestId('funds-more').count()).toBe(0)
    await page.getByTestId('settlement-table').waitFor()
    expect(await textOf(page.getByTestId('settlement-table'))).toContain('期末余额')
    await noSeriousViolations(page)
  })
})
