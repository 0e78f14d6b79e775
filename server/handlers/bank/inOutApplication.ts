/*
 * Decides whether a deposit or withdrawal may go to the custody bank and builds its pending
 * application. The checks run in a fixed order and the first that fails gives the answer, so a
 * request with several faults gets a single code. A number means refusal and an object means
 * success, which callers tell apart by type. Nothing is stored or frozen here; the deposit
 * handler, for one, keeps the application and hands it to the desk itself.
 */
import type { InOut } from '../../state/bankWindow'
import type { Exchange } from '../../state/exchange'
import type { Member, TaAccount } from '../../state/records'
import type { BankInOutApply } from '@/proto/rows/bank'
import dayjs from 'dayjs'
import { BankApplyStatus, BankInOutType, SignStatus } from '@/kit/platform'
import { RetCode } from '../../seed/errors'
import { insideWindow, windowedCustodyBank, windowOf } from '../../state/bankWindow'
import { nextFundsId } from '../../state/fundFlows'
import { withdrawableMoney } from '../../state/funds'
import { moneyAmount, signingOf, systemParam } from './bankRequest'

/** What a deposit or withdrawal request carries that the application keeps. */
export interface InOutRequest {
  CusBankID?: string
  Amount?: number
  extendInfo?: string
}

/** The extension fields as an object; text that is no JSON object holds none. */
function extendFields(text: string | undefined): Record<string, unknown> {
  try {
    // A missing text becomes '', which JSON.parse rejects, so it ends in the catch like any broken
    // text. Null and arrays also have type 'object' and are ruled out by hand.
    const value: unknown = JSON.parse(text ?? '')
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value as Record<string, unknown> : {}
  }
  catch {
    return {}
  }
}

const refusals = {
  deposit: { closed: RetCode.DepositClosed, window: RetCode.OutsideDepositWindow },
  withdraw: { closed: RetCode.WithdrawClosed, window: RetCode.OutsideWithdrawWindow },
} as const

/**
 * The checks every deposit and withdrawal passes, and the application it becomes: a refusal's
 * code, or the new application (not yet kept).
 */
export function inOutApplication(exchange: Exchange, member: Member, account: TaAccount, request: InOutRequest, kind: InOut): number | BankInOutApply {
  const { custodyBank } = exchange.data.funds
  if (request.CusBankID !== custodyBank.cusbankid)
    return RetCode.NoSuchCustodyBank
  const row = signingOf(exchange, account.accountid)
  // An account that never tried to sign has no row, and its undefined status fails here as well.
  if (row?.signstatus !== SignStatus.Signed)
    return RetCode.NotSigned
  const amount = moneyAmount(request.Amount)
  if (amount === undefined)
    return RetCode.InvalidAmount
  if ((kind === 'deposit' ? custodyBank.caninamount : custodyBank.canoutamount) !== 1)
    return refusals[kind].closed
  const now = exchange.clock.now()
  // The window binds just this one custody bank; with any other, the hour is not checked.
  if (custodyBank.cusbankid === windowedCustodyBank && !insideWindow(now, windowOf(exchange.data.systemParams, kind)))
    return refusals[kind].window
  if (kind === 'withdraw' && amount > withdrawableMoney(account))
    return RetCode.AboveWithdrawable
  const extend = extendFields(request.extendInfo)
  // A path of blanks alone is trimmed to nothing and counts as no voucher.
  const voucher = typeof extend.certificate_photo_url === 'string' ? extend.certificate_photo_url.trim() : ''
  if (kind === 'deposit' && !voucher && systemParam(exchange, '316') !== '0')
    return RetCode.VoucherRequired
  const at = dayjs(now)
  // The id is drawn only once every check has passed, so a refused request uses none up.
  return {
    applyid: nextFundsId(exchange.data.funds),
    accountid: account.accountid,
    userid: member.userid,
    inouttype: kind === 'deposit' ? BankInOutType.Deposit : BankInOutType.Withdraw,
    amount,
    currency: row.currency,
    cusbankid: custodyBank.cusbankid,
    bankid: row.bankid,
    bankname: row.bankname,
    bankaccountno: row.bankaccountno,
    bankaccountname: row.bankaccountname,
    applystatus: BankApplyStatus.Pending,
    remark: '',
    certificatephotourl: kind === 'deposit' ? voucher : '',
    extendinfo: request.extendInfo ?? '',
    applytime: at.format('YYYY-MM-DD HH:mm:ss'),
    handletime: '',
    tradedate: at.format('YYYYMMDD'),
  }
}
