import type { Exchange } from './exchange'
import type { BusinessKind, Outcome, PendingBusiness } from './fundsRecords'
import { decideBusiness } from './bankDecisions'

/** A pending business by its id, or the most recent one of an account. */
export interface DecisionTarget {
  applyid?: string
  accountid?: number
}

export interface DecidedBusiness {
  applyid: string
  kind: BusinessKind
  /** The state the decision left it in: a signing state, an application state or a deduction result. */
  status: number
}

/**
 * The custody bank's desk: what members hand in waits here for the bank's decision, which the bank
 * makes by itself after a delay (when one is set) or when the control interface tells it.
 */
export class CustodyBankDesk {
  /** 0: the bank decides only when told to. */
  decideAfterMs = 0
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>()

  constructor(private readonly exchange: Exchange) {
    exchange.onReset(() => this.stop())
  }

  private get pending(): PendingBusiness[] {
    return this.exchange.data.funds.pending
  }

  hand(business: PendingBusiness): void {
    this.pending.push(business)
    if (this.decideAfterMs <= 0)
      return
    const timer = setTimeout(() => {
      this.timers.delete(business.applyid)
      try {
        this.decide({ applyid: business.applyid }, 'accept')
      }
      catch {
        // A decision of its own never takes the exchange down; the business stays pending.
      }
    }, this.decideAfterMs)
    timer.unref()
    this.timers.set(business.applyid, timer)
  }

  /** Whether the account has a business of that kind waiting. */
  isPending(accountid: number, kind: BusinessKind): boolean {
    return this.pending.some(b => b.accountid === accountid && b.kind === kind)
  }

  /** Decides a pending business; nothing when there is none such. */
  decide(target: DecisionTarget, outcome: Outcome, text?: string): DecidedBusiness | undefined {
    const at = target.applyid !== undefined
      ? this.pending.findIndex(b => b.applyid === target.applyid)
      : this.pending.map(b => b.accountid).lastIndexOf(target.accountid!)
    if (at < 0)
      return undefined
    const [business] = this.pending.splice(at, 1)
    clearTimeout(this.timers.get(business.applyid))
    this.timers.delete(business.applyid)
    return { applyid: business.applyid, kind: business.kind, status: decideBusiness(this.exchange, business, outcome, text) }
  }

  /** No decision of its own any more (a reset, the simulator closing). */
  stop(): void {
    this.timers.forEach(timer => clearTimeout(timer))
    this.timers.clear()
  }
}

const desks = new WeakMap<Exchange, CustodyBankDesk>()

export function custodyBankOf(exchange: Exchange): CustodyBankDesk {
  let desk = desks.get(exchange)
  if (!desk) {
    desk = new CustodyBankDesk(exchange)
    desks.set(exchange, desk)
  }
  return desk
}
