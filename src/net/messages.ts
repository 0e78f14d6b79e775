import type { MessageHead, TradeReply } from './gateway'
import { useLoginStore } from '@/state/login'
import { getUserId } from './api/session'
import { mqRequest } from './gateway'
import { overlay } from './overlay'

/* Core trading messages. 64-bit members are decimal text or numbers below 2^53. */

export interface MessageOptions<Q> {
  data?: Q
}

export interface LoginReqData {
  Header?: MessageHead
  LoginID: number | string
  LoginPWD: string
  LoginType: number
  ClientType: number
  Version: string
  GUID: string
  MobilePhone?: string
  LoginIp?: string
  LoginPort?: number
  DeviceID?: string
  EnvironmentInfo?: string
  LoginCode?: string
  ClientAppID?: string
}

export interface LoginRsp extends TradeReply {
  LoginID?: string
  LoginUserType?: number
  AccountStatus?: number
  UserID?: number
  MemberUserID?: number
  AccountIDs?: string[]
  Token?: string
  SystemTime?: string
  HasUpdatedPwd?: number
  PwdWrongCnt?: number
  PwdWrongLockCnt?: number
  LoginLockHourNum?: number
  LoginCode?: string
  ClientID?: string
}

export interface TokenCheckReqData {
  Header?: MessageHead
  LoginID?: number | string
  Token?: string
  SystemTime?: number | string
  CheckType?: number
}

export interface TokenCheckRsp extends TradeReply {
  LoginID?: string
  TokenStatus?: number
  LoginUserType?: number
  UserID?: number
  MemberUserID?: number
  AccountIDs?: string[]
  SystemTime?: string
}

export interface InvestorDelReqData {
  Header?: MessageHead
  UserID?: number
}

/** `ModifyPwdType` 1 changes the login password; `ModifyPwdID` is then the login id. */
export interface ModifyPwdReqData {
  Header?: MessageHead
  ModifyPwdType: number
  ModifyPwdID: number | string
  OldPwd: string
  NewPwd: string
}

export function LoginReq(record: LoginReqData): Promise<LoginRsp> {
  return mqRequest<LoginRsp>({ data: record, requestCode: 'LoginReq', responseCode: 'LoginRsp' })
}

/** Channel "ws" only; channel "http" checks the token with GET "/Account/TokenCheck". */
export function TokenCheckReq(options: MessageOptions<TokenCheckReqData> = {}): Promise<TokenCheckRsp> {
  const login = useLoginStore()
  const data = overlay({ LoginID: login.loginId, Token: login.token }, options.data)
  return mqRequest<TokenCheckRsp>({ data, requestCode: 'TokenCheckReq', responseCode: 'TokenCheckRsp' })
}

export function InvestorDelReq(options: MessageOptions<InvestorDelReqData> = {}): Promise<TradeReply> {
  const data = overlay({ UserID: getUserId() }, options.data)
  return mqRequest({ data, requestCode: 'InvestorDelReq', responseCode: 'InvestorDelRsp' })
}

export function ModifyPwdReq(options: MessageOptions<ModifyPwdReqData>): Promise<TradeReply> {
  return mqRequest({ data: options.data, requestCode: 'ModifyPwdReq', responseCode: 'ModifyPwdRsp' })
}
