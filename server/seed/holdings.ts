/*
 * Supplies the demo accounts' starting positions, the lots behind them, warehouse receipts, pickup
 * applications, recent orders and trades. Rows refer to one another by plain ids: a trade names
 * its order through orderid, a lot names its trade through tradeid, and a pickup names its receipt
 * through ladingbillid and subnum. Rows with times come from functions that take the calendar, so
 * they move with the day the seed is built, while undated rows are shared constants. Small helpers
 * fill in fields that follow from others. Quantities, averages and charges are typed by hand, so
 * changing one row means changing its partners.
 */
import type { HolderDetail, HoldLB, Position, RegisterMoney, Trade, TradeOrder, WrOutInApply } from '../state/records'
import type { SeedCalendar } from './calendar'
import { MarketId, TradeMode } from '@/kit/platform'

/**
 * Positions, orders and trades repeat the trade mode of their goods in `market.ts`: mode16 for
 * 1001, mode50 for 2001 and 2002, mode52 for 3001. Nothing links the two at run time, so a mode
 * changed there has to be changed here as well.
 */
const { TRADEMODE_LISTING_SELECT: mode16, TRADEMODE_ORDER: mode50, TRADEMODE_TRANSFER: mode52 } = TradeMode

/**
 * Derives the frozen quantity as held minus available, so a row gives only those two figures: 200
 * held with 180 available leaves 20 frozen. The margin becomes 0 unless the row gives one, as with
 * the goods 1001 rows.
 */
function position(p: Omit<Position, 'frozenqty' | 'usedmargin'> & Partial<Position>): Position {
  // The row is spread last so that its own usedmargin, or an explicit frozenqty, replaces the
  // derived value. With the spread first, each margin given below would be reset to 0.
  return { frozenqty: p.curpositionqty - p.enableqty, usedmargin: 0, ...p }
}

/**
 * curholderamount is curpositionqty times agreeunit times holderprice: 30 lots of 10 at 44.9 make
 * 13470. Where usedmargin is given it follows from that amount or from the lots: 7840 at a ratio
 * of 0.12 is 940.8, and 50 lots at a fixed 20 are 1000. An account can hold several goods, so a
 * row is found by accountid, goodsid and buyorsell together.
 */
export const seedPositions: Position[] = [
  position({ accountid: 1000100001, goodsid: 1001, goodscode: 'CEA24', goodsname: '全国碳配额CEA2024', marketid: MarketId.SpotReceipt, refgoodscode: '', buyorsell: 0, curpositionqty: 200, enableqty: 180, agreeunit: 1, curholderamount: 18020, holderprice: 90.1, trademode: mode16, tradeproperty: 2 }),
  position({ accountid: 1000100001, goodsid: 2001, goodscode: 'GDEA', goodsname: '广东碳配额GDEA', marketid: MarketId.Order, refgoodscode: '', buyorsell: 0, curpositionqty: 30, enableqty: 30, agreeunit: 10, curholderamount: 13470, holderprice: 44.9, usedmargin: 1347, trademode: mode50, tradeproperty: 1 }),
  position({ accountid: 1000100001, goodsid: 2002, goodscode: 'HBEA', goodsname: '湖北碳配额HBEA', marketid: MarketId.Order, refgoodscode: '', buyorsell: 1, curpositionqty: 20, enableqty: 20, agreeunit: 10, curholderamount: 7840, holderprice: 39.2, usedmargin: 940.8, trademode: mode50, tradeproperty: 1 }),
  position({ accountid: 1000100001, goodsid: 3001, goodscode: 'CEA25YS', goodsname: '2025年度配额预售转让', marketid: MarketId.Order, refgoodscode: 'CEA24', buyorsell: 0, curpositionqty: 50, enableqty: 50, agreeunit: 1, curholderamount: 4725, holderprice: 94.5, usedmargin: 1000, trademode: mode52, tradeproperty: 2 }),
  position({ accountid: 1000200001, goodsid: 1001, goodscode: 'CEA24', goodsname: '全国碳配额CEA2024', marketid: MarketId.SpotReceipt, refgoodscode: '', buyorsell: 1, curpositionqty: 100, enableqty: 100, agreeunit: 1, curholderamount: 9250, holderprice: 92.5, trademode: mode16, tradeproperty: 2 }),
  position({ accountid: 1000200001, goodsid: 2002, goodscode: 'HBEA', goodsname: '湖北碳配额HBEA', marketid: MarketId.Order, refgoodscode: '', buyorsell: 0, curpositionqty: 15, enableqty: 10, agreeunit: 10, curholderamount: 5730, holderprice: 38.2, usedmargin: 687.6, trademode: mode50, tradeproperty: 1 }),
  position({ accountid: 1000200001, goodsid: 2001, goodscode: 'GDEA', goodsname: '广东碳配额GDEA', marketid: MarketId.Order, refgoodscode: '', buyorsell: 1, curpositionqty: 10, enableqty: 10, agreeunit: 10, curholderamount: 4620, holderprice: 46.2, usedmargin: 462, trademode: mode50, tradeproperty: 1 }),
]

