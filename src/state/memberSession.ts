import type { AutoLoginData, LoginInfo, SignInForm } from '@/state/login'
import { v4 as uuidv4 } from 'uuid'
import { accountLogin } from '@/net/api/access'
import { queryLoginId } from '@/net/api/user'
import { LoginReq } from '@/net/messages'
import { useSystemStore } from '@/shell/system'
import { useAccountStore } from '@/state/account'
import { useGoodsStore } from '@/state/goods'
import { useLoginStore } from '@/state/login'
import { useNoticeStore } from '@/state/notice'
import { usePositionStore } from '@/state/position'
import { useUserStore } from '@/state/user'
import { PushConnection } from './pushConnection'
import { SessionHooks } from './sessionHooks'

/*
 * The member's side of the sign-in flow: signing in with credentials, the member's data and stores,
 * the channels. It loads with the first session, so a visitor's start-up never fetches it.
 */

/** Sent in every `LoginReq`. */
const clientVersion = '2.0.0.2'
const passwordLogin = 0

function tradeChannelName(): unknown {
  return useSystemStore().getSystemInfo('tradeChannel')
}

/** Member ids of 64-bit fields arrive as decimal text; the stores hold numbers. */
function sessionOf(info: Partial<Record<keyof LoginInfo, unknown>>): LoginInfo {
  return {
    expiresAt: Number(info.expiresAt) || 0,
    loginId: Number(info.loginId) || 0,
    token: typeof info.token === 'string' ? info.token : '',
    userId: Number(info.userId) || 0,
  }
}

/**
 * Creates the stores that react to "LoginNotify", "LogoutNotify" and quotation pushes. They must
 * exist before a sign-in or restore announces the session, so the member data loads after them.
 */
export function createSessionStores(): void {
  useNoticeStore()
  usePositionStore()
  useGoodsStore()
}

/** What goes out for a typed name and password: never the password itself. */
export async function typedCredentials(form: SignInForm): Promise<AutoLoginData> {
  const clientType = useLoginStore().getClientType()
  if (tradeChannelName() === 'ws') {
    const loginId = String((await queryLoginId({ data: { username: form.userName } })).data)
    const { passwordDigest } = await import('@/net/passwordDigest')
    return { userName: loginId, password: passwordDigest(loginId, form.password), clientType }
  }
  const { PayloadCipher } = await import('@/kit/transport/payloadCipher')
  return { userName: form.userName, password: PayloadCipher.encrypt(form.password), clientType }
}

/** Signs in and stores the session; true when the member must change the password first. */
export async function signInWith(credentials: AutoLoginData, remember: boolean): Promise<boolean> {
  const loginStore = useLoginStore()
  if (tradeChannelName() === 'ws') {
    const reply = await LoginReq({
      LoginID: credentials.userName,
      LoginPWD: credentials.password,
      GUID: uuidv4(),
      LoginType: passwordLogin,
      ClientType: credentials.clientType,
      Version: clientVersion,
    })
    loginStore.setLoginInfo(sessionOf({ expiresAt: 0, loginId: reply.LoginID, token: reply.Token, userId: reply.UserID }), remember)
    return useSystemStore().getSystemInfo('forcedPasswordChange') === true && Number(reply.HasUpdatedPwd) === 0
  }
  const result = await accountLogin({ data: credentials })
  loginStore.setLoginInfo(sessionOf(result.data ?? {}), remember)
  return false
}

/** Everything the screens need once a token exists. */
export async function loadMemberData(): Promise<void> {
  createSessionStores()
  await SessionHooks.beforeUserData()
  await Promise.all([useUserStore().getUserData(), useAccountStore().getAccountList()])
  // Screens that need quotations wait for them through `onDataCompleted`.
  useGoodsStore().getGoodsList().catch(() => {})
  SessionHooks.afterGoods()
  if (tradeChannelName() === 'http')
    PushConnection.connect().catch(() => {})
}

/** The member's data goes at sign-out; the stores that listen to "LogoutNotify" clear themselves. */
export function clearMemberData(): void {
  useUserStore().$reset()
  useAccountStore().$reset()
}
