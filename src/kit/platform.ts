import { numberSetting } from './settings'

/**
 * Values that the exchange's servers define. The client and the simulator both import this module,
 * so it must stay free of Vue and the DOM.
 */

/** The server's client-type enumeration; the numbers are build settings. */
export const ClientType = {
  Android: numberSetting('VITE_CLIENT_TYPE_ANDROID', 2),
  IOS: numberSetting('VITE_CLIENT_TYPE_IOS', 3),
  Web: numberSetting('VITE_CLIENT_TYPE_WEB', 4),
} as const

export type ClientTypeValue = (typeof ClientType)[keyof typeof ClientType]

/** The exchange's markets, as `marketid` and `MarketID` carry them. */
export const MarketId = {
  /** The spot warehouse-receipt market. */
  SpotReceipt: 17201,
  /** Goods contracts: order trading and the transfer market. */
  Order: 49201,
} as const

/**
 * The platform's trade modes, as markets and goods carry them in `trademode`. The spot receipt
 * market trades in `TRADEMODE_SPOT_WRTRADE`.
 */
export const TradeMode = {
  /** Swap contracts on carbon allowances. */
  TRADEMODE_SWAP: 13,
  /** Goods contracts delivered against a receipt the member picks. */
  TRADEMODE_LISTING_SELECT: 16,
  /** Spot warehouse-receipt trading. */
  TRADEMODE_SPOT_WRTRADE: 17,
  /** Goods contracts delivered offline. */
  TRADEMODE_ORDER: 50,
  /** Goods contracts priced against a reference (point pricing). */
  TRADEMODE_PRICING: 51,
  /** The transfer market of presale goods: no floating profit, the ask counts for the high. */
  TRADEMODE_TRANSFER: 52,
  /** Presale auctions: a home section of this mode opens the presale list. */
  TRADEMODE_PRESALE_AUCTION: 71,
  /** Presale ballots: a home section of this mode opens the ballot list. */
  TRADEMODE_PRESALE_BALLOT: 72,
} as const

/** `presalemode` of a presale item: how its quantity is allocated. */
export const PresaleMode = {
  Auction: 4,
  Ballot: 5,
} as const

export type TradeModeKey = keyof typeof TradeMode

/*
 * Constants of the trading platform that the order forms send. The values are the platform's own;
 * the client and the simulator compare and send them without giving them meaning of their own.
 */

/** `OrderSrc`: the order comes from a member's client. */
export const ORDERSRC_CLIENT = 1

/** `OperateType` of an order. */
export const ORDEROPERATETYPE_NORMAL = 1
/** `OperateType` of a cancellation. */
export const OPERATETYPE_ORDERCANCEL = 2
/** `OperateType` of an order that closes one holding lot, whose trade it names in `RelatedID`. */
export const ORDEROPERATETYPE_HOLDERCLOSE = 24

/** `ListingSelectType`: take the selected listing. */
export const LISTINGSELECTTYPE_DELISTING = 1
/** `ListingSelectType`: take the matching listings, list what is left. */
export const LISTINGSELECTTYPE_DELISTINGTHENLISTING = 2
/** `ListingSelectType`: list only. */
export const LISTINGSELECTTYPE_LISTING = 3

/** `DelistingType`: the listing the member selected. */
export const DELISTINGTYPE_SELECTED = 1
/** `DelistingType`: the best listings by price. */
export const DELISTINGTYPE_PRICE = 2

/** `BuildType`: open a position. */
export const BUILDTYPE_OPEN = 1
/** `BuildType`: close one. */
export const BUILDTYPE_CLOSE = 2

/** `TimevalidType`: valid for the trading day. */
export const VALIDTYPE_DR = 1
/** `TimevalidType`: valid until cancelled. */
export const VALIDTYPE_YZ = 4

/** `PriceMode`: limit price. */
export const PRICEMODE_LIMIT = 2

/** The certificate type (`cardtype`) whose numbers carry the holder's birth date: the resident identity card. */
export const IDENTITY_CARD_TYPE = 0

/** A member's real-name certification state (`hasauth`): a submission waits for the exchange's review. */
export const AuthStatus = {
  Uncertified: 0,
  Certified: 1,
  Reviewing: 2,
  Refused: 3,
} as const

const authStatusNames: Record<number, string> = {
  [AuthStatus.Uncertified]: '未认证',
  [AuthStatus.Certified]: '已认证',
  [AuthStatus.Reviewing]: '审核中',
  [AuthStatus.Refused]: '未通过审核',
}

/** The name of a certification state; an unknown or missing one reads as not certified. */
export function authStatusName(status: unknown): string {
  return authStatusNames[Number(status)] ?? authStatusNames[AuthStatus.Uncertified]
}

/** A bank signing state (`signstatus`), also of a withholding agreement (`accountsignstatus`). */
export const SignStatus = {
  Unsigned: 1,
  Signing: 2,
  Signed: 4,
  Rescinded: 5,
} as const

const signStatusNames: Record<number, string> = {
  [SignStatus.Unsigned]: '未签约',
  [SignStatus.Signing]: '签约中',
  [SignStatus.Signed]: '已签约',
  [SignStatus.Rescinded]: '已解约',
}

/** The name of a signing state; "--" for a value the platform does not know. */
export function signStatusName(status: unknown): string {
  return signStatusNames[Number(status)] ?? '--'
}

/** `applystatus` of a deposit or withdrawal application at the custody bank. */
export const BankApplyStatus = {
  Pending: 1,
  Succeeded: 2,
  Failed: 3,
} as const

const bankApplyStatusNames: Record<number, string> = {
  [BankApplyStatus.Pending]: '处理中',
  [BankApplyStatus.Succeeded]: '成功',
  [BankApplyStatus.Failed]: '失败',
}

export function bankApplyStatusName(status: unknown): string {
  return bankApplyStatusNames[Number(status)] ?? '--'
}

/** `inouttype` of an application: money into or out of the trading account. */
export const BankInOutType = {
  Deposit: 1,
  Withdraw: 2,
} as const

/** `extendbiztype`: the business whose form the custody bank's extension fields belong to. */
export const BankBizType = {
  Sign: 1,
  Deposit: 2,
  Withdraw: 3,
} as const

/** `billresult` of a withholding deposit. */
export const WithholdBillResult = {
  Succeeded: 0,
  Failed: 1,
  Processing: 2,
} as const

/** `ModifyPwdType` of a password change: the sign-in password (by login id), or a trading account's (by account id). */
export const ModifyPwdType = {
  Login: 1,
  Account: 2,
} as const
