import type { ReceivedFrame } from './tradeClient'
import { ClientType } from '@/kit/platform'
import { PayloadCipher } from '@/kit/transport/payloadCipher'
import { passwordDigest } from '../../server/state/passwords'
import { postJson } from './httpJson'
import { TradeClient } from './tradeClient'

export interface SignedIn {
  loginId: number
  userId: number
  token: string
}

/** Channel "http": the password goes enciphered to "/Account/Login". */
export async function signInOverHttp(url: string, userName: string, password: string): Promise<SignedIn> {
  const { body } = await postJson(`${url}/access/Account/Login`, { userName, password: PayloadCipher.encrypt(password), clientType: ClientType.Web })
  if (body.code !== 0)
    throw new Error(String(body.msg))
  return body.data as SignedIn
}

/** Channel "ws": `LoginReq` with the digest of login id and password; binds the socket. */
export async function signInOverSocket(client: TradeClient, loginId: number, password: string): Promise<SignedIn> {
  const { record } = await client.request('LoginReq', {
    Header: { AccountID: 0 },
    LoginID: loginId,
    LoginPWD: passwordDigest(loginId, password),
    LoginType: 0,
    ClientType: ClientType.Web,
    Version: '2.0.0.2',
    GUID: 'test-guid',
  })
  if (record?.RetCode !== 0)
    throw new Error(String(record?.RetDesc))
  return { loginId: Number(record.LoginID), userId: Number(record.UserID), token: String(record.Token) }
}

/** A demo member signed in on a trading socket of his own, with what the requests name him by. */
export interface SocketMember {
  client: TradeClient
  token: string
  userId: number
  loginId: number
  accountId: number
}

/** Opens a trading socket to the simulator and signs the member in on it. */
export async function joinOverSocket(url: string, who: { loginId: number, userId: number, accountId: number, password: string }): Promise<SocketMember> {
  const client = await TradeClient.open(url)
  const { token } = await signInOverSocket(client, who.loginId, who.password)
  return { client, token, userId: who.userId, loginId: who.loginId, accountId: who.accountId }
}

/** `ModifyPwdReq` of a signed-in member: the digests of the old and the new password of login or account `id` (type 1 or 2). */
export function changePasswordOverSocket(client: TradeClient, member: { userId: number, accountId: number }, type: number, id: number, old: string, next: string): Promise<ReceivedFrame> {
  return client.request('ModifyPwdReq', {
    Header: { UserID: member.userId, AccountID: member.accountId },
    ModifyPwdType: type,
    ModifyPwdID: id,
    OldPwd: passwordDigest(id, old),
    NewPwd: passwordDigest(id, next),
  })
}
