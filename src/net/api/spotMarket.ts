import type { PagedResponse, PageParams, Rows } from './paging'
import { commonGet } from './endpoint'

/*
 * Spot market queries of the query service (base `goCommonSearchUrl`, code 200 is success):
 *
 * | function                   | path                               | parameters                                   |
 * |----------------------------|------------------------------------|----------------------------------------------|
 * | queryGoodsList             | /Goods/QueryGoodsList              | none                                         |
 * | queryQuoteDay              | /Quote/QueryQuoteDay               | goodsCodes (codes joined with ",")           |
 * | querySpotQuoteList         | /WrTrade/QuerySpotQuoteList        | wrpricetype, marketid, wrfactortypeid, paging|
 * | querySpotListingOrders     | /WrTrade/QuerySpotListingOrders    | wrpricetype, haswr, wrfactortypeid, buyorsell|
 * | queryDeliveryGoodsList     | /WrTrade/QueryDeliveryGoodsList    | none                                         |
 * | queryGoodsFactoryItems     | /WrTrade/QueryGoodsFactoryItems    | wrstandardid                                 |
 * | queryGoodsDeliveryConfig   | /Goods/QueryGoodsDeliveryConfig    | goodsid                                      |
 */

/** A tradable goods contract. */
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

/** A day-quotation row; prices are real prices, not scaled. */
export interface QuoteDay {
  goodscode: string
  last?: number
  lasttime?: string
  lastvolume?: number
  Lastturnover?: number
  bid?: number
  bid2?: number
  bid3?: number
  bid4?: number
  bid5?: number
  bidvolume?: number
  bidvolume2?: number
  bidvolume3?: number
  bidvolume4?: number
  bidvolume5?: number
  ask?: number
  ask2?: number
  ask3?: number
  ask4?: number
  ask5?: number
  askvolume?: number
  askvolume2?: number
  askvolume3?: number
  askvolume4?: number
  askvolume5?: number
  presettle?: number
  preclose?: number
  opened?: number
  highest?: number
  lowest?: number
  limitup?: number
  limitdown?: number
  averageprice?: number
  totalvolume?: number
  totalturnover?: number
  holdvolume?: number
}

/** One receipt factor type with its market summary; `wrfactortypeid` is decimal text. */
export interface SpotQuote {
  wrfactortypeid: string
  wrstandardid: number
  deliverygoodsid: number
  wrstandardcode: string
  wrstandardname: string
  warehousename: string
  thumurls: string
  bannerpicurl: string
  pictureurls: string
  sellprice: number
  sellqty: number
  buyprice: number
  buyqty: number
  spotgoodsprice: number
}

/** An open listing of another member; `wrtradeorderid` is decimal text. */
export interface SpotListingOrder {
  wrtradeorderid: string
  marketid: number
  username: string
  orderqty: number
  fixedprice: number
}

export interface DeliveryGoods {
  deliverygoodsid: number
  deliverygoodsname: string
  wdlst: { wrstandardid: number, wrstandardname: string }[]
}

/** Items of one kind for a goods standard; kind 1 is the warehouse. */
export interface FactoryItemGroup {
  dgfactoryitemtypeid: number
  itemlst: { dgfactoryitemid: number, dgfactoryitemvalue: string }[]
}

/** Receipt goods = contract goods × `rratio2` / `rratio1`. */
export interface GoodsDeliveryConfig {
  goodsid?: number
  mindeliveryqty: number
  rratio1: number
  rratio2: number
  enumdicname: string
}

export interface SpotQuoteParams extends PageParams {
  wrpricetype?: number
  marketid?: number
  wrfactortypeid?: string
}

export interface SpotListingParams {
  wrpricetype?: number
  haswr?: number
  wrfactortypeid: string
  buyorsell: number
}

export const queryGoodsList = commonGet<Rows<Goods>>('/Goods/QueryGoodsList')

export const queryQuoteDay = commonGet<Rows<QuoteDay>, { goodsCodes: string }>('/Quote/QueryQuoteDay')

export const querySpotQuoteList = commonGet<PagedResponse<SpotQuote>, SpotQuoteParams>('/WrTrade/QuerySpotQuoteList')

export const querySpotListingOrders = commonGet<Rows<SpotListingOrder>, SpotListingParams>('/WrTrade/QuerySpotListingOrders')

export const queryDeliveryGoodsList = commonGet<Rows<DeliveryGoods>>('/WrTrade/QueryDeliveryGoodsList')

export const queryGoodsFactoryItems = commonGet<Rows<FactoryItemGroup>, { wrstandardid: number }>('/WrTrade/QueryGoodsFactoryItems')

export const queryGoodsDeliveryConfig = commonGet<Rows<GoodsDeliveryConfig>, { goodsid: number }>('/Goods/QueryGoodsDeliveryConfig')
