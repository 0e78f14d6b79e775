import type { PresaleItem } from '@/proto/rows/presale'

/* Records of the presales: the items on offer and the members' bids and subscriptions. */

export type { PresaleItem }

/** A bid (auction) or subscription (ballot): an order whose deposit stays frozen until the item closes. */
export interface PresaleSubscription {
  orderid: string
  applyid: string
  userid: number
  accountid: number
  /** The bid price; a ballot's subscriptions are at its issue price. */
  price: number
  qty: number
  /** The money frozen for it. */
  deposit: number
  /** Order of arrival: the earlier subscription wins a tie. */
  seq: number
  ordertime: string
  /** What it was allocated when the item closed; absent while the item is open. */
  allocated?: number
}

export interface PresaleData {
  items: PresaleItem[]
  subscriptions: PresaleSubscription[]
}
