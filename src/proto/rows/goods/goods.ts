/* Rows of the goods queries: the tradable goods contracts, their day quotations and delivery settings. */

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

/** `goodsCodes` is the codes joined with ",". */
export interface QuoteDayParams {
  goodsCodes: string
}

/** Receipt goods = contract goods × `rratio2` / `rratio1`. */
export interface GoodsDeliveryConfig {
  goodsid?: number
  mindeliveryqty: number
  rratio1: number
  rratio2: number
  enumdicname: string
}

export interface GoodsDeliveryConfigParams {
  goodsid: number
}

/** What a goods' detail shows beside its quote: its pictures and a few words on it. */
export interface GoodsDetail {
  goodsid: number
  goodscode: string
  /** Comma-separated picture paths under the upload address. */
  pictureurls: string
  description?: string
}

export interface GoodsDetailParams {
  goodsid: number
}
