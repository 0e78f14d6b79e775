import type { Route, RouteContext } from '../http/route'
import type { PresaleDefault, PresaleItem, PresalePosition } from '@/proto/rows/presale'
import { TradeMode } from '@/kit/platform'
import { numberParam, ownUser } from '../http/guards'
import { queryGet } from '../http/route'
import { goodsMarketOf } from '../state/goodsMarket'
import { presaleDeskOf } from '../state/presale'
import { notifyNews } from '../trading/notify'

/** The presale items as they stand now: items whose time has come are opened or closed first. */
function currentItems(ctx: RouteContext): PresaleItem[] {
  const desk = presaleDeskOf(ctx.exchange)
  notifyNews(ctx.exchange, desk.sweep())
  return desk.items()
}

/** The presales' queries, for signed-in members: the items, a presale goods' pictures, the member's presale positions. */
export const presaleRoutes: Route[] = [
  // The newest first.
  queryGet('/Presale/QueryPresaleAuctions', { params: { presalemode: 'int', presalestatus: 'int', presalestatusstr: 'intList' } }, (ctx) => {
    const { presalemode, presalestatus } = ctx.params
    const statuses = ctx.params.presalestatusstr as number[] | undefined
    return currentItems(ctx)
      .filter(item => (presalemode === undefined || item.presalemode === presalemode)
        && (presalestatus === undefined || item.presalestatus === presalestatus)
        && (statuses === undefined || statuses.includes(item.presalestatus)))
      .sort((x, y) => y.starttime.localeCompare(x.starttime))
  }),

  // The newest presale of the goods gives the pictures; a transfer goods without one has none, another goods no record.
  queryGet('/Presale/QueryPresaleDefault', { params: { goodsid: { kind: 'int', required: true } } }, (ctx): PresaleDefault | null => {
    const goodsid = numberParam(ctx, 'goodsid')
    const goods = goodsMarketOf(ctx.exchange).goods(goodsid)
    if (goods?.trademode !== TradeMode.TRADEMODE_TRANSFER)
      return null
    const item = currentItems(ctx).filter(i => i.goodsid === goodsid).sort((a, b) => b.starttime.localeCompare(a.starttime))[0]
    return { goodsid, goodscode: goods.goodscode, goodsname: goods.goodsname, pictureurls: item?.pictureurls ?? '' }
  }),

  queryGet('/Mine/QueryMineTradePositionExs', { params: { goodsid: { kind: 'int', required: true }, userid: 'int' } }, (ctx): PresalePosition[] => {
    const member = ownUser(ctx, 'userid')
    const goods = goodsMarketOf(ctx.exchange).goods(numberParam(ctx, 'goodsid'))
    if (!goods)
      return []
    return ctx.exchange.accountsOf(member.userid).flatMap((account) => {
      const position = ctx.exchange.data.positions.find(p => p.accountid === account.accountid && p.goodsid === goods.goodsid && p.buyorsell === 0 && p.curpositionqty > 0)
      return position
        ? [{ accountid: account.accountid, goodsid: goods.goodsid, goodscode: goods.goodscode, goodsname: goods.goodsname, presaleprice: position.presaleprice ?? position.holderprice, buycurpositionqty: position.curpositionqty, buyfrozenqty: position.frozenqty, decimalplace: goods.decimalplace }]
        : []
    })
  }),
]
