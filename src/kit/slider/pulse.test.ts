// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { nextPulse, pulseStart } from './pulse'

describe('nextPulse', () => {
  it('fades to half opacity in steps of 0.015, then back to full, and again', () => {
    // Thirty-three steps give 0.505 and the 34th would give 0.49, so it is held at 0.5. The way up
    // also takes 34 frames, reaching 1 at index 68; 80 frames therefore run into the second fade.
    const frames = [pulseStart]
    for (let i = 0; i < 80; i++)
      frames.push(nextPulse(frames[frames.length - 1]))
    expect(frames[1].opacity).toBeCloseTo(0.985)
    const lowest = frames.findIndex(f => f.opacity === 0.5)
    const highest = frames.findIndex((f, i) => i > 0 && f.opacity === 1)
    expect(lowest).toBe(34)
    expect(highest).toBe(68)
    expect(frames[69].opacity).toBeCloseTo(0.985)
    expect(Math.min(...frames.map(f => f.opacity))).toBe(0.5)
  })
})
