import { ClientType } from '@/kit/platform'

/*
 * What the request layer reads of the client's state: the session, the trading channel and the
 * exchange's error texts. The stores register their readers here at start-up, before the first
 * request, so that net never imports a store.
 */

export type TradeChannelName = 'ws' | 'http'

export interface NetSession {
  /** Empty while signed out. */
  token: string
  loginId: number
  userId: number
  /** Sent as the "Group" header in channel "http". */
  clientType: number
}

export interface NetSeam {
  /** Read at the moment of each call. */
  session: () => NetSession
  /** The account trading messages and account queries default to; 0 while there is none. */
  currentAccountId: () => number
  memberUserId: () => number
  tradeChannel: () => TradeChannelName
  /** The exchange's text of an error number, when it has one. */
  errorText: (code: number) => string | undefined
}

/** Until the stores register: signed out, no account, no error texts. */
const unregistered: NetSeam = {
  session: () => ({ token: '', loginId: 0, userId: 0, clientType: ClientType.Web }),
  currentAccountId: () => 0,
  memberUserId: () => 0,
  tradeChannel: () => 'ws',
  errorText: () => undefined,
}

let registered: NetSeam = unregistered

export function registerNetSeam(seam: NetSeam): void {
  registered = seam
}

export function netSeam(): NetSeam {
  return registered
}
