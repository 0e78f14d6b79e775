/**
 * Records the exchange keeps and answers with. Query rows keep the services' lower-case field names;
 * member and account ids are numbers, identifiers of orders, trades, receipts and lading bills are
 * decimal text (they exceed 2^53).
 */

/** A stored password check: scrypt of the SHA-256 digest the client sends, under a per-member salt. */
export interface PasswordHash {
  salt: string
  hash: string
}

export interface Market {
  marketid: number
  marketname: string
  trademode: number
}

export interface SystemParam {
  paramcode: string
  paramname: string
  paramvalue: string
}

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

export interface TaAccount {
  accountid: number
  userid: number
  accountname: string
  currency: string
  accountstatus: number
  currentbalance: number
  usedmargin: number
  freezemargin: number
  otherfreezemargin: number
  freezecharge: number
  outamountfreeze: number
  mortgagecredit: number
  /** The trading account's own password, checked by `ModifyPwdReq` of type 2. */
  password: PasswordHash
}

export interface Goods {
  goodsid: number
  goodscode: string
  goodsname: string
  goodsgroupid: number
  goodunitid: number
  marketid: number
  trademode: number
  agreeunit: number
  decimalplace: number
  quoteminunit: number
  quotegear: number
  maxspread: number
  minspread: number
  goodsorder: number
  tradeproperty: number
  provideraccountid: number
  provideruserid: number
  goodstradetype: number
}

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

export interface MemberGoodsLimit {
  userid: number
  roletype: number
  goodsid: number
  isnodisplay: number
  iscannotbuy: number
  iscannotsell: number
}

export interface Margin {
  /** 0: the rule for every account; otherwise only that account's. */
  accountid: number
  goodsid: number
  marginalgorithm: number
  marketmarginvalue: number
}

export interface RiskRatioType {
  notemarginriskratio: number
  addmarginriskratio: number
  cutriskratio: number
}

export interface Position {
  accountid: number
  goodsid: number
  goodscode: string
  goodsname: string
  marketid: number
  refgoodscode: string
  buyorsell: number
  curpositionqty: number
  frozenqty: number
  enableqty: number
  agreeunit: number
  curholderamount: number
  holderprice: number
  usedmargin: number
  trademode: number
  tradeproperty: number
}

export interface EnumItem {
  autoid: number
  enumdiccode: string
  enumitemname: number
  enumdicname: string
  enumitemstatus: number
  bankmappedvalue?: string
}

export interface ErrorInfo {
  errorid: number
  description: string
}

export interface Notice {
  autoid: number
  title: string
  content: string
  publishdate: string
  noticetype: number
  /** The members it is addressed to; empty for every member. */
  userids: number[]
}

export interface ImageConfig {
  autoid: number
  imagetype: number
  imagepath: string
  url: string
  sort: number
}

export interface HoldLB {
  accountid: number
  wrfactortypeid: string
  wrstandardid: number
  wrstandardcode: string
  wrstandardname: string
  deliverygoodsid: number
  warehouseid: number
  warehousename: string
  ladingbillid: string
  subnum: number
  qty: number
  freezerqty: number
  enableqty: number
  spotgoodsprice: number
}

export interface WrOutInApply {
  applyid: string
  userid: number
  accountid: number
  wrstandardcode: string
  wrstandardname: string
  warehousename: string
  qty: number
  appointmentmodel: number
  appointmentmodeldisplay: string
  contactname: string
  contactnum: string
  provincename: string
  cityname: string
  districtname: string
  address: string
  appointmentremark: string
  applytime: string
  applystatus: number
}

export interface TradeOrder {
  orderid: string
  accountid: number
  goodsid: number
  goodscode: string
  goodsname: string
  marketid: number
  trademode: number
  orderstatus: number
  ordertime: string
  /** The trade date "YYYYMMDD" the order belongs to. */
  tradedate: string
  buyorsell: number
  buildtype: number
  orderqty: number
  orderprice: number
  tradeqty: number
}

export interface Trade {
  tradeid: string
  orderid: string
  accountid: number
  goodsid: number
  goodscode: string
  goodsname: string
  marketid: number
  trademode: number
  tradetime: string
  tradedate: string
  buildtype: number
  buyorsell: number
  tradeprice: number
  tradeqty: number
  charge: number
  closepl: number
}

export interface HolderDetail {
  tradeid: string
  accountid: number
  goodsid: number
  goodscode: string
  buyorsell: number
  holderqty: number
  holderprice: number
  tradetime: string
}

export interface RegisterMoney {
  accountid: number
  amount: number
}
