import { cents } from './funds'

/* The arithmetic of presales: deposits, the auction's allocation, the ballot's draw. */

/** How a presale reckons its deposit: 1 a ratio of the value, 2 a fixed amount per unit. */
export interface DepositRule {
  presaledepositalgorithm: number
  presaledepositvalue: number
}

export function presaleDeposit(rule: DepositRule, price: number, qty: number): number {
  switch (rule.presaledepositalgorithm) {
    case 1:
      return cents(rule.presaledepositvalue * price * qty)
    case 2:
      return cents(rule.presaledepositvalue * qty)
    default:
      return 0
  }
}

/** One bid or subscription as the allocation sees it: `seq` orders them by time. */
export interface Subscription {
  id: string
  price: number
  qty: number
  seq: number
}

/** What each subscription gets, by id; a subscription that gets nothing is absent. */
export type Allocation = Map<string, number>

/** The quantity goes to the highest prices; at one price the earlier bid is served first. */
export function allocateAuction(bids: Subscription[], total: number): Allocation {
  const allocation: Allocation = new Map()
  let left = total
  for (const bid of [...bids].sort((a, b) => b.price - a.price || a.seq - b.seq)) {
    if (left <= 0)
      break
    const qty = Math.min(bid.qty, left)
    allocation.set(bid.id, qty)
    left -= qty
  }
  return allocation
}

/**
 * Every subscribed unit is one lot, numbered in order of subscription; `total` lots are drawn
 * without replacement. When no more is asked than offered, everyone gets what he asked for.
 */
export function drawBallot(subscriptions: Subscription[], total: number, random: () => number): Allocation {
  const ordered = [...subscriptions].sort((a, b) => a.seq - b.seq)
  const lots = ordered.flatMap(sub => Array.from({ length: sub.qty }, () => sub.id))
  const drawn = Math.max(0, Math.min(total, lots.length))
  // Partial Fisher–Yates: the first `drawn` places end up holding the winning lots.
  for (let i = 0; i < drawn && drawn < lots.length; i++) {
    const j = i + Math.floor(random() * (lots.length - i))
    const lot = lots[i]
    lots[i] = lots[j]
    lots[j] = lot
  }
  const allocation: Allocation = new Map()
  for (const id of lots.slice(0, drawn))
    allocation.set(id, (allocation.get(id) ?? 0) + 1)
  return allocation
}

/** A small seeded generator in [0, 1): the same seed gives the same draws. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6D2B79F5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}
