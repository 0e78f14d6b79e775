import type { TradeChannel } from './tradeChannel'
import type { EventBus, EventHandle } from '@/shell/eventBus'
import { eventBus } from '@/shell/eventBus'
import { useSystemStore } from '@/shell/system'
import { useLoginStore } from '@/state/login'

/**
 * The light side of the trading channel: the codec and the socket load with the first trading
 * message, so the first screen reaches the channel only through this module.
 */
let shared: TradeChannel | undefined

/** The application's one trading channel, made by the first caller. */
export function sharedTradeChannel(create: () => TradeChannel): TradeChannel {
  shared ??= create()
  return shared
}

export async function loadTradeChannel(): Promise<TradeChannel> {
  const { tradeChannel } = await import('./tradeChannel')
  return tradeChannel()
}

/** Closes the channel if it was ever loaded; never loads it for that. */
export function closeTradeChannel(): void {
  shared?.close()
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

openOnLoginNotify({
  isSocketChannel: () => useSystemStore().getSystemInfo('tradeChannel') === 'ws',
  hasSession: () => useLoginStore().token !== '',
  open: () => loadTradeChannel().then(channel => channel.open()),
})
