/*
 * Starts a withholding agreement by sending a code to a phone and storing the application that the
 * code will confirm. The bank account must be signed, and no agreement may be signed or in
 * progress. The agreement itself is not written here; the stored application holds what the later
 * confirmation needs.
 */
import dayjs from 'dayjs'
import { SignStatus } from '@/kit/platform'
import { RetCode } from '../../seed/errors'
import { openingDeskOf } from '../../state/openingDesk'
import { reply } from '../../trading/replyRecord'
import { signingOf } from '../bank/bankRequest'
import { agreementOf, defineWithholdHandler } from './withholdRequest'

const mobileNumber = /^1\d{10}$/

/**
 * The round trip through dayjs catches days that do not exist: 2024-02-30 rolls over to 2024-03-01
 * and no longer equals the text.
 */
function isDate(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && dayjs(text).isValid() && dayjs(text).format('YYYY-MM-DD') === text
}

/**
 * The application for a withholding agreement over the signed bank account: the payment service
 * sends a code to the phone number given (purpose "withhold" in the control interface), and the
 * application waits for it.
 */
export default defineWithholdHandler('VAD_GetWithholdSignInSMSVCodeReq', ({ exchange, request, member, account, refuse }) => {
  if (signingOf(exchange, account.accountid)?.signstatus !== SignStatus.Signed)
    return refuse(RetCode.NotSigned)
  const state = agreementOf(exchange, member.userid)?.accountsignstatus
  if (state === SignStatus.Signed)
    return refuse(RetCode.WithholdSigned)
  if (state === SignStatus.Signing)
    return refuse(RetCode.SignPending)
  const lxdh = String(request.Lxdh ?? '').trim()
  if (!lxdh)
    return refuse(RetCode.PhoneRequired)
  if (!mobileNumber.test(lxdh))
    return refuse(RetCode.InvalidPhone)
  const xysxrq = String(request.Xysxrq ?? '')
  const xydqrq = String(request.Xydqrq ?? '')
  // Both texts have the fixed form YYYY-MM-DD, so comparing them as text compares the dates. Equal
  // dates are refused.
  if (!isDate(xysxrq) || !isDate(xydqrq) || xysxrq >= xydqrq)
    return refuse(RetCode.InvalidAgreementDates)
  // Issuing comes after the other checks, so a faulty request uses up no code.
  if (!openingDeskOf(exchange).codes.issue('withhold', lxdh))
    return refuse(RetCode.SmsTooOften)
  const { withholdApplications } = exchange.data.funds
  const application = { userid: member.userid, accountid: account.accountid, lxdh, xysxrq, xydqrq, addr: request.Addr ?? '', remark: request.Remark ?? '' }
  // A member has one application at most: a new one replaces the old in place, and without an old
  // one the splice appends.
  const at = withholdApplications.findIndex(a => a.userid === member.userid)
  withholdApplications.splice(at < 0 ? withholdApplications.length : at, 1, application)
  return reply('VAD_GetWithholdSignInSMSVCodeRsp', request, RetCode.Ok)
})
