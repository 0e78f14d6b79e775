/*
 * Declares the bodies and replies of the trading requests, paired by the suffixes Req and Rsp;
 * tradeRequests.ts binds each pair to a sender. Request bodies leave their members optional,
 * because senders and forms fill in parts of them, so a body that compiles may still lack a field
 * the encoder needs. Replies extend TradeReply and carry ids as text. Member names are the keys of
 * the message, which makes their exact spelling significant.
 */
import type Long from 'long'
import type { MessageHead, TradeReply } from '@/net/gateway'

/* Trading messages of the order forms. 64-bit members are decimal text, or `Long` in channel "ws". */

export type Id = number | string | Long
/** A stepper's value: a number, or the text being typed. */
export type Numeric = number | string

/**
 * Its members are required, unlike those of the message around it: an entry in FactoryItems has to
 * be complete.
 */
export interface FactoryItem {
  DGFactoryItemTypeID: Id
  DGFactoryItemID: Id
  ItemTypeMode: number
}

/**
 * The optional members hide a real minimum: the request tests give a listing TradeDate, UserID,
 * AccountID, OrderQty and DeliveryGoodsID so that it can be encoded at all.
 */
export interface HdWROrderReq {
  Header?: MessageHead
  LadingBillId?: Id
  /**
   * Eight digits without separators in the tests, as in '20240102'.
   */
  TradeDate?: string
  SubNum?: Id
  WRFactorTypeId?: Id
  UserID?: number
  AccountID?: Id
  IsSpecified?: number
  OrderQty?: Numeric
  DeliveryGoodsID?: number
  WRPriceType?: number
  FixedPrice?: Numeric
  PriceFactor?: number
  FirstRatio?: number
  TimevalidType?: number
  PerformanceTemplateID?: number
  OrderSrc?: number
  ClientSerialNo?: string
  ClientOrderTime?: string
  ClientType?: number
  OperatorID?: Id
  BuyOrSell?: number
  CanBargain?: number
  CanPart?: number
  HasWr?: number
  WRStandardID?: number
  FactoryItems?: FactoryItem[]
  MarginFlag?: number
}

export interface HdWROrderRsp extends TradeReply {
  UserID?: number
  AccountID?: string
  /**
   * Kept as text because a number is exact only up to 9007199254740991; the id 9007199254740993
   * would turn into 9007199254740992.
   */
  WRTradeOrderID?: string
  FreezeQty?: string
  OrderTime?: string
  ClientSerialNo?: string
}

/**
 * Refers to an existing order through RelatedWRTradeOrderID and, unlike HdWROrderReq, has no price
 * member.
 */
export interface HdWRDealOrderReq {
  Header?: MessageHead
  UserID?: number
  AccountID?: Id
  RelatedWRTradeOrderID?: Id
  WRTransferUserID?: number
  OrderQty?: Numeric
  OrderSrc?: number
  ClientSerialNo?: string
  ClientOrderTime?: string
  ClientType?: number
  OperatorID?: Id
  BuyOrSell?: number
  /**
   * Spelled with a final "Id" here and in HdWROrderReq, but "LadingBillID" in DeliveryOrderDetail
   * and WROutInDetail. Copying the field between these messages needs a rename.
   */
  LadingBillId?: Id
  SubNum?: Id
  WRFactorTypeId?: Id
  TradeDate?: string
  HasWr?: number
  IsFinancing?: number
}

export interface HdWRDealOrderRsp extends TradeReply {
  UserID?: number
  AccountID?: string
  WRTradeOrderID?: string
  RelatedWRTradeOrderID?: string
  FreezeAmount?: number
  OrderTime?: string
  ClientSerialNo?: string
}

export interface CancelOrderReq {
  Header?: MessageHead
  ClientSerialNo?: string
  ClientOrderTime?: string
  ClientType?: number
  OperateType?: number
  /**
   * The order to cancel. As an Id it may be passed as decimal text, which keeps large values
   * exact.
   */
  OldOrderId?: Id
  AccountID?: Id
  OrderSrc?: number
  OperatorID?: Id
}

export interface CancelOrderRsp extends TradeReply {
  ExchActionID?: string
  OrderTime?: string
}

