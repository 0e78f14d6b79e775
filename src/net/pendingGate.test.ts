/*
 * Checks when `PendingGate` lets values through: at once while open, otherwise when `pending` is
 * cleared or its time limit runs out. Fake timers replace real waiting, and the async advance also
 * runs promise callbacks, so an untouched mock really means the value is still held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PendingGate } from './pendingGate'

describe('pendingGate', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })

  afterEach(() => {
    vi.useRealTimers()
  })

  it('delivers at once while open', async () => {
    await expect(new PendingGate(1000).deliver(1)).resolves.toBe(1)
  })

  it('holds while pending and releases in the order held', async () => {
    const gate = new PendingGate(1000)
    gate.pending = true
    const seen: number[] = []
    const all = [3, 1, 2].map(n => gate.deliver(n).then(v => seen.push(v)))
    // Stays below the limit of 1000, so the gate is still closed by the flag.
    await vi.advanceTimersByTimeAsync(500)
    expect(seen).toEqual([])
    gate.pending = false
    await Promise.all(all)
    expect(seen).toEqual([3, 1, 2])
  })

  it('setting pending again holds nothing back by itself and re-arms the guard', async () => {
    const gate = new PendingGate(1000)
    gate.pending = true
    const held = vi.fn()
    gate.deliver('x').then(held)
    await vi.advanceTimersByTimeAsync(800)
    gate.pending = true
    // 1600 ms have passed, beyond the first deadline at 1000. Setting the flag at 800 moved it to
    // 1800, which the last 200 ms reach.
    await vi.advanceTimersByTimeAsync(800)
    expect(held).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(held).toHaveBeenCalledWith('x')
  })

  it('opens by itself when a transition never reports its end', async () => {
    const gate = new PendingGate(1000)
    gate.pending = true
    const held = vi.fn()
    gate.deliver('late').then(held)
    await vi.advanceTimersByTimeAsync(999)
    expect(held).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(gate.pending).toBe(false)
    expect(held).toHaveBeenCalledWith('late')
  })
})
