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
  /** The certification state (`AuthStatus`): 1 when the member is certified. */
  hasauth?: number
  memberuserid?: number
  /** The reviewer's remark on the member's latest certification form; empty when there is none. */
  modifyremark?: string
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

/** A receiving address as the address service takes it; `ReceiveInfoId` 0 is a new one. */
export interface ReceiveInfoRecord {
  ReceiveInfoId: number
  UserID: number
  /** 0 when none is given; else 1 (个人) or 3 (通用). */
  CardTypeID: number
  ReceiverName: string
  CardNum: string
  PhoneNum: string
  Address: string
  TakeRemark: string
  CountryID?: number
  ProvinceID?: number
  CityID?: number
  DistrictID?: number
}

export interface ReceiveInfoIdParams {
  ReceiveInfoId: number
}

export interface DefaultReceiveInfoParams {
  UserId: number
  AutoId: number
}

/** An invoice record as the invoice service takes it; `ReceiptInfoId` 0 is a new one. */
export interface ReceiptInfoRecord {
  UserID: number
  /** The invoice title. */
  UserName: string
  /** 1 个人, 2 企业. */
  ReceiptType: number
  TaxpayerID: string
  ContactInfo: string
  ReceiptInfoId: number
  ReceiptBank: string
  ReceiptAccount: string
  Address: string
  IDNum?: string
  Email?: string
}

export interface ReceiptInfoIdParams {
  ReceiptInfoId: number
}

/** The member's new avatar: a picture path the upload service gave. */
export interface HeadUrlParams {
  headurl: string
  userid?: number
}

/** What a member may bind to the account. */
export type BindingKind = 'wechat' | 'email'

/** The member's bindings; empty text when nothing is bound. */
export interface UserBindings {
  wechat: string
  email: string
  /** The masked mobile number the binding codes go to. */
  mobile: string
}

export interface UserIdParams {
  userid?: number
}

export interface BindingCodeParams {
  bindtype: BindingKind
  userid?: number
}

export interface BindAccountParams {
  bindtype: BindingKind
  /** The WeChat ID or the e-mail address. */
  account: string
  vcode: string
  userid?: number
}

/** The registration form as the account-opening service takes it; `loginpwd` is Base64 of Base64 of the password. */
export interface RegisterRecord {
  mobilephone: string
  loginpwd: string
  vcode: string
  refernum: string
  isaudit: number
  userinfotype: number
  usertype: number
  openmode: number
  /** Spelled so by the service. */
  lsitAgreementID: number[]
}

export interface ResetSmsCodeParams {
  mobile: string
}

/** `newpwd` is the digest of the login id followed by the new password. */
export interface ResetPasswordParams {
  mobile: string
  cardnum: string
  vcode: string
  newpwd: string
}
