// @vitest-environment node
import type { Simulator } from '../index'
import { getJson, postJson } from '@support/httpJson'
import { memberA } from '@support/members'
import { signInOverHttp, signInOverSocket } from '@support/simSignIn'
import { TradeClient } from '@support/tradeClient'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'

/**
 * The refusal table and the socket test share this simulator, so what one of them changes stays
 * for the next. Tests that reset the exchange or need another setting start their own. Port 0 lets
 * the system pick a free port, which is why addresses are built from `shared.url`.
 */
let shared: Simulator
beforeAll(async () => {
  shared = await startSimulator({ port: 0, tickMs: 0, control: true })
})
afterAll(() => shared.close())

describe('control interface', () => {
  // Each row sends a body with a value the operation must turn down, such as a price of -1 or a
  // `buyorsell` of 5. The answer has to be 400 with a text in `msg`, so a caller learns what was
  // wrong.
  it.each([
    ['/balance', { accountid: 1, currentbalance: 2 }],
    ['/balance', { accountid: memberA.accountId, currentbalance: 'lots' }],
    ['/push', { userid: memberA.userId, name: 'NoSuchNtf' }],
    ['/push', { userid: 1, name: 'MoneyChangedNtf' }],
    ['/push', { userid: memberA.userId, name: 'MoneyChangedNtf', record: { AccountID: 'x' } }],
    ['/price', { goodscode: 'GDEA', price: -1 }],
    ['/price', { goodscode: 'NOPE', price: 1 }],
    ['/position', { accountid: memberA.accountId, goodsid: 2001, buyorsell: 5 }],
    ['/position', { accountid: memberA.accountId, goodsid: 9, buyorsell: 0 }],
  ])('refuses %s %j', async (path, body) => {
    const answer = await postJson(`${shared.url}/control${path}`, body)
    expect(answer.status).toBe(400)
    expect(typeof answer.body.msg).toBe('string')
  })

  // With the setting off the routes are not registered, so the path is simply unknown: 404, not a
  // refusal. The setting is given at the start, hence a simulator of its own.
  it('is off unless the setting turns it on', async () => {
    const sim = await startSimulator({ port: 0, tickMs: 0, control: false })
    expect((await postJson(`${sim.url}/control/reset`, {})).status).toBe(404)
    await sim.close()
  })

  it('sends pushes to a member, expires his token and drops his socket over HTTP', async () => {
    const client = await TradeClient.open(shared.url)
    const { token } = await signInOverSocket(client, memberA.loginId, memberA.password)
    // The check of `code` sits inside the helper, so a refused operation fails at its own line and
    // not later as a push that does not come.
    const control = async (path: string, body: unknown) => expect((await postJson(`${shared.url}/control${path}`, body)).body.code).toBe(0)

    await control('/risk', { userid: memberA.userId, content: '风险率已达追保线', riskLevel: 2 })
    await control('/push', { loginid: memberA.loginId, name: 'ListingOrderChangeNtf', record: { OrderQty: '5' } })
    await control('/position', { accountid: memberA.accountId, goodsid: 2001, buyorsell: 0, curpositionqty: 40 })
    await control('/member', { userid: memberA.userId, hasauth: 0 })
    // Each operation above was awaited before the next, so the pushes must arrive in the order of
    // the calls. `/position` and `/member` name no push themselves; theirs follow from the change.
    const pushes = [await client.nextPush(), await client.nextPush(), await client.nextPush(), await client.nextPush()]
    expect(pushes.map(push => push.name)).toEqual(['RiskToWebNtf', 'ListingOrderChangeNtf', 'PosChangedNtf', 'UserChangeNtf'])
    expect(pushes[0].record).toMatchObject({ Content: '风险率已达追保线', RiskLevel: 2 })
    expect(pushes[1].record).toMatchObject({ OrderQty: '5' })

    await control('/expire', { loginid: memberA.loginId })
    expect((await getJson(`${shared.url}/query/TaAccount/GetTaAccounts?loginID=${memberA.loginId}`, { Authorization: token })).status).toBe(401)
    // The listener is attached before the drop is requested. Attached afterwards, it could miss a
    // `close` that had already fired, and the test would wait until it timed out.
    const closed = new Promise(resolve => client.socket.once('close', resolve))
    await control('/drop', {})
    await closed
  })

  it('changes the exchange over HTTP and resets it to the seed', async () => {
    const sim = await startSimulator({ port: 0, tickMs: 0, control: true })
    const control = (path: string, body: unknown) => postJson(`${sim.url}/control${path}`, body)
    const { token } = await signInOverHttp(sim.url, memberA.username, memberA.password)
    // The helper holds the first token, which the reset ends. The last reading therefore repeats
    // the request with the token of the second sign-in.
    const balance = async () => ((await getJson(`${sim.url}/query/TaAccount/GetTaAccounts?loginID=${memberA.loginId}`, { Authorization: token })).body.data as { currentbalance: number }[])[0].currentbalance
    const seeded = await balance()

    expect((await control('/balance', { accountid: memberA.accountId, currentbalance: 1.5 })).body).toMatchObject({ code: 0, data: { currentbalance: 1.5 } })
    expect(await balance()).toBe(1.5)
    // The price goes in as a real price and comes back scaled: 47 is answered as 4700, that is 47
    // × 100.
    expect((await control('/price', { goodscode: 'GDEA', price: 47 })).body).toMatchObject({ code: 0, data: { last: 4700 } })

    expect((await control('/reset', {})).body.code).toBe(0)
    // A reset also ends the sessions, so the old token gets 401 and the member has to sign in
    // again before his balance can be compared with the seeded one.
    expect((await getJson(`${sim.url}/query/TaAccount/GetTaAccounts?loginID=${memberA.loginId}`, { Authorization: token })).status).toBe(401)
    const again = await signInOverHttp(sim.url, memberA.username, memberA.password)
    expect(((await getJson(`${sim.url}/query/TaAccount/GetTaAccounts?loginID=${memberA.loginId}`, { Authorization: again.token })).body.data as { currentbalance: number }[])[0].currentbalance).toBe(seeded)
    await sim.close()
  })
})
