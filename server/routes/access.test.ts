// @vitest-environment node
import type { Simulator } from '../index'
import type { TradeContext } from '../trading/handler'
import { getJson, postJson } from '@support/httpJson'
import { memberA, memberB } from '@support/members'
import { signInOverHttp } from '@support/simSignIn'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { PayloadCipher } from '@/kit/transport/payloadCipher'
import { funCodeOf } from '@/proto/funCodes'
import { tradeHandlers } from '../handlers'
import { startSimulator } from '../index'
import { seedData } from '../seed'
import { RetCode } from '../seed/errors'
import { Exchange } from '../state/exchange'
import { passwordDigest } from '../state/passwords'
import { Dispatcher } from '../trading/dispatcher'

describe('access service (channel "http")', () => {
  let sim: Simulator
  beforeAll(async () => {
    // The channel is laid over the packaged configuration. One exchange serves all the tests here,
    // so password changes and sessions carry over from one test to the next.
    sim = await startSimulator({ port: 0, tickMs: 0, tradeChannel: 'http' })
  })
  afterAll(() => sim.close())

  // Sends one record the way a client does: enciphered JSON with the codes of the request and of
  // its reply. The reply's name follows from the request's, ModifyPwdReq giving ModifyPwdRsp,
  // unless a test names another.
  async function gateway(token: string, request: string, record: object, response = request.replace(/Req$/, 'Rsp')) {
    const answer = await postJson(`${sim.url}/access/MQ/SendMsgToMQ`, {
      data: PayloadCipher.encrypt(JSON.stringify(record)),
      funCodeReq: funCodeOf(request),
      funCodeRsp: funCodeOf(response),
      isEncrypted: true,
    }, { 'Authorization': token, 'LoginID': '0', 'Group': '4', 'x-token': token })
    // A refused call carries no inner data, so reply stays undefined and the test looks at the
    // status or the body instead.
    const inner = (answer.body.data as { data?: string } | null)?.data
    return { ...answer, reply: inner ? JSON.parse(PayloadCipher.decrypt(inner)) as Record<string, unknown> : undefined }
  }

  it('signs in with the enciphered password and answers the login record', async () => {
    const login = await signInOverHttp(sim.url, memberA.username, memberA.password)
    expect(login).toMatchObject({ loginId: memberA.loginId, userId: memberA.userId, expiresAt: 0 })
    // The token is 64 lower-case hex digits, and the token check on the next line shows that the
    // exchange knows it.
    expect(login.token).toMatch(/^[0-9a-f]{64}$/)
    expect((await getJson(`${sim.url}/access/Account/TokenCheck`, { Authorization: login.token })).body.code).toBe(0)
  })

  // A wrong password and an unknown name must get the same text, so the answer does not tell which
  // names exist.
  it.each([
    [memberA.username, 'wrong', '用户名或密码错误'],
    ['nobody', memberA.password, '用户名或密码错误'],
  ])('refuses %s with a wrong password or name', async (userName, password, msg) => {
    const { body } = await postJson(`${sim.url}/access/Account/Login`, { userName, password: PayloadCipher.encrypt(password), clientType: 4 })
    expect(body).toMatchObject({ code: 102, msg })
  })

  it('refuses a password that was not enciphered', async () => {
    // The password goes out as plain text. Deciphering it fails before the sign-in attempt is
    // made, so the answer is a 400 naming the field, not the 102 of a wrong password.
    const { status, body } = await postJson(`${sim.url}/access/Account/Login`, { userName: memberA.username, password: memberA.password, clientType: 4 })
    expect(status).toBe(400)
    expect(body.msg).toBe('参数错误: password')
  })

  it('answers a trading message through the gateway with an enciphered reply carrying RetCode', async () => {
    const login = await signInOverHttp(sim.url, memberB.username, memberB.password)
    const head = { Header: { UserID: memberB.userId, AccountID: memberB.accountId } }
    // Passwords travel as digests made with the login id, so the same text gives the right digest
    // only together with the right member. A wrong old password is refused inside the reply
    // record, by RetCode, not by the HTTP answer.
    const wrong = await gateway(login.token, 'ModifyPwdReq', { ...head, ModifyPwdType: 1, ModifyPwdID: String(memberB.loginId), OldPwd: passwordDigest(memberB.loginId, 'nope'), NewPwd: passwordDigest(memberB.loginId, 'New@pass1') })
    expect(wrong.reply).toMatchObject({ RetCode: RetCode.WrongOldPassword, RetDesc: '原密码错误' })
    // This really changes memberB's password in the shared exchange. The tests below sign in as
    // memberA; one added after this for memberB has to use the new password or change it back.
    const right = await gateway(login.token, 'ModifyPwdReq', { ...head, ModifyPwdType: 1, ModifyPwdID: String(memberB.loginId), OldPwd: passwordDigest(memberB.loginId, memberB.password), NewPwd: passwordDigest(memberB.loginId, 'New@pass1') })
    expect(right.body.code).toBe(0)
    expect(right.reply).toMatchObject({ RetCode: 0, Header: { FunCode: funCodeOf('ModifyPwdRsp') } })
    // Signing in again shows that the new digest was stored, not merely that the reply said so.
    await expect(signInOverHttp(sim.url, memberB.username, 'New@pass1')).resolves.toMatchObject({ userId: memberB.userId })
  })

  it('refuses a message whose head names another member or account', async () => {
    const login = await signInOverHttp(sim.url, memberA.username, memberA.password)
    // The head pairs memberA's own user with memberB's account, so the account alone is the cause
    // of the refusal.
    const other = await gateway(login.token, 'InvestorDelReq', { Header: { UserID: memberA.userId, AccountID: memberB.accountId }, UserID: memberA.userId })
    expect(other.reply?.RetCode).toBe(RetCode.NotYourAccount)
    // Here the head is memberA's own and the foreign user stands in the record's UserID field,
    // which is checked as well and has its own code.
    const user = await gateway(login.token, 'InvestorDelReq', { Header: { UserID: memberA.userId }, UserID: memberB.userId })
    expect(user.reply?.RetCode).toBe(RetCode.NotYourUser)
  })

  it('answers 401 on the gateway and the query service once the token has expired, and 20002 on the token check', async () => {
    const login = await signInOverHttp(sim.url, memberA.username, memberA.password)
    // Expiry is asked for this one token, and the count of 1 shows that it was found; without it
    // the refusals below could have another cause.
    expect(sim.control.expireTokens({ token: login.token })).toBe(1)
    // Gateway and query service refuse with HTTP status 401, while the token check reports the
    // same dead token as code 20002 in its body. A client has to handle both forms.
    expect((await gateway(login.token, 'InvestorDelReq', { UserID: memberA.userId })).status).toBe(401)
    expect((await getJson(`${sim.url}/query/TaAccount/GetTaAccounts?loginID=${memberA.loginId}`, { Authorization: login.token })).status).toBe(401)
    expect((await getJson(`${sim.url}/access/Account/TokenCheck`, { Authorization: login.token })).body).toMatchObject({ code: 20002, msg: '令牌无效' })
  })

  describe('bad gateway input gets an answer', () => {
    let token: string
    // Runs after the outer beforeAll, so the simulator is already up. The cases below can share
    // one token because each of them is refused before a handler changes anything.
    beforeAll(async () => {
      token = (await signInOverHttp(sim.url, memberA.username, memberA.password)).token
    })

    // Each case spoils one field and keeps the others valid, so the message must name exactly that
    // field. Both codes are resolved before the data is read: with two bad fields, the code would
    // be reported first.
    it.each([
      ['a payload that does not decipher', { data: 'bm90IGNpcGhlcg==', funCodeReq: funCodeOf('ModifyPwdReq'), funCodeRsp: funCodeOf('ModifyPwdRsp') }, '参数错误: data'],
      ['a deciphered payload that is not JSON', { data: PayloadCipher.encrypt('{oops'), funCodeReq: funCodeOf('ModifyPwdReq'), funCodeRsp: funCodeOf('ModifyPwdRsp') }, '报文不是有效的JSON'],
      ['an unknown fun code', { data: PayloadCipher.encrypt('{}'), funCodeReq: 999999, funCodeRsp: funCodeOf('ModifyPwdRsp') }, '参数错误: funCodeReq'],
      ['a reply code that does not match', { data: PayloadCipher.encrypt('{}'), funCodeReq: funCodeOf('ModifyPwdReq'), funCodeRsp: funCodeOf('LoginRsp') }, '参数错误: funCodeRsp'],
      ['a fun code given as text', { data: PayloadCipher.encrypt('{}'), funCodeReq: 'ModifyPwdReq', funCodeRsp: funCodeOf('ModifyPwdRsp') }, '参数错误: funCodeReq'],
    ])('%s', async (_case, body, msg) => {
      // The case's body is laid over isEncrypted, so a case could also switch the enciphering off.
      const answer = await postJson(`${sim.url}/access/MQ/SendMsgToMQ`, { isEncrypted: true, ...body }, { Authorization: token })
      expect(answer.status).toBe(400)
      expect(answer.body.msg).toBe(msg)
    })

    it('a record with a wrongly typed field is refused in its reply', async () => {
      // 'one' cannot become a number. The gateway was readable up to that point, so the refusal
      // comes as an ordinary reply record whose RetDesc names the record and the field.
      const { reply } = await gateway(token, 'ModifyPwdReq', { ModifyPwdType: 'one', ModifyPwdID: memberA.loginId })
      expect(reply).toMatchObject({ RetCode: RetCode.BadRequest, RetDesc: '报文字段无效: ModifyPwdReq.ModifyPwdType' })
    })

    it('a request without a handler is refused in its reply', async () => {
      // Every request the gateway can carry has its handler now, so the refusal is asked of a dispatcher without one.
      const dispatcher = new Dispatcher(tradeHandlers.filter(handler => handler.request !== 'ModifyPwdReq'))
      // The context has neither session nor member, yet the answer must be UnknownMessage: a
      // missing handler is reported without a signed-in member. The exchange is a fresh one, apart
      // from the simulator's.
      const ctx: TradeContext = { exchange: new Exchange(seedData), channel: 'http', bind: () => {} }
      expect(await dispatcher.dispatch(ctx, 'ModifyPwdReq', {})).toMatchObject({ RetCode: RetCode.UnknownMessage, RetDesc: '不支持的请求' })
    })
  })
})
