/*
 * Builds the spot market's starting data: factor types, the categories and choices offered for
 * them, and open listings. The warehouse table and the four standards are the common source, so
 * names and ids are repeated from there and not typed again. Listings point at factor types by id,
 * and small builder functions fill in the fields that most entries share.
 */
import type { FactoryItemGroup, GoodsFactoryItems, SpotCategory, SpotData, SpotListing, WrFactorType } from '../state/spotRecords'
import type { SeedCalendar } from './calendar'
import { MarketId } from '@/kit/platform'

const warehouses = {
  61: '澜穹碳资产登记库',
  62: '澜穹第二登记库',
  63: '澜穹绿证登记中心',
} as const

/**
 * The union of the table's keys, 61, 62 and 63, so a warehouse number without a name does not
 * compile.
 */
type WarehouseId = keyof typeof warehouses

/** Pictures live under the upload address: a card image, two carousel slides and a detail picture. */
function pictures(name: string): Pick<WrFactorType, 'thumurls' | 'bannerpicurl' | 'pictureurls'> {
  const dir = '/upload/spot'
  return {
    thumurls: `${dir}/${name}-thumb.svg`,
    bannerpicurl: `${dir}/${name}-banner-1.svg,${dir}/${name}-banner-2.svg`,
    pictureurls: `${dir}/${name}-detail.svg`,
  }
}

function factorType(id: string, standard: Pick<WrFactorType, 'wrstandardid' | 'wrstandardcode' | 'wrstandardname' | 'deliverygoodsid'>, warehouseid: WarehouseId, spotgoodsprice: number, picture: string): WrFactorType {
  // The standard's four fields are spread in, so factor types of one standard differ only in id,
  // warehouse, price and pictures. Both `cea` entries even share their pictures.
  return { wrfactortypeid: id, marketid: MarketId.SpotReceipt, ...standard, warehouseid, warehousename: warehouses[warehouseid], spotgoodsprice, ...pictures(picture) }
}

const cea = { wrstandardid: 501, wrstandardcode: 'CEA24-WR', wrstandardname: '全国碳配额仓单', deliverygoodsid: 401 }
const ccer = { wrstandardid: 502, wrstandardcode: 'CCER-WR', wrstandardname: '核证减排量仓单', deliverygoodsid: 402 }
const gdea = { wrstandardid: 503, wrstandardcode: 'GDEA-WR', wrstandardname: '广东碳配额仓单', deliverygoodsid: 403 }
const gec = { wrstandardid: 504, wrstandardcode: 'GEC-WR', wrstandardname: '绿色电力证书', deliverygoodsid: 404 }

/** Factor type ids exceed 2^53; the receipts of `holdings.ts` refer to them. */
export const seedFactorTypes: WrFactorType[] = [
  factorType('7230104000000000001', cea, 61, 92.36, 'cea'),
  factorType('7230104000000000002', ccer, 61, 68.2, 'ccer'),
  factorType('7230104000000000003', cea, 62, 92.36, 'cea'),
  factorType('7230104000000000004', gdea, 62, 45.1, 'gdea'),
  factorType('7230104000000000005', gec, 63, 0, 'gec'),
]

export const seedCategories: SpotCategory[] = [
  { deliverygoodsid: 401, deliverygoodsname: '全国碳配额', wdlst: [{ wrstandardid: 501, wrstandardname: cea.wrstandardname }] },
  { deliverygoodsid: 402, deliverygoodsname: '核证减排量', wdlst: [{ wrstandardid: 502, wrstandardname: ccer.wrstandardname }] },
  { deliverygoodsid: 403, deliverygoodsname: '地方碳配额', wdlst: [{ wrstandardid: 503, wrstandardname: gdea.wrstandardname }] },
  { deliverygoodsid: 404, deliverygoodsname: '绿色电力证书', wdlst: [{ wrstandardid: 504, wrstandardname: gec.wrstandardname }] },
]

/**
 * The warehouse's own number serves as the item id, so `warehouseGroup(61)` yields a group of type
 * 1 with the single item 61 and its name.
 */
function warehouseGroup(...ids: WarehouseId[]): FactoryItemGroup {
  return { dgfactoryitemtypeid: 1, itemlst: ids.map(id => ({ dgfactoryitemid: id, dgfactoryitemvalue: warehouses[id] })) }
}

