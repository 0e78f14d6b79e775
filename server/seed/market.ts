/*
 * Defines what can be traded: the markets, the goods contracts with their pictures and
 * descriptions, a day's reference prices, the organisation's limits, and the margin and risk
 * ratios. Goods are the centre; limits, margins and details refer to them by goodsid, but the day
 * prices do so by goodscode, so both keys must be unique and stay in step. Margins stand under
 * accountid 0, and goods 2001 also has a row for one account, so goodsid alone does not pick a
 * single margin. The organisation's id comes from the members module and is read while this one
 * loads, so that module must not import this one.
 */
import type { Goods, GoodsDay, Margin, Market, MemberGoodsLimit, RiskRatioType } from '../state/records'
import type { GoodsDetail } from '@/proto/rows/goods/goods'
import { MarketId, TradeMode } from '@/kit/platform'
import { memberOrganisation } from './members'

/**
 * A market's trademode is not that of its goods: the order market also holds transfer, swap and
 * pricing goods, and the goods of the spot market use listing selection. Code that needs the mode
 * of a contract has to read it from the goods row.
 */
export const seedMarkets: Market[] = [
  { marketid: MarketId.SpotReceipt, marketname: '仓单贸易', trademode: TradeMode.TRADEMODE_SPOT_WRTRADE, isdeliverysellercanapply: 0 },
  { marketid: MarketId.Order, marketname: '订单交易', trademode: TradeMode.TRADEMODE_ORDER, isdeliverysellercanapply: 1 },
]

/**
 * Spread first in each goods row, so a value given in the row wins. Goods 1001 keeps goodsgroupid
 * 1 from here, while 2001 sets 2. A field added here reaches every contract below.
 */
const goodsDefaults = {
  goodsgroupid: 1,
  goodunitid: 1,
  quotegear: 5,
  maxspread: 0,
  minspread: 0,
  provideraccountid: 0,
  provideruserid: 0,
  goodstradetype: 1,
}

/**
 * agreeunit is the quantity in one lot and scales amounts: 30 lots of 2001 at 44.9 are worth 30
 * times 10 times 44.9, or 13470. `seedHistory` looks up 1001, 2001 and 2002 here without a check
 * for a missing row, so removing one makes it throw. The helpers in `holdings.ts` rely on spot
 * goods having ids below 2000.
 */
