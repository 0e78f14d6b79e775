/*
 * Builds the money side of a reset exchange: the bank setup, a signed account, its withholding
 * history and a year of account flows. `seedFunds` first gathers the business that is already
 * fixed, then `ledgerOf` surrounds it with pseudo-random flows that end at each account's seeded
 * balance, and `appliesOf` derives bank applications from the recent flows. Ids come from one
 * counter shared by these steps, so their order decides which record gets which id. Randomness
 * depends on the account id alone, but dates and weekdays follow the calendar.
 */
import type { BankProfile, FundsData, WithholdDeposit } from '../state/fundsRecords'
import type { SeedCalendar } from './calendar'
import type { BankAccountSign, BankInOutApply, WithholdSignInfo } from '@/proto/rows/bank'
import type { AmountLog } from '@/proto/rows/funds'
import { BankApplyStatus, BankInOutType, SignStatus, WithholdBillResult } from '@/kit/platform'
import { FundFlowType } from '../state/fundFlows'
import { demo01, demo02, demo03 } from './demoMembers'
import { seedTrades } from './holdings'
import { seedAccounts } from './members'

/*
 * The custody bank and a year of fund flows. demo01's main account is signed with the bank and has
 * a withholding agreement that ended; demo02 never signed (the browser tests sign him); demo03 is
 * not certified and has nothing.
 */

const custodyBank = {
  cusbankid: 'jdjs',
  cusbankname: '澜穹汇市资金存管',
  currency: 'CNY',
  caninamount: 1,
  canoutamount: 1,
  Banklst: [
    { bankid: '0105', bankname: '中国建设银行', status: 0 },
    { bankid: '0102', bankname: '中国工商银行', status: 0 },
    { bankid: '0103', bankname: '中国农业银行', status: 1 },
  ],
}

const extendConfigs = [
  { cusbankid: 'jdjs', extendbiztype: 2, fieldcode: 'legal_name', fieldname: '法人姓名', usabletype: 1 },
  { cusbankid: 'jdjs', extendbiztype: 2, fieldcode: 'transfer_serial', fieldname: '转账流水号', usabletype: 1 },
  { cusbankid: 'jdjs', extendbiztype: 3, fieldcode: 'legal_name', fieldname: '法人姓名', usabletype: 1 },
  { cusbankid: 'jdjs', extendbiztype: 3, fieldcode: 'withdraw_purpose', fieldname: '出金用途', usabletype: 2 },
]

/**
 * Each `bankid` here matches an entry of the custody bank's `Banklst`.
 */
const branches = [
  { bankid: '0105', bankname: '中国建设银行', branchbankno: '105581000011', branchbankname: '中国建设银行股份有限公司广州天河支行', provincename: '广东省', cityname: '广州市' },
  { bankid: '0105', bankname: '中国建设银行', branchbankno: '105581000028', branchbankname: '中国建设银行股份有限公司广州珠江新城支行', provincename: '广东省', cityname: '广州市' },
  { bankid: '0105', bankname: '中国建设银行', branchbankno: '105584000015', branchbankname: '中国建设银行股份有限公司深圳南山支行', provincename: '广东省', cityname: '深圳市' },
  { bankid: '0102', bankname: '中国工商银行', branchbankno: '102581000013', branchbankname: '中国工商银行股份有限公司广州天河支行', provincename: '广东省', cityname: '广州市' },
  { bankid: '0102', bankname: '中国工商银行', branchbankno: '102584000027', branchbankname: '中国工商银行股份有限公司深圳科技园支行', provincename: '广东省', cityname: '深圳市' },
  { bankid: '0103', bankname: '中国农业银行', branchbankno: '103581000019', branchbankname: '中国农业银行股份有限公司广州越秀支行', provincename: '广东省', cityname: '广州市' },
]

