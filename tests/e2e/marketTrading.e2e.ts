import type { DemoMember } from '@support/browserSession'
import type { Page } from 'playwright-core'
import { expectNoSeriousViolations } from '@support/axe'
import { demo01, demo02, signIn } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import { bookLevels, confirmDialog, go, inputOf, panel, toastShown, typeInto } from '@support/pageActions'
import { describe, expect, it } from 'vitest'

/**
 * One goods of each home section. demo01 (A) offers it and demo02 (B) buys it: in trade mode 16 a
 * sale only closes a purchase, so there A sells out of his CEA24 purchase; elsewhere A opens a sale.
 */
interface MarketCase {
  section: string
  kind: 'goods' | 'market' | 'swap' | 'pricing'
  goodsid: number
  code: string
  name: string
  /** A price away from the day's so far, on the goods' tick. */
  target: string
  /** demo01's sale button. */
  sale: 'order-open-1' | 'order-close-1'
  /** Trade mode 16 sends without a confirmation. */
  confirmed: boolean
  /** Where A's traded lots show: a closing sale lowers his purchase, an opening one raises his sale. */
  sellerSide: 'buy' | 'sell'
}

const cases: MarketCase[] = [
  { section: '挂牌点选', kind: 'goods', goodsid: 1001, code: 'CEA24', name: '全国碳配额CEA2024', target: '93.27', sale: 'order-close-1', confirmed: false, sellerSide: 'buy' },
  { section: '订单交易', kind: 'market', goodsid: 2001, code: 'GDEA', name: '广东碳配额GDEA', target: '46.35', sale: 'order-open-1', confirmed: true, sellerSide: 'sell' },
  { section: '掉期交易', kind: 'swap', goodsid: 4001, code: 'CEASW', name: '全国碳配额掉期', target: '93.88', sale: 'order-open-1', confirmed: true, sellerSide: 'sell' },
  { section: '点价交易', kind: 'pricing', goodsid: 5001, code: 'CEADJ', name: '全国碳配额点价', target: '92.46', sale: 'order-open-1', confirmed: true, sellerSide: 'sell' },
]

const held = (page: Page, side: 'buy' | 'sell') => page.locator(`[data-testid=trade-hold-${side}] .van-cell__value`).textContent().then(Number)
const openOrders = (page: Page) => page.getByTestId('goods-trade-orders').getByTestId('open-order')

