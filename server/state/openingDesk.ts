import type { Exchange } from './exchange'
import { seedIdentities } from '../seed/identities'
import { VerifyCodes } from './verifyCodes'

/** A member's certified identity, as the certification form sent it. */
export interface Identity {
  userid: number
  username: string
  cardtype: number
  cardnum: string
  cardfrontphotourl: string
  cardbackphotourl: string
  halfbodyphotourl: string
}

/** What account opening keeps beside the exchange's data: text-message codes and certified identities. */
export class OpeningDesk {
  readonly codes = new VerifyCodes()
  private identities = new Map<number, Identity>()

  constructor(exchange: Exchange) {
    this.reset()
    exchange.onReset(() => this.reset())
  }

  identityOf(userid: number): Identity | undefined {
    return this.identities.get(userid)
  }

  /** The member certified with this card, whoever it is. */
  holderOf(cardtype: number, cardnum: string): Identity | undefined {
    const wanted = cardnum.toUpperCase()
    return [...this.identities.values()].find(i => i.cardtype === cardtype && i.cardnum.toUpperCase() === wanted)
  }

  certify(identity: Identity): void {
    this.identities.set(identity.userid, identity)
  }

  private reset(): void {
    this.codes.clear()
    this.identities = new Map(structuredClone(seedIdentities).map(identity => [identity.userid, identity]))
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
