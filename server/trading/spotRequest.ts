import type { TaAccount } from '../state/records'
import type { TradeContext } from './handler'

/* Readers of the spot trading requests: what the member may trade with, in what amounts. */

/** A whole quantity above 0, or nothing. */
export function wholeQty(value: unknown): number | undefined {
  const qty = Number(value)
  return Number.isSafeInteger(qty) && qty > 0 ? qty : undefined
}

/** A price above 0 with at most two decimals, or nothing. */
export function price(value: unknown): number | undefined {
  const number = Number(value)
  return Number.isFinite(number) && number > 0 && Math.abs(Math.round(number * 100) - number * 100) < 1e-6 ? number : undefined
}

/** The request's trading account, when it is the member's own. */
export function ownAccount(ctx: TradeContext, request: { AccountID?: string }): TaAccount | undefined {
  const accountid = Number(request.AccountID)
  return ctx.exchange.ownsAccount(ctx.member!.userid, accountid) ? ctx.exchange.account(accountid) : undefined
}

/** A 64-bit identifier as the book keeps it: decimal text. */
export function idText(value: unknown): string {
  return value === undefined || value === null ? '0' : String(value)
}
