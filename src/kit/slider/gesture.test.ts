// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { SliderGeometry } from './geometry'
import { SliderGesture } from './gesture'

/**
 * The way is 260 - 40 - 5 = 215 px; the offsets below follow from it.
 */
const geometry = new SliderGeometry({ width: 260, height: 40, strokeWidth: 5, dropWidth: 40 })

describe('sliderGeometry', () => {
  it('keeps the offset between half the outline and the last position that fits', () => {
    // The lower clamp is 2.5, not 0: offset 0 is set only by the initial state, a snap back or a
    // reset.
    expect([geometry.minX, geometry.maxX]).toEqual([2.5, 215])
    expect([geometry.clampOffset(-30), geometry.clampOffset(100), geometry.clampOffset(400)]).toEqual([2.5, 100, 215])
  })

  // 215 + 40 + 5 is exactly the width of 260, while 214.9 stops 0.1 short.
  it.each([
    [214.9, false],
    [215, true],
  ])('offset %s reached the end: %s', (offX, reached) => {
    expect(geometry.reachedEnd(offX)).toBe(reached)
  })

  // The resting knob covers x from 2.5 to 42.5 and y from 2.5 to 37.5, edges included.
  it.each([
    [2.5, 2.5, true],
    [42.5, 37.5, true],
    [43, 20, false],
    [20, 1, false],
  ])('point (%s, %s) on the resting knob: %s', (x, y, inside) => {
    expect(geometry.insideKnob(x, y, 0)).toBe(inside)
  })
})

describe('sliderGesture', () => {
  it('records every move, also before the press, with coordinates rounded to 2 decimals', () => {
    const gesture = new SliderGesture(geometry)
    // A hover returns "idle" and leaves the knob alone, yet its point appears first in the
    // trajectory below.
    expect(gesture.move(10.123, 20.456, 990)).toBe('idle')
    gesture.press(20, 20, 1000)
    expect(gesture.move(120.5, 21, 1100)).toBe('moved')
    expect(gesture.offX).toBe(100.5)
    // The offset is clamped from 280 to 215, but the trajectory keeps the raw x of 300.
    expect(gesture.move(300, 22, 1200)).toBe('end')
    const result = gesture.release(1234)!
    expect(result.complete).toBe(true)
    // The press adds no point of its own; it only sets `startX` and the start time, hence 1234 -
    // 1000 = 234.
    expect(result.attempt).toEqual({
      startX: 20,
      endX: 260,
      timed: 234,
      width: 260,
      guiji: [{ x: 10.12, y: 20.46, moveTime: 990 }, { x: 120.5, y: 21, moveTime: 1100 }, { x: 300, y: 22, moveTime: 1200 }],
    })
  })

  it('snaps back when released before the end, and the next attempt starts with an empty trajectory', () => {
    const gesture = new SliderGesture(geometry)
    gesture.press(20, 20, 1000)
    gesture.move(150, 20, 1300)
    const result = gesture.release(1400)!
    expect(result.complete).toBe(false)
    // `endX` is worked out before the snap back, so it reports 175 although the offset is 0
    // afterwards.
    expect(result.attempt.endX).toBe(2.5 + 130 + 40 + 2.5)
    expect(gesture.offX).toBe(0)
    gesture.press(20, 20, 2000)
    gesture.move(30, 20, 2050)
    expect(gesture.release(2100)!.attempt.guiji).toEqual([{ x: 30, y: 20, moveTime: 2050 }])
  })

  // The first press lies beyond the knob's right edge at 42.5, and the second leaves the offset at
  // 0. In the third the offset is clamped to 2.5, so the last raw x of -4 is what rules the
  // attempt out.
  it.each([
    ['a press beside the knob', 100, 20, [[180, 20]]],
    ['a press that never moved', 20, 20, []],
    ['a release left of the canvas', 20, 20, [[60, 20], [-4, 20]]],
  ])('gives no attempt for %s', (_name, x, y, moves) => {
    const gesture = new SliderGesture(geometry)
    gesture.press(x, y, 1000)
    moves.forEach(([mx, my], i) => gesture.move(mx, my, 1100 + i * 30))
    expect(gesture.release(1500)).toBeUndefined()
  })

  it('stops dragging on release, so a later hover does not move the knob', () => {
    const gesture = new SliderGesture(geometry)
    gesture.press(20, 20, 1000)
    gesture.release(1010)
    expect(gesture.move(200, 20, 1100)).toBe('idle')
    expect(gesture.offX).toBe(0)
  })

  it('steps by the arrow keys from the resting knob to the end in ten presses, recording the knob\'s centre', () => {
    const gesture = new SliderGesture(geometry)
    // A left press cannot start a keyboard drag, so the first right press sets the start time to
    // 1000.
    expect(gesture.key(-1, 900)).toBe('idle')
    const outcomes = Array.from({ length: 10 }, (_, i) => gesture.key(1, 1000 + i * 100 + (i % 3) * 7))
    expect(outcomes).toEqual([...Array.from({ length: 9 }, () => 'moved'), 'end'])
    expect(gesture.offX).toBe(215)
    // Timed from the first press: 1950 - 1000 = 950.
    const result = gesture.release(1950)!
    expect(result).toMatchObject({ complete: true, byKeyboard: true })
    expect(result.attempt).toMatchObject({ startX: 22.5, endX: 260, timed: 950, width: 260 })
    // The resting centre, 22.5, is only `startX`; the first point comes after the first step of
    // 21.5, at 44.
    expect(result.attempt.guiji.map(point => point.x)).toEqual([44, 65.5, 87, 108.5, 130, 151.5, 173, 194.5, 216, 237.5])
  })

  it('a pointer drag after a keyboard attempt is a pointer drag again', () => {
    const gesture = new SliderGesture(geometry)
    gesture.key(1, 1000)
    // Release clears the keyboard flag and returns the knob to the start, so the press at x = 20
    // lands on it.
    expect(gesture.release(1100)).toMatchObject({ complete: false, byKeyboard: true })
    gesture.press(20, 20, 2000)
    gesture.move(300, 22, 2100)
    expect(gesture.release(2200)).toMatchObject({ complete: true, byKeyboard: false })
  })
})