/**
 * Builds the lots with their times counted in days from the calendar's today. The first four rows
 * repeat the tradeid, price and time of rows in `seedTrades`, so both lists need the same day
 * offset and clock time.
 */
export function seedHolderDetails({ at }: SeedCalendar): HolderDetail[] {
  // Lots of one account, goods and direction add up to its position, and their weighted price is
  // the position's holderprice. For account 1000100001 and goods 1001, 120 at 89.6 and 80 at 90.85
  // come to 18020, which over 200 gives 90.1. Splitting or repricing a lot therefore changes the
  // position row too.
  return [
    { tradeid: '202412180000104417', accountid: 1000100001, goodsid: 2001, goodscode: 'GDEA', buyorsell: 0, holderqty: 20, holderprice: 44.6, tradetime: at(-5, '10:21:05') },
    { tradeid: '202412190000107352', accountid: 1000100001, goodsid: 2001, goodscode: 'GDEA', buyorsell: 0, holderqty: 10, holderprice: 45.5, tradetime: at(-4, '14:02:47') },
    { tradeid: '202412190000107389', accountid: 1000100001, goodsid: 2002, goodscode: 'HBEA', buyorsell: 1, holderqty: 20, holderprice: 39.2, tradetime: at(-4, '14:35:12') },
    { tradeid: '202412200000110021', accountid: 1000200001, goodsid: 2002, goodscode: 'HBEA', buyorsell: 0, holderqty: 15, holderprice: 38.2, tradetime: at(-3, '09:45:30') },
    { tradeid: '202412130000101201', accountid: 1000100001, goodsid: 1001, goodscode: 'CEA24', buyorsell: 0, holderqty: 120, holderprice: 89.6, tradetime: at(-10, '10:05:41') },
    { tradeid: '202412160000102230', accountid: 1000100001, goodsid: 1001, goodscode: 'CEA24', buyorsell: 0, holderqty: 80, holderprice: 90.85, tradetime: at(-7, '13:48:09') },
    { tradeid: '202412160000102231', accountid: 1000200001, goodsid: 1001, goodscode: 'CEA24', buyorsell: 1, holderqty: 100, holderprice: 92.5, tradetime: at(-7, '13:48:09') },
    { tradeid: '202412170000103508', accountid: 1000200001, goodsid: 2001, goodscode: 'GDEA', buyorsell: 1, holderqty: 10, holderprice: 46.2, tradetime: at(-6, '11:20:33') },
  ]
}

/** Receipts held: lading bill and factor type ids are decimal text above 2^53; the frozen ones back the seeded sell listings of `spot.ts`. */
export const seedHoldLBs: HoldLB[] = [
  { accountid: 1000100001, wrfactortypeid: '7230104000000000001', wrstandardid: 501, wrstandardcode: 'CEA24-WR', wrstandardname: '全国碳配额仓单', deliverygoodsid: 401, warehouseid: 61, warehousename: '澜穹碳资产登记库', ladingbillid: '9007199254740993001', subnum: 1, qty: 500, freezerqty: 20, enableqty: 480, spotgoodsprice: 92.36 },
  { accountid: 1000100001, wrfactortypeid: '7230104000000000002', wrstandardid: 502, wrstandardcode: 'CCER-WR', wrstandardname: '核证减排量仓单', deliverygoodsid: 402, warehouseid: 61, warehousename: '澜穹碳资产登记库', ladingbillid: '9007199254740993002', subnum: 1, qty: 300, freezerqty: 0, enableqty: 300, spotgoodsprice: 68.2 },
  { accountid: 1000200001, wrfactortypeid: '7230104000000000003', wrstandardid: 501, wrstandardcode: 'CEA24-WR', wrstandardname: '全国碳配额仓单', deliverygoodsid: 401, warehouseid: 62, warehousename: '澜穹第二登记库', ladingbillid: '9007199254740993101', subnum: 2, qty: 260, freezerqty: 30, enableqty: 230, spotgoodsprice: 92.36 },
]

