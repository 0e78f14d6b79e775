/*
 * Runs receipt deliveries and offline deliveries end to end against a simulator started in the
 * test process. Requests go over the trading socket, the outcome is read back through the HTTP
 * queries, and the control interface moves a waiting delivery on. The simulator is shared, but its
 * state is reset and both members sign in again before each test, so the expected figures build on
 * the seed data. Pushes are read in order of arrival, so each group has to be taken before the
 * next one is expected.
 */
import type { ReceivedFrame } from '@support/tradeClient'
// @vitest-environment node
import type { Simulator } from '../../index'
import type { Plain } from '../../trading/handler'
import { getJson, postJson } from '@support/httpJson'
import { memberA, memberB } from '@support/members'
import { signInOverSocket } from '@support/simSignIn'
import { TradeClient } from '@support/tradeClient'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ClientType, MarketId } from '@/kit/platform'
import { startSimulator } from '../../index'
import { RetCode, retText } from '../../seed/errors'

/** Seed facts: demo01's CEA24 buy position (180 free), its own CEA24 receipt and demo02's (230 free, pricemove −2.5). */
const cea24 = 1001
/**
 * The goods for offline delivery: demo01 holds 30 free lots of it on the buy side, and one lot is
 * 10 units, so 5 lots make a quantity of 50.
 */
const gdea = 2001
/**
 * 500 units, 20 of them frozen from the start. Receipt ids stay strings because they exceed the
 * integers a JavaScript number holds exactly.
 */
const ownReceipt = { LadingBillID: '9007199254740993001', SubNum: 1 }
const demo02Receipt = { LadingBillID: '9007199254740993101', SubNum: 2, WRFactorTypeID: '7230104000000000003' }

interface Member {
  client: TradeClient
  token: string
  userId: number
  accountId: number
}

/**
 * Shared by all tests and not reset, so no client serial or ticket repeats within the run.
 */
let serial = 0

