/*
 * Places, lists and cancels orders against a simulated exchange, the whole set once over each
 * channel. Every test signs in first, then works through the form functions and queries. Money and
 * frozen receipts are read before and after a step, so the tests compare changes and depend on no
 * fixed balance.
 */
import { useChannel } from '@support/clientSession'
import { memberA } from '@support/members'
import { signInAs, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { BUILDTYPE_OPEN, LISTINGSELECTTYPE_LISTING, MarketId, PRICEMODE_LIMIT, TradeMode } from '@/kit/platform'
import { queryHoldLB } from '@/net/api/holdings'
import { toLong } from '@/shell/longId'
import { useAccountStore } from '@/state/account'
import { queryMyListingOrders, queryOpenTradeOrders } from './api'
import { useCancelOrderForm } from './useCancelOrderForm'
import { useTradeOrderForm } from './useTradeOrderForm'

simulatorForTests()

const orderModes = `${TradeMode.TRADEMODE_ORDER},${TradeMode.TRADEMODE_LISTING_SELECT}`

/** A purchase of GDEA at its lower limit, below every offer: it rests, its margin frozen. */
async function restingPurchase(qty: number): Promise<string> {
  const form = useTradeOrderForm()
  // The goods id goes in twice, in the header and in the body.
  Object.assign(form.formData, { Header: { GoodsID: 2001 }, MarketID: MarketId.Order, GoodsID: 2001, PriceMode: PRICEMODE_LIMIT, BuyOrSell: 0, BuildType: BUILDTYPE_OPEN, ListingSelectType: LISTINGSELECTTYPE_LISTING, OrderPrice: 41.5, OrderQty: qty })
  const reply = await form.formSubmit()
  // As text, to compare with the orderid of the listed rows.
  return String(reply.OrderID)
}

/**
 * Returns the promise unawaited, so a test can expect either a reply or a refusal. toLong keeps
 * all digits of an id too large for a JavaScript number.
 */
function cancel(orderid: string, marketid: number) {
  const form = useCancelOrderForm()
  Object.assign(form.formData, { OldOrderId: toLong(orderid), Header: { MarketID: marketid } })
  return form.cancelSubmit()
}

async function availableMoney(): Promise<number> {
  // The account has to be fetched again first, or the store would still give the figure from
  // before the order.
  await useAccountStore().getAccountList()
  return Number(useAccountStore().currentAccount.avaiableMoney)
}

/**
 * Queries anew on each call, so a test sees the list as it is after a cancellation.
 */
const openOrders = async () => (await queryOpenTradeOrders({ data: { tradeMode: orderModes } })).data
const listings = async () => (await queryMyListingOrders({ data: {} })).data

describe.each(['ws', 'http'] as const)('open orders and their cancellation, channel %s', (channel) => {
  beforeEach(async () => {
    useChannel(channel)
    await signInAs(memberA)
  })

  it('lists a resting goods order with its open quantity; cancelled, it goes and its margin comes back', async () => {
    const before = await availableMoney()
    const orderid = await restingPurchase(3)
    expect(await availableMoney()).toBeLessThan(before)
    const order = (await openOrders()).find(o => o.orderid === orderid)
    expect(order).toMatchObject({ goodscode: 'GDEA', buyorsell: 0, buildtype: BUILDTYPE_OPEN, orderqty: 3, openqty: 3, tradeqty: 0, marketid: MarketId.Order, trademode: TradeMode.TRADEMODE_ORDER })

    await expect(cancel(orderid, order!.marketid)).resolves.toMatchObject({ RetCode: 0 })
    expect((await openOrders()).map(o => o.orderid)).not.toContain(orderid)
    // Compared to two decimals, since sums of money in floating point may differ in the last
    // digits.
    expect(await availableMoney()).toBeCloseTo(before, 2)
  })

  it('gives only the goods contracts of the modes asked for', async () => {
    // Makes sure there is a row to check: `every` is true for an empty list, which is also why the
    // length is tested.
    await restingPurchase(1)
    const rows = await openOrders()
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(o => [TradeMode.TRADEMODE_ORDER, TradeMode.TRADEMODE_LISTING_SELECT].includes(o.trademode as 50 | 16) && o.openqty > 0)).toBe(true)
  })

  it('lists the member\'s own spot listings of both directions; a cancelled sale frees its receipts', async () => {
    const rows = await listings()
    // Needs the simulator to hold at least one sale and one purchase listing of this member; the
    // next test relies on the purchase.
    expect(new Set(rows.map(l => l.buyorsell))).toEqual(new Set([0, 1]))
    const sale = rows.find(l => l.buyorsell === 1)!
    // Sums the frozen quantity over all returned lots of the sale's factor type.
    const frozen = async () => (await queryHoldLB({ data: { wrfactortypeid: sale.wrfactortypeid } })).data.reduce((sum, lot) => sum + lot.freezerqty, 0)
    const frozenBefore = await frozen()

    await expect(cancel(sale.wrtradeorderid, sale.marketid)).resolves.toMatchObject({ RetCode: 0 })
    expect((await listings()).map(l => l.wrtradeorderid)).not.toContain(sale.wrtradeorderid)
    // Only the open part is freed: a sale of 10 with 4 traded would release 6.
    expect(await frozen()).toBe(frozenBefore - sale.openqty)
  })

  it('a cancelled purchase listing gives its frozen money back', async () => {
    const purchase = (await listings()).find(l => l.buyorsell === 0)!
    const before = await availableMoney()
    await expect(cancel(purchase.wrtradeorderid, purchase.marketid)).resolves.toMatchObject({ RetCode: 0 })
    // The row itself says how much money it holds frozen, and exactly that must come back.
    expect(await availableMoney()).toBeCloseTo(before + purchase.freezeamount, 2)
  })

  it('gets the exchange\'s text for an order that is not open', async () => {
    const orderid = await restingPurchase(1)
    // The first cancellation closes the order, so the second has nothing open to act on. The
    // refusal must be plain text, but its wording is left free.
    await cancel(orderid, MarketId.Order)
    await expect(cancel(orderid, MarketId.Order)).rejects.toEqual(expect.any(String))
  })
})
