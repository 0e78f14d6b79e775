/*
 * Loads the served client in fresh Chromium contexts on a 4x slower CPU and times its ready mark,
 * along with the setting and firing of a 1000 ms timer and the first element measurement after
 * that. An injected script collects the moments in window.__t, and page.evaluate reads them back
 * once the mark exists. Each counted load becomes one row, from which the medians are printed.
 * MARK selects another mark, and VERBOSE=1 adds page console output and the last run's requests.
 */
import { chromium } from 'playwright-core'
import { startSimulator } from '../server/index'

const root = process.argv[2] ?? '/tmp/dist-P'
const runs = Number(process.argv[3] ?? 5)
const MARK = process.env.MARK ?? 'home-ready'
const verbose = process.env.VERBOSE === '1'
const sim = await startSimulator({ port: 0, staticRoot: root, control: false })
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] })
const rows: Record<string, number>[] = []
// Load 0 is a warm-up that adds no row, so 5 runs mean six loads.
for (let i = 0; i <= runs; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  const page = await context.newPage()
  page.on('console', m => verbose && console.log('console', m.text()))
  page.on('pageerror', e => console.log('pageerror', e.message))
  // Init scripts run before the page's own, so its timers already pass through this wrapper. The
  // delay alone identifies the splash timer, so another timer of exactly 1000 ms would overwrite
  // its times. rectMs includes any layout the call forces.
  await page.addInitScript({ content: `
    window.__t = {};
    const orig = window.setTimeout;
    window.setTimeout = function (fn, ms, ...rest) {
      if (ms === 1000) {
        window.__t.splashSet = performance.now();
        const f = fn;
        fn = (...a) => { window.__t.splashFired = performance.now(); return f(...a) };
      }
      return orig(fn, ms, ...rest);
    };
    const gbcr = Element.prototype.getBoundingClientRect;
    Element.prototype.getBoundingClientRect = function () {
      const t = performance.now(); const r = gbcr.call(this); const d = performance.now() - t;
      if (window.__t.splashFired && !window.__t.rectAt) { window.__t.rectAt = t; window.__t.rectMs = d }
      return r;
    };
  ` })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(`${sim.url}/`, { waitUntil: 'commit' })
  await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, MARK, { timeout: 60000, polling: 100 })
  const r = await page.evaluate((MARK) => {
    const w = window as any
    const ready = performance.getEntriesByName(MARK)[0].startTime
    const res = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(e => e.startTime <= ready).map(e => `${e.startTime.toFixed(0).padStart(5)}-${e.responseEnd.toFixed(0).padStart(5)} ${e.name.replace(/^https?:\/\/[^/]+/, '')}`)
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming
    return { t: { ...w.__t, domInteractive: nav.domInteractive, ready }, res }
  }, MARK)
  if (i > 0) rows.push(r.t)
  if (verbose && i === runs) console.log(r.res.join('\n'))
  await context.close()
}
const keys = Object.keys(rows[0])
/**
 * Sorts a copy, so rows stay in run order; an even count gives the upper middle value, the third
 * of four.
 */
const med = (v: number[]) => { const s = [...v].sort((a, b) => a - b); return s[Math.floor(s.length / 2)] }
for (const k of keys) console.log(k.padEnd(14), med(rows.map(r => r[k])).toFixed(0), ' [', rows.map(r => (r[k] ?? NaN).toFixed(0)).join(' '), ']')
if (rows[0].splashFired) console.log('ready - splashFired', med(rows.map(r => r.ready - r.splashFired)).toFixed(0))
await browser.close()
await sim.close()
