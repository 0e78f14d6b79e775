// @vitest-environment node
import type { BookEntry } from './orderBook'
import { beforeEach, describe, expect, it } from 'vitest'
import { GoodsBook } from './orderBook'

const alice = 1
const bob = 2
const carol = 3

/**
 * Counts on through the whole module and is not reset between tests, so no two orders share an id;
 * `place` throws a RangeError for an id that is still open in the book.
 */
let next = 0
function order(accountid: number, buyorsell: number, price: number, qty: number): BookEntry {
  return { orderid: String(++next), accountid, buyorsell, price, qty }
}

describe('goods book', () => {
  let book: GoodsBook

  beforeEach(() => {
    book = new GoodsBook()
  })

  it('takes the best price first, the oldest order first at one price, each at its own price', () => {
    const first = order(alice, 1, 95.5, 3)
    const second = order(bob, 1, 95.5, 4)
    const cheaper = order(bob, 1, 95.2, 2)
    // The 95.2 offer goes in after both 95.5 offers, so its coming out first below can only be due
    // to its price.
    for (const offer of [first, second, cheaper, order(alice, 1, 96, 5)])
      book.place(offer, 'takeThenList')
    const placed = book.place(order(carol, 0, 95.5, 7), 'takeThenList')
    // The bid for 7 takes 2 at 95.2, then 3 from the older 95.5 offer, and the last 2 from the
    // newer one, which keeps 4 - 2 = 2. The 96 offer is above the bid's limit and stays whole.
    expect(placed.fills.map(f => [f.maker.orderid, f.price, f.qty])).toEqual([
      [cheaper.orderid, 95.2, 2],
      [first.orderid, 95.5, 3],
      [second.orderid, 95.5, 2],
    ])
    expect(placed).toMatchObject({ listed: 0, dropped: 0, withdrawn: [] })
    expect(book.entry(second.orderid)?.qty).toBe(2)
    expect(book.entry(first.orderid)).toBeUndefined()
    expect(book.depth()).toEqual({ bids: [], asks: [{ price: 95.5, qty: 2 }, { price: 96, qty: 5 }] })
  })

  it('lists what does not match; a taking order drops it instead', () => {
    book.place(order(alice, 1, 95, 3), 'takeThenList')
    const rest = order(bob, 0, 95.4, 10)
    // Of the 10 wanted, 3 trade at 95 and the other 7 rest as a bid at 95.4.
    expect(book.place(rest, 'takeThenList')).toMatchObject({ listed: 7, dropped: 0 })
    expect(book.entry(rest.orderid)).toMatchObject({ accountid: bob, qty: 7, price: 95.4 })
    book.place(order(alice, 1, 96, 2), 'takeThenList')
    const taking = order(carol, 0, 96, 5)
    const placed = book.place(taking, 'take')
    // Only 2 are offered at 96, so 5 - 2 = 3 are dropped; the resting bid at 95.4 is on the same
    // side and is not touched.
    expect(placed).toMatchObject({ listed: 0, dropped: 3 })
    expect(placed.fills.map(f => f.qty)).toEqual([2])
    expect(book.entry(taking.orderid)).toBeUndefined()
    expect(book.depth()).toEqual({ bids: [{ price: 95.4, qty: 7 }], asks: [] })
  })

  it('refuses a listing that would trade with another member, and never trades an account with itself', () => {
    const offer = order(alice, 1, 95, 3)
    book.place(offer, 'list')
    // An equal price already counts as a trade, while the account's own offer is left out of the
    // check at any price.
    expect(book.wouldTrade(0, 95, bob)).toBe(true)
    expect(book.wouldTrade(0, 94.9, bob)).toBe(false)
    expect(book.wouldTrade(0, 99, alice)).toBe(false)
    expect(() => book.place(order(bob, 0, 95, 1), 'list')).toThrow(RangeError)
    // Alice's bid reaches only her own offer, which is withdrawn whole, so nothing trades and the
    // full 2 are listed.
    const own = book.place(order(alice, 0, 95, 2), 'takeThenList')
    expect(own.withdrawn.map(entry => entry.orderid)).toEqual([offer.orderid])
    expect(own).toMatchObject({ fills: [], listed: 2 })
    expect(book.orders(1)).toEqual([])
  })

  it('takes a selected order alone, every order keeping its place in the queue', () => {
    const offers = [order(alice, 1, 95, 3), order(bob, 1, 95, 4), order(alice, 1, 96, 2)]
    offers.forEach(offer => book.place(offer, 'list'))
    // The fill's maker is a copy made before the reduction, so it still shows 4 and equals the
    // order as it was handed in.
    expect(book.takeFrom(offers[1].orderid, 1)).toEqual({ maker: offers[1], price: 95, qty: 1 })
    expect(book.orders(1).map(o => [o.orderid, o.qty])).toEqual([[offers[0].orderid, 3], [offers[1].orderid, 3], [offers[2].orderid, 2]])
    book.takeFrom(offers[2].orderid, 2)
    expect(book.depth().asks).toEqual([{ price: 95, qty: 6 }])
    expect(() => book.takeFrom(offers[0].orderid, 4)).toThrow(RangeError)
    // Taking 1 from Bob's order did not move it or Alice's: her 3 trade first, then 1 of his 3.
    const placed = book.place(order(carol, 0, 95, 4), 'take')
    expect(placed.fills.map(f => [f.maker.orderid, f.qty])).toEqual([[offers[0].orderid, 3], [offers[1].orderid, 1]])
    // Bob's remaining 2 are his own offer, so his bid withdraws them instead of trading.
    expect(book.place(order(bob, 0, 95, 5), 'takeThenList').withdrawn.map(w => w.orderid)).toEqual([offers[1].orderid])
  })

  it('lists a side in trading order, gives five levels a side at most, and cancels what is open', () => {
    const bids = [94, 95, 93, 95, 92, 91, 90].map(price => order(bob, 0, price, 1))
    bids.forEach(bid => book.place(bid, 'list'))
    expect(book.orders(0).map(o => [o.price, o.orderid])).toEqual([
      [95, bids[1].orderid],
      [95, bids[3].orderid],
      [94, bids[0].orderid],
      [93, bids[2].orderid],
      [92, bids[4].orderid],
      [91, bids[5].orderid],
      [90, bids[6].orderid],
    ])
    // The seven bids make six price levels, the two at 95 adding up to 2; the sixth level, 90,
    // falls outside the default five.
    expect(book.depth().bids.map(l => [l.price, l.qty])).toEqual([[95, 2], [94, 1], [93, 1], [92, 1], [91, 1]])
    expect(book.cancel(bids[1].orderid)).toMatchObject({ price: 95, qty: 1 })
    expect(book.cancel(bids[1].orderid)).toBeUndefined()
    expect(book.depth().bids[0]).toEqual({ price: 95, qty: 1 })
  })
})
