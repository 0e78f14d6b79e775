import type { ApiResponse } from '@/net/http'
import type { LoginInfo } from '@/state/login'
import { accessGet, accessPost } from './endpoint'

/** Sign-in of channel "http"; the caller enciphers the password. */
export interface AccountLoginParams {
  userName: string
  password: string
  clientType: number
}

export const accountLogin = accessPost<ApiResponse<LoginInfo>, AccountLoginParams>('/Account/Login')

/** Token check of channel "http"; channel "ws" sends `TokenCheckReq` instead. */
export const accountTokenCheck = accessGet<ApiResponse>('/Account/TokenCheck')
