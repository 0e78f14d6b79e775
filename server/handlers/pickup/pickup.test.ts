// @vitest-environment node
import type { Simulator } from '../../index'
import type { Plain } from '../../trading/handler'
import { getJson } from '@support/httpJson'
import { memberA, memberB } from '@support/members'
import { sendOverGateway } from '@support/simGateway'
import { signInOverHttp } from '@support/simSignIn'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startSimulator } from '../../index'
import { RetCode, retText } from '../../seed/errors'

/** demo01's CCER receipt: 300, all free. */
const ccerReceipt = { LadingBillID: '9007199254740993002', SubNum: 1 }

/**
 * What the tests need of a signed-in member: the token authorizes gateway sends and queries, the
 * two ids fill the request fields.
 */
interface Member {
  token: string
  userId: number
  accountId: number
}

/**
 * Counts up across all tests of the file and isn't set back by a simulator reset, so each request
 * built here carries its own ClientSerialID.
 */
let serial = 0

/** A pickup as the form fills it: sent to Guangzhou, with an invoice text. */
function pickupFields(m: Member, fields: Plain = {}, detail: Plain = {}): Plain {
  // Taken from the detail so that Qty and OutQty agree unless a case sets them apart: { Qty: 301 }
  // gives 301 in both. A Qty of 0 stays 0, since ?? falls back to 50 only for null or undefined.
  const qty = detail.Qty ?? 50
  // The spreads come last so a case can override any default. A key in fields replaces the whole
  // value, so { WROutInDetails: [] } drops the receipt line altogether. The Header keeps the
  // member's own ids even when a case overrides AccountID or UserID beside it.
  return {
    Header: { AccountID: m.accountId, UserID: m.userId },
    AppointmentRemark: '发票类型:企业\n发票抬头:广州澜穹碳资产管理有限公司\n',
    UserID: m.userId,
    AccountID: m.accountId,
    CreatorID: memberA.loginId,
    WRStandardID: 502,
    WarehouseID: 61,
    AppointmentModel: 1,
    ClientSerialID: ++serial,
    AppointmentDate: '2025-01-02',
    WROutInDetails: [{ ...ccerReceipt, Qty: qty, OutQty: qty, ...detail }],
    ContactName: '张晓明',
    ContactNum: '13800010001',
    ProvinceID: 440000,
    CityID: 440100,
    DistrictID: 440106,
    Address: '珠江新城华夏路10号',
    ...fields,
  }
}

/**
 * Only the token comes from the server; the ids are copied from the member fixture.
 */
async function signIn(sim: Simulator, who: typeof memberA): Promise<Member> {
  return { token: (await signInOverHttp(sim.url, who.username, who.password)).token, userId: who.userId, accountId: who.accountId }
}

/**
 * Returns the parsed body alone, so a failed query shows up only when an assertion reads its
 * fields.
 */
const query = async (sim: Simulator, m: Member, path: string): Promise<any> => (await getJson(`${sim.url}/query${path}`, { Authorization: m.token })).body
/**
 * Finds the receipt by its lading bill id, compared as text because the number is beyond what a
 * double holds exactly. Gives undefined when the account has no such row, which fails a
 * toMatchObject on it.
 */
const ccerHolding = async (sim: Simulator, m: Member) => (await query(sim, m, `/VaVidev2/QueryHoldLB?accountid=${m.accountId}`)).data.find((h: Plain) => h.ladingbillid === ccerReceipt.LadingBillID)

