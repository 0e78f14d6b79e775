// @vitest-environment node
import type { Simulator } from '../../index'
import { memberA } from '@support/members'
import { changePasswordOverSocket, signInOverSocket } from '@support/simSignIn'
import { TradeClient } from '@support/tradeClient'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { startSimulator } from '../../index'
import { RetCode } from '../../seed/errors'

describe('the member\'s password change', () => {
  let sim: Simulator
  let client: TradeClient

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0 })
  })
  // The reset restores the seed password; without it the next test could not sign in after a
  // change.
  afterEach(async () => {
    await client.close()
    sim.control.reset()
  })
  afterAll(() => sim.close())

  // Type 1 goes with the login id, type 2 with a trading account id; the handler looks the id up
  // according to the type.
  const change = (type: number, id: number, old: string, next: string) => changePasswordOverSocket(client, memberA, type, id, old, next)

  it.each([
    ['the sign-in password', 1, memberA.loginId],
    ['a trading account\'s password', 2, memberA.accountId],
  ])('refuses %s unchanged with the exchange\'s text, and keeps it', async (_case, type, id) => {
    client = await TradeClient.open(sim.url)
    await signInOverSocket(client, memberA.loginId, memberA.password)
    const { record } = await change(type, id, memberA.password, memberA.password)
    expect(record).toMatchObject({ RetCode: RetCode.SamePassword, RetDesc: '新密码不能与原密码相同' })
    // The old password is still accepted here, which shows that the refusal left it in place.
    expect((await change(type, id, memberA.password, 'Other@2024')).record?.RetCode).toBe(0)
  })

  it('keeps the session that changed the password; the next sign-in needs the new one', async () => {
    client = await TradeClient.open(sim.url)
    const { token } = await signInOverSocket(client, memberA.loginId, memberA.password)
    expect((await change(1, memberA.loginId, memberA.password, 'Other@2024')).record?.RetCode).toBe(0)
    // The token issued before the change must still pass, as the handler replaces the password
    // hash and ends no session.
    expect((await client.request('TokenCheckReq', { LoginID: memberA.loginId, Token: token })).record?.RetCode).toBe(0)
    // A second socket keeps these sign-ins apart from the session that made the change. The old
    // password has to fail before the new one is tried, or the test would not show that it was
    // replaced.
    const again = await TradeClient.open(sim.url)
    await expect(signInOverSocket(again, memberA.loginId, memberA.password)).rejects.toBeTruthy()
    await expect(signInOverSocket(again, memberA.loginId, 'Other@2024')).resolves.toMatchObject({ userId: memberA.userId })
    await again.close()
  })
})
