// @vitest-environment node
import type { Simulator } from '../../index'
import type { Plain } from '../../trading/handler'
import { getJson, postJson } from '@support/httpJson'
import { JsonClient } from '@support/jsonClient'
import { memberA, memberB } from '@support/members'
import { signInOverHttp } from '@support/simSignIn'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { SignStatus, WithholdBillResult } from '@/kit/platform'
import { PayloadCipher } from '@/kit/transport/payloadCipher'
import { funCodeOf } from '@/proto/funCodes'
import { startSimulator } from '../../index'
import { RetCode } from '../../seed/errors'

// Drives withholding agreements and deposits end to end, sending encrypted trading messages
// through the gateway and reading the resulting state back through queries. One simulator serves
// the whole suite, but each test begins with a reset and a new sign-in whose token the helpers
// share. An application, a deposit or a sign-out stays pending until the test calls `decideBank`,
// so the state can be read both before and after the service's decision.
describe('withholding through the gateway (channel "http")', () => {
  let sim: Simulator
  let token: string
  // Not reset between tests, so each `identity()` call in the suite gets a new serial number.
  let serial = 0

  /** A trading message through "/MQ/SendMsgToMQ", as the client's gateway sends it. */
  async function gateway(name: string, record: Plain, who: typeof memberB = memberA, as = token): Promise<Plain> {
    // The default `as = token` is evaluated at each call and so picks up the token of the current
    // test. The response code comes from the request's name: "VAD_WithholdInApplyReq" gives
    // "VAD_WithholdInApplyRsp".
    const answer = await postJson(`${sim.url}/access/MQ/SendMsgToMQ`, {
      data: PayloadCipher.encrypt(JSON.stringify({ Header: { UserID: who.userId, AccountID: who.accountId }, ...record })),
      funCodeReq: funCodeOf(name),
      funCodeRsp: funCodeOf(name.replace(/Req$/, 'Rsp')),
      isEncrypted: true,
    }, { Authorization: as })
    // The answer is wrapped twice: `data` of the HTTP body is an object whose own `data` is the
    // encrypted text.
    return JSON.parse(PayloadCipher.decrypt((answer.body.data as { data: string }).data))
  }

  // Every call makes a new form. A test that sends the same form twice has to keep the returned
  // object and spread it.
  const identity = (who: typeof memberB = memberA) => ({ AccountID: who.accountId, UserID: who.userId, LoginID: who.loginId, ClientSerialNo: `serial-${++serial}` })
  const terms = { Yckfxe: '500000.00', Kkzqnkfxe: '0.00', Kkzqnxzbs: '0', Kksjbc: '99', Kksjdw: '1' }
  // `fields` is spread last, so a test can replace any valid default, even with an empty value.
  const application = (fields: Plain = {}) => gateway('VAD_GetWithholdSignInSMSVCodeReq', { ...identity(), ...terms, Xysxrq: '2031-06-01', Xydqrq: '2031-06-30', Lxdh: '13800010001', Addr: '广州市天河区', ...fields })
  const inApply = (BillAmount: string) => gateway('VAD_WithholdInApplyReq', { ...identity(), BillAmount })
  const query = async (path: string) => (await getJson(`${sim.url}/query${path}`, { Authorization: token })).body.data as any

  /** Applies, confirms with the code and lets the payment service accept. */
  async function signAgreement(): Promise<void> {
    // The order matters: the code can be read only after an application, and under the same phone
    // number that `application` sends by default.
    expect((await application()).RetCode).toBe(0)
    expect((await gateway('VAD_WithholdSignInSMSReq', { ...identity(), VCode: sim.control.smsCode('13800010001', 'withhold') })).RetCode).toBe(0)
    sim.control.decideBank({ accountid: memberA.accountId }, 'accept')
  }

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so every address has to be built from `sim.url`.
    sim = await startSimulator({ port: 0, tickMs: 0, tradeChannel: 'http', bankDecideMs: 0 })
  })
  beforeEach(async () => {
    // Resetting before the sign-in makes the token belong to the state the test then works on.
    sim.control.reset()
    token = (await signInOverHttp(sim.url, memberA.username, memberA.password)).token
  })
  afterAll(() => sim.close())

  it('applies, confirms with the text-message code, and the agreement stands once the service accepts', async () => {
    expect(await query(`/TaAccount/GetKxwithholdsigninfo?userid=${memberA.userId}`)).toMatchObject([{ accountsignstatus: SignStatus.Rescinded, jfhm: 'KX10001' }])
    // With no application open, the refusal is about the missing application and not about the
    // code.
    expect(await gateway('VAD_WithholdSignInSMSReq', { ...identity(), VCode: '123456' })).toMatchObject({ RetCode: RetCode.NoWithholdApplication })
    expect((await application()).RetCode).toBe(0)
    // The application waits for its code: the state is the one before.
    expect((await query('/TaAccount/GetKxwithholdsigninfo'))[0].accountsignstatus).toBe(SignStatus.Rescinded)
    const code = sim.control.smsCode('13800010001', 'withhold')
    // Kept in a variable so that the wrong and the right code go out under one serial number.
    const confirm = { ...identity() }
    // The wrong code is chosen to differ from the real one: should that happen to be "000000",
    // "111111" is sent.
    expect(await gateway('VAD_WithholdSignInSMSReq', { ...confirm, VCode: code === '000000' ? '111111' : '000000' })).toMatchObject({ RetCode: RetCode.WrongSmsCode })
    // The same form (its serial) with the right code is answered anew.
    expect((await gateway('VAD_WithholdSignInSMSReq', { ...confirm, VCode: code })).RetCode).toBe(0)
    // The dates of the application show up once the code is confirmed, while the service has yet
    // to decide.
    expect((await query('/TaAccount/GetKxwithholdsigninfo'))[0]).toMatchObject({ accountsignstatus: SignStatus.Signing, xysxrq: '2031-06-01', xydqrq: '2031-06-30', dgjfhm: '6217000010001234567' })
    expect(sim.control.decideBank({ accountid: memberA.accountId }, 'accept')).toMatchObject({ kind: 'withholdSign', status: SignStatus.Signed })
    expect((await query('/TaAccount/GetKxwithholdsigninfo'))[0].accountsignstatus).toBe(SignStatus.Signed)
    expect(await application()).toMatchObject({ RetCode: RetCode.WithholdSigned })
  })

  // Each case spoils an otherwise valid application. "2031-02-30" lies before the end date, so it
  // is refused for being no real day, not for its order.
  it.each([
    [{ Lxdh: '' }, RetCode.PhoneRequired],
    [{ Lxdh: '12345' }, RetCode.InvalidPhone],
    [{ Xysxrq: '2031-06-30', Xydqrq: '2031-06-01' }, RetCode.InvalidAgreementDates],
    [{ Xysxrq: '2031-02-30' }, RetCode.InvalidAgreementDates],
  ])('refuses an application with %o', async (fields, code) => {
    expect((await application(fields)).RetCode).toBe(code)
  })

  it('wants a signed bank account for an agreement', async () => {
    const b = await signInOverHttp(sim.url, memberB.username, memberB.password)
    // Identity, header and token must all be memberB's, or the request would mix two members.
    const answer = await gateway('VAD_GetWithholdSignInSMSVCodeReq', { ...identity(memberB), ...terms, Xysxrq: '2031-06-01', Xydqrq: '2031-06-30', Lxdh: '13800020001' }, memberB, b.token)
    expect(answer).toMatchObject({ RetCode: RetCode.NotSigned, RetDesc: '账户未签约' })
  })

  it('takes deposits only under a signed agreement and up to 500 000; the money follows the service\'s decision', async () => {
    expect(await inApply('100.00')).toMatchObject({ RetCode: RetCode.WithholdNotSigned, RetDesc: '未进行入金代扣签约申请' })
    await signAgreement()
    // The limit is inclusive: 500000.01 is refused, while 500000.00 below is taken.
    expect(await inApply('500000.01')).toMatchObject({ RetCode: RetCode.WithholdAboveLimit, RetDesc: '代扣金额不能超过50万' })
    expect((await inApply('0.00')).RetCode).toBe(RetCode.InvalidAmount)
    expect((await inApply('500000.00')).RetCode).toBe(0)
    // Settles the large deposit before the push connection opens, so the first notice read there
    // belongs to the 12.50 deposit. The text given here returns as `billresultremark`.
    sim.control.decideBank({ accountid: memberA.accountId }, 'refuse', '账户余额不足')

    const push = await JsonClient.open(`${sim.url.replace('http', 'ws')}/push`)
    push.send({ type: 'auth', token })
    expect(await push.next()).toMatchObject({ ok: true })
    // Read after the refusal and before the next deposit, so the difference checked later is the
    // 12.50 alone.
    const before = (await query('/TaAccount/GetTaAccounts')).find((row: Plain) => row.accountid === memberA.accountId).currentbalance
    expect((await inApply('12.50')).RetCode).toBe(0)
    expect((await query('/TaAccount/QueryKxwithholddepositapply'))[0]).toMatchObject({ billamount: 12.5, billresult: WithholdBillResult.Processing })
    sim.control.decideBank({ accountid: memberA.accountId }, 'accept')
    // Waits for the notice before reading the balance again.
    expect(await push.next()).toMatchObject({ type: 'push', name: 'MoneyChangedNtf', data: { AccountID: String(memberA.accountId) } })
    push.close()
    expect((await query('/TaAccount/GetTaAccounts')).find((row: Plain) => row.accountid === memberA.accountId).currentbalance).toBe(before + 12.5)
    // The newest deposit comes first, hence 12.5 before 500000.
    expect((await query('/TaAccount/QueryKxwithholddepositapply')).slice(0, 2)).toMatchObject([
      { billamount: 12.5, billresult: WithholdBillResult.Succeeded, dgjfhm: '6217000010001234567' },
      { billamount: 500000, billresult: WithholdBillResult.Failed, billresultremark: '账户余额不足' },
    ])
  })

  it('ends a signed agreement once the service agrees', async () => {
    expect((await gateway('VAD_WithholdSignOutReq', identity())).RetCode).toBe(RetCode.WithholdNotSigned)
    await signAgreement()
    expect((await gateway('VAD_WithholdSignOutReq', identity())).RetCode).toBe(0)
    // A second request is refused while the first awaits its decision, and the agreement still
    // counts as signed until then.
    expect((await gateway('VAD_WithholdSignOutReq', identity())).RetCode).toBe(RetCode.SignPending)
    expect((await query('/TaAccount/GetKxwithholdsigninfo'))[0].accountsignstatus).toBe(SignStatus.Signed)
    sim.control.decideBank({ accountid: memberA.accountId }, 'accept')
    expect((await query('/TaAccount/GetKxwithholdsigninfo'))[0].accountsignstatus).toBe(SignStatus.Rescinded)
  })

  it('reaches the bank handlers too: a deposit through the gateway', async () => {
    // Sets the simulator's clock to 10:00 local time, so the hour it sees does not depend on when
    // the test runs.
    sim.control.setClock(new Date(new Date().setHours(10, 0, 0, 0)))
    // The record has no `UserID` or `LoginID`; the user is named only in the header `gateway`
    // adds.
    const answer = await gateway('t2bBankDepositReq', { ExtOperatorID: Date.now(), CusBankID: 'jdjs', Currency: 'CNY', AccountCode: String(memberA.accountId), Amount: 88.8, extendInfo: '{"certificate_photo_url":"/upload/files/a.png"}' })
    expect(answer).toMatchObject({ RetCode: 0 })
    // The ticket in the answer is the id of the application the bank decides on, which ties the
    // two together.
    expect(sim.control.decideBank({ accountid: memberA.accountId }, 'accept')).toMatchObject({ applyid: answer.ExchTicket, kind: 'deposit' })
  })
})
