/*
 * Serves an already built client from the simulator and runs Lighthouse's performance category on
 * it repeatedly in one Chromium, printing a line of figures per run and saving each full report.
 * The arguments are the served directory, the number of runs and the hash route.
 */
import { writeFileSync } from 'node:fs'
import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { startSimulator } from '../server/index'

const root = process.argv[2] ?? '/tmp/dist-P'
const runs = Number(process.argv[3] ?? 3)
const hash = process.argv[4] ?? '#/'
const sim = await startSimulator({ port: 0, staticRoot: root, control: true })
const chrome = await launch({ chromePath: '/usr/bin/chromium', chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'] })
for (let i = 0; i < runs; i++) {
  const r = await lighthouse(`${sim.url}/${hash}`, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] })
  const a = r!.lhr.audits
  const lcpEl = JSON.stringify(a['largest-contentful-paint-element']?.details ?? {})
  // The pattern steps over escaped quotes, so a snippet containing attributes is captured whole.
  console.log(`run ${i}: perf ${Math.round(r!.lhr.categories.performance.score! * 100)} LCP ${a['largest-contentful-paint'].numericValue?.toFixed(0)} FCP ${a['first-contentful-paint'].numericValue?.toFixed(0)} SI ${a['speed-index'].numericValue?.toFixed(0)} TBT ${a['total-blocking-time'].numericValue?.toFixed(0)} CLS ${a['cumulative-layout-shift'].numericValue?.toFixed(3)} | ${/"snippet":"((?:[^"\\]|\\.)*)"/.exec(lcpEl)?.[1] ?? lcpEl.slice(0, 300)}`)
  // The directory must exist already, as writeFileSync does not create it.
  writeFileSync(`/tmp/P/lhr-${i}.json`, JSON.stringify(r!.lhr))
}
chrome.kill()
await sim.close()
