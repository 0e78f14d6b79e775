// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { EventBus } from '@/shell/eventBus'
import { closeTradeChannel, loadTradeChannel, openOnLoginNotify } from './tradeChannelLoader'

describe('tradeChannelLoader', () => {
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])('on "LoginNotify" in channel "ws" %s with a session %s opens the channel %i times', (socketChannel, session, opened) => {
    const bus = new EventBus()
    const open = vi.fn(async () => {})
    openOnLoginNotify({ isSocketChannel: () => socketChannel, hasSession: () => session, open }, bus)
    bus.$emit('LoginNotify')
    expect(open).toHaveBeenCalledTimes(opened)
  })

  it('keeps a failed opening to itself', async () => {
    const bus = new EventBus()
    const open = vi.fn().mockRejectedValue('网络连接失败，请稍后再试')
    openOnLoginNotify({ isSocketChannel: () => true, hasSession: () => true, open }, bus)
    expect(() => bus.$emit('LoginNotify')).not.toThrow()
    await Promise.resolve()
    expect(open).toHaveBeenCalledTimes(1)
  })

  it('closes the one shared channel, and only once it is loaded', async () => {
    expect(() => closeTradeChannel()).not.toThrow()
    const channel = await loadTradeChannel()
    const { tradeChannel } = await import('./tradeChannel')
    expect(tradeChannel()).toBe(channel)
    const close = vi.spyOn(channel, 'close')
    closeTradeChannel()
    expect(close).toHaveBeenCalledTimes(1)
  })
})
