/** One side of a trade as the member's `OrderDealedNtf` tells it. */
export interface Deal {
  accountid: number
  record: Record<string, unknown>
}

/**
 * What members must hear after a change, gathered while it is made and pushed once it is done:
 * each side of every trade, then each position and each account's money that moved, once each.
 */
export class MemberNews {
  readonly deals: Deal[] = []
  /** Account id → the goods whose positions changed. */
  readonly positions = new Map<number, Set<number>>()
  readonly money = new Set<number>()

  dealt(accountid: number, record: Record<string, unknown>): void {
    this.deals.push({ accountid, record })
  }

  position(accountid: number, goodsid: number): void {
    const goods = this.positions.get(accountid) ?? new Set<number>()
    goods.add(goodsid)
    this.positions.set(accountid, goods)
  }

  moneyOf(accountid: number): void {
    this.money.add(accountid)
  }

  merge(other: MemberNews): this {
    this.deals.push(...other.deals)
    other.positions.forEach((goods, accountid) => goods.forEach(goodsid => this.position(accountid, goodsid)))
    other.money.forEach(accountid => this.moneyOf(accountid))
    return this
  }
}
