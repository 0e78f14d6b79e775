/*
 * Records a Chromium trace of one cold load on a 4x slower CPU and prints its long tasks and
 * selected events as a timeline counted from navigation. The browser writes the trace to
 * /tmp/P/trace.json; after everything is closed, the script reads that file back, filters it and
 * merges the two lists.
 */
import { readFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { startSimulator } from '../server/index'

const root = process.argv[2] ?? '/tmp/dist-P'
const sim = await startSimulator({ port: 0, staticRoot: root, control: false })
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] })
// The first load only warms up the browser and server; the second is traced.
for (let i = 0; i < 2; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  if (i === 1)
    await browser.startTracing(page, { path: '/tmp/P/trace.json', categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading', 'disabled-by-default-v8.cpu_profiler'] })
  await page.goto(`${sim.url}/`, { waitUntil: 'commit' })
  await page.waitForFunction(() => performance.getEntriesByName('home-ready').length > 0, undefined, { timeout: 60000, polling: 100 })
  if (i === 1)
    await browser.stopTracing()
  await context.close()
}
await browser.close()
await sim.close()
const events = JSON.parse(readFileSync('/tmp/P/trace.json', 'utf8')).traceEvents as any[]
/**
 * Without a navigation event, the first resource request serves as time zero.
 */
const nav = events.find(e => e.name === 'navigationStart' || e.name === 'NavigationStart' )?.ts ?? events.find(e => e.name === 'ResourceSendRequest')?.ts
const main = events.find(e => e.name === 'TracingStartedInBrowser')
/**
 * Trace times are microseconds: 12345 after navigation prints as 12.3, padded to seven characters.
 */
const rel = (ts: number) => ((ts - nav) / 1000).toFixed(1).padStart(7)
const interesting = new Set(['EvaluateScript', 'v8.compileModule', 'v8.evaluateModule', 'ParseHTML', 'FunctionCall', 'TimerFire', 'RunMicrotasks', 'Layout', 'UpdateLayoutTree', 'Paint', 'ParseAuthorStyleSheet', 'v8.compile', 'XHRReadyStateChange', 'FireAnimationFrame', 'ResourceReceiveResponse', 'ResourceFinish', 'ResourceSendRequest', 'performance.mark', 'home-ready', 'MajorGC', 'MinorGC', 'Commit', 'PrePaint'])
/**
 * Durations are microseconds too, so this keeps tasks longer than 3 ms, measured on the slowed
 * CPU.
 */
const tasks = events.filter(e => e.name === 'RunTask' && e.dur > 3000 && e.ts >= nav).map(e => `${rel(e.ts)} RunTask ${(e.dur / 1000).toFixed(1)}ms`)
/**
 * Events without a duration, such as marks, pass; timed ones need more than 1.5 ms, except
 * Resource events, which stay whatever their length.
 */
const lines = events.filter(e => interesting.has(e.name) && e.ts >= nav && (e.dur === undefined || e.dur > 1500 || e.name.startsWith('Resource'))).map((e) => {
  const d = e.dur ? ` ${(e.dur / 1000).toFixed(1)}ms` : ''
  const url = e.args?.data?.url ?? e.args?.data?.stackTrace?.[0]?.url ?? e.args?.data?.functionName ?? e.args?.fileName ?? ''
  return `${rel(e.ts)} ${e.name}${d} ${String(url).replace(/^https?:\/\/[^/]+/, '').slice(0, 70)}`
})
// Sorting as text gives time order because the padded times have equal width up to 99999.9 ms, and
// a space sorts before a digit.
console.log([...tasks, ...lines].sort().join('\n'))
