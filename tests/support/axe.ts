import type { Result } from 'axe-core'
import type { Page } from 'playwright-core'
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { expect } from 'vitest'

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

/** One line per violation: its rule, its impact and the first offending elements. */
function describe(violations: Result[]): string[] {
  return violations.map(v => `${v.impact} ${v.id}: ${v.nodes.slice(0, 3).map(n => n.target.join(' ')).join(', ')}`)
}

/** The serious and critical accessibility violations of what the page shows now. */
export async function seriousViolations(page: Page): Promise<string[]> {
  // Evaluated rather than added as a script tag: the page's own policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.evaluate(axeSource)
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe
    const result = await axe.run(document, { resultTypes: ['violations'] })
    return result.violations
  })
  return describe(violations.filter(v => v.impact === 'serious' || v.impact === 'critical'))
}

/**
 * The same, once the page is still: a toast still up is the kit's own and waited out, as are the
 * transitions under way (a dialog fading in has no contrast yet); endless animations (spinners) stay.
 */
export async function seriousViolationsWhenStill(page: Page): Promise<string[]> {
  await page.locator('.van-toast').first().waitFor({ state: 'hidden' }).catch(() => {})
  await page.waitForFunction(() => document.getAnimations().every(a => a.effect?.getTiming().iterations === Infinity))
  return seriousViolations(page)
}

/** What the page shows now, once still, has no serious accessibility fault. */
export async function expectNoSeriousViolations(page: Page): Promise<void> {
  expect(await seriousViolationsWhenStill(page)).toEqual([])
}
