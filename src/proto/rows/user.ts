/* Rows of the member's queries: sign-in of channel "http", profile, accounts, registration and reset. */

/** Sign-in of channel "http"; the password is enciphered. */
export interface AccountLoginParams {
  userName: string
  password: string
  clientType: number
}

/** The session that the access service's sign-in answers. */
export interface AccountLogin {
  expiresAt: number
  loginId: number
  token: string
  userId: number
}

/** What the access service's token check answers for a valid token. */
export interface AccountTokenCheck {
  loginId: number
  userId: number
}

export interface LoginIdParams {
  username: string
}

export interface LoginQueryParams {
  loginID: number
}

/** A market open to the member. */
export interface MemberMarket {
  marketid: number
  trademode: number
  marketname?: string
  /** 1: a seller may apply for delivery of its positions in this market. */
  isdeliverysellercanapply?: number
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
  /** 1: a person; 2: an enterprise (the extension fields' `usabletype`). */
  userinfotype?: number
  /** The mobile number the bank sends its codes to. */
  mobile2?: string
  cardtypeid?: number
  /** The member's bank card number and its bank, for signing with the custody bank. */
  bankaccount?: string
  bankid?: string
  legalpersonname?: string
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

export interface TaAccountParams {
  loginID: number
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

/** Parameters of the queries of one account, written in lower case. */
export interface AccountIdParams {
  accountid?: number
}

export interface RegisterMoney {
  accountid?: number
  amount: number
}

/** Body of the account-opening and password-reset services. */
export interface OpenServiceResponse {
  code: number
  message?: string
  msg?: string
  data?: unknown
}

export interface RegisterResponse extends OpenServiceResponse {
  taaccount?: { accountid: number }[]
}

export interface RegisterCodeParams {
  phonenumber: string
}
