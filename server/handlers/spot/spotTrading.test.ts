/*
 * Runs spot listings, delistings and cancellations against a simulator over real sockets, and
 * checks the outcome through the query interface and the pushed notices. Three members are signed
 * in for each test: in most cases one lists, another takes, and the third stands for the rest of
 * the market. Requests go through small helpers with valid defaults, so a test states just the
 * fields that matter to it. The expected quantities and sums build on the seed state, which is
 * restored before each test; changing the seed listings or receipts means reworking these numbers.
 */
import type { SocketMember } from '@support/simSignIn'
import type { ReceivedFrame } from '@support/tradeClient'
// @vitest-environment node
import type { Simulator } from '../../index'
import type { Plain } from '../../trading/handler'
import { getJson } from '@support/httpJson'
import { memberA, memberB, memberC } from '@support/members'
import { joinOverSocket } from '@support/simSignIn'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startSimulator } from '../../index'
import { RetCode, retText } from '../../seed/errors'

/** Seed facts the tests start from. */
const cea = '7230104000000000001'
const ceaSecond = '7230104000000000003'
/**
 * The seed sale below has 20 of this receipt's 500 frozen, which leaves 480 available.
 */
const aReceipt = { LadingBillId: '9007199254740993001', SubNum: 1 }
/**
 * This receipt starts with 260, of which 30 are frozen and 230 available.
 */
const bReceipt = { LadingBillId: '9007199254740993101', SubNum: 2 }
/**
 * Open for 20 at 92.80, so its whole price is 1856.
 */
const aSale = '9223372036800000001'
/**
 * Open for 50 at 91.20, which keeps 4560 of the lister's money frozen.
 */
const aPurchase = '9223372036800000004'

type Member = SocketMember

