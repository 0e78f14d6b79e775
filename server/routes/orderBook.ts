/*
 * Answers one side of a goods' order book by joining each open order with its account's owner and
 * with its order row. The market supplies the orders and their sequence; the route adds the masked
 * name and a flag for the asking member's own orders.
 */
import type { Route } from '../http/route'
import type { BookOrderRow } from '@/proto/rows/orderBook'
import { parameterError } from '../http/apiRefusal'
import { memberOf, numberParam } from '../http/guards'
import { queryGet } from '../http/route'
import { goodsMarketOf } from '../state/goodsMarket'
import { listerName } from '../state/spot'

/** One side of a goods' book in full, for the delisting screen: every member sees every order, the owners masked. */
export const orderBookRoutes: Route[] = [
  queryGet('/Order/QueryBookOrders', { params: { goodsid: { kind: 'int', required: true }, buyorsell: { kind: 'int', required: true } } }, (ctx): BookOrderRow[] => {
    const buyorsell = numberParam(ctx, 'buyorsell')
    if (buyorsell !== 0 && buyorsell !== 1)
      throw parameterError('buyorsell')
    const market = goodsMarketOf(ctx.exchange)
    const goods = market.goods(numberParam(ctx, 'goodsid'))
    // An unknown goods and one that is not on the book both give an empty list, not an error.
    if (!goods || !market.onBook(goods))
      return []
    const asking = memberOf(ctx)
    return market.openOrders(goods.goodsid, buyorsell).map((open) => {
      const owner = ctx.exchange.memberByUser(ctx.exchange.account(open.accountid)!.userid)!
      // The time is kept on the order row; without one it is empty text.
      const ordertime = ctx.exchange.data.orders.find(o => o.orderid === open.orderid)?.ordertime ?? ''
      return { orderid: open.orderid, goodsid: goods.goodsid, goodscode: goods.goodscode, buyorsell, orderprice: open.price, orderqty: open.qty, username: listerName(owner), ordertime, isown: owner.userid === asking.userid ? 1 : 0 }
    })
  }),
]
