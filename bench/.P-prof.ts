/*
 * Takes CPU profiles of cold loads on a 4x slower CPU and lists the functions that use the most
 * time before a 1000 ms timer is set and after it fires. An injected script wraps setTimeout with
 * two named marker functions, and the sample loop finds them in each profile to split it. Times
 * add up across runs in the shared maps and totals, which are divided by the run count only when
 * printed.
 */
import { chromium } from 'playwright-core'
import { startSimulator } from '../server/index'

const root = process.argv[2] ?? '/tmp/dist-P'
const sim = await startSimulator({ port: 0, staticRoot: root, control: false })
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] })
const agg = new Map<string, number>()
const aggPre = new Map<string, number>()
let totalPost = 0; let totalPre = 0
const runs = Number(process.argv[3] ?? 3)
for (let i = 0; i <= runs; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  const page = await context.newPage()
  // Each marker busy-waits for 2 ms because a sampling profiler sees only what is running when it
  // takes a sample; an instant function would usually be missed.
  await page.addInitScript({ content: `
    function __spin(){ const t=performance.now(); while(performance.now()-t<2){} }
    function __splashSetMarker(){ __spin() }
    function __splashFiredMarker(){ __spin() }
    const orig = window.setTimeout;
    window.setTimeout = function (fn, ms, ...rest) {
      if (ms === 1000) { __splashSetMarker(); const f = fn; fn = (...a) => { __splashFiredMarker(); return f(...a) } }
      return orig(fn, ms, ...rest);
    };` })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await cdp.send('Profiler.enable')
  // The interval is in microseconds, so this asks for a sample every 0.1 ms. It has to be set
  // before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 })
  await cdp.send('Profiler.start')
  await page.goto(`${sim.url}/`, { waitUntil: 'commit' })
  await page.waitForFunction(() => performance.getEntriesByName('home-ready').length > 0, undefined, { timeout: 60000, polling: 20 })
  const { profile } = await cdp.send('Profiler.stop') as any
  await context.close()
  // The warm-up load is profiled like the others but dropped here, which keeps the division by
  // runs correct.
  if (i === 0) continue
  const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]))
  let t = profile.startTime
  const times: number[] = []
  // Deltas are microseconds since the previous sample, so the running sum gives times[k] as the
  // moment of samples[k].
  for (const d of profile.timeDeltas) { t += d; times.push(t) }
  const name = (n: any) => `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.replace(/^.*\//, '')}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`
  const parentOf = new Map<number, number>()
  for (const n of profile.nodes) for (const c of n.children ?? []) parentOf.set(c, n.id)
  // Profile nodes list only their children, so parentOf supplies the way up; the walk ends at the
  // root, which has no parent.
  const under = (id: number, fn: string) => { for (let x: number | undefined = id; x !== undefined; x = parentOf.get(x)) if (byId.get(x).callFrame.functionName === fn) return true; return false }
  const idxSet = profile.samples.findIndex((s: number) => under(s, '__splashSetMarker'))
  const fired = profile.samples.findIndex((s: number) => byId.get(s).callFrame.functionName === '__splashFiredMarker' || (byId.get(s).callFrame.functionName === '__spin' && profile.nodes.find((p: any) => p.children?.includes(s))?.callFrame.functionName === '__splashFiredMarker'))
  console.log('run', i, 'set sample', idxSet, 'fired sample', fired, 'post ms', ((times.at(-1)! - times[fired]) / 1000).toFixed(0))
  for (let k = 0; k < profile.samples.length; k++) {
    const n = byId.get(profile.samples[k])
    // A sample is charged with the time until the next one: samples at 5000 and 5100 µs give 0.1
    // ms. The last has no successor and counts as 0.
    const dt = (k + 1 < times.length ? times[k + 1] - times[k] : 0) / 1000
    if (n.callFrame.functionName === '(idle)' || n.callFrame.functionName === '(program)' && false) continue
    // STACK rows repeat time that the next line also books under the function itself, so they are
    // not added to totalPost. The chain holds at most eight callers, nearest first.
    if (k >= fired && n.callFrame.functionName === 'e4') { const chain: string[] = []; let p = n; for (let d = 0; d < 8 && p; d++) { p = profile.nodes.find((q: any) => q.children?.includes(p.id)); if (p) chain.push(name(p)) } const key = 'STACK ' + chain.join(' < '); agg.set(key, (agg.get(key) ?? 0) + dt) }
    // Samples from the set marker up to the fired one, mostly the splash wait, go into neither
    // table.
    if (k >= fired) { agg.set(name(n), (agg.get(name(n)) ?? 0) + dt); totalPost += dt }
    else if (k < idxSet) { aggPre.set(name(n), (aggPre.get(name(n)) ?? 0) + dt); totalPre += dt }
  }
}
for (const [label, m, total] of [['BEFORE splash SET', aggPre, totalPre], ['AFTER splash fire', agg, totalPost]] as const) {
  console.log(`\n${label}: non-idle ms per run ${(total / runs).toFixed(0)}`)
  for (const [k, v] of [...m].sort((a, b) => b[1] - a[1]).slice(0, 35)) console.log((v / runs).toFixed(1).padStart(7), k)
}
await browser.close()
await sim.close()
