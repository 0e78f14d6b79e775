// @vitest-environment node
import type { Route } from '../http/route'
import type { Simulator } from '../index'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { servicePrefix } from '../http/serviceConfig'
import { startSimulator } from '../index'
import { exchangeRoutes } from './index'

/** The only queries answered without a live token: what a visitor's screens ask. */
const visitorQueries = [
  '/User/GetLoginID',
  '/Common/GetAllEnums',
  '/Common/QueryErrorInfos',
  '/Market/GetMarketSections',
  '/VaVidev2/QuerySiteColumnConfig',
  '/VaVidev2/QuerySiteColumnDetail',
  '/Common/QueryNewTitles',
  '/Common/QueryNewContents',
  '/Virizazoze/QueryMyRegisterMoney',
]

/**
 * Taken from the real route table, so a newly added query is covered by both tests without being
 * named here.
 */
const queryRoutes = exchangeRoutes.filter(route => route.service === 'query')

describe('who the query service answers', () => {
  let sim: Simulator

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0 })
  })
  afterAll(() => sim.close())

  /** Without any parameter: the token is checked first, so a member route answers 401 all the same. */
  async function statusOf(route: Route, token: string): Promise<number> {
    // An empty token stands for a visitor: the header is left out, not sent empty.
    const headers: Record<string, string> = token ? { Authorization: token } : {}
    const address = `${sim.url}${servicePrefix[route.service]}${route.path}`
    // The POST body is deliberately broken JSON: a route that parsed the body before checking the
    // token would be likely to answer something other than 401.
    const response = route.method === 'GET'
      ? await fetch(address, { headers })
      : await fetch(address, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: '{"unfinished":' })
    // Reads the body to its end so that the connection is released; many requests run at once
    // here.
    await response.arrayBuffer()
    return response.status
  }

  it('lets a visitor reach exactly the visitor\'s queries', () => {
    // Equality of the sorted lists fails both for a query opened by mistake and for a visitor
    // query that was closed. The copy keeps sort from reordering the constant.
    expect(queryRoutes.filter(route => route.access !== 'member').map(route => route.path).sort()).toEqual([...visitorQueries].sort())
  })

  it.each(['', 'stale-token'])('refuses every other query with 401 for token %j', async (token) => {
    // Each status travels with its path so that a failure names the route. Visitor queries only
    // have to answer something other than 401; without parameters they may still refuse for
    // another reason.
    const answers = await Promise.all(queryRoutes.map(async route => [route.path, await statusOf(route, token)] as const))
    for (const [path, status] of answers)
      expect({ path, refused: status === 401 }).toEqual({ path, refused: !visitorQueries.includes(path) })
  })
})
