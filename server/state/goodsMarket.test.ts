// @vitest-environment node
import type { GoodsOrder } from './goodsMarket'
import type { Tick } from './quoteBoard'
import { beforeEach, describe, expect, it } from 'vitest'
import { BUILDTYPE_CLOSE, BUILDTYPE_OPEN } from '@/kit/platform'
import { seedData } from '../seed'
import { RetCode } from '../seed/errors'
import { Exchange } from './exchange'
import { goodsMarketOf } from './goodsMarket'
import { positionOf } from './positions'

/**
 * Trading account ids, as `exchange.account` and `positionOf` take them. In GDEA25YS this account
 * rests the bid of 5 at 42.10, while `b` rests both asks, closing sales out of his 60 lots.
 */
const a = 1000100001
const b = 1000200001
/**
 * The goods whose book is GDEA25YS. Its margin is a fixed 8 a lot and a lot counts as one unit of
 * price, so 10 lots at 42.80 are worth 428 and hold 80; the sums below rest on this.
 */
const gdea25 = 3004
const cea25 = 3001

describe('goods market', () => {
  let exchange: Exchange
  let market: ReturnType<typeof goodsMarketOf>
  let ticks: Tick[]

  // Hands out the live record, which trading changes in place; a test that compares before and
  // after has to copy it or keep the number first.
  const account = (id: number) => exchange.account(id)!
  const position = (accountid: number, goodsid: number, buyorsell: number) => positionOf(exchange.data, accountid, goodsid, buyorsell)
  // An opening buy of one lot at 43 unless `fields` says otherwise. At that price it reaches the
  // ask at 42.80 but not the one at 43.20.
  const order = (accountid: number, fields: Partial<GoodsOrder>) => market.place({
    account: account(accountid),
    goods: market.goods(gdea25)!,
    buyorsell: 0,
    buildtype: BUILDTYPE_OPEN,
    price: 43,
    qty: 1,
    execution: 'takeThenList',
    ...fields,
  })
  // Narrows the outcome to an accepted order, and fails the test with the refusal code instead of
  // a puzzling mismatch further on.
  const placed = (outcome: ReturnType<typeof order>) => {
    if ('refusal' in outcome)
      throw new Error(`refused ${outcome.refusal}`)
    return outcome
  }

  // Orders change the exchange's data, so each test builds its own from the seed; the expected
  // amounts hold only from that starting point.
  beforeEach(() => {
    exchange = new Exchange(seedData)
    market = goodsMarketOf(exchange)
    ticks = []
    exchange.quotes.onTicks(sent => ticks.push(...sent))
  })

  it('starts from the seed\'s open orders, which hold their margin and positions, and quotes their levels', () => {
    expect(market.depthOf('GDEA25YS')).toEqual({ bids: [{ price: 42.1, qty: 5 }], asks: [{ price: 42.8, qty: 10 }, { price: 43.2, qty: 10 }] })
    expect(exchange.quotes.dayRow('GDEA25YS')).toMatchObject({ bid: 42.1, bidvolume: 5, bid2: 0, ask: 42.8, askvolume: 10, ask2: 43.2, askvolume2: 10, ask3: 0 })
    // 40 of this is the resting bid, 5 lots at 8; cancelling it below leaves 12000.
    expect(account(a).freezemargin).toBe(12040)
    expect(account(b).freezemargin).toBe(200)
    // The two asks of 10 freeze 20 of the 60 lots, which leaves 40 free to close. A closing order
    // holds quantity where an opening one holds margin.
    expect(position(b, gdea25, 0)).toMatchObject({ curpositionqty: 60, frozenqty: 20, enableqty: 40, presaleprice: 41.5 })
    expect(position(a, cea25, 0)).toMatchObject({ curpositionqty: 50, frozenqty: 5, enableqty: 45 })
    expect(market.depthOf('GDEA')).toEqual({ bids: [{ price: 45.6, qty: 5 }], asks: [] })
    expect(position(b, 2001, 1)).toMatchObject({ curpositionqty: 10, frozenqty: 5, enableqty: 5 })
    expect(market.depthOf('NONE')).toBeUndefined()
  })

  it('trades an opening buy against a closing sale at the resting prices, moving both members\' positions and money', () => {
    // Copies, because the deal changes the same account objects and a plain reference would be
    // compared with itself.
    const aBefore = { ...account(a) }
    const bBefore = { ...account(b) }
    const { order: record, news } = placed(order(a, { price: 43.2, qty: 15 }))
    expect(record).toMatchObject({ orderstatus: 6, tradeqty: 15, orderqty: 15, buildtype: BUILDTYPE_OPEN, trademode: 52 })
    // demo01 opens 15 lots at 8 a lot of margin: frozen first, used once dealt.
    expect(account(a)).toMatchObject({ freezemargin: aBefore.freezemargin, usedmargin: aBefore.usedmargin + 120, currentbalance: aBefore.currentbalance })
    // 10 × 42.80 + 5 × 43.20 = 644, and 644 / 15 gives 42.93: each part deals at the resting
    // price, not all at the order's 43.20.
    expect(position(a, gdea25, 0)).toMatchObject({ curpositionqty: 15, enableqty: 15, curholderamount: 644, holderprice: 42.93, usedmargin: 120 })
    // demo02 closes 15 of his 60 allocated at 41.50: a gain of 1.30 × 10 + 1.70 × 5, a quarter of his margin back.
    expect(account(b)).toMatchObject({ currentbalance: bBefore.currentbalance + 21.5, usedmargin: bBefore.usedmargin - 120 })
    // The 15 lots sold were already frozen by the asks, so frozen falls from 20 to 5 and the free
    // 40 stay as they were. The amount left is 45 × 41.50.
    expect(position(b, gdea25, 0)).toMatchObject({ curpositionqty: 45, frozenqty: 5, enableqty: 40, curholderamount: 1867.5, usedmargin: 360 })
    // Leaves out the trades of 60 lots, so that only the deals of this order are compared.
    const trades = exchange.data.trades.filter(t => t.goodsid === gdea25 && t.tradeqty !== 60)
    expect(trades.map(t => [t.accountid, t.buyorsell, t.buildtype, t.tradeprice, t.tradeqty, t.closepl])).toEqual([
      [a, 0, BUILDTYPE_OPEN, 42.8, 10, 0],
      [b, 1, BUILDTYPE_CLOSE, 42.8, 10, 13],
      [a, 0, BUILDTYPE_OPEN, 43.2, 5, 0],
      [b, 1, BUILDTYPE_CLOSE, 43.2, 5, 8.5],
    ])
    // Both sides of one deal share its trade id.
    expect(trades[0].tradeid).toBe(trades[1].tradeid)
    // The status is the one right after each deal: 5 while part of the order is open, 6 once it is
    // filled. The first deal empties the ask of 10 but leaves 5 of the buyer's 15; the second
    // fills the buyer and leaves 5 of the other ask.
    expect(news.deals.map(d => [d.accountid, d.record.TradeQty, d.record.OrderStatus])).toEqual([[a, 10, 5], [b, 10, 6], [a, 5, 6], [b, 5, 5]])
    expect([...news.money].sort()).toEqual([a, b])
    expect([...news.positions.keys()].sort()).toEqual([a, b])
    // Ticks carry prices in hundredths, 4320 for 43.20, and 0 for an empty level. The last volume
    // adds up both deals, 10 + 5.
    expect(ticks.at(-1)).toMatchObject({ goodscode: 'GDEA25YS', last: 4320, lastvolume: 15, ask: 4320, askvolume: 5, ask2: 0, bid: 4210 })
  })

  it('lists what a taking order does not fill, holding the margin of the listed part only', () => {
    const aBefore = { ...account(a) }
    const { order: record } = placed(order(a, { price: 43, qty: 25 }))
    expect(record).toMatchObject({ orderstatus: 5, tradeqty: 10 })
    // Of 25 lots 10 deal at 42.80 and 15 are listed, since the next ask is above 43. The margin
    // splits likewise: 15 × 8 = 120 stays frozen, 10 × 8 = 80 becomes used.
    expect(market.openOrder(record.orderid)).toMatchObject({ qty: 15, freezemargin: 120 })
    expect(account(a)).toMatchObject({ freezemargin: aBefore.freezemargin + 120, usedmargin: aBefore.usedmargin + 80 })
    expect(market.depthOf('GDEA25YS')).toEqual({ bids: [{ price: 43, qty: 15 }, { price: 42.1, qty: 5 }], asks: [{ price: 43.2, qty: 10 }] })
    expect(ticks.at(-1)).toMatchObject({ last: 4280, lastvolume: 10, bid: 4300, bidvolume: 15, bid2: 4210 })
  })

  it('freezes an opening order\'s margin by the goods\' rule: a ratio of the value, or an amount a lot', () => {
    const before = account(a).freezemargin
    const { order: ratio } = placed(order(a, { goods: market.goods(3002)!, price: 97, qty: 10, execution: 'list' }))
    // The ratio rule takes a fifth of the value: 10 × 97 = 970, of which 194.
    expect(market.openOrder(ratio.orderid)).toMatchObject({ freezemargin: 194 })
    const { order: fixed } = placed(order(a, { price: 41, qty: 10, execution: 'list' }))
    expect(market.openOrder(fixed.orderid)).toMatchObject({ freezemargin: 80 })
    expect(account(a).freezemargin).toBe(before + 274)
    expect(exchange.quotes.dayRow('CEA26YS')).toMatchObject({ bid: 97, bidvolume: 10, ask: 0 })
  })

  it('takes and drops the rest, or trades a selected order at its price', () => {
    const { order: taken } = placed(order(a, { price: 43.2, qty: 30, execution: 'take' }))
    // Only 20 lots are on offer up to 43.20. Status 8 marks an order that dealt in part and whose
    // rest was dropped, so no margin stays frozen for the missing 10.
    expect(taken).toMatchObject({ orderstatus: 8, tradeqty: 20 })
    expect(market.openOrder(taken.orderid)).toBeUndefined()
    expect(account(a).freezemargin).toBe(12040)
    const bid = exchange.data.goodsTrading.openOrders.find(o => o.accountid === a && o.goodsid === gdea25)!
    const { order: sold } = placed(order(b, { buyorsell: 1, buildtype: BUILDTYPE_CLOSE, price: 1, qty: 2, execution: 'take', target: bid.orderid }))
    // With a target the order takes that listing's price; the 1 passed in is not used.
    expect(sold).toMatchObject({ orderprice: 42.1, tradeqty: 2, orderstatus: 6 })
    expect(market.openOrder(bid.orderid)).toMatchObject({ qty: 3 })
  })

  // Each row breaks one rule, some just past the edge: 41 lots against 40 free, a listing at 42.80
  // that meets the best ask, a take at 42.50 just below it.
  it.each([
    ['a closing sale beyond the free quantity', b, { buyorsell: 1, buildtype: BUILDTYPE_CLOSE, price: 45, qty: 41 }, RetCode.InsufficientQty],
    ['a close without a position', a, { goodsid: 3002, buyorsell: 1, buildtype: BUILDTYPE_CLOSE, price: 97, qty: 1 }, RetCode.InsufficientQty],
    ['a margin above the available money', b, { qty: 40000 }, RetCode.InsufficientFunds],
    ['a price beyond the limits', a, { price: 46.6 }, RetCode.PriceOutOfLimits],
    ['a listing that would trade', a, { price: 42.8, execution: 'list' }, RetCode.ListingWouldTrade],
    ['a take with nothing at the price', a, { price: 42.5, execution: 'take' }, RetCode.NothingToTake],
    ['a taking order aimed at its own order', b, { target: 'seeded', execution: 'take' }, RetCode.OwnListing],
    ['a taking order aimed at no order', a, { target: '1', execution: 'take' }, RetCode.NoSuchListing],
    ['an unknown build type', a, { buildtype: 3 }, RetCode.BadRequest],
  ] as const)('refuses %s', (_, accountid, fields, refusal) => {
    const { goodsid = gdea25, target, ...rest }: { goodsid?: number, target?: string } & Partial<GoodsOrder> = fields
    // The table is built before any exchange exists, so 'seeded' stands in it for the id of the
    // first open order, one of `b`'s own asks.
    const aimed = target === 'seeded' ? exchange.data.goodsTrading.openOrders[0].orderid : target
    const freeze = account(accountid).freezemargin
    expect(order(accountid, { ...rest, goods: market.goods(goodsid), target: aimed })).toEqual({ refusal })
    // A refusal must leave nothing behind: no margin frozen and both ask levels still in the book.
    expect(account(accountid).freezemargin).toBe(freeze)
    expect(market.depthOf('GDEA25YS')!.asks).toHaveLength(2)
  })

  it('cancels an open order of the member\'s own, freeing its margin or its position\'s quantity', () => {
    const [offer, , bid] = exchange.data.goodsTrading.openOrders
    // Another member's order is answered like one that does not exist, and so is an order already
    // cancelled.
    expect(market.cancel(account(a), offer.orderid)).toEqual({ refusal: RetCode.NoSuchOrder })
    const { order: record, news } = market.cancel(account(b), offer.orderid) as Exclude<ReturnType<typeof market.cancel>, { refusal: number }>
    expect(record.orderstatus).toBe(7)
    // Cancelling the ask of 10 gives its lots back: frozen 20 to 10, free 40 to 50.
    expect(position(b, gdea25, 0)).toMatchObject({ frozenqty: 10, enableqty: 50 })
    expect([...news.positions.get(b)!]).toEqual([gdea25])
    market.cancel(account(a), bid.orderid)
    expect(account(a).freezemargin).toBe(12000)
    expect(market.depthOf('GDEA25YS')).toEqual({ bids: [], asks: [{ price: 43.2, qty: 10 }] })
    expect(ticks.at(-1)).toMatchObject({ goodscode: 'GDEA25YS', bid: 0, ask: 4320 })
    expect(market.cancel(account(a), bid.orderid)).toEqual({ refusal: RetCode.NoSuchOrder })
  })

  it('withdraws the member\'s own opposite orders at matching prices rather than trading with them', () => {
    const ownBid = exchange.data.goodsTrading.openOrders.find(o => o.accountid === b && o.goodsid === cea25)!
    const { order: record, news } = placed(order(b, { goods: market.goods(cea25)!, price: 94, qty: 3 }))
    expect(record.tradeqty).toBe(0)
    // The sale at 95 would meet his own earlier bid, which is withdrawn; his bid at 94 is too low
    // to match and stays.
    placed(order(b, { goods: market.goods(cea25)!, buyorsell: 1, buildtype: BUILDTYPE_OPEN, price: 95, qty: 2 }))
    expect(market.openOrder(ownBid.orderid)).toBeUndefined()
    // A withdrawn order leaves the open orders but keeps its record, with status 7.
    expect(exchange.data.orders.find(o => o.orderid === ownBid.orderid)!.orderstatus).toBe(7)
    expect(market.depthOf('CEA25YS')).toEqual({ bids: [{ price: 94, qty: 3 }], asks: [{ price: 95, qty: 2 }, { price: 96, qty: 5 }] })
    expect(news.money.has(b)).toBe(true)
  })

  it('goes back to the seed\'s books on a reset', () => {
    placed(order(a, { price: 43.2, qty: 20 }))
    exchange.reset()
    // The same `market` is asked after the reset, so it must not go on answering from the books it
    // held before. The order had emptied both asks.
    expect(market.depthOf('GDEA25YS')!.asks).toEqual([{ price: 42.8, qty: 10 }, { price: 43.2, qty: 10 }])
    expect(exchange.quotes.dayRow('GDEA25YS')).toMatchObject({ ask: 42.8, ask2: 43.2 })
  })

  it.each([
    ['a goods of trade mode 16', 'CEA24', true],
    ['a goods of trade mode 50', 'GDEA', true],
    ['a swap', 'CEASW', true],
    ['a point-pricing goods', 'CCERDJ', true],
    ['a transfer goods, which moves by its book alone', 'CEA25YS', false],
  ])('quotes %s from its book, and the beat moves it or not', (_case, code, beats) => {
    expect(market.depthOf(code)).toBeDefined()
    const beaten = new Set<string>()
    // Gathers the codes over 20 beats, so a goods need not move in each one to count.
    for (let i = 0; i < 20; i++)
      exchange.quotes.step().forEach(tick => beaten.add(String(tick.goodscode)))
    expect(beaten.has(code)).toBe(beats)
  })
})
