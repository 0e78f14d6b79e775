import type { TradeChannelOptions, TradeSession } from '@/kit/transport/tradeChannel'
import type { EventBus, EventHandle } from '@/shell/eventBus'
import { configureTradeChannel, loadTradeChannel } from '@/kit/transport/tradeChannelLoader'
import { eventBus } from '@/shell/eventBus'
import { useSystemStore } from '@/shell/system'
import { useLoginStore } from '@/state/login'
import { pushDispatcher } from './pushEvents'
import { configuredAddress } from './serviceAddress'

/**
 * The trading channel of channel "ws", as the application makes it: the service configuration's
 * `tradeUrl`, the login store's session, pushes to the event bus. The channel's code still loads
 * with the first trading message; only this wiring is there from start-up.
 */

function loginSession(): TradeSession | undefined {
  const login = useLoginStore()
  return login.token ? { loginId: login.loginId, token: login.token } : undefined
}

export const tradeChannelWiring: TradeChannelOptions = {
  address: () => configuredAddress('tradeUrl'),
  session: loginSession,
  onPush: push => pushDispatcher.dispatch(push, 'unencrypted'),
}

export interface LoginOpenerOptions {
  isSocketChannel: () => boolean
  hasSession: () => boolean
  open: () => Promise<unknown>
}

/** In channel "ws", a session that begins (sign-in or restore) opens the channel, so pushes arrive. */
export function openOnLoginNotify(options: LoginOpenerOptions, bus: EventBus = eventBus): EventHandle {
  return bus.$on('LoginNotify', () => {
    try {
      if (options.isSocketChannel() && options.hasSession())
        options.open().catch(() => {})
    }
    catch {}
  })
}

let opener: EventHandle | undefined

/** At start-up, before the first sign-in or restore announces a session. Once is enough. */
export function connectTradeChannel(): void {
  configureTradeChannel(tradeChannelWiring)
  opener ??= openOnLoginNotify({
    isSocketChannel: () => useSystemStore().getSystemInfo('tradeChannel') === 'ws',
    hasSession: () => useLoginStore().token !== '',
    open: () => loadTradeChannel().then(channel => channel.open()),
  })
}
