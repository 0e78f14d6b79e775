/*
 * Holds the shell-wide state of the client: the packaged configuration laid over built-in
 * defaults, the stored theme and the page scaling. `getSystemConfig` replaces `systemInfo`, and
 * the lookups answer from the defaults until it has succeeded. A theme goes both to the native
 * status bar and to an attribute on the root element; the stored one is applied once the page has
 * loaded. `screenAdapter` has two modes, and its initial run sets the mobile flag that its later
 * runs read.
 */
import type { TradeChannelName } from '@/net/seam'
import { ref } from 'vue'
import { fetchJson, HttpFailure, offlineText } from '@/kit/httpFetch'
import { NativeBridge } from '@/kit/nativeBridge'
import { PersistentStorage } from '@/kit/storage'
import { defineAppStore } from '@/kit/storeFactory'

/**
 * These strings are what gets stored under `appTheme` and written to the `theme` attribute, so
 * changing one also affects themes already saved.
 */
export enum Theme {
  Default = 'default',
  Dark = 'dark',
  Light = 'light',
}

export type ThemeKey = keyof typeof Theme

/** The packaged configuration; keys the file adds beyond these are kept as they come. */
export interface SystemInfo {
  [key: string]: unknown
  appId?: string
  appName: string
  version: string
  versionCode: string
  apiUrl: string
  tradeChannel: TradeChannelName
  modules: string[]
  quotationPropertys: string[]
  forcedPasswordChange: boolean
}

export interface ClientAgent {
  isTablet: boolean
  isiPhone: boolean
  isAndroid: boolean
  isChrome: boolean
  isPc: boolean
}

export const packagedConfigPath = './config/appconfig.json'

export const configFailureText = '配置文件加载失败，请稍后再试'

const designWidth = 750
const desktopFrameWidth = '540px'
// The desktop frame is laid out as if the phone were 750 / 1.8 px wide.
const desktopWorkingWidth = designWidth / 1.8

/**
 * Builds a fresh object with new arrays on each call. A missing document or an empty title gives
 * the fixed name.
 */
function defaultSystemInfo(): SystemInfo {
  return {
    appName: globalThis.document?.title || '澜穹汇市',
    version: '1.0.0',
    versionCode: '100000',
    apiUrl: 'http://127.0.0.1/cfg',
    tradeChannel: 'ws',
    modules: [],
    quotationPropertys: [],
    forcedPasswordChange: false,
  }
}

/**
 * Arrays are refused as well as null, because spreading one into the configuration would add index
 * keys such as "0".
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

async function readPackagedFile(): Promise<unknown> {
  if (NativeBridge.hasPlus())
    return JSON.parse(await NativeBridge.getLocalFileContent(packagedConfigPath))
  return fetchJson(packagedConfigPath)
}

/**
 * The desktop flag is what remains when no phone or tablet mark is found. An agent with "Android"
 * but no "Mobile" gives `isAndroid` and `isTablet` both true and `isPc` false.
 */
export function clientAgentOf(userAgent: string): ClientAgent {
  const has = (text: string) => userAgent.includes(text)
  const isWindowsPhone = has('Windows Phone')
  const isSymbian = has('SymbianOS') || isWindowsPhone
  const isAndroid = has('Android')
  const isFireFox = has('Firefox')
  const isChrome = has('Chrome') || has('CriOS')
  const isTablet = has('iPad') || has('PlayBook') || (isAndroid && !has('Mobile')) || (isFireFox && has('Tablet'))
  const isiPhone = has('iPhone') && !isTablet
  const isPc = !isiPhone && !isAndroid && !isSymbian && !isTablet
  return { isTablet, isiPhone, isAndroid, isChrome, isPc }
}

function rootElement(): HTMLElement | undefined {
  return globalThis.document?.documentElement
}

