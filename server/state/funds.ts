import type { TaAccount } from './records'

/* Money of a trading account as trading moves it; amounts are kept to the cent. */

export function cents(amount: number): number {
  return Math.round(amount * 100) / 100
}

/** What the account can still spend: the balance less margins, freezes and charges. */
export function availableMoney(account: TaAccount): number {
  return cents(account.currentbalance - account.usedmargin - account.freezemargin - account.otherfreezemargin - account.freezecharge - account.outamountfreeze)
}

/** What may leave for the bank (`AvailableOutMoney`): the available money, never below 0. */
export function withdrawableMoney(account: TaAccount): number {
  return Math.max(0, availableMoney(account))
}

export function freezeMoney(account: TaAccount, amount: number): void {
  account.freezemargin = cents(account.freezemargin + amount)
}

export function releaseMoney(account: TaAccount, amount: number): void {
  account.freezemargin = cents(Math.max(0, account.freezemargin - amount))
}

/** Pays from one account into another. */
export function transferMoney(from: TaAccount, to: TaAccount, amount: number): void {
  from.currentbalance = cents(from.currentbalance - amount)
  to.currentbalance = cents(to.currentbalance + amount)
}
