// @vitest-environment node
import type { HoldLB } from './records'
import { beforeEach, describe, expect, it } from 'vitest'
import { seedData } from '../seed'
import { Exchange } from './exchange'
import { listerName, SpotBook } from './spot'

/**
 * Ids stay text because they exceed 2^53: read as Numbers, this one and the next would round to
 * the same value.
 */
const cea = '7230104000000000001'
const ccer = '7230104000000000002'

describe('spot book', () => {
  let exchange: Exchange
  let book: SpotBook

  // The book changes listings and holdings in place, so each test gets its own exchange.
  beforeEach(() => {
    exchange = new Exchange(seedData)
    book = new SpotBook(exchange)
  })

  it('summarises a factor type from its open listings: lowest sell, highest buy, whole quantities', () => {
    book.list({ wrfactortypeid: cea, buyorsell: 1, userid: 10002, accountid: 1000200001, fixedprice: 90.5, orderqty: 3, performancetemplateid: 1 })
    book.list({ wrfactortypeid: cea, buyorsell: 0, userid: 10002, accountid: 1000200001, fixedprice: 88, orderqty: 4, performancetemplateid: 1 })
    book.list({ wrfactortypeid: cea, buyorsell: 0, userid: 10002, accountid: 1000200001, fixedprice: 89, orderqty: 1, performancetemplateid: 1 })
    // The seed already has 20 on sale at 92.8, so sellqty is 20 + 3 and the new 90.5 undercuts it.
    // It has no open purchase here, so buyqty is 4 + 1.
    expect(book.quote(book.factorType(cea)!)).toMatchObject({ sellprice: 90.5, sellqty: 23, buyprice: 89, buyqty: 5 })
    expect(book.openListings(cea, 1).map(l => l.fixedprice)).toEqual([90.5, 92.8])
    // The third argument drops that user's own listings, here the seeded sale.
    expect(book.openListings(cea, 1, 10001).map(l => l.userid)).toEqual([10002])
  })

  it('gives new listings and lading bills fresh ids above 2^53 as text, and a masked lister name', () => {
    const first = book.list({ wrfactortypeid: cea, buyorsell: 1, userid: 10002, accountid: 1000200001, fixedprice: 1, orderqty: 1, performancetemplateid: 1, ladingbillid: '5', subnum: 2 })
    // This account holds nothing of the type, so the deposit opens a new lading bill. It draws its
    // id from the same counter as the listing, hence the + 1n below.
    const second = book.deposit(1000300001, cea, 2)
    expect(BigInt(first.wrtradeorderid) > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true)
    expect(BigInt(second.ladingbillid)).toBe(BigInt(first.wrtradeorderid) + 1n)
    expect(first).toMatchObject({ username: '李**', ladingbillid: '5', subnum: 2, freezeamount: 0, marketid: 17201 })
    // An empty customername falls through to accountname; username would serve only if both were
    // empty.
    expect(listerName({ customername: '', accountname: '王欣怡', username: 'demo03' })).toBe('王**')
  })

  it('takes a purchase listing in parts, releasing its frozen money, all of it at the end', () => {
    const listing = book.list({ wrfactortypeid: ccer, buyorsell: 0, userid: 10002, accountid: 1000200001, fixedprice: 33.33, orderqty: 3, performancetemplateid: 1 })
    expect(listing.freezeamount).toBe(99.99)
    expect(book.take(listing, 1)).toBe(33.33)
    // The take that empties a listing releases whatever is still frozen, 99.99 - 33.33, instead of
    // quantity times price, so rounding can't leave a remainder.
    expect(book.take(listing, 2)).toBe(66.66)
    expect(listing).toMatchObject({ orderqty: 0, tradeqty: 3, freezeamount: 0 })
    expect(book.openListings(ccer, 0).includes(listing)).toBe(false)
    // With orderqty at 0, even a quantity of 1 is too much.
    expect(() => book.take(listing, 1)).toThrow(RangeError)
  })

  it('cancels what is open of a listing', () => {
    // openListings gives the stored records themselves, so taking from one changes the book.
    const [sale] = book.openListings(cea, 1)
    book.take(sale, 5)
    // Of the 20 seeded, 5 are taken and 15 cancelled; open, taken and cancelled quantities still
    // add up to 20.
    expect(book.cancel(sale)).toBe(15)
    expect(sale).toMatchObject({ orderqty: 0, tradeqty: 5, cancelqty: 15 })
  })

  it('freezes, unfreezes, withdraws and deposits receipts, refusing more than is there', () => {
    const receipt = book.receipt(1000100001, '9007199254740993001', 1)!
    // The seeded receipt has 20 of its 500 frozen, so 30 more makes 50.
    book.freeze(receipt, 30)
    expect(receipt).toMatchObject({ qty: 500, freezerqty: 50, enableqty: 450 })
    // This uses up the frozen part and leaves 450; the next call takes 10 from the available part.
    // Throughout, qty equals freezerqty plus enableqty.
    book.withdraw(receipt, 50, true)
    book.withdraw(receipt, 10, false)
    expect(receipt).toMatchObject({ qty: 440, freezerqty: 0, enableqty: 440 })
    book.freeze(receipt, 440)
    book.unfreeze(receipt, 40)
    expect(receipt).toMatchObject({ qty: 440, freezerqty: 400, enableqty: 40 })
  })

  // Each quantity lies just past a limit: 480 are available, 20 are frozen, and zero is refused
  // too.
  it.each([
    ['freeze more than is available', (b: SpotBook, r: HoldLB) => b.freeze(r, 481)],
    ['unfreeze more than is frozen', (b: SpotBook, r: HoldLB) => b.unfreeze(r, 21)],
    ['withdraw more frozen than is frozen', (b: SpotBook, r: HoldLB) => b.withdraw(r, 21, true)],
    ['withdraw nothing', (b: SpotBook, r: HoldLB) => b.withdraw(r, 0, false)],
  ])('refuses to %s', (_, act) => {
    const receipt = book.receipt(1000100001, '9007199254740993001', 1)!
    expect(() => act(book, receipt)).toThrow(RangeError)
    // The check comes before the first write, so a refused call leaves all three numbers as they
    // were.
    expect(receipt).toMatchObject({ qty: 500, freezerqty: 20, enableqty: 480 })
  })

  it('puts received receipts onto the holding of that type, else a new lading bill', () => {
    // An existing holding grows by 4 in qty and enableqty; its 20 frozen stay frozen.
    const held = book.deposit(1000100001, cea, 4)
    expect(held).toMatchObject({ ladingbillid: '9007199254740993001', qty: 504, enableqty: 484 })
    const fresh = book.deposit(1000200001, cea, 2)
    expect(fresh).toMatchObject({ wrstandardcode: 'CEA24-WR', warehouseid: 61, qty: 2, freezerqty: 0, enableqty: 2 })
    expect(book.receipts(1000200001).length).toBe(2)
  })

  it('starts from the seed again after a reset', () => {
    book.list({ wrfactortypeid: cea, buyorsell: 1, userid: 10002, accountid: 1000200001, fixedprice: 1, orderqty: 1, performancetemplateid: 1 })
    // The same book is used after the reset on purpose: had it kept the old data, two listings
    // would show.
    exchange.reset()
    expect(book.openListings(cea, 1).length).toBe(1)
  })
})
