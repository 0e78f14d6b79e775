/*
 * Checks the delivery queries over HTTP against one simulator, started once with two members
 * signed in. The tests only read, so they can share it and run in any order. `query` gives the
 * whole answer, for tests that look at totals and pages, and `rows` only its data; both ask as the
 * first member unless another is passed. The expected values are those of the seed, so a change to
 * the seeded positions, lots or receipts has to be followed here.
 */
import type { SignedIn } from '@support/simSignIn'
// @vitest-environment node
import type { Simulator } from '../index'
import { getJson } from '@support/httpJson'
import { memberA, memberB, memberC } from '@support/members'
import { signInOverHttp } from '@support/simSignIn'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'

/**
 * One loose row type serves all the queries. A misspelt field reads as undefined and shows up as a
 * failed comparison, not as a type error.
 */
type Row = Record<string, any>

describe('delivery queries', () => {
  let sim: Simulator
  let a: SignedIn
  let b: SignedIn

  // The HTTP status is dropped here, so a test about a refusal has to call `getJson` itself.
  const query = async (path: string, who: SignedIn = a) => (await getJson(`${sim.url}/query${path}`, { Authorization: who.token })).body
  const rows = async (path: string, who: SignedIn = a): Promise<Row[]> => (await query(path, who)).data as Row[]

  // The simulator must be up before its address can be used. `Promise.all` keeps the order of its
  // input, so `a` is memberA and `b` memberB whichever sign-in ends first.
  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0 })
    ;[a, b] = await Promise.all([memberA, memberB].map(m => signInOverHttp(sim.url, m.username, m.password)))
  })
  afterAll(() => sim.close())

  // Three cases: goods with delivery goods of their own, goods whose `deliverygoodsid` is 0 but
  // which still have a configuration, and goods without one, answered by an empty list and not by
  // an error. `toEqual` also fails on extra fields.
  it.each([
    [1001, [{ goodsid: 1001, deliverygoodsid: 401, mindeliveryqty: 10, rratio1: 1, rratio2: 1, enumdicname: '吨' }]],
    [2001, [{ goodsid: 2001, deliverygoodsid: 0, mindeliveryqty: 5, rratio1: 1, rratio2: 1, enumdicname: '吨' }]],
    [3001, []],
  ])('gives the delivery configuration of goods %i', async (goodsid, expected) => {
    expect(await rows(`/Goods/QueryGoodsDeliveryConfig?goodsid=${goodsid}`)).toEqual(expected)
  })

  it('tells which markets let a seller apply for delivery', async () => {
    const { markets } = (await query(`/User/LoginQuery?loginID=${memberA.loginId}`)).data as Row
    expect(markets.map((m: Row) => [m.marketid, m.isdeliverysellercanapply])).toEqual([[17201, 0], [49201, 1]])
  })

  // For goods 1001 `mindeliverylot` is 0 although its delivery configuration above has a
  // `mindeliveryqty` of 10, so the two figures must not be taken for one another.
  it('adds what the delivery forms read to the positions', async () => {
    const positions = await rows(`/Order/QueryTradePosition?accountID=${memberA.accountId}`)
    expect(positions.find(p => p.goodsid === 2001)).toMatchObject({ buyorsell: 0, averageprice: 44.9, decimalplace: 2, marketamount: 13470, mindeliverylot: 5, matchname: '广州碳排放权交易所', goodunit: '吨', frozenqty: 0, marketid: 49201 })
    expect(positions.find(p => p.goodsid === 1001)).toMatchObject({ trademode: 16, mindeliverylot: 0, matchname: '', frozenqty: 20 })
  })

  it('offers every holder\'s free receipts of the goods\' delivery goods, the asking account\'s own first and the others\' holders masked', async () => {
    const offered = await query(`/VaVidev2/QueryWrDeliveryAvalidHoldLB?accountid=${memberA.accountId}&goodsid=1001`)
    expect(offered).toMatchObject({ total: 2, page: 1, totalpage: 1 })
    // The asking member's name is whole; the other holder's keeps its first character, followed by
    // two stars. The receipt ids are texts because they exceed 9007199254740991, the largest
    // integer a number holds exactly, and would be rounded.
    expect((offered.data as Row[]).map(r => [r.username, r.ladingbillid, r.avalidqty, r.pricemove, r.goodsid, r.deliverygoodsid])).toEqual([
      ['张晓明', '9007199254740993001', 480, 0, 1001, 401],
      ['李**', '9007199254740993101', 230, -2.5, 1001, 401],
    ])
    // The same question from the other account turns both around: the order of the holders and
    // whose name is masked.
    expect((await rows(`/VaVidev2/QueryWrDeliveryAvalidHoldLB?accountid=${memberB.accountId}&goodsid=1001`, b)).map(r => r.username)).toEqual(['李思远', '张**'])
    // Without `goodsid` the receipts are not narrowed to one goods: 3 in total, in pages of 2,
    // make 2 pages, and the second holds the one left over.
    const all = await query(`/VaVidev2/QueryWrDeliveryAvalidHoldLB?accountid=${memberA.accountId}&pagesize=2&page=2`)
    expect(all).toMatchObject({ total: 3, totalpage: 2 })
    expect((all.data as Row[]).map(r => r.wrstandardcode)).toEqual(['CEA24-WR'])
  })

  it('lists one holding lot per trade, newest first, the position\'s frozen part laid on its oldest lots', async () => {
    const lots = await query(`/Order/QueryTradeHolderRecords?accountid=${memberA.accountId}&goodsid=1001`)
    expect(lots.total).toBe(2)
    // The position has 20 frozen. The older lot of 120 takes all of it, so the newer one of 80
    // shows 0, although it is listed first. The amounts are price × quantity × unit: 90.85 × 80 ×
    // 1 = 7268.
    expect((lots.data as Row[]).map(r => [r.tradeid, r.holderqty, r.freezeqty, r.holderamount])).toEqual([
      ['202412160000102230', 80, 0, 7268],
      ['202412130000101201', 120, 20, 10752],
    ])
    expect((lots.data as Row[])[0]).toMatchObject({ goodscode: 'CEA24', goodsname: '全国碳配额CEA2024', marketid: 17201, trademode: 16, buyorsell: 0, holderprice: 90.85, agreeunit: 1, decimalplace: 2 })
    const sold = await rows(`/Order/QueryTradeHolderRecords?accountid=${memberA.accountId}&buyorsell=1`)
    expect(sold.map(r => [r.goodscode, r.holderqty])).toEqual([['HBEA', 20]])
    // `trademode` takes a list. The page size of 50 is meant to bring the lots onto one page, the
    // set folds several lots of the same goods into one code, and the sort makes the comparison
    // independent of the trade times.
    const orderLots = await rows(`/Order/QueryTradeHolderRecords?accountid=${memberA.accountId}&trademode=50,16&pagesize=50`)
    expect([...new Set(orderLots.map(r => r.goodscode))].sort()).toEqual(['CEA24', 'GDEA', 'HBEA'])
  })

  it('answers the records lists newest first and paged', async () => {
    for (const path of ['/VaVidev2/QueryWrDeliveryDetail', '/Mine/QueryMineTradeGoodsDeliveryOfflines', '/VaVidev2/QueryWrOutInApply']) {
      const page = await query(`${path}?userid=${memberA.userId}&page=1&pagesize=1`)
      // The path stands on both sides of the comparison only so that a failure names the list it
      // came from.
      expect({ path, count: (page.data as Row[]).length, page: page.page }).toEqual({ path, count: 1, page: 1 })
      // `movedat` must not appear in the rows of any of the three lists.
      expect((page.data as Row[])[0]).not.toHaveProperty('movedat')
    }
    const pickups = await rows('/VaVidev2/QueryWrOutInApply')
    // The smaller id comes first, which shows that the list goes by time and not by id.
    expect(pickups.map(p => p.applyid)).toEqual(['9223372036854770001', '9223372036854770002'])
    expect(pickups[1]).toMatchObject({ appointmentmodel: 1, appointmentmodeldisplay: '物流配送', provinceid: 440000, ladingbillid: '9007199254740993002' })
    expect((await rows('/VaVidev2/QueryWrDeliveryDetail'))[0]).toMatchObject({ deliverystatus: 2, deliverystatusdisplay: '已交收', matchusername: '李**', remaintotalamount: 0 })
    expect((await rows('/Mine/QueryMineTradeGoodsDeliveryOfflines'))[0]).toMatchObject({ goodsnamedisplay: 'GDEA/广东碳配额GDEA', buyorselldisplay: '买入', orderstatus: 3, orderstatusdisplay: '已完成' })
    // A member without deliveries gets an empty list. No `userid` is sent, so the token alone
    // decides whose records are read.
    expect(await rows('/VaVidev2/QueryWrDeliveryDetail', b)).toEqual([])
  })

  it('gives the member\'s own receiving addresses (the default first) and invoice records, and refuses another member\'s', async () => {
    const addresses = await rows('/User/QueryUserReceiveInfo')
    expect(addresses.map(r => [r.autoid, r.isdefault, r.provincename, r.cityname, r.districtname])).toEqual([[1, 1, '广东省', '广州市', '天河区'], [2, 0, '湖北省', '武汉市', '洪山区']])
    const invoices = await rows(`/User/QueryUserReceiptInfo?userid=${memberA.userId}`)
    // Comparing the keys pins the exact set of fields and their order, so a field added to the
    // answer fails here.
    expect(Object.keys(invoices[0])).toEqual(['autoid', 'userid', 'receipttype', 'username', 'taxpayerid', 'receiptbank', 'receiptaccount', 'address', 'contactinfo', 'email', 'idnum'])
    expect((await rows('/User/QueryUserReceiptInfo', b))).toEqual([expect.objectContaining({ receipttype: 2, email: '' })])
    // This member is signed in only here, for the case of no invoice records: an empty list again.
    const c = await signInOverHttp(sim.url, memberC.username, memberC.password)
    expect(await rows('/User/QueryUserReceiptInfo', c)).toEqual([])
    // The first member's token with the second member's id must give 403, not an empty list.
    const { status } = await getJson(`${sim.url}/query/User/QueryUserReceiveInfo?userid=${memberB.userId}`, { Authorization: a.token })
    expect(status).toBe(403)
  })

  it('gives the regions as a tree by parent: provinces, then cities, then districts', async () => {
    expect((await rows('/Common/QueryRegions?parentid=0')).map(r => r.regionname)).toEqual(['广东省', '湖北省', '北京市'])
    expect(await rows('/Common/QueryRegions?parentid=440000')).toEqual([
      { regionid: 440100, regionname: '广州市', parentid: 440000, regionlevel: 2 },
      { regionid: 440300, regionname: '深圳市', parentid: 440000, regionlevel: 2 },
    ])
    expect((await rows('/Common/QueryRegions?parentid=440100')).map(r => [r.regionname, r.regionlevel])).toEqual([['天河区', 3], ['越秀区', 3]])
    // Leaving `parentid` out gives all 15 regions in one flat list, whereas `parentid=0` above
    // gives only the three at the top.
    expect(await rows('/Common/QueryRegions')).toHaveLength(15)
  })
})
