import type { Exchange } from '../state/exchange'
import type { Member } from '../state/records'
import type { Plain } from './handler'

/** The member's identity as the sign-in and token-check replies carry it. */
export function identityFields(exchange: Exchange, member: Member): Plain {
  return {
    LoginID: member.loginid,
    LoginUserType: member.usertype,
    UserID: member.userid,
    MemberUserID: member.memberuserid,
    AccountIDs: exchange.accountsOf(member.userid).map(a => a.accountid),
    SystemTime: Date.now(),
  }
}

/** Sign-in and binding heads may carry account 0 or one of the member's own accounts. */
export function headAccountAllowed(exchange: Exchange, member: Member, request: Plain): boolean {
  const accountid = Number((request.Header as Plain | undefined)?.AccountID ?? 0)
  return accountid === 0 || exchange.ownsAccount(member.userid, accountid)
}
