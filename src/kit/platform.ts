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