export interface OrderReq {
  Header?: MessageHead
  ClientSerialNo?: string
  ClientOrderTime?: string
  ClientType?: number
  LoginID?: Id
  AccountID?: Id
  GoodsID?: number
  /**
   * Read by sendOrder as well: it becomes the default market of the message head, and 0 is used
   * when it is absent.
   */
  MarketID?: number
  ValidType?: number
  OperateType?: number
  OrderSrc?: number
  OperatorID?: Id
  /**
   * Accepts the text of a price field unchanged; the presale transfer form sends '41.50' here next
   * to a numeric OrderQty of 12.
   */
  OrderPrice?: Numeric
  OrderQty?: Numeric
  BuyOrSell?: number
  BuildType?: number
  PriceMode?: number
  TimevalidType?: number
  ListingSelectType?: number
  DelistingType?: number
  RelatedID?: Id
  OrderFlag?: number
  OrderAmount?: number
}

export interface OrderRsp extends TradeReply {
  OrderID?: string
  OrderTime?: string
}

/**
 * Shared by both directions: DeliveryOrderReq carries a single detail, DeliveryOrderRsp a list of
 * them.
 */
export interface DeliveryOrderDetail {
  AccountID?: Id
  Qty?: Numeric
  BrandID?: number
  QualityID?: number
  StandardID?: number
  WarehouseID?: number
  DeliveryMonthID?: number
  ReceiverAddress?: string
  TakeMode?: number
  LadingBillID?: Id
  SubNum?: Id
  WRFactorTypeID?: Id
}

export interface DeliveryOrderReq {
  Header?: MessageHead
  ClientSerialNo?: string
  ClientOrderTime?: string
  ClientType?: number
  AccountID?: Id
  XGoodsID?: number
  PGoodsID?: number
  P2GoodsID?: number
  DeliveryGoodsID?: number
  XQty?: Numeric
  PQty?: Numeric
  P2Qty?: Numeric
  DeliveryQty?: Numeric
  OperateType?: number
  OrderSrc?: number
  /**
   * Narrower than in the other order requests, where it is an Id: text or a Long does not
   * type-check here.
   */
  OperatorID?: number
  DeliveryOrderDetail?: DeliveryOrderDetail
  TakeMode?: number
  ReceiverAddress?: string
}

export interface DeliveryOrderRsp extends TradeReply {
  ClientSerialNo?: string
  DeliveryOrderDetails?: DeliveryOrderDetail[]
  OrderTime?: string
}

export interface OfflineDeliveryReq {
  Header?: MessageHead
  AccountID?: Id
  UserID?: number
  GoodsCode?: string
  GoodsID?: number
  BuyOrSell?: number
  DeliveryLot?: Numeric
  DeliveryInfo?: string
  /**
   * sendOfflineDelivery puts in a new UUID per call unless the caller brings its own ticket.
   */
  ClientTicket?: string
}

export interface OfflineDeliveryRsp extends TradeReply {
  AccountID?: string
  UserID?: number
  ApplyID?: string
  ClientTicket?: string
}

/**
 * A caller can pass DeliveryOrderID alone; the sender adds account, user, client type and serial.
 */
export interface OfflineDeliveryApplyCancelOrderReq {
  Header?: MessageHead
  UserID?: number
  AccountID?: Id
  DeliveryOrderID?: Id
  ClientSerialNo?: string
  ClientType?: number
}

export interface OfflineDeliveryApplyCancelOrderRsp extends TradeReply {
  DeliveryOrderID?: string
  UserID?: number
  AccountID?: string
  ClientSerialNo?: string
}

/**
 * One line of a WROutApplyReq. Its four members are required, so a line cannot be built without
 * both Qty and OutQty.
 */
export interface WROutInDetail {
  LadingBillID: Id
  SubNum: Id
  Qty: Numeric
  OutQty: Numeric
}

export interface WROutApplyReq {
  Header?: MessageHead
  AppointmentRemark?: string
  UserID?: number
  AccountID?: Id
  CreatorID?: Id
  WRStandardID?: number
  WarehouseID?: number
  AppointmentModel?: number
  /**
   * A number, in contrast to the textual ClientSerialNo of the order messages, so a UUID does not
   * fit here.
   */
  ClientSerialID?: number
  AppointmentDate?: string
  WROutInDetails?: WROutInDetail[]
  ContactName?: string
  ContactNum?: string
  ProvinceID?: number
  CityID?: number
  DistrictID?: number
  Address?: string
}

/**
 * Adds nothing to TradeReply; the alias keeps the request and reply names in pairs.
 */
export type WROutApplyRsp = TradeReply
