/*
 * Runs goods orders against a real simulator and checks what both members can observe: the answer,
 * the pushes, the account and position rows and the quotation. The first group keeps a trading
 * socket open per member, the second posts the same requests through the gateway, and the third
 * compares ballot draws between simulators. A reset puts the seeded state back ahead of the
 * orders, and the members then sign in, so expected figures are either seed values or differences
 * from an account row read just before the order. Margins and deposits are written as plain
 * numbers and can be recomputed from price and quantity.
 */
import type { JsonClient } from '@support/jsonClient'
import type { ReceivedFrame } from '@support/tradeClient'
// @vitest-environment node
import type { Simulator } from '../../index'
import type { Plain } from '../../trading/handler'
import { goodsOrder } from '@support/goodsOrder'
import { getJson, postJson } from '@support/httpJson'
import { JsonClient as FeedClient } from '@support/jsonClient'
import { memberA, memberB } from '@support/members'
import { sendOverGateway } from '@support/simGateway'
import { signInOverHttp, signInOverSocket } from '@support/simSignIn'
import { TradeClient } from '@support/tradeClient'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { BUILDTYPE_CLOSE, BUILDTYPE_OPEN, ClientType, DELISTINGTYPE_SELECTED, LISTINGSELECTTYPE_DELISTING, LISTINGSELECTTYPE_LISTING, ORDERSRC_CLIENT } from '@/kit/platform'
import { startSimulator } from '../../index'
import { RetCode, retText } from '../../seed/errors'
import { presaleIds } from '../../seed/presale'

/** Seed facts the tests start from: the transfer goods and the presale goods. */
const gdea25 = 3004
const cea26 = 3002
const ccer25 = 3003

interface Member {
  token: string
  userId: number
  loginId: number
  accountId: number
}

/**
 * Shared by the whole file and not set back between tests, so the order texts built from it do not
 * repeat.
 */
let serial = 0

/** An order as the client's order form fills it: a transfer listing that takes what matches, by price. */
function orderFields(m: Member, fields: Plain): Plain {
  // The given fields come last, so a test can replace the default goods as well as price and
  // quantity.
  return goodsOrder(m, `order-${++serial}`, { GoodsID: gdea25, ...fields })
}

/** A bid or subscription as the presale forms fill it: `RelatedID` names the item. */
function bidFields(m: Member, applyid: string, GoodsID: number, fields: Plain): Plain {
  // The presale fields pass through the same helper as a listing. Its caller's fields are spread
  // last again, which lets a row turn a bid into a sale by giving `BuyOrSell`.
  return orderFields(m, { GoodsID, RelatedID: applyid, ListingSelectType: LISTINGSELECTTYPE_DELISTING, DelistingType: DELISTINGTYPE_SELECTED, ...fields })
}

/**
 * Gives only the `data` part of the body and does not look at the status, so a refused query shows
 * up as a failed expectation in the caller.
 */
async function query(sim: Simulator, m: Member, path: string): Promise<any> {
  const { body } = await getJson(`${sim.url}/query${path}`, { Authorization: m.token })
  return body.data
}

const accountOf = async (sim: Simulator, m: Member) => (await query(sim, m, `/TaAccount/GetTaAccounts?loginID=${m.loginId}`)).find((row: Plain) => Number(row.accountid) === m.accountId)
const presalePositions = (sim: Simulator, m: Member, goodsid: number) => query(sim, m, `/Mine/QueryMineTradePositionExs?goodsid=${goodsid}&userid=${m.userId}`)

