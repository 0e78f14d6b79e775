/*
 * Answers a sign-in on the trading socket. The password check runs inside the sign-in throttle,
 * whose verdict is read before the member's own state, so a lock refuses even the right password.
 * Only when every check has passed is a session created, bound to the socket and its token
 * returned.
 */
import { RetCode } from '../../seed/errors'
import { digestMatches } from '../../state/passwords'
import { nameKey, signInThrottleOf } from '../../state/signInThrottle'
import { defineHandler } from '../../trading/handler'
import { reply } from '../../trading/replyRecord'
import { headAccountAllowed, identityFields } from './identity'

/** Sign-in on the trading socket: the digest of login id and password is checked; the socket is (re)bound. */
export default defineHandler({
  request: 'LoginReq',
  open: true,
  async handle(ctx, request) {
    // A failed sign-in leaves the socket bound to nobody, whoever it was bound to before.
    const refuse = (code: number) => {
      ctx.bind(undefined)
      return reply('LoginRsp', request, code, { LoginID: request.LoginID ?? 0 })
    }
    const member = ctx.exchange.memberByLogin(Number(request.LoginID))
    // An unknown login makes the check return false, so it runs through the throttle as a failed
    // attempt too.
    const verdict = await signInThrottleOf(ctx.exchange).attempt(nameKey(ctx.exchange, String(request.LoginID ?? '')), ctx.address ?? '', async () =>
      member !== undefined && await digestMatches(request.LoginPWD, member.password))
    if (verdict === 'nameLocked' || verdict === 'addressLocked')
      return refuse(verdict === 'nameLocked' ? RetCode.AccountLocked : RetCode.TooManySignIns)
    if (!member)
      return refuse(RetCode.NoSuchLogin)
    // Must follow the member test: an unknown login also ends as 'failed' and would otherwise be
    // answered as a wrong password.
    if (verdict === 'failed')
      return refuse(RetCode.WrongPassword)
    if (member.cancelled)
      return refuse(RetCode.Cancelled)
    if (!headAccountAllowed(ctx.exchange, member, request))
      return refuse(RetCode.NotYourAccount)
    const session = ctx.exchange.sessions.create(member.userid, member.loginid)
    ctx.bind(session)
    return reply('LoginRsp', request, RetCode.Ok, {
      ...identityFields(ctx.exchange, member),
      AccountStatus: 1,
      Token: session.token,
      HasUpdatedPwd: member.hasupdatedpwd,
    })
  },
})
