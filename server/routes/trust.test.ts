import type { ParamKind, ParamRule } from '../http/params'
import type { Route } from '../http/route'
// @vitest-environment node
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

const sample: Record<ParamKind, string> = { int: '1', number: '1', text: 'x', id: '1', intList: '1' }

/** The route's required parameters with values of their kind, so only the token can refuse it. */
function requiredParams(route: Route): Record<string, string> {
  return Object.fromEntries(Object.entries(route.params ?? {})
    .map(([name, rule]) => [name, (typeof rule === 'string' ? { kind: rule } : rule) as ParamRule])
    .filter(([, rule]) => (rule as ParamRule).required)
    .map(([name, rule]) => [name, sample[(rule as ParamRule).kind]]))
}

const queryRoutes = exchangeRoutes.filter(route => route.service === 'query')

describe('who the query service answers', () => {
  let sim: Simulator

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0 })
  })
  afterAll(() => sim.close())

  async function statusOf(route: Route, token: string): Promise<number> {
    const params = requiredParams(route)
    const headers: Record<string, string> = token ? { Authorization: token } : {}
    const address = `${sim.url}${servicePrefix[route.service]}${route.path}`
    const response = route.method === 'GET'
      ? await fetch(`${address}?${new URLSearchParams(params)}`, { headers })
      : await fetch(address, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify(params) })
    await response.arrayBuffer()
    return response.status
  }

  it('lets a visitor reach exactly the visitor\'s queries', () => {
    expect(queryRoutes.filter(route => route.access !== 'member').map(route => route.path).sort()).toEqual([...visitorQueries].sort())
  })

  it.each(['', 'stale-token'])('refuses every other query with 401 for token %j', async (token) => {
    const answers = await Promise.all(queryRoutes.map(async route => [route.path, await statusOf(route, token)] as const))
    for (const [path, status] of answers)
      expect({ path, refused: status === 401 }).toEqual({ path, refused: !visitorQueries.includes(path) })
  })
})
