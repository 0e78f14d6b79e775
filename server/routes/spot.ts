import type { Route } from '../http/route'
import type { SpotListing } from '../state/spotRecords'
import type { SpotListingOrder } from '@/proto/rows/goods/spot'
import { MarketId } from '@/kit/platform'
import { parameterError } from '../http/apiRefusal'
import { memberOf, numberParam } from '../http/guards'
import { pageOf, pageParams } from '../http/paging'
import { queryGet } from '../http/route'
import { SpotBook } from '../state/spot'

/** What other members see of a listing: never who the lister is beyond the masked name. */
function listingRow({ wrtradeorderid, marketid, username, orderqty, fixedprice }: SpotListing): SpotListingOrder {
  return { wrtradeorderid, marketid, username, orderqty, fixedprice }
}

/** The spot receipt market's queries, for signed-in members: a member sees the listings of other members only. */
export const spotRoutes: Route[] = [
  queryGet('/WrTrade/QuerySpotQuoteList', { params: { wrpricetype: 'int', marketid: 'int', wrfactortypeid: 'id', ...pageParams } }, (ctx) => {
    const book = new SpotBook(ctx.exchange)
    const { marketid, wrfactortypeid } = ctx.params
    const types = book.factorTypes().filter(t => (marketid === undefined || marketid === MarketId.SpotReceipt) && (wrfactortypeid === undefined || t.wrfactortypeid === wrfactortypeid))
    return pageOf(types.map(t => book.quote(t)), ctx)
  }),

  queryGet('/WrTrade/QuerySpotListingOrders', { params: { wrpricetype: 'int', haswr: 'int', wrfactortypeid: { kind: 'id', required: true }, buyorsell: { kind: 'int', required: true } } }, (ctx) => {
    const buyorsell = numberParam(ctx, 'buyorsell')
    if (buyorsell !== 0 && buyorsell !== 1)
      throw parameterError('buyorsell')
    const book = new SpotBook(ctx.exchange)
    return book.openListings(String(ctx.params.wrfactortypeid), buyorsell, memberOf(ctx).userid).map(listingRow)
  }),

  queryGet('/WrTrade/QueryDeliveryGoodsList', {}, ({ exchange }) => exchange.data.spot.categories),

  queryGet('/WrTrade/QueryGoodsFactoryItems', { params: { wrstandardid: { kind: 'int', required: true } } }, ({ exchange, params }) =>
    exchange.data.spot.factoryItems.find(f => f.wrstandardid === params.wrstandardid)?.groups ?? []),
]
