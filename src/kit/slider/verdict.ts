import type { SliderAttempt } from './trajectory'
import { roundTo2 } from './trajectory'

export type SliderVerdict = 'pass' | 'short-of-end' | 'too-short' | 'uniform-x' | 'uniform-y' | 'uniform-time'

/** A press shorter than this is no person's drag. */
export const minPressMs = 50

/** Ten arrow presses from the start to the end take a person this long at least (a held key: its delay, then nine repeats). */
export const minKeyboardDragMs = 700

/** True when one value accounts for every step: scripted input moves in identical steps. */
function uniform(steps: number[]): boolean {
  return steps.length > 0 && steps.every(step => step === steps[0])
}

/**
 * Decides, from the attempt record alone, whether a drag reached the end and looked like a person's.
 * Scripted drags tend to repeat one x step, one y step or one time step; a person's steps vary in
 * all three. A trajectory of fewer than two points has no steps and is judged on the rest alone.
 */
export function judgeAttempt(attempt: SliderAttempt): SliderVerdict {
  if (attempt.endX < attempt.width)
    return 'short-of-end'
  if (attempt.timed < minPressMs)
    return 'too-short'
  const { dx, dy, dt } = steps(attempt)
  if (uniform(dx))
    return 'uniform-x'
  if (uniform(dy))
    return 'uniform-y'
  if (uniform(dt))
    return 'uniform-time'
  return 'pass'
}

function steps({ guiji: points }: SliderAttempt): { dx: number[], dy: number[], dt: number[] } {
  const dx: number[] = []
  const dy: number[] = []
  const dt: number[] = []
  for (let i = 1; i < points.length; i++) {
    dx.push(roundTo2(points[i].x - points[i - 1].x))
    dy.push(roundTo2(points[i].y - points[i - 1].y))
    dt.push(points[i].moveTime - points[i - 1].moveTime)
  }
  return { dx, dy, dt }
}

/**
 * The arrow keys move the knob in equal steps along one line, so only time can tell a person: the
 * presses from the start to the end take 0.7 s at least, at intervals that are not all equal
 * (a script repeats one interval; a person's taps, and a held key's repeats, vary).
 */
export function judgeKeyboardAttempt(attempt: SliderAttempt): SliderVerdict {
  if (attempt.endX < attempt.width)
    return 'short-of-end'
  if (attempt.timed < minKeyboardDragMs)
    return 'too-short'
  return uniform(steps(attempt).dt) ? 'uniform-time' : 'pass'
}
