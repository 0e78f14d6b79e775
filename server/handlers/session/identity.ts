import type { Exchange } from '../../state/exchange'
import type { Member } from '../../state/records'
import type { TradeReply } from '../../trading/handler'

type IdentityFields = Pick<TradeReply<'LoginReq'> & TradeReply<'TokenCheckReq'>, 'LoginID' | 'LoginUserType' | 'UserID' | 'MemberUserID' | 'AccountIDs' | 'SystemTime'>

/** The member's identity as the sign-in and token-check replies carry it. */
export function identityFields(exchange: Exchange, member: Member): IdentityFields {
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
export function headAccountAllowed(exchange: Exchange, member: Member, request: { Header?: { AccountID?: string } }): boolean {
  const accountid = Number(request.Header?.AccountID ?? 0)
  return accountid === 0 || exchange.ownsAccount(member.userid, accountid)
}