describe('orders of goods contracts over the trading socket', () => {
  let sim: Simulator
  let a: Member & { client: TradeClient }
  let b: Member & { client: TradeClient }
  let feeds: JsonClient[] = []

  async function join(who: typeof memberB) {
    const client = await TradeClient.open(sim.url)
    const { token } = await signInOverSocket(client, who.loginId, who.password)
    return { client, token, userId: who.userId, loginId: who.loginId, accountId: who.accountId }
  }

  async function send(m: typeof a, name: string, record: Plain): Promise<Plain> {
    const { record: answer } = await m.client.request(name, record)
    return answer!
  }

  // Reads one push after the other, because the tests compare the order in which they arrive.
  // Pushes left unread stay ahead of later ones, so a test must take those of its earlier steps
  // first.
  async function pushes(m: typeof a, count: number): Promise<ReceivedFrame[]> {
    const frames: ReceivedFrame[] = []
    for (let i = 0; i < count; i++)
      frames.push(await m.client.nextPush())
    return frames
  }

  async function feed(...goodsCodes: string[]): Promise<JsonClient> {
    const client = await FeedClient.open(`${sim.url.replace('http', 'ws')}/quote`)
    feeds.push(client)
    client.send({ type: 'subscribe', goodsCodes })
    // The first message after subscribing is taken here, so the caller's next read gives the tick
    // caused by its own order or cancellation.
    await client.next()
    return client
  }

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why addresses are built from `sim.url`.
    sim = await startSimulator({ port: 0, tickMs: 0, control: true })
  })
  beforeEach(async () => {
    // The reset comes before signing in, so the members join the fresh state. The semicolon that
    // starts the next statement is needed: without it the bracket would be read as an index on the
    // result of `reset()`.
    sim.control.reset()
    ;[a, b] = await Promise.all([join(memberA), join(memberB)])
  })
  afterEach(async () => {
    feeds.forEach(client => client.close())
    feeds = []
    await Promise.all([a, b].map(m => m.client.close()))
  })
  afterAll(() => sim.close())

  it('matches a transfer order against the other member\'s offers: positions, money, pushes and the quotation move', async () => {
    const quotes = await feed('GDEA25YS')
    const [aBefore, bBefore] = [await accountOf(sim, a), await accountOf(sim, b)]
    // 15 at up to 43.20 takes the 10 offered at 42.80 first and then 5 of those offered at 43.20,
    // so one order makes two deals.
    const answer = await send(a, 'OrderReq', orderFields(a, { OrderPrice: 43.2, OrderQty: 15 }))
    expect(answer).toMatchObject({ RetCode: 0 })
    // The id is larger than a JavaScript number can hold exactly. It has to travel as text and be
    // compared as a BigInt, or its last digits could change.
    expect(BigInt(String(answer.OrderID)) > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true)

    for (const [m, side] of [[a, 0], [b, 1]] as const) {
      const frames = await pushes(m, 4)
      expect(frames.map(f => f.name)).toEqual(['OrderDealedNtf', 'OrderDealedNtf', 'PosChangedNtf', 'MoneyChangedNtf'])
      // Both members get the deals in the same order, cheapest first, and differ only in the side.
      // Prices are numbers here, while quantities arrive as text.
      expect(frames.slice(0, 2).map(f => [f.record!.TradePrice, f.record!.TradeQty, f.record!.BuyOrSell])).toEqual([[42.8, '10', side], [43.2, '5', side]])
      expect(frames[2].record).toMatchObject({ AccountID: String(m.accountId), GoodsID: gdea25 })
    }
    expect((await pushes(a, 0))).toEqual([])

    // Margin is 8 for each unit, so 15 units use 120. Nothing was left to rest in the book, so the
    // frozen margin stays as it was.
    expect(await accountOf(sim, a)).toMatchObject({ usedmargin: aBefore.usedmargin + 120, freezemargin: aBefore.freezemargin })
    // The seller's margin for 15 units is given back, and his gain over his price of 41.50 is
    // booked: 10 × 1.30 + 5 × 1.70 = 21.50.
    expect(await accountOf(sim, b)).toMatchObject({ usedmargin: bBefore.usedmargin - 120, currentbalance: bBefore.currentbalance + 21.5 })
    const bought = (await query(sim, a, `/Order/QueryTradePosition?accountID=${a.accountId}`)).find((p: Plain) => p.goodsid === gdea25)
    // The holding price is the average over both deals, (10 × 42.80 + 5 × 43.20) / 15 = 42.93
    // after rounding.
    expect(bought).toMatchObject({ buyorsell: 0, curpositionqty: 15, enableqty: 15, holderprice: 42.93, trademode: 52 })
    // The seller started with 60, of which 20 were frozen behind his offers. The 15 sold leave
    // both figures: 60 − 15 = 45 held and 20 − 15 = 5 still frozen.
    expect(await presalePositions(sim, b, gdea25)).toEqual([{ accountid: b.accountId, goodsid: gdea25, goodscode: 'GDEA25YS', goodsname: '广东碳配额2025预售', presaleprice: 41.5, buycurpositionqty: 45, buyfrozenqty: 5, decimalplace: 2 }])
    const orders = await query(sim, a, `/Order/QueryTradeDetail?accountID=${a.accountId}`)
    expect(orders.filter((t: Plain) => t.goodsid === gdea25).map((t: Plain) => [t.tradeprice, t.tradeqty, t.buildtype])).toEqual([[42.8, 10, BUILDTYPE_OPEN], [43.2, 5, BUILDTYPE_OPEN]])

    const tick = (await quotes.next()).ticks as Plain[]
    // The feed sends prices as whole numbers, 43.20 as 4320, while the day query below gives them
    // as decimals. The volume joins both deals, 10 + 5, and the best offer is now what remains at
    // 43.20, with no second price behind it.
    expect(tick[0]).toMatchObject({ goodscode: 'GDEA25YS', last: 4320, lastvolume: 15, ask: 4320, askvolume: 5, ask2: 0, bid: 4210, bidvolume: 5 })
    const [day] = await query(sim, a, '/Quote/QueryQuoteDay?goodsCodes=GDEA25YS')
    expect(day).toMatchObject({ last: 43.2, ask: 43.2, askvolume: 5, bid: 42.1, bidvolume: 5 })
  })

  it('lists the part that does not match, shows it in the book, and frees its margin when cancelled', async () => {
    const before = await accountOf(sim, a)
    // At 43.00 only the 10 offered at 42.80 match, and the next offer at 43.20 is too dear. The
    // other 15 stay in the book as a bid.
    const answer = await send(a, 'OrderReq', orderFields(a, { OrderPrice: 43, OrderQty: 25 }))
    expect(answer.RetCode).toBe(0)
    const orderid = String(answer.OrderID)
    expect((await pushes(a, 3)).map(p => p.name)).toEqual(['OrderDealedNtf', 'PosChangedNtf', 'MoneyChangedNtf'])
    const own = await query(sim, a, `/Order/QueryBookOrders?goodsid=${gdea25}&buyorsell=0`)
    expect(own[0]).toMatchObject({ orderid, orderprice: 43, orderqty: 15, username: '张**', isown: 1 })
    expect((await query(sim, b, `/Order/QueryBookOrders?goodsid=${gdea25}&buyorsell=0`))[0]).toMatchObject({ orderid, isown: 0 })
    // The margin is split by what happened to the quantity: 15 resting units freeze 15 × 8 = 120
    // and 10 traded units use 10 × 8 = 80.
    expect(await accountOf(sim, a)).toMatchObject({ freezemargin: before.freezemargin + 120, usedmargin: before.usedmargin + 80 })

    // Subscribing only now, after the order, makes the next tick the one that the cancellation
    // causes.
    const quotes = await feed('GDEA25YS')
    const cancelled = await send(a, 'CancelOrderReq', { Header: { AccountID: a.accountId, UserID: a.userId }, ClientSerialNo: `cancel-${++serial}`, OldOrderId: orderid, AccountID: a.accountId, OperatorID: a.loginId, OrderSrc: ORDERSRC_CLIENT, ClientType: ClientType.Web, OperateType: 2 })
    expect(cancelled).toMatchObject({ RetCode: 0, ExchActionID: orderid })
    expect((await pushes(a, 1))[0]).toMatchObject({ name: 'MoneyChangedNtf', record: { AccountID: String(a.accountId) } })
    // Only the margin of the resting part comes back. The 80 for the 10 units already bought stays
    // in use.
    expect(await accountOf(sim, a)).toMatchObject({ freezemargin: before.freezemargin, usedmargin: before.usedmargin + 80 })
    // With the bid at 43.00 gone, the best one is again the 5 at 42.10 that stood there before.
    expect(((await quotes.next()).ticks as Plain[])[0]).toMatchObject({ bid: 4210, bidvolume: 5 })
    expect(await send(a, 'CancelOrderReq', { Header: { AccountID: a.accountId }, OldOrderId: orderid, AccountID: a.accountId })).toMatchObject({ RetCode: RetCode.NoSuchOrder })
    // demo02 names a bid of demo01 that is still open. He gets the same answer as for an id that
    // is gone, so the reply does not reveal that the order exists.
    expect(await send(b, 'CancelOrderReq', { Header: { AccountID: b.accountId }, OldOrderId: (await query(sim, a, `/Order/QueryBookOrders?goodsid=${gdea25}&buyorsell=0`))[0].orderid, AccountID: b.accountId })).toMatchObject({ RetCode: RetCode.NoSuchOrder })
  })

  // The members are given as functions because the table is built before `beforeEach` has assigned
  // `a` and `b`. The first row is just over the limit: 60 held minus 20 frozen leaves 40 free, and
  // 41 are offered. In the listing row, 42.80 equals the best offer and would therefore trade.
  it.each([
    ['more than the position has free', () => b, { BuyOrSell: 1, BuildType: BUILDTYPE_CLOSE, OrderPrice: 45, OrderQty: 41 }, RetCode.InsufficientQty],
    ['a goods the member holds nothing of', () => a, { BuyOrSell: 1, BuildType: BUILDTYPE_CLOSE, OrderPrice: 45, OrderQty: 1 }, RetCode.InsufficientQty],
    ['a listing only at a price that would trade', () => a, { OrderPrice: 42.8, ListingSelectType: LISTINGSELECTTYPE_LISTING }, RetCode.ListingWouldTrade],
    ['a price with more decimals than the goods', () => a, { OrderPrice: 42.805 }, RetCode.InvalidPrice],
    ['a goods that does not exist', () => a, { GoodsID: 9999 }, RetCode.NoSuchGoods],
    ['a goods of another market than the one named', () => a, { GoodsID: 1001, OrderPrice: 92 }, RetCode.NoSuchGoods],
  ])('refuses a close or an order of %s, holding nothing', async (_, who, fields, code) => {
    const m = who()
    const answer = await send(m, 'OrderReq', orderFields(m, fields))
    expect(answer).toMatchObject({ RetCode: code, RetDesc: retText(code) })
    // The position checked is demo02's in each row, whoever sent the order, because his offers are
    // what a wrongly accepted purchase would meet.
    const positions = await presalePositions(sim, b, gdea25)
    expect(positions[0]).toMatchObject({ buycurpositionqty: 60, buyfrozenqty: 20 })
  })

  it('closes an auction through the control interface: the highest price first, the earlier bid at a tie, the rest of the deposits back', async () => {
    const sendOverAuction = (m: typeof a, OrderPrice: number, OrderQty: number) => send(m, 'OrderReq', bidFields(m, presaleIds.auctionOpen, cea26, { OrderPrice, OrderQty }))
    const bid = async (m: typeof a, OrderPrice: number, OrderQty: number) => expect(await sendOverAuction(m, OrderPrice, OrderQty)).toMatchObject({ RetCode: 0 })
    const before = await accountOf(sim, a)
    // demo01's two bids add up to 600, the most a member may bid for, so even one more unit at a
    // lower price is refused. demo02's 600 at 96 come before demo01's 500 at the same price, which
    // decides the tie later.
    await bid(b, 96, 600)
    await bid(a, 96, 500)
    await bid(a, 97.5, 100)
    expect(await sendOverAuction(a, 95, 1)).toMatchObject({ RetCode: RetCode.AboveMaxBuy })
    // A deposit is a tenth of the bid's value: 500 × 96 gives 4800 and 100 × 97.50 gives 975.
    expect(await accountOf(sim, a)).toMatchObject({ freezemargin: before.freezemargin + 4800 + 975 })
    // Each accepted bid has left one push. They are read away here so that the next ones are those
    // of the closing.
    await pushes(a, 2)
    await pushes(b, 1)

    const { status, body } = await postJson(`${sim.url}/control/presale-close`, { applyid: presaleIds.auctionOpen })
    expect(status).toBe(200)
    // The price shown is the average over the 1000 units sold: (100 × 97.50 + 900 × 96) / 1000 =
    // 96.15. The bidders still pay their own prices.
    expect(body.data).toMatchObject({ presalestatus: 3, tradeprice: 96.15 })
    expect((await pushes(a, 4)).map(p => p.name)).toEqual(['OrderDealedNtf', 'OrderDealedNtf', 'PosChangedNtf', 'MoneyChangedNtf'])
    expect((await pushes(b, 3)).map(p => p.name)).toEqual(['OrderDealedNtf', 'PosChangedNtf', 'MoneyChangedNtf'])
    // demo01 gets his 100 at 97.50 and 300 of his 500 at 96, behind demo02's earlier 600: 2/5 of that deposit comes back.
    expect(await presalePositions(sim, a, cea26)).toEqual([expect.objectContaining({ buycurpositionqty: 400, presaleprice: 96.38 })])
    expect(await presalePositions(sim, b, cea26)).toEqual([expect.objectContaining({ buycurpositionqty: 600, presaleprice: 96 })])
    // Nothing stays frozen after the closing. The deposits of the units won move to used margin,
    // 300 × 96 / 10 = 2880 and 975, and the 1920 for the 200 units not won are free again.
    expect(await accountOf(sim, a)).toMatchObject({ freezemargin: before.freezemargin, usedmargin: before.usedmargin + 2880 + 975 })
    const ended = await query(sim, a, '/Presale/QueryPresaleAuctions?presalemode=4&presalestatus=3')
    expect(ended.map((item: Plain) => item.applyid)).toEqual([presaleIds.auctionOpen, presaleIds.auctionEnded])
    // A second closing of the same item is refused, so the units cannot be given out twice.
    expect((await postJson(`${sim.url}/control/presale-close`, { applyid: presaleIds.auctionOpen })).body.msg).toBe('该预售不在认购期内')
  })
})

