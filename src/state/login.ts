import type { ClientTypeValue } from '@/kit/platform'
import { computed, ref } from 'vue'
import { NativeBridge } from '@/kit/nativeBridge'
import { ClientType } from '@/kit/platform'
import { LaunchStorage, PersistentStorage, PlainStorage } from '@/kit/storage'
import { defineAppStore } from '@/kit/storeFactory'
import { FailureText } from '@/net/failure'

/** The session; an empty token means signed out. */
export interface LoginInfo {
  expiresAt: number
  loginId: number
  token: string
  userId: number
}

/** What automatic sign-in needs; `password` is never the typed password but its digest or ciphertext. */
export interface AutoLoginData {
  userName: string
  password: string
  clientType: number
}

/** What the member types on the sign-in screen. */
export interface SignInForm {
  userName: string
  password: string
}

const loginInfoKey = 'loginInfo'
const autoLoginKey = 'autoLoginEncryptedData'
const appLoginIdKey = 'app_loginId'
/** Per-member caches that other stores keep for the launch. */
const memberCacheKeys = ['userRoutes', 'performanceStepTypes', 'performanceTemplates']

function signedOut(): LoginInfo {
  return { expiresAt: 0, loginId: 0, token: '', userId: 0 }
}

function asLoginInfo(value: unknown): LoginInfo | undefined {
  return value !== null && typeof value === 'object' ? { ...signedOut(), ...value as Partial<LoginInfo> } : undefined
}

/** The session a new page starts with: a remembered one, else the one of this launch. */
export function readStoredLoginInfo(): LoginInfo {
  return asLoginInfo(PersistentStorage.getValue(loginInfoKey))
    ?? asLoginInfo(LaunchStorage.getValue(loginInfoKey))
    ?? signedOut()
}

function asAutoLoginData(text: string | undefined): AutoLoginData | undefined {
  if (text === undefined)
    return undefined
  try {
    const record = JSON.parse(text) as Partial<AutoLoginData> | null
    return typeof record?.userName === 'string' && typeof record.password === 'string' && typeof record.clientType === 'number'
      ? { userName: record.userName, password: record.password, clientType: record.clientType }
      : undefined
  }
  catch {
    return undefined
  }
}

/** The device cipher loads with the first auto-login record read or written: starting up needs no crypto. */
function deviceCipher(): Promise<typeof import('@/state/autoLoginCipher')> {
  return import('@/state/autoLoginCipher').catch(() => Promise.reject(FailureText.Network))
}

/** The user name last typed on the sign-in screen, kept as plain text in the web view's storage. */
export function setAppLoginId(name: string): void {
  PlainStorage.setItem(appLoginIdKey, name)
}

export function getAppLoginId(): string {
  return PlainStorage.getItem(appLoginIdKey) ?? ''
}

const useLoginState = defineAppStore('login', () => {
  const logining = ref(false)
  const loginInfo = ref<LoginInfo>(signedOut())

  const token = computed(() => loginInfo.value.token)
  const userId = computed(() => loginInfo.value.userId)
  const loginId = computed(() => loginInfo.value.loginId)

  function getClientType(): ClientTypeValue {
    switch (NativeBridge.getSystemInfo('os')) {
      case 'Android':
        return ClientType.Android
      case 'iOS':
        return ClientType.IOS
      default:
        return ClientType.Web
    }
  }

  /** Exactly one stored copy afterwards: persistent when remembered, else for this launch only. */
  function setLoginInfo(info: LoginInfo, remember = false): void {
    loginInfo.value = { ...info }
    const [keep, drop] = remember ? [PersistentStorage, LaunchStorage] : [LaunchStorage, PersistentStorage]
    keep.setValue(loginInfoKey, info)
    drop.reset(loginInfoKey)
  }

  function clearLoginInfo(): void {
    PersistentStorage.reset(loginInfoKey)
    LaunchStorage.reset(loginInfoKey, ...memberCacheKeys)
    loginInfo.value = signedOut()
  }

  /** Bumped by every write and clearing, so that one still waiting for the cipher never undoes a later one. */
  let autoLoginVersion = 0

  /** Unreadable data (another device, another key routine, damaged text) is removed and counts as absent. */
  async function getAutoLoginData(): Promise<AutoLoginData | undefined> {
    const version = autoLoginVersion
    const stored = PersistentStorage.getValue<unknown>(autoLoginKey)
    if (typeof stored !== 'string') {
      PersistentStorage.reset(autoLoginKey)
      return undefined
    }
    // A cipher that cannot load says nothing about the record: keep it for the next launch.
    const cipher = await deviceCipher().catch(() => undefined)
    if (!cipher)
      return undefined
    const record = asAutoLoginData(cipher.decryptText(stored))
    if (!record && version === autoLoginVersion)
      PersistentStorage.reset(autoLoginKey)
    return record
  }

  /** A device without a key of its own remembers nothing. */
  async function setAutoLoginData(record: AutoLoginData): Promise<void> {
    const version = ++autoLoginVersion
    const { encryptText } = await deviceCipher()
    if (version !== autoLoginVersion)
      return
    autoLoginVersion += 1
    PersistentStorage.setValue(autoLoginKey, encryptText(JSON.stringify(record)))
  }

  function clearAutoLoginData(): void {
    autoLoginVersion += 1
    PersistentStorage.reset(autoLoginKey)
  }

  return {
    logining,
    loginInfo,
    token,
    userId,
    loginId,
    getClientType,
    setLoginInfo,
    clearLoginInfo,
    getAutoLoginData,
    setAutoLoginData,
    clearAutoLoginData,
  }
})

let restored = false

/**
 * The session store. Its set-up state is the signed-out record, so `$reset` signs out; the stored
 * session is laid over it once, at first use.
 */
export function useLoginStore(): ReturnType<typeof useLoginState> {
  const store = useLoginState()
  if (!restored) {
    restored = true
    store.loginInfo = readStoredLoginInfo()
  }
  return store
}