describe('pickup through the gateway (channel "http")', () => {
  let sim: Simulator
  let a: Member

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests go through sim.url. With
    // deliveryAdvanceMs 0 the tests below move each pickup themselves through advanceDelivery.
    sim = await startSimulator({ port: 0, tickMs: 0, tradeChannel: 'http', deliveryAdvanceMs: 0 })
  })
  beforeEach(async () => {
    // Comes before the sign-in so the token is issued by the state the test then runs on, with the
    // receipt back at 300 free.
    sim.control.reset()
    a = await signIn(sim, memberA)
  })
  afterAll(() => sim.close())

  // Each row spoils one thing in an otherwise valid request: top-level fields, then the receipt
  // line, then the expected code. Boundaries matter here: 301 is one above the 300 free, a contact
  // name of one space counts as missing, and district 440305 is sent with city 440100.
  it.each([
    ['another member\'s account', { AccountID: memberB.accountId }, {}, RetCode.NotYourAccount],
    ['another member\'s user id', { UserID: memberB.userId }, {}, RetCode.NotYourUser],
    ['no receipt line', { WROutInDetails: [] }, {}, RetCode.BadRequest],
    ['a lading bill the account does not hold', {}, { LadingBillID: '9007199254740993101', SubNum: 2 }, RetCode.NoSuchReceipt],
    ['a goods standard other than the receipt\'s', { WRStandardID: 501 }, {}, RetCode.NoSuchReceipt],
    ['no quantity', {}, { Qty: 0, OutQty: 0 }, RetCode.PickupQtyRequired],
    ['more than the receipt has free (the form lets it through)', {}, { Qty: 301 }, RetCode.PickupAboveEnable],
    ['a retired pickup method', { AppointmentModel: 3 }, {}, RetCode.NoSuchPickupMethod],
    ['no contact', { ContactName: ' ' }, {}, RetCode.ContactRequired],
    ['no contact number', { ContactNum: '' }, {}, RetCode.ContactNumRequired],
    ['a district outside the city', { DistrictID: 440305 }, {}, RetCode.RegionRequired],
    ['no region', { ProvinceID: 0, CityID: 0, DistrictID: 0 }, {}, RetCode.RegionRequired],
    ['no address', { Address: '' }, {}, RetCode.AddressRequired],
    ['no invoice text', { AppointmentRemark: '' }, {}, RetCode.InvoiceRequired],
  ])('refuses a pickup of %s and freezes nothing', async (_, fields, detail, code) => {
    const reply = await sendOverGateway(sim.url, a.token, 'WROutApplyReq', pickupFields(a, fields, detail))
    expect(reply).toMatchObject({ RetCode: code, RetDesc: retText(code) })
    // A refusal must leave the holding as it was, so the full 300 is still free.
    expect(await ccerHolding(sim, a)).toMatchObject({ qty: 300, freezerqty: 0, enableqty: 300 })
  })

  it('takes a self-pickup without region or address, keeping what was sent', async () => {
    // The address is sent although method 2 doesn't ask for one, to show that it is stored as sent
    // and not dropped.
    const reply = await sendOverGateway(sim.url, a.token, 'WROutApplyReq', pickupFields(a, { AppointmentModel: 2, ProvinceID: 0, CityID: 0, DistrictID: 0, Address: '旧地址' }))
    expect(reply.RetCode).toBe(0)
    const [apply] = (await query(sim, a, '/VaVidev2/QueryWrOutInApply')).data
    expect(apply).toMatchObject({ appointmentmodel: 2, appointmentmodeldisplay: '自提', provincename: '', address: '旧地址', qty: 50, applystatus: 1 })
  })

  it('freezes a pickup, lists it newest first and paged, and moves it through the control interface until the goods are out', async () => {
    // Exactly the free quantity is still accepted; after it, even a pickup of 1 is refused because
    // enableqty is 0.
    expect((await sendOverGateway(sim.url, a.token, 'WROutApplyReq', pickupFields(a, {}, { Qty: 300 })))).toMatchObject({ RetCode: 0 })
    expect(await ccerHolding(sim, a)).toMatchObject({ qty: 300, freezerqty: 300, enableqty: 0 })
    expect(await sendOverGateway(sim.url, a.token, 'WROutApplyReq', pickupFields(a, {}, { Qty: 1 }))).toMatchObject({ RetCode: RetCode.PickupAboveEnable })

    // The total of 3 is this pickup plus two already there after the reset; the refused one leaves
    // no row. At two rows a page that makes two pages, the second holding one row.
    const first = await query(sim, a, '/VaVidev2/QueryWrOutInApply?page=1&pagesize=2')
    expect(first).toMatchObject({ total: 3, totalpage: 2, page: 1 })
    const [apply] = first.data
    expect(apply).toMatchObject({ wrstandardcode: 'CCER-WR', warehousename: '澜穹碳资产登记库', qty: 300, appointmentmodeldisplay: '物流配送', provincename: '广东省', cityname: '广州市', districtname: '天河区', applystatus: 1, appointmentremark: '发票类型:企业\n发票抬头:广州澜穹碳资产管理有限公司\n' })
    // Sorting the times and reversing them must give back the same list, which proves newest first
    // without naming any time.
    expect(first.data.map((row: Plain) => row.applytime).sort().reverse()).toEqual(first.data.map((row: Plain) => row.applytime))
    expect((await query(sim, a, '/VaVidev2/QueryWrOutInApply?page=2&pagesize=2')).data.map((row: Plain) => row.applyid)).toEqual(['9223372036854770002'])

    // Without a status argument the pickup takes the next step of its main path, 1 to 2 and then 2
    // to 4. At 4 the goods are out: both the quantity and its freeze fall from 300 to 0.
    expect(sim.control.advanceDelivery('pickup', apply.applyid)).toMatchObject({ applystatus: 2 })
    expect(sim.control.advanceDelivery('pickup', apply.applyid)).toMatchObject({ applystatus: 4 })
    expect(await ccerHolding(sim, a)).toMatchObject({ qty: 0, freezerqty: 0, enableqty: 0 })
    // Status 4 ends the path, so another step throws. The call is wrapped in a function so that
    // expect can catch it.
    expect(() => sim.control.advanceDelivery('pickup', apply.applyid)).toThrow()
  })

  // Statuses 3 and 5 lie off the main path and must be named in the call. Either one gives the
  // frozen 40 back, so the receipt returns to 300 free.
  it.each([[3], [5]])('frees the quantity of a pickup refused or withdrawn (status %i)', async (status) => {
    expect((await sendOverGateway(sim.url, a.token, 'WROutApplyReq', pickupFields(a, {}, { Qty: 40 }))).RetCode).toBe(0)
    const [apply] = (await query(sim, a, '/VaVidev2/QueryWrOutInApply')).data
    expect(sim.control.advanceDelivery('pickup', apply.applyid, status)).toMatchObject({ applystatus: status })
    expect(await ccerHolding(sim, a)).toMatchObject({ qty: 300, freezerqty: 0, enableqty: 300 })
  })
})

