import type { PresalePosition } from '@/proto/rows/presale'
import type { GoodsRecord, QuotationUpdate } from '@/state/quotation'
import { MarketId, TradeMode } from '@/kit/platform'
import { useAccountStore } from '@/state/account'
import { useGoodsStore } from '@/state/goods'

/* Test support of the goods and transfer screens: goods with live quotations in the store, the member's money and positions. */

/** A presale goods of the transfer market, as the store keeps it. */
export function transferGoods(fields: Partial<GoodsRecord> = {}): GoodsRecord {
  return {
    goodsid: 3004,
    goodscode: 'GDEA25YS',
    goodsname: '广东碳配额2025预售',
    goodsgroupid: 3,
    goodunitid: 1,
    marketid: MarketId.Order,
    trademode: TradeMode.TRADEMODE_TRANSFER,
    agreeunit: 1,
    decimalplace: 2,
    quoteminunit: 1,
    quotegear: 5,
    maxspread: 0,
    minspread: 0,
    goodsorder: 9,
    tradeproperty: 2,
    provideraccountid: 0,
    provideruserid: 0,
    goodstradetype: 1,
    iscannotbuy: 0,
    iscannotsell: 0,
    marketmarginalgorithm: 2,
    marketmarginvalue: 8,
    ...fields,
  }
}

/** A day's quotation with five levels on each side. */
export const bookQuote: Omit<QuotationUpdate, 'goodscode'> = {
  last: 42.5,
  presettle: 42.3,
  opened: 42.3,
  highest: 43.2,
  lowest: 42.1,
  limitup: 46.53,
  limitdown: 38.07,
  totalvolume: 120,
  bid: 42.1,
  bidvolume: 5,
  bid2: 42,
  bidvolume2: 8,
  ask: 42.8,
  askvolume: 10,
  ask2: 43.2,
  askvolume2: 10,
}

/** The goods in the store with a quotation made of `quote`. */
export function quoted(goods: GoodsRecord, quote: Omit<QuotationUpdate, 'goodscode'> = bookQuote): GoodsRecord {
  const store = useGoodsStore()
  store.goodsList = [...store.goodsList, goods]
  store.updateQuotation({ goodscode: goods.goodscode, ...quote })
  return goods
}

/** The current account with this much available money (no positions, no margin in use). */
export function withMoney(amount: number): void {
  const accounts = useAccountStore()
  accounts.accountList = [{ accountid: 1000100001, currentbalance: amount } as never]
  accounts.currentAccountId = 1000100001
}

export function presalePosition(fields: Partial<PresalePosition> = {}): PresalePosition {
  return { accountid: 1000200001, goodsid: 3004, goodscode: 'GDEA25YS', goodsname: '广东碳配额2025预售', presaleprice: 41.5, buycurpositionqty: 60, buyfrozenqty: 20, decimalplace: 2, ...fields }
}
