// @vitest-environment node
import type { Simulator } from '../index'
import { getJson, postJson } from '@support/httpJson'
import { memberA } from '@support/members'
import { signInOverSocket } from '@support/simSignIn'
import { TradeClient } from '@support/tradeClient'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { BankApplyStatus } from '@/kit/platform'
import { startSimulator } from '../index'

// The simulator runs with its control interface on. With `bankDecideMs` at 0 the seeded withdrawal
// stays pending until a test decides it, which the test of `decideBank` depends on.
describe('the custody bank\'s control interface', () => {
  let sim: Simulator
  // Sends no token, as the control routes are open, and returns status and body together so that
  // refusals can be checked.
  const control = (path: string, body: object) => postJson(`${sim.url}/control${path}`, body)

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0, control: true, bankDecideMs: 0 })
  })
  // The tests change the clock, system parameters and the custody bank of one shared simulator, so
  // each must start from a reset one.
  beforeEach(() => sim.control.reset())
  afterAll(() => sim.close())

  it('runs the exchange clock from a given time, and back to the real time', async () => {
    // The clock keeps running after it is set. The pattern therefore accepts any second from 30 to
    // 39.
    expect((await control('/clock', { time: '2031-03-04 09:01:30' })).body).toMatchObject({ code: 0, data: { now: expect.stringMatching(/^2031-03-04 09:01:3\d$/) } })
    // Signing in comes after the clock change. The trade date in the answer shows that the bank
    // query follows the exchange's clock and not the machine's.
    const { body } = await getJson(`${sim.url}/query/Wvd/QueryCusBankSignBank`, { Authorization: (await signIn()).token })
    expect((body.data as { tradedate: string }[])[0].tradedate).toBe('20310304')
    // A body without `time` returns the clock to real time. Comparing the year is enough to tell
    // it from 2031.
    const real = (await control('/clock', {})).body.data as { now: string }
    expect(real.now.slice(0, 4)).toBe(String(new Date().getFullYear()))
    expect((await control('/clock', { time: 'soon' })).status).toBe(400)
  })

  it('sets and removes a system parameter, and every member hears of it', async () => {
    // The member has to be connected before the parameter changes, otherwise there is no socket to
    // receive the push.
    const { client } = await signIn()
    const set = await control('/system-param', { paramcode: '316', paramvalue: '0' })
    expect(set.body.data).toContainEqual({ paramcode: '316', paramname: '', paramvalue: '0' })
    expect(await client.nextPush()).toMatchObject({ name: 'UserChangeNtf' })
    // Leaving out `paramvalue` is what removes the parameter; there is no separate request for it.
    const removed = await control('/system-param', { paramcode: '316' })
    expect((removed.body.data as { paramcode: string }[]).some(p => p.paramcode === '316')).toBe(false)
    expect((await control('/system-param', { paramcode: 'x1' })).status).toBe(400)
    await client.close()
  })

  it('decides a pending business by id or account, and says when there is none', async () => {
    // Deciding the seeded withdrawal directly leaves the account with nothing pending, which sets
    // up the refusals that follow.
    const seeded = sim.control.decideBank({ accountid: memberA.accountId }, 'accept')
    expect(seeded).toMatchObject({ kind: 'withdraw', status: BankApplyStatus.Succeeded })
    expect(await control('/bank-decide', { accountid: memberA.accountId, outcome: 'accept' })).toMatchObject({ status: 400, body: { msg: '没有待处理的银行业务' } })
    // Nothing is pending here either, yet the message is about the outcome: the outcome is checked
    // before the search for a business.
    expect(await control('/bank-decide', { accountid: memberA.accountId, outcome: 'maybe' })).toMatchObject({ status: 400, body: { msg: '处理结果无效' } })
    expect(await control('/bank-decide', { outcome: 'accept' })).toMatchObject({ status: 400 })
  })

  it('opens and closes the custody bank\'s deposits and withdrawals', async () => {
    // Only one switch is sent, and the other must keep its value of 1.
    expect((await control('/custody-bank', { canoutamount: 0 })).body.data).toMatchObject({ caninamount: 1, canoutamount: 0 })
    expect((await control('/custody-bank', { caninamount: 3 })).status).toBe(400)
  })

  it('gives the bank and withholding codes, and refuses an unknown purpose', async () => {
    // A known purpose for which no code was sent and an unknown purpose are both refused with 400,
    // so the messages tell them apart.
    expect(await control('/sms-code', { mobile: '13800010001', purpose: 'bank' })).toMatchObject({ status: 400, body: { msg: '没有有效的验证码' } })
    expect(await control('/sms-code', { mobile: '13800010001', purpose: 'lottery' })).toMatchObject({ status: 400, body: { msg: '验证码用途无效' } })
  })

  // Returns the socket client for reading pushes and the token for HTTP queries; both belong to
  // the same sign-in.
  async function signIn() {
    const client = await TradeClient.open(sim.url)
    const { token } = await signInOverSocket(client, memberA.loginId, memberA.password)
    return { client, token }
  }
})

describe('the custody bank deciding by itself', () => {
  it('accepts a pending business after the set delay', async () => {
    // This test needs a simulator of its own, because the shared one above has no delay set. It
    // must close both the client and the simulator itself.
    const sim = await startSimulator({ port: 0, tickMs: 0, bankDecideMs: 40 })
    const client = await TradeClient.open(sim.url)
    const { token } = await signInOverSocket(client, memberA.loginId, memberA.password)
    // Fixes the exchange's time at 10:00 today, so the withdrawal does not depend on the hour at
    // which the test runs.
    sim.control.setClock(new Date(new Date().setHours(10, 0, 0, 0)))
    const { record } = await client.request('t2bBankWithdrawReq', { Header: { AccountID: memberA.accountId }, ExtOperatorID: 1, CusBankID: 'jdjs', Currency: 'CNY', AccountCode: String(memberA.accountId), Amount: 10 })
    expect(record).toMatchObject({ RetCode: 0, Status: BankApplyStatus.Pending })
    // This push belongs to the request itself. It has to be read separately, or the query below
    // could run before the decision has been made.
    expect(await client.nextPush()).toMatchObject({ name: 'MoneyChangedNtf' })
    // The decision's push: the money left.
    expect(await client.nextPush()).toMatchObject({ name: 'MoneyChangedNtf' })
    // Applications come newest first, so the one just accepted is at index 0, and its id must
    // equal the ticket given in the answer to the request.
    const { body } = await getJson(`${sim.url}/query/Wvd/QueryAccountInOutApply?applystatus=${BankApplyStatus.Succeeded}&inouttype=2`, { Authorization: token })
    expect((body.data as { applyid: string }[])[0].applyid).toBe(record!.ExchTicket)
    await client.close()
    await sim.close()
  })
})
