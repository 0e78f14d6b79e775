import type { ExchangeData } from '../state/records'
import { seedCalendar } from './calendar'
import { seedEnums } from './enums'
import { seedErrors } from './errors'
import { seedHolderDetails, seedHoldLBs, seedOrders, seedPositions, seedRegisterMoney, seedTrades, seedWrOutInApplies } from './holdings'
import { seedIdentities } from './identities'
import { seedGoods, seedGoodsDays, seedGoodsLimits, seedMargins, seedMarkets, seedRiskRatio } from './market'
import { seedAccounts, seedMembers, seedSystemParams } from './members'
import { seedNews } from './news'
import { seedImageConfigs, seedNoticeReads, seedNotices } from './notices'
import { seedSpot } from './spot'

/** A fresh copy of the seed: nothing a request changes reaches the seed itself. */
export function seedData(today = new Date()): ExchangeData {
  const calendar = seedCalendar(today)
  return structuredClone({
    members: seedMembers,
    accounts: seedAccounts,
    systemParams: seedSystemParams,
    markets: seedMarkets,
    goods: seedGoods,
    goodsDays: seedGoodsDays,
    goodsLimits: seedGoodsLimits,
    margins: seedMargins,
    riskRatio: seedRiskRatio,
    positions: seedPositions,
    holderDetails: seedHolderDetails(calendar),
    holdLBs: seedHoldLBs,
    wrOutInApplies: seedWrOutInApplies(calendar),
    orders: seedOrders(calendar),
    trades: seedTrades(calendar),
    registerMoney: seedRegisterMoney,
    enums: seedEnums(),
    errors: seedErrors(),
    notices: seedNotices(calendar),
    noticeReads: new Map(Object.entries(seedNoticeReads).map(([userid, ids]) => [Number(userid), new Set(ids)])),
    imageConfigs: seedImageConfigs,
    news: seedNews(calendar),
    spot: seedSpot(calendar),
    identities: seedIdentities,
  })
}
