import type { ExchangeData } from '../seed'
import type { Member, TaAccount } from './records'
import { seedData } from '../seed'
import { PushHub } from './pushHub'
import { QuoteBoard } from './quoteBoard'
import { ReplyCache } from './replyCache'
import { SessionBook } from './sessions'

/** The living exchange: the seed's data as requests have changed it, sessions and the market. */
export class Exchange {
  data: ExchangeData = seedData()
  readonly sessions = new SessionBook()
  readonly replies = new ReplyCache()
  readonly pushes = new PushHub()
  readonly quotes = new QuoteBoard()
  private resetListeners = new Set<() => void>()

  constructor() {
    this.reset()
  }

  /** Back to the seed: every session ends, every reply is forgotten. */
  reset(): void {
    this.data = seedData()
    this.sessions.clear()
    this.replies.clear()
    this.quotes.reset(this.data.goods, this.data.goodsDays)
    this.resetListeners.forEach(listener => listener())
  }

  /** State kept beside the seed's data (caches of other modules) is dropped with it. */
  onReset(listener: () => void): () => void {
    this.resetListeners.add(listener)
    return () => this.resetListeners.delete(listener)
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
