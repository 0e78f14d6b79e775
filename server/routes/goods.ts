import type { Route } from '../http/route'
import { queryGet } from '../http/route'

/** The goods catalogue and the day's quotations (real prices, not scaled). */
export const goodsRoutes: Route[] = [
  queryGet('/Goods/QueryGoodsList', {}, ({ exchange }) => exchange.data.goods),

  queryGet('/Quote/QueryQuoteDay', { params: { goodsCodes: 'text' } }, ({ exchange, params }) => {
    const codes = String(params.goodsCodes ?? '').split(',').map(code => code.trim()).filter(Boolean)
    return codes.flatMap((code) => {
      const row = exchange.quotes.dayRow(code)
      return row ? [row] : []
    })
  }),
]
