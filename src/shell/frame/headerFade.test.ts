/*
 * Checks the pure fade functions by tables of offset, opacity and behind, with rows on both sides
 * of each limit.
 */
import { describe, expect, it } from 'vitest'
import { afterHeaderFade, beforeHeaderFade } from './headerFade'

describe('header fading', () => {
  // The 100 px header is full up to 100 and gone from 200: at 199 it still shows (200 - 199) / 100
  // = 0.01 and so is not behind.
  it.each([
    [0, 1, false],
    [100, 1, false],
    [150, 0.5, false],
    [199, 0.01, false],
    [200, 0, true],
    [400, 0, true],
  ])('the before header of 100 px at offset %i shows %f, behind: %s', (offset, opacity, behind) => {
    const fade = beforeHeaderFade(offset, 100)
    expect(fade.opacity).toBeCloseTo(opacity)
    expect(fade.behind).toBe(behind)
  })

  it.each([
    [0, 0, true],
    [50, 0, true],
    [75, 0.5, false],
    [100, 1, false],
    [300, 1, false],
  ])('the after header of 50 px at offset %i shows %f, behind: %s', (offset, opacity, behind) => {
    const fade = afterHeaderFade(offset, 50)
    expect(fade.opacity).toBeCloseTo(opacity)
    expect(fade.behind).toBe(behind)
  })

  // Zero height at offset zero divides 0 by 0; the NaN must end as hidden, not as an opacity.
  it('keeps a header without height out of the way', () => {
    expect(beforeHeaderFade(0, 0)).toEqual({ opacity: 0, behind: true })
    expect(afterHeaderFade(0, 0)).toEqual({ opacity: 0, behind: true })
  })
})