describe('deliveries that move by themselves after the set delay', () => {
  let sim: Simulator

  beforeAll(async () => {
    // A delay of 150 ms is long enough for the polling below to see each status before the next
    // one replaces it.
    sim = await startSimulator({ port: 0, tickMs: 0, tradeChannel: 'http', deliveryAdvanceMs: 150 })
  })
  afterAll(() => sim.close())

  it('moves a pickup one status per delay along its main path, and an offline delivery to completion', async () => {
    const a = await signIn(sim, memberA)
    expect((await sendOverGateway(sim.url, a.token, 'WROutApplyReq', pickupFields(a, {}, { Qty: 10 }))).RetCode).toBe(0)
    const offline = await sendOverGateway(sim.url, a.token, 'OfflineDeliveryReq', { AccountID: a.accountId, UserID: a.userId, GoodsID: 2001, GoodsCode: 'GDEA', BuyOrSell: 0, DeliveryLot: 5, DeliveryInfo: '张晓明 13800010001' })
    expect(offline.RetCode).toBe(0)
    // The list is newest first, so row 0 is the pickup just sent.
    const pickupStatus = async () => (await query(sim, a, '/VaVidev2/QueryWrOutInApply')).data[0].applystatus
    const offlineStatus = async () => (await query(sim, a, '/Mine/QueryMineTradeGoodsDeliveryOfflines')).data[0].orderstatus
    // Polls every 20 ms, several times within one 150 ms step, so status 2 isn't missed. It must
    // be awaited before 4, as the pickup doesn't come back to it.
    await vi.waitFor(async () => expect(await pickupStatus()).toBe(2), { timeout: 3000, interval: 20 })
    await vi.waitFor(async () => expect(await pickupStatus()).toBe(4), { timeout: 3000, interval: 20 })
    await vi.waitFor(async () => expect(await offlineStatus()).toBe(3), { timeout: 3000, interval: 20 })
    // The 10 taken out are gone from the quantity and nothing stays frozen: 300 - 10 = 290.
    expect(await ccerHolding(sim, a)).toMatchObject({ qty: 290, freezerqty: 0, enableqty: 290 })
  })
})