/** Finished pickups only: a waiting one would hold receipts frozen that the seed gives to listings. */
export function seedWrOutInApplies({ at }: SeedCalendar, movedat: number): WrOutInApply[] {
  // Each application copies the standard, warehouse, ladingbillid and subnum of a row in
  // `seedHoldLBs`, and these must stay equal for the pickup to point at a held receipt. The
  // applyid is text because a number would round it above 2^53. Both rows share the movedat passed
  // in, whatever their applytime. The remark of the second row holds several values, one to a
  // line, each ended by a line break.
  return [
    { applyid: '9223372036854770001', userid: 10001, accountid: 1000100001, wrstandardid: 501, wrstandardcode: 'CEA24-WR', wrstandardname: '全国碳配额仓单', warehouseid: 61, warehousename: '澜穹碳资产登记库', ladingbillid: '9007199254740993001', subnum: 1, qty: 20, appointmentmodel: 1, appointmentmodeldisplay: '物流配送', contactname: '张晓明', contactnum: '13800010001', provinceid: 440000, cityid: 440100, districtid: 440106, provincename: '广东省', cityname: '广州市', districtname: '天河区', address: '珠江新城华夏路10号', appointmentremark: '', applytime: at(-7, '09:12:44'), applystatus: 3, movedat },
    { applyid: '9223372036854770002', userid: 10001, accountid: 1000100001, wrstandardid: 502, wrstandardcode: 'CCER-WR', wrstandardname: '核证减排量仓单', warehouseid: 61, warehousename: '澜穹碳资产登记库', ladingbillid: '9007199254740993002', subnum: 1, qty: 50, appointmentmodel: 1, appointmentmodeldisplay: '物流配送', contactname: '张晓明', contactnum: '13800010001', provinceid: 440000, cityid: 440300, districtid: 440305, provincename: '广东省', cityname: '深圳市', districtname: '南山区', address: '科技园南区8栋', appointmentremark: '发票类型:企业\n发票抬头:广州澜穹碳资产管理有限公司\n', applytime: at(-25, '15:40:02'), applystatus: 4, movedat },
  ]
}

/**
 * Fills in the market and trade mode from the goods id, which is why the parameter type leaves
 * both out. It suits goods 1001, 2001 and 2002; goods 3001 would come out with mode50 although its
 * position carries mode52.
 */
function order(o: Omit<TradeOrder, 'marketid' | 'trademode'>): TradeOrder {
  // Ids below 2000 belong to the spot receipt market in `market.ts` and higher ones to the order
  // market: 1001 gives true, 2001 gives false. New goods must keep to these ranges, or their
  // orders land in the wrong market.
  const spot = o.goodsid < 2000
  // One test picks both values, so the market and the mode cannot disagree within a row.
  return { marketid: spot ? MarketId.SpotReceipt : MarketId.Order, trademode: spot ? mode16 : mode50, ...o }
}

/**
 * Takes the order time and the trade date from the same day offset, so a row moved to another day
 * needs both calls changed. The ids are fixed text and do not follow the calendar, so no day
 * should be read from them.
 */
export function seedOrders({ at, ymd }: SeedCalendar): TradeOrder[] {
  // tradeqty goes with orderstatus: rows with status 6 are filled in full, and those with 7 or 3
  // have traded nothing. Each row with status 6 has its trade in `seedTrades`; adding one here
  // without that trade would leave a filled order with no deal behind it.
  return [
    order({ orderid: '202412180000304417', accountid: 1000100001, goodsid: 2001, goodscode: 'GDEA', goodsname: '广东碳配额GDEA', orderstatus: 6, ordertime: at(-5, '10:21:03'), tradedate: ymd(-5), buyorsell: 0, buildtype: 1, orderqty: 20, orderprice: 44.6, tradeqty: 20 }),
    order({ orderid: '202412190000307352', accountid: 1000100001, goodsid: 2001, goodscode: 'GDEA', goodsname: '广东碳配额GDEA', orderstatus: 6, ordertime: at(-4, '14:02:40'), tradedate: ymd(-4), buyorsell: 0, buildtype: 1, orderqty: 10, orderprice: 45.5, tradeqty: 10 }),
    order({ orderid: '202412190000307389', accountid: 1000100001, goodsid: 2002, goodscode: 'HBEA', goodsname: '湖北碳配额HBEA', orderstatus: 6, ordertime: at(-4, '14:35:10'), tradedate: ymd(-4), buyorsell: 1, buildtype: 1, orderqty: 20, orderprice: 39.2, tradeqty: 20 }),
    order({ orderid: '202412200000309001', accountid: 1000100001, goodsid: 1001, goodscode: 'CEA24', goodsname: '全国碳配额CEA2024', orderstatus: 7, ordertime: at(-3, '11:08:19'), tradedate: ymd(-3), buyorsell: 0, buildtype: 1, orderqty: 50, orderprice: 88, tradeqty: 0 }),
    order({ orderid: '202412200000310021', accountid: 1000200001, goodsid: 2002, goodscode: 'HBEA', goodsname: '湖北碳配额HBEA', orderstatus: 6, ordertime: at(-3, '09:45:28'), tradedate: ymd(-3), buyorsell: 0, buildtype: 1, orderqty: 15, orderprice: 38.2, tradeqty: 15 }),
    order({ orderid: '202412230000312208', accountid: 1000100001, goodsid: 2002, goodscode: 'HBEA', goodsname: '湖北碳配额HBEA', orderstatus: 3, ordertime: at(0, '09:31:12'), tradedate: ymd(0), buyorsell: 1, buildtype: 1, orderqty: 10, orderprice: 39.8, tradeqty: 0 }),
    order({ orderid: '202412230000312240', accountid: 1000100001, goodsid: 2001, goodscode: 'GDEA', goodsname: '广东碳配额GDEA', orderstatus: 6, ordertime: at(0, '09:40:03'), tradedate: ymd(0), buyorsell: 0, buildtype: 1, orderqty: 5, orderprice: 45.7, tradeqty: 5 }),
  ]
}