describe('orders of goods contracts through the gateway (channel "http")', () => {
  let sim: Simulator
  let a: Member
  let b: Member

  const login = async (who: typeof memberB): Promise<Member> => ({ token: (await signInOverHttp(sim.url, who.username, who.password)).token, userId: who.userId, loginId: who.loginId, accountId: who.accountId })

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0, tradeChannel: 'http' })
  })
  beforeEach(async () => {
    sim.control.reset()
    ;[a, b] = await Promise.all([login(memberA), login(memberB)])
  })
  afterAll(() => sim.close())

  // Each row breaks one condition of a bid. The quantities lie one above the limits, 601 against
  // 600 and 51 against 50. At 9999 for 600 units the deposit alone would be 599,940. In the last
  // row `RelatedID` names a real item, so the order goes to the presale desk although its goods
  // belong elsewhere, and the desk refuses it.
  it.each([
    ['an auction that has not started', presaleIds.auctionComing, 3005, { OrderPrice: 96 }, RetCode.PresaleNotOpen],
    ['an auction that has ended', presaleIds.auctionEnded, 3001, { OrderPrice: 95 }, RetCode.PresaleNotOpen],
    ['a price below the starting price', presaleIds.auctionOpen, cea26, { OrderPrice: 94.99 }, RetCode.BelowStartPrice],
    ['more than a member may bid for', presaleIds.auctionOpen, cea26, { OrderPrice: 95, OrderQty: 601 }, RetCode.AboveMaxBuy],
    ['more than a member may subscribe for', presaleIds.ballotOpen, ccer25, { OrderPrice: 62, OrderQty: 51 }, RetCode.AboveMaxBuy],
    ['a deposit above the available money', presaleIds.auctionOpen, cea26, { OrderPrice: 9999, OrderQty: 600 }, RetCode.InsufficientFunds],
    ['a sale', presaleIds.auctionOpen, cea26, { OrderPrice: 95, BuyOrSell: 1 }, RetCode.PresaleBuyOnly],
    ['another goods than the item\'s', presaleIds.auctionOpen, gdea25, { OrderPrice: 95 }, RetCode.NoSuchPresale],
  ])('refuses a bid in %s with the error table\'s text, freezing nothing', async (_, applyid, goodsid, fields, code) => {
    const before = await accountOf(sim, b)
    const reply = await sendOverGateway(sim.url, b.token, 'OrderReq', bidFields(b, applyid, goodsid, fields))
    expect(reply).toMatchObject({ RetCode: code, RetDesc: retText(code) })
    expect((await accountOf(sim, b)).freezemargin).toBe(before.freezemargin)
  })

  it('freezes a subscription\'s deposit and counts the member\'s subscriptions together against the maximum', async () => {
    const before = await accountOf(sim, a)
    const first = await sendOverGateway(sim.url, a.token, 'OrderReq', bidFields(a, presaleIds.ballotOpen, ccer25, { OrderPrice: 62, OrderQty: 30 }))
    expect(first).toMatchObject({ RetCode: 0 })
    // The deposit is a tenth of 30 × 62, which is 186. The comparison allows for rounding in
    // decimal arithmetic.
    expect((await accountOf(sim, a)).freezemargin).toBeCloseTo(before.freezemargin + 186, 2)
    // 21 would be allowed alone, but with the 30 already subscribed it makes 51, one above the
    // maximum.
    const second = await sendOverGateway(sim.url, a.token, 'OrderReq', bidFields(a, presaleIds.ballotOpen, ccer25, { OrderPrice: 62, OrderQty: 21 }))
    expect(second).toMatchObject({ RetCode: RetCode.AboveMaxBuy, RetDesc: '认购数量超过最大申购量' })
  })

  it('sells a presale position into another member\'s bid and tells the bidder over his push socket', async () => {
    const socket = await FeedClient.open(`${sim.url.replace('http', 'ws')}/push`)
    socket.send({ type: 'auth', token: a.token })
    // The order is sent only after the push socket has confirmed the sign-in, so that the socket
    // is ready when the deal is announced.
    expect(await socket.next()).toMatchObject({ ok: true })
    const reply = await sendOverGateway(sim.url, b.token, 'OrderReq', orderFields(b, { BuyOrSell: 1, BuildType: BUILDTYPE_CLOSE, OrderPrice: 42.1, OrderQty: 5, ListingSelectType: LISTINGSELECTTYPE_DELISTING }))
    expect(reply).toMatchObject({ RetCode: 0 })
    const names = [await socket.next(), await socket.next(), await socket.next()].map(m => [m.name, (m.data as Plain).TradeQty])
    expect(names).toEqual([['OrderDealedNtf', '5'], ['PosChangedNtf', undefined], ['MoneyChangedNtf', undefined]])
    // The 5 units sold come from the free part of the position, so the held quantity falls from 60
    // to 55 while the 20 behind the resting offers stay frozen.
    expect(await presalePositions(sim, b, gdea25)).toEqual([expect.objectContaining({ buycurpositionqty: 55, buyfrozenqty: 20 })])
    expect(await presalePositions(sim, a, gdea25)).toEqual([expect.objectContaining({ buycurpositionqty: 5, presaleprice: 42.1 })])
    socket.close()
  })
})

