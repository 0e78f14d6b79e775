import type { Rows } from './paging'
import type { ApiResponse } from '@/net/http'
import { commonGet, commonPost } from './endpoint'
import { getCurrentAccountId } from './session'

/** A market open to the member. */
export interface MemberMarket {
  marketid: number
  trademode: number
  marketname?: string
}

/** An exchange parameter; codes are three-digit texts such as "307". */
export interface SystemParam {
  paramcode: string
  paramvalue: string
  paramname?: string
}

export interface UserInfo {
  userid?: number
  customername?: string
  headurl?: string
  mobile?: string
  cardnum?: string
}

export interface UserAccount {
  userid?: number
  accountname?: string
  usertype?: number
  /** 1 when the member is certified. */
  hasauth?: number
  memberuserid?: number
}

export interface LoginAccount {
  loginid?: number
  userid?: number
  loginname?: string
}

/** The member's profile as the login query answers it. */
export interface UserData {
  arearole: Record<string, unknown>[]
  externalExchanges: Record<string, unknown>[]
  goodsgroups: Record<string, unknown>[]
  loginAccount: LoginAccount
  markets: MemberMarket[]
  systemParams: SystemParam[]
  userAccount: UserAccount
  userInfo: UserInfo
  username: string
}

/** A trading (fund) account. */
export interface TaAccount {
  accountid: number
  userid?: number
  currency?: string
  currentbalance: number
  usedmargin: number
  freezemargin: number
  otherfreezemargin: number
  freezecharge: number
  outamountfreeze: number
  mortgagecredit: number
}

export interface RiskRatioType {
  notemarginriskratio?: number
  addmarginriskratio?: number
  cutriskratio?: number
}

/** Margin settings of one account and goods; `infocontent` is a Base64 `MarginInfoStruct`. */
export interface AccountMargin {
  accountid: number
  goodsid: number
  infocontent: string
}

/** The day's account configuration. */
export interface AccountConfig {
  riskRatioType?: RiskRatioType
  todayAccountMargins?: AccountMargin[]
}

export interface RegisterMoney {
  accountid?: number
  amount: number
}

/** The numeric login id of a typed user name. */
export const queryLoginId = commonGet<ApiResponse<number>, { username: string }>('/User/GetLoginID', { label: 'GetLoginID' })

export const queryUserData = commonGet<ApiResponse<UserData>, { loginID: number }>('/User/LoginQuery', { label: 'LoginQuery' })

export const queryTodayAccountConfig = commonGet<ApiResponse<AccountConfig>, { accountid?: number }>('/User/GetTodayAccountConfigInfo', {
  defaults: () => ({ accountid: getCurrentAccountId() }),
})

export const queryTaAccounts = commonGet<Rows<TaAccount>, { loginID: number }>('/TaAccount/GetTaAccounts', { label: 'GetTaAccounts' })

export const initMdUserSwapProtocol = commonPost<ApiResponse>('/Vuzarid/InitMdUserSwapProtocol', { label: 'InitMdUserSwapProtocol' })

/** The sign-up reward of an account. */
export const queryMyRegisterMoney = commonGet<Rows<RegisterMoney>, { accountid: number }>('/Virizazoze/QueryMyRegisterMoney')
