// @vitest-environment node
import type { Simulator } from '../index'
import type { MyListingOrder, OpenTradeOrder, TradeDetail, TradeOrderDetail } from '@/proto/rows/order'
import { getJson } from '@support/httpJson'
import { memberA, memberB } from '@support/members'
import { sendOverGateway } from '@support/simGateway'
import { signInOverHttp } from '@support/simSignIn'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { TradeMode } from '@/kit/platform'
import { startSimulator } from '../index'

/**
 * Orders and trades share these two fields in the history queries but name their time differently,
 * so each suite brings its own way to read it.
 */
type HistoryRow = (TradeOrderDetail | TradeDetail) & { tradedate: string, trademode: number }

/**
 * Offsets roll over months and years: -5 from 3 March 2024 gives 20240227. The fixed width lets
 * dates be compared as plain strings.
 */
function ymd(offset: number): string {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
}

describe('order history and open orders', () => {
  let sim: Simulator
  let a: { token: string }
  let b: { token: string }

  async function page<T>(who: { token: string }, path: string): Promise<{ data: T[], total: number, msg: string }> {
    return (await getJson(`${sim.url}/query${path}`, { Authorization: who.token })).body as { data: T[], total: number, msg: string }
  }

  /** Every page of a history query, 7 rows at a time. */
  async function allPages(path: string): Promise<HistoryRow[]> {
    // Always asks as memberA, and the path must already have a query string, because the paging is
    // added with '&'. With 20 rows the pages hold 7, 7 and 6.
    const rows: HistoryRow[] = []
    for (let n = 1; ; n++) {
      const { data, total } = await page<HistoryRow>(a, `${path}&pagesize=7&page=${n}`)
      rows.push(...data)
      // The empty-page check ends the loop even if the total promises more rows than the pages
      // deliver.
      if (rows.length >= total || data.length === 0)
        return rows
    }
  }

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0 })
  })
  beforeEach(async () => {
    // Signing in comes after the reset, so the tokens belong to the state the test runs on. The
    // semicolon that opens the next statement keeps its bracket from being read as an index into
    // this call's result.
    sim.control.reset()
    ;[a, b] = await Promise.all([signInOverHttp(sim.url, memberA.username, memberA.password), signInOverHttp(sim.url, memberB.username, memberB.password)])
  })
  afterAll(() => sim.close())

  describe.each([
    ['orders', '/Order/QueryHisTradeOrderDetail', (row: HistoryRow) => (row as TradeOrderDetail).ordertime],
    ['trades', '/Order/QueryHisTradeDetail', (row: HistoryRow) => (row as TradeDetail).tradetime],
  ])('past %s', (_what, path, timeOf) => {
    const base = `${path}?accountID=${memberA.accountId}&pageflag=1&tradeMode=50,16`

    it('span the year before today, paged and newest first, of the trade modes asked for', async () => {
      const rows = await allPages(base)
      // More than 20 rows fill at least three pages of 7, so the order check below also covers the
      // seams between pages.
      expect(rows.length).toBeGreaterThan(20)
      expect(rows.map(timeOf)).toEqual([...rows.map(timeOf)].sort().reverse())
      // Equal sets mean that both modes occur and no other slips in.
      expect(new Set(rows.map(r => r.trademode))).toEqual(new Set([TradeMode.TRADEMODE_ORDER, TradeMode.TRADEMODE_LISTING_SELECT]))
      // Today is left out, while the day 365 days back still counts.
      expect(rows.every(r => r.tradedate < ymd(0) && r.tradedate >= ymd(-365))).toBe(true)
      expect(rows.some(r => r.tradedate <= ymd(-300))).toBe(true)
    })

    it.each([
      ['a range', ymd(-100), ymd(-30)],
      ['one day', ymd(-5), ymd(-5)],
      ['an open start', undefined, ymd(-200)],
      ['an open end', ymd(-20), undefined],
    ])('keep to %s, both ends included', async (_case, start, end) => {
      const range = `${start ? `&startDate=${start}` : ''}${end ? `&endDate=${end}` : ''}`
      const rows = await allPages(`${base}${range}`)
      const all = await allPages(base)
      // The full history filtered by the same bounds is the yardstick, so a missing row, an extra
      // one or a changed order fails.
      expect(rows).toEqual(all.filter(r => (!start || r.tradedate >= start) && (!end || r.tradedate <= end)))
      // Without this, two empty lists would agree and prove nothing.
      expect(rows.length).toBeGreaterThan(0)
    })

    it('are clipped to the last year: an earlier start gives nothing older, a range wholly beyond it nothing', async () => {
      // A start before the limit is moved up to it, not refused. A start later than the end gives
      // an empty page, while a date with dashes is an error that names the parameter.
      expect(await allPages(`${base}&startDate=${ymd(-500)}`)).toEqual(await allPages(base))
      expect((await page(a, `${base}&startDate=${ymd(-420)}&endDate=${ymd(-380)}`)).data).toEqual([])
      expect((await page(a, `${base}&startDate=${ymd(-10)}&endDate=${ymd(-20)}`)).data).toEqual([])
      expect((await page(a, `${base}&endDate=2024-01-01`)).msg).toBe('参数错误: endDate')
    })
  })

  it('gives today\'s orders and trades only from the next day on, by the exchange\'s clock', async () => {
    const today = async () => (await allPages(`/Order/QueryHisTradeDetail?accountID=${memberA.accountId}`)).filter(r => r.tradedate === ymd(0))
    expect(await today()).toEqual([])
    expect((await page<TradeDetail>(a, `/Order/QueryTradeDetail?accountID=${memberA.accountId}`)).data.length).toBeGreaterThan(0)
    // Only the simulator's clock moves on; ymd(0) still gives the real date. The same day's trades
    // therefore count as past now.
    sim.control.setClock(new Date(Date.now() + 24 * 3600 * 1000))
    expect((await today()).length).toBeGreaterThan(0)
  })

  it('names a past order\'s status as the order history does ("WRTradeOrderStatus")', async () => {
    const rows = (await allPages(`/Order/QueryHisTradeOrderDetail?accountID=${memberA.accountId}`)) as TradeOrderDetail[]
    // Joined into text because a Set compares arrays by identity. Anything short of the full
    // quantity is labelled 'none', so a partly traded order with status 3 would fail here.
    expect(new Set(rows.map(r => [r.orderstatus, r.tradeqty === r.orderqty ? 'dealt' : 'none'].join()))).toEqual(new Set(['3,dealt', '4,none']))
  })

  it('lists the open goods orders of trade modes 50 and 16 with what is open, and each member\'s own open listings', async () => {
    const open = await page<OpenTradeOrder>(b, `/Order/QueryOpenTradeOrders?accountID=${memberB.accountId}&tradeMode=50,16`)
    // Status 3 belongs to an order with 5 still open here, whereas the history pairs 3 with fully
    // traded orders; the two queries number their statuses differently.
    expect(open.data.map(o => [o.goodscode, o.trademode, o.openqty, o.orderstatus])).toEqual([['GDEA', TradeMode.TRADEMODE_ORDER, 5, 3]])
    for (const [goodsID, codes] of [[2001, ['GDEA']], [2002, []]] as const)
      expect((await page<OpenTradeOrder>(b, `/Order/QueryOpenTradeOrders?accountID=${memberB.accountId}&goodsID=${goodsID}`)).data.map(o => o.goodscode)).toEqual(codes)
    // Without the trade mode filter more than the single order above comes back.
    expect((await page<OpenTradeOrder>(b, `/Order/QueryOpenTradeOrders?accountID=${memberB.accountId}`)).data.length).toBeGreaterThan(1)
    expect((await getJson(`${sim.url}/query/Order/QueryOpenTradeOrders?accountID=${memberB.accountId}`, { Authorization: a.token })).status).toBe(403)

    const listings = await page<MyListingOrder>(a, `/WrTrade/QueryMyListingOrders?userid=${memberA.userId}`)
    // The ids are strings because they exceed 2^53 - 1, beyond which a JavaScript number can no
    // longer hold each integer exactly.
    expect(listings.data.map(l => [l.wrtradeorderid, l.buyorsell, l.openqty])).toEqual([['9223372036800000004', 0, 50], ['9223372036800000002', 0, 100], ['9223372036800000001', 1, 20]])
    expect(listings.data[2]).toMatchObject({ wrstandardname: '全国碳配额仓单', warehousename: '澜穹碳资产登记库', templatename: '款到发货（T+3）', fixedprice: 92.8 })
    expect((await page<MyListingOrder>(a, `/WrTrade/QueryMyListingOrders?buyorsell=1`)).data.map(l => l.wrtradeorderid)).toEqual(['9223372036800000001'])

    const head = { Header: { AccountID: memberA.accountId, UserID: memberA.userId, MarketID: 0 } }
    // Cancelling goes through the trading gateway, while the check below uses the HTTP query, so
    // both have to work on the same orders.
    expect((await sendOverGateway(sim.url, (a as { token: string }).token, 'CancelOrderReq', { ...head, OldOrderId: '9223372036800000001', AccountID: memberA.accountId })).RetCode).toBe(0)
    expect((await page<MyListingOrder>(a, `/WrTrade/QueryMyListingOrders`)).data.map(l => l.wrtradeorderid)).not.toContain('9223372036800000001')
  })
})
