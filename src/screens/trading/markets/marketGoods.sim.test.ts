/*
 * Takes one goods of each market through the simulated exchange, from its home section to a
 * completed trade. The first test links section, list route, quotations, ticks and bars; the
 * second lets one member rest a buy order and the other sell into it, then checks the quotation
 * and both positions. Members take turns in one session: reloadPage() comes before the next
 * sign-in, and positions are read from the store of whoever is signed in. Expected quantities are
 * relative to those read before the orders.
 */
import type { TradeOrderFormData } from '../orders/useTradeOrderForm'
import type { MarketKind } from './marketKinds'
import type { TradeModeSection } from '@/screens/home/index/marketSections'
import { useChannel } from '@support/clientSession'
import { memberA, memberB } from '@support/members'
import { reloadPage, signInAs, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { BUILDTYPE_OPEN, DELISTINGTYPE_PRICE, LISTINGSELECTTYPE_DELISTINGTHENLISTING, LISTINGSELECTTYPE_LISTING, PRICEMODE_LIMIT } from '@/kit/platform'
import { queryHistoryDatas, queryHistoryTikDatas, queryMarketSections } from '@/net/api/market'
import { queryQuoteDay } from '@/net/api/spotMarket'
import { sectionLocation } from '@/screens/home/index/marketSections'
import { useGoodsStore } from '@/state/goods'
import { usePositionStore } from '@/state/position'
import { useTradeOrderForm } from '../orders/useTradeOrderForm'
import { marketKinds } from './marketKinds'

simulatorForTests()

/** One goods of each market that both demo members may trade both ways. */
const traded: [MarketKind, string][] = [
  ['goods', 'CEA24'],
  ['market', 'GDEA'],
  ['swap', 'CEASW'],
  ['pricing', 'CEADJ'],
]

function order(goodsid: number, marketid: number, fields: Partial<TradeOrderFormData>) {
  const form = useTradeOrderForm()
  // The caller's fields are spread last, so they win over the price mode and build type set here.
  Object.assign(form.formData, { MarketID: marketid, GoodsID: goodsid, PriceMode: PRICEMODE_LIMIT, BuildType: BUILDTYPE_OPEN, ...fields })
  return form.formSubmit()
}

/** What the signed-in member holds of a goods in one direction. */
function held(goodsid: number, buyorsell: number): number {
  // No position row counts as 0, which lets the checks add to it even for a member who held
  // nothing.
  return usePositionStore().positionList.find(p => p.goodsid === goodsid && p.buyorsell === buyorsell)?.curpositionqty ?? 0
}

/**
 * Asks for a single code and takes the first row, so the quotation comes from the exchange and not
 * from the goods store.
 */
const quoteDay = async (code: string) => (await queryQuoteDay({ data: { goodsCodes: code } })).data[0]

describe('the four goods markets against the exchange', () => {
  beforeEach(() => useChannel('ws'))

  it.each(traded)('leads from a home section to the %s list, whose goods quote with the day\'s ticks and past days\' bars', async (kind, code) => {
    const { tradeMode, listRoute } = marketKinds[kind]
    const served: TradeModeSection[] = (await queryMarketSections()).data
    // The section's trade mode is converted to a number first, because the strict comparison would
    // fail on a numeric string.
    const sections = served.filter(section => Number(section.trademode) === tradeMode)
    // Exactly one section per trade mode, or it would be unclear which one leads to the list.
    expect(sections).toHaveLength(1)
    expect(sectionLocation(sections[0])?.name).toBe(listRoute)

    await signInAs(memberA)
    const goods = useGoodsStore().quotationList.filter(quote => quote.trademode === tradeMode)
    expect(goods.map(quote => quote.goodscode)).toContain(code)
    expect(goods.every(quote => quote.presettle > 0 && quote.last > 0)).toBe(true)
    const quote = goods.find(q => q.goodscode === code)!
    const ticks = (await queryHistoryTikDatas({ data: { goodsCode: code } })).data
    expect(ticks.length).toBeGreaterThan(100)
    // The newest tick is the last one and has to agree with the live last price, or the day line
    // would end away from the quote.
    expect(ticks.at(-1)?.last).toBe(quote.last)
    const bars = (await queryHistoryDatas({ data: { goodsCode: code, count: 5 } })).data
    expect(bars).toHaveLength(5)
    // The newest past bar is the previous day, so its close equals the quote's previous close; the
    // current day is not among the five.
    expect(bars.at(-1)?.closed).toBe(quote.preclose)
  })

  it.each(traded)('trades the %s goods %s on the book: a resting order, a taking one, the quotation and both positions follow', async (_kind, code) => {
    await signInAs(memberA)
    const { goodsid, marketid, presettle } = useGoodsStore().getGoodsQuote(code)!
    // The total volume is read before any order, as the first member's resting order must not
    // count as traded.
    const before = await quoteDay(code)
    const boughtBefore = held(goodsid, 0)
    await expect(order(goodsid, marketid, { BuyOrSell: 0, ListingSelectType: LISTINGSELECTTYPE_LISTING, OrderPrice: presettle, OrderQty: 2 })).resolves.toMatchObject({ RetCode: 0 })
    // The purchase must show as the best bid with exactly its own quantity, which holds while no
    // other bid stands at or above that price.
    expect(await quoteDay(code)).toMatchObject({ bid: presettle, bidvolume: 2 })

    reloadPage()
    await signInAs(memberB)
    const soldBefore = held(goodsid, 1)
    // The sale at the same price and quantity takes the resting purchase in full, so nothing of it
    // is left over on the book.
    await expect(order(goodsid, marketid, { BuyOrSell: 1, ListingSelectType: LISTINGSELECTTYPE_DELISTINGTHENLISTING, DelistingType: DELISTINGTYPE_PRICE, OrderPrice: presettle, OrderQty: 2 })).resolves.toMatchObject({ RetCode: 0 })
    const after = await quoteDay(code)
    // The trade of 2 is counted once in the day's volume, not once for each side.
    expect(after).toMatchObject({ last: presettle, lastvolume: 2, totalvolume: (before.totalvolume ?? 0) + 2 })
    // With the bid filled its price must be gone from the top; a missing bid counts as 0 and
    // passes too.
    expect(after.bid ?? 0).not.toBe(presettle)
    // The order's answer can arrive before the position store has caught up, so the check is
    // repeated until it holds or times out.
    await vi.waitFor(() => expect(held(goodsid, 1)).toBe(soldBefore + 2))

    reloadPage()
    await signInAs(memberA)
    // The buyer's position is read after a new sign-in, so it shows what the exchange kept and not
    // what the page remembered.
    expect(held(goodsid, 0)).toBe(boughtBefore + 2)
  })
})
