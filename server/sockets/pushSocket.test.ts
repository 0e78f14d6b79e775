/*
 * Exercises the push socket end to end: a member signs in over HTTP, the token binds a socket, and
 * changes made through the control interface must come out on it as JSON. One simulator serves all
 * the tests, while the sockets are collected in `clients` and closed after each test. Since
 * messages on one socket keep their order, the tests use the next answer as proof that nothing
 * else was sent before it.
 */
import type { JsonClient } from '@support/jsonClient'
// @vitest-environment node
import type { Simulator } from '../index'
import { JsonClient as Client } from '@support/jsonClient'
import { memberA, memberB } from '@support/members'
import { signInOverHttp } from '@support/simSignIn'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'

describe('push socket (channel "http")', () => {
  let sim: Simulator
  const clients: JsonClient[] = []
  // Returns without waiting for the answer to `auth`, so the first `next()` of a test yields that
  // answer.
  const connect = async (token: string) => {
    const client = await Client.open(`${sim.url.replace('http', 'ws')}/push`)
    clients.push(client)
    client.send({ type: 'auth', token })
    return client
  }

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0, tradeChannel: 'http' })
  })
  // `splice(0)` empties the list while handing over its content, so no client is closed again
  // after a later test.
  afterEach(() => clients.splice(0).forEach(client => client.close()))
  afterAll(() => sim.close())

  it('binds by the token of the first message and pushes that member\'s changes as JSON records', async () => {
    const a = await connect((await signInOverHttp(sim.url, memberA.username, memberA.password)).token)
    const b = await connect((await signInOverHttp(sim.url, memberB.username, memberB.password)).token)
    expect(await a.next()).toEqual({ type: 'auth', ok: true })
    expect(await b.next()).toEqual({ type: 'auth', ok: true })
    sim.control.setBalance(memberA.accountId, { currentbalance: 99 })
    expect(await a.next()).toMatchObject({ type: 'push', name: 'MoneyChangedNtf', data: { AccountID: String(memberA.accountId) } })
    sim.control.setMember({ userid: memberB.userId }, { customername: '李思远' })
    expect(await b.next()).toMatchObject({ type: 'push', name: 'UserChangeNtf', data: { UserId: String(memberB.userId) } })
    // Connections are served in the order they were added, `a` before `b`, so a record of member B
    // sent to the wrong socket would have left for `a` first.
    expect(a.pending()).toEqual([])
  })

  it('refuses a stale token, answers pings, and tells a bound socket when its token expires', async () => {
    const stale = await connect('stale')
    expect(await stale.next()).toMatchObject({ type: 'auth', ok: false, msg: '令牌无效' })
    const login = await signInOverHttp(sim.url, memberA.username, memberA.password)
    const client = await connect(login.token)
    expect(await client.next()).toMatchObject({ ok: true })
    client.send({ type: 'ping' })
    expect(await client.next()).toEqual({ type: 'pong' })
    sim.control.expireTokens({ token: login.token })
    expect(await client.next()).toMatchObject({ type: 'auth', ok: false })
    // The session has ended, so this notice must reach nobody. A push would arrive ahead of the
    // pong, and the next message would then not be the pong.
    sim.control.riskNotice({ userid: memberA.userId }, 'x')
    client.send({ type: 'ping' })
    expect(await client.next()).toEqual({ type: 'pong' })
  })

  it('answers a message that is not JSON with an error and keeps serving', async () => {
    const client = await connect('stale')
    await client.next()
    client.send('{not json')
    expect(await client.next()).toEqual({ type: 'error', msg: '消息格式错误' })
    client.send({ type: 'ping' })
    expect(await client.next()).toEqual({ type: 'pong' })
  })
})
