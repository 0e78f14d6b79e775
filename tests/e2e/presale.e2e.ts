/*
 * Plays a bid auction and a subscription ballot through the browser, once per trade channel,
 * against a simulator that each suite runs for itself. A member is a signed-in page paired with
 * the list of order messages watched on it, so a test can compare what the screens show with what
 * was really sent. The helpers go from the list to the item's detail, then to the bid form and on
 * to the position page. The free money read before the first order is the baseline for the deposit
 * checks after it.
 */
import type { DemoMember } from '@support/browserSession'
import type { SentMessage } from '@support/pageActions'
import type { Locator, Page } from 'playwright-core'
import { expectNoSeriousViolations } from '@support/axe'
import { demo01, demo02, signIn } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import { confirmDialog, go, toast, typeInto, watchTrading } from '@support/pageActions'
import { describe, expect, it } from 'vitest'
import { presaleIds } from '../../server/seed/presale'

interface Member {
  page: Page
  sent: SentMessage[]
}

/** The auction open in the seed: CEA26YS from 95, 1000 offered, at most 600 a member, a deposit of 10% of the bid. */
const auction = { applyid: presaleIds.auctionOpen, title: 'CEA26YS / 2026年度配额预售', goodsid: 3002 }
/** The ballot open in the seed: CCER25YS at 62, at most 50 a member, a deposit of 10% of the value. */
const ballot = { applyid: presaleIds.ballotOpen, title: 'CCER25YS / 核证减排量2025预售', goodsid: 3003 }

/**
 * Subtracting a deposit from a decimal balance can leave binary residue in the last digits, and
 * `toBe` compares exactly, so expected amounts are brought back to two decimals.
 */
const cents = (value: number) => Math.round(value * 100) / 100
/**
 * The test id sits on the field's wrapper, so the value has to be read from the `input` inside it.
 */
const inputOf = (scope: Page | Locator, testid: string) => scope.locator(`[data-testid=${testid}] input`)

/** What the order names: the item, the goods, the side, price and quantity. */
function orderOf({ record }: SentMessage) {
  return { applyid: String(record.RelatedID), goodsid: Number(record.GoodsID), buyorsell: Number(record.BuyOrSell), price: Number(record.OrderPrice), qty: Number(record.OrderQty) }
}

const moneyIn = async (page: Page, testid: string) => Number(await inputOf(page, testid).inputValue())

