import type { PageParams } from '../paging'

/* Rows of the spot (receipt) market queries. Identifiers above 2^53 are decimal text. */

/** One receipt factor type with its market summary. */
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

export interface SpotQuoteParams extends PageParams {
  wrpricetype?: number
  marketid?: number
  wrfactortypeid?: string
}

/** An open listing of another member. */
export interface SpotListingOrder {
  wrtradeorderid: string
  marketid: number
  username: string
  orderqty: number
  fixedprice: number
}

export interface SpotListingParams {
  wrpricetype?: number
  haswr?: number
  wrfactortypeid: string
  buyorsell: number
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

export interface FactoryItemParams {
  wrstandardid: number
}
