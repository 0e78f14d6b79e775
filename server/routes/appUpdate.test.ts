// @vitest-environment node
import type { Simulator } from '../index'
import { getJson } from '@support/httpJson'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'

describe('android update document', () => {
  let sim: Simulator
  let address: string
  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0 })
    // The address comes from the served configuration, as a client would get it, because the port
    // differs on each run.
    address = ((await getJson(`${sim.url}/cfg?key=lqhs`)).body.data as { androidUpdateUrl: string }).androidUpdateUrl
  })
  afterAll(() => sim.close())

  it('names the latest release and a download page that opens', async () => {
    const { status, body } = await getJson(address)
    expect(status).toBe(200)
    // The comparison covers the whole object: without a versionCode in the query, update and force
    // must be absent.
    expect(body).toEqual({
      version: '1.0.29',
      versionCode: '100029',
      minVersionCode: '100020',
      url: `${sim.url}/html/download.html`,
      releaseDate: '2024-06-18',
      note: expect.stringMatching(/^1\. .+\n2\. /),
    })
    expect((await fetch(String(body.url))).status).toBe(200)
  })

  // Both limits are strict. 100028 is below the latest 100029 but not below the minimum 100020, so
  // it may update; 100019 is below both, so it must. The latest release itself and a newer one get
  // neither.
  it.each([
    ['100029', false, false],
    ['100028', true, false],
    ['100019', true, true],
    ['100030', false, false],
  ])('tells release %s whether to update (%s) and whether it must (%s)', async (versionCode, update, force) => {
    expect((await getJson(`${address}?versionCode=${versionCode}&appid=com.lqhs.mobile`)).body).toMatchObject({ update, force })
  })

  it('answers 400 to a version code that is no number', async () => {
    // This is the form of version, not of versionCode, which has to be a whole number.
    expect((await getJson(`${address}?versionCode=1.0.29`)).status).toBe(400)
  })
})
