import type * as R from '../state/records'
import type { SpotData } from '../state/spotRecords'
import type { NewsData } from './news'
import { seedCalendar } from './calendar'
import { seedEnums } from './enums'
import { seedErrors } from './errors'
import { seedHolderDetails, seedHoldLBs, seedOrders, seedPositions, seedRegisterMoney, seedTrades, seedWrOutInApplies } from './holdings'
import { seedGoods, seedGoodsDays, seedGoodsLimits, seedMargins, seedMarkets, seedRiskRatio } from './market'
import { seedAccounts, seedMembers, seedSystemParams } from './members'
import { seedNews } from './news'
import { seedImageConfigs, seedNoticeReads, seedNotices } from './notices'
import { seedSpot } from './spot'

/** Everything the exchange holds, as it stands after a reset. */
export interface ExchangeData {
  members: R.Member[]
  accounts: R.TaAccount[]
  systemParams: R.SystemParam[]
  markets: R.Market[]
  goods: R.Goods[]
  goodsDays: R.GoodsDay[]
  goodsLimits: R.MemberGoodsLimit[]
  margins: R.Margin[]
  riskRatio: R.RiskRatioType
  positions: R.Position[]
  holderDetails: R.HolderDetail[]
  holdLBs: R.HoldLB[]
  wrOutInApplies: R.WrOutInApply[]
  orders: R.TradeOrder[]
  trades: R.Trade[]
  registerMoney: R.RegisterMoney[]
  enums: R.EnumItem[]
  errors: R.ErrorInfo[]
  notices: R.Notice[]
  noticeReads: Map<number, Set<number>>
  imageConfigs: R.ImageConfig[]
  news: NewsData
  spot: SpotData
}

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
  })
}
