import type { PositionComputed } from './positionValuation'
import type { RiskRatioType, TaAccount } from '@/proto/rows/user'

/** A trading account with its funds and risk figures. */
export interface AccountComputed extends TaAccount {
  profitLoss: number
  netvalue: number
  freezeMargin: number
  /** Available funds; the name is spelled so on every screen. */
  avaiableMoney: number
  hazardValue: number
  hazardRatio: number
  hazardRatioColor: string
  liquidationRate: number
}

/** The exchange parameters that change how the figures are computed, each "1" or not. */
export interface FigureRules {
  /** "307": other frozen margin and frozen withdrawals come off the net value. */
  netOfFrozen: boolean
  /** "113": a floating gain counts as available money. */
  gainAvailable: boolean
  /** "087": the market value of property positions counts toward the risk equity. */
  marketValueAtRisk: boolean
  /** "132": the risk ratio ignores the mortgage credit. */
  plainRatio: boolean
}

export interface RiskThresholds {
  note: number
  add: number
  cut: number
}

/** Positions of property 1 are valued as profit or loss, those of property 2 at market value. */
const TradeProperty = { Margin: 1, Property: 2 } as const

const fullRisk = 100

export function figureRulesOf(param: (code: string) => string | undefined): FigureRules {
  const on = (code: string): boolean => param(code) === '1'
  return { netOfFrozen: on('307'), gainAvailable: on('113'), marketValueAtRisk: on('087'), plainRatio: on('132') }
}

export function riskThresholdsOf(ratios?: RiskRatioType): RiskThresholds {
  return {
    note: Number(ratios?.notemarginriskratio) || 0,
    add: Number(ratios?.addmarginriskratio) || 0,
    cut: Number(ratios?.cutriskratio) || 0,
  }
}

/** Green, orange, yellow, red in rising order of risk; with no thresholds at all, no class. */
export function riskColorClass(ratio: number, { note, add, cut }: RiskThresholds): string {
  let color = ''
  if (ratio < note)
    color = 'g-risk-green'
  if (ratio >= note && ratio < add)
    color = 'g-risk-orange'
  if (ratio >= add && ratio < cut)
    color = 'g-risk-yellow'
  if (ratio >= cut && cut > 0)
    color = 'g-risk-red'
  return color
}

export function hazardRatioOf(hazardValue: number, usedmargin: number, mortgagecredit: number, plainRatio: boolean): number {
  if (hazardValue < 0 || (hazardValue === 0 && usedmargin > 0))
    return fullRisk
  if (hazardValue <= 0 || usedmargin <= 0)
    return 0
  if (plainRatio)
    return usedmargin / hazardValue
  // Equity that is all credit leaves nothing to carry the margin.
  const equity = hazardValue - mortgagecredit
  return equity > 0 ? (usedmargin - mortgagecredit) / equity : fullRisk
}

function sumOf(positions: PositionComputed[], property: number, field: 'closepl' | 'marketValue'): number {
  return positions.reduce((sum, position) => Number(position.tradeproperty) === property ? sum + position[field] : sum, 0)
}

/** The figures of one account; `positions` are that account's valued positions. */
export function accountFigures(account: TaAccount, positions: PositionComputed[], rules: FigureRules, thresholds: RiskThresholds): AccountComputed {
  const n = (value: unknown): number => Number(value) || 0
  const balance = n(account.currentbalance)
  const usedmargin = n(account.usedmargin)
  const otherfreezemargin = n(account.otherfreezemargin)
  const outamountfreeze = n(account.outamountfreeze)
  const profitLoss = sumOf(positions, TradeProperty.Margin, 'closepl')
  const marketValue = sumOf(positions, TradeProperty.Property, 'marketValue')
  const frozenOff = rules.netOfFrozen ? otherfreezemargin + outamountfreeze : 0
  const freezeMargin = n(account.freezemargin) + otherfreezemargin + n(account.freezecharge) + outamountfreeze
  const avaiableMoney = profitLoss < 0 || rules.gainAvailable
    ? balance + profitLoss - usedmargin - freezeMargin
    : balance - usedmargin - freezeMargin
  const hazardValue = balance + profitLoss - otherfreezemargin - outamountfreeze + (rules.marketValueAtRisk ? marketValue : 0)
  const hazardRatio = hazardRatioOf(hazardValue, usedmargin, n(account.mortgagecredit), rules.plainRatio)
  return {
    ...account,
    profitLoss,
    netvalue: balance + profitLoss + marketValue - frozenOff,
    freezeMargin,
    avaiableMoney,
    hazardValue,
    hazardRatio,
    hazardRatioColor: riskColorClass(hazardRatio, thresholds),
    liquidationRate: thresholds.cut ? hazardRatio / thresholds.cut : 0,
  }
}

/** Every account's figures, in the order of the list; positions belong to an account by `accountid`. */
export function accountFiguresOf(accounts: TaAccount[], positions: PositionComputed[], rules: FigureRules, thresholds: RiskThresholds): AccountComputed[] {
  return accounts.map(account => accountFigures(
    account,
    positions.filter(position => Number(position.accountid) === Number(account.accountid)),
    rules,
    thresholds,
  ))
}
