// @vitest-environment node
import type { Simulator } from '../index'
import { getJson } from '@support/httpJson'
import { memberA } from '@support/members'
import { signInOverHttp } from '@support/simSignIn'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'

describe('performance templates', () => {
  let sim: Simulator
  let token: string

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0 })
    token = (await signInOverHttp(sim.url, memberA.username, memberA.password)).token
  })
  afterAll(() => sim.close())

  // With market 17201 template 4 drops out, so it belongs to another market; without a market it
  // stays. No kind at all means every kind.
  it.each([
    ['?tmptype=0,2&marketid=17201', [1, 2]],
    ['?tmptype=0,2', [1, 2, 4]],
    ['?tmptype=1', [3]],
    ['', [1, 2, 3, 4]],
  ])('offers the kinds and market asked for (%s)', async (query, ids) => {
    const { body } = await getJson(`${sim.url}/query/VaVidev2/QueryPermancePlanTmp${query}`, { Authorization: token })
    expect(body.code).toBe(200)
    expect((body.data as { autoid: number }[]).map(t => t.autoid)).toEqual(ids)
  })

  it('gives each template its name and steps only', async () => {
    // Kind 0 in this market leaves template 1 alone. toEqual would fail on an extra field, so the
    // kind and market used for filtering must not be sent.
    const { body } = await getJson(`${sim.url}/query/VaVidev2/QueryPermancePlanTmp?tmptype=0&marketid=17201`, { Authorization: token })
    expect(body.data).toEqual([{ autoid: 1, templatename: '款到发货（T+3）', LstStep: [{ stepinfo: '买方付款', stepdate: 'T+1' }, { stepinfo: '卖方交收', stepdate: 'T+3' }] }])
  })

  it('refuses a kind list that is not one', async () => {
    // The letter cannot be read as a list of whole numbers, and the request has to fail rather
    // than be answered as if no kind were given.
    const { body } = await getJson(`${sim.url}/query/VaVidev2/QueryPermancePlanTmp?tmptype=a`, { Authorization: token })
    expect(body.code).not.toBe(200)
  })
})