describe.each(['ws', 'http'] as const)('presale auctions and ballots, channel %s', (tradeChannel) => {
  const suite = browserSuite(`presale-${tradeChannel}`, { control: true, tradeChannel })

  async function signedIn(member: DemoMember): Promise<Member> {
    const page = await suite.newPage()
    // Watching starts before sign-in, so the list covers the whole session; the tests read it
    // later through the same reference.
    const sent = watchTrading(page, ['OrderReq'])
    await signIn(page, suite.sim.url, member)
    return { page, sent }
  }

  /** From the list at `hash` to the detail of the open item with the title. */
  async function openItem(page: Page, hash: string, title: string, check = false): Promise<void> {
    await go(page, hash)
    const row = page.getByTestId('presale-open').getByTestId('presale-item').filter({ hasText: title })
    await row.waitFor()
    if (check)
      await expectNoSeriousViolations(page)
    // The row was picked by its full title, while the detail is only checked for the code before
    // the slash, for example "CEA26YS".
    await row.click()
    await page.getByTestId('presale-footer').waitFor()
    expect(await page.getByTestId('presale-name').textContent()).toContain(title.split(' / ')[0])
    if (check)
      await expectNoSeriousViolations(page)
  }

  /** Opens the bid form from the footer; gives its "可用资金". */
  async function openBid(page: Page): Promise<number> {
    await page.getByTestId('presale-action').click()
    await inputOf(page, 'bid-money').waitFor()
    return moneyIn(page, 'bid-money')
  }

  // Expects the bid form to be open already. It returns only after the success dialog is confirmed
  // and the form is hidden, so a following `openBid` cannot read the old form's figures.
  async function bid(member: Member, price: string, qty: string): Promise<void> {
    await typeInto(member.page, 'bid-price', price)
    await typeInto(member.page, 'bid-qty', qty)
    await member.page.getByTestId('bid-submit').click()
    await confirmDialog(member.page, '提交成功')
    await member.page.locator('.form-dialog').waitFor({ state: 'hidden' })
  }

  /** The member's presale position in the goods, as "transfer-detail" lists it (an open form is closed first). */
  async function presalePosition(page: Page, goodsid: number): Promise<Locator> {
    // `go` changes the page beneath the form, so a form a test left open is closed and waited out
    // first.
    if (await page.locator('.form-dialog').isVisible()) {
      await page.getByTestId('form-dialog-close').click()
      await page.locator('.form-dialog').waitFor({ state: 'hidden' })
    }
    await go(page, `#/transfer/detail?goodsid=${goodsid}`)
    const row = page.getByTestId('presale-position').first()
    await row.waitFor()
    return row
  }

  const figure = (row: Locator, testid: string) => row.getByTestId(`position-${testid}`).textContent()

  it('A bids, B bids higher; on closing B holds his whole bid, and A keeps only what was left, the rest of his deposit free again', async () => {
    const a = await signedIn(demo01)
    const b = await signedIn(demo02)

    await openItem(a.page, '#/presale/list', auction.title, true)
    const aBefore = await openBid(a.page)
    await expectNoSeriousViolations(a.page)
    expect(await inputOf(a.page, 'bid-startprice').inputValue()).toBe('95.00')
    await bid(a, '95', '600')
    // The deposit, 10% of 95 × 600, is frozen while the auction runs; the form stays open from here on.
    await openBid(a.page)
    // 95 × 600 is 57000 and a tenth of it 5700. The figure is polled because it may reach the
    // reopened form after the form itself is shown.
    await expect.poll(() => moneyIn(a.page, 'bid-money')).toBe(cents(aBefore - 5700))

    await openItem(b.page, '#/presale/list', auction.title)
    const bBefore = await openBid(b.page)
    await bid(b, '96', '600')
    await openBid(b.page)
    // B's deposit is a tenth of 96 × 600 = 57600, so 5760.
    await expect.poll(() => moneyIn(b.page, 'bid-money')).toBe(cents(bBefore - 5760))
    // Comparing the whole list also proves that each member sent exactly one order, with nothing
    // repeated by reopening the form.
    expect(a.sent.map(orderOf)).toEqual([{ applyid: auction.applyid, goodsid: auction.goodsid, buyorsell: 0, price: 95, qty: 600 }])
    expect(b.sent.map(orderOf)).toEqual([{ applyid: auction.applyid, goodsid: auction.goodsid, buyorsell: 0, price: 96, qty: 600 }])

    // Both bid forms are still open here, so the checks that follow also show that their money
    // figure follows the closing without being reopened.
    suite.sim.control.closePresale(auction.applyid)

    // 1000 were offered: B's higher bid takes 600, A's the 400 left, holding 400/600 of his deposit as margin.
    await expect.poll(() => moneyIn(a.page, 'bid-money')).toBe(cents(aBefore - 3800))
    // Read once, without polling: B's figure should not change, and the wait for A's release above
    // has already let the closing take effect.
    expect(await moneyIn(b.page, 'bid-money')).toBe(cents(bBefore - 5760))

    const held = await presalePosition(b.page, auction.goodsid)
    expect(await figure(held, 'held')).toBe('600')
    expect(await figure(held, 'presaleprice')).toBe('96.00')
    expect(await figure(held, 'closable')).toBe('600')
    expect(await figure(await presalePosition(a.page, auction.goodsid), 'held')).toBe('400')
  })

  it('A subscribes within the ballot\'s maximum; the stepper stops at it, and the exchange refuses what would pass it', async () => {
    const a = await signedIn(demo01)
    await openItem(a.page, '#/ballot/list', ballot.title, true)
    await a.page.getByTestId('presale-action').click()
    const qty = inputOf(a.page, 'subscribe-qty')
    await qty.waitFor()
    await expectNoSeriousViolations(a.page)
    const before = await moneyIn(a.page, 'subscribe-money')
    expect(await inputOf(a.page, 'subscribe-maxbuyqty').inputValue()).toBe('50')
    expect(await inputOf(a.page, 'subscribe-refprice').inputValue()).toBe('62.00')

    // 51 is one above the maximum, so the field falls back to 50 and the plus button is disabled.
    // Nothing has been submitted yet.
    await typeInto(a.page, 'subscribe-qty', '51')
    expect(await qty.inputValue()).toBe('50')
    expect(await a.page.locator('[data-testid=subscribe-qty] .van-stepper__plus').isDisabled()).toBe(true)

    // 30 × 62 is 1860, a tenth of which is the 186.00 shown as deposit.
    await typeInto(a.page, 'subscribe-qty', '30')
    expect(await inputOf(a.page, 'subscribe-deposit').inputValue()).toBe('186.00')
    await a.page.getByTestId('subscribe-submit').click()
    await confirmDialog(a.page, '提交成功')
    await a.page.locator('.form-dialog').waitFor({ state: 'hidden' })

    await a.page.getByTestId('presale-action').click()
    await expect.poll(() => moneyIn(a.page, 'subscribe-money')).toBe(cents(before - 186))
    // A second 30 passes the stepper, which allows up to 50 per entry, but would bring the member
    // to 60 in total. That is why the refusal has to come from the exchange, as a toast over a
    // form that stays open with its quantity kept.
    await typeInto(a.page, 'subscribe-qty', '30')
    await a.page.getByTestId('subscribe-submit').click()
    await toast(a.page, '认购数量超过最大申购量').waitFor()
    expect(await qty.inputValue()).toBe('30')
    expect(await a.page.locator('.form-dialog').isVisible()).toBe(true)
    const subscription = { applyid: ballot.applyid, goodsid: ballot.goodsid, buyorsell: 0, price: 62, qty: 30 }
    // The refused subscription was sent as well, hence two equal entries, yet the money below is
    // still down by one deposit only.
    expect(a.sent.map(orderOf)).toEqual([subscription, subscription])
    expect(await moneyIn(a.page, 'subscribe-money')).toBe(cents(before - 186))
  })
})
