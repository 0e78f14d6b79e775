/*
 * Exercises the named one-shot timers on a fake clock, so delays of minutes pass at once and
 * boundaries can be hit to the millisecond. The cases follow a timer from arming through firing,
 * cancelling or replacement, and check that other names are left alone. The last ones let
 * callbacks fail and expect the failure to stay inside the registry. Fake timers go in before each
 * case and real ones come back after it, so no pending timer carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TimerRegistry } from './timerRegistry'

describe('timerRegistry', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('runs a named timer once after its delay', () => {
    const timers = new TimerRegistry()
    const callback = vi.fn()
    timers.setTimeout(callback, 300000, 'quoteDay')
    // One millisecond short of the delay; the next step of 1 lands exactly on it.
    vi.advanceTimersByTime(299999)
    expect(callback).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(callback).toHaveBeenCalledTimes(1)
    // The name is released before the callback runs, so a callback could arm its own name again
    // without losing the new timer.
    expect(timers.has('quoteDay')).toBe(false)
    // Another full delay shows that the timer does not repeat.
    vi.advanceTimersByTime(300000)
    expect(callback).toHaveBeenCalledTimes(1)
  })

  it('cancels by name and leaves the other names armed', () => {
    const timers = new TimerRegistry()
    const quoteDay = vi.fn()
    const systemNotice = vi.fn()
    timers.setTimeout(quoteDay, 1000, 'quoteDay')
    timers.setTimeout(systemNotice, 1000, 'systemNotice')
    timers.clearTimeout('quoteDay')
    vi.advanceTimersByTime(1000)
    expect(quoteDay).not.toHaveBeenCalled()
    expect(systemNotice).toHaveBeenCalledTimes(1)
  })

  it('replaces a timer that is set again under its name', () => {
    const timers = new TimerRegistry()
    const first = vi.fn()
    const second = vi.fn()
    timers.setTimeout(first, 1000, 'systemNotice')
    timers.setTimeout(second, 2000, 'systemNotice')
    // Goes past the first timer's 1000 ms as well, so a timer that had been overwritten but not
    // cancelled would have fired.
    vi.advanceTimersByTime(2000)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('cancels every timer at once', () => {
    const timers = new TimerRegistry()
    const callback = vi.fn()
    timers.setTimeout(callback, 1000, 'quoteDay')
    timers.setTimeout(callback, 1000, 'systemNotice')
    timers.clearAll()
    vi.advanceTimersByTime(1000)
    expect(callback).not.toHaveBeenCalled()
    // Clearing has to empty the names too, or has would report timers that can no longer fire.
    expect(timers.has('quoteDay') || timers.has('systemNotice')).toBe(false)
  })

  // The two failures take different ways out: an exception leaves the callback at once and is
  // caught around the call, while a rejection surfaces later and is caught on the promise.
  it.each([
    ['throws', () => { throw new Error('boom') }],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('keeps a callback that %s inside the timer', async (_, callback) => {
    const timers = new TimerRegistry()
    timers.setTimeout(callback, 10, 'quoteDay')
    expect(() => vi.advanceTimersByTime(10)).not.toThrow()
    // An unhandled rejection would fail the run.
    await vi.runAllTimersAsync()
  })
})