/**
 * Works as `order` does, from the same goods id boundary, so a trade gets the same market and mode
 * as the order it fills.
 */
function trade(t: Omit<Trade, 'marketid' | 'trademode'>): Trade {
  const spot = t.goodsid < 2000
  return { marketid: spot ? MarketId.SpotReceipt : MarketId.Order, trademode: spot ? mode16 : mode50, ...t }
}

/**
 * Gives one trade for each filled order of `seedOrders`, for the order's whole quantity and at its
 * price, a few seconds after the order time. The link is orderid; the last digits of the two ids
 * need not match, as in the newest row.
 */
export function seedTrades({ at, ymd }: SeedCalendar): Trade[] {
  // The charge is half a percent of price times lots, rounded to the cent and not multiplied by
  // agreeunit, the rule `seedHistory` also uses. 44.6 times 20 is 892, which gives 4.46; 45.5
  // times 10 is 455, which gives 2.275 and is stored as 2.28.
  return [
    trade({ tradeid: '202412180000104417', orderid: '202412180000304417', accountid: 1000100001, goodsid: 2001, goodscode: 'GDEA', goodsname: '广东碳配额GDEA', tradetime: at(-5, '10:21:05'), tradedate: ymd(-5), buildtype: 1, buyorsell: 0, tradeprice: 44.6, tradeqty: 20, charge: 4.46, closepl: 0 }),
    trade({ tradeid: '202412190000107352', orderid: '202412190000307352', accountid: 1000100001, goodsid: 2001, goodscode: 'GDEA', goodsname: '广东碳配额GDEA', tradetime: at(-4, '14:02:47'), tradedate: ymd(-4), buildtype: 1, buyorsell: 0, tradeprice: 45.5, tradeqty: 10, charge: 2.28, closepl: 0 }),
    trade({ tradeid: '202412190000107389', orderid: '202412190000307389', accountid: 1000100001, goodsid: 2002, goodscode: 'HBEA', goodsname: '湖北碳配额HBEA', tradetime: at(-4, '14:35:12'), tradedate: ymd(-4), buildtype: 1, buyorsell: 1, tradeprice: 39.2, tradeqty: 20, charge: 3.92, closepl: 0 }),
    trade({ tradeid: '202412200000110021', orderid: '202412200000310021', accountid: 1000200001, goodsid: 2002, goodscode: 'HBEA', goodsname: '湖北碳配额HBEA', tradetime: at(-3, '09:45:30'), tradedate: ymd(-3), buildtype: 1, buyorsell: 0, tradeprice: 38.2, tradeqty: 15, charge: 2.87, closepl: 0 }),
    trade({ tradeid: '202412230000113377', orderid: '202412230000312240', accountid: 1000100001, goodsid: 2001, goodscode: 'GDEA', goodsname: '广东碳配额GDEA', tradetime: at(0, '09:40:05'), tradedate: ymd(0), buildtype: 1, buyorsell: 0, tradeprice: 45.7, tradeqty: 5, charge: 1.14, closepl: 0 }),
  ]
}

/**
 * The amount equals the default reward for code LQ900001 in `identities.ts`, but it is a separate
 * literal: changing the default leaves this row as it is.
 */
export const seedRegisterMoney: RegisterMoney[] = [
  { accountid: 1000300001, amount: 88 },
]
