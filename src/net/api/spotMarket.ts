import type { Goods, GoodsDeliveryConfig, GoodsDeliveryConfigParams, QuoteDay, QuoteDayParams } from '@/proto/rows/goods/goods'
import type { DeliveryGoods, FactoryItemGroup, FactoryItemParams, SpotListingOrder, SpotListingParams, SpotQuote, SpotQuoteParams } from '@/proto/rows/goods/spot'
import type { PagedResponse, Rows } from '@/proto/rows/paging'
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

export const queryGoodsList = commonGet<Rows<Goods>>('/Goods/QueryGoodsList')

export const queryQuoteDay = commonGet<Rows<QuoteDay>, QuoteDayParams>('/Quote/QueryQuoteDay')

export const querySpotQuoteList = commonGet<PagedResponse<SpotQuote>, SpotQuoteParams>('/WrTrade/QuerySpotQuoteList')

export const querySpotListingOrders = commonGet<Rows<SpotListingOrder>, SpotListingParams>('/WrTrade/QuerySpotListingOrders')

export const queryDeliveryGoodsList = commonGet<Rows<DeliveryGoods>>('/WrTrade/QueryDeliveryGoodsList')

export const queryGoodsFactoryItems = commonGet<Rows<FactoryItemGroup>, FactoryItemParams>('/WrTrade/QueryGoodsFactoryItems')

export const queryGoodsDeliveryConfig = commonGet<Rows<GoodsDeliveryConfig>, GoodsDeliveryConfigParams>('/Goods/QueryGoodsDeliveryConfig')
