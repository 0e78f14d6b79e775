/*
 * Builds the presale items, their goods, and a transfer market that already has a history and open
 * orders. One allocation, demo02's share of an ended ballot, is the source for a subscription, an
 * order, a trade, a holder detail and a position, so their ids and figures agree. The open orders
 * come from a single list that feeds both the order records and the trading book. Once accounts
 * and positions are in the exchange data, `holdSeededOrders` has to run once so that margin and
 * quantity are held for those orders.
 */
import type { GoodsTradingData, OpenOrder } from '../state/goodsTradingRecords'
import type { PresaleData, PresaleItem, PresaleSubscription } from '../state/presaleRecords'
import type { ExchangeData, Goods, GoodsDay, HolderDetail, Margin, Position, Trade, TradeOrder } from '../state/records'
import type { SeedCalendar } from './calendar'
import { BUILDTYPE_CLOSE, BUILDTYPE_OPEN, MarketId, PresaleMode, TradeMode } from '@/kit/platform'
import { OrderStatus } from '../state/goodsTradingRecords'
import { PresaleStatus } from '../state/presale'
import { demo01, demo02 } from './demoMembers'
import { seedGoods } from './market'

/*
 * The presales and the transfer market of their goods. Every presale goods trades on the transfer
 * market (trade mode 52); the auction and ballot items come in every status the lists show, and
 * the transfer books start with a few open orders of both demo members.
 */

const transferGoods = {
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
  tradeproperty: 2,
  provideraccountid: 0,
  provideruserid: 0,
  goodstradetype: 1,
}

/** The goods of 2025 (`CEA25YS`, 3001) is one of the market's own; these are the other presales'. */
export const presaleGoods: Goods[] = [
  { ...transferGoods, goodsid: 3002, goodscode: 'CEA26YS', goodsname: '2026年度配额预售', goodsorder: 7 },
  { ...transferGoods, goodsid: 3003, goodscode: 'CCER25YS', goodsname: '核证减排量2025预售', goodsorder: 8 },
  { ...transferGoods, goodsid: 3004, goodscode: 'GDEA25YS', goodsname: '广东碳配额2025预售', goodsorder: 9 },
  { ...transferGoods, goodsid: 3005, goodscode: 'CEA27YS', goodsname: '2027年度配额预售', goodsorder: 10 },
  { ...transferGoods, goodsid: 3006, goodscode: 'HBEA26YS', goodsname: '湖北碳配额2026预售', goodsorder: 11 },
]

/**
 * The limits lie 10% either side of `presettle`, not `preclose`: 42.3 gives 46.53 and 38.07. Only
 * the Guangdong goods have a held volume, equal to the 1200 of their ended ballot.
 */
export const presaleGoodsDays: GoodsDay[] = [
  { goodscode: 'CEA26YS', presettle: 97.2, preclose: 97.2, opened: 97.2, limitup: 106.92, limitdown: 87.48, holdvolume: 0 },
  { goodscode: 'CCER25YS', presettle: 62, preclose: 62, opened: 62, limitup: 68.2, limitdown: 55.8, holdvolume: 0 },
  { goodscode: 'GDEA25YS', presettle: 42.3, preclose: 42.35, opened: 42.3, limitup: 46.53, limitdown: 38.07, holdvolume: 1200 },
  { goodscode: 'CEA27YS', presettle: 100, preclose: 100, opened: 100, limitup: 110, limitdown: 90, holdvolume: 0 },
  { goodscode: 'HBEA26YS', presettle: 38, preclose: 38, opened: 38, limitup: 41.8, limitdown: 34.2, holdvolume: 0 },
]