describe('spot trading over the trading socket', () => {
  let sim: Simulator
  let a: Member
  let b: Member
  let c: Member
  // Shared by the helpers and not reset between tests, so that each request gets a fresh serial
  // number. A repeated serial would be answered with the earlier reply instead of being carried
  // out.
  let serial = 0

  const join = (who: typeof memberB) => joinOverSocket(sim.url, who)

  const head = (m: Member, MarketID = 0) => ({ Header: { AccountID: m.accountId, UserID: m.userId, MarketID } })

  async function send(m: Member, name: string, record: Plain): Promise<Plain> {
    const { record: answer } = await m.client.request(name, record)
    return answer!
  }

  // A valid sale by default. The given fields are spread last and so override the defaults, the
  // serial number included.
  function listing(m: Member, fields: Plain): Promise<Plain> {
    return send(m, 'HdWROrderReq', {
      ...head(m, 17201),
      TradeDate: '20240102',
      UserID: m.userId,
      AccountID: m.accountId,
      OperatorID: m.loginId,
      BuyOrSell: 1,
      OrderQty: 3,
      FixedPrice: 95.5,
      DeliveryGoodsID: 401,
      PerformanceTemplateID: 1,
      ClientSerialNo: `serial-${++serial}`,
      ...fields,
    })
  }

  // By default this buys from a sale; a test that sells into a purchase must pass BuyOrSell 1 and
  // its own receipt.
  function delisting(m: Member, fields: Plain): Promise<Plain> {
    return send(m, 'HdWRDealOrderReq', {
      ...head(m, 17201),
      UserID: m.userId,
      AccountID: m.accountId,
      OperatorID: m.loginId,
      BuyOrSell: 0,
      OrderQty: 2,
      ClientSerialNo: `serial-${++serial}`,
      ...fields,
    })
  }

  async function query(m: Member, path: string): Promise<any> {
    const { body } = await getJson(`${sim.url}/query${path}`, { Authorization: m.token })
    return body.data
  }

  // Gives the first holding row of the type, or undefined when the member holds none.
  const receiptOf = async (m: Member, type: string) => (await query(m, `/VaVidev2/QueryHoldLB?accountid=${m.accountId}&wrfactortypeid=${type}`))[0]
  const accountOf = async (m: Member) => (await query(m, `/TaAccount/GetTaAccounts?loginID=${m.loginId}`)).find((row: Plain) => Number(row.accountid) === m.accountId)
  const othersListings = (m: Member, type: string, buyorsell: number) => query(m, `/WrTrade/QuerySpotListingOrders?wrfactortypeid=${type}&buyorsell=${buyorsell}`)

  /** The next pushes of a member, by name and record. */
  async function pushes(m: Member, count: number): Promise<ReceivedFrame[]> {
    const frames: ReceivedFrame[] = []
    // The frames are awaited one after another, so the array keeps the order of arrival that some
    // tests compare.
    for (let i = 0; i < count; i++)
      frames.push(await m.client.nextPush())
    return frames
  }

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, which is why the helpers take the address from
    // the simulator.
    sim = await startSimulator({ port: 0, tickMs: 0 })
  })
  beforeEach(async () => {
    // The reset comes before the sign-ins, so every test begins with the seed data and new
    // connections, whatever the test before it did.
    sim.control.reset()
    ;[a, b, c] = await Promise.all([join(memberA), join(memberB), join(memberC)])
  })
  afterEach(async () => {
    await Promise.all([a, b, c].map(m => m.client.close()))
  })
  afterAll(() => sim.close())

  it('a sale freezes the lister\'s receipts and enters the book; every member hears of it', async () => {
    const answer = await listing(a, { ...aReceipt, WRFactorTypeId: cea, OrderQty: 3 })
    // The counter still holds the number of the request just sent, so this checks that the reply
    // echoes its serial.
    expect(answer).toMatchObject({ RetCode: 0, FreezeQty: '3', ClientSerialNo: `serial-${serial}` })
    const id = String(answer.WRTradeOrderID)
    // The id is larger than a number can hold exactly, so it has to stay text; converting it would
    // round it to another id.
    expect(BigInt(id) > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true)
    // The 3 new ones join the 20 already frozen: 23 frozen and 477 available, while the total of
    // 500 does not change.
    expect(await receiptOf(a, cea)).toMatchObject({ qty: 500, freezerqty: 23, enableqty: 477 })
    // The row is compared whole, so an added or missing field fails the test as well. The lister's
    // name appears masked.
    expect(await othersListings(b, cea, 1)).toContainEqual({ wrtradeorderid: id, marketid: 17201, username: '张**', orderqty: 3, fixedprice: 95.5 })
    for (const m of [b, c])
      expect((await pushes(m, 1))[0]).toMatchObject({ name: 'ListingOrderChangeNtf', record: { OrderID: id, OrderQty: '3', TradeQty: '0', CancelQty: '0' } })
    expect((await pushes(a, 2)).map(p => p.name)).toEqual(['ListingOrderChangeNtf', 'PosChangedNtf'])
  })

  it('a purchase freezes the money it may cost', async () => {
    const before = await accountOf(a)
    const answer = await listing(a, { BuyOrSell: 0, WRFactorTypeId: cea, OrderQty: 10, FixedPrice: 50.25 })
    expect(answer.RetCode).toBe(0)
    // 10 at 50.25 makes 502.50 of extra frozen money.
    expect((await accountOf(a)).freezemargin).toBeCloseTo(before.freezemargin + 502.5, 2)
    expect(await othersListings(b, cea, 0)).toContainEqual(expect.objectContaining({ wrtradeorderid: String(answer.WRTradeOrderID), orderqty: 10, fixedprice: 50.25 }))
    expect((await pushes(a, 2)).map(p => p.name)).toEqual(['ListingOrderChangeNtf', 'MoneyChangedNtf'])
  })

  it('a purchase may name the goods standard and its warehouse instead of the factor type', async () => {
    const answer = await listing(a, { BuyOrSell: 0, WRStandardID: 501, FactoryItems: [{ DGFactoryItemTypeID: 1, DGFactoryItemID: 62, ItemTypeMode: 1 }], OrderQty: 1, FixedPrice: 90 })
    expect(answer.RetCode).toBe(0)
    // Standard 501 in warehouse 62 must resolve to the second factor type, so the listing is
    // looked for under that type.
    expect(await othersListings(b, ceaSecond, 0)).toContainEqual(expect.objectContaining({ wrtradeorderid: String(answer.WRTradeOrderID) }))
  })

  it('taking part of a sale moves receipts and money and leaves the rest open; both members hear of it', async () => {
    const [aBefore, bBefore] = [await accountOf(a), await accountOf(b)]
    const answer = await delisting(b, { RelatedWRTradeOrderID: aSale, OrderQty: 2, WRFactorTypeId: cea })
    expect(answer).toMatchObject({ RetCode: 0, RelatedWRTradeOrderID: aSale })
    expect((await othersListings(b, cea, 1)).find((l: Plain) => l.wrtradeorderid === aSale).orderqty).toBe(18)
    // The 2 sold leave both the total and the frozen part: 500 becomes 498 and 20 becomes 18,
    // while the available 480 stay untouched.
    expect(await receiptOf(a, cea)).toMatchObject({ qty: 498, freezerqty: 18, enableqty: 480 })
    expect(await receiptOf(b, cea)).toMatchObject({ qty: 2, enableqty: 2, freezerqty: 0 })
    // 2 at the listing's price of 92.80 cost 185.60, which the buyer loses and the lister gains.
    expect((await accountOf(b)).currentbalance).toBeCloseTo(bBefore.currentbalance - 185.6, 2)
    expect((await accountOf(a)).currentbalance).toBeCloseTo(aBefore.currentbalance + 185.6, 2)
    for (const m of [a, b]) {
      const names = (await pushes(m, 3)).map(p => p.name)
      // The names are sorted because this test does not fix the order of the three notices.
      expect(names.sort()).toEqual(['ListingOrderChangeNtf', 'MoneyChangedNtf', 'PosChangedNtf'])
    }
    expect((await pushes(c, 1))[0]).toMatchObject({ name: 'ListingOrderChangeNtf', record: { OrderID: aSale, OrderQty: '18', TradeQty: '2' } })
  })

  it('a taken listing writes the payment into both members\' fund flows', async () => {
    await delisting(b, { RelatedWRTradeOrderID: aSale, OrderQty: 2, WRFactorTypeId: cea })
    const flowOf = async (m: Member) => (await query(m, `/TaAccount/QueryAmountLog?accountID=${m.accountId}`))[0]
    // The payer's entry is negative and the payee's positive. Each shows the balance after the
    // payment and refers to the listing, not to the new trade.
    expect(await flowOf(b)).toMatchObject({ operatetypename: '货款', amount: -185.6, balance: (await accountOf(b)).currentbalance, relatedid: aSale })
    expect(await flowOf(a)).toMatchObject({ operatetypename: '货款', amount: 185.6, balance: (await accountOf(a)).currentbalance, relatedid: aSale })
  })

  it('selling into a purchase takes the seller\'s receipts and pays him from the lister\'s frozen money', async () => {
    const [aBefore, bBefore] = [await accountOf(a), await accountOf(b)]
    const answer = await delisting(b, { RelatedWRTradeOrderID: aPurchase, BuyOrSell: 1, OrderQty: 10, ...bReceipt, WRFactorTypeId: ceaSecond })
    expect(answer.RetCode).toBe(0)
    // The 10 sold come from the available part: 260 becomes 250 and 230 becomes 220, while the 30
    // frozen stay.
    expect(await receiptOf(b, ceaSecond)).toMatchObject({ qty: 250, enableqty: 220, freezerqty: 30 })
    expect(await receiptOf(a, ceaSecond)).toMatchObject({ qty: 10, enableqty: 10 })
    const aAfter = await accountOf(a)
    // 10 at 91.20 make 912. Balance and frozen money fall by the same sum, so the lister's
    // available money does not change.
    expect(aAfter.currentbalance).toBeCloseTo(aBefore.currentbalance - 912, 2)
    expect(aAfter.freezemargin).toBeCloseTo(aBefore.freezemargin - 912, 2)
    expect((await accountOf(b)).currentbalance).toBeCloseTo(bBefore.currentbalance + 912, 2)
  })

  it('cancelling a sale unfreezes what was open; every member hears it left the book', async () => {
    const answer = await send(a, 'CancelOrderReq', { ...head(a), OldOrderId: aSale, AccountID: a.accountId, ClientSerialNo: `serial-${++serial}` })
    expect(answer.RetCode).toBe(0)
    expect(await receiptOf(a, cea)).toMatchObject({ freezerqty: 0, enableqty: 500 })
    expect((await othersListings(b, cea, 1)).map((l: Plain) => l.wrtradeorderid)).not.toContain(aSale)
    // The 20 that were open move to the cancelled quantity, and nothing remains open.
    expect((await pushes(b, 1))[0]).toMatchObject({ name: 'ListingOrderChangeNtf', record: { OrderID: aSale, OrderQty: '0', CancelQty: '20' } })
  })

  it('cancelling a purchase releases its frozen money', async () => {
    const before = await accountOf(a)
    expect((await send(a, 'CancelOrderReq', { ...head(a), OldOrderId: aPurchase, AccountID: a.accountId })).RetCode).toBe(0)
    // Nothing of the purchase had been taken, so the full 50 at 91.20 are released.
    expect((await accountOf(a)).freezemargin).toBeCloseTo(before.freezemargin - 4560, 2)
  })

  // Each row gives a case name, a function that picks the sender, request and fields, and the
  // expected code. Several amounts sit one above the limit: 481 against 480 available, 21 against
  // 20 open, 231 against 230 available.
  it.each<[string, (m: { a: Member, b: Member }) => [Member, string, Plain] | Promise<[Member, string, Plain]>, number]>([
    ['a sale above the available receipts', ({ a }) => [a, 'HdWROrderReq', { ...aReceipt, OrderQty: 481 }], RetCode.InsufficientQty],
    ['a sale of a lading bill the member does not hold', ({ b }) => [b, 'HdWROrderReq', { ...aReceipt }], RetCode.NoSuchReceipt],
    ['a purchase above the available money', ({ b }) => [b, 'HdWROrderReq', { BuyOrSell: 0, WRFactorTypeId: cea, OrderQty: 10000, FixedPrice: 95.5 }], RetCode.InsufficientFunds],
    ['a purchase of an unknown factor type', ({ b }) => [b, 'HdWROrderReq', { BuyOrSell: 0, WRFactorTypeId: '7230104000000009999' }], RetCode.NoSuchFactorType],
    ['a listing without a template of the market', ({ a }) => [a, 'HdWROrderReq', { ...aReceipt, PerformanceTemplateID: 4 }], RetCode.NoSuchTemplate],
    ['a listing of no quantity', ({ a }) => [a, 'HdWROrderReq', { ...aReceipt, OrderQty: 0 }], RetCode.InvalidQty],
    ['a listing for another member\'s account', ({ b }) => [b, 'HdWROrderReq', { ...aReceipt, AccountID: memberA.accountId }], RetCode.NotYourAccount],
    ['taking more than the listing has left', ({ b }) => [b, 'HdWRDealOrderReq', { RelatedWRTradeOrderID: aSale, OrderQty: 21 }], RetCode.ListingShort],
    ['taking a sale above the available money', ({ b }) => [b, 'HdWRDealOrderReq', { RelatedWRTradeOrderID: aSale, OrderQty: 20, Header: { MarketID: 17201 } }], RetCode.InsufficientFunds],
    ['taking one\'s own listing', ({ a }) => [a, 'HdWRDealOrderReq', { RelatedWRTradeOrderID: aSale }], RetCode.OwnListing],
    ['taking a listing that is not in the book', ({ b }) => [b, 'HdWRDealOrderReq', { RelatedWRTradeOrderID: '9223372036800009999' }], RetCode.NoSuchListing],
    ['selling into a purchase above the available receipts', async ({ a, b }) => {
      // The purchase is open for 300, so that 231 fails on the seller's receipts and not on the
      // listing's remaining quantity.
      const purchase = await listing(a, { BuyOrSell: 0, WRFactorTypeId: ceaSecond, OrderQty: 300, FixedPrice: 1 })
      return [b, 'HdWRDealOrderReq', { RelatedWRTradeOrderID: purchase.WRTradeOrderID, BuyOrSell: 1, OrderQty: 231, ...bReceipt }]
    }, RetCode.InsufficientQty],
    ['cancelling another member\'s listing', ({ b }) => [b, 'CancelOrderReq', { OldOrderId: aSale }], RetCode.NoSuchOrder],
  ])('refuses %s with its code and text, changing nothing', async (_case, arrange, code) => {
    // Both cases with this code are sent by the second member, whose balance is lowered until
    // neither 20 at 92.80 nor 10000 at 95.50 can be paid.
    if (code === RetCode.InsufficientFunds)
      sim.control.setBalance(memberB.accountId, { currentbalance: 27000 })
    const [who, name, fields] = await arrange({ a, b })
    // The snapshot is taken after the arranging step, so a lowered balance or a listing placed
    // there counts as the state that must not change.
    const [receiptsBefore, accountBefore, bookBefore] = [await receiptOf(a, cea), await accountOf(who), await othersListings(c, cea, 1)]
    // The lookup sends each request through its own helper, so that a case fails for its one wrong
    // field and not for a missing one.
    const sendAs = { HdWROrderReq: listing, HdWRDealOrderReq: delisting, CancelOrderReq: (m: Member, f: Plain) => send(m, name, { ...head(m), AccountID: m.accountId, ...f }) }[name]!
    const answer = await sendAs(who, fields)
    expect(answer).toMatchObject({ RetCode: code, RetDesc: retText(code) })
    expect(await receiptOf(a, cea)).toEqual(receiptsBefore)
    expect(await accountOf(who)).toEqual(accountBefore)
    expect(await othersListings(c, cea, 1)).toEqual(bookBefore)
  })

  it.each([
    [RetCode.InsufficientFunds, '可用资金不足'],
    [RetCode.InsufficientQty, '可用数量不足'],
    [RetCode.ListingShort, '挂牌剩余量不足'],
  ])('the error table has code %i as "%s"', async (code, text) => {
    const { body } = await getJson(`${sim.url}/query/Common/QueryErrorInfos`)
    expect(body.data).toContainEqual({ errorid: code, description: text })
  })

  it('answers a repeated serial once: the same reply, one listing', async () => {
    const fields = { ...aReceipt, OrderQty: 5, ClientSerialNo: 'same-serial' }
    // Both requests are sent without waiting for the first reply, so the repeat may arrive while
    // the first is still under way.
    const [first, second] = await Promise.all([listing(a, fields), listing(a, fields)])
    expect(second).toEqual(first)
    // Frozen rises from 20 to 25, not 30, which shows that only one of the two was carried out.
    expect(await receiptOf(a, cea)).toMatchObject({ freezerqty: 25, enableqty: 475 })
    const again = await listing(a, { ...fields, ClientSerialNo: 'another-serial' })
    expect(again.WRTradeOrderID).not.toBe(first.WRTradeOrderID)
    // The same order under a new serial is a new listing and freezes 5 more.
    expect(await receiptOf(a, cea)).toMatchObject({ freezerqty: 30, enableqty: 470 })
  })
})
