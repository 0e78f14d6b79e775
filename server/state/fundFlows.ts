import type { Exchange } from './exchange'
import type { FundsData } from './fundsRecords'
import type { TaAccount } from './records'
import type { AmountLog, SettlementStatement } from '@/proto/rows/funds'
import dayjs from 'dayjs'
import { cents } from './funds'

/** Codes of the enumeration "operatetypesearch" that the ledger writes. */
export const FundFlowType = {
  Deposit: 1,
  Withdraw: 2,
  Payment: 3,
  Fee: 4,
  Margin: 5,
} as const

/** A new id for an application or a flow, as decimal text above 2^53. */
export function nextFundsId(funds: FundsData): string {
  funds.lastId = (BigInt(funds.lastId) + 1n).toString()
  return funds.lastId
}

function typeName(exchange: Exchange, operatetype: number): string {
  return exchange.data.enums.find(e => e.enumdiccode === 'operatetypesearch' && Number(e.enumitemname) === operatetype)?.enumdicname ?? ''
}

/**
 * Writes one change of an account's balance into its fund flow. Call it right after changing
 * `currentbalance`, with the change itself (money in positive, money out negative) and the trade
 * or application behind it.
 */
export function recordFundFlow(exchange: Exchange, account: TaAccount, operatetype: number, amount: number, relatedid = ''): AmountLog {
  const now = dayjs(exchange.clock.now())
  const flow: AmountLog = {
    logid: nextFundsId(exchange.data.funds),
    accountid: account.accountid,
    operatetype,
    operatetypename: typeName(exchange, operatetype),
    amount: cents(amount),
    balance: account.currentbalance,
    createtime: now.format('YYYY-MM-DD HH:mm:ss'),
    tradedate: now.format('YYYYMMDD'),
    relatedid,
  }
  exchange.data.funds.flows.push(flow)
  return flow
}

/** The exchange's day, "YYYYMMDD". */
export function tradeDateOf(exchange: Exchange): string {
  return dayjs(exchange.clock.now()).format('YYYYMMDD')
}

function newestFirst(rows: AmountLog[]): AmountLog[] {
  return [...rows].reverse()
}

/** The flows of an account on the exchange's day, newest first. */
export function flowsOfToday(exchange: Exchange, accountid: number): AmountLog[] {
  const today = tradeDateOf(exchange)
  return newestFirst(exchange.data.funds.flows.filter(f => f.accountid === accountid && f.tradedate === today))
}

export interface HistoryFilter {
  /** "YYYYMMDD", inclusive. */
  from?: string
  to?: string
  operatetype?: number
}

/** The flows of the days before the exchange's day, newest first. */
export function flowHistory(exchange: Exchange, accountid: number, filter: HistoryFilter): AmountLog[] {
  const today = tradeDateOf(exchange)
  return newestFirst(exchange.data.funds.flows.filter(f => f.accountid === accountid
    && f.tradedate < today
    && (filter.from === undefined || f.tradedate >= filter.from)
    && (filter.to === undefined || f.tradedate <= filter.to)
    && (filter.operatetype === undefined || f.operatetype === filter.operatetype)))
}

const statementDays = 366

function sum(rows: AmountLog[], wanted: (row: AmountLog) => boolean): number {
  return cents(rows.filter(wanted).reduce((total, row) => total + row.amount, 0))
}

/**
 * The statement of a settled day (a weekday before the exchange's day, within a year): the balance
 * it opened and closed with and what moved it. Nothing for any other day.
 */
export function settlementOf(exchange: Exchange, account: TaAccount, tradedate: string): SettlementStatement | undefined {
  const day = dayjs(tradedate)
  const today = dayjs(tradeDateOf(exchange))
  if (!/^\d{8}$/.test(tradedate) || !day.isValid() || day.format('YYYYMMDD') !== tradedate || !day.isBefore(today) || today.diff(day, 'day') > statementDays || day.day() === 0 || day.day() === 6)
    return undefined
  const flows = exchange.data.funds.flows.filter(f => f.accountid === account.accountid)
  const details = flows.filter(f => f.tradedate === tradedate)
  const before = flows.filter(f => f.tradedate < tradedate).at(-1)
  const after = flows.find(f => f.tradedate > tradedate)
  const first = details[0] ?? after
  const prebalance = before?.balance ?? (first ? cents(first.balance - first.amount) : account.currentbalance)
  const { Deposit, Withdraw, Payment, Fee } = FundFlowType
  return {
    accountid: account.accountid,
    tradedate,
    currency: account.currency,
    prebalance,
    inamount: sum(details, f => f.operatetype === Deposit),
    outamount: -sum(details, f => f.operatetype === Withdraw),
    paymentamount: sum(details, f => f.operatetype === Payment),
    chargeamount: -sum(details, f => f.operatetype === Fee),
    otheramount: sum(details, f => !([Deposit, Withdraw, Payment, Fee] as number[]).includes(f.operatetype)),
    balance: details.at(-1)?.balance ?? prebalance,
    details,
  }
}
