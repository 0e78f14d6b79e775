/*
 * Runs the detail's queries and the trading behind it against the simulated exchange, once over
 * each of the two channels. The first tests read descriptions and price history for one goods of
 * each market. The last one places two matching orders through the real order form and follows
 * them in the open orders and positions. One session is active at a time, so switchTo() signs out
 * before the other member signs in, and quantities are compared with those read beforehand.
 */
import { useChannel } from '@support/clientSession'
import { memberA, memberB } from '@support/members'
import { signInAs, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { BUILDTYPE_OPEN, DELISTINGTYPE_PRICE, LISTINGSELECTTYPE_DELISTINGTHENLISTING, MarketId, PRICEMODE_LIMIT } from '@/kit/platform'
import { queryHistoryDatas, queryHistoryTikDatas } from '@/net/api/market'
import { queryTradePosition } from '@/net/api/order'
import { barPoints, historyPoints } from '@/screens/trading/goods/priceSeries'
import { useTradeOrderForm } from '@/screens/trading/orders/useTradeOrderForm'
import { SignInFlow } from '@/state/signIn'
import { queryGoodsDetail } from './api'
import { goodsOpenOrders } from './goodsOpenOrders'

simulatorForTests()

/* One goods of each of the four markets: the detail's prices, and the trade screen's orders and positions. */
const markets = [
  { market: 'goods', goodsid: 1001, code: 'CEA24' },
  { market: 'order', goodsid: 2001, code: 'GDEA' },
  { market: 'swap', goodsid: 4001, code: 'CEASW' },
  { market: 'pricing', goodsid: 5001, code: 'CEADJ' },
]

/** An opening order as the goods listing form sends it: what matches at the price trades, the rest rests. */
async function listingOrder(goods: { goodsid: number, marketid: number }, buyorsell: number, price: number, qty: number): Promise<string> {
  // A new form for every order takes its defaults from the member signed in at that moment, so
  // listingOrder() must run after the sign-in.
  const form = useTradeOrderForm()
  Object.assign(form.formData, {
    MarketID: goods.marketid,
    GoodsID: goods.goodsid,
    BuyOrSell: buyorsell,
    BuildType: BUILDTYPE_OPEN,
    PriceMode: PRICEMODE_LIMIT,
    ListingSelectType: LISTINGSELECTTYPE_DELISTINGTHENLISTING,
    DelistingType: DELISTINGTYPE_PRICE,
    OrderPrice: price,
    OrderQty: qty,
  })
  // The id is turned into text so that it can be compared with the orderid of the open-order rows.
  return String((await form.formSubmit()).OrderID)
}

async function openOrders(goodsid: number) {
  const kind = goodsOpenOrders(goodsid)
  // The query goes out with the kind's own params, which hold the goods id; without them the
  // result would not be limited to one goods. It reads the first page of up to 20 rows.
  return (await kind.query({ data: { ...kind.params, page: 1, pagesize: 20 } })).data
}

async function held(goodsid: number, buyorsell: number): Promise<number> {
  const positions = (await queryTradePosition()).data
  // Sums the matching rows, so a position split over several rows counts in full and no position
  // gives 0.
  return positions.filter(p => p.goodsid === goodsid && p.buyorsell === buyorsell).reduce((sum, p) => sum + p.curpositionqty, 0)
}

/** The other member on the same page: the first signs out first. */
async function switchTo(member: typeof memberB): Promise<void> {
  SignInFlow().userLogout()
  await signInAs(member)
}

describe.each(['ws', 'http'] as const)('the goods markets against the exchange, channel %s', (channel) => {
  // The channel is chosen before any sign-in, so the whole session of a test runs over it.
  beforeEach(() => {
    useChannel(channel)
  })

  it.each(markets)('the $market market\'s $code has a day of ticks and past days of bars to draw, words and pictures', async ({ goodsid, code }) => {
    await signInAs(memberA)
    const detail = (await queryGoodsDetail({ data: { goodsid } })).data
    expect(detail).toMatchObject({ goodsid, goodscode: code })
    expect(detail?.description).toBeTruthy()
    expect(detail!.pictureurls.split(',').length).toBeGreaterThan(0)
    const ticks = historyPoints((await queryHistoryTikDatas({ data: { goodsCode: code } })).data)
    expect(ticks.length).toBeGreaterThan(10)
    const bars = barPoints((await queryHistoryDatas({ data: { goodsCode: code, count: 60 } })).data)
    expect(bars.length).toBeGreaterThan(2)
    // A bar is sound when its low is not above, and its high not below, both its open and its
    // close.
    expect(bars.every(bar => bar.low <= Math.min(bar.open, bar.close) && bar.high >= Math.max(bar.open, bar.close))).toBe(true)
  })

  it('has no detail of its own for a presale goods', async () => {
    await signInAs(memberA)
    expect((await queryGoodsDetail({ data: { goodsid: 3001 } })).data).toBeNull()
  })

  it('a swap offer rests among the member\'s open orders of that goods only; a matching purchase of another member trades it', async () => {
    // The swap goods trades under the same market id as the order market; the goods id is what
    // tells them apart here.
    const swap = { goodsid: 4001, marketid: MarketId.Order }
    await signInAs(memberB)
    // Taken first because the markets may already have given the members positions; the final
    // checks expect the earlier quantity plus 2.
    const buyerBefore = await held(swap.goodsid, 0)

    await switchTo(memberA)
    const sellerBefore = await held(swap.goodsid, 1)
    // Direction 1 sells. With no matching purchase at 99.5 the full quantity of 2 stays open, as
    // the next check shows.
    const orderid = await listingOrder(swap, 1, 99.5, 2)
    expect((await openOrders(swap.goodsid)).map(o => [o.orderid, o.openqty])).toEqual([[orderid, 2]])
    // The same member's orders in another goods must not include the new one, which proves the
    // goods id reaches the query.
    expect((await openOrders(5001)).map(o => o.orderid)).not.toContain(orderid)

    await switchTo(memberB)
    // The same price and quantity on the buying side take the resting offer completely, leaving
    // nothing open for either side.
    await listingOrder(swap, 0, 99.5, 2)
    expect(await held(swap.goodsid, 0)).toBe(buyerBefore + 2)

    await switchTo(memberA)
    // An empty list also shows that the filled offer is no longer counted among the open orders.
    expect(await openOrders(swap.goodsid)).toEqual([])
    expect(await held(swap.goodsid, 1)).toBe(sellerBefore + 2)
  })
})
