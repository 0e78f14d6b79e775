import type { Exchange } from './exchange'
import type { Identity } from './records'
import { VerifyCodes } from './verifyCodes'

/** What account opening keeps: text-message codes beside the exchange's data, and certified identities in it. */
export class OpeningDesk {
  readonly codes = new VerifyCodes()

  constructor(private readonly exchange: Exchange) {
    exchange.onReset(() => this.codes.clear())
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