/** The transfer deposit: a ratio of the value for most, a fixed amount per lot for the Guangdong goods. */
export const presaleMargins: Margin[] = [
  { accountid: 0, goodsid: 3002, marginalgorithm: 1, marketmarginvalue: 0.2 },
  { accountid: 0, goodsid: 3003, marginalgorithm: 1, marketmarginvalue: 0.15 },
  { accountid: 0, goodsid: 3004, marginalgorithm: 2, marketmarginvalue: 8 },
  { accountid: 0, goodsid: 3005, marginalgorithm: 1, marketmarginvalue: 0.2 },
  { accountid: 0, goodsid: 3006, marginalgorithm: 1, marketmarginvalue: 0.15 },
]

/** Ids of the presale items (above 2^53, as decimal text). */
export const presaleIds = {
  auctionComing: '7340032000000000101',
  auctionOpen: '7340032000000000102',
  auctionEnded: '7340032000000000103',
  ballotComing: '7340032000000000201',
  ballotOpen: '7340032000000000202',
  ballotEnded: '7340032000000000203',
  ballotWithdrawn: '7340032000000000204',
} as const

/** A card image, two banner slides and a description picture per goods, under the upload address. */
function pictures(name: string): Pick<PresaleItem, 'attachmenturl' | 'bannerpicurl' | 'pictureurls'> {
  const dir = '/upload/presale'
  return {
    attachmenturl: `${dir}/${name}-thumb.svg`,
    bannerpicurl: `${dir}/${name}-banner-1.svg,${dir}/${name}-banner-2.svg`,
    pictureurls: `${dir}/${name}-detail.svg`,
  }
}

/**
 * Searches both lists, because items and orders also refer to goods such as 3001 that are not in
 * `presaleGoods`. The id must exist: callers read fields from the result at once and would throw
 * on undefined.
 */
const goodsOf = (goodsid: number) => [...seedGoods, ...presaleGoods].find(g => g.goodsid === goodsid)!

/**
 * The fields that `item` can fill in are left out and then added back as optional, so a spec may
 * skip them or override them.
 */
type SeedItem = Omit<PresaleItem, 'goodscode' | 'goodsname' | 'marketid' | 'decimalplace' | 'attachmenturl' | 'bannerpicurl' | 'pictureurls' | 'tradeprice' | 'refprice'> & Partial<PresaleItem>

function item(fields: SeedItem, picture: string): PresaleItem {
  const { goodscode, goodsname, decimalplace } = goodsOf(fields.goodsid)
  // The order of the spreads matters: `fields` comes last and wins over the defaults. The ended
  // auction's 94.5 replaces the trade price of 0, while an item that sets none keeps 0. The
  // reference price falls back to the start price.
  return { goodscode, goodsname, marketid: MarketId.Order, decimalplace, tradeprice: 0, refprice: fields.startprice, ...pictures(picture), ...fields }
}

const seller = '澜穹碳资产管理有限公司'

/**
 * The status is written by hand and not worked out from the dates, so the two must be changed
 * together: items not started lie wholly ahead of day 0, open ones span it, and ended or withdrawn
 * ones lie wholly before it.
 */
