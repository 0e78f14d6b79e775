// @vitest-environment node
import type { Simulator } from '../index'
import type { HistoryBar } from '@/proto/rows/market'
import { getJson } from '@support/httpJson'
import { memberA } from '@support/members'
import { signInOverHttp } from '@support/simSignIn'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'

/**
 * `totalvolume` is the day's running total and `lastvolume` the part one tick added, so
 * neighbouring rows must agree with each other.
 */
interface HistoryRow {
  goodscode: string
  time: string
  last: number
  lastvolume: number
  totalvolume: number
}

describe('market queries', () => {
  let sim: Simulator
  let token: string
  // A function, not a constant, because the reset test replaces `token` and later requests must
  // send the new one.
  const headers = () => ({ Authorization: token })
  const query = async (path: string) => (await getJson(`${sim.url}/query${path}`, headers())).body

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0 })
    token = (await signInOverHttp(sim.url, memberA.username, memberA.password)).token
  })
  afterAll(() => sim.close())

  it('gives a visitor the home sections with their trade modes, in order', async () => {
    const body = (await getJson(`${sim.url}/query/Market/GetMarketSections`)).body
    expect(body.code).toBe(200)
    const sections = body.data as { displayname: string, trademode: number, orderindex: number }[]
    expect(sections.map(s => s.displayname)).toEqual(['现货挂牌', '挂牌点选', '订单交易', '预售转让', '预售竞拍', '预售中签', '掉期交易', '点价交易'])
    expect(sections.every(s => typeof s.trademode === 'number')).toBe(true)
  })

  // The last case shows that a market id nobody has gives an empty list, not an error.
  it.each([
    ['', [17201, 49201]],
    ['?marketid=49201', [49201]],
    ['?marketid=1', []],
  ])('gives the run state of the markets (%s)', async (filter, markets) => {
    const rows = (await query(`/Market/QueryMarketRun${filter}`)).data as { marketid: number, runstatus: number, tradedate: string }[]
    expect(rows.map(r => r.marketid)).toEqual(markets)
    expect(rows.every(r => r.runstatus === 1 && /^\d{8}$/.test(r.tradedate))).toBe(true)
  })

  it('gives the day\'s ticks of a goods, oldest first, ending at its price now', async () => {
    // The move fixes the newest price, so the last row can be compared with a known number.
    sim.control.movePrice('CEA24', 93.1)
    const ticks = (await query('/Quote/QueryHistoryTikDatas?goodsCode=CEA24')).data as HistoryRow[]
    expect(ticks.length).toBeGreaterThan(100)
    // The times are zero-padded from year down to second, so sorting them as text is sorting them
    // by time. Equal times may stand side by side.
    expect(ticks.map(t => t.time)).toEqual([...ticks.map(t => t.time)].sort())
    expect(ticks.every(t => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(t.time) && t.last >= 83.12 && t.last <= 101.6)).toBe(true)
    // A total going from 117 to 120 needs a `lastvolume` of 3 in the later row. The first row has
    // no predecessor and is passed over.
    expect(ticks.every((t, i) => i === 0 || t.totalvolume - ticks[i - 1].totalvolume === t.lastvolume)).toBe(true)
    expect(ticks.at(-1)?.last).toBe(93.1)
  })

  it('adds every trade of the market, and keeps the newest `count` of a time range', async () => {
    // This move comes before the first reading, so the second move alone must account for the one
    // extra row.
    sim.control.movePrice('CCER', 70.5)
    const before = (await query('/Quote/QueryHistoryTikDatas?goodsCode=CCER')).data as HistoryRow[]
    sim.control.movePrice('CCER', 71.25)
    const after = (await query('/Quote/QueryHistoryTikDatas?goodsCode=CCER')).data as HistoryRow[]
    expect(after.length).toBe(before.length + 1)
    expect(after.at(-1)).toMatchObject({ goodscode: 'CCER', last: 71.25, lastvolume: 1 })

    // Both bounds are times of existing rows, which tests that the range includes its ends. The
    // expected rows are worked out from the full list by the same rule: filter first, then keep
    // the last five.
    const from = after[10].time
    const to = after[30].time
    const ranged = (await query(`/Quote/QueryHistoryTikDatas?goodsCode=CCER&startTime=${encodeURIComponent(from)}&endTime=${encodeURIComponent(to)}&count=5`)).data as HistoryRow[]
    expect(ranged).toEqual(after.filter(t => t.time >= from && t.time <= to).slice(-5))
  })

  it('replays the same day after a reset', async () => {
    const first = (await query('/Quote/QueryHistoryTikDatas?goodsCode=GDEA')).data as HistoryRow[]
    sim.control.movePrice('GDEA', 46.5)
    sim.control.reset()
    // The shared token is replaced, so the query below and the later tests go on with a session
    // opened after the reset.
    token = (await signInOverHttp(sim.url, memberA.username, memberA.password)).token
    const again = (await query('/Quote/QueryHistoryTikDatas?goodsCode=GDEA')).data as HistoryRow[]
    // Only the prices are compared. The move to 46.5 must have left no trace in them.
    expect(again.map(t => t.last)).toEqual(first.map(t => t.last))
  })

  // An unknown code is a valid question with no rows, while leaving out the required `goodsCode`
  // is a bad request.
  it.each([
    ['an unknown goods', '?goodsCode=NOPE', 200],
    ['no goods', '', 400],
  ])('answers %s', async (_case, params, status) => {
    const answer = await getJson(`${sim.url}/query/Quote/QueryHistoryTikDatas${params}`, headers())
    expect(answer.status).toBe(status)
    if (status === 200)
      expect(answer.body.data).toEqual([])
  })

  describe('bars of the past trading days', () => {
    // Built from the local date parts, since `toISOString` would give the UTC day, which can
    // differ around midnight. The padding lets bar dates be compared with it as text.
    const today = () => {
      const d = new Date()
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    }

    it.each([
      ['a goods of trade mode 16', 'CEA24', 92.5],
      ['a goods of trade mode 50', 'GDEA', 45.75],
      ['a swap', 'CEASW', 93.2],
      ['a point-pricing goods', 'CCERDJ', 67.4],
    ])('gives %s one bar a weekday before today, oldest first, the newest closing at the previous close', async (_case, code, preclose) => {
      const bars = (await query(`/Quote/QueryHistoryDatas?goodsCode=${code}`)).data as HistoryBar[]
      expect(bars).toHaveLength(20)
      // The set drops repeated days, so this one comparison proves both that the days ascend and
      // that none occurs twice.
      expect(bars.map(b => b.time)).toEqual([...new Set(bars.map(b => b.time))].sort())
      // Noon without a zone is read as local time. A bare date would be read as midnight UTC,
      // which is still the day before in zones west of it, and the weekday would be wrong. Days 0
      // and 6 are Sunday and Saturday.
      expect(bars.every(b => /^\d{4}-\d{2}-\d{2}$/.test(b.time) && b.time < today() && ![0, 6].includes(new Date(`${b.time}T12:00:00`).getDay()))).toBe(true)
      expect(bars.every(b => b.goodscode === code && b.lowest > 0 && b.lowest <= Math.min(b.opened, b.closed) && b.highest >= Math.max(b.opened, b.closed) && b.totalvolume > 0)).toBe(true)
      expect(bars.at(-1)?.closed).toBe(preclose)
      // A second request must give the same bars, so a chart does not change when it is loaded
      // again.
      expect((await query(`/Quote/QueryHistoryDatas?goodsCode=${code}`)).data).toEqual(bars)
    })

    it('keeps the newest `count` days of a range, and has none for an unknown goods', async () => {
      const bars = (await query('/Quote/QueryHistoryDatas?goodsCode=HBEA')).data as HistoryBar[]
      const ranged = (await query(`/Quote/QueryHistoryDatas?goodsCode=HBEA&startTime=${bars[2].time}&endTime=${bars[12].time}&count=4`)).data as HistoryBar[]
      // Indexes 2 to 12 are eleven days, both ends included. The newest four of them are 9, 10, 11
      // and 12, hence `slice(9, 13)`.
      expect(ranged).toEqual(bars.slice(9, 13))
      expect((await query('/Quote/QueryHistoryDatas?goodsCode=HBEA&count=3')).data).toEqual(bars.slice(-3))
      expect((await query('/Quote/QueryHistoryDatas?goodsCode=NOPE')).data).toEqual([])
    })
  })
})
