/*
 * Builds the delivery part of a freshly reset exchange: terms per goods, one order against a
 * receipt, one offline order, and the members' addresses and invoices. The constants are built
 * once when the module loads, and `seedDelivery` combines them with dates taken from the calendar
 * it is given. Address names are looked up in the region table during loading, so the regions and
 * their lookup must stay above the addresses.
 */
import type { DeliveryData, DeliveryTerms } from '../state/deliveryRecords'
import type { SeedCalendar } from './calendar'
import type { InvoiceInfo, ReceiveAddress, Region } from '@/proto/rows/delivery'
import { MarketId } from '@/kit/platform'
import { demo01, demo02, demo03 } from './demoMembers'

/** Against receipts (trade mode 16): delivery unit = contract unit × `mindeliveryqty` × rratio2 / rratio1. Offline: `mindeliveryqty` is the smallest number of lots. */
const seedTerms: DeliveryTerms[] = [
  { goodsid: 1001, deliverygoodsid: 401, mindeliveryqty: 10, rratio1: 1, rratio2: 1, enumdicname: '吨', matchname: '' },
  { goodsid: 1002, deliverygoodsid: 402, mindeliveryqty: 4, rratio1: 1, rratio2: 1, enumdicname: '吨', matchname: '' },
  { goodsid: 2001, deliverygoodsid: 0, mindeliveryqty: 5, rratio1: 1, rratio2: 1, enumdicname: '吨', matchname: '广州碳排放权交易所' },
  { goodsid: 2002, deliverygoodsid: 0, mindeliveryqty: 2, rratio1: 1, rratio2: 1, enumdicname: '吨', matchname: '湖北碳排放权交易中心' },
  { goodsid: 2003, deliverygoodsid: 0, mindeliveryqty: 1, rratio1: 1, rratio2: 1, enumdicname: '吨', matchname: '天津排放权交易所' },
]

/**
 * The level follows from the parent id: none gives 1, a parent ending in four zeros gives 2,
 * anything else gives 3. Parent 440000 makes 440100 level 2, and parent 440100 leaves remainder
 * 100, which makes 440106 level 3.
 */
function region(regionid: number, regionname: string, parentid = 0): Region {
  return { regionid, regionname, parentid, regionlevel: parentid === 0 ? 1 : parentid % 10000 === 0 ? 2 : 3 }
}

/**
 * Each `parentid` must be the id of another row here, since the province, city and district tree
 * hangs on it.
 */
const seedRegions: Region[] = [
  region(440000, '广东省'),
  region(440100, '广州市', 440000),
  region(440106, '天河区', 440100),
  region(440104, '越秀区', 440100),
  region(440300, '深圳市', 440000),
  region(440305, '南山区', 440300),
  region(440304, '福田区', 440300),
  region(420000, '湖北省'),
  region(420100, '武汉市', 420000),
  region(420103, '江汉区', 420100),
  region(420111, '洪山区', 420100),
  region(110000, '北京市'),
  region(110100, '北京市', 110000),
  region(110105, '朝阳区', 110100),
  region(110108, '海淀区', 110100),
]

/**
 * The id must be in `seedRegions`. An unknown one throws while the module loads, so a mistyped
 * region id in an address shows at start.
 */
const regionName = (id: number) => seedRegions.find(r => r.regionid === id)!.regionname

/**
 * Callers give only region ids, and the three names are derived from them, which keeps the two in
 * step. The given fields are spread last, so an address can still replace a default, as the second
 * one does with `takeremark`.
 */
function address(fields: Omit<ReceiveAddress, 'cardtypeid' | 'cardnum' | 'countryid' | 'provincename' | 'cityname' | 'districtname' | 'takeremark'> & Partial<ReceiveAddress>): ReceiveAddress {
  return {
    cardtypeid: 0,
    cardnum: '',
    countryid: 1,
    provincename: regionName(fields.provinceid),
    cityname: regionName(fields.cityid),
    districtname: regionName(fields.districtid),
    takeremark: '',
    ...fields,
  }
}

/**
 * Each member listed here has exactly one address with `isdefault` 1.
 */
