import type { PresaleItem } from '@/proto/rows/presale'
import { PRICEMODE_LIMIT, VALIDTYPE_YZ } from '@/kit/platform'
import { toLong } from '@/shell/longId'

/**
 * What a bid or a subscription lays over the order form's defaults: a limit buy of the presale
 * goods in the item's market, naming the item, valid until the sale closes.
 */
export function presaleOrderFields(item: Pick<PresaleItem, 'goodsid' | 'marketid' | 'applyid'>) {
  return {
    GoodsID: item.goodsid,
    MarketID: item.marketid,
    BuyOrSell: 0,
    RelatedID: toLong(item.applyid),
    TimevalidType: VALIDTYPE_YZ,
    PriceMode: PRICEMODE_LIMIT,
  }
}