export const seedGoods: Goods[] = [
  { ...goodsDefaults, goodsid: 1001, goodscode: 'CEA24', goodsname: '全国碳配额CEA2024', marketid: MarketId.SpotReceipt, trademode: TradeMode.TRADEMODE_LISTING_SELECT, agreeunit: 1, decimalplace: 2, quoteminunit: 1, goodsorder: 1, tradeproperty: 2 },
  { ...goodsDefaults, goodsid: 1002, goodscode: 'CCER', goodsname: '核证自愿减排量CCER', marketid: MarketId.SpotReceipt, trademode: TradeMode.TRADEMODE_LISTING_SELECT, agreeunit: 1, decimalplace: 2, quoteminunit: 1, goodsorder: 2, tradeproperty: 2 },
  { ...goodsDefaults, goodsid: 2001, goodscode: 'GDEA', goodsname: '广东碳配额GDEA', goodsgroupid: 2, marketid: MarketId.Order, trademode: TradeMode.TRADEMODE_ORDER, agreeunit: 10, decimalplace: 2, quoteminunit: 5, goodsorder: 3, tradeproperty: 1 },
  { ...goodsDefaults, goodsid: 2002, goodscode: 'HBEA', goodsname: '湖北碳配额HBEA', goodsgroupid: 2, marketid: MarketId.Order, trademode: TradeMode.TRADEMODE_ORDER, agreeunit: 10, decimalplace: 2, quoteminunit: 5, goodsorder: 4, tradeproperty: 1 },
  { ...goodsDefaults, goodsid: 2003, goodscode: 'TJEA', goodsname: '天津碳配额TJEA', goodsgroupid: 2, marketid: MarketId.Order, trademode: TradeMode.TRADEMODE_ORDER, agreeunit: 10, decimalplace: 2, quoteminunit: 5, goodsorder: 5, tradeproperty: 1 },
  { ...goodsDefaults, goodsid: 3001, goodscode: 'CEA25YS', goodsname: '2025年度配额预售转让', goodsgroupid: 3, marketid: MarketId.Order, trademode: TradeMode.TRADEMODE_TRANSFER, agreeunit: 1, decimalplace: 1, quoteminunit: 1, goodsorder: 6, tradeproperty: 2 },
  { ...goodsDefaults, goodsid: 4001, goodscode: 'CEASW', goodsname: '全国碳配额掉期', goodsgroupid: 4, marketid: MarketId.Order, trademode: TradeMode.TRADEMODE_SWAP, agreeunit: 100, decimalplace: 2, quoteminunit: 1, goodsorder: 20, tradeproperty: 1 },
  { ...goodsDefaults, goodsid: 4002, goodscode: 'GDEASW', goodsname: '广东碳配额掉期', goodsgroupid: 4, marketid: MarketId.Order, trademode: TradeMode.TRADEMODE_SWAP, agreeunit: 100, decimalplace: 2, quoteminunit: 5, goodsorder: 21, tradeproperty: 1 },
  { ...goodsDefaults, goodsid: 5001, goodscode: 'CEADJ', goodsname: '全国碳配额点价', goodsgroupid: 5, marketid: MarketId.Order, trademode: TradeMode.TRADEMODE_PRICING, agreeunit: 10, decimalplace: 2, quoteminunit: 1, goodsorder: 22, tradeproperty: 1 },
  { ...goodsDefaults, goodsid: 5002, goodscode: 'CCERDJ', goodsname: '核证减排量点价', goodsgroupid: 5, marketid: MarketId.Order, trademode: TradeMode.TRADEMODE_PRICING, agreeunit: 10, decimalplace: 2, quoteminunit: 1, goodsorder: 23, tradeproperty: 1 },
]

/**
 * Makes a detail row whose two picture paths are derived from the code, so each goods row needs
 * two files named after it. The id and code are passed separately and must match the same row of
 * `seedGoods`.
 */
function detail(goodsid: number, goodscode: string, description: string): GoodsDetail {
  // File names use the code in lower case: picture 1 of CEA24 is cea24-1.svg. The numbering starts
  // at 1.
  const picture = (n: number) => `/upload/goods/${goodscode.toLowerCase()}-${n}.svg`
  // pictureurls is one string with a comma between the paths, not an array, so a code containing a
  // comma would split into wrong paths.
  return { goodsid, goodscode, pictureurls: `${picture(1)},${picture(2)}`, description }
}

/** The pictures and descriptions of the goods contracts, as their detail screens show them. */
export const seedGoodsDetails: GoodsDetail[] = [
  detail(1001, 'CEA24', '全国碳排放权交易市场2024年度配额，挂牌点选交易，按所选仓单交收。'),
  detail(1002, 'CCER', '国家核证自愿减排量，可用于抵销配额清缴，按所选仓单交收。'),
  detail(2001, 'GDEA', '广东省碳排放配额订单合约，每手10吨，线下交收。'),
  detail(2002, 'HBEA', '湖北省碳排放配额订单合约，每手10吨，线下交收。'),
  detail(2003, 'TJEA', '天津市碳排放配额订单合约，每手10吨，线下交收。'),
  detail(4001, 'CEASW', '以全国碳配额为标的的掉期合约，每手100吨，到期按约定价格交换。'),
  detail(4002, 'GDEASW', '以广东碳配额为标的的掉期合约，每手100吨，到期按约定价格交换。'),
  detail(5001, 'CEADJ', '全国碳配额点价合约，每手10吨，成交后在点价期内确定最终价格。'),
  detail(5002, 'CCERDJ', '核证自愿减排量点价合约，每手10吨，成交后在点价期内确定最终价格。'),
]

