import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
// First screen of the client against a bare reference app (Vue, vue-router, Pinia, Vant on demand, one page),
// both built in this run: the gzip size of the JavaScript and CSS each loads before its first screen is usable,
// and in Chromium with 4x CPU throttling the time from navigation to that moment (ours: the "home-ready" mark
// after boot; the reference: its page mounted), median of several cold runs.
// Run by hand: `npx tsx bench/firstScreen.bench.ts` (Chromium from CHROMIUM_PATH, else /usr/bin/chromium).
// Prints figures, asserts nothing.
import type { Browser } from 'playwright-core'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { createServer } from 'node:http'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import { chromium } from 'playwright-core'
import Components from 'unplugin-vue-components/vite'
import { build } from 'vite'
import { precompressPlugin } from '../scripts/precompress'
import { sendFile, staticFile } from '../server/http/staticFiles'
import { startSimulator } from '../server/index'

const repo = resolve(import.meta.dirname, '..')
const runs = Number(process.env.BENCH_RUNS ?? 7)
const cpuSlowdown = 4
/** The boot screen's splash stays this long whatever the speed; it is taken off our time. */
const splashMs = 1000
const targets = { js: 1.5, css: 1, time: 1.3 }

interface App {
  name: string
  url: string
  root: string
  mark: string
  /** Taken off the measured time before comparing. */
  fixedMs: number
}

interface Loaded {
  js: number
  css: number
  files: string[]
}

const work = mkdtempSync(join(tmpdir(), 'first-screen-'))

async function buildOurs(outDir: string): Promise<void> {
  await build({ root: repo, configFile: join(repo, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } })
}

async function buildReference(outDir: string): Promise<void> {
  await build({
    root: join(repo, 'bench/reference'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    // Served as ours is: precompressed copies beside its files.
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }), precompressPlugin()],
    build: { outDir, emptyOutDir: true, target: 'es2020' },
  })
}

function serveStatic(root: string): Promise<{ url: string, server: Server }> {
  const server = createServer((req, res) => {
    const file = staticFile(root, new URL(req.url ?? '/', 'http://bench').pathname)
    if (file) {
      sendFile(res, file, req.headers['accept-encoding'])
      return
    }
    res.statusCode = 404
    res.end()
  })
  return new Promise(done => server.listen(0, '127.0.0.1', () =>
    done({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server })))
}

function gzipSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length
}

/** One cold load: a new context, 4x slower CPU; the mark's time and the scripts and styles fetched before it. */
async function load(browser: Browser, app: App): Promise<{ ms: number, urls: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
    await page.goto(`${app.url}/`, { waitUntil: 'commit' })
    await page.waitForFunction(mark => performance.getEntriesByName(mark).length > 0, app.mark, { timeout: 60000, polling: 100 })
    return await page.evaluate((mark) => {
      const ready = performance.getEntriesByName(mark)[0].startTime
      const urls = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter(entry => entry.startTime <= ready && /\.(?:js|css)$/.test(new URL(entry.name).pathname))
        .map(entry => entry.name)
      return { ms: ready, urls }
    }, app.mark)
  }
  finally {
    await context.close()
  }
}

function loadedSizes(app: App, urls: string[]): Loaded {
  const files = [...new Set(urls.map(url => new URL(url).pathname))]
  const sizes = { js: 0, css: 0 }
  for (const path of files) {
    const file = staticFile(app.root, path)
    if (file)
      sizes[path.endsWith('.css') ? 'css' : 'js'] += gzipSize(file)
  }
  return { ...sizes, files }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`
const ratio = (a: number, b: number) => (b > 0 ? a / b : Number.NaN)
const verdict = (value: number, limit: number) => (value <= limit ? 'within' : 'MISSES')

async function main(): Promise<void> {
  const oursRoot = join(work, 'ours')
  const referenceRoot = join(work, 'reference')
  console.log('Building the client and the reference app…')
  await buildOurs(oursRoot)
  await buildReference(referenceRoot)

  const simulator = await startSimulator({ port: 0, staticRoot: oursRoot, control: false })
  const reference = await serveStatic(referenceRoot)
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const apps: App[] = [
    { name: 'ours', url: simulator.url, root: oursRoot, mark: 'home-ready', fixedMs: splashMs },
    { name: 'reference', url: reference.url, root: referenceRoot, mark: 'reference-ready', fixedMs: 0 },
  ]
  try {
    const times = new Map<string, number[]>(apps.map(app => [app.name, []]))
    const loaded = new Map<string, Loaded>()
    // One warm-up each, then the runs, interleaved so that a busy moment of the machine hits both.
    for (let run = 0; run <= runs; run++) {
      for (const app of apps) {
        const { ms, urls } = await load(browser, app)
        if (run === 0) {
          loaded.set(app.name, loadedSizes(app, urls))
          continue
        }
        times.get(app.name)!.push(ms)
      }
    }

    const [ours, ref] = apps.map(app => loaded.get(app.name)!)
    console.log('\nLoaded before the first screen is usable (gzip):')
    console.log(`  ours       JS ${kb(ours.js).padStart(9)}  CSS ${kb(ours.css).padStart(9)}  (${ours.files.length} files)`)
    console.log(`  reference  JS ${kb(ref.js).padStart(9)}  CSS ${kb(ref.css).padStart(9)}  (${ref.files.length} files)`)
    const jsRatio = ratio(ours.js, ref.js)
    const cssRatio = ratio(ours.css, ref.css)
    console.log(`  JS ratio  ${jsRatio.toFixed(2)} (target ≤ ${targets.js}: ${verdict(jsRatio, targets.js)})`)
    console.log(`  CSS ratio ${cssRatio.toFixed(2)} (target ≤ ${targets.css}: ${verdict(cssRatio, targets.css)})`)
    console.log(`  our files: ${ours.files.map(path => path.replace(/^.*\//, '')).join(', ')}`)

    console.log(`\nNavigation to interactive, ${cpuSlowdown}x CPU throttling, median of ${runs} cold runs:`)
    const medians = apps.map((app) => {
      const values = times.get(app.name)!
      const value = median(values)
      const net = value - app.fixedMs
      const less = app.fixedMs ? `, less the ${app.fixedMs} ms splash: ${net.toFixed(0)} ms` : ''
      console.log(`  ${app.name.padEnd(10)} ${value.toFixed(0)} ms${less}  [${values.map(v => v.toFixed(0)).join(' ')}]`)
      return net
    })
    const timeRatio = ratio(medians[0], medians[1])
    console.log(`  time ratio ${timeRatio.toFixed(2)} (target ≤ ${targets.time}: ${verdict(timeRatio, targets.time)})`)
  }
  finally {
    await browser.close()
    await simulator.close()
    reference.server.close()
    rmSync(work, { recursive: true, force: true })
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exitCode = 1
})
