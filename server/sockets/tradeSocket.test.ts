// @vitest-environment node
import type { Simulator } from '../index'
import { getJson } from '@support/httpJson'
import { memberA, memberB } from '@support/members'
import { changePasswordOverSocket, signInOverSocket } from '@support/simSignIn'
import { TradeClient } from '@support/tradeClient'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { encodeFrame } from '@/kit/transport/frame'
import { encodeRecord } from '@/proto/codec'
import { funCodeOf } from '@/proto/funCodes'
import { startSimulator } from '../index'
import { RetCode } from '../seed/errors'
import { passwordDigest } from '../state/passwords'
import { defineHandler } from '../trading/handler'
import { reply } from '../trading/replyRecord'

// The tests share one simulator and speak to it through real sockets. Many end with a request
// whose answer serves as a barrier: a push sent earlier on the same socket would have arrived
// before that answer, so an empty `pushes` then means that none was sent.
describe('trading socket (channel "ws")', () => {
  let sim: Simulator
  const clients: TradeClient[] = []
  // Records the client so that `afterEach` can close it, even when the test fails halfway.
  const open = async () => {
    const client = await TradeClient.open(sim.url)
    clients.push(client)
    return client
  }

  // Not set back between tests. The test of the repeated ClientSerialNo counts from zero, so
  // another test sending `CancelOrderReq` before it would break its numbers.
  let cancellations = 0
  // Stands in for the order book's cancellation: counts how often a request really runs.
  const countingCancel = defineHandler({
    request: 'CancelOrderReq',
    handle: async (_ctx, request) => {
      cancellations += 1
      // Keeps the first request running for 20 ms, so that a repetition sent right behind it
      // arrives before there is a reply to hand out.
      await new Promise(resolve => setTimeout(resolve, 20))
      return reply('CancelOrderRsp', request, 0, { ExchActionID: String(cancellations) })
    },
  })

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0, handlers: [countingCancel] })
  })
  afterEach(async () => {
    await Promise.all(clients.splice(0).map(client => client.close()))
    // Undoes what a test changed. Later tests sign in with the original passwords, although one
    // test changes member A's and another cancels member B's account.
    sim.control.reset()
  })
  afterAll(() => sim.close())

  // Head account 0 names no account, the other value is one of the member's own; both must be
  // accepted.
  it.each([0, memberA.accountId])('signs in with the digest of login id and password, head account %s', async (accountId) => {
    const client = await open()
    const { name, record } = await client.request('LoginReq', { Header: { AccountID: accountId }, LoginID: memberA.loginId, LoginPWD: passwordDigest(memberA.loginId, memberA.password), LoginType: 0, ClientType: 4, Version: '2.0.0.2', GUID: 'g' })
    expect(name).toBe('LoginRsp')
    // The login id and the account ids come back as text, the user id as a number, so the expected
    // values are converted accordingly.
    expect(record).toMatchObject({ RetCode: 0, LoginID: String(memberA.loginId), UserID: memberA.userId, HasUpdatedPwd: 1 })
    expect(record!.AccountIDs).toEqual([String(memberA.accountId), String(memberA.secondAccountId)])
    // The token issued over the socket must also open the HTTP queries, as both sides work on the
    // same sessions.
    const { status } = await getJson(`${sim.url}/query/TaAccount/GetTaAccounts?loginID=${memberA.loginId}`, { Authorization: String(record!.Token) })
    expect(status).toBe(200)
  })

  // The digest covers the login id as well as the password, so the right password digested with
  // member B's login id fails like a wrong one.
  it.each([
    ['a wrong password', memberA.loginId, passwordDigest(memberA.loginId, 'wrong'), RetCode.WrongPassword],
    ['the digest of another login id', memberA.loginId, passwordDigest(memberB.loginId, memberA.password), RetCode.WrongPassword],
    ['a plain password', memberA.loginId, memberA.password, RetCode.WrongPassword],
    ['an unknown login id', 3100990001, passwordDigest(3100990001, 'x'), RetCode.NoSuchLogin],
  ])('refuses %s with RetCode and text, the reply fully filled', async (_case, loginId, digest, code) => {
    const client = await open()
    const { record } = await client.request('LoginReq', { LoginID: loginId, LoginPWD: digest })
    // The text is the same in all four cases; an unknown login id differs from a wrong password in
    // `RetCode` alone.
    expect(record).toMatchObject({ RetCode: code, RetDesc: '用户名或密码错误', LoginID: String(loginId) })
    expect(record!.Token).toBeUndefined()
  })

  it('leaves a socket bound to nobody after a failed sign-in on it', async () => {
    const client = await open()
    await signInOverSocket(client, memberA.loginId, memberA.password)
    // The socket is bound to member A at this point. The failed sign-in must remove that binding
    // and not fall back to it.
    await client.request('LoginReq', { LoginID: memberB.loginId, LoginPWD: passwordDigest(memberB.loginId, 'wrong') })
    sim.control.setBalance(memberA.accountId, { currentbalance: 2 })
    // The request is refused for want of a session, and its answer also marks the point by which a
    // push of the balance change would have arrived.
    expect((await client.request('ModifyPwdReq', { ModifyPwdType: 1 })).record?.RetCode).toBe(RetCode.NotSignedIn)
    expect(client.pushes).toEqual([])
  })

  it('refuses another member\'s account in the sign-in head', async () => {
    const client = await open()
    // Login id and digest are right here, so the refusal can come from the account in the head
    // alone.
    const { record } = await client.request('LoginReq', { Header: { AccountID: memberB.accountId }, LoginID: memberA.loginId, LoginPWD: passwordDigest(memberA.loginId, memberA.password) })
    expect(record?.RetCode).toBe(RetCode.NotYourAccount)
  })

  it('delivers a balance change made through the control interface to the bound socket as MoneyChangedNtf', async () => {
    const a = await open()
    const b = await open()
    await signInOverSocket(a, memberA.loginId, memberA.password)
    await signInOverSocket(b, memberB.loginId, memberB.password)
    const row = sim.control.setBalance(memberA.accountId, { currentbalance: 123456.78 })
    expect(row.currentbalance).toBe(123456.78)
    const push = await a.nextPush()
    // A push answers no request and therefore carries serial 0.
    expect(push).toMatchObject({ name: 'MoneyChangedNtf', serial: 0, record: { AccountID: String(memberA.accountId) } })
    sim.control.riskNotice({ userid: memberB.userId }, '风险率已达追保线', 2)
    expect(await b.nextPush()).toMatchObject({ name: 'RiskToWebNtf', record: { Content: '风险率已达追保线', RiskLevel: 2 } })
    // `nextPush` has already taken the balance change out of the list, so anything left would be
    // member B's risk notice gone astray.
    expect(a.pushes).toEqual([])
  })

  it.each([0, memberA.accountId])('binds a socket opened after a reconnect by TokenCheckReq with head account %s, so pushes reach it again', async (accountId) => {
    const first = await open()
    const { token } = await signInOverSocket(first, memberA.loginId, memberA.password)
    // Drops the connections but not the sessions, so the token of the first socket is still good
    // for the second.
    sim.control.dropSockets()
    const second = await open()
    const { record } = await second.request('TokenCheckReq', { Header: { AccountID: accountId }, LoginID: memberA.loginId, Token: token })
    // `TokenStatus` 0 goes with an accepted token, 1 with a refused one, as the tests below show.
    expect(record).toMatchObject({ RetCode: 0, UserID: memberA.userId, TokenStatus: 0 })
    sim.control.setPosition(memberA.accountId, 2001, 0, { curpositionqty: 40, enableqty: 40 })
    expect(await second.nextPush()).toMatchObject({ name: 'PosChangedNtf', record: { AccountID: String(memberA.accountId), GoodsID: 2001 } })
  })

  it('refuses a binding whose head names another member\'s account', async () => {
    const client = await open()
    const { token } = await signInOverSocket(client, memberA.loginId, memberA.password)
    const second = await open()
    const { record } = await second.request('TokenCheckReq', { Header: { AccountID: memberB.accountId }, LoginID: memberA.loginId, Token: token })
    expect(record).toMatchObject({ RetCode: RetCode.InvalidToken, TokenStatus: 1 })
    sim.control.setBalance(memberA.accountId, { currentbalance: 3 })
    // The first socket is still bound and gets the push. Waiting for it makes sure the change has
    // been sent out before `second` is checked.
    await client.nextPush()
    expect(second.pushes).toEqual([])
  })

  it('refuses a stale token without closing the socket, and the sign-in behind it goes through', async () => {
    const client = await open()
    // Not awaited, so the sign-in follows while the check is still under way. A server that closed
    // the socket on the refusal would leave the sign-in without an answer.
    const bind = client.request('TokenCheckReq', { LoginID: memberA.loginId, Token: 'stale' })
    const login = signInOverSocket(client, memberA.loginId, memberA.password)
    expect((await bind).record).toMatchObject({ RetCode: RetCode.InvalidToken, TokenStatus: 1 })
    await expect(login).resolves.toMatchObject({ userId: memberA.userId })
  })

  it('refuses requests and pushes once the token has expired', async () => {
    const client = await open()
    const { token } = await signInOverSocket(client, memberA.loginId, memberA.password)
    sim.control.expireTokens({ loginid: memberA.loginId })
    const { record } = await client.request('InvestorDelReq', { Header: { UserID: memberA.userId }, UserID: memberA.userId })
    expect(record).toMatchObject({ RetCode: RetCode.NotSignedIn, RetDesc: '未登录或登录已失效，请重新登录' })
    // An expired token cannot bind the socket again either.
    expect((await client.request('TokenCheckReq', { LoginID: memberA.loginId, Token: token })).record?.RetCode).toBe(RetCode.InvalidToken)
    sim.control.setBalance(memberA.accountId, { currentbalance: 1 })
    sim.control.riskNotice({ userid: memberA.userId }, 'x')
    // Its answer is the barrier for the two changes above.
    await client.request('TokenCheckReq', { LoginID: memberA.loginId, Token: token })
    expect(client.pushes).toEqual([])
  })

  it('refuses trading requests on an unbound socket', async () => {
    const client = await open()
    const { record } = await client.request('ModifyPwdReq', { ModifyPwdType: 1, ModifyPwdID: memberA.loginId })
    expect(record?.RetCode).toBe(RetCode.NotSignedIn)
  })

  it('changes the sign-in password and the account password', async () => {
    const client = await open()
    await signInOverSocket(client, memberA.loginId, memberA.password)
    // Type 1 changes the sign-in password and takes a login id, type 2 changes an account's
    // password and takes an account id.
    const change = (type: number, id: number, old: string, next: string) => changePasswordOverSocket(client, memberA, type, id, old, next)
    // The old password given is member B's real one, so the refusal rests on the ownership of the
    // account.
    expect((await change(2, memberB.accountId, memberB.password, 'x')).record?.RetCode).toBe(RetCode.NotYourAccount)
    expect((await change(2, memberA.secondAccountId, memberA.password, 'Fund@777')).record?.RetCode).toBe(0)
    expect((await change(1, memberA.loginId, 'wrong', 'Login@888')).record?.RetCode).toBe(RetCode.WrongOldPassword)
    expect((await change(1, memberA.loginId, memberA.password, 'Login@888')).record?.RetCode).toBe(0)
    // A fresh socket has no earlier binding, so this sign-in succeeds through the new password
    // alone.
    const again = await open()
    await expect(signInOverSocket(again, memberA.loginId, 'Login@888')).resolves.toMatchObject({ userId: memberA.userId })
  })

  it('cancels the member\'s own investor account only, ending its sessions and sign-ins', async () => {
    const client = await open()
    const { token } = await signInOverSocket(client, memberB.loginId, memberB.password)
    const cancel = (userId: number) => client.request('InvestorDelReq', { Header: { UserID: memberB.userId }, UserID: userId })
    // The foreign user id goes first, because after the member's own cancellation the session
    // would no longer be there to make the request.
    expect((await cancel(memberA.userId)).record?.RetCode).toBe(RetCode.NotYourUser)
    expect((await cancel(memberB.userId)).record?.RetCode).toBe(0)
    expect((await client.request('TokenCheckReq', { LoginID: memberB.loginId, Token: token })).record?.RetCode).toBe(RetCode.InvalidToken)
    // The password is correct, yet the answer is `Cancelled`: the state of the account decides,
    // not the digest.
    const { record } = await client.request('LoginReq', { LoginID: memberB.loginId, LoginPWD: passwordDigest(memberB.loginId, memberB.password) })
    expect(record).toMatchObject({ RetCode: RetCode.Cancelled, RetDesc: '该账户已注销' })
  })

  it('answers a repeated ClientSerialNo from one member with the first reply, executing it once', async () => {
    const client = await open()
    await signInOverSocket(client, memberA.loginId, memberA.password)
    const request = (uuid: string, serial: string) => client.request('CancelOrderReq', {
      Header: { UserID: memberA.userId, AccountID: memberA.accountId, UUID: uuid },
      ClientSerialNo: serial,
      OldOrderId: '202412230000312208',
    })
    // Both requests carry the serial `S-1` but different UUIDs. The second gets the first reply
    // unchanged, including the head with UUID `first`, and the counter stays at 1.
    const [first, repeated] = await Promise.all([request('first', 'S-1'), request('second', 'S-1')])
    expect(repeated.record).toEqual(first.record)
    expect(cancellations).toBe(1)
    // A new ClientSerialNo is a new request even though the order is the same, so the handler runs
    // again and the counter reaches 2.
    const fresh = await request('third', 'S-2')
    expect(fresh.record).toMatchObject({ Header: { UUID: 'third' }, RetCode: 0 })
    expect(cancellations).toBe(2)
  })

  describe('bad input gets an answer, never a crash', () => {
    it('a payload that does not decode is refused in the reply of its request', async () => {
      const client = await open()
      // The fun code is known although the payload is unreadable, so the refusal can still go out
      // as a `LoginRsp`.
      const answer = await client.raw(funCodeOf('LoginReq'), new Uint8Array([0x12, 0xFF, 0xFF, 0xFF]))
      expect(answer).toMatchObject({ name: 'LoginRsp', record: { RetCode: RetCode.BadRequest, RetDesc: '请求格式错误' } })
    })

    // None of these codes names a request, so there is no reply type of its own to answer with and
    // `CommonPackage` takes its place.
    it.each([
      ['an unknown fun code', 999999],
      ['a push sent as a request', funCodeOf('MoneyChangedNtf')],
      ['a reply sent as a request', funCodeOf('LoginRsp')],
    ])('%s gets an answer of another fun code under its serial', async (_case, funCode) => {
      const client = await open()
      const answer = await client.raw(funCode, new Uint8Array(0))
      expect(answer.name).toBe('CommonPackage')
    })

    it('a frame too short for its header, text and a client leaving mid-request leave the socket server serving', async () => {
      // A bare WebSocket is used because the test sends data that is not a proper frame.
      const raw = new WebSocket(`${sim.url.replace('http', 'ws')}/trade`)
      await new Promise(resolve => raw.once('open', resolve))
      raw.send(new Uint8Array([1, 2, 3]))
      raw.send('not a frame')
      // This frame is valid, but the client is gone right after it, so its reply may find no open
      // socket.
      raw.send(encodeFrame(funCodeOf('LoginReq'), 7, encodeRecord('LoginReq', { LoginID: memberA.loginId, LoginPWD: passwordDigest(memberA.loginId, memberA.password) })))
      raw.terminate()
      // Signing in on a new socket shows that the server survived all three.
      const client = await open()
      await expect(signInOverSocket(client, memberA.loginId, memberA.password)).resolves.toMatchObject({ userId: memberA.userId })
    })
  })
})
