import type { ServiceConfigRecord } from '@/proto/rows/config'
import type { SystemInfo } from '@/shell/system'
import { fetchJson, offlineText } from '@/kit/httpFetch'
import { configFailureText, useSystemStore } from '@/shell/system'

export const serviceConfigKeys = [
  'commSearchUrl',
  'goAccess',
  'goCommonSearchUrl',
  'wqtnBankSignZone',
  'wqtnRegister',
  'wqtnPayUrlWeb',
  'wqtnSignUp',
  'mobileAuthUrl',
  'mobileOpenUrl',
  'newsUrl',
  'openApiUrl',
  'quoteHost',
  'quotePort',
  'quoteUrl',
  'tradeHost',
  'tradePort',
  'tradeUrl',
  'uploadUrl',
  'quoteWS',
  'tradeWS',
  'oem',
  'iOS',
  'android',
  'androidUpdateUrl',
  'pcNewsUrl',
  'pcMangerUrl',
  'shareUrl',
] as const satisfies readonly (keyof ServiceConfigRecord)[]

export type ServiceConfigKey = keyof ServiceConfigRecord

/** Server base addresses; the delivered document replaces the whole record and may leave keys out. */
export type ServiceConfig = Partial<Record<ServiceConfigKey, string>>

/** The body the configuration endpoint answers. */
interface ServiceConfigBody {
  data: ServiceConfig
}

/** A GET answering the response body; failures are transport errors and non-success statuses. */
export type PlainGet = (url: string) => Promise<unknown>

export interface AppServiceOptions {
  get?: PlainGet
}

export const serviceFailureText = '服务加载失败，请稍后再试'

const retryDelay = 3000

// Plain on purpose: no auth headers, no time-out, no result codes — the request layer needs this first.
const plainGet: PlainGet = url => fetchJson(url)

function isServiceConfigBody(body: unknown): body is ServiceConfigBody {
  if (body === null || typeof body !== 'object')
    return false
  const data = (body as Record<string, unknown>).data
  return data !== null && typeof data === 'object' && !Array.isArray(data)
}

function wait(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms))
}

function emptyConfig(): ServiceConfig {
  return Object.fromEntries(serviceConfigKeys.map(key => [key, '']))
}

/** Fetches the service configuration once per page life and tells everyone when it is there. */
export class AppService {
  config: ServiceConfig = emptyConfig()
  isReady = false
  isPending = false
  onload: Promise<ServiceConfig> | undefined
  retryCount = 0
  retryLimit = 5
  systemInfoAsync: Promise<SystemInfo>

  private readonly get: PlainGet

  constructor(options: AppServiceOptions = {}) {
    this.get = options.get ?? plainGet
    this.systemInfoAsync = this.readSystemInfo()
  }

  onReady(): Promise<ServiceConfig> {
    if (!this.onload || (!this.isReady && !this.isPending))
      this.onload = this.init()
    return this.onload
  }

  getConfig(key: ServiceConfigKey): string | undefined {
    return this.config[key]
  }

  private readSystemInfo(): Promise<SystemInfo> {
    const read = useSystemStore().getSystemConfig()
    // Nobody may be waiting yet; a failure is picked up by the next load.
    read.catch(() => {})
    return read
  }

  private async init(): Promise<ServiceConfig> {
    this.isPending = true
    let systemInfo: SystemInfo
    try {
      systemInfo = await this.systemInfoAsync
    }
    catch {
      this.systemInfoAsync = this.readSystemInfo()
      try {
        systemInfo = await this.systemInfoAsync
      }
      catch (error) {
        this.isPending = false
        // The configuration's own text, or the network's when it is gone.
        throw error === offlineText ? offlineText : configFailureText
      }
    }
    let body: unknown
    try {
      body = await this.get(systemInfo.apiUrl)
    }
    catch {
      return this.tryinit()
    }
    if (!isServiceConfigBody(body))
      return this.tryinit()
    this.config = body.data
    this.isReady = true
    this.isPending = false
    return this.config
  }

  private async tryinit(): Promise<ServiceConfig> {
    if (this.retryLimit === 0 || this.retryCount < this.retryLimit) {
      this.retryCount += 1
      await wait(retryDelay)
      return this.init()
    }
    this.retryCount = 0
    this.isPending = false
    throw serviceFailureText
  }
}

export const appService = new AppService()
