import type * as Spot from '@/proto/rows/goods/spot'

/**
 * Records of the spot receipt market. Factor type, listing and lading bill ids are
 * decimal text: they exceed 2^53.
 */

/** One kind of goods (a goods standard) held in one warehouse, with its pictures (comma-separated paths under the upload address). */
export interface WrFactorType extends Omit<Spot.SpotQuote, 'sellprice' | 'sellqty' | 'buyprice' | 'buyqty'> {
  marketid: number
  warehouseid: number
}

/** A listing in the book. `orderqty` is what is still open; 0 once taken or cancelled in full. */
export interface SpotListing {
  wrtradeorderid: string
  marketid: number
  wrfactortypeid: string
  /** 0 a wish to buy, 1 receipts for sale. */
  buyorsell: number
  userid: number
  accountid: number
  /** The lister as other members see him (a masked name). */
  username: string
  wrpricetype: number
  fixedprice: number
  orderqty: number
  tradeqty: number
  cancelqty: number
  performancetemplateid: number
  /** Sale: the lading bill whose receipts are frozen for the open quantity. */
  ladingbillid: string
  subnum: number
  /** Purchase: the money frozen for the open quantity (`orderqty` × `fixedprice`). */
  freezeamount: number
  ordertime: string
  tradedate: string
}

/** A delivery goods category with its goods standards. */
export type SpotCategory = Spot.DeliveryGoods

/** Items of one kind for a goods standard; kind 1 is the warehouse (the item id is the warehouse id). */
export type FactoryItemGroup = Spot.FactoryItemGroup

export interface GoodsFactoryItems {
  wrstandardid: number
  groups: FactoryItemGroup[]
}

/** Everything the spot market holds besides the members' receipts (`holdLBs`). */
export interface SpotData {
  factorTypes: WrFactorType[]
  listings: SpotListing[]
  categories: SpotCategory[]
  factoryItems: GoodsFactoryItems[]
  /** Last id handed out for a listing or a lading bill, as decimal text. */
  lastId: string
}
