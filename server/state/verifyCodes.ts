import { randomInt, timingSafeEqual } from 'node:crypto'

/**
 * Text-message codes of the demo exchange. No message leaves the simulator: a code is kept here,
 * and tests (or a person trying the demo) read it through the control interface. Codes are never
 * logged and never part of an answer of the exchange's own services.
 */

/** Registration, password reset, bank signing, withholding agreements, and binding a WeChat ID or an e-mail address. */
export const codePurposes = ['register', 'reset', 'bank', 'withhold', 'wechat', 'email'] as const

export type CodePurpose = (typeof codePurposes)[number]

interface IssuedCode {
  code: string
  issuedAt: number
  wrongTries: number
}

/** How long a code stays good. */
export const codeLifetimeMs = 5 * 60_000
/** A new code for the same number waits as long as the client's countdown. */
export const resendAfterMs = 30_000
/** Wrong tries after which a code is spent. */
export const wrongTriesAllowed = 5
/** Numbers kept at most; the oldest go first. */
const keptNumbers = 10_000

function sameCode(a: string, b: string): boolean {
  return a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b))
}

export class VerifyCodes {
  private readonly issued = new Map<string, IssuedCode>()

  constructor(private readonly now: () => number = Date.now) {}

  /** A fresh six-digit code for the number, or nothing while the last one is too recent. */
  issue(purpose: CodePurpose, mobile: string): string | undefined {
    const key = `${purpose}:${mobile}`
    const last = this.issued.get(key)
    if (last && this.now() - last.issuedAt < resendAfterMs)
      return undefined
    this.forgetExpired()
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
    this.issued.delete(key)
    this.issued.set(key, { code, issuedAt: this.now(), wrongTries: 0 })
    if (this.issued.size > keptNumbers)
      this.issued.delete(this.issued.keys().next().value!)
    return code
  }

  /** Whether the code is the number's live one; a right code is spent, and so is one tried wrongly too often. */
  redeem(purpose: CodePurpose, mobile: string, code: string): boolean {
    const key = `${purpose}:${mobile}`
    const issued = this.live(key)
    if (!issued)
      return false
    if (sameCode(issued.code, code)) {
      this.issued.delete(key)
      return true
    }
    issued.wrongTries += 1
    if (issued.wrongTries >= wrongTriesAllowed)
      this.issued.delete(key)
    return false
  }

  /** The live code of a number, for the control interface. */
  peek(purpose: CodePurpose, mobile: string): string | undefined {
    return this.live(`${purpose}:${mobile}`)?.code
  }

  clear(): void {
    this.issued.clear()
  }

  private live(key: string): IssuedCode | undefined {
    const issued = this.issued.get(key)
    return issued && this.now() - issued.issuedAt < codeLifetimeMs ? issued : undefined
  }

  private forgetExpired(): void {
    for (const [key, issued] of this.issued) {
      if (this.now() - issued.issuedAt >= codeLifetimeMs)
        this.issued.delete(key)
    }
  }
}
