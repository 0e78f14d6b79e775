import type { AutoLoginData, LoginInfo } from '@/state/login'
import { v4 as uuidv4 } from 'uuid'
import { reactive, toRef } from 'vue'
import { timerRegistry } from '@/kit/transport/timerRegistry'
import { closeTradeChannel } from '@/kit/transport/tradeChannelLoader'
import { accountLogin } from '@/net/api/access'
import { queryLoginId } from '@/net/api/user'
import { FailureText } from '@/net/failure'
import { LoginReq, passwordDigest } from '@/net/messages'
import { appService } from '@/shell/appService'
import { eventBus } from '@/shell/eventBus'
import { useSystemStore } from '@/shell/system'
import { useAccountStore } from '@/state/account'
import { useEnumStore } from '@/state/enum'
import { useErrorInfoStore } from '@/state/errorInfo'
import { useGoodsStore } from '@/state/goods'
import { getAppLoginId, setAppLoginId, useLoginStore } from '@/state/login'
import { useUserStore } from '@/state/user'
import { PushConnection } from './pushConnection'
import { closeQuoteFeed } from './quoteSubscription'
import { SessionHooks } from './sessionHooks'

export { PushConnection }

export const autoLoginFailure = '自动登录失败'

/** Sent in every `LoginReq`. */
const clientVersion = '2.0.0.2'
const passwordLogin = 0

export interface SignInForm {
  userName: string
  password: string
}

function failureOf(error: unknown): string {
  return typeof error === 'string' ? error : FailureText.General
}

function tradeChannelName(): unknown {
  return useSystemStore().getSystemInfo('tradeChannel')
}

/** The error texts and the enumerations, cached for the launch. */
async function loadBaseData(): Promise<void> {
  await appService.onReady()
  await Promise.all([useErrorInfoStore().getErrorInfoList(), useEnumStore().getAllEnumList()])
}

/** Everything the screens need once a token exists. */
async function loadMemberData(): Promise<void> {
  await SessionHooks.beforeUserData()
  await Promise.all([useUserStore().getUserData(), useAccountStore().getAccountList()])
  // Screens that need quotations wait for them through `onDataCompleted`.
  useGoodsStore().getGoodsList().catch(() => {})
  SessionHooks.afterGoods()
  if (tradeChannelName() === 'http')
    PushConnection.connect().catch(() => {})
}

/** What a failed sign-in may have opened; stores and the stored session stay as they are. */
function closeChannels(): void {
  SessionHooks.teardown()
  closeTradeChannel()
  PushConnection.close()
  closeQuoteFeed()
  timerRegistry.clearAll()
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
 * Signing in, restoring a session at start-up and signing out. Each call has its own form; all
 * share the stores. `remember` keeps the session beyond the launch.
 */
export function SignInFlow(remember = false) {
  const loginStore = useLoginStore()
  const formData = reactive<SignInForm>({ userName: getAppLoginId(), password: '' })

  async function credentialsOf(auto: boolean): Promise<AutoLoginData> {
    if (auto) {
      const stored = loginStore.getAutoLoginData()
      if (!stored)
        throw autoLoginFailure
      return stored
    }
    const clientType = loginStore.getClientType()
    if (tradeChannelName() === 'ws') {
      const loginId = String((await queryLoginId({ data: { username: formData.userName } })).data)
      return { userName: loginId, password: passwordDigest(loginId, formData.password), clientType }
    }
    const { PayloadCipher } = await import('@/kit/transport/payloadCipher')
    return { userName: formData.userName, password: PayloadCipher.encrypt(formData.password), clientType }
  }

  /** Signs in and stores the session; true when the member must change the password first. */
  async function signIn(credentials: AutoLoginData): Promise<boolean> {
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

  async function userLogin(auto = false): Promise<boolean> {
    loginStore.logining = true
    try {
      await loadBaseData()
      const credentials = await credentialsOf(auto)
      const mustChangePassword = await signIn(credentials)
      // Stored before the member data loads, so a later failure keeps the way back in.
      loginStore.setAutoLoginData(credentials)
      if (formData.userName)
        setAppLoginId(formData.userName)
      await loadMemberData()
      eventBus.$emit('LoginNotify')
      return mustChangePassword
    }
    catch (error) {
      closeChannels()
      throw failureOf(error)
    }
    finally {
      loginStore.logining = false
    }
  }

  /** Start-up: the stored session, else (when asked) automatic sign-in, else signed out. */
  async function initBaseData(auto = false): Promise<void> {
    loginStore.logining = true
    try {
      await loadBaseData()
      if (loginStore.token) {
        await loadMemberData()
        eventBus.$emit('LoginNotify')
      }
      else if (auto && loginStore.getAutoLoginData()) {
        await userLogin(true)
      }
    }
    catch (error) {
      throw failureOf(error)
    }
    finally {
      loginStore.logining = false
    }
  }

  /** The full teardown, in answer to "LogoutNotify"; member stores that listen to it clear themselves. */
  function userLogout(callback?: () => void): void {
    closeChannels()
    useUserStore().$reset()
    useAccountStore().$reset()
    loginStore.clearAutoLoginData()
    loginStore.clearLoginInfo()
    callback?.()
  }

  return {
    logining: toRef(loginStore, 'logining'),
    formData,
    initBaseData,
    userLogin,
    userLogout,
  }
}
