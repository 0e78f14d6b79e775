// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { closeTradeChannel, loadTradeChannel } from './tradeChannelLoader'

describe('tradeChannelLoader', () => {
  it('closes the one shared channel, and only once it is loaded', async () => {
    // Has to run before the first load: the shared channel lives in module state and stays set
    // from then on.
    expect(() => closeTradeChannel()).not.toThrow()
    const channel = await loadTradeChannel()
    expect(await loadTradeChannel()).toBe(channel)
    const close = vi.spyOn(channel, 'close')
    closeTradeChannel()
    expect(close).toHaveBeenCalledTimes(1)
  })
})