describe.each(['ws', 'http'] as const)('the goods markets: a member finds a goods, watches it, offers it, cancels, offers again; another buys (channel %s)', (tradeChannel) => {
  const suite = browserSuite(`marketTrading-${tradeChannel}`, { control: true, tradeChannel })

  async function signedIn(member: DemoMember): Promise<Page> {
    const page = await suite.newPage()
    await signIn(page, suite.sim.url, member)
    return page
  }

  /** The exchange trades one lot at the price: the quotation feed carries it. */
  async function movePrice(goodscode: string, price: string): Promise<void> {
    const moved = await fetch(`${suite.sim.url}/control/price`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ goodscode, price: Number(price) }),
    })
    expect(moved.status).toBe(200)
  }

  /** From the home page: the section, a search by code, the goods' detail. */
  async function findGoods(page: Page, c: MarketCase): Promise<void> {
    await go(page, '#/')
    await page.getByTestId('home-section').filter({ hasText: c.section }).click()
    await page.waitForURL(new RegExp(`#/${c.kind}/list`))
    await page.getByTestId('market-item').first().waitFor()
    await typeInto(page, 'market-search', c.code)
    const items = page.getByTestId('market-item')
    await expect.poll(() => items.evaluateAll(nodes => nodes.map(node => node.getAttribute('data-goodscode')))).toEqual([c.code])
    await expectNoSeriousViolations(page)
    await items.click()
    await page.waitForURL(new RegExp(`#/${c.kind}/detail\\?goodsid=${c.goodsid}`))
    await page.locator('[data-testid=detail-line-chart][data-state=ready]').waitFor({ timeout: 15_000 })
  }

  /** On "goods-trade": a sale of 2 at the price, which rests; it shows among the open orders. */
  async function offer(page: Page, c: MarketCase): Promise<void> {
    await page.getByTestId('listing-direction-sell').click()
    await typeInto(page, 'listing-price', c.target)
    await typeInto(page, 'listing-qty', '2')
    await page.getByTestId(c.sale).click()
    if (c.confirmed)
      await confirmDialog(page, '确认要提交吗？')
    await toastShown(page, '提交成功。')
    const row = openOrders(page).filter({ hasText: `${c.code}/` })
    await expect.poll(() => row.getByTestId('open-qty').locator('dd').textContent()).toBe('2')
  }

  it.each(cases)('$section: $code', async (c) => {
    const a = await signedIn(demo01)
    await findGoods(a, c)
    await expectNoSeriousViolations(a)

    // The price moves with the market: the header and the line's end follow.
    expect(await a.getByTestId('quote-last').textContent()).not.toBe(c.target)
    await movePrice(c.code, c.target)
    await expect.poll(() => a.getByTestId('quote-last').textContent(), { timeout: 10_000 }).toBe(c.target)
    expect(Number(await a.getByTestId('detail-line-chart').getAttribute('data-last'))).toBe(Number(c.target))
    await a.getByText('日K').click()
    await a.locator('[data-testid=detail-bars-chart][data-state=ready]').waitFor({ timeout: 15_000 })
    expect(Number(await a.getByTestId('detail-bars-chart').getAttribute('data-bars'))).toBeGreaterThan(1)

    await a.getByTestId('detail-trade').click()
    await a.waitForURL(new RegExp(`#/goods/trade\\?goodsid=${c.goodsid}`))
    await inputOf(a, 'listing-price').waitFor()
    await expect.poll(() => a.getByTestId('goods-trade-orders').textContent()).toContain('暂无委托')
    await expectNoSeriousViolations(a)
    const sellerBefore = await held(a, c.sellerSide)

    await offer(a, c)
    await expectNoSeriousViolations(a)
    await expect.poll(() => bookLevels(a.getByTestId('order-book'), 'asks')).toContain(`${c.target} 2`)
    await openOrders(a).getByTestId('open-order-cancel').click()
    await confirmDialog(a, '确认要撤单吗？')
    await toastShown(a, '撤单成功')
    await expect.poll(() => openOrders(a).count()).toBe(0)
    await expect.poll(() => bookLevels(a.getByTestId('order-book'), 'asks')).not.toContain(`${c.target} 2`)

    await offer(a, c)

    // B finds A's offer in the book; its price makes his form a purchase at that price.
    const b = await signedIn(demo02)
    await go(b, `#/${c.kind}/detail?goodsid=${c.goodsid}`)
    const book = b.getByTestId('order-book')
    await expect.poll(() => bookLevels(book, 'asks')).toContain(`${c.target} 2`)
    await book.getByTestId('order-book-asks').getByTestId('order-book-level').filter({ hasText: c.target }).click()
    const form = panel(b, `${c.code}/${c.name}`)
    await inputOf(form, 'listing-price').waitFor()
    expect(await inputOf(form, 'listing-price').inputValue()).toBe(c.target)
    expect(await form.getByTestId('listing-direction-buy').getAttribute('aria-checked')).toBe('true')
    await expectNoSeriousViolations(b)
    await typeInto(b, 'listing-qty', '2')
    await form.getByTestId('order-open-0').click()
    if (c.confirmed)
      await confirmDialog(b, '确认要提交吗？')
    await toastShown(b, '提交成功。')

    // The trade: A's offer leaves his open orders, and both members' positions move by 2.
    await expect.poll(() => openOrders(a).count()).toBe(0)
    await expect.poll(() => held(a, c.sellerSide)).toBe(sellerBefore + (c.sellerSide === 'buy' ? -2 : 2))
    await form.getByRole('button', { name: '返回' }).click()
    await form.waitFor({ state: 'detached' })
    await b.getByTestId('detail-trade').click()
    await b.waitForURL(/#\/goods\/trade/)
    await expect.poll(() => held(b, 'buy')).toBe(2)
    await expectNoSeriousViolations(b)
  }, 150_000)
})
