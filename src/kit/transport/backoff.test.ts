import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reconnectDelay, ReconnectTimer } from './backoff'

describe('reconnectDelay', () => {
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [4, 16000],
    [5, 30000],
    [40, 30000],
  ])('waits before attempt %i for %i ms', (attempt, delay) => {
    expect(reconnectDelay(attempt)).toBe(delay)
  })
})

describe('reconnectTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('waits longer after every failed attempt and starts over once connected', () => {
    const timer = new ReconnectTimer()
    const attempt = vi.fn()
    timer.schedule(attempt)
    vi.advanceTimersByTime(1000)
    timer.schedule(attempt)
    vi.advanceTimersByTime(1999)
    expect(attempt).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    expect(attempt).toHaveBeenCalledTimes(2)
    timer.connected()
    timer.schedule(attempt)
    vi.advanceTimersByTime(1000)
    expect(attempt).toHaveBeenCalledTimes(3)
  })

  it('keeps one attempt waiting at a time', () => {
    const timer = new ReconnectTimer(() => 10)
    const attempt = vi.fn()
    timer.schedule(attempt)
    timer.schedule(attempt)
    vi.advanceTimersByTime(100)
    expect(attempt).toHaveBeenCalledTimes(1)
  })

  it.each(['cancel', 'reset'] as const)('drops the waiting attempt on %s', (method) => {
    const timer = new ReconnectTimer()
    const attempt = vi.fn()
    timer.schedule(attempt)
    timer[method]()
    vi.advanceTimersByTime(60000)
    expect(attempt).not.toHaveBeenCalled()
  })

  it('keeps a failing attempt inside the timer', () => {
    const timer = new ReconnectTimer(() => 10)
    timer.schedule(() => {
      throw new Error('boom')
    })
    expect(() => vi.advanceTimersByTime(10)).not.toThrow()
  })
})
