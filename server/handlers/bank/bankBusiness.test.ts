// @vitest-environment node
import type { Simulator } from '../../index'
import type { Plain } from '../../trading/handler'
import { getJson } from '@support/httpJson'
import { memberA, memberB } from '@support/members'
import { signInOverSocket } from '@support/simSignIn'
import { TradeClient } from '@support/tradeClient'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { BankApplyStatus, SignStatus } from '@/kit/platform'
import { PayloadCipher } from '@/kit/transport/payloadCipher'
import { startSimulator } from '../../index'
import { RetCode, retText } from '../../seed/errors'

/**
 * One signed-in member as the tests use it: the socket client sends requests, the token authorizes
 * the HTTP queries, and the two ids fill each request's header.
 */
interface Member {
  client: TradeClient
  token: string
  userId: number
  accountId: number
  mobile: string
}

/** Today at the given local time. */
function todayAt(time: string): Date {
  // '15:59' becomes 15 and 59, with seconds and milliseconds zeroed, so the clock stands exactly
  // on the minute that the window tests probe. The hours are local time.
  const [hours, minutes] = time.split(':').map(Number)
  const day = new Date()
  day.setHours(hours, minutes, 0, 0)
  return day
}

// One simulator serves all the tests, while its state and both members are renewed before each
// one. The operator counter is not reset, so every request built with it carries a fresh
// ExtOperatorID.
describe('the custody bank over the trading socket', () => {
  let sim: Simulator
  let a: Member
  let b: Member
  let operator = 0

  // The token from the socket sign-in is kept because the HTTP queries need it too. The mobile
  // number is given by the caller and must be the one the simulator holds for that member, or a
  // bank code request is refused.
  async function join(who: typeof memberB, mobile: string): Promise<Member> {
    const client = await TradeClient.open(sim.url)
    const { token } = await signInOverSocket(client, who.loginId, who.password)
    return { client, token, userId: who.userId, accountId: who.accountId, mobile }
  }

  // The header always names the member's own account. The bank handlers choose their account from
  // the record's AccountCode or AccountId instead, which is how a test can ask about somebody
  // else's.
  async function send(m: Member, name: string, record: Plain): Promise<Plain> {
    const { record: answer } = await m.client.request(name, { Header: { AccountID: m.accountId, UserID: m.userId }, ...record })
    return answer!
  }

  // Reads go over HTTP, apart from the socket, so a test sees what the exchange stored and not
  // merely what a reply claimed.
  async function query(m: Member, path: string): Promise<any> {
    const { body } = await getJson(`${sim.url}/query${path}`, { Authorization: m.token })
    return body.data
  }

  /** The member's next push of that name, skipping others. */
  async function pushOf(m: Member, name: string): Promise<Plain> {
    // Frames with another name are dropped, not kept for later. A test that waits for two kinds of
    // push must therefore ask for them in the order they arrive.
    for (;;) {
      const frame = await m.client.nextPush()
      if (frame.name === name)
        return frame.record!
    }
  }

  // CusBankID has to equal the exchange's custody bank, otherwise every request is refused before
  // the check a test is after.
  const bank = { CusBankID: 'jdjs', Currency: 'CNY' }
  // The defaults pass every deposit check for a signed account, voucher included. The given fields
  // are spread last, so a test overrides just the one it wants refused.
  const deposit = (m: Member, fields: Plain = {}) => send(m, 't2bBankDepositReq', {
    ...bank,
    ExtOperatorID: ++operator,
    AccountCode: String(m.accountId),
    Amount: 1000,
    extendInfo: JSON.stringify({ legal_name: '张晓明', certificate_photo_url: '/upload/files/voucher.png' }),
    ...fields,
  })
  // No voucher is needed here, since that check applies to deposits alone; an empty JSON object
  // will do.
  const withdraw = (m: Member, fields: Plain = {}) => send(m, 't2bBankWithdrawReq', {
    ...bank,
    ExtOperatorID: ++operator,
    AccountCode: String(m.accountId),
    AccountType: 1,
    Amount: 100,
    extendInfo: '{}',
    ...fields,
  })
  // Finds the stored application by the ExchTicket of its reply. It gives undefined when there is
  // none, which makes the matchers fail.
  const applyOf = async (m: Member, applyid: unknown) =>
    (await query(m, `/Wvd/QueryAccountInOutApply?userid=${m.userId}&pagesize=500`)).find((row: Plain) => row.applyid === applyid)
  const balanceOf = async (m: Member) =>
    (await query(m, `/TaAccount/GetTaAccounts`)).find((row: Plain) => row.accountid === m.accountId)

  // Port 0 lets the system pick a free port. The tests count on an application staying pending
  // until they call decideBank themselves.
  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0, bankDecideMs: 0 })
  })
  // The reset keeps one test's balances, parameters and signings from reaching the next. Setting
  // the clock to 10:00 puts it inside the bank's window, so results don't depend on when the suite
  // runs.
  beforeEach(async () => {
    sim.control.reset()
    sim.control.setClock(todayAt('10:00'))
    ;[a, b] = await Promise.all([join(memberA, '13800010001'), join(memberB, '13800020001')])
  })
  // Each test opened its own pair of sockets, so they close after each one, while the simulator
  // runs on until the last.
  afterEach(() => Promise.all([a, b].map(m => m.client.close())))
  afterAll(() => sim.close())

  it('signs an account with the code the bank sent, and the bank\'s later acceptance makes it signed', async () => {
    // Member B starts without a signing row, which is why this test uses B; A is already signed.
    expect(await query(b, '/Wvd/QueryBankAccountSign')).toEqual([])
    const signing = (IdentifyCode: string) => send(b, 't2bBankSignReq', {
      ...bank,
      ExtOperatorID: ++operator,
      AccountCode: String(b.accountId),
      AccountName: '李思远',
      OperateType: 1,
      IsForce: 0,
      OpenBankAccId: '0102',
      // A new signing sends the profile's card number enciphered, as the client's form does.
      BankAccountNo: PayloadCipher.encryptSensitive('6222020200112345678'),
      BankAccountName: '李思远',
      ExBankName: '中国工商银行',
      OpenBankName: '中国工商银行股份有限公司广州天河支行',
      CertType: '0',
      CertID: 'x',
      MobilePhone: b.mobile,
      IdentifyCode,
    })
    // A number other than the member's own is refused.
    expect(await send(b, 't2bSMSVerificationCodeReq', { CusBankID: 'jdjs', ExtOperatorID: ++operator, AccountCode: String(b.accountId), Mobile: '13900000000' }))
      .toMatchObject({ RetCode: RetCode.MobileMismatch, RetDesc: '手机号码与预留手机号不一致' })
    expect(await send(b, 't2bSMSVerificationCodeReq', { CusBankID: 'jdjs', ExtOperatorID: ++operator, AccountCode: String(b.accountId), Mobile: b.mobile }))
      .toMatchObject({ RetCode: 0 })
    const code = sim.control.smsCode(b.mobile, 'bank')
    // The wrong code is chosen so that it can't match by chance: '111111' if the real one is
    // '000000', otherwise '000000'. The real code still works afterwards, so a failed try does not
    // use it up.
    expect(await signing(code === '000000' ? '111111' : '000000')).toMatchObject({ RetCode: RetCode.WrongSmsCode, RetDesc: '短信验证码错误或已失效' })

    const answer = await signing(code)
    // The card number went out enciphered and comes back as plain digits, the form in which the
    // signing row keeps it too.
    expect(answer).toMatchObject({ RetCode: 0, Status: SignStatus.Signing, AccountCode: String(b.accountId), BankAccNum: '6222020200112345678' })
    expect(await query(b, '/Wvd/QueryBankAccountSign')).toMatchObject([{ signstatus: SignStatus.Signing, bankname: '中国工商银行', bankaccountno: '6222020200112345678' }])
    // A deposit waits for the signing to stand.
    expect(await deposit(b)).toMatchObject({ RetCode: RetCode.NotSigned })

    // The decision is looked up by account here, and must land on the same application whose id
    // the reply gave as ExchTicket.
    expect(sim.control.decideBank({ accountid: b.accountId }, 'accept')).toEqual({ applyid: answer.ExchTicket, kind: 'sign', status: SignStatus.Signed })
    expect(await query(b, '/Wvd/QueryBankAccountSign')).toMatchObject([{ signstatus: SignStatus.Signed, accountcode: String(b.accountId) }])
    expect((await deposit(b)).RetCode).toBe(0)
  })

  it('acknowledges a deposit at once; the money arrives when the bank accepts, with a push and a flow', async () => {
    const before = (await balanceOf(a)).currentbalance
    const answer = await deposit(a, { Amount: 2500.5 })
    expect(answer).toMatchObject({ RetCode: 0, Status: BankApplyStatus.Pending })
    expect(await applyOf(a, answer.ExchTicket)).toMatchObject({ applystatus: BankApplyStatus.Pending, amount: 2500.5, certificatephotourl: '/upload/files/voucher.png', bankaccountno: '6217000010001234567' })
    // Acknowledging the deposit moves no money; the balance changes only after the decision below.
    expect((await balanceOf(a)).currentbalance).toBe(before)

    sim.control.decideBank({ applyid: String(answer.ExchTicket) }, 'accept')
    expect(await pushOf(a, 'MoneyChangedNtf')).toMatchObject({ AccountID: String(a.accountId) })
    expect((await balanceOf(a)).currentbalance).toBe(before + 2500.5)
    expect(await applyOf(a, answer.ExchTicket)).toMatchObject({ applystatus: BankApplyStatus.Succeeded, remark: '' })
    // The newest flow is expected first. Its balance is the one after the deposit, and relatedid
    // leads back to the application.
    expect((await query(a, `/TaAccount/QueryAmountLog?accountID=${a.accountId}`))[0]).toMatchObject({ operatetype: 1, operatetypename: '入金', amount: 2500.5, balance: before + 2500.5, relatedid: answer.ExchTicket })
  })

  it('a refusal decided later leaves the money, marks the application failed with the bank\'s text, and pushes', async () => {
    const before = (await balanceOf(a)).currentbalance
    const answer = await deposit(a)
    expect(sim.control.decideBank({ accountid: a.accountId }, 'refuse', '未收到转账')).toMatchObject({ applyid: answer.ExchTicket, status: BankApplyStatus.Failed })
    // The push comes for a refusal as well, although the balance stays as it was.
    expect(await pushOf(a, 'MoneyChangedNtf')).toMatchObject({ AccountID: String(a.accountId) })
    expect(await applyOf(a, answer.ExchTicket)).toMatchObject({ applystatus: BankApplyStatus.Failed, remark: '未收到转账' })
    expect((await balanceOf(a)).currentbalance).toBe(before)
    const second = await deposit(a)
    // With no text given, the application's remark falls back to the error table's text for
    // BankRefused.
    sim.control.decideBank({ applyid: String(second.ExchTicket) }, 'refuse')
    expect(await applyOf(a, second.ExchTicket)).toMatchObject({ remark: retText(RetCode.BankRefused) })
  })

  it('lets no more leave than the withdrawable amount; what leaves is frozen until the bank decides', async () => {
    // All the figures are set so that exactly 100 can leave, with nothing used or frozen to reduce
    // it.
    sim.control.setBalance(a.accountId, { currentbalance: 100, usedmargin: 0, freezemargin: 0, otherfreezemargin: 0, freezecharge: 0, outamountfreeze: 0 })
    expect(await send(a, 'AccountFundInfoReq', { AccountId: a.accountId, OrderId: 1, QueryBitMask: 2 })).toMatchObject({ RetCode: 0, AvailableOutMoney: 100, OrderId: '1' })
    // 100.01 is a proper amount with two decimals, so it gets past the amount check and fails only
    // for being one cent too much.
    expect(await withdraw(a, { Amount: 100.01 })).toMatchObject({ RetCode: RetCode.AboveWithdrawable, RetDesc: '超过可出金额' })
    const answer = await withdraw(a, { Amount: 100 })
    expect(answer.RetCode).toBe(0)
    // The balance still reads 100 while the same 100 is frozen, which leaves 0 to withdraw; even
    // 0.01 is then refused.
    expect(await balanceOf(a)).toMatchObject({ currentbalance: 100, outamountfreeze: 100 })
    expect(await send(a, 'AccountFundInfoReq', { AccountId: a.accountId, OrderId: 2, QueryBitMask: 2 })).toMatchObject({ AvailableOutMoney: 0 })
    expect((await withdraw(a, { Amount: 0.01 })).RetCode).toBe(RetCode.AboveWithdrawable)

    sim.control.decideBank({ applyid: String(answer.ExchTicket) }, 'accept')
    // Acceptance takes the 100 off the balance and the freeze together, and the flow records it as
    // -100.
    expect(await balanceOf(a)).toMatchObject({ currentbalance: 0, outamountfreeze: 0 })
    expect((await query(a, `/TaAccount/QueryAmountLog?accountID=${a.accountId}`))[0]).toMatchObject({ operatetypename: '出金', amount: -100, balance: 0 })
  })

  it('a refused withdrawal frees its amount again', async () => {
    const before = await balanceOf(a)
    const answer = await withdraw(a, { Amount: 300 })
    // Compared with the freeze from before, because the account may already have something frozen.
    expect((await balanceOf(a)).outamountfreeze).toBe(before.outamountfreeze + 300)
    sim.control.decideBank({ applyid: String(answer.ExchTicket) }, 'refuse', '银行账户状态异常')
    expect(await balanceOf(a)).toMatchObject({ currentbalance: before.currentbalance, outamountfreeze: before.outamountfreeze })
    expect(await applyOf(a, answer.ExchTicket)).toMatchObject({ applystatus: BankApplyStatus.Failed, remark: '银行账户状态异常' })
  })

  // Both ends of the window are closed: 09:00 and 16:00 are refused, while 09:01 and 15:59 are
  // accepted.
  it.each([
    ['09:00', RetCode.OutsideDepositWindow, RetCode.OutsideWithdrawWindow],
    ['09:01', 0, 0],
    ['15:59', 0, 0],
    ['16:00', RetCode.OutsideDepositWindow, RetCode.OutsideWithdrawWindow],
    ['20:30', RetCode.OutsideDepositWindow, RetCode.OutsideWithdrawWindow],
  ])('at %s a deposit is answered %i and a withdrawal %i', async (time, depositCode, withdrawCode) => {
    sim.control.setClock(todayAt(time))
    expect((await deposit(a)).RetCode).toBe(depositCode)
    expect((await withdraw(a)).RetCode).toBe(withdrawCode)
  })

  it('refuses outside the window with the exchange\'s texts, and a window without a start never opens', async () => {
    sim.control.setClock(todayAt('08:30'))
    expect(await deposit(a)).toMatchObject({ RetDesc: '入金不在时间范围内' })
    expect(await withdraw(a)).toMatchObject({ RetDesc: '出金不在时间范围内' })
    // The clock returns to an hour that was accepted before, so the refusal that follows can only
    // come from the parameter left without a value.
    sim.control.setClock(todayAt('10:00'))
    sim.control.setSystemParam('012')
    expect((await deposit(a)).RetCode).toBe(RetCode.OutsideDepositWindow)
  })

  it('wants a voucher unless parameter "316" is "0", a proper amount, and an open custody bank', async () => {
    expect(await deposit(a, { extendInfo: '{"legal_name":"张晓明"}' })).toMatchObject({ RetCode: RetCode.VoucherRequired, RetDesc: '请上传转账凭证' })
    // Text that is not JSON counts as holding no fields, so the answer is a missing voucher and
    // not a failure.
    expect((await deposit(a, { extendInfo: 'not json' })).RetCode).toBe(RetCode.VoucherRequired)
    sim.control.setSystemParam('316', '0')
    expect((await deposit(a, { extendInfo: '{}' })).RetCode).toBe(0)
    // 12.345 is 1234.5 cents, half a cent away from a whole one, so it is refused like zero and
    // negative amounts.
    for (const Amount of [0, -5, 12.345])
      expect(await deposit(a, { Amount })).toMatchObject({ RetCode: RetCode.InvalidAmount, RetDesc: '请输入正确的金额' })
    sim.control.setCustodyBank({ caninamount: 0, canoutamount: 0 })
    expect(await deposit(a)).toMatchObject({ RetDesc: '当前不允许入金' })
    expect(await withdraw(a)).toMatchObject({ RetDesc: '当前不允许出金' })
  })

  it('answers only for the member\'s own accounts, and cancels a signing once the bank agrees', async () => {
    expect((await deposit(a, { AccountCode: String(b.accountId) })).RetCode).toBe(RetCode.NotYourAccount)
    // This request names its account in AccountId, not AccountCode, and meets the same ownership
    // check.
    expect((await send(a, 'AccountFundInfoReq', { AccountId: b.accountId })).RetCode).toBe(RetCode.NotYourAccount)
    const cancel = () => send(a, 't2bBankCancelSignReq', { ...bank, ExtOperatorID: ++operator, AccountCode: String(a.accountId), IsForce: 0 })
    expect((await cancel()).RetCode).toBe(0)
    // The first cancellation leaves the signing Signed, so the second is stopped by the pending
    // one and not answered NotSigned.
    expect(await cancel()).toMatchObject({ RetCode: RetCode.SignPending })
    sim.control.decideBank({ accountid: a.accountId }, 'accept')
    // The row stays after the cancellation with a new status; deposits are refused by that status,
    // not by a missing row.
    expect(await query(a, '/Wvd/QueryBankAccountSign')).toMatchObject([{ signstatus: SignStatus.Rescinded }])
    expect((await deposit(a)).RetCode).toBe(RetCode.NotSigned)
  })
})
