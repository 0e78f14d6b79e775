/*
 * Checks the query service over HTTP against one simulator started for the whole suite, with
 * member A signed in once and his token used by default. The cases run from queries open to
 * visitors, through a member's own data and its encoding, to refusals, paging and malformed
 * requests. Expected values rest on the simulator's seeded data. Nothing is reset between tests,
 * so the one that marks a notice read compares with what it read just before.
 */
import type { SignedIn } from '@support/simSignIn'
// @vitest-environment node
import type { Simulator } from '../index'
import { connect } from 'node:net'
import { getJson, postJson } from '@support/httpJson'
import { memberA, memberB } from '@support/members'
import { signInOverHttp } from '@support/simSignIn'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { PayloadCipher } from '@/kit/transport/payloadCipher'
import { decodeRecord } from '@/proto/codec'
import { startSimulator } from '../index'

/**
 * Every dictionary code listed here must have an item in use; the dictionary test reports the
 * codes that lack one. A code taken out of this list is no longer checked.
 */
const enumKeys = ['confirmStatus', 'executetype', 'operatetypesearch', 'deliveryPayMode', 'applystatus', 'deliveryStatus', 'operateType', 'WRPresaleStatus', 'clientType', 'stepStatus', 'scoreConfigType', 'VRKDMPayStatus', 'kx_kksjdw', 'performanceStatus', 'handlestatus', 'performanceType', 'accountBusinessCode', 'certificatetype', 'signstatus', 'pxzOrderStatus', 'PXZDeliveryMode', 'goodsunit', 'WROutInApplyStatus2', 'PXZTransferStatus', 'WRTradeOrderStatus', 'PXZMarket', 'PXZProfitRoleType', 'appointmentModelOut', 'orderstatus', 'Pricemode2', 'buildtype', 'listingselecttype', 'certypeperson', 'runstatus', 'transferapplystatus']

