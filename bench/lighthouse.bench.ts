// Lighthouse (mobile, its default throttling) on the home page, the news list and a member's report screen of the
// built client served by the simulator: the category scores and the Core Web Vitals of each, median of the runs.
// Run by hand: `npx tsx bench/lighthouse.bench.ts` (Chromium from CHROMIUM_PATH, else /usr/bin/chromium;
// LIGHTHOUSE_RUNS runs per page, default 3). Prints figures, asserts nothing.
import type { Flags, RunnerResult } from 'lighthouse'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { chromium } from 'playwright-core'
import { build } from 'vite'
import { startSimulator } from '../server/index'
import { demo01, signIn } from '../tests/support/browserSession'

const repo = resolve(import.meta.dirname, '..')
const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 3)
const categories = ['performance', 'accessibility', 'best-practices'] as const
const vitals = [
  ['largest-contentful-paint', 'LCP'],
  ['first-contentful-paint', 'FCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
  ['interactive', 'TTI'],
] as const
const goals = { performance: 95, lcpMs: 2500 }

interface Figures {
  scores: Record<string, number>
  audits: Record<string, number>
  /** What the largest paint was. */
  lcpElement: string
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/** The node of the LCP breakdown: its selector and its text. */
function largestPaintOf(details: unknown): string {
  const text = JSON.stringify(details ?? {})
  const field = (name: string) => new RegExp(`"${name}":"((?:[^"\\\\]|\\\\.)*)"`).exec(text)?.[1]
  return [field('selector'), field('nodeLabel')].filter(Boolean).join(' — ') || '?'
}

function figuresOf(result: RunnerResult): Figures {
  const { lhr } = result
  return {
    scores: Object.fromEntries(categories.map(name => [name, Math.round((lhr.categories[name]?.score ?? 0) * 100)])),
    audits: Object.fromEntries(vitals.map(([id]) => [id, lhr.audits[id]?.numericValue ?? Number.NaN])),
    lcpElement: largestPaintOf(lhr.audits['lcp-breakdown-insight']?.details),
  }
}

function shown(id: string, value: number): string {
  return id === 'cumulative-layout-shift' ? value.toFixed(3) : `${(value / 1000).toFixed(2)} s`
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'lighthouse-'))
  const outDir = join(work, 'dist')
  console.log('Building the client…')
  await build({ root: repo, configFile: join(repo, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  const sim = await startSimulator({ port: 0, staticRoot: outDir, control: true })
  const chrome = await launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  })
  // Every run is a cold load: Lighthouse's own reset empties the HTTP cache, the service worker and its caches before
  // each one. It leaves local storage alone, so signed-in pages keep the session that a member's sign-in left there.
  const flags: Flags = { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [...categories] }
  const pages: { name: string, hash: string, member?: boolean }[] = [
    { name: '/', hash: '#/' },
    { name: '/news', hash: '#/news' },
    { name: '/report (signed in)', hash: '#/report', member: true },
  ]
  try {
    let signedIn = false
    for (const page of pages) {
      if (page.member && !signedIn) {
        const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`)
        const tab = await browser.contexts()[0].newPage()
        await signIn(tab, sim.url, demo01, 'mouse')
        // Kept as a remembered session, so that the audit's own tab restores it.
        await tab.evaluate(() => {
          for (const key of Object.keys(sessionStorage))
            localStorage.setItem(key, sessionStorage.getItem(key) ?? '')
        })
        await tab.close()
        await browser.close()
        signedIn = true
      }
      const measured: Figures[] = []
      for (let run = 0; run < runs; run++) {
        const result = await lighthouse(`${sim.url}/${page.hash}`, flags)
        if (result)
          measured.push(figuresOf(result))
      }
      const scores = categories.map(name => `${name} ${median(measured.map(m => m.scores[name]))}`).join(', ')
      const audits = vitals.map(([id, label]) => `${label} ${shown(id, median(measured.map(m => m.audits[id])))}`).join(', ')
      const performance = median(measured.map(m => m.scores.performance))
      const lcp = median(measured.map(m => m.audits['largest-contentful-paint']))
      console.log(`\n${page.name} — median of ${measured.length}`)
      console.log(`  scores: ${scores}`)
      console.log(`  vitals: ${audits}`)
      console.log(`  largest paint: ${measured.at(-1)?.lcpElement}`)
      console.log(`  goals:  performance ≥ ${goals.performance} ${performance >= goals.performance ? 'within' : 'MISSES'}, LCP ≤ 2.5 s ${lcp <= goals.lcpMs ? 'within' : 'MISSES'}`)
    }
  }
  finally {
    chrome.kill()
    await sim.close()
    rmSync(work, { recursive: true, force: true })
  }
}

await main()
