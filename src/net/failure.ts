import { isAxiosError } from 'axios'

/** Failure texts of the HTTP layer, shown to the member as they are. */
export const FailureText = {
  Network: '网络或服务器错误',
  Timeout: '请求超时，请稍后再试',
  General: '发生错误，请稍后再试',
  SessionLost: '登录失效，请重新登录',
  InvalidToken: '令牌无效',
  Unlabelled: '请求失败，请稍后重试',
} as const

/** The text of a failure that brought none of its own. */
export function fallbackText(label?: string): string {
  return label ? `请求失败: ${label}` : FailureText.Unlabelled
}

/** A non-empty text member of a body, if it has one. */
export function bodyText(body: unknown, key: string): string | undefined {
  if (body === null || typeof body !== 'object')
    return undefined
  const value = (body as Record<string, unknown>)[key]
  return typeof value === 'string' && value !== '' ? value : undefined
}

const timeOutCodes = ['ECONNABORTED', 'ETIMEDOUT']

/**
 * Browsers report a transport failure as "Network Error"; Node's adapter passes the socket's own
 * code (ECONNREFUSED, ECONNRESET …) instead. Time-outs are not transport failures here.
 */
function isNetworkFailure(error: { message?: string, code?: string, response?: unknown }): boolean {
  if (error.message === 'Network Error' || error.code === 'ERR_NETWORK')
    return true
  const code = error.code ?? ''
  return !error.response && /^E[A-Z]+(?:_[A-Z]+)?$/.test(code) && !code.startsWith('ERR_') && !timeOutCodes.includes(code)
}

/**
 * The text for a request that did not succeed at the HTTP level, or nothing when the answer gave
 * none. `onUnauthorized` runs for a 401 answer.
 */
export function httpFailureText(error: unknown, onUnauthorized: () => void): string | undefined {
  if (!isAxiosError(error))
    return FailureText.General
  if (isNetworkFailure(error))
    return FailureText.Network
  const response = error.response
  if (!response)
    return FailureText.General
  const text = bodyText(response.data, 'msg') ?? bodyText(response.data, 'message')
  if (response.status === 401)
    onUnauthorized()
  if (response.status === 408)
    return FailureText.Timeout
  return text
}
