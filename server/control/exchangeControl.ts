import type { DecidedBusiness, DecisionTarget } from '../state/custodyBank'
import type { DeliveryKind } from '../state/deliveryDesk'
import type { Exchange } from '../state/exchange'
import type { CustodyBankRecord, Outcome } from '../state/fundsRecords'
import type { PresaleItem } from '../state/presaleRecords'
import type { Tick } from '../state/quoteBoard'
import type { Member, Position, SystemParam, TaAccount } from '../state/records'
import type { ExpireFilter } from '../state/sessions'
import type { CodePurpose } from '../state/verifyCodes'
import type { Plain } from '../trading/handler'
import type { CustodyBankChange } from './bankControl'
import type { CertificationDecision } from './certificationControl'
import type { PerformancePlan } from '@/proto/rows/performance'
import { hasRecord, normaliseRecord } from '@/proto/codec'
import { funCodeOf } from '@/proto/funCodes'
import { ApiRefusal, ResultCode } from '../http/apiRefusal'
import { accountRow } from '../routes/taAccount'
import { retText } from '../seed/errors'
import { openingDeskOf } from '../state/openingDesk'
import { presaleDeskOf } from '../state/presale'
import { nameKey, signInThrottleOf } from '../state/signInThrottle'
import { codePurposes } from '../state/verifyCodes'
import { notifyNews } from '../trading/notify'
import { decideBank, setClock, setCustodyBank, setSystemParam } from './bankControl'
import { decideCertification } from './certificationControl'
import { advanceDelivery } from './deliveryControl'
import { advancePerformance } from './performanceControl'

/** Who a push or a change is for: a user id or a login id. */
export interface MemberTarget {
  userid?: number
  loginid?: number
}

export const moneyFields = ['currentbalance', 'usedmargin', 'freezemargin', 'otherfreezemargin', 'freezecharge', 'outamountfreeze', 'mortgagecredit'] as const
export const positionFields = ['curpositionqty', 'enableqty', 'frozenqty', 'curholderamount', 'holderprice', 'usedmargin'] as const
export const memberFields = ['hasauth', 'customername', 'headurl', 'mobile'] as const

export type MoneyChange = Partial<Record<(typeof moneyFields)[number], number>>
export type PositionChange = Partial<Record<(typeof positionFields)[number], number>>
export type MemberChange = Partial<Pick<Member, (typeof memberFields)[number]>>

function refuse(text: string): never {
  throw new ApiRefusal(400, ResultCode.ParameterError, text)
}

/**
 * What tests do to the exchange instead of reaching into its memory: pushes, balance, position,
 * price and profile changes (each with the push a real change brings), token expiry, dropped
 * sockets and a reset to the seed.
 */
export class ExchangeControl {
  constructor(private readonly exchange: Exchange, private readonly dropSocketsOf: () => void) {}

  /** Sends any push of the catalogue to a member; gives the member's user id. */
  push(target: MemberTarget, name: string, record: Plain = {}): number {
    const member = this.member(target)
    if (!name.endsWith('Ntf') || !hasRecord(name))
      refuse(`未知推送: ${name}`)
    const full = { Header: { FunCode: funCodeOf(name), UserID: member.userid }, NtfHeader: { NtfMode: 0 }, ...record }
    try {
      normaliseRecord(name, full)
    }
    catch (error) {
      refuse(typeof error === 'string' ? error : `推送无效: ${name}`)
    }
    this.exchange.pushes.push({ userid: member.userid, name, record: full })
    return member.userid
  }

  riskNotice(target: MemberTarget, content: string, riskLevel = 1): number {
    return this.push(target, 'RiskToWebNtf', { MsgId: Date.now(), Content: content, RiskLevel: riskLevel })
  }

  /** Sets money figures of an account and tells its owner (`MoneyChangedNtf`). */
  setBalance(accountid: number, change: MoneyChange): Omit<TaAccount, 'password'> {
    const account = this.exchange.account(accountid) ?? refuse(`资金账户不存在: ${accountid}`)
    for (const field of moneyFields) {
      const value = change[field]
      if (value !== undefined)
        account[field] = this.finite(field, value)
    }
    this.push({ userid: account.userid }, 'MoneyChangedNtf', { AccountID: account.accountid })
    return accountRow(account)
  }

  /** Sets (or opens) a position of an account and tells its owner (`PosChangedNtf`). */
  setPosition(accountid: number, goodsid: number, buyorsell: number, change: PositionChange): Position {
    const account = this.exchange.account(accountid) ?? refuse(`资金账户不存在: ${accountid}`)
    const goods = this.exchange.data.goods.find(g => g.goodsid === goodsid) ?? refuse(`商品不存在: ${goodsid}`)
    if (buyorsell !== 0 && buyorsell !== 1)
      refuse('买卖方向无效')
    const { positions } = this.exchange.data
    let position = positions.find(p => p.accountid === accountid && p.goodsid === goodsid && p.buyorsell === buyorsell)
    if (!position) {
      position = {
        accountid,
        goodsid,
        goodscode: goods.goodscode,
        goodsname: goods.goodsname,
        marketid: goods.marketid,
        refgoodscode: '',
        buyorsell,
        curpositionqty: 0,
        frozenqty: 0,
        enableqty: 0,
        agreeunit: goods.agreeunit,
        curholderamount: 0,
        holderprice: 0,
        usedmargin: 0,
        trademode: goods.trademode,
        tradeproperty: goods.tradeproperty,
      }
      positions.push(position)
    }
    for (const field of positionFields) {
      const value = change[field]
      if (value !== undefined)
        position[field] = this.finite(field, value)
    }
    this.push({ userid: account.userid }, 'PosChangedNtf', { AccountID: accountid, GoodsID: goodsid })
    return { ...position }
  }

