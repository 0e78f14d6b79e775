import type { ApiResponse } from '@/proto/rows/paging'
import type { AccountLogin, AccountLoginParams, AccountTokenCheck } from '@/proto/rows/user'
import { accessGet, accessPost } from './endpoint'

/** Sign-in of channel "http"; the caller enciphers the password. */
export const accountLogin = accessPost<ApiResponse<AccountLogin>, AccountLoginParams>('/Account/Login')

/** Token check of channel "http"; channel "ws" sends `TokenCheckReq` instead. */
export const accountTokenCheck = accessGet<ApiResponse<AccountTokenCheck>>('/Account/TokenCheck')
