import { HttpFailure, offlineText } from '@/kit/httpFetch'

/** Failure texts of the HTTP layer, shown to the member as they are. */
export const FailureText = {
  Network: '网络或服务器错误',
  Offline: offlineText,
  Timeout: '请求超时，请稍后再试',
  General: '发生错误，请稍后再试',
  SessionLost: '登录失效，请重新登录',
  InvalidToken: '令牌无效',
  Unlabelled: '请求失败，请稍后重试',
} as const

/** The device says it has no network: no server was reached, and none is to blame. */
export function isOffline(): boolean {
  return globalThis.navigator?.onLine === false
}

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

/**
 * The text for a request that did not succeed at the HTTP level, or nothing when the answer gave
 * none. `onUnauthorized` runs for a 401 answer. A call given up for time has no text of its own.
 */
export function httpFailureText(error: unknown, onUnauthorized: () => void): string | undefined {
  if (!(error instanceof HttpFailure) || error.kind === 'timeout')
    return FailureText.General
  if (error.kind === 'network')
    return isOffline() ? FailureText.Offline : FailureText.Network
  const text = bodyText(error.data, 'msg') ?? bodyText(error.data, 'message')
  if (error.status === 401)
    onUnauthorized()
  if (error.status === 408)
    return FailureText.Timeout
  return text
}