  /** Changes the profile and tells the member (`UserChangeNtf`). */
  setMember(target: MemberTarget, change: MemberChange): number {
    const member = this.member(target)
    if (change.hasauth !== undefined)
      member.hasauth = this.finite('hasauth', change.hasauth)
    for (const field of ['customername', 'headurl', 'mobile'] as const) {
      const value = change[field]
      if (value !== undefined)
        member[field] = String(value)
    }
    return this.push(target, 'UserChangeNtf', { UserId: member.userid, ChangeType: 1 })
  }

  /** Trades one lot of a goods at the price; the tick goes to the quotation feed. */
  movePrice(goodscode: string, price: number): Tick {
    if (!(this.finite('price', price) > 0))
      refuse('价格无效')
    return this.exchange.quotes.setPrice(goodscode, price) ?? refuse(`商品不存在: ${goodscode}`)
  }

  /** Closes an open presale at once and allocates it; its members hear of their positions and money. */
  closePresale(applyid: string): PresaleItem {
    const desk = presaleDeskOf(this.exchange)
    notifyNews(this.exchange, desk.sweep())
    const outcome = desk.close(applyid)
    if ('refusal' in outcome)
      refuse(retText(outcome.refusal))
    notifyNews(this.exchange, outcome.news)
    return { ...outcome.item }
  }

  /** The live text-message code of a number ("register", "reset", "bank" or "withhold"): no message leaves a demo exchange. */
  smsCode(mobile: string, purpose: CodePurpose): string {
    if (!codePurposes.includes(purpose))
      refuse('验证码用途无效')
    return openingDeskOf(this.exchange).codes.peek(purpose, mobile) ?? refuse('没有有效的验证码')
  }

  /** The exchange's reviewer approves or refuses the member's certification form, with a remark; the member hears of it. */
  decideCertification(target: MemberTarget, approve: boolean, remark?: string): CertificationDecision {
    return decideCertification(this.exchange, this.member(target), approve, remark)
  }

  /** The custody bank decides a pending business: by its id, or the account's most recent one. */
  decideBank(target: DecisionTarget, outcome: Outcome, text?: string): DecidedBusiness {
    return decideBank(this.exchange, target, outcome, text)
  }

  /** The exchange's clock runs on from the time given (none: the real time); gives what it reads. */
  setClock(time?: Date): string {
    return setClock(this.exchange, time)
  }

  /** Sets a system parameter (no value removes it) and tells every member (`UserChangeNtf`). */
  setSystemParam(paramcode: string, paramvalue?: string): SystemParam[] {
    return setSystemParam(this.exchange, paramcode, paramvalue)
  }

  setCustodyBank(change: CustodyBankChange): CustodyBankRecord {
    return setCustodyBank(this.exchange, change)
  }

  /** Moves a delivery, offline delivery or pickup to a status (default: the next of its main path); gives its row. */
  advanceDelivery(kind: DeliveryKind, id: string, status?: number): object {
    return advanceDelivery(this.exchange, kind, id, status)
  }

  /** Moves a performance plan on (default: its current step executed, a breach application accepted); gives its row. */
  advancePerformance(id: string, status?: number): PerformancePlan {
    return advancePerformance(this.exchange, id, status)
  }

  /** Expires the matching tokens; gives how many. */
  expireTokens(filter: ExpireFilter): number {
    return this.exchange.sessions.expire(filter)
  }

  /** Ends the sign-in locks of a typed user name and/or an address (none: every lock); gives how many. */
  unlockSignIns(filter: { userName?: string, address?: string } = {}): number {
    const name = filter.userName === undefined ? undefined : nameKey(this.exchange, filter.userName)
    return signInThrottleOf(this.exchange).unlock({ name, address: filter.address })
  }

  dropSockets(): void {
    this.dropSocketsOf()
  }

  reset(): void {
    this.dropSocketsOf()
    this.exchange.reset()
  }

  private member(target: MemberTarget): Member {
    const member = target.userid !== undefined
      ? this.exchange.memberByUser(target.userid)
      : target.loginid !== undefined ? this.exchange.memberByLogin(target.loginid) : undefined
    return member ?? refuse('会员不存在')
  }

  private finite(name: string, value: unknown): number {
    return typeof value === 'number' && Number.isFinite(value) ? value : refuse(`参数错误: ${name}`)
  }
}
