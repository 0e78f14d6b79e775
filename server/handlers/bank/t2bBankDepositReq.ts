import { BankApplyStatus } from '@/kit/platform'
import { RetCode } from '../../seed/errors'
import { reply } from '../../trading/replyRecord'
import { defineBankHandler } from './bankRequest'
import { inOutApplication } from './inOutApplication'

/**
 * A deposit the member made at his bank, reported here: inside the exchange's window, with a
 * voucher unless parameter "316" is "0". The bank checks it later; only then does money arrive.
 */
export default defineBankHandler('t2bBankDepositReq', record => record.AccountCode, ({ exchange, request, member, account, desk, refuse }) => {
  const apply = inOutApplication(exchange, member, account, request, 'deposit')
  if (typeof apply === 'number')
    return refuse(apply)
  exchange.data.funds.inOutApplies.push(apply)
  desk.hand({ applyid: apply.applyid, kind: 'deposit', userid: member.userid, accountid: account.accountid })
  return reply('t2bBankDepositRsp', request, RetCode.Ok, {
    ExtOperatorID: request.ExtOperatorID,
    Status: BankApplyStatus.Pending,
    ExchTicket: apply.applyid,
    TradeDate: apply.tradedate,
  })
})
