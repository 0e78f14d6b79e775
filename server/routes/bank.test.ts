// @vitest-environment node
import type { Simulator } from '../index'
import { getJson } from '@support/httpJson'
import { memberA, memberB, memberC } from '@support/members'
import { signInOverHttp } from '@support/simSignIn'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { BankApplyStatus, BankInOutType, SignStatus } from '@/kit/platform'
import { startSimulator } from '../index'

/**
 * Gives the local calendar day that lies `offset` days from now as eight digits. `setDate` rolls
 * over month and year ends by itself: in a 28-day February, 5 March with offset -12 becomes 21
 * February. The padding keeps the width fixed, and the range checks below rely on it, since they
 * compare these days as strings.
 */
function ymd(offset: number): string {
  const day = new Date()
  day.setDate(day.getDate() + offset)
  return `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`
}

/**
 * Cuts an eight-digit day at positions 4 and 6, so "20310304" becomes "2031-03-04". The history
 * and statement tests send their days in this form and expect the undashed form back in the rows.
 */
function dashed(day: string): string {
  return `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}`
}

// All tests here share one simulator that is not reset between them. That works because after the
// sign-ins they send only GET queries and change nothing, so they may run in any order.
describe('custody bank, withholding and fund flow queries', () => {
  let sim: Simulator
  const tokens: Record<number, string> = {}
  // Returns the body alone, so a test that needs the HTTP status calls `getJson` itself. The token
  // is looked up at each call, which is why this can be defined before `beforeAll` has filled
  // `tokens`.
  const query = async (path: string, who: typeof memberC = memberA) => (await getJson(`${sim.url}/query${path}`, { Authorization: tokens[who.userId] })).body as any

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so each address must be built from `sim.url`.
    sim = await startSimulator({ port: 0, tickMs: 0, bankDecideMs: 0 })
    for (const who of [memberA, memberB, memberC])
      tokens[who.userId] = (await signInOverHttp(sim.url, who.username, who.password)).token
  })
  afterAll(() => sim.close())

  it('answers the custody bank with today\'s trade date and the banks one can sign with', async () => {
    const { data } = await query('/Wvd/QueryCusBankSignBank')
    // `toEqual` compares the whole answer, so an added field fails here too. The trade date is not
    // part of the stored bank; the route adds it to each answer.
    expect(data).toEqual([{
      cusbankid: 'jdjs',
      cusbankname: '澜穹汇市资金存管',
      currency: 'CNY',
      tradedate: ymd(0),
      caninamount: 1,
      canoutamount: 1,
      Banklst: [{ bankid: '0105', bankname: '中国建设银行', status: 0 }, { bankid: '0102', bankname: '中国工商银行', status: 0 }, { bankid: '0103', bankname: '中国农业银行', status: 1 }],
    }])
  })

  // `%#` puts the index of the case into the title. `toMatchObject` ignores extra fields within a
  // row but demands equal array lengths, so `[]` asserts that the member has no signing.
  it.each([
    [memberA, [{ signstatus: SignStatus.Signed, accountcode: '1000100001', bankid: '0105', bankaccountno: '6217000010001234567', bankaccountname2: '张晓明' }]],
    [memberB, []],
    [memberC, []],
  ])('seeds the signing of member %#', async (who, rows) => {
    expect((await query('/Wvd/QueryBankAccountSign', who)).data).toMatchObject(rows)
  })

  it('keeps each member to his own rows', async () => {
    // Member A's token with member B's id must be refused outright, not answered with an empty
    // list. The second request checks the same for an account id.
    const answer = await getJson(`${sim.url}/query/Wvd/QueryBankAccountSign?userid=${memberB.userId}`, { Authorization: tokens[memberA.userId] })
    expect(answer.status).toBe(403)
    expect((await getJson(`${sim.url}/query/TaAccount/QueryAmountLog?accountID=${memberB.accountId}`, { Authorization: tokens[memberA.userId] })).status).toBe(403)
  })

  it('gives the user data the bank forms need', async () => {
    const { data } = await query(`/User/LoginQuery?loginID=${memberA.loginId}`)
    // The bank account and bank id here are the ones in member A's seeded signing, so the two
    // seeds have to be changed together.
    expect(data.userInfo).toMatchObject({ userinfotype: 1, mobile2: '13800010001', cardnum: '440106198503121237', cardtypeid: 0, bankaccount: '6217000010001234567', bankid: '0105', legalpersonname: '张晓明' })
  })

  it.each([
    [2, ['legal_name', 'transfer_serial']],
    [3, ['legal_name', 'withdraw_purpose']],
  ])('lists the extension fields of business type %i', async (type, codes) => {
    // Both types begin with the same field and differ in the second, which shows that the type
    // filters the rows. An unknown custody bank gives an empty list, not an error.
    const { data } = await query(`/Bank/QueryBankCusBankExtendConfigs?cusbankid=jdjs&extendbiztype=${type}`)
    expect(data.map((row: { fieldcode: string }) => row.fieldcode)).toEqual(codes)
    expect(data[0]).toEqual({ cusbankid: 'jdjs', extendbiztype: type, fieldcode: 'legal_name', fieldname: '法人姓名', usabletype: 1 })
    expect((await query(`/Bank/QueryBankCusBankExtendConfigs?cusbankid=other&extendbiztype=${type}`)).data).toEqual([])
  })

  it('finds branches by bank and part of the name', async () => {
    // The bank id must match exactly, while the branch name may be any part of the full name.
    // `total` counts the matches before paging.
    const { data, total } = await query('/Bank/QueryBankBranChnumInfo?bankid=0105&branchname=广州')
    expect(total).toBe(2)
    expect(data[0]).toEqual({ bankid: '0105', bankname: '中国建设银行', branchbankno: '105581000011', branchbankname: '中国建设银行股份有限公司广州天河支行', provincename: '广东省', cityname: '广州市' })
  })

  it('seeds the applications: the pending withdrawal first, a refused deposit, accepted ones of the last months', async () => {
    // The page size is large enough to hold every application, and comparing the length with
    // `total` proves it. Without that, the search for the refused deposit could miss a row on a
    // later page.
    const { data, total } = await query(`/Wvd/QueryAccountInOutApply?userid=${memberA.userId}&pagesize=500`)
    expect(data.length).toBe(total)
    expect(data[0]).toMatchObject({ inouttype: BankInOutType.Withdraw, amount: 5000, applystatus: BankApplyStatus.Pending, tradedate: ymd(0) })
    expect(data).toContainEqual(expect.objectContaining({ applystatus: BankApplyStatus.Failed, remark: '转账信息与银行记录不符', tradedate: ymd(-12) }))
    expect(data.filter((row: { applystatus: number }) => row.applystatus === BankApplyStatus.Succeeded).length).toBeGreaterThan(3)
    // The same day serves as both bounds, so a row is found only if the range includes its two
    // ends.
    const ranged = await query(`/Wvd/QueryAccountInOutApply?begindate=${ymd(-12)}&enddate=${ymd(-12)}&applystatus=${BankApplyStatus.Failed}`)
    expect(ranged.data).toHaveLength(1)
  })

  it('seeds a withholding agreement that ended, with its deposits', async () => {
    expect((await query('/TaAccount/GetKxwithholdsigninfo')).data).toMatchObject([{ accountsignstatus: SignStatus.Rescinded, dgjfhm: '6217000010001234567' }])
    expect((await query('/TaAccount/GetKxwithholdsigninfo', memberB)).data).toEqual([])
    const { data } = await query('/TaAccount/QueryKxwithholddepositapply')
    expect(data.map((row: { billresult: number }) => row.billresult)).toEqual([0, 1, 0])
    // Sorting makes the check independent of field order, while still failing when a field is
    // added or lost.
    expect(Object.keys(data[0]).sort()).toEqual(['accountid', 'applyid', 'billamount', 'billresult', 'billresultremark', 'createtime', 'dgjfhm'])
  })

  it('keeps a year of flows that add up to each account\'s balance', async () => {
    // Member A's second account is checked on its own, because each account carries its own
    // running balance.
    for (const [who, accountid] of [[memberA, memberA.accountId], [memberA, memberA.secondAccountId], [memberB, memberB.accountId]] as const) {
      const history = (await query(`/TaAccount/QueryHisAmountLog?accountID=${accountid}&pagesize=500&pageflag=1`, who))
      const today = (await query(`/TaAccount/QueryAmountLog?accountID=${accountid}&pagesize=500`, who)).data
      // Both answers run newest first, so today's flows go before the history to make one unbroken
      // chain. Each balance is the one after its flow: if a flow of -1.14 leaves 100.00, the next
      // older row must show 101.14. Sums are rounded to cents because binary fractions are not
      // exact.
      const all = [...today, ...history.data]
      expect(history.total).toBeGreaterThan(100)
      const account = (await query('/TaAccount/GetTaAccounts', who)).data.find((row: { accountid: number }) => row.accountid === accountid)
      // The newest flow must end at the balance the account itself reports, which ties the chain
      // to the account.
      expect(all[0].balance).toBe(account.currentbalance)
      expect(all.at(-1).tradedate >= ymd(-366)).toBe(true)
      // Every flow moves the balance from the one before it.
      for (let i = 0; i + 1 < all.length; i++)
        expect(Math.round((all[i + 1].balance + all[i].amount) * 100) / 100).toBe(all[i].balance)
    }
  })

  it('shows today\'s flows apart from the history, which filters by range and type and pages', async () => {
    const today = await query(`/TaAccount/QueryAmountLog?accountID=${memberA.accountId}`)
    // Array lengths must be equal, so this also proves that today has exactly one flow.
    expect(today.data).toMatchObject([{ operatetype: 4, operatetypename: '手续费', amount: -1.14, relatedid: '202412230000113377', tradedate: ymd(0) }])
    // The bounds go from 30 days ago to yesterday and are both inclusive, as the comparison on the
    // next line shows.
    const range = await query(`/TaAccount/QueryHisAmountLog?accountID=${memberA.accountId}&startDate=${dashed(ymd(-30))}&endDate=${dashed(ymd(-1))}&pagesize=500`)
    expect(range.data.every((row: { tradedate: string }) => row.tradedate >= ymd(-30) && row.tradedate <= ymd(-1))).toBe(true)
    const fees = await query(`/TaAccount/QueryHisAmountLog?accountID=${memberA.accountId}&operateType=4&pagesize=5&page=2`)
    expect(fees).toMatchObject({ page: 2, pagesize: 5 })
    expect(fees.data.every((row: { operatetypename: string }) => row.operatetypename === '手续费')).toBe(true)
    // Type 0 is expected not to narrow the list, so its total must exceed the total for fees
    // alone.
    const every = await query(`/TaAccount/QueryHisAmountLog?accountID=${memberA.accountId}&operateType=0`)
    expect(every.total).toBeGreaterThan(fees.total)
  })

  it('answers a settled weekday\'s statement whose figures add up, and nothing for today', async () => {
    // Steps back from yesterday past Sunday (0) and Saturday (6). On a Monday `day` goes from -1
    // to -2 to -3 and stops at Friday.
    let day = -1
    while ([0, 6].includes(new Date(new Date().setDate(new Date().getDate() + day)).getDay()))
      day -= 1
    const { data } = await query(`/TaAccount/QuerySettlementStatement?accountID=${memberA.accountId}&tradedate=${dashed(ymd(day))}`)
    expect(data).toHaveLength(1)
    const [statement] = data
    expect(statement).toMatchObject({ accountid: memberA.accountId, tradedate: ymd(day), currency: 'CNY' })
    // Outgoing money and charges are subtracted, the other three amounts are added. With 50 in, 20
    // out, a charge of 1.5 and nothing else, `moved` is 28.5, so a previous balance of 100 must
    // become 128.5.
    const moved = statement.inamount - statement.outamount + statement.paymentamount - statement.chargeamount + statement.otheramount
    expect(Math.round((statement.prebalance + moved) * 100) / 100).toBe(statement.balance)
    // Today has flows but no settled statement yet, so the answer is an empty list, not an error.
    expect((await query(`/TaAccount/QuerySettlementStatement?accountID=${memberA.accountId}&tradedate=${ymd(0)}`)).data).toEqual([])
  })
})
