/*
 * Confirms a waiting application with the code sent by phone and turns it into an agreement in the
 * signing state. The application is used up, the agreement is stored, and a task goes to the desk,
 * which settles the outcome later.
 */
import type { WithholdSignInfo } from '@/proto/rows/bank'
import { SignStatus } from '@/kit/platform'
import { RetCode } from '../../seed/errors'
import { nextFundsId } from '../../state/fundFlows'
import { openingDeskOf } from '../../state/openingDesk'
import { reply } from '../../trading/replyRecord'
import { signingOf } from '../bank/bankRequest'
import { agreementOf, defineWithholdHandler } from './withholdRequest'

/** The code that confirms the waiting application: the agreement goes to the payment service, which decides later. */
export default defineWithholdHandler('VAD_WithholdSignInSMSReq', ({ exchange, request, member, desk, refuse }) => {
  const { funds } = exchange.data
  const application = funds.withholdApplications.find(a => a.userid === member.userid)
  if (!application)
    return refuse(RetCode.NoWithholdApplication)
  // The code is checked against the phone number stored with the application, not one from this
  // request. A wrong code leaves the application waiting, so the member can try again.
  if (!openingDeskOf(exchange).codes.redeem('withhold', application.lxdh, String(request.VCode ?? '').trim()))
    return refuse(RetCode.WrongSmsCode)
  funds.withholdApplications.splice(funds.withholdApplications.indexOf(application), 1)
  const existing = agreementOf(exchange, member.userid)
  const agreement: WithholdSignInfo = {
    accountsignstatus: SignStatus.Signing,
    jfhm: `KX${member.userid}`,
    xyqsrq: '',
    xysxrq: application.xysxrq,
    xydqrq: application.xydqrq,
    dgjfhm: signingOf(exchange, application.accountid)?.bankaccountno ?? '',
    lxdh: application.lxdh,
    addr: application.addr,
    remark: application.remark,
    handleremark: '',
    userid: member.userid,
    accountid: application.accountid,
  }
  // This must be read before the assignment below overwrites the status. The task carries it along
  // as the state before signing.
  const previous = existing?.accountsignstatus ?? SignStatus.Unsigned
  // An existing row is updated in place, which keeps one agreement per member.
  if (existing)
    Object.assign(existing, agreement)
  else
    funds.withholdSigns.push(agreement)
  desk.hand({ applyid: nextFundsId(funds), kind: 'withholdSign', userid: member.userid, accountid: application.accountid, previous })
  return reply('VAD_WithholdSignInSMSRsp', request, RetCode.Ok)
})
