import type { TradeChannel, TradeChannelOptions } from './tradeChannel'

/**
 * The light side of the trading channel: the codec and the socket load with the first trading
 * message, so the first screen reaches the channel only through this module.
 */
let shared: TradeChannel | undefined
let wiring: TradeChannelOptions = {}

/** What the application's channel is made with; set at start-up, before the first trading message. */
export function configureTradeChannel(options: TradeChannelOptions): void {
  wiring = options
}

/** The application's one trading channel, made by the first caller. */
export async function loadTradeChannel(): Promise<TradeChannel> {
  const { TradeChannel } = await import('./tradeChannel')
  shared ??= new TradeChannel(wiring)
  return shared
}

/** Closes the channel if it was ever loaded; never loads it for that. */
export function closeTradeChannel(): void {
  shared?.close()
}