describe('query service', () => {
  let sim: Simulator
  let a: SignedIn
  let query: (path: string, token?: string) => ReturnType<typeof getJson>

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0 })
    a = await signInOverHttp(sim.url, memberA.username, memberA.password)
    // The default applies only when the token is left out. An empty string is passed on as it is
    // and, being falsy, sends no Authorization header, which is how the visitor tests ask without
    // signing in.
    query = (path, token = a.token) => getJson(`${sim.url}/query${path}`, token ? { Authorization: token } : {})
  })
  afterAll(() => sim.close())

  describe('visitor queries', () => {
    // The two cases are no header at all and a token that matches no session; a visitor query has
    // to ignore both.
    it.each(['', 'stale-token'])('answer without a valid token (%j)', async (token) => {
      const headers: Record<string, string> = token ? { Authorization: token } : {}
      for (const path of ['/User/GetLoginID?username=demo02', '/Common/GetAllEnums', '/Common/QueryErrorInfos', '/Virizazoze/QueryMyRegisterMoney?accountid=1000300001']) {
        const { status, body } = await getJson(`${sim.url}/query${path}`, headers)
        // The path is part of both objects, so a failure names the query that broke.
        expect({ path, status, code: body.code }).toEqual({ path, status: 200, code: 200 })
      }
    })

    it('gives the numeric login id of a user name, and the sign-in refusal for an unknown one', async () => {
      expect((await query('/User/GetLoginID?username=demo02', '')).body.data).toBe(memberB.loginId)
      expect((await query('/User/GetLoginID?username=nobody', '')).body).toMatchObject({ code: 102, msg: '用户名或密码错误' })
    })

    it('holds items of all 35 dictionaries, some retired, and an error table', async () => {
      const items = (await query('/Common/GetAllEnums', '')).body.data as { enumdiccode: string, enumitemname: unknown, enumdicname: string, enumitemstatus: number }[]
      expect(enumKeys.filter(key => !items.some(item => item.enumdiccode === key && item.enumitemstatus === 1))).toEqual([])
      // At least one retired item, status 0, must be sent too, so callers have to look at the
      // status before offering an item.
      expect(items.some(item => item.enumitemstatus === 0)).toBe(true)
      expect(items.every(item => typeof item.enumdicname === 'string' && item.enumitemname !== undefined)).toBe(true)
      const errors = (await query('/Common/QueryErrorInfos', '')).body.data as { errorid: number, description: string }[]
      expect(errors.length).toBeGreaterThan(5)
    })
  })

  // In contrast to the visitor queries, a missing token and an unknown one both stop at 401 here.
  it.each(['', 'no-such-token'])('refuses member queries with 401 for token %j', async (token) => {
    const { status } = await query(`/TaAccount/GetTaAccounts?loginID=${memberA.loginId}`, token)
    expect(status).toBe(401)
  })

  it('answers the member\'s profile with markets and system parameters as text codes', async () => {
    const data = (await query(`/User/LoginQuery?loginID=${memberA.loginId}`)).body.data as Record<string, any>
    expect(data.userAccount).toMatchObject({ hasauth: 1, memberuserid: 900001 })
    expect(data.markets.map((m: { marketid: number }) => m.marketid)).toEqual([17201, 49201])
    const codes = data.systemParams.map((p: { paramcode: string }) => p.paramcode)
    // These codes are text because of leading zeros: as a number "087" would become 87 and no
    // longer match. arrayContaining permits further codes in any order.
    expect(codes).toEqual(expect.arrayContaining(['087', '113', '132', '307', '325']))
  })

  it('answers the accounts with numeric ids and no password material', async () => {
    const rows = (await query(`/TaAccount/GetTaAccounts?loginID=${memberA.loginId}`)).body.data as Record<string, unknown>[]
    expect(rows.map(r => r.accountid)).toEqual([memberA.accountId, memberA.secondAccountId])
    expect(JSON.stringify(rows)).not.toMatch(/salt|hash|password/)
  })

  it('encodes the margins of the day as Base64 MarginInfoStruct, the rules for everyone under account 0', async () => {
    const data = (await query(`/User/GetTodayAccountConfigInfo?accountid=${memberA.accountId}`)).body.data as Record<string, any>
    expect(data.riskRatioType).toEqual({ notemarginriskratio: 0.6, addmarginriskratio: 0.8, cutriskratio: 1 })
    const general = data.todayAccountMargins.filter((m: { accountid: number }) => m.accountid === 0)
    expect(general.length).toBeGreaterThan(0)
    // The margin fields travel as bytes in Base64, so they are turned back into bytes and decoded
    // by record name before they can be compared. The decoded GoodsID must agree with the plain
    // goodsid on the same row.
    const decoded = decodeRecord('MarginInfoStruct', PayloadCipher.toBytes(general[0].infocontent))
    expect(decoded).toMatchObject({ GoodsID: general[0].goodsid, MarginAlgorithm: 1, MarketMarginValue: 0.1 })
  })

  it('answers goods of trade modes 13, 16, 50, 51 and 52, limits hiding one, and day quotations in real prices', async () => {
    const goods = (await query('/Goods/QueryGoodsList')).body.data as { goodsid: number, goodscode: string, trademode: number, marketid: number }[]
    expect(new Set(goods.map(g => g.trademode))).toEqual(new Set([13, 16, 50, 51, 52]))
    expect(new Set(goods.map(g => g.marketid))).toEqual(new Set([17201, 49201]))
    const limits = (await query('/Common/QueryMemberGoodsLimitConfig?roletype=7&userid=900001')).body.data as { goodsid: number, isnodisplay: number }[]
    expect(limits.filter(l => l.isnodisplay === 1).map(l => l.goodsid)).toHaveLength(1)
    // NOPE is an unknown code added at the end: the rows must match the known codes in the order
    // asked, so it is left out without an error.
    const rows = (await query(`/Quote/QueryQuoteDay?goodsCodes=${goods.map(g => g.goodscode).join(',')},NOPE`)).body.data as { goodscode: string, last: number, presettle: number }[]
    expect(rows.map(r => r.goodscode)).toEqual(goods.map(g => g.goodscode))
    // The bounds would catch a price sent as a scaled whole number, such as 9500 for 95.00.
    expect(rows[0].last).toBeGreaterThan(10)
    expect(rows[0].last).toBeLessThan(1000)
  })

  it.each([
    ['a goods contract', 4001, { goodsid: 4001, goodscode: 'CEASW', pictureurls: '/upload/goods/ceasw-1.svg,/upload/goods/ceasw-2.svg' }],
    ['a goods of the transfer market, which has none here', 3001, null],
    ['an unknown goods', 9999, null],
  ])('answers the pictures and description of %s', async (_case, goodsid, detail) => {
    const answer = (await query(`/Goods/QueryGoodsDetail?goodsid=${goodsid}`)).body.data as { description?: string } | null
    if (detail === null)
      expect(answer).toBeNull()
    else
      expect(answer).toMatchObject({ ...detail, description: expect.stringContaining('掉期') })
  })

  it('answers positions of both directions, one valued by a reference goods', async () => {
    const rows = (await query(`/Order/QueryTradePosition?accountID=${memberA.accountId}`)).body.data as { buyorsell: number, refgoodscode: string, accountid: number }[]
    expect(new Set(rows.map(r => r.buyorsell))).toEqual(new Set([0, 1]))
    expect(rows.some(r => r.refgoodscode !== '')).toBe(true)
    expect(rows.every(r => r.accountid === memberA.accountId)).toBe(true)
  })

  it('keeps identifiers above 2^53 as decimal text', async () => {
    const rows = (await query(`/VaVidev2/QueryHoldLB?accountid=${memberA.accountId}&page=1&pagesize=20`)).body.data as { ladingbillid: unknown, wrfactortypeid: unknown }[]
    expect(rows.length).toBeGreaterThan(0)
    // 2^53 is 9007199254740992, beyond which a JavaScript number can no longer hold every whole
    // number. Sent as numbers, such ids could be rounded by JSON.parse, so they must be text;
    // BigInt compares them exactly.
    expect(rows.every(r => typeof r.ladingbillid === 'string' && BigInt(r.ladingbillid as string) > 2n ** 53n)).toBe(true)
  })

  // The holder query lists A's account beside B's: one foreign account in the list is enough to
  // refuse the whole request.
  it.each([
    [`/Order/QueryTradePosition?accountID=${memberB.accountId}`],
    [`/User/GetTodayAccountConfigInfo?accountid=${memberB.accountId}`],
    [`/TaAccount/GetTaAccounts?loginID=${memberB.loginId}`],
    [`/User/LoginQuery?loginID=${memberB.loginId}`],
    [`/Order/QueryTradeHolderDetail?userid=${memberA.userId}&accids=${memberA.accountId},${memberB.accountId}`],
    [`/VaVidev2/QueryWrOutInApply?userid=${memberB.userId}`],
  ])('refuses another member\'s data: %s', async (path) => {
    const { status, body } = await query(path)
    expect(status).toBe(403)
    expect(body.msg).toBe('无权访问其他会员的数据')
  })

  it('pages by page and pagesize, with the counts beside the rows', async () => {
    // The last week holds three of demo01's past trades; the year before it holds more.
    const weekAgo = new Date(Date.now() - 7 * 24 * 3600 * 1000)
    // The range starts seven days ago and has no end; the history filter itself leaves out today.
    const since = `&startDate=${weekAgo.getFullYear()}${String(weekAgo.getMonth() + 1).padStart(2, '0')}${String(weekAgo.getDate()).padStart(2, '0')}`
    const first = (await query(`/Order/QueryHisTradeDetail?accountID=${memberA.accountId}&page=1&pagesize=2&tradeMode=50,16${since}`)).body
    // Three rows in pages of two make two pages, so page 1 is full and page 2 holds the last row.
    expect(first).toMatchObject({ code: 200, page: 1, pagesize: 2, total: 3, totalpage: 2 })
    expect(first.data).toHaveLength(2)
    const second = (await query(`/Order/QueryHisTradeDetail?accountID=${memberA.accountId}&page=2&pagesize=2&tradeMode=50,16${since}`)).body
    expect(second.data).toHaveLength(1)
    // A page past the end is an empty list with the total kept, not an error. The total stays 3
    // without the trade modes, as the week's trades are all in modes 50 and 16.
    const past = (await query(`/Order/QueryHisTradeDetail?accountID=${memberA.accountId}&page=3&pagesize=2${since}`)).body
    expect(past).toMatchObject({ data: [], page: 3, total: 3 })
  })

  it('marks a notice read for this member only', async () => {
    const unread = async (token: string, loginId: number) =>
      ((await query(`/Common/QueryNotice?loginID=${loginId}`, token)).body.data as { autoid: number, readed: boolean }[]).filter(n => !n.readed).map(n => n.autoid)
    const b = await signInOverHttp(sim.url, memberB.username, memberB.password)
    const before = await unread(a.token, memberA.loginId)
    // Needs a notice that both members still have unread, since only that can show that A's
    // reading leaves B's mark alone.
    const shared = (await unread(b.token, memberB.loginId)).filter(id => before.includes(id))
    expect(shared.length).toBeGreaterThan(0)
    const { body } = await postJson(`${sim.url}/query/Common/NoticeReaded`, { loginID: memberA.loginId, noticeID: shared[0] }, { Authorization: a.token })
    expect(body.code).toBe(200)
    // Compared with the list taken before, less the one id, so no other notice may change its
    // mark.
    expect(await unread(a.token, memberA.loginId)).toEqual(before.filter(id => id !== shared[0]))
    expect(await unread(b.token, memberB.loginId)).toContain(shared[0])
  })

  describe('bad input gets an answer', () => {
    // Parameter errors name the parameter that failed. The last case sends GET to a path that
    // takes POST, which gives 405 and not 404.
    it.each([
      ['a wrongly typed number', `/Order/QueryTradePosition?accountID=abc`, 400, '参数错误: accountID'],
      ['a missing parameter', '/Order/QueryTradePosition', 400, '参数错误: accountID'],
      ['a bad page number', `/Order/QueryHisTradeDetail?accountID=${memberA.accountId}&page=x`, 400, '参数错误: page'],
      ['a bad date', `/Order/QueryHisTradeDetail?accountID=${memberA.accountId}&startDate=2024-01-01`, 400, '参数错误: startDate'],
      ['an unknown path', '/No/Such/Path', 404, '接口不存在'],
      ['the wrong method', '/Common/NoticeReaded', 405, '请求方法不被支持'],
    ])('%s', async (_case, path, status, msg) => {
      const answer = await query(path)
      expect(answer.status).toBe(status)
      expect(answer.body.msg).toBe(msg)
    })

    it('a client that goes away mid-request leaves the service serving', async () => {
      const { port } = new URL(sim.url)
      const socket = connect(Number(port), '127.0.0.1')
      await new Promise(resolve => socket.once('connect', resolve))
      // The header promises 200 bytes but only six follow, so the request is still incomplete when
      // the socket is destroyed.
      socket.write('POST /query/Common/NoticeReaded HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n{"noti')
      socket.destroy()
      expect((await query('/Common/GetAllEnums')).status).toBe(200)
    })

    // The bodies are given as text, since an object could not express broken JSON. The second is
    // valid JSON but an array, so it fails one step later.
    it.each([
      ['a body that is not JSON', '{"loginID":', '请求体不是有效的JSON'],
      ['a body that is no object', '[1,2]', '参数错误: body'],
      ['a wrongly typed member', '{"noticeID":"first"}', '参数错误: noticeID'],
    ])('%s', async (_case, body, msg) => {
      const answer = await postJson(`${sim.url}/query/Common/NoticeReaded`, body, { Authorization: a.token })
      expect(answer.status).toBe(400)
      expect(answer.body.msg).toBe(msg)
    })
  })
})