export function seedPresaleItems({ at }: SeedCalendar): PresaleItem[] {
  return [
    item({ applyid: presaleIds.auctionComing, presalemode: PresaleMode.Auction, presalestatus: PresaleStatus.NotStarted, goodsid: 3005, sellname: seller, startprice: 96, starttime: at(7, '09:30:00'), endtime: at(14, '15:00:00'), presaleqty: 2000, maxbuyqty: 500, presaledepositalgorithm: 1, presaledepositvalue: 0.2, transferdepositratio: 0.2 }, 'cea27ys'),
    item({ applyid: presaleIds.auctionOpen, presalemode: PresaleMode.Auction, presalestatus: PresaleStatus.Open, goodsid: 3002, sellname: seller, startprice: 95, starttime: at(-2, '09:30:00'), endtime: at(30, '15:00:00'), presaleqty: 1000, maxbuyqty: 600, presaledepositalgorithm: 1, presaledepositvalue: 0.1, transferdepositratio: 0.2 }, 'cea26ys'),
    item({ applyid: presaleIds.auctionEnded, presalemode: PresaleMode.Auction, presalestatus: PresaleStatus.Ended, goodsid: 3001, sellname: seller, startprice: 90, tradeprice: 94.5, starttime: at(-40, '09:30:00'), endtime: at(-30, '15:00:00'), presaleqty: 800, maxbuyqty: 300, presaledepositalgorithm: 2, presaledepositvalue: 20, transferdepositratio: 0.2 }, 'cea25ys'),
    item({ applyid: presaleIds.ballotComing, presalemode: PresaleMode.Ballot, presalestatus: PresaleStatus.NotStarted, goodsid: 3006, sellname: '湖北碳排放权交易中心', startprice: 38, starttime: at(5, '09:30:00'), endtime: at(12, '15:00:00'), presaleqty: 3000, maxbuyqty: 200, presaledepositalgorithm: 2, presaledepositvalue: 5, transferdepositratio: 0.15 }, 'hbea26ys'),
    item({ applyid: presaleIds.ballotOpen, presalemode: PresaleMode.Ballot, presalestatus: PresaleStatus.Open, goodsid: 3003, sellname: seller, startprice: 62, starttime: at(-1, '09:30:00'), endtime: at(30, '15:00:00'), presaleqty: 80, maxbuyqty: 50, presaledepositalgorithm: 1, presaledepositvalue: 0.1, transferdepositratio: 0.15 }, 'ccer25ys'),
    item({ applyid: presaleIds.ballotEnded, presalemode: PresaleMode.Ballot, presalestatus: PresaleStatus.Ended, goodsid: 3004, sellname: '广州碳排放权交易所', startprice: 41.5, tradeprice: 41.5, starttime: at(-20, '09:30:00'), endtime: at(-17, '15:00:00'), presaleqty: 1200, maxbuyqty: 100, presaledepositalgorithm: 2, presaledepositvalue: 8, transferdepositratio: 0.2 }, 'gdea25ys'),
    item({ applyid: presaleIds.ballotWithdrawn, presalemode: PresaleMode.Ballot, presalestatus: PresaleStatus.Withdrawn, goodsid: 3001, sellname: seller, startprice: 92, starttime: at(-60, '09:30:00'), endtime: at(-55, '15:00:00'), presaleqty: 300, maxbuyqty: 30, presaledepositalgorithm: 1, presaledepositvalue: 0.1, transferdepositratio: 0.2 }, 'cea25ys'),
  ]
}

const demo02Account = demo02.accountids[0]
const demo01Account = demo01.accountids[0]

/** demo02 was allocated 60 of the Guangdong ballot: his presale position, its subscription, order and trade. */
const allocation = { orderid: (ymd: string) => `${ymd}0005900001`, tradeid: (ymd: string) => `${ymd}0006900001`, qty: 60, price: 41.5, deposit: 480 }

export function seedPresale(calendar: SeedCalendar): PresaleData {
  // The order falls on day -18, inside the ballot's window of -20 to -17, and 60 lots stay under
  // its limit of 100. The deposit of 480 is 60 lots at the ballot's 8 each. The whole quantity was
  // allocated.
  const subscription: PresaleSubscription = { orderid: allocation.orderid(calendar.ymd(-18)), applyid: presaleIds.ballotEnded, userid: demo02.userid, accountid: demo02Account, price: allocation.price, qty: allocation.qty, deposit: allocation.deposit, seq: 1, ordertime: calendar.at(-18, '10:12:30'), allocated: allocation.qty }
  return { items: seedPresaleItems(calendar), subscriptions: [subscription] }
}

/**
 * Taken by position, so reordering `presaleGoods` would move the allocation's order, trade and
 * position to other goods. Index 2 is 3004, the goods of the ended ballot.
 */
const gdea25 = presaleGoods[2]

/**
 * The holder amount is 60 × 41.5 = 2490. All 60 lots start out enabled here; `holdSeededOrders`
 * later moves 20 of them to frozen for the two closing offers, leaving 40.
 */
