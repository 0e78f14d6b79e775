import type { BookOrderRow, BookOrdersParams } from '@/proto/rows/orderBook'
import type { ApiResponse, Rows } from '@/proto/rows/paging'
import type { PresaleDefault, PresaleDefaultParams, PresalePosition, PresalePositionParams } from '@/proto/rows/presale'
import { commonGet } from '@/net/api/endpoint'
import { getUserId } from '@/net/api/session'

/*
 * Queries of the transfer market (query service, code 200 is success):
 *
 * | function                  | path                            | parameters                           |
 * |---------------------------|---------------------------------|--------------------------------------|
 * | queryPresaleDefault       | /Presale/QueryPresaleDefault    | goodsid                              |
 * | queryMinePresalePositions | /Mine/QueryMineTradePositionExs | goodsid, userid (the signed-in user) |
 * | queryBookOrders           | /Order/QueryBookOrders          | goodsid, buyorsell                   |
 */

/** One object in `data`, the goods' pictures; none for a goods outside the transfer market. */
export const queryPresaleDefault = commonGet<ApiResponse<PresaleDefault | null>, PresaleDefaultParams>('/Presale/QueryPresaleDefault', { label: 'QueryPresaleDefault' })

/** The member's presale buy positions in one goods. */
export const queryMinePresalePositions = commonGet<Rows<PresalePosition>, PresalePositionParams>('/Mine/QueryMineTradePositionExs', {
  label: 'QueryMineTradePositionExs',
  defaults: () => ({ userid: getUserId() }),
})

/** Every open order of one side of a goods' book, in the order they trade. */
export const queryBookOrders = commonGet<Rows<BookOrderRow>, BookOrdersParams>('/Order/QueryBookOrders', { label: 'QueryBookOrders' })
