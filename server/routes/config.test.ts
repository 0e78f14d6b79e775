// @vitest-environment node
import type { Simulator } from '../index'
import { getJson } from '@support/httpJson'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'

/**
 * The order counts as well as the names, because `Object.keys` is compared with this list by
 * `toEqual`.
 */
const serviceConfigKeys = ['commSearchUrl', 'goAccess', 'goCommonSearchUrl', 'wqtnBankSignZone', 'wqtnRegister', 'wqtnPayUrlWeb', 'wqtnSignUp', 'mobileAuthUrl', 'mobileOpenUrl', 'newsUrl', 'openApiUrl', 'quoteHost', 'quotePort', 'quoteUrl', 'tradeHost', 'tradePort', 'tradeUrl', 'uploadUrl', 'quoteWS', 'tradeWS', 'oem', 'iOS', 'android', 'androidUpdateUrl', 'pcNewsUrl', 'pcMangerUrl', 'shareUrl']

// The tests share one simulator whose channel is set to "http", which differs from the packaged
// "ws". That difference lets the tests tell a setting from a packaged value.
describe('configuration', () => {
  let sim: Simulator
  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0, tradeChannel: 'http' })
  })
  afterAll(() => sim.close())

  it('answers the service configuration for key "lqhs": 27 text keys in order, all pointing here', async () => {
    const { status, body } = await getJson(`${sim.url}/cfg?key=lqhs`)
    expect(status).toBe(200)
    const config = body.data as Record<string, string>
    expect(Object.keys(config)).toEqual(serviceConfigKeys)
    // Ports are text as well, so a number in the answer would fail here.
    expect(Object.values(config).every(value => typeof value === 'string')).toBe(true)
    // Only the first "http" is replaced, which turns the scheme into "ws" and keeps host and port.
    const wsUrl = sim.url.replace('http', 'ws')
    // The simulator was started with port 0, so `tradePort` must show the port it really got.
    expect(config).toMatchObject({
      goCommonSearchUrl: `${sim.url}/query`,
      goAccess: `${sim.url}/access`,
      tradeUrl: `${wsUrl}/trade`,
      tradeWS: `${wsUrl}/push`,
      quoteWS: `${wsUrl}/quote`,
      tradePort: String(sim.port),
    })
  })

  // `%j` prints the key as JSON, quotes included, which keeps the titles readable.
  it.each(['other', ''])('refuses key %j with a non-success status', async (key) => {
    const { status } = await getJson(`${sim.url}/cfg?key=${key}`)
    expect(status).toBeGreaterThanOrEqual(400)
  })

  it('serves the packaged configuration with its own address and the channel setting laid over it', async () => {
    const { status, body } = await getJson(`${sim.url}/config/appconfig.json`)
    expect(status).toBe(200)
    // The name and modules come from the packaged file, while the address and channel are laid
    // over it. The address leads the client to the service configuration tested above.
    expect(body).toMatchObject({ appName: '澜穹汇市', apiUrl: `${sim.url}/cfg?key=lqhs`, tradeChannel: 'http', modules: ['register', 'delivery'] })
  })

  it('keeps the packaged channel when no setting is laid over it', async () => {
    // The shared simulator already has a channel laid over the file, so this case needs one of its
    // own and must close it.
    const plain = await startSimulator({ port: 0, tickMs: 0, tradeChannel: '' })
    expect((await getJson(`${plain.url}/config/appconfig.json`)).body.tradeChannel).toBe('ws')
    await plain.close()
  })

  it('answers CORS preflight with the headers of both channels', async () => {
    // The test needs the node environment: a browser's `fetch` does not let code set `Origin` or
    // the `Access-Control-Request` headers.
    const response = await fetch(`${sim.url}/query/User/LoginQuery`, {
      method: 'OPTIONS',
      headers: { 'Origin': 'http://localhost:5173', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization,loginid,group,x-token' },
    })
    expect(response.status).toBe(204)
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173')
    // Header names are not case-sensitive, so the list is put in lower case before the search. The
    // loop checks that each name is present, not the order or whether more are allowed.
    const allowed = response.headers.get('access-control-allow-headers')!.toLowerCase()
    for (const header of ['authorization', 'loginid', 'group', 'x-token'])
      expect(allowed).toContain(header)
  })
})
