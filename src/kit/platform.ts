import { numberSetting } from './settings'

/**
 * Values that the exchange's servers define. The client and the simulator both import this module,
 * so it must stay free of Vue and the DOM.
 */

/** The server's client-type enumeration; the numbers are build settings. */
export const ClientType = {
  Android: numberSetting('VITE_CLIENT_TYPE_ANDROID', 2),
  IOS: numberSetting('VITE_CLIENT_TYPE_IOS', 3),
  Web: numberSetting('VITE_CLIENT_TYPE_WEB', 4),
} as const

export type ClientTypeValue = (typeof ClientType)[keyof typeof ClientType]

/**
 * The platform's trade modes, as markets and goods carry them in `trademode`. The spot receipt
 * market (17201) trades in `TRADEMODE_SPOT_WRTRADE`.
 */
export const TradeMode = {
  /** Goods contracts delivered against a receipt the member picks. */
  TRADEMODE_LISTING_SELECT: 16,
  /** Spot warehouse-receipt trading. */
  TRADEMODE_SPOT_WRTRADE: 17,
  /** Goods contracts delivered offline. */
  TRADEMODE_ORDER: 50,
  /** The transfer market of presale goods: no floating profit, the ask counts for the high. */
  TRADEMODE_TRANSFER: 52,
} as const

export type TradeModeKey = keyof typeof TradeMode
