import type { OpenServiceResponse } from '@/proto/rows/user'
import { bodyText } from '@/net/failure'

/**
 * The account-opening and password-reset services answer every call with a body: code 0 is
 * success; any other code fails with the service's own text, or with `fallback` when it gave none.
 */
export function acceptedBody<T extends OpenServiceResponse>(body: T | undefined, fallback: string): T {
  if (body && Number(body.code) === 0)
    return body
  throw bodyText(body, 'message') ?? bodyText(body, 'msg') ?? fallback
}
