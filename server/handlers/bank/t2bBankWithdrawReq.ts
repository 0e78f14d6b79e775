import { BankApplyStatus } from '@/kit/platform'
import { RetCode } from '../../seed/errors'
import { cents } from '../../state/funds'
import { notifyAccount } from '../../trading/notify'
import { reply } from '../../trading/replyRecord'
import { defineBankHandler } from './bankRequest'
import { inOutApplication } from './inOutApplication'

/**
 * A withdrawal to the signed bank account: at most what may leave, inside the exchange's window.
 * The amount is frozen at once and leaves when the bank accepts; a refusal frees it.
 */
export default defineBankHandler('t2bBankWithdrawReq', record => record.AccountCode, ({ exchange, request, member, account, desk, refuse }) => {
  const apply = inOutApplication(exchange, member, account, request, 'withdraw')
  if (typeof apply === 'number')
    return refuse(apply)
  account.outamountfreeze = cents(account.outamountfreeze + apply.amount)
  exchange.data.funds.inOutApplies.push(apply)
  desk.hand({ applyid: apply.applyid, kind: 'withdraw', userid: member.userid, accountid: account.accountid })
  notifyAccount(exchange, account.accountid, { money: true })
  return reply('t2bBankWithdrawRsp', request, RetCode.Ok, {
    ExtOperatorID: request.ExtOperatorID,
    Status: BankApplyStatus.Pending,
    ExchTicket: apply.applyid,
    TradeDate: apply.tradedate,
  })
})
