import { randomBytes } from 'node:crypto'

/** A signed-in member's session. Tokens are long-lived; only the control interface expires them. */
export interface Session {
  token: string
  userid: number
  loginid: number
  createdAt: number
  expired: boolean
}

export interface ExpireFilter {
  token?: string
  loginid?: number
  userid?: number
}

/** Live sessions one member keeps; a sign-in beyond them ends the oldest, so repeated sign-ins do not pile up. */
export const sessionsPerMember = 32

export class SessionBook {
  private sessions = new Map<string, Session>()
  private expiryListeners = new Set<(session: Session) => void>()

  create(userid: number, loginid: number): Session {
    const session = { token: randomBytes(32).toString('hex'), userid, loginid, createdAt: Date.now(), expired: false }
    this.sessions.set(session.token, session)
    const own = [...this.sessions.values()].filter(other => other.userid === userid)
    if (own.length > sessionsPerMember)
      this.expire({ token: own[0].token })
    return session
  }

  /** The live session of a token; an expired or unknown token has none. */
  find(token: string | undefined): Session | undefined {
    const session = token ? this.sessions.get(token) : undefined
    return session && !session.expired ? session : undefined
  }

  /** Expires the sessions that match every given member of the filter; gives how many. */
  expire(filter: ExpireFilter): number {
    const matching = [...this.sessions.values()].filter(session => !session.expired
      && (filter.token === undefined || session.token === filter.token)
      && (filter.loginid === undefined || session.loginid === filter.loginid)
      && (filter.userid === undefined || session.userid === filter.userid))
    // An expired token is never valid again: its session is forgotten, so ended sessions do not pile up.
    for (const session of matching) {
      session.expired = true
      this.sessions.delete(session.token)
      this.expiryListeners.forEach(listener => listener(session))
    }
    return matching.length
  }

  /** Sessions kept. */
  get size(): number {
    return this.sessions.size
  }

  onExpire(listener: (session: Session) => void): () => void {
    this.expiryListeners.add(listener)
    return () => this.expiryListeners.delete(listener)
  }

  clear(): void {
    this.expire({})
    this.sessions.clear()
  }
}
