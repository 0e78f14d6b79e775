// @vitest-environment node
import type { SliderAttempt, TrajectoryPoint } from './trajectory'
import { describe, expect, it } from 'vitest'
import { trajectoryPoint } from './trajectory'
import { judgeAttempt, judgeKeyboardAttempt } from './verdict'

/** Points from cumulative steps [dx, dy, dt], starting at the knob's middle. */
function path(steps: [number, number, number][]): TrajectoryPoint[] {
  // The starting point has no step before it, so n steps give n + 1 points.
  const points = [trajectoryPoint(20, 20, 1000)]
  for (const [dx, dy, dt] of steps) {
    const last = points[points.length - 1]
    points.push(trajectoryPoint(last.x + dx, last.y + dy, last.moveTime + dt))
  }
  return points
}

/**
 * `timed` is set apart from the points' own times, so a case can change one without the other.
 */
function attempt(guiji: TrajectoryPoint[], overrides: Partial<SliderAttempt> = {}): SliderAttempt {
  return { startX: 20, endX: 260, timed: 640, guiji, width: 260, ...overrides }
}

/**
 * Single values may recur, such as 16 ms, but no axis keeps one step throughout.
 */
const human = path([[3.5, 0.5, 14], [11.25, -1, 19], [24, 0, 16], [31.5, 1.5, 23], [42, -0.5, 17], [38, 0, 31], [27.75, 1, 18], [22, -0.25, 40], [19, 0.5, 16]])
/**
 * Constant in x, y and time alike; the expected verdict names x.
 */
const scripted = path(Array.from({ length: 44 }, () => [5, 0, 16] as [number, number, number]))
/**
 * Only the y step is constant here, and in the next path only the time step, so each isolates one
 * rule.
 */
const diagonal = path([[4, 0.5, 12], [9, 0.5, 20], [30, 0.5, 15], [60, 0.5, 33], [80, 0.5, 18], [33, 0.5, 26]])
const metronome = path([[4, 1, 16], [9, -1, 16], [30, 0.5, 16], [60, 2, 16], [80, 0, 16], [33, -0.5, 16]])
/**
 * The x values round to 10, 20, 30 and 40, giving equal steps of 10, while y steps of 1, 3, 5 and
 * waits of 7, 21, 35 ms differ.
 */
const floatNoise = [0.1, 0.2, 0.30000000000000004, 0.4].map((x, i) => trajectoryPoint(x * 100, 20 + i * i, 1000 + i * i * 7))

describe('judgeAttempt', () => {
  // The time limit lets exactly 50 ms through. One point has no steps to compare and passes, but
  // one step alone already counts as uniform.
  it.each([
    ['a human-like drag', attempt(human), 'pass'],
    ['a straight constant-speed scripted drag', attempt(scripted), 'uniform-x'],
    ['identical y steps', attempt(diagonal), 'uniform-y'],
    ['identical time steps', attempt(metronome), 'uniform-time'],
    ['a release short of the end', attempt(human, { endX: 259.5 }), 'short-of-end'],
    ['a press under 50 ms', attempt(human, { timed: 49 }), 'too-short'],
    ['a press of exactly 50 ms', attempt(human, { timed: 50 }), 'pass'],
    ['x steps equal once rounded to 2 decimals', attempt(floatNoise), 'uniform-x'],
    ['a single point (no steps)', attempt([trajectoryPoint(20, 20, 1000)]), 'pass'],
    ['a single step', attempt(path([[240, 1, 300]])), 'uniform-x'],
  ])('%s: %s', (_name, input, verdict) => {
    expect(judgeAttempt(input)).toBe(verdict)
  })
})

// Arrow keys produce equal x steps and a flat y, which `judgeAttempt` would reject as uniform, so
// only time and the end position can count here.
describe('judgeKeyboardAttempt', () => {
  /** Ten equal x steps along one line, as the arrow keys make them, after the waits given. */
  function keyed(waits: number[]): SliderAttempt {
    // Each time is 1000 plus the sum of the waits so far, its own included: waits of 0, 140 and 95
    // give 1000, 1140 and 1235.
    const guiji = waits.map((_, i) => trajectoryPoint(44 + i * 21.5, 20, 1000 + waits.slice(0, i + 1).reduce((sum, wait) => sum + wait, 0)))
    return attempt(guiji, { timed: guiji.at(-1)!.moveTime - 1000 })
  }

  // The held key takes 767 ms in all and its long first wait breaks the rhythm, so it passes; the
  // quick taps take only 665 ms.
  it.each([
    ['uneven taps over more than a second', keyed([0, 140, 95, 180, 120, 160, 105, 130, 150, 115]), 'pass'],
    ['a held key: a long first wait, then its repeats', keyed([0, 500, 33, 34, 33, 33, 34, 33, 33, 34]), 'pass'],
    ['ten taps within 0.7 s', keyed([0, 60, 90, 50, 80, 70, 60, 95, 75, 85]), 'too-short'],
    ['one steady interval', keyed([0, 150, 150, 150, 150, 150, 150, 150, 150, 150]), 'uniform-time'],
    ['a stop short of the end', { ...keyed([0, 140, 95, 180, 120, 160, 105, 130, 150, 115]), endX: 250 }, 'short-of-end'],
  ])('%s: %s', (_name, input, verdict) => {
    expect(judgeKeyboardAttempt(input)).toBe(verdict)
  })
})
