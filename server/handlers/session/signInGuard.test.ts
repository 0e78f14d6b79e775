// @vitest-environment node
import type { Simulator } from '../../index'
import { postJson } from '@support/httpJson'
import { memberA, memberB } from '@support/members'
import { TradeClient } from '@support/tradeClient'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { ClientType } from '@/kit/platform'
import { PayloadCipher } from '@/kit/transport/payloadCipher'
import { startSimulator } from '../../index'
import { RetCode, retText } from '../../seed/errors'
import { passwordDigest } from '../../state/passwords'

const locked = '密码错误次数过多，账户已锁定，请稍后再试'
const addressLocked = '登录失败次数过多，请稍后再试'
/**
 * Small enough to reach quickly, and ordered so that one name locks at 3 failures while its
 * address is still below the 6 that slow it.
 */
const limits = { nameSlowAfter: 2, nameLockAfter: 3, addressSlowAfter: 6, addressLockAfter: 8, delayMs: 60, lockMs: 500 }

describe('sign-in guard: repeated failures are slowed, then locked', () => {
  let sim: Simulator
  const clients: TradeClient[] = []

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0, control: true, signInLimits: limits })
  })
  afterEach(async () => {
    // splice(0) empties the shared list as it closes the sockets, so no later test closes them
    // again.
    await Promise.all(clients.splice(0).map(client => client.close()))
    // Clears the failures counted so far; all tests sign in from the same address and would
    // otherwise add up.
    sim.control.reset()
  })
  afterAll(() => sim.close())

  /** The text a sign-in over HTTP is answered with, '' when it passed. */
  async function overHttp(userName: string, password: string): Promise<string> {
    const { body } = await postJson(`${sim.url}/access/Account/Login`, { userName, password: PayloadCipher.encrypt(password), clientType: ClientType.Web })
    return body.code === 0 ? '' : String(body.msg)
  }

  // The socket takes a digest of login id and password, where the HTTP sign-in takes the encrypted
  // password. The client is kept for afterEach to close.
  async function overSocket(loginId: number, password: string): Promise<number> {
    const client = await TradeClient.open(sim.url)
    clients.push(client)
    const { record } = await client.request('LoginReq', { LoginID: loginId, LoginPWD: passwordDigest(loginId, password), LoginType: 0, ClientType: ClientType.Web, Version: '2.0.0.2', GUID: 'g' })
    return Number(record?.RetCode)
  }

  // Sends all attempts at once, without waiting for one answer before the next.
  const wrong = (times: number, userName = memberA.username) => Promise.all(Array.from({ length: times }, () => overHttp(userName, 'wrong')))

  it('locks a user name after its failures, whatever password follows, in both channels and under any of its names', async () => {
    // The failure that reaches the limit is still answered as a wrong password; the lock shows
    // from the next attempt on.
    expect(await wrong(limits.nameLockAfter)).toEqual(Array.from({ length: limits.nameLockAfter }, () => '用户名或密码错误'))
    expect(await overHttp(memberA.username, memberA.password)).toBe(locked)
    expect(await overHttp(String(memberA.loginId), memberA.password)).toBe(locked)
    expect(await overSocket(memberA.loginId, memberA.password)).toBe(RetCode.AccountLocked)
    expect(retText(RetCode.AccountLocked)).toBe(locked)
    // Another member at the same address still gets in, so the lock belongs to the name.
    expect(await overHttp(memberB.username, memberB.password)).toBe('')
  })

  it('counts failures sent all at once one after another', async () => {
    // Were parallel attempts to read the same old count, the lock could be missed. Although 20 is
    // above the address limit of 8, the answer expected is the name's lock.
    await wrong(20)
    expect(await overHttp(memberA.username, memberA.password)).toBe(locked)
  })

  it('answers late once the failures pass the slow threshold', async () => {
    // Two failures reach nameSlowAfter, so the third answer must take at least 60 ms.
    await wrong(limits.nameSlowAfter)
    const started = Date.now()
    expect(await overHttp(memberA.username, 'wrong')).toBe('用户名或密码错误')
    expect(Date.now() - started).toBeGreaterThanOrEqual(limits.delayMs)
  })

  it('forgets a name\'s failures when its right password comes', async () => {
    await wrong(limits.nameLockAfter - 1)
    expect(await overHttp(memberA.username, memberA.password)).toBe('')
    // Without the clearing, 2 + 2 failures would pass the limit of 3 and the last sign-in would be
    // refused.
    await wrong(limits.nameLockAfter - 1)
    expect(await overHttp(memberA.username, memberA.password)).toBe('')
  })

  it('ends a lock by itself after its time', async () => {
    await wrong(limits.nameLockAfter)
    // The extra 50 ms keeps the attempt clear of the very end of the lock.
    await new Promise(resolve => setTimeout(resolve, limits.lockMs + 50))
    expect(await overHttp(memberA.username, memberA.password)).toBe('')
  })

  // A body with a userName lifts that name's lock; an empty body lifts them all.
  it.each([
    ['the user name', { userName: memberA.username }],
    ['every lock', {}],
  ])('ends a lock through the control interface, naming %s', async (_case, body) => {
    await wrong(limits.nameLockAfter)
    const { body: answer } = await postJson(`${sim.url}/control/sign-in-unlock`, body)
    expect(answer).toMatchObject({ code: 0, data: { unlocked: expect.any(Number) } })
    expect(await overHttp(memberA.username, memberA.password)).toBe('')
  })

  it('locks an address that fails under many names, for every name', async () => {
    // Eight different names with one failure each: no name comes near its own limit of 3, so only
    // the address count can lock.
    const names = Array.from({ length: limits.addressLockAfter }, (_, i) => `nobody${i}`)
    await Promise.all(names.map(name => overHttp(name, 'wrong')))
    expect(await overHttp(memberB.username, memberB.password)).toBe(addressLocked)
    expect(await overSocket(memberB.loginId, memberB.password)).toBe(RetCode.TooManySignIns)
    // Lifting the address lock alone is enough, since memberB has no failures under his own name.
    sim.control.unlockSignIns({ address: '127.0.0.1' })
    expect(await overHttp(memberB.username, memberB.password)).toBe('')
  })
})