describe('ballot draws', () => {
  it('draws the same lots under the same seed, after a reset and in another simulator', async () => {
    // Starts from a reset, lets both members subscribe for the full 50 and closes the ballot. The
    // result keeps the order of the members, so two draws can be compared directly. A member who
    // wins nothing has no position row and counts as 0.
    async function draw(sim: Simulator): Promise<number[]> {
      sim.control.reset()
      const members = await Promise.all([memberA, memberB].map(async who => ({ token: (await signInOverHttp(sim.url, who.username, who.password)).token, userId: who.userId, loginId: who.loginId, accountId: who.accountId })))
      for (const m of members)
        expect(await sendOverGateway(sim.url, m.token, 'OrderReq', bidFields(m, presaleIds.ballotOpen, ccer25, { OrderPrice: 62, OrderQty: 50 }))).toMatchObject({ RetCode: 0 })
      sim.control.closePresale(presaleIds.ballotOpen)
      return Promise.all(members.map(async m => (await presalePositions(sim, m, ccer25))[0]?.buycurpositionqty ?? 0))
    }
    const [one, other] = await Promise.all([startSimulator({ port: 0, tickMs: 0, ballotSeed: 31337 }), startSimulator({ port: 0, tickMs: 0, ballotSeed: 31337 })])
    const first = await draw(one)
    // The two subscriptions ask for 100 together but only 80 are given out, so the draw has to
    // leave someone short. Otherwise equal results would prove nothing about the seed.
    expect(first.reduce((sum, qty) => sum + qty, 0)).toBe(80)
    // The same simulator repeats its draw only if the reset also sets the random sequence back to
    // its seed.
    expect(await draw(one)).toEqual(first)
    expect(await draw(other)).toEqual(first)
    await Promise.all([one.close(), other.close()])
  })
})