export const presalePositions: Position[] = [
  { accountid: demo02Account, goodsid: gdea25.goodsid, goodscode: gdea25.goodscode, goodsname: gdea25.goodsname, marketid: MarketId.Order, refgoodscode: '', buyorsell: 0, curpositionqty: allocation.qty, frozenqty: 0, enableqty: allocation.qty, agreeunit: 1, curholderamount: allocation.qty * allocation.price, holderprice: allocation.price, usedmargin: allocation.deposit, presaleprice: allocation.price, trademode: TradeMode.TRADEMODE_TRANSFER, tradeproperty: 2 },
]

/**
 * Lists the finished allocation order first, then a record for each order in the book. Those
 * records carry the same ids as the book's entries, so this function and `seedGoodsTrading` must
 * be given the same calendar.
 */
export function presaleOrders({ at, ymd }: SeedCalendar): TradeOrder[] {
  return [
    { orderid: allocation.orderid(ymd(-18)), accountid: demo02Account, goodsid: gdea25.goodsid, goodscode: gdea25.goodscode, goodsname: gdea25.goodsname, marketid: MarketId.Order, orderstatus: OrderStatus.Dealt, ordertime: at(-18, '10:12:30'), tradedate: ymd(-18), buyorsell: 0, buildtype: BUILDTYPE_OPEN, orderqty: allocation.qty, orderprice: allocation.price, tradeqty: allocation.qty, trademode: TradeMode.TRADEMODE_TRANSFER },
    ...bookOrders({ at, ymd }).map(({ open, ordertime }) => {
      const goods = goodsOf(open.goodsid)
      // Market and trade mode are read from the goods, because the book is not limited to presale
      // goods. Nothing has been dealt yet, hence a traded quantity of 0.
      return { orderid: open.orderid, accountid: open.accountid, goodsid: open.goodsid, goodscode: goods.goodscode, goodsname: goods.goodsname, marketid: goods.marketid, orderstatus: OrderStatus.Open, ordertime, tradedate: ymd(0), buyorsell: open.buyorsell, buildtype: open.buildtype, orderqty: open.qty, orderprice: open.price, tradeqty: 0, trademode: goods.trademode }
    }),
  ]
}

/**
 * The trade is dated day -17 at 15:00, the moment the ballot closes, while its `orderid` is built
 * from day -18, when the order was placed. Using one day for both would break the link to the
 * order.
 */
export function presaleTrades({ at, ymd }: SeedCalendar): Trade[] {
  return [
    { tradeid: allocation.tradeid(ymd(-17)), orderid: allocation.orderid(ymd(-18)), accountid: demo02Account, goodsid: gdea25.goodsid, goodscode: gdea25.goodscode, goodsname: gdea25.goodsname, marketid: MarketId.Order, trademode: TradeMode.TRADEMODE_TRANSFER, tradetime: at(-17, '15:00:00'), tradedate: ymd(-17), buildtype: BUILDTYPE_OPEN, buyorsell: 0, tradeprice: allocation.price, tradeqty: allocation.qty, charge: 0, closepl: 0 },
  ]
}

/**
 * Shares its id and time with the trade above. Its quantity is the whole position, so the details
 * add up to `curpositionqty`.
 */
export function presaleHolderDetails({ at, ymd }: SeedCalendar): HolderDetail[] {
  return [
    { tradeid: allocation.tradeid(ymd(-17)), accountid: demo02Account, goodsid: gdea25.goodsid, goodscode: gdea25.goodscode, buyorsell: 0, holderqty: allocation.qty, holderprice: allocation.price, tradetime: at(-17, '15:00:00') },
  ]
}

/**
 * The books' open orders, oldest first: demo02 offers part of his Guangdong presale position and
 * bids for the 2025 goods, demo01 bids for the Guangdong presale goods and offers part of his 2025
 * position; demo02 also bids to close half of his GDEA sale (demo01's GDEA transfer meets it).
 * Opening bids hold their margin (2025: 20 a lot; Guangdong presale: 8 a lot).
 */
