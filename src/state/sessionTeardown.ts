import { timerRegistry } from '@/kit/transport/timerRegistry'
import { closeTradeChannel } from '@/kit/transport/tradeChannelLoader'
import { PushConnection } from './pushConnection'
import { closeQuoteFeed } from './quoteSubscription'
import { SessionHooks } from './sessionHooks'

/**
 * Everything a session or a sign-in may have left running: the teardown hooks, the three channels
 * and every named timer. Light on purpose: it runs on every failed sign-in and every sign-out, also
 * on a page that never loaded the member's side of the flow, and loads no channel to close it.
 */
export function closeSessionChannels(): void {
  SessionHooks.teardown()
  closeTradeChannel()
  PushConnection.close()
  closeQuoteFeed()
  timerRegistry.clearAll()
}
