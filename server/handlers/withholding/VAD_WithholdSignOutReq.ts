/*
 * Asks for the end of a signed agreement by handing a task to the desk; the agreement itself is
 * not changed here.
 */
import { SignStatus } from '@/kit/platform'
import { RetCode } from '../../seed/errors'
import { nextFundsId } from '../../state/fundFlows'
import { reply } from '../../trading/replyRecord'
import { agreementOf, defineWithholdHandler } from './withholdRequest'

/** Ends a signed withholding agreement; the payment service decides later, and it stands until then. */
export default defineWithholdHandler('VAD_WithholdSignOutReq', ({ exchange, request, member, desk, refuse }) => {
  const agreement = agreementOf(exchange, member.userid)
  if (agreement?.accountsignstatus !== SignStatus.Signed)
    return refuse(RetCode.WithholdNotSigned)
  // The status stays signed while a request is pending, so only the desk can tell that one is
  // already under way.
  if (desk.isPending(agreement.accountid, 'withholdSignOut'))
    return refuse(RetCode.SignPending)
  desk.hand({ applyid: nextFundsId(exchange.data.funds), kind: 'withholdSignOut', userid: member.userid, accountid: agreement.accountid, previous: SignStatus.Signed })
  return reply('VAD_WithholdSignOutRsp', request, RetCode.Ok)
})
