import { RetCode } from '../../seed/errors'
import { nextFundsId, tradeDateOf } from '../../state/fundFlows'
import { openingDeskOf } from '../../state/openingDesk'
import { reply } from '../../trading/replyRecord'
import { defineBankHandler } from './bankRequest'

/**
 * The custody bank sends a signing code to the member's own mobile number; no message leaves the
 * demo exchange, the code waits in the control interface (purpose "bank").
 */
export default defineBankHandler('t2bSMSVerificationCodeReq', record => record.AccountCode, ({ exchange, request, member, refuse }) => {
  if (request.CusBankID !== exchange.data.funds.custodyBank.cusbankid)
    return refuse(RetCode.NoSuchCustodyBank)
  if (String(request.Mobile ?? '').trim() !== member.mobile)
    return refuse(RetCode.MobileMismatch)
  if (!openingDeskOf(exchange).codes.issue('bank', member.mobile))
    return refuse(RetCode.SmsTooOften)
  return reply('t2bSMSVerificationCodeRsp', request, RetCode.Ok, {
    ExtOperatorID: request.ExtOperatorID,
    Status: 0,
    ExchTicket: nextFundsId(exchange.data.funds),
    TradeDate: tradeDateOf(exchange),
  })
})
