// @vitest-environment node
import type { Simulator } from '../index'
import { getJson, postJson } from '@support/httpJson'
import { memberA } from '@support/members'
import { signInOverHttp } from '@support/simSignIn'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'

/**
 * Contains markup characters, so a test can tell whether the text comes back unchanged.
 */
const text = '<img src=x onerror=alert(1)>'

/** Every text a probe may seed, and the query whose answer must hold it. */
const reads: [kind: string, path: string][] = [
  ['goodsName', '/query/Goods/QueryGoodsList'],
  ['goodsDescription', '/query/Goods/QueryGoodsDetail?goodsid=2001'],
  ['sectionTitle', '/query/Market/GetMarketSections'],
  ['notice', `/query/Common/QueryNotice?loginID=${memberA.loginId}`],
  ['newsTitle', '/query/Common/QueryNewTitles?page=1&pagesize=5'],
  ['newsContent', '/query/Common/QueryNewContents?ids=1001'],
  ['errorText', '/query/Common/QueryErrorInfos'],
  ['enumName', '/query/Common/GetAllEnums'],
  ['binding', `/query/User/QueryUserBindings?userid=${memberA.userId}`],
]

describe('the exchange\'s texts through the control interface', () => {
  let sim: Simulator
  let token: string
  // The whole answer is searched as JSON text, so the table need not say which field holds the
  // seeded text. `token` is read at each call and so follows a new sign-in.
  const read = async (path: string) => JSON.stringify((await getJson(`${sim.url}${path}`, { Authorization: token })).body.data)
  const page = async () => (await fetch(`${sim.url}/html/gywm.html`)).text()

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0, control: true })
  })
  // Most texts are appended to what is there, so each test starts from the seed. Signing in must
  // come after the reset, which ends the sessions.
  beforeEach(async () => {
    sim.control.reset()
    token = (await signInOverHttp(sim.url, memberA.username, memberA.password)).token
  })
  afterAll(() => sim.close())

  it.each(reads)('adds a text to every %s, until the reset', async (kind, path) => {
    // `slice` cuts off the quotes that `JSON.stringify` puts around the text, leaving it as it
    // stands inside a longer JSON string. This first look proves that the seed does not already
    // contain it.
    expect(await read(path)).not.toContain(JSON.stringify(text).slice(1, -1))
    expect((await postJson(`${sim.url}/control/texts`, { kind, text })).status).toBe(200)
    expect(await read(path)).toContain(JSON.stringify(text).slice(1, -1))
    sim.control.reset()
    token = (await signInOverHttp(sim.url, memberA.username, memberA.password)).token
    expect(await read(path)).not.toContain(JSON.stringify(text).slice(1, -1))
  })

  it('serves the information pages\' markup as it is, until the reset', async () => {
    await postJson(`${sim.url}/control/texts`, { kind: 'pageMarkup', text })
    // The page is plain HTML and not JSON, so the text is looked for unescaped.
    expect(await page()).toContain(text)
    sim.control.reset()
    expect(await page()).not.toContain('onerror')
  })

  it('refuses a kind it does not know', async () => {
    // Every plain object inherits `constructor`, so a simple lookup in the table of kinds would
    // find something. Only the table's own keys may count.
    const answer = await postJson(`${sim.url}/control/texts`, { kind: 'constructor', text })
    expect(answer).toMatchObject({ status: 400, body: { msg: '未知文本: constructor' } })
  })
})
