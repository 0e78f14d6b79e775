/*
 * Builds the records of the core trading messages and hands them to `mqRequest`, which adds the
 * header, picks the channel and decides the reply. Where the session can supply members, they are
 * laid down as defaults under the caller's data. A failure rejects with a text, as `mqRequest`
 * does.
 */
import type { Outgoing, ReplyOf } from '@/proto/tradeMessages'
import { getUserId } from './api/session'
import { mqRequest } from './gateway'
import { overlay } from './overlay'
import { netSeam } from './seam'

/* Core trading messages. */

export interface MessageOptions<Q> {
  data?: Q
}

/** What every sign-in carries. */
export type LoginReqData = Outgoing<'LoginReq'> & Required<Pick<Outgoing<'LoginReq'>, 'LoginID' | 'LoginPWD' | 'LoginType' | 'ClientType' | 'Version' | 'GUID'>>

/** `ModifyPwdType` 1 changes the login password; `ModifyPwdID` is then the login id. */
export type ModifyPwdReqData = Outgoing<'ModifyPwdReq'> & Required<Pick<Outgoing<'ModifyPwdReq'>, 'ModifyPwdType' | 'ModifyPwdID' | 'OldPwd' | 'NewPwd'>>

/**
 * Takes the record itself, not options, and fills in nothing. `LoginPWD` goes out as given, so the
 * caller computes the digest.
 */
export function LoginReq(record: LoginReqData): Promise<ReplyOf<'LoginReq'>> {
  return mqRequest({ data: record, requestCode: 'LoginReq' })
}

/** Channel "ws" only; channel "http" checks the token with GET "/Account/TokenCheck". */
export function TokenCheckReq(options: MessageOptions<Outgoing<'TokenCheckReq'>> = {}): Promise<ReplyOf<'TokenCheckReq'>> {
  const { loginId, token } = netSeam().session()
  // A caller's `Token` replaces just that member; one passed as `undefined` keeps the session's.
  const data = overlay({ LoginID: loginId, Token: token }, options.data)
  return mqRequest({ data, requestCode: 'TokenCheckReq' })
}

export function InvestorDelReq(options: MessageOptions<Outgoing<'InvestorDelReq'>> = {}): Promise<ReplyOf<'InvestorDelReq'>> {
  const data = overlay({ UserID: getUserId() }, options.data)
  return mqRequest({ data, requestCode: 'InvestorDelReq' })
}

/**
 * Without `data` an empty record goes out, with no header.
 */
export function ModifyPwdReq(options: MessageOptions<ModifyPwdReqData>): Promise<ReplyOf<'ModifyPwdReq'>> {
  return mqRequest({ data: options.data, requestCode: 'ModifyPwdReq' })
}
