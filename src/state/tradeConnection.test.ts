// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { EventBus } from '@/shell/eventBus'
import { openOnLoginNotify } from './tradeConnection'

describe('tradeConnection', () => {
  // The channel opens when both conditions hold; each of the other rows switches one of them off,
  // so neither can be dropped unnoticed.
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
    // The rejection arrives after `$emit` has returned, out of reach of its `try`; this turn lets
    // the `catch` on the promise take it.
    await Promise.resolve()
    expect(open).toHaveBeenCalledTimes(1)
  })
})
