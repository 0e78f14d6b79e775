import type { FamilyResult } from './probeFamilies'
import { parseArgs } from 'node:util'
import { readSettings } from '../server/settings'
import { assertLoopback } from './probeClient'
import { crossMember, malformedFrames, malformedRequests, repeatedOrders, stillAnswers } from './probeFamilies'
import { scriptPayloads } from './probeScripts'
import { soak } from './probeSoak'

/*
 * The probe campaign against a running simulator (`SIM_CONTROL=1 npm start`, then `npm run probe`):
 * loopback only, bounded in count and in time, printing the figures of every family; exits 1 when
 * a figure that must be 0 is not.
 *
 *   --url http://127.0.0.1:7200   the simulator (default: VITE_SIM_HOST and VITE_SIM_PORT)
 *   --count 3000                  malformed requests, and socket frames, at most
 *   --rounds 10                   rounds of each repeated-order probe
 *   --soak 300                    seconds of the soak (0 leaves it out)
 *   --quotes 200 --traders 50     clients of the soak
 *   --minutes 20                  the whole campaign at most
 *   --skip scripts,soak           families left out
 */
const settings = readSettings()
const { values } = parseArgs({
  options: {
    url: { type: 'string', default: `http://${settings.host}:${settings.port}` },
    count: { type: 'string', default: '3000' },
    rounds: { type: 'string', default: '10' },
    soak: { type: 'string', default: '300' },
    quotes: { type: 'string', default: '200' },
    traders: { type: 'string', default: '50' },
    minutes: { type: 'string', default: '20' },
    skip: { type: 'string', default: '' },
  },
})

const url = assertLoopback(values.url).origin
const skip = new Set(values.skip.split(',').filter(Boolean))
const count = Number(values.count)
const soakSeconds = Number(values.soak)

const families: [string, () => Promise<FamilyResult>][] = [
  ['requests', () => malformedRequests(url, count)],
  ['frames', () => malformedFrames(url, count)],
  ['members', () => crossMember(url)],
  ['orders', () => repeatedOrders(url, Number(values.rounds))],
  ['scripts', () => scriptPayloads(url)],
  ['soak', () => soak(url, soakSeconds, Number(values.quotes), Number(values.traders))],
]

async function run(): Promise<void> {
  if (!await stillAnswers(url)) {
    console.log(`${url} 没有应答：先以 SIM_CONTROL=1 npm start 启动模拟器`)
    process.exit(1)
  }
  const totals: Record<string, number> = {}
  for (const [name, family] of families) {
    if (skip.has(name) || (name === 'soak' && soakSeconds <= 0))
      continue
    const started = Date.now()
    const result = await family()
    console.log(`\n## ${result.family}（${((Date.now() - started) / 1000).toFixed(1)} s）`)
    console.table(result.rows)
    console.log(Object.entries(result.zeros).map(([figure, value]) => `${figure} ${value}`).join('，'))
    for (const [figure, value] of Object.entries(result.zeros))
      totals[figure] = (totals[figure] ?? 0) + value
  }
  console.log(`\n合计：${Object.entries(totals).map(([figure, value]) => `${figure} ${value}`).join('，')}`)
  process.exit(Object.values(totals).some(value => value !== 0) ? 1 : 0)
}

setTimeout(() => {
  console.log(`探测超过 ${values.minutes} 分钟，已停止`)
  process.exit(1)
}, Number(values.minutes) * 60_000).unref()

void run()
