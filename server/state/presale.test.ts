// @vitest-environment node
import type { PresaleBid } from './presale'
import { beforeEach, describe, expect, it } from 'vitest'
import { seedData } from '../seed'
import { presaleIds } from '../seed/presale'
import { Exchange } from './exchange'
import { positionOf } from './positions'
import { presaleDeskOf, PresaleStatus } from './presale'

const a = 1000100001
const b = 1000200001
const cea26 = 3002
const ccer25 = 3003

describe('presale desk', () => {
  let exchange: Exchange
  let desk: ReturnType<typeof presaleDeskOf>

  const account = (id: number) => exchange.account(id)!
  function bid(accountid: number, fields: Partial<PresaleBid>) {
    const outcome = desk.bid({ account: account(accountid), applyid: presaleIds.auctionOpen, goodsid: cea26, buyorsell: 0, price: 95, qty: 1, ...fields })
    if ('refusal' in outcome)
      throw new Error(`refused ${outcome.refusal}`)
    return outcome.order
  }
  const statusOf = (orderid: string) => exchange.data.orders.find(o => o.orderid === orderid)!.orderstatus

  // Closing an item changes accounts, orders and positions, so each test starts on its own
  // exchange. Desks are kept per exchange, so the desk is new too.
  beforeEach(() => {
    exchange = new Exchange(seedData)
    desk = presaleDeskOf(exchange)
  })

  it('closes an auction to the highest prices, the earlier bid first at a tie, and frees the deposits of the rest', () => {
    // Copies, because settling changes an account's figures in place.
    const before = { a: { ...account(a) }, b: { ...account(b) } }
    const orders = [
      bid(b, { price: 97, qty: 400 }),
      bid(a, { price: 96.5, qty: 500 }),
      bid(b, { price: 96.5, qty: 200 }),
      bid(a, { price: 95, qty: 100 }),
    ]
    // Deposits are a tenth of the value, frozen while the auction runs.
    expect(account(a).freezemargin).toBeCloseTo(before.a.freezemargin + 4825 + 950, 2)
    expect(account(b).freezemargin).toBeCloseTo(before.b.freezemargin + 3880 + 1930, 2)

    const closed = desk.close(presaleIds.auctionOpen)
    if ('refusal' in closed)
      throw new Error('refused')
    // The trade price is an average weighted by quantity: (400 × 97 + 500 × 96.5 + 100 × 96.5) /
    // 1000 = 96.7.
    expect(closed.item).toMatchObject({ presalestatus: PresaleStatus.Ended, tradeprice: 96.7 })
    // In bidding order: two bids filled, b's tied bid partly cancelled with 100 of its 200 because
    // 900 of the 1000 were already taken, and the lowest cancelled outright.
    expect(orders.map(o => statusOf(o.orderid))).toEqual([6, 6, 8, 7])
    expect(desk.subscriptionsOf(presaleIds.auctionOpen).map(s => s.allocated)).toEqual([400, 500, 100, 0])
    expect(account(a)).toMatchObject({ freezemargin: before.a.freezemargin, usedmargin: before.a.usedmargin + 4825 })
    // Half of b's second bid was allocated, so half of its 1930 deposit, 965, comes back as margin
    // after the whole deposit was released.
    expect(account(b)).toMatchObject({ freezemargin: before.b.freezemargin, usedmargin: before.b.usedmargin + 3880 + 965 })
    expect(positionOf(exchange.data, a, cea26, 0)).toMatchObject({ curpositionqty: 500, enableqty: 500, presaleprice: 96.5, holderprice: 96.5, usedmargin: 4825 })
    // Both of b's lots go into one position: 400 × 97 + 100 × 96.5 = 48450, which over 500
    // averages 96.9.
    expect(positionOf(exchange.data, b, cea26, 0)).toMatchObject({ curpositionqty: 500, curholderamount: 48450, presaleprice: 96.9, usedmargin: 4845 })
    // Deals follow the order of subscription, not of price. A bid that was allocated nothing
    // leaves no deal, though its account still gets money news.
    expect(closed.news.deals.map(d => [d.accountid, d.record.TradeQty])).toEqual([[b, 400], [a, 500], [b, 100]])
    expect([...closed.news.money].sort()).toEqual([a, b])
    expect(desk.close(presaleIds.auctionOpen)).toEqual({ refusal: 13021 })
  })

  it('withdraws an auction that closes without bids', () => {
    const closed = desk.close(presaleIds.auctionOpen)
    // With nothing allocated there is no average to work out, so the price is set to 0 instead of
    // dividing by zero.
    expect(closed).toMatchObject({ item: { presalestatus: PresaleStatus.Withdrawn, tradeprice: 0 } })
  })

  it('draws a ballot the same way under the same seed, never more than is offered', () => {
    function draw(seed: number) {
      const fresh = new Exchange(seedData)
      const ballots = presaleDeskOf(fresh)
      // The seed is read when the ballot closes, so it has to be set before that.
      ballots.ballotSeed = seed
      for (const accountid of [b, a]) {
        const outcome = ballots.bid({ account: fresh.account(accountid)!, applyid: presaleIds.ballotOpen, goodsid: ccer25, buyorsell: 0, price: 62, qty: 50 })
        expect(outcome).not.toHaveProperty('refusal')
      }
      ballots.close(presaleIds.ballotOpen)
      return { fresh, allocated: ballots.subscriptionsOf(presaleIds.ballotOpen).map(s => s.allocated!) }
    }
    const first = draw(7)
    expect(draw(7).allocated).toEqual(first.allocated)
    // Two subscriptions of 50 compete for 80, so neither can get less than 30.
    expect(first.allocated.reduce((sum, qty) => sum + qty, 0)).toBe(80)
    expect(Math.max(...first.allocated)).toBeLessThanOrEqual(50)
    const seeds = [1, 2, 3, 4, 5].map(seed => draw(seed).allocated.join())
    // Different seeds may still give the same split, so it is enough that the six draws do not all
    // agree.
    expect(new Set([first.allocated.join(), ...seeds]).size).toBeGreaterThan(1)
    // A subscription pays a tenth of the issue price per unit; what was not drawn is free again.
    const [bAllocated] = first.allocated
    expect(first.fresh.account(b)).toMatchObject({ freezemargin: 200, usedmargin: 25800 + bAllocated * 6.2 })
    expect(positionOf(first.fresh.data, b, ccer25, 0)).toMatchObject({ curpositionqty: bAllocated, presaleprice: 62 })
  })

  it('opens and closes items by their times on a sweep', () => {
    bid(a, { price: 96, qty: 10 })
    const day = 86400000
    expect([...desk.sweep().money]).toEqual([])
    // This sweep in between is needed to see the items open: a single sweep past both times would
    // open and close an item in one pass.
    desk.sweep(new Date(Date.now() + 8 * day))
    expect(desk.item(presaleIds.auctionComing)!.presalestatus).toBe(PresaleStatus.Open)
    expect(desk.item(presaleIds.ballotComing)!.presalestatus).toBe(PresaleStatus.Open)
    const news = desk.sweep(new Date(Date.now() + 31 * day))
    expect(desk.item(presaleIds.auctionOpen)).toMatchObject({ presalestatus: PresaleStatus.Ended, tradeprice: 96 })
    expect(desk.item(presaleIds.auctionComing)!.presalestatus).toBe(PresaleStatus.Withdrawn)
    // News covers just the sweep that returned it, so a's auction was allocated in this last one.
    expect([...news.positions.get(a)!]).toEqual([cea26])
  })
})