function bookOrders({ at, ymd }: SeedCalendar): { open: OpenOrder, ordertime: string }[] {
  // The number is padded to six digits, so 1 ends in 0005000001. The allocation's order ends in
  // 0005900001, which these low numbers do not reach.
  const id = (n: number) => `${ymd(0)}0005${String(n).padStart(6, '0')}`
  // Keep the numbers running from 1 without gaps, since `seedGoodsTrading` takes the list's length
  // as the last serial. The margins follow from the quantity: 5 lots at 8 make 40 and 10 lots at
  // 20 make 200. Closing orders carry 0 because they hold quantity instead.
  return [
    { open: { orderid: id(1), accountid: demo02Account, goodsid: 3004, buyorsell: 1, buildtype: BUILDTYPE_CLOSE, price: 42.8, qty: 10, freezemargin: 0 }, ordertime: at(0, '09:31:05') },
    { open: { orderid: id(2), accountid: demo02Account, goodsid: 3004, buyorsell: 1, buildtype: BUILDTYPE_CLOSE, price: 43.2, qty: 10, freezemargin: 0 }, ordertime: at(0, '09:33:41') },
    { open: { orderid: id(3), accountid: demo01Account, goodsid: 3004, buyorsell: 0, buildtype: BUILDTYPE_OPEN, price: 42.1, qty: 5, freezemargin: 40 }, ordertime: at(0, '09:35:12') },
    { open: { orderid: id(4), accountid: demo01Account, goodsid: 3001, buyorsell: 1, buildtype: BUILDTYPE_CLOSE, price: 96, qty: 5, freezemargin: 0 }, ordertime: at(0, '09:36:27') },
    { open: { orderid: id(5), accountid: demo02Account, goodsid: 3001, buyorsell: 0, buildtype: BUILDTYPE_OPEN, price: 95, qty: 10, freezemargin: 200 }, ordertime: at(0, '09:38:50') },
    { open: { orderid: id(6), accountid: demo02Account, goodsid: 2001, buyorsell: 0, buildtype: BUILDTYPE_CLOSE, price: 45.6, qty: 5, freezemargin: 0 }, ordertime: at(0, '09:40:15') },
  ]
}

export function seedGoodsTrading(calendar: SeedCalendar): GoodsTradingData {
  const orders = bookOrders(calendar).map(({ open }) => open)
  // Six orders give a last serial of 6, the highest number used in their ids, so counting on from
  // it does not meet a seeded id.
  return { openOrders: orders, lastSerial: orders.length }
}

/** The seed's open orders hold what they need: an opening one its margin, a closing one the position's quantity. */
export function holdSeededOrders(data: ExchangeData): void {
  // Changes the accounts and positions of `data` in place, so a second call would hold everything
  // twice. Each order needs its account or its position to be present already; a missing one
  // throws.
  for (const open of data.goodsTrading.openOrders) {
    if (open.buildtype === BUILDTYPE_OPEN) {
      const account = data.accounts.find(a => a.accountid === open.accountid)!
      // Adds to what the account already has frozen, 40 for demo01 and 200 for demo02. Rounding to
      // cents keeps binary fractions out of the sum.
      account.freezemargin = Math.round((account.freezemargin + open.freezemargin) * 100) / 100
      // An opening order has no position to draw on, so the lookup below must be skipped.
      continue
    }
    // An order closes the opposite side: a sell (1) needs a bought position (0), and demo02's
    // closing bid (0) needs his sold one (1).
    const position = data.positions.find(p => p.accountid === open.accountid && p.goodsid === open.goodsid && p.buyorsell === 1 - open.buyorsell)!
    // Quantity moves from enabled to frozen and their sum stays the same. For the Guangdong
    // position the two offers take 60 and 0 to 50 and 10, then to 40 and 20. The position must
    // have enough enabled to cover its orders.
    position.enableqty -= open.qty
    position.frozenqty += open.qty
  }
}
