// @vitest-environment node
import type { Simulator } from '../index'
import type { Plain } from '../trading/handler'
import { getJson, postJson } from '@support/httpJson'
import { memberA, memberB } from '@support/members'
import { sendOverGateway } from '@support/simGateway'
import { signInOverHttp } from '@support/simSignIn'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { BUILDTYPE_OPEN, DELISTINGTYPE_SELECTED, LISTINGSELECTTYPE_DELISTING, MarketId, TradeMode } from '@/kit/platform'
import { startSimulator } from '../index'
import { presaleIds } from '../seed/presale'

describe('presale queries', () => {
  let sim: Simulator
  let a: string
  let b: string

  beforeAll(async () => {
    // The control interface is switched on for the posts to /control further down.
    sim = await startSimulator({ port: 0, tickMs: 0, control: true })
    a = (await signInOverHttp(sim.url, memberA.username, memberA.password)).token
    b = (await signInOverHttp(sim.url, memberB.username, memberB.password)).token
  })
  afterAll(() => sim.close())

  // Requests go out as member A unless another token is given; the data helper unwraps the body's
  // data from the same call.
  const query = async (path: string, token = a) => getJson(`${sim.url}/query${path}`, { Authorization: token })
  const data = async (path: string, token = a) => (await query(path, token)).body.data as any

  // Mode 4 items are filtered by a single status and mode 5 items by a list. In the last case two
  // statuses match, and the expected order puts the later start first.
  it.each([
    ['presalemode=4&presalestatus=1', [presaleIds.auctionComing]],
    ['presalemode=4&presalestatus=2', [presaleIds.auctionOpen]],
    ['presalemode=4&presalestatus=3', [presaleIds.auctionEnded]],
    ['presalemode=5&presalestatusstr=1', [presaleIds.ballotComing]],
    ['presalemode=5&presalestatusstr=2', [presaleIds.ballotOpen]],
    ['presalemode=5&presalestatusstr=3,4', [presaleIds.ballotEnded, presaleIds.ballotWithdrawn]],
  ])('lists the items of %s, newest first', async (params, applyids) => {
    const items = await data(`/Presale/QueryPresaleAuctions?${params}`) as Plain[]
    expect(items.map(item => item.applyid)).toEqual(applyids)
  })

  it('describes an item with its goods, pictures, prices, period and deposit', async () => {
    const [auction] = await data('/Presale/QueryPresaleAuctions?presalemode=4&presalestatus=2')
    // The full row is pinned, so a field added or lost fails here. Only the days of the period
    // vary, hence the patterns for them.
    expect(auction).toEqual({
      applyid: presaleIds.auctionOpen,
      presalemode: 4,
      presalestatus: 2,
      goodsid: 3002,
      goodscode: 'CEA26YS',
      goodsname: '2026年度配额预售',
      marketid: MarketId.Order,
      sellname: '澜穹碳资产管理有限公司',
      attachmenturl: '/upload/presale/cea26ys-thumb.svg',
      bannerpicurl: '/upload/presale/cea26ys-banner-1.svg,/upload/presale/cea26ys-banner-2.svg',
      pictureurls: '/upload/presale/cea26ys-detail.svg',
      startprice: 95,
      tradeprice: 0,
      refprice: 95,
      starttime: expect.stringMatching(/^\d{4}-\d\d-\d\d 09:30:00$/),
      endtime: expect.stringMatching(/^\d{4}-\d\d-\d\d 15:00:00$/),
      presaleqty: 1000,
      maxbuyqty: 600,
      presaledepositalgorithm: 1,
      presaledepositvalue: 0.1,
      transferdepositratio: 0.2,
      decimalplace: 2,
    })
    const all = await data('/Presale/QueryPresaleAuctions') as Plain[]
    // Both deposit algorithms have to occur among the seeded items, whatever their number.
    expect(new Set(all.map(item => item.presaledepositalgorithm))).toEqual(new Set([1, 2]))
    const [ballot] = await data('/Presale/QueryPresaleAuctions?presalemode=5&presalestatusstr=2')
    expect(ballot).toMatchObject({ refprice: 62, startprice: 62, maxbuyqty: 50, presaleqty: 80 })
  })

  it('keeps every presale goods in the goods list as a goods of the transfer market, quoted', async () => {
    const items = await data('/Presale/QueryPresaleAuctions') as Plain[]
    const goods = await data('/Goods/QueryGoodsList') as Plain[]
    // A goods may carry several presales, so the codes are made unique; the Set keeps first-seen
    // order, which the quotes are later expected to follow.
    const codes = [...new Set(items.map(item => item.goodscode))]
    for (const code of codes)
      expect(goods.find(g => g.goodscode === code)).toMatchObject({ trademode: TradeMode.TRADEMODE_TRANSFER, marketid: MarketId.Order })
    const quotes = await data(`/Quote/QueryQuoteDay?goodsCodes=${codes.join(',')}`) as Plain[]
    expect(quotes.map(q => q.goodscode)).toEqual(codes)
  })

  it('gives a transfer goods\' presale pictures, no record for another goods', async () => {
    expect(await data('/Presale/QueryPresaleDefault?goodsid=3004')).toEqual({ goodsid: 3004, goodscode: 'GDEA25YS', goodsname: '广东碳配额2025预售', pictureurls: '/upload/presale/gdea25ys-detail.svg' })
    // Neither 2001 nor 9999 is found as a transfer goods, so both get null; leaving the id out is
    // a parameter error instead.
    expect(await data('/Presale/QueryPresaleDefault?goodsid=2001')).toBeNull()
    expect(await data('/Presale/QueryPresaleDefault?goodsid=9999')).toBeNull()
    expect((await query('/Presale/QueryPresaleDefault')).status).toBe(400)
  })

  it('gives the member\'s own presale positions of a goods, never another member\'s', async () => {
    expect(await data(`/Mine/QueryMineTradePositionExs?goodsid=3004&userid=${memberB.userId}`, b)).toEqual([
      { accountid: memberB.accountId, goodsid: 3004, goodscode: 'GDEA25YS', goodsname: '广东碳配额2025预售', presaleprice: 41.5, buycurpositionqty: 60, buyfrozenqty: 20, decimalplace: 2 },
    ])
    // Without a userid the signed-in member is meant: A holds none of goods 3004, though B does.
    expect(await data('/Mine/QueryMineTradePositionExs?goodsid=3004')).toEqual([])
    expect(await data('/Mine/QueryMineTradePositionExs?goodsid=3001')).toEqual([expect.objectContaining({ presaleprice: 94.5, buycurpositionqty: 50, buyfrozenqty: 5 })])
    // Naming B with A's token is refused outright, not answered with an empty list.
    expect((await query(`/Mine/QueryMineTradePositionExs?goodsid=3004&userid=${memberB.userId}`)).status).toBe(403)
  })

  it('lists one side of a goods\' book in trading order, the owners masked', async () => {
    // Sell orders come cheapest first, 42.8 before 43.2, and isown is 0 because A asks about
    // another member's order.
    expect(await data('/Order/QueryBookOrders?goodsid=3004&buyorsell=1')).toEqual([
      expect.objectContaining({ goodscode: 'GDEA25YS', buyorsell: 1, orderprice: 42.8, orderqty: 10, username: '李**', isown: 0 }),
      expect.objectContaining({ orderprice: 43.2, orderqty: 10 }),
    ])
    // Goods 2001 and the unknown 9999 both give no rows, while a side other than 0 or 1 is a bad
    // parameter.
    expect(await data('/Order/QueryBookOrders?goodsid=2001&buyorsell=1')).toEqual([])
    expect(await data('/Order/QueryBookOrders?goodsid=9999&buyorsell=1')).toEqual([])
    expect((await query('/Order/QueryBookOrders?goodsid=3004&buyorsell=2')).status).toBe(400)
  })

  // The refusals cover an id that matches no item, an item already past its period, and a missing
  // id.
  it.each([
    [{ applyid: '1' }, '预售商品不存在'],
    [{ applyid: presaleIds.ballotEnded }, '该预售不在认购期内'],
    [{}, '参数错误: applyid'],
  ])('refuses to close %j', async (body, msg) => {
    const answer = await postJson(`${sim.url}/control/presale-close`, body)
    expect(answer).toMatchObject({ status: 400, body: { msg } })
  })

  it('closes an auction by itself once the exchange\'s clock passes its end time', async () => {
    // A bid of 20 at 95.5 lies above the start price of 95 and under the 600 allowed, so it is
    // accepted and should win.
    const bid = { Header: { AccountID: memberA.accountId, UserID: memberA.userId }, AccountID: memberA.accountId, GoodsID: 3002, MarketID: MarketId.Order, RelatedID: presaleIds.auctionOpen, BuyOrSell: 0, BuildType: BUILDTYPE_OPEN, ListingSelectType: LISTINGSELECTTYPE_DELISTING, DelistingType: DELISTINGTYPE_SELECTED, OrderPrice: 95.5, OrderQty: 20 }
    expect(await sendOverGateway(sim.url, a, 'OrderReq', bid)).toMatchObject({ RetCode: 0 })
    // Thirty-one days ahead is past the end of the open auction. The position query polled next
    // does not sweep the presales, so it cannot bring about the closing it waits for.
    sim.control.setClock(new Date(Date.now() + 31 * 86400000))
    // No query asks: the simulator's own presale clock closes it.
    await vi.waitFor(async () => expect(await data('/Mine/QueryMineTradePositionExs?goodsid=3002')).toEqual([expect.objectContaining({ buycurpositionqty: 20, presaleprice: 95.5 })]), { timeout: 3000 })
    // Asked only after the position has appeared, since this query closes due items itself and
    // would hide whether the simulator had done so.
    const [ended] = await data('/Presale/QueryPresaleAuctions?presalemode=4&presalestatus=3')
    expect(ended).toMatchObject({ applyid: presaleIds.auctionOpen, tradeprice: 95.5 })
    // The moved clock and the won position live in the shared simulator, so they are cleared
    // again.
    sim.control.reset()
  })
})
