import type { QueryOptions } from './endpoint'
import type { OpenServiceResponse, RegisterCodeParams, RegisterResponse } from '@/proto/rows/user'
import { request, serviceAddress } from '@/net/http'

/* Services outside the query and access services: the caller reads their bodies itself. */

type ExternalBase = 'openApiUrl' | 'commSearchUrl' | 'androidUpdateUrl'

async function post<T>(base: ExternalBase, path: string, options: QueryOptions): Promise<T> {
  return request<T>({ method: 'post', url: await serviceAddress(base, path), data: options.data ?? {} })
}

/** Real-name certification; the caller passes `userid`, `cardtype` 0 and the form. */
export function addAuth(options: QueryOptions = {}) {
  return post<OpenServiceResponse>('openApiUrl', '/onlineopen/userInfo/addAuth', options)
}

/** Registration: body code 0 is success, then `taaccount`; otherwise `message`. */
export function registerAccount(options: QueryOptions = {}) {
  return post<RegisterResponse>('openApiUrl', '/onlineopen/userInfo/add3', options)
}

/** Sends the registration SMS code to `phonenumber`. */
export async function sendRegisterCode(options: QueryOptions<RegisterCodeParams>): Promise<OpenServiceResponse> {
  const phone = encodeURIComponent(options.data?.phonenumber ?? '')
  return request<OpenServiceResponse>({ url: await serviceAddress('openApiUrl', `/verifycode/identifyCode/${phone}`) })
}

export function resetPwdByCardNum(options: QueryOptions = {}) {
  return post<OpenServiceResponse>('commSearchUrl', '/tradeoperation/resetpwdbycardnum', options)
}

export function sendResetSmsCode(options: QueryOptions = {}) {
  return post<OpenServiceResponse>('commSearchUrl', '/user/smsvcode', options)
}

/** The Android update document; the caller's data go as query parameters. */
export async function queryAndroidUpdate<T = Record<string, unknown>>(options: QueryOptions = {}): Promise<T> {
  return request<T>({ url: await serviceAddress('androidUpdateUrl'), params: options.data })
}

/** The packaged menu tree, relative to the page. */
export const queryRouterConfig = <T = unknown[]>(): Promise<T> => request<T>({ url: './config/router.json' })
