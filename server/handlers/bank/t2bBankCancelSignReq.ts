/*
 * Passes a member's wish to end a signing on to the custody bank's desk as a pending application.
 * The signing row is only read here, so the reply reports it as still signed, along with the new
 * application's id.
 */
import { SignStatus } from '@/kit/platform'
import { RetCode } from '../../seed/errors'
import { nextFundsId, tradeDateOf } from '../../state/fundFlows'
import { reply } from '../../trading/replyRecord'
import { defineBankHandler, signingOf } from './bankRequest'

/** Ends an account's signing; the bank decides later, and the signing stands until it does. */
export default defineBankHandler('t2bBankCancelSignReq', record => record.AccountCode, ({ exchange, request, member, account, desk, refuse }) => {
  const { funds } = exchange.data
  if (request.CusBankID !== funds.custodyBank.cusbankid)
    return refuse(RetCode.NoSuchCustodyBank)
  const row = signingOf(exchange, account.accountid)
  if (row?.signstatus !== SignStatus.Signed)
    return refuse(RetCode.NotSigned)
  // The row stays Signed while a cancellation waits, so the status check above lets a repeated
  // request through and this one has to stop it.
  if (desk.isPending(account.accountid, 'cancelSign'))
    return refuse(RetCode.SignPending)
  const applyid = nextFundsId(funds)
  desk.hand({ applyid, kind: 'cancelSign', userid: member.userid, accountid: account.accountid, previous: SignStatus.Signed })
  return reply('t2bBankCancelSignRsp', request, RetCode.Ok, {
    ExtOperatorID: request.ExtOperatorID,
    AccountCode: row.accountcode,
    Status: row.signstatus,
    ExchTicket: applyid,
    TradeDate: tradeDateOf(exchange),
  })
})
