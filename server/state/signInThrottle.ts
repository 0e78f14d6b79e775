import type { Exchange } from './exchange'

/** How repeated failed sign-ins are slowed and then locked, per user name and per network address. */
export interface SignInLimits {
  /** Failures of one user name after which its attempts are answered late. */
  nameSlowAfter: number
  /** Failures of one user name that lock it. */
  nameLockAfter: number
  addressSlowAfter: number
  addressLockAfter: number
  /** Milliseconds of delay per failure beyond the slow threshold, ten of them at most. */
  delayMs: number
  /** How long a lock stands; failures older than this are forgotten. */
  lockMs: number
}

export const defaultSignInLimits: SignInLimits = {
  nameSlowAfter: 3,
  nameLockAfter: 5,
  addressSlowAfter: 20,
  addressLockAfter: 100,
  delayMs: 500,
  lockMs: 15 * 60 * 1000,
}

/** `passed`: the password was right; `failed`: it was not; else what the attempt was refused for. */
export type SignInVerdict = 'passed' | 'failed' | 'nameLocked' | 'addressLocked'

export interface UnlockFilter {
  /** The key of a user name (`nameKey`) or an address; none: every lock. */
  name?: string
  address?: string
}

interface Failures {
  count: number
  last: number
  lockedUntil: number
}

const largestDelaySteps = 10

/** Entries kept before the forgotten ones are swept out (an attacker may try endless unknown names). */
const sweepAbove = 10000

class FailureBook {
  private readonly entries = new Map<string, Failures>()

  constructor(private readonly limits: () => SignInLimits) {}

  /** The live entry of a key: one whose failures are older than a lock's length is forgotten. */
  current(key: string, now: number): Failures | undefined {
    const entry = this.entries.get(key)
    if (entry && entry.lockedUntil <= now && now - entry.last >= this.limits().lockMs) {
      this.entries.delete(key)
      return undefined
    }
    return entry
  }

  locked(key: string, now: number): boolean {
    return (this.current(key, now)?.lockedUntil ?? 0) > now
  }

  delay(key: string, slowAfter: number, now: number): number {
    const beyond = (this.current(key, now)?.count ?? 0) - slowAfter + 1
    return beyond > 0 ? Math.min(beyond, largestDelaySteps) * this.limits().delayMs : 0
  }

  fail(key: string, lockAfter: number, now: number): void {
    const entry = this.current(key, now) ?? { count: 0, last: now, lockedUntil: 0 }
    entry.count += 1
    entry.last = now
    if (entry.count >= lockAfter)
      entry.lockedUntil = now + this.limits().lockMs
    this.entries.set(key, entry)
    if (this.entries.size > sweepAbove)
      [...this.entries.keys()].forEach(old => this.current(old, now))
  }

  forget(key?: string): void {
    if (key === undefined)
      this.entries.clear()
    else
      this.entries.delete(key)
  }

  get size(): number {
    return this.entries.size
  }
}

/**
 * The exchange's guard of sign-in: attempts of one user name run one after another; after a few
 * failures they are answered late, after more the name (or the address) is locked for a while,
 * whatever password comes. A right password clears its name's failures, not its address's.
 */
export class SignInThrottle {
  limits: SignInLimits = { ...defaultSignInLimits }
  private readonly names = new FailureBook(() => this.limits)
  private readonly addresses = new FailureBook(() => this.limits)
  private readonly turns = new Map<string, Promise<unknown>>()

  constructor(exchange: Exchange) {
    exchange.onReset(() => this.unlock({}))
  }

  /** One attempt: `check` tells whether the password is right; it is not asked while a lock stands. */
  attempt(name: string, address: string, check: () => Promise<boolean>): Promise<SignInVerdict> {
    const previous = this.turns.get(name) ?? Promise.resolve()
    const turn = previous.then(() => this.run(name, address, check))
    const settled = turn.catch(() => {})
    this.turns.set(name, settled)
    void settled.then(() => {
      if (this.turns.get(name) === settled)
        this.turns.delete(name)
    })
    return turn
  }

  /** Ends the locks (and forgets the failures) the filter names. */
  unlock(filter: UnlockFilter): number {
    const before = this.names.size + this.addresses.size
    if (filter.name === undefined && filter.address === undefined) {
      this.names.forget()
      this.addresses.forget()
    }
    if (filter.name !== undefined)
      this.names.forget(filter.name)
    if (filter.address !== undefined)
      this.addresses.forget(filter.address)
    return before - this.names.size - this.addresses.size
  }

  private async run(name: string, address: string, check: () => Promise<boolean>): Promise<SignInVerdict> {
    const { nameSlowAfter, nameLockAfter, addressSlowAfter, addressLockAfter } = this.limits
    if (this.addresses.locked(address, Date.now()))
      return 'addressLocked'
    if (this.names.locked(name, Date.now()))
      return 'nameLocked'
    const wait = Math.max(this.names.delay(name, nameSlowAfter, Date.now()), this.addresses.delay(address, addressSlowAfter, Date.now()))
    if (wait > 0)
      await new Promise(resolve => setTimeout(resolve, wait))
    if (await check()) {
      this.names.forget(name)
      return 'passed'
    }
    this.names.fail(name, nameLockAfter, Date.now())
    this.addresses.fail(address, addressLockAfter, Date.now())
    return 'failed'
  }
}

/** The key a user name is counted under: the member it names, whichever name was typed, or the text itself. */
export function nameKey(exchange: Exchange, typed: string): string {
  const member = exchange.memberByName(typed)
  return member ? `login:${member.loginid}` : `name:${typed.trim()}`
}

const throttles = new WeakMap<Exchange, SignInThrottle>()

export function signInThrottleOf(exchange: Exchange): SignInThrottle {
  let throttle = throttles.get(exchange)
  if (!throttle) {
    throttle = new SignInThrottle(exchange)
    throttles.set(exchange, throttle)
  }
  return throttle
}