const seedAddresses: ReceiveAddress[] = [
  address({ autoid: 1, userid: demo01.userid, receivername: '张晓明', phonenum: '13800010001', provinceid: 440000, cityid: 440100, districtid: 440106, address: '珠江新城华夏路10号', isdefault: 1 }),
  address({ autoid: 2, userid: demo01.userid, receivername: '张晓明', phonenum: '13800010001', provinceid: 420000, cityid: 420100, districtid: 420111, address: '光谷大道77号金融港B座', isdefault: 0, takeremark: '工作日收货' }),
  address({ autoid: 3, userid: demo02.userid, receivername: '李思远', phonenum: '13800020001', provinceid: 440000, cityid: 440300, districtid: 440305, address: '科技园南区8栋1201', isdefault: 1 }),
  address({ autoid: 4, userid: demo03.userid, receivername: '王欣怡', phonenum: '13800030001', provinceid: 110000, cityid: 110100, districtid: 110108, address: '中关村大街27号', isdefault: 1 }),
]

/**
 * Rows with `receipttype` 2 carry a taxpayer id and bank details, while the row with 1 leaves them
 * empty.
 */
const seedInvoices: InvoiceInfo[] = [
  { autoid: 1, userid: demo01.userid, receipttype: 2, username: '广州澜穹碳资产管理有限公司', taxpayerid: '91440101MA5CXXXX7K', receiptbank: '中国建设银行广州天河支行', receiptaccount: '44050110000100012345', address: '广州市天河区珠江新城华夏路10号', contactinfo: '020-38880001', email: 'finance@lanqiong.example', idnum: '' },
  { autoid: 2, userid: demo01.userid, receipttype: 1, username: '张晓明', taxpayerid: '', receiptbank: '', receiptaccount: '', address: '', contactinfo: '13800010001', email: '', idnum: '' },
  { autoid: 3, userid: demo02.userid, receipttype: 2, username: '深圳思远低碳科技有限公司', taxpayerid: '91440300MA5DXXXX2P', receiptbank: '中国工商银行深圳南山支行', receiptaccount: '4000020109200012345', address: '深圳市南山区科技园南区8栋', contactinfo: '0755-26660002', email: '', idnum: '' },
]

/**
 * The amounts in the two orders are written out, not computed, so related fields must be changed
 * together. In the receipt order 2 lots × 10 give a quantity of 20, 2 × 90.1 gives 180.2, and the
 * price move of -50 leaves 130.2. In the offline order 50 × 45.2 gives 2260. `movedat` is stored
 * unchanged in both.
 */
export function seedDelivery({ at, ymd }: SeedCalendar, movedat: number): DeliveryData {
  // Terms and regions are handed out as the shared module arrays, so a change made to them through
  // the returned data would survive a reset.
  return {
    warehousePriceMoves: { 61: 0, 62: -2.5 },
    terms: seedTerms,
    orders: [
      { deliveryid: `${ymd(-6)}5190000001`, userid: demo01.userid, accountid: demo01.accountids[0], holderaccountid: demo02.accountids[0], wrfactortypeid: '7230104000000000003', wrtypename: '全国碳配额仓单', warehousename: '澜穹第二登记库', deliveryqty: 20, xdeliveryprice: 90.1, deliverypricemove: -50, deliveryamount: 180.2, xgoodsremainamount: 0, deliverytotalamount: 130.2, remaintotalamount: 0, freezeamount: 0, matchusername: '李**', deliverytime: at(-6, '10:42:18'), xgoodsid: 1001, xgoodscode: 'CEA24', xgoodsname: '全国碳配额CEA2024', xqty: 2, ladingbillid: '9007199254740993101', subnum: 2, deliverystatus: 2, deliverystatusdisplay: '已交收', movedat },
    ],
    offline: [
      { deliveryorderid: `${ymd(-10)}5290000001`, userid: demo01.userid, accountid: demo01.accountids[0], marketid: MarketId.Order, goodsid: 2001, goodscode: 'GDEA', goodsname: '广东碳配额GDEA', goodsnamedisplay: 'GDEA/广东碳配额GDEA', buyorsell: 0, buyorselldisplay: '买入', deliverylot: 5, deliveryqty: 50, deliveryprice: 45.2, deliveryamount: 2260, matchusername: '广州碳排放权交易所', deliveryinfo: '张晓明 13800010001\n广东省 广州市 天河区 珠江新城华夏路10号', reqtime: at(-10, '14:06:51'), orderstatus: 3, orderstatusdisplay: '已完成', movedat },
    ],
    // Copies: the members' books change, and every reset starts from the seed again.
    addresses: seedAddresses.map(address => ({ ...address })),
    invoices: seedInvoices.map(invoice => ({ ...invoice })),
    regions: seedRegions,
    lastSerial: 0,
  }
}