const profiles: BankProfile[] = [
  { userid: demo01.userid, userinfotype: 1, bankid: '0105', bankaccount: '6217000010001234567', legalpersonname: '张晓明' },
  { userid: demo02.userid, userinfotype: 1, bankid: '0102', bankaccount: '6222020200112345678', legalpersonname: '李思远' },
  { userid: demo03.userid, userinfotype: 1, bankid: '', bankaccount: '', legalpersonname: '' },
]

/**
 * A bigint, because these values lie far above the integers a Number holds exactly and adding 1
 * would be lost. The ids are passed on as strings of equal length, so comparing them as text also
 * gives their numeric order.
 */
const firstId = 9223372036854800000n

/** Deterministic pseudo-random numbers in [0, 1), so every reset seeds the same year. */
function randomOf(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit integer, here and after each step.
  let state = seed >>> 0
  return () => {
    state = (state + 0x6D2B79F5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // Dividing an unsigned 32-bit value by 2^32 keeps the result below 1, which the callers'
    // `Math.floor` ranges rely on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/**
 * Rounds to two decimals so that long sums do not collect floating-point residue: 0.1 + 0.2
 * becomes 0.3 again.
 */
function cents(amount: number): number {
  return Math.round(amount * 100) / 100
}

/**
 * A movement before it has an id and a balance. `offset` counts days from today, and `amount` is
 * signed, negative for money leaving the account.
 */
interface SeedFlow {
  offset: number
  time: string
  operatetype: number
  amount: number
  relatedid?: string
}

const typeNames: Record<number, string> = {
  [FundFlowType.Deposit]: '入金',
  [FundFlowType.Withdraw]: '出金',
  [FundFlowType.Payment]: '货款',
  [FundFlowType.Fee]: '手续费',
}

/**
 * Takes minutes since midnight and derives the seconds from them, so no random number is spent:
 * 545 gives "09:05:35".
 */
function timeOfMinute(minute: number): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}:${pad((minute * 7) % 60)}`
}

/** The random business of one weekday: payments with their fees, now and then a deposit or a withdrawal. */
function dayBusiness(random: () => number, offset: number, balance: number, inOut: boolean): SeedFlow[] {
  // About half of the weekdays stay empty. The number and order of `random()` calls matter
  // throughout this function, since one more or one less changes everything generated afterwards
  // for the account.
  if (random() < 0.5)
    return []
  // One to three moments between minute 545 and 944, thus 09:05 to 15:44. They are sorted so that
  // `left` follows the balance in time order.
  const minutes = Array.from({ length: 1 + Math.floor(random() * 3) }, () => 545 + Math.floor(random() * 400)).sort((a, b) => a - b)
  const flows: SeedFlow[] = []
  let left = balance
  for (const minute of minutes) {
    const time = timeOfMinute(minute)
    const roll = random()
    // For an account without bank traffic every roll becomes a payment. Otherwise 60% are
    // payments, 20% deposits and the rest withdrawals, which are skipped when 5000 or less is
    // left.
    if (roll < 0.6 || !inOut) {
      const size = cents(500 + random() * 20000)
      // An outgoing payment takes at most 30% of what is left, so random business cannot overdraw
      // the account.
      const amount = random() < 0.5 ? size : -Math.min(size, cents(left * 0.3))
      if (amount === 0)
        continue
      // The fee is 0.08% of the payment but at least 1: a payment of 10000 costs 8, and one of
      // 1000 costs 1 instead of 0.8.
      const fee = -Math.max(1, cents(Math.abs(amount) * 0.0008))
      flows.push({ offset, time, operatetype: FundFlowType.Payment, amount }, { offset, time, operatetype: FundFlowType.Fee, amount: fee })
      left += amount + fee
    }
    else if (roll < 0.8) {
      const amount = Math.round((5000 + random() * 55000) / 100) * 100
      flows.push({ offset, time, operatetype: FundFlowType.Deposit, amount })
      left += amount
    }
    else if (left > 5000) {
      // Capped at 30% of the remaining money and rounded to hundreds: with 8000 left, the most
      // that can go out is 2400.
      const amount = Math.round(Math.min(left * 0.3, 2000 + random() * 28000) / 100) * 100
      flows.push({ offset, time, operatetype: FundFlowType.Withdraw, amount: -amount })
      left -= amount
    }
  }
  return flows
}

/** Midnight UTC of a "YYYYMMDD" day: days counted between two of them never meet a clock change. */
function dayNumber(day: string): number {
  // `Date.UTC` counts months from 0, hence the minus 1. The division turns milliseconds into whole
  // days since 1 January 1970.
  return Date.UTC(Number(day.slice(0, 4)), Number(day.slice(4, 6)) - 1, Number(day.slice(6, 8))) / 86_400_000
}

function isWeekday({ ymd }: SeedCalendar, offset: number): boolean {
  // Day 0 was a Thursday, so adding 4 makes the remainder 0 on Sundays and 6 on Saturdays.
  const weekday = (dayNumber(ymd(offset)) + 4) % 7
  return weekday !== 0 && weekday !== 6
}

/** The day offset of a seeded "YYYY-MM-DD HH:mm:ss". */
function offsetOf({ ymd }: SeedCalendar, time: string): number {
  // Negative for past days: a time from the day before yesterday gives -2.
  return dayNumber(time.slice(0, 10).replaceAll('-', '')) - dayNumber(ymd(0))
}

function dateOf({ at }: SeedCalendar, offset: number): string {
  return at(offset, '00:00:00').slice(0, 10)
}

interface LedgerPlan {
  accountid: number
  /** Deposits and withdrawals at the bank (the signed account); otherwise only trading moved its money. */
  inOut: boolean
  /** Business the rest of the seed already holds: fees of seeded trades, withholding deposits. */
  fixed: SeedFlow[]
}

/**
 * A year of flows that ends at the account's seeded balance: an opening deposit a year ago, the
 * random business of the weekdays, the fixed business, and one flow on the last weekday before
 * today that brings the balance to where the seed has it.
 */
function ledgerOf(calendar: SeedCalendar, plan: LedgerPlan, nextId: () => string): AmountLog[] {
  // The account must exist in `seedAccounts`; an unknown id throws here.
  const target = seedAccounts.find(a => a.accountid === plan.accountid)!.currentbalance
  const random = randomOf(plan.accountid)
  const todays = plan.fixed.filter(f => f.offset === 0)
  // Today's fixed flows are written after the balancing flow, so their sum has to be known
  // beforehand and left out of it.
  const todaySum = todays.reduce((sum, f) => sum + f.amount, 0)
  // Starts from yesterday and steps back over a weekend: on a Monday it ends at -3, the Friday.
  let lastWeekday = -1
  while (!isWeekday(calendar, lastWeekday))
    lastWeekday -= 1
  const flows: AmountLog[] = []
  let balance = 0
  // Updates the shared balance first, so each row shows the balance after its own amount. Calls
  // must therefore come in time order.
  const write = (flow: SeedFlow) => {
    balance = cents(balance + flow.amount)
    flows.push({
      logid: nextId(),
      accountid: plan.accountid,
      operatetype: flow.operatetype,
      operatetypename: typeNames[flow.operatetype],
      amount: cents(flow.amount),
      balance,
      createtime: calendar.at(flow.offset, flow.time),
      tradedate: calendar.ymd(flow.offset),
      relatedid: flow.relatedid ?? '',
    })
  }
  for (let offset = -365; offset <= 0; offset++) {
    // Today is let through even on a weekend, because its fixed flows are already counted in
    // `todaySum`.
    if (!isWeekday(calendar, offset) && offset !== 0)
      continue
    if (flows.length === 0) {
      // The opening deposit is 60% of the target, rounded to hundreds, plus 50000: a target of
      // 100000 opens with 110000.
      write({ offset, time: '09:30:00', operatetype: FundFlowType.Deposit, amount: Math.round(target * 0.6 / 100) * 100 + 50000 })
      continue
    }
    const business = offset === 0 ? todays : [...dayBusiness(random, offset, balance, plan.inOut), ...plan.fixed.filter(f => f.offset === offset)]
    // The sort is stable, so a payment stays ahead of the fee that shares its time.
    business.sort((a, b) => a.time.localeCompare(b.time)).forEach(write)
    if (offset === lastWeekday) {
      // With a target of 100000, fees of -30 today and a balance of 96500, the gap is 3530. That
      // lifts the balance to 100030, and today's fees bring it to 100000.
      const gap = cents(target - todaySum - balance)
      if (gap !== 0)
        write({ offset, time: '15:50:00', operatetype: gap > 0 ? FundFlowType.Deposit : FundFlowType.Withdraw, amount: gap })
    }
  }
  return flows
}

/** An application of the signed account at the bank. */
function applyOf(sign: BankAccountSign, fields: Pick<BankInOutApply, 'applyid' | 'inouttype' | 'amount' | 'applystatus' | 'remark' | 'applytime' | 'handletime' | 'tradedate'>): BankInOutApply {
  // The bank details are copied from the signed account, and the given fields are spread last.
  return {
    accountid: sign.accountid,
    userid: sign.userid,
    currency: sign.currency,
    cusbankid: sign.cusbankid,
    bankid: sign.bankid,
    bankname: sign.bankname,
    bankaccountno: sign.bankaccountno,
    bankaccountname: sign.bankaccountname,
    certificatephotourl: '',
    extendinfo: '',
    ...fields,
  }
}

/** The signed account's deposits and withdrawals of the last days, as applications the bank accepted; each flow names its application. */
function appliesOf(flows: AmountLog[], sign: BankAccountSign, fromDay: string): BankInOutApply[] {
  const applies: BankInOutApply[] = []
  for (const flow of flows) {
    const deposit = flow.operatetype === FundFlowType.Deposit
    // A flow that already has a `relatedid` belongs to another record, such as a withholding
    // deposit, and gets no application. Days are compared as "YYYYMMDD" text, which sorts by date.
    if ((!deposit && flow.operatetype !== FundFlowType.Withdraw) || flow.relatedid !== '' || flow.tradedate < fromDay || flow.accountid !== sign.accountid)
      continue
    // Changes the ledger row itself, so the row and its application share one id in both
    // directions.
    flow.relatedid = flow.logid
    applies.push(applyOf(sign, {
      applyid: flow.logid,
      inouttype: deposit ? BankInOutType.Deposit : BankInOutType.Withdraw,
      amount: Math.abs(flow.amount),
      applystatus: BankApplyStatus.Succeeded,
      remark: '',
      applytime: flow.createtime,
      handletime: flow.createtime,
      tradedate: flow.tradedate,
    }))
  }
  return applies
}

export function seedFunds(calendar: SeedCalendar): FundsData {
  const { at, ymd } = calendar
  let id = firstId
  // Increments before returning, so `id` is always the last one given out.
  const nextId = () => String(++id)
  const main = demo01.accountids[0]
  const sign: BankAccountSign = {
    signstatus: SignStatus.Signed,
    currency: 'CNY',
    cusbankid: custodyBank.cusbankid,
    accountcode: String(main),
    accountid: main,
    userid: demo01.userid,
    bankid: '0105',
    bankname: '中国建设银行',
    branchbankname: '中国建设银行股份有限公司广州天河支行',
    bankaccountno: '6217000010001234567',
    bankaccountname: '张晓明',
    bankaccountno2: '6217000010001234567',
    bankaccountname2: '张晓明',
    signtime: at(-400, '10:05:12'),
    remark: '',
  }
  const withholdDeposits: WithholdDeposit[] = [
    { applyid: nextId(), userid: demo01.userid, accountid: main, billamount: 2000, billresult: WithholdBillResult.Succeeded, billresultremark: '扣费成功', createtime: at(-200, '10:12:30'), dgjfhm: sign.bankaccountno },
    { applyid: nextId(), userid: demo01.userid, accountid: main, billamount: 5000, billresult: WithholdBillResult.Failed, billresultremark: '账户余额不足', createtime: at(-150, '14:20:05'), dgjfhm: sign.bankaccountno },
    { applyid: nextId(), userid: demo01.userid, accountid: main, billamount: 1500, billresult: WithholdBillResult.Succeeded, billresultremark: '扣费成功', createtime: at(-95, '09:48:41'), dgjfhm: sign.bankaccountno },
  ]
  // The agreement runs from 320 days ago to 1505 days ahead, 1825 days or five times 365. The
  // three deposits above fall after its start.
  const agreement: WithholdSignInfo = {
    accountsignstatus: SignStatus.Rescinded,
    jfhm: `KX${demo01.userid}`,
    xyqsrq: dateOf(calendar, -320),
    xysxrq: dateOf(calendar, -320),
    xydqrq: dateOf(calendar, 1505),
    dgjfhm: sign.bankaccountno,
    lxdh: '13800010001',
    addr: '广州市天河区珠江新城华夏路10号',
    remark: '',
    handleremark: '',
    userid: demo01.userid,
    accountid: main,
  }
  const tradeFees = seedTrades(calendar)
    .filter(t => t.charge > 0)
    .map(t => ({ accountid: t.accountid, flow: { offset: offsetOf(calendar, t.tradetime), time: t.tradetime.slice(11), operatetype: FundFlowType.Fee, amount: -t.charge, relatedid: t.tradeid } }))
  // Only successful debits moved money, so the failed 5000 never reaches the ledger.
  const withholdFlows = withholdDeposits
    .filter(d => d.billresult === WithholdBillResult.Succeeded)
    .map(d => ({ offset: offsetOf(calendar, d.createtime), time: d.createtime.slice(11), operatetype: FundFlowType.Deposit, amount: d.billamount, relatedid: d.applyid }))
  const plans: LedgerPlan[] = [
    { accountid: main, inOut: true, fixed: [...withholdFlows] },
    { accountid: demo01.accountids[1], inOut: false, fixed: [] },
    { accountid: demo02.accountids[0], inOut: false, fixed: [] },
  ]
  // Must run before the ledgers are built, since `ledgerOf` reads `fixed`. Fees of accounts
  // without a plan are dropped.
  for (const fee of tradeFees)
    plans.find(p => p.accountid === fee.accountid)?.fixed.push(fee.flow)
  const flows = plans.flatMap(plan => ledgerOf(calendar, plan, nextId))
  const applies = appliesOf(flows, sign, ymd(-90))
  // Kept in a variable because the application and the `pending` entry below must carry the same
  // id.
  const pendingId = nextId()
  applies.push(
    applyOf(sign, { applyid: nextId(), inouttype: BankInOutType.Deposit, amount: 30000, applystatus: BankApplyStatus.Failed, remark: '转账信息与银行记录不符', applytime: at(-12, '10:31:08'), handletime: at(-12, '10:45:20'), tradedate: ymd(-12) }),
    // The withdrawal the main account's `outamountfreeze` holds: still with the bank.
    applyOf(sign, { applyid: pendingId, inouttype: BankInOutType.Withdraw, amount: 5000, applystatus: BankApplyStatus.Pending, remark: '', applytime: at(0, '09:15:20'), handletime: '', tradedate: ymd(0) }),
  )
  applies.sort((a, b) => a.applytime.localeCompare(b.applytime))
  // By now every id has been drawn, so `lastId` is where later numbering can continue. Flows of
  // the different accounts are merged by time, with the id deciding between equal times.
  return {
    custodyBank,
    extendConfigs,
    branches,
    profiles,
    signs: [sign],
    inOutApplies: applies,
    withholdSigns: [agreement],
    withholdApplications: [],
    withholdDeposits,
    pending: [{ applyid: pendingId, kind: 'withdraw', userid: demo01.userid, accountid: main }],
    flows: flows.sort((a, b) => a.createtime.localeCompare(b.createtime) || a.logid.localeCompare(b.logid)),
    lastId: String(id),
  }
}