/**
 * Standard 501 has this group between two warehouse groups. Code that reads the groups must go by
 * the type id, as neither their position nor one group per type can be relied on.
 */
const vintage: FactoryItemGroup = { dgfactoryitemtypeid: 2, itemlst: [{ dgfactoryitemid: 2024, dgfactoryitemvalue: '2024年度' }] }

/** The green certificates are traded without a warehouse item: their goods offer none to choose. */
export const seedFactoryItems: GoodsFactoryItems[] = [
  { wrstandardid: 501, groups: [warehouseGroup(61), vintage, warehouseGroup(62)] },
  { wrstandardid: 502, groups: [warehouseGroup(61)] },
  { wrstandardid: 503, groups: [warehouseGroup(62)] },
  { wrstandardid: 504, groups: [vintage] },
]

/**
 * Leaves the fields with defaults optional; a sale still sets its lading bill and sub-number,
 * which purchases omit.
 */
type SeedListing = Omit<SpotListing, 'marketid' | 'wrpricetype' | 'tradeqty' | 'cancelqty' | 'ladingbillid' | 'subnum' | 'freezeamount' | 'tradedate'> & Partial<SpotListing>

function listing(l: SeedListing, ymd: string): SpotListing {
  const buy = l.buyorsell === 0
  // Only a purchase freezes money: 50 × 91.2 gives 4560, rounded to cents, while a sale gets 0.
  // The listing's own fields are spread last and replace the defaults, such as the lading bill
  // '0'.
  return { marketid: MarketId.SpotReceipt, wrpricetype: 1, tradeqty: 0, cancelqty: 0, ladingbillid: '0', subnum: 0, freezeamount: buy ? Math.round(l.orderqty * l.fixedprice * 100) / 100 : 0, tradedate: ymd, ...l }
}

/**
 * Open listings of both directions. They agree with the members' figures: demo01's sale freezes
 * the 20 frozen receipts of his lading bill, demo02's sale the 30 of his, and demo01's purchases
 * (6650 + 4560) sit inside his frozen margin.
 */
export function seedListings({ at, ymd }: SeedCalendar): SpotListing[] {
  // The day passed to `ymd` must match the one in `ordertime`, or the trade date and the order
  // time would disagree. Each `wrfactortypeid` has to be one of `seedFactorTypes`.
  return [
    listing({ wrtradeorderid: '9223372036800000001', wrfactortypeid: '7230104000000000001', buyorsell: 1, userid: 10001, accountid: 1000100001, username: '张**', fixedprice: 92.8, orderqty: 20, performancetemplateid: 1, ladingbillid: '9007199254740993001', subnum: 1, ordertime: at(-1, '10:05:12') }, ymd(-1)),
    listing({ wrtradeorderid: '9223372036800000002', wrfactortypeid: '7230104000000000002', buyorsell: 0, userid: 10001, accountid: 1000100001, username: '张**', fixedprice: 66.5, orderqty: 100, performancetemplateid: 1, ordertime: at(-1, '10:16:40') }, ymd(-1)),
    listing({ wrtradeorderid: '9223372036800000003', wrfactortypeid: '7230104000000000003', buyorsell: 1, userid: 10002, accountid: 1000200001, username: '李**', fixedprice: 93.1, orderqty: 30, performancetemplateid: 2, ladingbillid: '9007199254740993101', subnum: 2, ordertime: at(0, '09:32:08') }, ymd(0)),
    listing({ wrtradeorderid: '9223372036800000004', wrfactortypeid: '7230104000000000003', buyorsell: 0, userid: 10001, accountid: 1000100001, username: '张**', fixedprice: 91.2, orderqty: 50, performancetemplateid: 1, ordertime: at(0, '09:47:55') }, ymd(0)),
  ]
}

export function seedSpot(calendar: SeedCalendar): SpotData {
  // Only the listings are built anew; the other three are the module's own arrays, the same on
  // each call. `lastId` is decimal text like the listing ids and lies above all four, so ids
  // counted on from it do not collide with them.
  return {
    factorTypes: seedFactorTypes,
    listings: seedListings(calendar),
    categories: seedCategories,
    factoryItems: seedFactoryItems,
    lastId: '9223372036800001000',
  }
}