/**
 * The limits lie about ten percent above and below presettle, rounded: 92.36 gives 101.596 and
 * 83.124, stored as 101.6 and 83.12. They are typed in, so a new presettle needs new limits. The
 * presettle of CEA24 and CCER is also the spotgoodsprice of their receipts in `seedHoldLBs`, again
 * as a separate literal.
 */
export const seedGoodsDays: GoodsDay[] = [
  { goodscode: 'CEA24', presettle: 92.36, preclose: 92.5, opened: 92.4, limitup: 101.6, limitdown: 83.12, holdvolume: 125000 },
  { goodscode: 'CCER', presettle: 68.2, preclose: 68.05, opened: 68.3, limitup: 75.02, limitdown: 61.38, holdvolume: 46000 },
  { goodscode: 'GDEA', presettle: 45.8, preclose: 45.75, opened: 45.9, limitup: 50.4, limitdown: 41.2, holdvolume: 8200 },
  { goodscode: 'HBEA', presettle: 38.5, preclose: 38.6, opened: 38.45, limitup: 42.35, limitdown: 34.65, holdvolume: 6400 },
  { goodscode: 'TJEA', presettle: 30.1, preclose: 30.1, opened: 30.15, limitup: 33.1, limitdown: 27.1, holdvolume: 900 },
  { goodscode: 'CEA25YS', presettle: 95.4, preclose: 95.6, opened: 95.5, limitup: 104.9, limitdown: 85.9, holdvolume: 3000 },
  { goodscode: 'CEASW', presettle: 93.1, preclose: 93.2, opened: 93.05, limitup: 102.4, limitdown: 83.8, holdvolume: 2400 },
  { goodscode: 'GDEASW', presettle: 46.2, preclose: 46.1, opened: 46.25, limitup: 50.8, limitdown: 41.6, holdvolume: 1600 },
  { goodscode: 'CEADJ', presettle: 91.8, preclose: 91.9, opened: 91.75, limitup: 101, limitdown: 82.62, holdvolume: 3200 },
  { goodscode: 'CCERDJ', presettle: 67.5, preclose: 67.4, opened: 67.6, limitup: 74.25, limitdown: 60.75, holdvolume: 1800 },
]

/** Limits the member organisation sets on its members (role type 7). */
export const seedGoodsLimits: MemberGoodsLimit[] = [
  { userid: memberOrganisation, roletype: 7, goodsid: 2003, isnodisplay: 1, iscannotbuy: 0, iscannotsell: 0 },
  { userid: memberOrganisation, roletype: 7, goodsid: 1002, isnodisplay: 0, iscannotbuy: 0, iscannotsell: 1 },
  { userid: memberOrganisation, roletype: 7, goodsid: 2002, isnodisplay: 0, iscannotbuy: 1, iscannotsell: 0 },
]

/** Margin algorithm 1 is a ratio of the contract value, 2 a fixed amount per lot. */
export const seedMargins: Margin[] = [
  { accountid: 0, goodsid: 2001, marginalgorithm: 1, marketmarginvalue: 0.1 },
  { accountid: 0, goodsid: 2002, marginalgorithm: 1, marketmarginvalue: 0.12 },
  { accountid: 0, goodsid: 3001, marginalgorithm: 2, marketmarginvalue: 20 },
  { accountid: 0, goodsid: 4001, marginalgorithm: 1, marketmarginvalue: 0.1 },
  { accountid: 0, goodsid: 4002, marginalgorithm: 1, marketmarginvalue: 0.1 },
  { accountid: 0, goodsid: 5001, marginalgorithm: 1, marketmarginvalue: 0.15 },
  { accountid: 0, goodsid: 5002, marginalgorithm: 2, marketmarginvalue: 60 },
  { accountid: 1000100001, goodsid: 2001, marginalgorithm: 1, marketmarginvalue: 0.08 },
]

/**
 * A single set for the whole exchange, unlike the margins, which vary by goods and account. The
 * values are fractions, with 1 for 100 percent, and rise from 0.6 through 0.8 to 1; keep that
 * order when changing one.
 */
export const seedRiskRatio: RiskRatioType = { notemarginriskratio: 0.6, addmarginriskratio: 0.8, cutriskratio: 1 }
