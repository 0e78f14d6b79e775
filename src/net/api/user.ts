import type { ApiResponse, Rows } from '@/proto/rows/paging'
import type { AccountConfig, AccountIdParams, LoginIdParams, LoginQueryParams, RegisterMoney, TaAccount, TaAccountParams, UserData } from '@/proto/rows/user'
import { commonGet, commonPost } from './endpoint'
import { getCurrentAccountId } from './session'

/** The numeric login id of a typed user name. */
export const queryLoginId = commonGet<ApiResponse<number>, LoginIdParams>('/User/GetLoginID', { label: 'GetLoginID' })

export const queryUserData = commonGet<ApiResponse<UserData>, LoginQueryParams>('/User/LoginQuery', { label: 'LoginQuery' })

export const queryTodayAccountConfig = commonGet<ApiResponse<AccountConfig>, AccountIdParams>('/User/GetTodayAccountConfigInfo', {
  defaults: () => ({ accountid: getCurrentAccountId() }),
})

export const queryTaAccounts = commonGet<Rows<TaAccount>, TaAccountParams>('/TaAccount/GetTaAccounts', { label: 'GetTaAccounts' })

export const initMdUserSwapProtocol = commonPost<ApiResponse>('/Vuzarid/InitMdUserSwapProtocol', { label: 'InitMdUserSwapProtocol' })

/** The sign-up reward of an account. */
export const queryMyRegisterMoney = commonGet<Rows<RegisterMoney>, Required<AccountIdParams>>('/Virizazoze/QueryMyRegisterMoney')
