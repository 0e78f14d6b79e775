import type { AutoLoginData, SignInForm } from '@/state/login'
import { reactive, toRef } from 'vue'
import { FailureText } from '@/net/failure'
import { appService } from '@/shell/appService'
import { eventBus } from '@/shell/eventBus'
import { useEnumStore } from '@/state/enum'
import { useErrorInfoStore } from '@/state/errorInfo'
import { getAppLoginId, setAppLoginId, useLoginStore } from '@/state/login'
import { closeSessionChannels } from './sessionTeardown'

export const autoLoginFailure = '自动登录失败'

type MemberSession = typeof import('./memberSession')

/** Loaded with the first session (sign-in or restore); a visitor's start-up goes without it. */
let memberSession: MemberSession | undefined

async function loadMemberSession(): Promise<MemberSession> {
  memberSession ??= await import('./memberSession')
  return memberSession
}

function failureOf(error: unknown): string {
  return typeof error === 'string' ? error : FailureText.General
}

/** The error texts and the enumerations, cached for the launch. */
async function loadBaseData(): Promise<void> {
  await appService.onReady()
  await Promise.all([useErrorInfoStore().getErrorInfoList(), useEnumStore().getAllEnumList()])
}

/**
 * Signing in, restoring a session at start-up and signing out. Each call has its own form; all
 * share the stores. `remember` keeps the session beyond the launch.
 */
export function SignInFlow(remember = false) {
  const loginStore = useLoginStore()
  const formData = reactive<SignInForm>({ userName: getAppLoginId(), password: '' })

  async function credentialsOf(auto: boolean): Promise<AutoLoginData> {
    if (!auto)
      return (await loadMemberSession()).typedCredentials(formData)
    const stored = await loginStore.getAutoLoginData()
    if (!stored)
      throw autoLoginFailure
    return stored
  }

  async function userLogin(auto = false): Promise<boolean> {
    loginStore.logining = true
    try {
      await loadBaseData()
      const credentials = await credentialsOf(auto)
      const session = await loadMemberSession()
      const mustChangePassword = await session.signInWith(credentials, remember)
      // Stored before the member data loads, so a later failure keeps the way back in; a device
      // whose cipher cannot load remembers nothing, as one without a key.
      await loginStore.setAutoLoginData(credentials).catch(() => {})
      if (formData.userName)
        setAppLoginId(formData.userName)
      await session.loadMemberData()
      eventBus.$emit('LoginNotify')
      return mustChangePassword
    }
    catch (error) {
      // Stores and the stored session stay: a failure after sign-in keeps the way back in.
      closeSessionChannels()
      throw failureOf(error)
    }
    finally {
      loginStore.logining = false
    }
  }

  /** The stored session's member data, announced once it is in; a failure leaves nothing running. */
  async function restoreSession(): Promise<void> {
    try {
      await (await loadMemberSession()).loadMemberData()
      eventBus.$emit('LoginNotify')
    }
    catch (error) {
      closeSessionChannels()
      throw error
    }
  }

  /** Start-up: the stored session, else (when asked) automatic sign-in, else signed out. */
  async function initBaseData(auto = false): Promise<void> {
    loginStore.logining = true
    try {
      await loadBaseData()
      if (loginStore.token) {
        await restoreSession()
      }
      else if (auto && await loginStore.getAutoLoginData()) {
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

  /** The full teardown, in answer to "LogoutNotify"; member data exists only once the member's side loaded. */
  function userLogout(callback?: () => void): void {
    closeSessionChannels()
    memberSession?.clearMemberData()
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
