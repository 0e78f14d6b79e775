/*
 * Runs the spot market queries over HTTP against one simulator shared by all cases, with two
 * members signed in before the first case. The cases only read, so they do not depend on each
 * other's order, but they do rely on the seeded types, prices and listings. Two members are needed
 * because the listings a query returns depend on who asks.
 */
import type { SignedIn } from '@support/simSignIn'
// @vitest-environment node
import type { Simulator } from '../index'
import { getJson } from '@support/httpJson'
import { memberA, memberB } from '@support/members'
import { signInOverHttp } from '@support/simSignIn'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'

const cea = '7230104000000000001'
const ceaSecond = '7230104000000000003'

describe('spot market queries', () => {
  let sim: Simulator
  let a: SignedIn
  let b: SignedIn
  // The default token is read at call time, after beforeAll has filled `a`. Only the body is
  // returned, so success and refusal are told apart by its `code`.
  const query = async (path: string, token = a.token) => (await getJson(`${sim.url}/query${path}`, { Authorization: token })).body

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0 })
    a = await signInOverHttp(sim.url, memberA.username, memberA.password)
    b = await signInOverHttp(sim.url, memberB.username, memberB.password)
  })
  afterAll(() => sim.close())

  it('pages the factor types with their best prices, ids as text', async () => {
    const first = await query('/WrTrade/QuerySpotQuoteList?marketid=17201&wrpricetype=1&page=1&pagesize=2')
    // Five types in pages of two make three pages: two full ones and a last one with 5 - 4 = 1
    // row, as checked below.
    expect(first).toMatchObject({ code: 200, page: 1, pagesize: 2, total: 5, totalpage: 3 })
    const [row] = first.data as Record<string, unknown>[]
    expect(row).toMatchObject({ wrfactortypeid: cea, wrstandardcode: 'CEA24-WR', warehousename: '澜穹碳资产登记库', sellprice: 92.8, sellqty: 20, buyprice: 0, buyqty: 0 })
    expect(String(row.thumurls)).toMatch(/^\/upload\/spot\/[\w-]+\.svg$/)
    expect(String(row.bannerpicurl).split(',')).toHaveLength(2)
    const last = await query('/WrTrade/QuerySpotQuoteList?marketid=17201&page=3&pagesize=2')
    expect((last.data as unknown[]).length).toBe(1)
  })

  it('answers one factor type by its id, and none of another market', async () => {
    const one = await query(`/WrTrade/QuerySpotQuoteList?wrpricetype=1&wrfactortypeid=${ceaSecond}`)
    expect(one.data).toEqual([expect.objectContaining({ wrfactortypeid: ceaSecond, sellprice: 93.1, sellqty: 30, buyprice: 91.2, buyqty: 50 })])
    // Another market is no error: the filter rejects all types and the page comes back empty.
    expect((await query('/WrTrade/QuerySpotQuoteList?marketid=49201')).data).toEqual([])
  })

  // Tokens are given as functions because this table is built while the tests are collected,
  // before beforeAll has signed anyone in.
  it.each([
    ['the lister does not see his own', () => a.token, [0, 1]],
    ['the other member sees both', () => b.token, [1, 1]],
  ])('%s', async (_, token, [sells, sellsOfB]) => {
    const own = await query(`/WrTrade/QuerySpotListingOrders?wrpricetype=1&haswr=1&wrfactortypeid=${cea}&buyorsell=1`, token())
    expect((own.data as unknown[]).length).toBe(sells)
    const other = await query(`/WrTrade/QuerySpotListingOrders?wrfactortypeid=${ceaSecond}&buyorsell=1`, token())
    expect((other.data as unknown[]).length).toBe(token() === b.token ? 0 : sellsOfB)
  })

  it('shows a listing by a masked name, without the lister\'s ids', async () => {
    const { data } = await query(`/WrTrade/QuerySpotListingOrders?wrfactortypeid=${ceaSecond}&buyorsell=0`, b.token)
    // toEqual compares the whole row, so a user or account id added to the answer would fail here,
    // where toMatchObject would let it pass.
    expect(data).toEqual([{ wrtradeorderid: '9223372036800000004', marketid: 17201, username: '张**', orderqty: 50, fixedprice: 91.2 }])
  })

  it.each([
    ['no factor type', 'buyorsell=1'],
    ['a factor type that is not an id', `wrfactortypeid=12.5&buyorsell=1`],
    ['a direction other than 0 and 1', `wrfactortypeid=${cea}&buyorsell=2`],
  ])('refuses listings of %s', async (_, params) => {
    // The first two cases break the declared parameter rules; the direction 2 is a valid int and
    // is refused by the handler's own check.
    expect((await query(`/WrTrade/QuerySpotListingOrders?${params}`)).code).not.toBe(200)
  })

  it('answers the categories with their goods and the factory items of a goods', async () => {
    const categories = (await query('/WrTrade/QueryDeliveryGoodsList')).data as { deliverygoodsid: number, wdlst: { wrstandardid: number }[] }[]
    expect(categories.find(c => c.deliverygoodsid === 401)?.wdlst).toEqual([{ wrstandardid: 501, wrstandardname: '全国碳配额仓单' }])
    const groups = (await query('/WrTrade/QueryGoodsFactoryItems?wrstandardid=501')).data as { dgfactoryitemtypeid: number }[]
    // Type 1 comes twice: groups form an ordered list and must not be merged or keyed by their
    // type.
    expect(groups.map(g => g.dgfactoryitemtypeid)).toEqual([1, 2, 1])
    expect((await query('/WrTrade/QueryGoodsFactoryItems?wrstandardid=504')).data).toEqual([{ dgfactoryitemtypeid: 2, itemlst: [{ dgfactoryitemid: 2024, dgfactoryitemvalue: '2024年度' }] }])
    expect((await query('/WrTrade/QueryGoodsFactoryItems?wrstandardid=999')).data).toEqual([])
  })
})
