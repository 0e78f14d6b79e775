/*
 * Assembles the complete starting state of the exchange from the separate seed modules. One date
 * is turned into a calendar that is handed to each builder of dated rows, so their days agree.
 * Lists kept in several modules are joined, the whole is deep-copied, and the holds for seeded
 * orders are applied to the copy last.
 */
import type { ExchangeData } from '../state/records'
import { seedBindings } from './bindings'
import { seedCalendar } from './calendar'
import { seedDelivery } from './delivery'
import { seedEnums } from './enums'
import { seedErrors } from './errors'
import { seedFunds } from './funds'
import { seedHistory } from './history'
import { seedHolderDetails, seedHoldLBs, seedOrders, seedPositions, seedRegisterMoney, seedTrades, seedWrOutInApplies } from './holdings'
import { seedIdentities } from './identities'
import { seedGoods, seedGoodsDays, seedGoodsDetails, seedGoodsLimits, seedMargins, seedMarkets, seedRiskRatio } from './market'
import { seedAccounts, seedMembers, seedSystemParams } from './members'
import { seedNews } from './news'
import { seedImageConfigs, seedNoticeReads, seedNotices } from './notices'
import { seedPerformance } from './performance'
import { holdSeededOrders, presaleGoods, presaleGoodsDays, presaleHolderDetails, presaleMargins, presaleOrders, presalePositions, presaleTrades, seedGoodsTrading, seedPresale } from './presale'
import { seedSpot } from './spot'

/** A fresh copy of the seed: nothing a request changes reaches the seed itself. */
export function seedData(today = new Date()): ExchangeData {
  // Built once and shared: if each builder worked out its own day, a run across midnight could put
  // an order and its trade on different dates.
  const calendar = seedCalendar(today)
  // Called once because its orders and trades are used in two places below and refer to each other
  // by orderid.
  const history = seedHistory(calendar)
  // The deep copy matters for the constants, such as the members and accounts, which would
  // otherwise be shared between calls. structuredClone keeps the Map and its Sets but throws on
  // functions, so seed rows must be plain data. Object keys are strings, hence the Number around
  // each userid in noticeReads.
  const data: ExchangeData = structuredClone({
    members: seedMembers,
    accounts: seedAccounts,
    systemParams: seedSystemParams,
    markets: seedMarkets,
    goods: [...seedGoods, ...presaleGoods],
    goodsDetails: seedGoodsDetails,
    goodsDays: [...seedGoodsDays, ...presaleGoodsDays],
    goodsLimits: seedGoodsLimits,
    margins: [...seedMargins, ...presaleMargins],
    riskRatio: seedRiskRatio,
    positions: [...seedPositions, ...presalePositions],
    holderDetails: [...seedHolderDetails(calendar), ...presaleHolderDetails(calendar)],
    holdLBs: seedHoldLBs,
    wrOutInApplies: seedWrOutInApplies(calendar, today.getTime()),
    orders: [...seedOrders(calendar), ...presaleOrders(calendar), ...history.orders],
    trades: [...seedTrades(calendar), ...presaleTrades(calendar), ...history.trades],
    registerMoney: seedRegisterMoney,
    enums: seedEnums(),
    errors: seedErrors(),
    notices: seedNotices(calendar),
    noticeReads: new Map(Object.entries(seedNoticeReads).map(([userid, ids]) => [Number(userid), new Set(ids)])),
    imageConfigs: seedImageConfigs,
    news: seedNews(calendar),
    spot: seedSpot(calendar),
    identities: seedIdentities,
    bindings: seedBindings,
    funds: seedFunds(calendar),
    delivery: seedDelivery(calendar, today.getTime()),
    presale: seedPresale(calendar),
    goodsTrading: seedGoodsTrading(calendar),
    performance: seedPerformance(today.getTime()),
  })
  // Runs on the finished copy, after the orders of all sources are joined. Its result is not used,
  // so it works through changes to data; calling it on the seed constants would carry those
  // changes into later calls.
  holdSeededOrders(data)
  return data
}
