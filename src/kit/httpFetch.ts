/* A thin JSON client over fetch: what the request layer needs and nothing more. */

/** What a member is told when not even the page's own address answers. */
export const offlineText = '网络不可用'

export type HttpFailureKind = 'network' | 'timeout' | 'status' | 'body'

/** Why a call did not give a JSON body: no answer, too late, an error status, or a body that is not JSON. */
export class HttpFailure extends Error {
  constructor(readonly kind: HttpFailureKind, readonly status?: number, readonly data?: unknown) {
    super(kind)
  }
}

export interface FetchJsonOptions {
  /** "post" sends `data` as a JSON body; anything else is a GET. */
  method?: string
  /** The query string; arrays repeat their key with "[]", objects go as JSON, absent values are left out. */
  params?: object
  /** Sent as JSON, except a form, file or byte body, which goes as it is. */
  data?: unknown
  headers?: Record<string, string>
  /** Milliseconds before the call is given up; none when absent. */
  timeout?: number
}

function paramText(value: unknown): string {
  if (value instanceof Date)
    return value.toISOString()
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/** `url` with `params` appended as its query string. */
export function withParams(url: string, params?: object): string {
  if (!params)
    return url
  const query = new URLSearchParams()
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null)
      continue
    if (Array.isArray(value))
      value.forEach(item => query.append(`${key}[]`, paramText(item)))
    else
      query.append(key, paramText(value))
  }
  const text = query.toString()
  if (!text)
    return url
  return `${url}${url.includes('?') ? '&' : '?'}${text}`
}

/** Bodies that go as they are rather than as JSON. */
function isRawBody(data: unknown): data is FormData | Blob | URLSearchParams | ArrayBuffer {
  return data instanceof FormData || data instanceof Blob || data instanceof URLSearchParams || data instanceof ArrayBuffer
}

function parsed(text: string): unknown {
  return text === '' ? '' : JSON.parse(text)
}

interface Answer {
  status: number
  text: string
}

async function answerOf(url: string, init: RequestInit, timeout?: number): Promise<Answer> {
  const controller = new AbortController()
  let timedOut = false
  const timer = timeout === undefined
    ? undefined
    : setTimeout(() => {
        timedOut = true
        controller.abort()
      }, timeout)
  try {
    const response = await fetch(url, { ...init, signal: controller.signal })
    // The body is read under the same time-out.
    return { status: response.status, text: await response.text() }
  }
  catch {
    throw new HttpFailure(timedOut ? 'timeout' : 'network')
  }
  finally {
    clearTimeout(timer)
  }
}

/** The JSON body of a call answered with a 2xx status; any other outcome is an `HttpFailure`. */
export async function fetchJson<T = unknown>(url: string, options: FetchJsonOptions = {}): Promise<T> {
  const post = options.method?.toLowerCase() === 'post'
  const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*', ...options.headers }
  const init: RequestInit = { method: post ? 'POST' : 'GET', headers }
  if (post && isRawBody(options.data)) {
    // The browser writes the type itself (a form's multipart boundary, a file's type).
    init.body = options.data
  }
  else if (post && options.data !== undefined) {
    headers['Content-Type'] = 'application/json'
    init.body = JSON.stringify(options.data)
  }
  const { status, text } = await answerOf(withParams(url, options.params), init, options.timeout)
  if (status < 200 || status > 299) {
    let data: unknown = text
    try {
      data = parsed(text)
    }
    catch {}
    throw new HttpFailure('status', status, data)
  }
  try {
    return parsed(text) as T
  }
  catch {
    throw new HttpFailure('body', status, text)
  }
}