export const useSystemStore = defineAppStore('system', () => {
  const showGoodsListing = ref(false)
  const showTransferListing = ref(false)
  const clientWidth = ref(0)
  const isMobile = ref(false)
  const systemInfo = ref<SystemInfo>(defaultSystemInfo())
  const appTheme = PersistentStorage.getRef<string>('appTheme', Theme.Default)
  const androidPermissions = PersistentStorage.getRef<Record<string, number>>('androidPermissions', {})

  // Rejects with a plain text ready for display, not an Error, and leaves `systemInfo` untouched
  // on failure.
  async function getSystemConfig(): Promise<SystemInfo> {
    let file: unknown
    try {
      file = await readPackagedFile()
    }
    catch (error) {
      // The file comes from the page's own address: when that cannot be reached, the network is gone.
      throw error instanceof HttpFailure && error.kind === 'network' ? offlineText : configFailureText
    }
    if (!isPlainObject(file))
      throw configFailureText
    // The merge is shallow: keys absent from the file keep their current values, while a list in
    // the file replaces the earlier list whole.
    systemInfo.value = { ...systemInfo.value, ...file }
    return systemInfo.value
  }

  function getSystemInfo<K extends keyof SystemInfo>(key: K): SystemInfo[K] {
    return systemInfo.value[key]
  }

  function hasSystemModule(name: string): boolean {
    return systemInfo.value.modules.includes(name)
  }

  function hasQuotationProperty(name: string): boolean {
    return systemInfo.value.quotationPropertys.includes(name)
  }

  // Only the native Android host has stored answers, where a name not yet recorded counts as 0;
  // everywhere else the answer is 1.
  function getAndroidPermissions(name: string): number {
    if (NativeBridge.hasPlus() && NativeBridge.getSystemInfo('os') === 'Android')
      return androidPermissions.value[name] ?? 0
    return 1
  }

  function setAndroidPermissions(name: string, value: number): void {
    androidPermissions.value = { ...androidPermissions.value, [name]: value }
  }

  function setStatusBarTheme(theme: string): void {
    NativeBridge.setStatusBarStyle(theme === Theme.Default || theme === Theme.Dark ? 'light' : 'dark')
  }

  function applyTheme(theme: string): void {
    setStatusBarTheme(theme)
    rootElement()?.setAttribute('theme', theme)
  }

  // Takes the member name, such as "Dark", but applies and stores its value, "dark".
  function setTheme(key: ThemeKey): void {
    const theme = Theme[key]
    applyTheme(theme)
    appTheme.value = theme
  }

  function getClientAgent(): ClientAgent {
    return clientAgentOf(globalThis.navigator?.userAgent ?? '')
  }

  // With `init` the root font size becomes a hundredth of the design width in scaled pixels: a 375
  // px phone gives 375 / 750 * 100 = 50px, the desktop frame 55.56px. Without it only the `screen`
  // attribute is refreshed.
  function screenAdapter(init = false): void {
    const root = document.documentElement
    const body = document.body
    if (init) {
      isMobile.value = true
      let workingWidth: number
      if (getClientAgent().isPc) {
        workingWidth = desktopWorkingWidth
        body.style.width = desktopFrameWidth
      }
      else {
        workingWidth = root.clientWidth
        body.style.removeProperty('width')
      }
      // A root without a measured width would give a font size of 0, so the earlier size stays.
      if (workingWidth > 0)
        root.style.fontSize = `${Math.round(workingWidth / designWidth * 10000) / 100}px`
    }
    else {
      root.setAttribute('screen', isMobile.value ? 'small' : 'normal')
    }
    // Read last, so that it reflects a body width changed above.
    clientWidth.value = body.clientWidth
  }

  // The stored theme reaches the host's status bar and the style sheets once the page has loaded.
  const page = globalThis.window
  // A listener added after the load event would not be called, hence the direct call. Without a
  // window neither branch does anything.
  if (page?.document.readyState === 'complete')
    applyTheme(appTheme.value)
  else
    page?.addEventListener('load', () => applyTheme(appTheme.value), { once: true })

  return {
    showGoodsListing,
    showTransferListing,
    clientWidth,
    isMobile,
    systemInfo,
    appTheme,
    androidPermissions,
    getSystemConfig,
    getSystemInfo,
    hasSystemModule,
    hasQuotationProperty,
    getAndroidPermissions,
    setAndroidPermissions,
    setStatusBarTheme,
    setTheme,
    screenAdapter,
    getClientAgent,
  }
})
