/*
 * Serves the spot market from the exchange's state: quotes and other members' listings go through
 * a SpotBook built for each request, while the member's own listings, categories and factory items
 * are read from the data directly. Listings leave in two shapes, a narrow one for other members
 * and a full one for the owner. Filtering and sorting come before paging, so page borders follow
 * the final order.
 */
import type { Route } from '../http/route'
import type { SpotListing } from '../state/spotRecords'
import type { SpotListingOrder } from '@/proto/rows/goods/spot'
import type { MyListingOrder } from '@/proto/rows/order'
import { MarketId } from '@/kit/platform'
import { parameterError } from '../http/apiRefusal'
import { memberOf, numberParam, ownUser } from '../http/guards'
import { pageOf, pageParams } from '../http/paging'
import { queryGet } from '../http/route'
import { performanceTemplate } from '../seed/performance'
import { SpotBook } from '../state/spot'

/** What other members see of a listing: never who the lister is beyond the masked name. */
function listingRow({ wrtradeorderid, marketid, username, orderqty, fixedprice }: SpotListing): SpotListingOrder {
  // Fields are picked by name instead of spreading the listing, so a field later added to
  // SpotListing stays private until it is listed here.
  return { wrtradeorderid, marketid, username, orderqty, fixedprice }
}

/** One of the member's own listings, with the goods it is of and what is still open of it. */
function myListingRow(book: SpotBook, listing: SpotListing): MyListingOrder {
  // May find nothing; the row is still answered, with 0 or empty text for the fields taken from
  // the type.
  const type = book.factorType(listing.wrfactortypeid)
  const { wrtradeorderid, marketid, accountid, wrfactortypeid, buyorsell, fixedprice, tradeqty, cancelqty, freezeamount, performancetemplateid, ordertime } = listing
  // A stored listing's orderqty is what is still open, so the ordered amount is rebuilt: 30 open,
  // 15 traded and 5 cancelled give orderqty 50 and openqty 30.
  return {
    wrtradeorderid,
    marketid,
    accountid,
    wrfactortypeid,
    wrstandardid: type?.wrstandardid ?? 0,
    wrstandardcode: type?.wrstandardcode ?? '',
    wrstandardname: type?.wrstandardname ?? '',
    warehousename: type?.warehousename ?? '',
    buyorsell,
    fixedprice,
    orderqty: listing.orderqty + tradeqty + cancelqty,
    tradeqty,
    cancelqty,
    openqty: listing.orderqty,
    freezeamount,
    performancetemplateid,
    templatename: performanceTemplate(performancetemplateid)?.templatename ?? '',
    ordertime,
  }
}

/** The spot receipt market's queries, for signed-in members: a member sees the listings of other members only. */
export const spotRoutes: Route[] = [
  queryGet('/WrTrade/QuerySpotQuoteList', { params: { wrpricetype: 'int', marketid: 'int', wrfactortypeid: 'id', ...pageParams } }, (ctx) => {
    const book = new SpotBook(ctx.exchange)
    const { marketid, wrfactortypeid } = ctx.params
    // The market is compared with a constant, not with a field of the type: a different marketid
    // empties the list, an absent one leaves it whole.
    const types = book.factorTypes().filter(t => (marketid === undefined || marketid === MarketId.SpotReceipt) && (wrfactortypeid === undefined || t.wrfactortypeid === wrfactortypeid))
    return pageOf(types.map(t => book.quote(t)), ctx)
  }),

  queryGet('/WrTrade/QuerySpotListingOrders', { params: { wrpricetype: 'int', haswr: 'int', wrfactortypeid: { kind: 'id', required: true }, buyorsell: { kind: 'int', required: true } } }, (ctx) => {
    const buyorsell = numberParam(ctx, 'buyorsell')
    // The int kind does not limit the value to the two directions, so 2 has to be stopped here;
    // the check also narrows the type for openListings.
    if (buyorsell !== 0 && buyorsell !== 1)
      throw parameterError('buyorsell')
    const book = new SpotBook(ctx.exchange)
    // The caller's userid goes along so that the book can leave out the caller's own listings.
    return book.openListings(String(ctx.params.wrfactortypeid), buyorsell, memberOf(ctx).userid).map(listingRow)
  }),

  queryGet('/WrTrade/QueryMyListingOrders', { params: { userid: 'int', buyorsell: 'int', ...pageParams } }, (ctx) => {
    const member = ownUser(ctx, 'userid')
    const buyorsell = ctx.params.buyorsell as number | undefined
    // Unlike in the listing query above, the direction may be absent, which means both.
    if (buyorsell !== undefined && buyorsell !== 0 && buyorsell !== 1)
      throw parameterError('buyorsell')
    const book = new SpotBook(ctx.exchange)
    // A listing with nothing left open drops out, even if part of it was traded.
    const rows = ctx.exchange.data.spot.listings
      .filter(l => l.userid === member.userid && l.orderqty > 0 && (buyorsell === undefined || l.buyorsell === buyorsell))
      .map(l => myListingRow(book, l))
    // filter and map have made a new array, so sorting in place does not reorder the stored
    // listings.
    return pageOf(rows.sort((a, b) => b.ordertime.localeCompare(a.ordertime)), ctx)
  }),

  queryGet('/WrTrade/QueryDeliveryGoodsList', {}, ({ exchange }) => exchange.data.spot.categories),

  queryGet('/WrTrade/QueryGoodsFactoryItems', { params: { wrstandardid: { kind: 'int', required: true } } }, ({ exchange, params }) =>
    exchange.data.spot.factoryItems.find(f => f.wrstandardid === params.wrstandardid)?.groups ?? []),
]
