import type { Exchange } from './exchange'
import type { Identity } from './records'
import { VerifyCodes } from './verifyCodes'

/** A certification form handed in, with the reviewer's verdict once there is one. */
export interface CertificationApplication {
  identity: Identity
  verdict: 'reviewing' | 'approved' | 'refused'
  /** The reviewer's remark; empty until decided, and when the reviewer wrote none. */
  remark: string
}

/**
 * What account opening keeps: text-message codes and certification forms under review beside the
 * exchange's data, and certified identities in it.
 */
export class OpeningDesk {
  readonly codes = new VerifyCodes()
  /** Milliseconds before a form under review is approved by itself; 0: only when the control interface decides. */
  reviewAfterMs = 0
  /** Each member's latest certification form. */
  private readonly applications = new Map<number, CertificationApplication>()
  private readonly reviews = new Set<ReturnType<typeof setTimeout>>()

  constructor(private readonly exchange: Exchange) {
    exchange.onReset(() => {
      this.codes.clear()
      this.applications.clear()
      this.reviews.forEach(clearTimeout)
      this.reviews.clear()
    })
  }

  /** Runs `review` once the review time has passed, unless the exchange is reset first. */
  reviewLater(review: () => void): void {
    if (this.reviewAfterMs <= 0)
      return
    const timer = setTimeout(() => {
      this.reviews.delete(timer)
      review()
    }, this.reviewAfterMs)
    timer.unref()
    this.reviews.add(timer)
  }

  private get identities(): Identity[] {
    return this.exchange.data.identities
  }

  identityOf(userid: number): Identity | undefined {
    return this.identities.find(i => i.userid === userid)
  }

  /** The member certified with this card, whoever it is. */
  holderOf(cardtype: number, cardnum: string): Identity | undefined {
    const wanted = cardnum.toUpperCase()
    return this.identities.find(i => i.cardtype === cardtype && i.cardnum.toUpperCase() === wanted)
  }

  /** The member's latest certification form, whatever became of it. */
  applicationOf(userid: number): CertificationApplication | undefined {
    return this.applications.get(userid)
  }

  /** A form under review, of anyone, for this card: two members may not wait for one card. */
  reviewingWith(cardtype: number, cardnum: string): CertificationApplication | undefined {
    const wanted = cardnum.toUpperCase()
    return [...this.applications.values()].find(a => a.verdict === 'reviewing' && a.identity.cardtype === cardtype && a.identity.cardnum.toUpperCase() === wanted)
  }

  /** Hands a form in for review; it replaces the member's earlier one. */
  submit(identity: Identity): CertificationApplication {
    const application: CertificationApplication = { identity, verdict: 'reviewing', remark: '' }
    this.applications.set(identity.userid, application)
    return application
  }

  /** The reviewer's verdict on the member's form under review; an approved form's identity is certified. */
  decide(userid: number, approve: boolean, remark: string): CertificationApplication | undefined {
    const application = this.applications.get(userid)
    if (application?.verdict !== 'reviewing')
      return undefined
    application.verdict = approve ? 'approved' : 'refused'
    application.remark = remark
    if (approve)
      this.certify(application.identity)
    return application
  }

  /** A member certified again keeps his place among the identities, with the new record. */
  certify(identity: Identity): void {
    const at = this.identities.findIndex(i => i.userid === identity.userid)
    if (at < 0)
      this.identities.push(identity)
    else
      this.identities[at] = identity
  }
}

const desks = new WeakMap<Exchange, OpeningDesk>()

export function openingDeskOf(exchange: Exchange): OpeningDesk {
  let desk = desks.get(exchange)
  if (!desk) {
    desk = new OpeningDesk(exchange)
    desks.set(exchange, desk)
  }
  return desk
}
