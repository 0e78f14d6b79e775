import type { Exchange } from '../state/exchange'
import type { Member } from '../state/records'
import { AuthStatus } from '@/kit/platform'
import { ApiRefusal, ResultCode } from '../http/apiRefusal'
import { openingDeskOf } from '../state/openingDesk'
import { notifyMember } from '../trading/notify'

/* The control interface's part of certification: the exchange's reviewer decides a form under review. */

export interface CertificationDecision {
  userid: number
  hasauth: number
  remark: string
}

const longestRemark = 200

/** Approves or refuses the member's form under review, with the reviewer's remark; the member hears of it (`UserChangeNtf`). */
export function decideCertification(exchange: Exchange, member: Member, approve: boolean, remark = ''): CertificationDecision {
  const text = remark.trim().slice(0, longestRemark)
  const application = openingDeskOf(exchange).decide(member.userid, approve, text)
  if (!application)
    throw new ApiRefusal(400, ResultCode.ParameterError, '该会员没有待审核的实名认证')
  if (approve) {
    const { username } = application.identity
    member.hasauth = AuthStatus.Certified
    member.customername = username
    member.accountname = username
    for (const account of exchange.accountsOf(member.userid))
      account.accountname = username
  }
  else {
    member.hasauth = AuthStatus.Refused
  }
  notifyMember(exchange, member.userid, 'UserChangeNtf', { UserId: member.userid, ChangeType: 1 })
  return { userid: member.userid, hasauth: member.hasauth, remark: text }
}

/** The reviewer approves the member's form by himself after the desk's review time, if nobody decided it first. */
export function approveLater(exchange: Exchange, member: Member): void {
  openingDeskOf(exchange).reviewLater(() => {
    if (openingDeskOf(exchange).applicationOf(member.userid)?.verdict === 'reviewing')
      decideCertification(exchange, member, true)
  })
}
