import type { ExchangeData, Member, TaAccount } from './records'
import { ExchangeClock } from './clock'
import { PushHub } from './pushHub'
import { QuoteBoard } from './quoteBoard'
import { ReplyCache } from './replyCache'
import { SessionBook } from './sessions'

/** A fresh copy of the exchange's data as it starts: every call a new one. */
export type ExchangeSeed = () => ExchangeData

/** The living exchange: the seed's data as requests have changed it, sessions and the market. */
export class Exchange {
  data: ExchangeData
  readonly sessions = new SessionBook()
  readonly replies = new ReplyCache()
  readonly pushes = new PushHub()
  readonly quotes = new QuoteBoard()
  readonly clock = new ExchangeClock()
  private resetListeners = new Set<() => void>()

  constructor(private readonly seed: ExchangeSeed) {
    this.data = this.fromSeed()
  }

  /** Back to the seed: every session ends, every reply is forgotten, the clock is the real one. */
  reset(): void {
    this.data = this.fromSeed()
    this.sessions.clear()
    this.replies.clear()
    this.clock.set()
    this.resetListeners.forEach(listener => listener())
  }

  /** State kept beside the seed's data (caches of other modules) is dropped with it. */
  onReset(listener: () => void): () => void {
    this.resetListeners.add(listener)
    return () => this.resetListeners.delete(listener)
  }

  private fromSeed(): ExchangeData {
    const data = this.seed()
    this.quotes.reset(data.goods, data.goodsDays)
    return data
  }

  memberByUser(userid: number): Member | undefined {
    return this.data.members.find(m => m.userid === userid)
  }

  memberByLogin(loginid: number): Member | undefined {
    return this.data.members.find(m => m.loginid === loginid)
  }

  /** The member a typed sign-in name stands for: the user name, the mobile number or the login id. */
  memberByName(name: string): Member | undefined {
    const typed = name.trim()
    return this.data.members.find(m => m.username === typed || m.mobile === typed || String(m.loginid) === typed)
  }

  accountsOf(userid: number): TaAccount[] {
    return this.data.accounts.filter(a => a.userid === userid)
  }

  account(accountid: number): TaAccount | undefined {
    return this.data.accounts.find(a => a.accountid === accountid)
  }

  ownsAccount(userid: number, accountid: number): boolean {
    return this.account(accountid)?.userid === userid
  }
}
