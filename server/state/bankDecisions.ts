/*
 * Applies a bank decision to the stored data. `decideBusiness` turns the outcome into an accepted
 * flag and a refusal text, then either updates a signing row itself or passes money business to
 * one of the two settle functions. Those adjust the account, record a fund flow when money moved,
 * stamp the application and notify the owner. The row's new status is returned in every case.
 */
import type { Exchange } from './exchange'
import type { Outcome, PendingBusiness } from './fundsRecords'
import dayjs from 'dayjs'
import { BankApplyStatus, SignStatus, WithholdBillResult } from '@/kit/platform'
import { RetCode, retText } from '../seed/errors'
import { notifyMember } from '../trading/notify'
import { FundFlowType, recordFundFlow } from './fundFlows'
import { cents } from './funds'

/**
 * Returning `never` lets it stand after `??`, so the looked-up row is known to exist from there
 * on.
 */
function misuse(what: string): never {
  throw new RangeError(what)
}

/** What a decided deposit or withdrawal does to the account: its money and its owner's push. */
function settleInOut(exchange: Exchange, business: PendingBusiness, accepted: boolean, reason: string, now: dayjs.Dayjs): number {
  // Both lookups come before the first change, so an unknown id throws with the account untouched.
  const apply = exchange.data.funds.inOutApplies.find(a => a.applyid === business.applyid) ?? misuse('unknown application')
  const account = exchange.account(apply.accountid) ?? misuse('unknown account')
  const withdrawal = business.kind === 'withdraw'
  // The frozen amount is released on either outcome. With a balance of 1000 and a withdrawal of
  // 100 frozen, acceptance leaves 900 and nothing frozen, refusal 1000 and nothing frozen. The
  // floor at 0 keeps the freeze from going negative.
  if (withdrawal)
    account.outamountfreeze = cents(Math.max(0, account.outamountfreeze - apply.amount))
  if (accepted) {
    // Signed from the account's side: a withdrawal of 100 is booked and recorded as -100.
    const change = withdrawal ? -apply.amount : apply.amount
    account.currentbalance = cents(account.currentbalance + change)
    recordFundFlow(exchange, account, withdrawal ? FundFlowType.Withdraw : FundFlowType.Deposit, change, apply.applyid)
  }
  apply.applystatus = accepted ? BankApplyStatus.Succeeded : BankApplyStatus.Failed
  apply.remark = accepted ? '' : reason
  apply.handletime = now.format('YYYY-MM-DD HH:mm:ss')
  // A refusal changes the applications, not the money: the push tells the member to look.
  notifyMember(exchange, account.userid, 'MoneyChangedNtf', { AccountID: account.accountid })
  return apply.applystatus
}

function settleWithholdDeposit(exchange: Exchange, business: PendingBusiness, accepted: boolean, reason: string): number {
  const record = exchange.data.funds.withholdDeposits.find(d => d.applyid === business.applyid) ?? misuse('unknown withholding deposit')
  const account = exchange.account(record.accountid) ?? misuse('unknown account')
  // Nothing was frozen for this kind, so a refusal leaves the account's figures as they were.
  if (accepted) {
    account.currentbalance = cents(account.currentbalance + record.billamount)
    recordFundFlow(exchange, account, FundFlowType.Deposit, record.billamount, record.applyid)
  }
  record.billresult = accepted ? WithholdBillResult.Succeeded : WithholdBillResult.Failed
  record.billresultremark = accepted ? '扣费成功' : reason
  notifyMember(exchange, account.userid, 'MoneyChangedNtf', { AccountID: account.accountid })
  return record.billresult
}

/**
 * Carries out the custody bank's decision on a business: a signing takes effect or falls back, an
 * application moves the money or is refused with the bank's text. Gives the resulting state.
 */
export function decideBusiness(exchange: Exchange, business: PendingBusiness, outcome: Outcome, text?: string): number {
  const accepted = outcome === 'accept'
  // A missing or blank text falls back to the standard refusal text.
  const reason = text?.trim() || retText(RetCode.BankRefused)
  const now = dayjs(exchange.clock.now())
  const { funds } = exchange.data
  switch (business.kind) {
    case 'sign':
    case 'cancelSign': {
      const row = funds.signs.find(s => s.accountid === business.accountid) ?? misuse('unknown signing')
      const signing = business.kind === 'sign'
      // A refusal restores the status held before the request, or Unsigned when none was kept.
      // Refusing a cancellation whose previous status was Signed therefore leaves the account
      // signed.
      row.signstatus = accepted ? (signing ? SignStatus.Signed : SignStatus.Rescinded) : business.previous ?? SignStatus.Unsigned
      row.remark = accepted ? '' : reason
      // Only an accepted signing stamps the time; a cancellation keeps the earlier one.
      if (accepted && signing)
        row.signtime = now.format('YYYY-MM-DD HH:mm:ss')
      return row.signstatus
    }
    case 'withholdSign':
    case 'withholdSignOut': {
      const agreement = funds.withholdSigns.find(w => w.userid === business.userid) ?? misuse('unknown agreement')
      const signing = business.kind === 'withholdSign'
      // Same rule as for account signings, but the agreement is found by user, not by account.
      agreement.accountsignstatus = accepted ? (signing ? SignStatus.Signed : SignStatus.Rescinded) : business.previous ?? SignStatus.Unsigned
      agreement.handleremark = accepted ? '' : reason
      if (accepted && signing)
        agreement.xyqsrq = now.format('YYYY-MM-DD')
      return agreement.accountsignstatus
    }
    case 'deposit':
    case 'withdraw':
      return settleInOut(exchange, business, accepted, reason, now)
    case 'withholdDeposit':
      return settleWithholdDeposit(exchange, business, accepted, reason)
  }
}
