// @vitest-environment node
import type { Simulator } from '../index'
import type { ServiceConfigRecord } from '@/proto/rows/config'
import { getJson, postJson } from '@support/httpJson'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'
import { androidRelease } from '../seed/appRelease'

describe('addresses outside the query and access services', () => {
  let sim: Simulator
  let config: ServiceConfigRecord
  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0 })
    // Read from the running simulator as a client would, so the addresses carry the port picked at
    // start.
    config = (await getJson(`${sim.url}/cfg?key=lqhs`)).body.data as ServiceConfigRecord
  })
  afterAll(() => sim.close())

  // Each case calls through the configured address itself. The last column is the least the body
  // must hold; toMatchObject accepts further members.
  it.each([
    ['openApiUrl', (c: ServiceConfigRecord) => getJson(`${c.openApiUrl}/verifycode/identifyCode/13912345678`), { code: 0 }],
    ['commSearchUrl', (c: ServiceConfigRecord) => postJson(`${c.commSearchUrl}/user/smsvcode`, { mobile: '13912345678' }), { code: 0 }],
    ['androidUpdateUrl', (c: ServiceConfigRecord) => getJson(c.androidUpdateUrl), { version: androidRelease.version }],
  ] as const)('%s points at this simulator and reaches its service', async (key, call, expected) => {
    // Checked before the call, so an address that points elsewhere fails the test without a
    // request leaving for it.
    expect(config[key].startsWith(sim.url)).toBe(true)
    const { status, body } = await call(config)
    expect(status).toBe(200)
    expect(body).toMatchObject(expected)
  })
})
