import type { DeliveryData } from './deliveryRecords'
import type { FundsData } from './fundsRecords'
import type { GoodsTradingData } from './goodsTradingRecords'
import type { PerformanceData } from './performanceRecords'
import type { PresaleData } from './presaleRecords'
import type { SpotData } from './spotRecords'
import type * as Common from '@/proto/rows/common'
import type { Goods, GoodsDetail } from '@/proto/rows/goods/goods'
import type * as Holdings from '@/proto/rows/holdings'
import type { Article, SiteColumn } from '@/proto/rows/news'
import type * as Order from '@/proto/rows/order'
import type * as User from '@/proto/rows/user'

/**
 * Records the exchange keeps and answers with: the client's payload records, with what the
 * exchange keeps beside them. Query rows keep the services' lower-case field names; member and
 * account ids are numbers, identifiers of orders, trades, receipts and lading bills are decimal
 * text (they exceed 2^53).
 */

/** A stored password check: scrypt of the SHA-256 digest the client sends, under a per-member salt. */
export interface PasswordHash {
  salt: string
  hash: string
}

export type Market = Required<User.MemberMarket>

export type SystemParam = Required<User.SystemParam>

export interface Member {
  userid: number
  loginid: number
  /** The name a member types to sign in. */
  username: string
  customername: string
  mobile: string
  headurl: string
  /** 1 when certified. */
  hasauth: number
  usertype: number
  /** The member organisation the member trades through. */
  memberuserid: number
  accountname: string
  password: PasswordHash
  /** 1 once the member cancelled the account (`InvestorDelReq`). */
  cancelled: number
  hasupdatedpwd: number
  marketids: number[]
}

export interface TaAccount extends Required<User.TaAccount> {
  accountname: string
  accountstatus: number
  /** The trading account's own password, checked by `ModifyPwdReq` of other types than 1. */
  password: PasswordHash
}

export type { Goods }

/** The price levels a goods starts the day with, in real prices. */
export interface GoodsDay {
  goodscode: string
  presettle: number
  preclose: number
  opened: number
  limitup: number
  limitdown: number
  holdvolume: number
}

export interface MemberGoodsLimit extends Common.MemberGoodsLimit {
  /** The member organisation that set the limit. */
  userid: number
  roletype: number
}

export interface Margin {
  /** 0: the rule for every account; otherwise only that account's. */
  accountid: number
  goodsid: number
  marginalgorithm: number
  marketmarginvalue: number
}

export type RiskRatioType = Required<User.RiskRatioType>

export interface Position extends Required<Order.TradePosition> {
  marketid: number
  frozenqty: number
  holderprice: number
  usedmargin: number
  /** A buy position allocated in a presale: the price it was allocated at. */
  presaleprice?: number
}

export interface EnumItem extends Common.EnumItem {
  autoid: number
}

export type ErrorInfo = Common.ErrorInfo

export interface Notice {
  autoid: number
  title: string
  content: string
  publishdate: string
  noticetype: number
  /** The members it is addressed to; empty for every member. */
  userids: number[]
}

export interface ImageConfig extends Required<Common.ImageConfig> {
  autoid: number
  sort: number
}

export type HoldLB = Required<Holdings.HoldLB>

export interface WrOutInApply extends Holdings.WrOutInApply {
  userid: number
  accountid: number
  ladingbillid: string
  subnum: number
  /** When the application entered its status (ms): what moves it by itself reads it. */
  movedat: number
}

export interface TradeOrder extends Order.TradeOrderDetail {
  trademode: number
  /** The trade date "YYYYMMDD" the order belongs to. */
  tradedate: string
}

export interface Trade extends Order.TradeDetail {
  orderid: string
  marketid: number
  trademode: number
  tradedate: string
}

export type HolderDetail = Order.TradeHolderDetail

export type RegisterMoney = Required<User.RegisterMoney>

/** A member's certified identity, as the certification form sent it. */
export interface Identity {
  userid: number
  username: string
  cardtype: number
  cardnum: string
  cardfrontphotourl: string
  cardbackphotourl: string
  halfbodyphotourl: string
}

/** A member's bound WeChat ID and e-mail address; empty text when none. */
export interface MemberBindings {
  userid: number
  wechat: string
  email: string
}

/** The exchange's site: its columns and every article published in them. */
export interface NewsData {
  columns: SiteColumn[]
  articles: Article[]
}

/** Everything the exchange holds, as it stands after a reset. */
export interface ExchangeData {
  members: Member[]
  accounts: TaAccount[]
  systemParams: SystemParam[]
  markets: Market[]
  goods: Goods[]
  /** The goods' pictures and descriptions, for their detail screens. */
  goodsDetails: GoodsDetail[]
  goodsDays: GoodsDay[]
  goodsLimits: MemberGoodsLimit[]
  margins: Margin[]
  riskRatio: RiskRatioType
  positions: Position[]
  holderDetails: HolderDetail[]
  holdLBs: HoldLB[]
  wrOutInApplies: WrOutInApply[]
  orders: TradeOrder[]
  trades: Trade[]
  registerMoney: RegisterMoney[]
  enums: EnumItem[]
  errors: ErrorInfo[]
  notices: Notice[]
  noticeReads: Map<number, Set<number>>
  imageConfigs: ImageConfig[]
  news: NewsData
  spot: SpotData
  presale: PresaleData
  /** The goods' continuous books: their open orders. */
  goodsTrading: GoodsTradingData
  /** The certified members' identities, read by account opening and the password reset. */
  identities: Identity[]
  /** What members bound to their accounts, by user id. */
  bindings: MemberBindings[]
  /** The custody bank, withholding and the fund ledger. */
  funds: FundsData
  /** Delivery terms, deliveries and offline applications, the members' addresses and invoices, the regions. */
  delivery: DeliveryData
  /** The performance plans trades left behind. */
  performance: PerformanceData
}
