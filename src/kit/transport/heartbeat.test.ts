import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Heartbeat } from './heartbeat'

describe('heartbeat', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('beats every interval and reports the socket lost after two silent beats', () => {
    const beat = vi.fn()
    const lost = vi.fn()
    const heartbeat = new Heartbeat(1000, beat, lost)
    heartbeat.start()
    vi.advanceTimersByTime(2000)
    expect(beat).toHaveBeenCalledTimes(2)
    expect(lost).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(lost).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(5000)
    expect(beat).toHaveBeenCalledTimes(2)
    expect(lost).toHaveBeenCalledTimes(1)
  })

  it('stays quiet while the server answers', () => {
    const lost = vi.fn()
    const heartbeat = new Heartbeat(1000, () => {}, lost)
    heartbeat.start()
    for (let i = 0; i < 10; i++) {
      vi.advanceTimersByTime(1000)
      heartbeat.alive()
    }
    expect(lost).not.toHaveBeenCalled()
    heartbeat.stop()
  })

  it('keeps a failing beat inside the timer', () => {
    const failingBeat = (): void => {
      throw new Error('closed')
    }
    const heartbeat = new Heartbeat(1000, failingBeat, () => {})
    heartbeat.start()
    expect(() => vi.advanceTimersByTime(3000)).not.toThrow()
    heartbeat.stop()
  })
})
