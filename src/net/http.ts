import type { FetchJsonOptions } from '@/kit/httpFetch'
import type { ApiResponse } from '@/proto/rows/paging'
import { fetchJson } from '@/kit/httpFetch'
import { appService } from '@/shell/appService'
import { eventBus } from '@/shell/eventBus'
import { bodyText, FailureText, fallbackText, httpFailureText } from './failure'
import { PendingGate } from './pendingGate'
import { netSeam } from './seam'

/** Result codes of the HTTP services, in the member "code" of a body. */
export const ResultCode = {
  Success: 200,
  Error: 101,
  Fail: 102,
  Warning: 103,
  Unauthorized: 201,
  ParameterError: 202,
  InvalidSign: 204,
  InvalidToken: 20002,
} as const

/** The access service signals success with 0 rather than `ResultCode.Success`. */
const accessSuccess = 0

const timeout = 30000

/** Longest a page transition may hold results back. */
const transitionLimit = 3000

export interface RequestDescription {
  /** "post", otherwise GET. */
  method?: string
  url: string
  params?: object
  data?: unknown
}

type ServiceBase = 'goCommonSearchUrl' | 'goAccess' | 'openApiUrl' | 'commSearchUrl' | 'androidUpdateUrl' | 'uploadUrl'

/** A configured base address followed by `path`, once the service configuration is in. */
export async function serviceAddress(base: ServiceBase, path = ''): Promise<string> {
  await appService.onReady()
  const root = appService.getConfig(base)
  if (!root)
    throw FailureText.General
  return `${root}${path}`
}

class HttpClientImpl {
  private readonly gate = new PendingGate(transitionLimit)

  get pending(): boolean {
    return this.gate.pending
  }

  set pending(value: boolean) {
    this.gate.pending = value
  }

  /** Sends the description as it is; no result code is read. */
  async request<T = unknown>(description: RequestDescription, label?: string): Promise<T> {
    let options: FetchJsonOptions
    try {
      options = this.prepare(description)
    }
    catch {
      throw FailureText.General
    }
    let body: T
    try {
      // A body that is not JSON is a failure of the call, not a text handed on as data.
      body = await fetchJson<T>(description.url, options)
    }
    catch (error) {
      const text = httpFailureText(error, () => this.sessionLost())
      throw text ?? fallbackText(label)
    }
    return this.gate.deliver(body)
  }

  /** The query service: code 200 is success. */
  async commonRequest<T = unknown>(description: RequestDescription, label?: string): Promise<ApiResponse<T>> {
    description.url = await serviceAddress('goCommonSearchUrl', description.url)
    const body = await this.request<ApiResponse<T>>(description, label)
    return accepted(body, ResultCode.Success, label)
  }

  /** The access service: code 0 is success. */
  async goRequest<T = unknown>(description: RequestDescription, label?: string): Promise<ApiResponse<T>> {
    description.url = await serviceAddress('goAccess', description.url)
    const body = await this.request<ApiResponse<T>>(description, label)
    return accepted(body, accessSuccess, label)
  }

  private prepare(description: RequestDescription): FetchJsonOptions {
    return {
      method: description.method,
      timeout,
      params: description.params,
      data: description.data,
      headers: sessionHeaders(),
    }
  }

  private sessionLost(): void {
    if (netSeam().session().token)
      eventBus.$emit('LogoutNotify', FailureText.SessionLost)
  }
}

/** Credentials stamped on every request; they replace whatever the caller set. */
function sessionHeaders(): Record<string, string> {
  const seam = netSeam()
  const { token, loginId, clientType } = seam.session()
  if (seam.tradeChannel() === 'ws')
    return { Authorization: token }
  return {
    'Authorization': token,
    'LoginID': String(loginId),
    'Group': String(clientType),
    'x-token': token,
  }
}

function accepted<T>(body: ApiResponse<T>, success: number, label?: string): ApiResponse<T> {
  const code = body !== null && typeof body === 'object' ? body.code : undefined
  if (code === ResultCode.InvalidToken)
    throw FailureText.InvalidToken
  if (code !== success)
    throw bodyText(body, 'msg') ?? fallbackText(label)
  return body
}

/** The one HTTP client of the page. */
export const HttpClient = new HttpClientImpl()

export const request = HttpClient.request.bind(HttpClient)
export const commonRequest = HttpClient.commonRequest.bind(HttpClient)
export const goRequest = HttpClient.goRequest.bind(HttpClient)
