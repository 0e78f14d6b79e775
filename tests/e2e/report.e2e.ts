/*
 * Checks that the report draws its chart and follows a price change set through the simulator's
 * control endpoint. The goods and the starting price are read from the page, so the test does not
 * depend on which goods is selected.
 */
import { browserSuite } from '@support/browserSuite'
import { describe, expect, it } from 'vitest'

describe('the report', () => {
  const suite = browserSuite('report', { control: true })

  it('draws the report\'s chart and moves its last price with the market', async () => {
    const page = await suite.openSignedIn()
    const chart = page.locator('[data-testid=report-chart][data-state=ready]')
    await chart.waitFor({ timeout: 15_000 })
    expect(await chart.locator('canvas').count()).toBeGreaterThan(0)
    expect(Number(await chart.getAttribute('data-points'))).toBeGreaterThan(1)
    // The active chip's test id carries the goods code behind a fixed prefix, which is cut off.
    const goodscode = (await page.locator('.report-screen__chip.is-active').getAttribute('data-testid'))!.replace('report-goods-', '')
    const before = Number(await page.getByTestId('report-last').textContent())

    const target = Math.round((before + 0.37) * 100) / 100
    const moved = await fetch(`${suite.sim.url}/control/price`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ goodscode, price: target }),
    })
    expect(moved.status).toBe(200)

    // The text has two decimals, while the chart's attribute below is the plain number: 80.6 reads
    // "80.60" here and "80.6" there.
    await expect.poll(() => page.getByTestId('report-last').textContent(), { timeout: 10_000 }).toBe(target.toFixed(2))
    expect(await page.locator('.report-screen__figures').getAttribute('class')).toMatch(/g-price-(?:up|down)/)
    // The line ends at the new price (a point more, or the newest replaced when the history ended in that second).
    expect(await page.getByTestId('report-chart').getAttribute('data-last')).toBe(String(target))
  })
})