describe('delivery and offline delivery over the trading socket', () => {
  let sim: Simulator
  let a: Member
  let b: Member

  // Each member gets a separate socket, so pushes to one cannot mix with the other's. The token is
  // kept for the HTTP queries.
  async function join(who: typeof memberB): Promise<Member> {
    const client = await TradeClient.open(sim.url)
    const { token } = await signInOverSocket(client, who.loginId, who.password)
    return { client, token, userId: who.userId, accountId: who.accountId }
  }

  // A refusal also arrives as a record with its RetCode, so callers check the code instead of
  // catching an error.
  const send = async (m: Member, name: string, record: Plain): Promise<Plain> => (await m.client.request(name, record)).record!
  const query = async (m: Member, path: string): Promise<any> => (await getJson(`${sim.url}/query${path}`, { Authorization: m.token })).body.data

  // Takes the next pushes in arrival order. It does not check that none follows, and one left
  // unread would be taken by the next call.
  async function pushes(m: Member, count: number): Promise<ReceivedFrame[]> {
    const frames: ReceivedFrame[] = []
    for (let i = 0; i < count; i++)
      frames.push(await m.client.nextPush())
    return frames
  }

  // Gives undefined when the member holds nothing in that goods on that side; side 0 is the buy
  // side.
  const position = async (m: Member, goodsid: number, buyorsell = 0) => (await query(m, `/Order/QueryTradePosition?accountID=${m.accountId}`)).find((p: Plain) => p.goodsid === goodsid && p.buyorsell === buyorsell)
  const receipt = async (m: Member, ladingbillid: string) => (await query(m, `/VaVidev2/QueryHoldLB?accountid=${m.accountId}&pagesize=50`)).find((h: Plain) => h.ladingbillid === ladingbillid)
  // The login id is picked by comparing with a, so this works only for the two joined members, not
  // for a copy of one.
  const account = async (m: Member) => (await query(m, `/TaAccount/GetTaAccounts?loginID=${m === a ? memberA.loginId : memberB.loginId}`)).find((row: Plain) => Number(row.accountid) === m.accountId)
  // Without a status the delivery takes its next regular step; status 3 makes a receipt delivery
  // fail. Refusals come back as a status and a msg to compare.
  const advance = (body: Plain) => postJson(`${sim.url}/control/delivery-advance`, body)

  /** A delivery as the form fills it: 30 receipt units (3 contracts) of demo02's receipt. */
  function deliveryFields(m: Member, fields: Plain = {}, detail: Plain = {}): Plain {
    // The receipt quantity follows an overridden DeliveryQty, so a case that changes the quantity
    // does not trip the mismatch check by accident; detail is spread later and can still force a
    // difference. A case naming another receipt keeps demo02's WRFactorTypeID, which the handler
    // does not read.
    return {
      Header: { AccountID: m.accountId, UserID: m.userId },
      ClientSerialNo: `delivery-${++serial}`,
      ClientOrderTime: '2025-01-02 10:00:00',
      ClientType: ClientType.Web,
      AccountID: m.accountId,
      XGoodsID: cea24,
      DeliveryGoodsID: 401,
      DeliveryQty: 30,
      XQty: 3,
      DeliveryOrderDetail: { AccountID: memberB.accountId, Qty: fields.DeliveryQty ?? 30, ...demo02Receipt, ...detail },
      ...fields,
    }
  }

  // The defaults make an acceptable application for 5 lots; fields come last, so a case replaces
  // just the value it is about.
  function offlineFields(m: Member, fields: Plain = {}): Plain {
    return {
      Header: { MarketID: MarketId.Order, GoodsID: gdea, AccountID: m.accountId, UserID: m.userId },
      AccountID: m.accountId,
      UserID: m.userId,
      ClientTicket: `ticket-${++serial}`,
      GoodsCode: 'GDEA',
      GoodsID: gdea,
      BuyOrSell: 0,
      DeliveryLot: 5,
      DeliveryInfo: '张晓明 13800010001\n广东省 广州市 天河区 珠江新城华夏路10号',
      ...fields,
    }
  }

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, which sim.url then carries. The tests rely on a
    // delivery keeping its state until they advance it.
    sim = await startSimulator({ port: 0, tickMs: 0, control: true, deliveryAdvanceMs: 0 })
  })
  beforeEach(async () => {
    // The reset comes before the sign-ins, so both members join the restored state.
    sim.control.reset()
    ;[a, b] = await Promise.all([join(memberA), join(memberB)])
  })
  afterEach(() => Promise.all([a, b].map(m => m.client.close())))
  afterAll(() => sim.close())

  // Each row holds request overrides, receipt overrides and the expected code. Some rows break two
  // rules and so fix the order of the checks: 25 units with 3 contracts is also a mismatch, yet
  // the multiple is reported; 1810 units exceed the 480 free on the own receipt too, yet the
  // position (181 against 180 contracts) is reported.
  it.each([
    ['another member\'s account', { AccountID: memberB.accountId }, {}, RetCode.NotYourAccount],
    ['a goods not delivered against receipts', { XGoodsID: gdea }, {}, RetCode.NotDeliveryGoods],
    ['no quantity', { DeliveryQty: 0, XQty: 0 }, {}, RetCode.InvalidQty],
    ['a quantity that is not a multiple of the delivery unit', { DeliveryQty: 25 }, {}, RetCode.NotDeliveryMultiple],
    ['contracts that do not make the quantity (10 receipt units each)', { XQty: 30 }, {}, RetCode.DeliveryQtyMismatch],
    ['a receipt quantity other than the delivery\'s', {}, { Qty: 20 }, RetCode.DeliveryQtyMismatch],
    ['a receipt that does not exist', {}, { LadingBillID: '9007199254740999999' }, RetCode.NoSuchReceipt],
    ['a receipt of another delivery goods', { DeliveryGoodsID: 402 }, { AccountID: memberA.accountId, LadingBillID: '9007199254740993002', SubNum: 1 }, RetCode.ReceiptNotForGoods],
    ['more than the receipt has free', { DeliveryQty: 240, XQty: 24 }, {}, RetCode.ReceiptShort],
    ['more contracts than the position has free', { DeliveryQty: 1810, XQty: 181 }, { AccountID: memberA.accountId, ...ownReceipt }, RetCode.PositionShort],
  ])('refuses a delivery of %s and freezes nothing', async (_, fields, detail, code) => {
    const answer = await send(a, 'DeliveryOrderReq', deliveryFields(a, fields, detail))
    expect(answer).toMatchObject({ RetCode: code, RetDesc: retText(code) })
    // The 20 contracts and the 30 receipt units below are frozen in the seed data already, so
    // unchanged figures, not zeros, show that nothing was frozen.
    expect(await position(a, cea24)).toMatchObject({ enableqty: 180, frozenqty: 20 })
    expect(await receipt(b, demo02Receipt.LadingBillID)).toMatchObject({ freezerqty: 30, enableqty: 230 })
  })

  it('freezes a delivery, and delivers it through the control interface: position, receipts, money, record and pushes follow', async () => {
    // Balances are compared as differences from these readings, taken before anything is frozen.
    const [buyerBefore, holderBefore] = [await account(a), await account(b)]
    const answer = await send(a, 'DeliveryOrderReq', deliveryFields(a))
    expect(answer).toMatchObject({ RetCode: 0, DeliveryOrderDetails: [{ AccountID: String(memberB.accountId), Qty: '30', LadingBillID: demo02Receipt.LadingBillID }] })
    // The delivery against demo02's receipt also leaves a performance plan between the two.
    expect((await pushes(a, 3)).map(f => [f.name, f.record!.GoodsID])).toEqual([['PosChangedNtf', cea24], ['MoneyChangedNtf', undefined], ['PerformancePlanProcessedNtf', undefined]])
    // GoodsID 0 stands for a change in receipts, not in a goods position. The holder's money is
    // untouched at this stage, so no money push comes between the two.
    expect((await pushes(b, 2)).map(f => [f.name, f.record!.GoodsID])).toEqual([['PosChangedNtf', 0], ['PerformancePlanProcessedNtf', undefined]])

    // The 3 contracts move from free to frozen (180 to 177, 20 to 23); the total stays 200 until
    // the delivery is done.
    expect(await position(a, cea24)).toMatchObject({ curpositionqty: 200, enableqty: 177, frozenqty: 23 })
    expect(await receipt(b, demo02Receipt.LadingBillID)).toMatchObject({ qty: 260, freezerqty: 60, enableqty: 200 })
    // 3 contracts at the holding price 90.10, less 2.50 on each of the 30 receipt units.
    expect((await account(a)).freezemargin).toBeCloseTo(buyerBefore.freezemargin + 195.3, 2)
    const [record] = await query(a, '/VaVidev2/QueryWrDeliveryDetail')
    // Worked through: 3 × 90.1 = 270.3, 30 × −2.5 = −75, together 195.3. The other member's name
    // is masked, while a delivery against one's own receipt shows the full name.
    expect(record).toMatchObject({ deliverystatus: 1, deliverystatusdisplay: '交收中', xqty: 3, deliveryqty: 30, xdeliveryprice: 90.1, deliveryamount: 270.3, deliverypricemove: -75, deliverytotalamount: 195.3, remaintotalamount: 195.3, xgoodsremainamount: 270.3, matchusername: '李**', wrtypename: '全国碳配额仓单', warehousename: '澜穹第二登记库', xgoodscode: 'CEA24' })
    const plans = await query(a, '/VaVidev2/QueryPerformancePlan?buyorsell=0')
    // The plan is found by the delivery's id, which the handler passes as relatedorderid. Its
    // amount is the total after the price move.
    expect(plans.find((p: Plain) => p.relatedorderid === record.deliveryid)).toMatchObject({ performancetemplateid: 4, buyaccountid: memberA.accountId, sellaccountid: memberB.accountId, qty: 30, amount: 195.3, executeside: 1, wrstandardname: '全国碳配额仓单' })

    const moved = await advance({ kind: 'delivery', id: record.deliveryid })
    expect(moved.body.data).toMatchObject({ deliveryid: record.deliveryid, deliverystatus: 2, deliverystatusdisplay: '已交收', remaintotalamount: 0 })
    // Contracts leave, the receipt units arrive under GoodsID 0, and the payment is taken.
    expect((await pushes(a, 3)).map(f => [f.name, f.record!.GoodsID])).toEqual([['PosChangedNtf', cea24], ['PosChangedNtf', 0], ['MoneyChangedNtf', undefined]])
    expect((await pushes(b, 2)).map(f => f.name)).toEqual(['PosChangedNtf', 'MoneyChangedNtf'])
    // The frozen contracts are used up: 200 − 3 = 197 and 23 − 3 = 20. The free 177 do not change,
    // as they were already reduced at the freeze.
    expect(await position(a, cea24)).toMatchObject({ curpositionqty: 197, enableqty: 177, frozenqty: 20 })
    expect(await receipt(b, demo02Receipt.LadingBillID)).toMatchObject({ qty: 230, freezerqty: 30, enableqty: 200 })
    // Looked up by receipt type, because the buyer's new holding is not addressed by demo02's
    // receipt id here.
    const received = (await query(a, `/VaVidev2/QueryHoldLB?accountid=${a.accountId}`)).find((h: Plain) => h.wrfactortypeid === demo02Receipt.WRFactorTypeID)
    expect(received).toMatchObject({ qty: 30, enableqty: 30, warehousename: '澜穹第二登记库' })
    const [buyerAfter, holderAfter] = [await account(a), await account(b)]
    // The freeze is lifted as the balance pays, so the 195.3 is not held and charged at once.
    expect(buyerAfter.freezemargin).toBeCloseTo(buyerBefore.freezemargin, 2)
    expect(buyerAfter.currentbalance).toBeCloseTo(buyerBefore.currentbalance - 195.3, 2)
    expect(holderAfter.currentbalance).toBeCloseTo(holderBefore.currentbalance + 195.3, 2)

    // A completed delivery is final; a second step would move contracts and money twice.
    const again = await advance({ kind: 'delivery', id: record.deliveryid })
    expect(again).toMatchObject({ status: 400, body: { msg: '交收单当前状态不能变更为该状态' } })
  })

  it('fails a delivery through the control interface: the contracts, the receipt and the payment are free again', async () => {
    const before = await account(a)
    // One contract against 10 units of the member's own receipt: no price move applies, so the
    // total is 1 × 90.1.
    expect(await send(a, 'DeliveryOrderReq', deliveryFields(a, { DeliveryQty: 10, XQty: 1 }, { AccountID: memberA.accountId, ...ownReceipt }))).toMatchObject({ RetCode: 0 })
    expect(await receipt(a, ownReceipt.LadingBillID)).toMatchObject({ freezerqty: 30, enableqty: 470 })
    const [record] = await query(a, '/VaVidev2/QueryWrDeliveryDetail')
    expect(record).toMatchObject({ matchusername: '张晓明', deliverytotalamount: 90.1 })
    expect((await advance({ kind: 'delivery', id: record.deliveryid, status: 3 })).body.data).toMatchObject({ deliverystatus: 3, deliverystatusdisplay: '交收失败' })
    expect(await position(a, cea24)).toMatchObject({ curpositionqty: 200, enableqty: 180, frozenqty: 20 })
    // The 10 units return from frozen to free (30 to 20, 470 to 480), and the quantity stays 500.
    expect(await receipt(a, ownReceipt.LadingBillID)).toMatchObject({ qty: 500, freezerqty: 20, enableqty: 480 })
    expect(await account(a)).toMatchObject({ freezemargin: before.freezemargin, currentbalance: before.currentbalance })
    expect((await advance({ kind: 'delivery', id: '1' })).body.msg).toBe('交收单不存在')
    expect((await advance({ kind: 'parcel', id: record.deliveryid })).body.msg).toBe('交收单类型无效')
  })

  // The limits are met from just outside: 31 lots against 30 free, 51 characters against 50. A
  // note of spaces counts as empty.
  it.each([
    ['another member\'s user id', { UserID: memberB.userId }, RetCode.NotYourUser],
    ['a goods delivered against receipts', { GoodsID: cea24 }, RetCode.NotDeliveryGoods],
    ['fewer lots than the minimum', { DeliveryLot: 3 }, RetCode.BelowMinDeliveryLot],
    ['an empty note', { DeliveryInfo: '  ' }, RetCode.DeliveryInfoRequired],
    ['a note above 50 characters', { DeliveryInfo: '交'.repeat(51) }, RetCode.DeliveryInfoTooLong],
    ['more lots than the position has free', { DeliveryLot: 31 }, RetCode.PositionShort],
    ['a direction the member does not hold', { BuyOrSell: 1 }, RetCode.PositionShort],
  ])('refuses an offline delivery of %s and freezes nothing', async (_, fields, code) => {
    expect(await send(a, 'OfflineDeliveryReq', offlineFields(a, fields))).toMatchObject({ RetCode: code, RetDesc: retText(code) })
    expect(await position(a, gdea)).toMatchObject({ enableqty: 30, frozenqty: 0 })
  })

  it('cancels an offline delivery only while it waits; a priced one goes on to completion', async () => {
    const cancel = (deliveryorderid: string) => send(a, 'OfflineDeliveryApplyCancelOrderReq', { Header: { MarketID: MarketId.Order, GoodsID: gdea }, AccountID: a.accountId, UserID: a.userId, DeliveryOrderID: deliveryorderid, ClientSerialNo: `cancel-${++serial}`, ClientType: ClientType.Web })
    const first = await send(a, 'OfflineDeliveryReq', offlineFields(a))
    expect(first).toMatchObject({ RetCode: 0, AccountID: String(a.accountId), UserID: a.userId })
    expect((await pushes(a, 1))[0]).toMatchObject({ name: 'PosChangedNtf', record: { GoodsID: gdea } })
    expect(await position(a, gdea)).toMatchObject({ enableqty: 25, frozenqty: 5 })
    // Member b passes the account check with b's own account, so the desk answers as if the
    // application did not exist.
    expect(await send(b, 'OfflineDeliveryApplyCancelOrderReq', { AccountID: b.accountId, DeliveryOrderID: first.ApplyID })).toMatchObject({ RetCode: RetCode.NoSuchDeliveryOrder })
    expect(await cancel(String(first.ApplyID))).toMatchObject({ RetCode: 0, DeliveryOrderID: first.ApplyID })
    expect(await position(a, gdea)).toMatchObject({ enableqty: 30, frozenqty: 0 })
    // A repeated cancel is refused, so the lots cannot be freed twice.
    expect(await cancel(String(first.ApplyID))).toMatchObject({ RetCode: RetCode.DeliveryNotCancellable, RetDesc: '交收单已处理，不能撤销' })

    const second = await send(a, 'OfflineDeliveryReq', offlineFields(a, { DeliveryLot: 10 }))
    const listed = await query(a, '/Mine/QueryMineTradeGoodsDeliveryOfflines')
    // The newest application comes first. The price stays 0 until the application is priced;
    // quantities are lots times 10.
    expect(listed.slice(0, 2).map((r: Plain) => [r.deliveryorderid, r.orderstatus, r.orderstatusdisplay, r.deliveryprice, r.deliveryqty])).toEqual([
      [second.ApplyID, 1, '待审核', 0, 100],
      [first.ApplyID, 4, '已撤销', 0, 50],
    ])
    // The first step sets the price, 45.9 × 100 = 4590, and from then on the member can no longer
    // cancel.
    const priced = (await advance({ kind: 'offline', id: second.ApplyID })).body.data as Plain
    expect(priced).toMatchObject({ orderstatus: 2, orderstatusdisplay: '交收中', deliveryprice: 45.9, deliveryamount: 4590, matchusername: '广州碳排放权交易所' })
    expect(await cancel(String(second.ApplyID))).toMatchObject({ RetCode: RetCode.DeliveryNotCancellable })
    // Read after pricing, so the difference below is what completion alone takes.
    const before = await account(a)
    expect((await advance({ kind: 'offline', id: second.ApplyID })).body.data).toMatchObject({ orderstatus: 3, orderstatusdisplay: '已完成' })
    expect(await position(a, gdea)).toMatchObject({ curpositionqty: 20, enableqty: 20, frozenqty: 0 })
    const after = await account(a)
    expect(after.currentbalance).toBeCloseTo(before.currentbalance - 4590, 2)
    // The 10 delivered lots no longer need margin.
    expect(after.usedmargin).toBeLessThan(before.usedmargin)
  })
})
