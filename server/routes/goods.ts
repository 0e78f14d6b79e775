/*
 * Serves goods data and quotations straight from the exchange, without paging or a check of
 * account.
 */
import type { Route } from '../http/route'
import type { GoodsDetail } from '@/proto/rows/goods/goods'
import { numberParam } from '../http/guards'
import { queryGet } from '../http/route'

/** The goods catalogue, a goods' pictures and description, and the day's quotations (real prices, not scaled). */
export const goodsRoutes: Route[] = [
  queryGet('/Goods/QueryGoodsList', {}, ({ exchange }) => exchange.data.goods),

  queryGet('/Goods/QueryGoodsDetail', { params: { goodsid: { kind: 'int', required: true } } }, (ctx): GoodsDetail | null => {
    const goodsid = numberParam(ctx, 'goodsid')
    // Unknown goods give null, not a refusal.
    return ctx.exchange.data.goodsDetails.find(detail => detail.goodsid === goodsid) ?? null
  }),

  queryGet('/Quote/QueryQuoteDay', { params: { goodsCodes: 'text' } }, ({ exchange, params }) => {
    // Blanks and empty parts are dropped: "A, ,B" asks for A and B, and a missing parameter for
    // nothing.
    const codes = String(params.goodsCodes ?? '').split(',').map(code => code.trim()).filter(Boolean)
    // Rows follow the order of the codes asked for; a code without a quotation is left out.
    return codes.flatMap((code) => {
      const row = exchange.quotes.dayRow(code)
      return row ? [row] : []
    })
  }),
]
