/*
 * Runs the transfer market's queries and orders against the simulated exchange, once per trade
 * channel. A test signs in as one of two members, sends orders through the real order form and
 * then queries book and position again to see the effect. The expected numbers build on the
 * simulator's seed: the holder's 60 with 20 on offer, and the other member's bid of 5. Each test
 * needs that seed untouched, since the second channel expects the same figures as the first.
 */
import type { TradeOrderFormData } from '../orders/useTradeOrderForm'
import { useChannel } from '@support/clientSession'
import { memberA, memberB } from '@support/members'
import { settled, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import {
  BUILDTYPE_CLOSE,
  BUILDTYPE_OPEN,
  DELISTINGTYPE_PRICE,
  LISTINGSELECTTYPE_DELISTINGTHENLISTING,
  LISTINGSELECTTYPE_LISTING,
  MarketId,
  PRICEMODE_LIMIT,
  VALIDTYPE_YZ,
} from '@/kit/platform'
import { toLong } from '@/shell/longId'
import { SignInFlow } from '@/state/signIn'
import { useTradeOrderForm } from '../orders/useTradeOrderForm'
import { queryBookOrders, queryMinePresalePositions, queryPresaleDefault } from './api'
import { closableQty } from './presalePosition'

simulatorForTests()

/** Seed: demo02 holds 60 of the Guangdong presale goods and offers 20 of them; demo01 bids 5. */
const gdea25 = 3004
/**
 * A goods outside the transfer market, for which both presale queries must come back without a
 * record.
 */
const notOnTheBook = 2001

/**
 * Goes through the real sign-in flow, because the position query takes its user id from the
 * session. `settled` waits for what the sign-in sets off before a test goes on.
 */
async function signIn(member: { username: string, password: string }): Promise<void> {
  const flow = SignInFlow()
  flow.formData.userName = member.username
  flow.formData.password = member.password
  await flow.userLogin()
  await settled()
}

/** An order of the transfer market, filled as the screens fill `TradeOrderForm`. */
function order(fields: Partial<TradeOrderFormData>) {
  // `fields` comes last in the merge and can override the defaults. The promise is returned as it
  // is, so that a test can check either the result or the refusal.
  const form = useTradeOrderForm()
  Object.assign(form.formData, { MarketID: MarketId.Order, GoodsID: gdea25, PriceMode: PRICEMODE_LIMIT, ...fields })
  return form.formSubmit()
}

/**
 * Both helpers query anew at each call, so calling them after an order shows its effect.
 * `position` gives undefined for a member without one.
 */
const offers = async () => (await queryBookOrders({ data: { goodsid: gdea25, buyorsell: 1 } })).data
const position = async () => (await queryMinePresalePositions({ data: { goodsid: gdea25 } })).data[0]

describe.each(['ws', 'http'] as const)('transfer market against the exchange, channel %s', (channel) => {
  // The outer hook runs before the inner ones, so the channel is chosen before anyone signs in.
  beforeEach(() => useChannel(channel))

  describe('queries', () => {
    beforeEach(() => signIn(memberB))

    // Off the market the answer is null and not an error; the position query below answers with an
    // empty array instead.
    it('gives a presale goods\' pictures, and none for a goods off the transfer market', async () => {
      expect((await queryPresaleDefault({ data: { goodsid: gdea25 } })).data).toMatchObject({ goodsid: gdea25, pictureurls: '/upload/presale/gdea25ys-detail.svg' })
      expect((await queryPresaleDefault({ data: { goodsid: notOnTheBook } })).data).toBeNull()
    })

    // 60 held less 20 frozen leaves 40 free.
    it('gives the member\'s own presale position with what its open offers freeze', async () => {
      const row = await position()
      expect(row).toMatchObject({ goodsid: gdea25, goodscode: 'GDEA25YS', presaleprice: 41.5, buycurpositionqty: 60, buyfrozenqty: 20, decimalplace: 2 })
      expect(closableQty(row)).toBe(40)
      expect((await queryMinePresalePositions({ data: { goodsid: notOnTheBook } })).data).toEqual([])
    })

    // For sell orders the best price is the lowest, so 42.8 comes before 43.2. The two offers of
    // 10 add up to the 20 frozen in the position, and the bid belongs to the other member, hence
    // `isown` 0.
    it('gives a whole side of the book, best price first, the member\'s own orders marked', async () => {
      expect((await offers()).map(({ orderprice, orderqty, isown }) => ({ orderprice, orderqty, isown }))).toEqual([
        { orderprice: 42.8, orderqty: 10, isown: 1 },
        { orderprice: 43.2, orderqty: 10, isown: 1 },
      ])
      expect((await queryBookOrders({ data: { goodsid: gdea25, buyorsell: 0 } })).data).toMatchObject([{ orderprice: 42.1, orderqty: 5, isown: 0 }])
    })
  })

  describe('orders', () => {
    // The second offer goes from 10 to 7 while the cheaper one keeps its 10: the id decides, not
    // the best price. The buyer's position carries the price paid, 43.2, with nothing frozen.
    it('takes one offer of the book by its id: the offer shrinks, the buyer gets a presale position', async () => {
      await signIn(memberA)
      const [best, next] = await offers()
      // The delisting screen takes the second offer, not the best one.
      await expect(order({ BuyOrSell: 0, OrderPrice: next.orderprice, OrderQty: 3, RelatedID: toLong(next.orderid), BuildType: BUILDTYPE_OPEN })).resolves.toMatchObject({ RetCode: 0 })
      expect(await offers()).toMatchObject([{ orderid: best.orderid, orderqty: 10 }, { orderid: next.orderid, orderqty: 7 }])
      expect(await position()).toMatchObject({ presaleprice: 43.2, buycurpositionqty: 3, buyfrozenqty: 0 })
    })

    // The refusal arrives as plain text, not as an `Error`, which is why `toBe` compares it
    // directly.
    it('refuses to take the member\'s own offer with the exchange\'s text', async () => {
      await signIn(memberB)
      const [own] = await offers()
      await expect(order({ BuyOrSell: 0, OrderPrice: own.orderprice, OrderQty: 1, RelatedID: toLong(own.orderid) })).rejects.toBe('不能摘自己的挂牌')
    })

    // Listing 15 raises the frozen quantity from 20 to 35, and 60 − 35 leaves 25. The next order
    // asks for 26, one more than is free, and is refused. The last one asks for 1, which is free,
    // so its refusal is due to the price alone.
    it('sells the presale position on the transfer market, which freezes the quantity, and lists only', async () => {
      await signIn(memberB)
      const transfer = { BuyOrSell: 1, TimevalidType: VALIDTYPE_YZ, BuildType: BUILDTYPE_CLOSE }
      await expect(order({ ...transfer, ListingSelectType: LISTINGSELECTTYPE_LISTING, OrderPrice: 44, OrderQty: 15 })).resolves.toMatchObject({ RetCode: 0 })
      expect(closableQty(await position())).toBe(25)
      await expect(order({ ...transfer, ListingSelectType: LISTINGSELECTTYPE_DELISTINGTHENLISTING, DelistingType: DELISTINGTYPE_PRICE, OrderPrice: 44, OrderQty: 26 })).rejects.toBe('可用数量不足')
      // A listing only may not meet the bid of 42.1.
      await expect(order({ ...transfer, ListingSelectType: LISTINGSELECTTYPE_LISTING, OrderPrice: 42.1, OrderQty: 1 })).rejects.toBe('委托价格可与对手委托成交，不能仅挂牌')
    })
  })
})
