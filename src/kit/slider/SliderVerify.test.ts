/*
 * Mounts the slider widget in a document and drives it with synthetic mouse, touch and keyboard
 * events, checking the emitted statuses, the tip text and the knob's position. Drags come from
 * `dragScript`, which advances the fake clock between moves, so fake timers must be on before one
 * is dispatched. An attempt that reaches the end emits "testing" at once and its outcome after a
 * further 1000 ms of fake time. Checks on rendered attributes first await `$nextTick`, because Vue
 * updates the DOM asynchronously.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { DragStep, PointerKind } from './dragScript'
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dispatchDrag, humanDrag, scriptedDrag } from './dragScript'
import SliderVerify from './SliderVerify.vue'

const android = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'

/**
 * Positions count from the track's left edge, so x = 20 presses the resting knob, which spans 2.5
 * to 42.5.
 */
function drag(wrapper: VueWrapper, kind: PointerKind, steps: DragStep[]): void {
  dispatchDrag(wrapper.get('[data-testid="slider-track"]').element, kind, steps)
}

/**
 * A tip painted by `drawSlider` cannot be read back from the DOM, so the tests read it from the
 * label.
 */
function tip(wrapper: VueWrapper): string | undefined {
  return wrapper.get('[data-testid="slider-track"]').attributes('aria-label')
}

/** Arrow presses on the focused slider, each after its wait in ms. */
async function pressKeys(wrapper: VueWrapper, waits: number[], key = 'ArrowRight'): Promise<void> {
  const track = wrapper.get('[data-testid="slider-track"]')
  for (const wait of waits) {
    vi.advanceTimersByTime(wait)
    await track.trigger('keydown', { key })
  }
}

/**
 * Keeps the first argument of each emission; the second carries the attempt. Gives an empty list
 * when nothing was emitted.
 */
function statuses(wrapper: VueWrapper): unknown[] {
  return (wrapper.emitted('statu') ?? []).map(([status]) => status)
}

describe('sliderVerify', () => {
  let wrapper: VueWrapper | undefined

  beforeEach(() => {
    vi.useFakeTimers()
    // A fixed start keeps runs repeatable; durations then come from the explicit advances alone.
    vi.setSystemTime(new Date('2024-03-01T10:00:00'))
  })

  afterEach(() => {
    // Unmounts while the fake clock is still in place. Moves and releases go to `document`, which
    // outlives each test, so a widget left mounted could still be there for the next drag.
    wrapper?.unmount()
    vi.useRealTimers()
  })

  it.each<PointerKind>(['mouse', 'touch'])('passes a human-like %s drag after one second of pulsing, then ignores input', async (kind) => {
    if (kind === 'touch')
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(android)
    wrapper = mount(SliderVerify, { attachTo: document.body })
    drag(wrapper, kind, humanDrag)
    // Already emitted during the drag itself, with no timer advanced after the release.
    expect(statuses(wrapper)).toEqual(['testing'])
    await wrapper.vm.$nextTick()
    expect(tip(wrapper)).toBe('正在验证...')
    vi.advanceTimersByTime(500)
    await wrapper.vm.$nextTick()
    // Half-way through the wait the pulse has to show as an inline opacity below 1.
    expect(Number((wrapper.element as HTMLElement).style.opacity)).toBeLessThan(1)
    vi.advanceTimersByTime(500)
    await wrapper.vm.$nextTick()
    expect(statuses(wrapper)).toEqual(['testing', 'success'])
    expect(tip(wrapper)).toBe('验证通过')
    // The pulse must not leave the widget half faded once the outcome is in.
    expect((wrapper.element as HTMLElement).style.opacity).toBe('1')
    // Index 1 is the second emission, "success", whose second argument is the attempt.
    const [, attempt] = wrapper.emitted('statu')![1] as [string, { startX: number, endX: number, timed: number, width: number }]
    // The last move gives 251 - 20 = 231, clamped to 215, so `endX` is 2.5 + 215 + 40 + 2.5 = 260.
    expect(attempt).toMatchObject({ startX: 20, endX: 260, width: 260 })
    // The waits before the moves add up to 191. The release comes 20 ms later and is not counted:
    // the attempt closes on the move that reaches the end.
    expect(attempt.timed).toBe(191)
    drag(wrapper, kind, humanDrag)
    expect(statuses(wrapper)).toEqual(['testing', 'success'])
  })

  it('fails a scripted drag after the pulse, and lets the member try again', async () => {
    wrapper = mount(SliderVerify, { attachTo: document.body })
    drag(wrapper, 'mouse', scriptedDrag)
    vi.advanceTimersByTime(1000)
    await wrapper.vm.$nextTick()
    expect(statuses(wrapper)).toEqual(['testing', 'tail'])
    expect(tip(wrapper)).toBe('验证失败，请重试')
    // The resting place: offset 0 plus half of the 5 px outline.
    expect(wrapper.get('[data-testid="slider-handle"]').attributes('style')).toContain('left: 2.5px')
    // The same mounted widget takes a second drag, so a failure must leave the knob back under x =
    // 20.
    drag(wrapper, 'mouse', humanDrag)
    vi.advanceTimersByTime(1000)
    expect(statuses(wrapper)).toEqual(['testing', 'tail', 'testing', 'success'])
  })

  it('snaps back on a release before the end without a change of status', async () => {
    wrapper = mount(SliderVerify, { attachTo: document.body })
    // Five steps stop at x = 121, an offset of 101 out of 215, so the mouse release ends the drag
    // early.
    drag(wrapper, 'mouse', humanDrag.slice(0, 5))
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('statu')).toBeUndefined()
    expect(wrapper.attributes('data-status')).toBe('none')
    expect(tip(wrapper)).toBe('验证失败，请重试')
    expect(wrapper.get('[data-testid="slider-handle"]').attributes('style')).toContain('left: 2.5px')
  })

  it('fails a drag to the end under 50 ms', () => {
    wrapper = mount(SliderVerify, { attachTo: document.body })
    // Reaches the end, as 250 - 20 clamps to 215, but after only 9 + 13 + 11 = 33 ms.
    drag(wrapper, 'mouse', [[20, 20, 0], [90, 21, 9], [180, 20, 13], [250, 22, 11]])
    vi.advanceTimersByTime(1000)
    expect(statuses(wrapper)).toEqual(['testing', 'tail'])
  })

  it('ends in "servertest" instead of "success" when asked to', () => {
    wrapper = mount(SliderVerify, { attachTo: document.body, props: { servertest: true } })
    drag(wrapper, 'mouse', humanDrag)
    vi.advanceTimersByTime(1000)
    expect(statuses(wrapper)).toEqual(['testing', 'servertest'])
  })

  it('reset brings back the first look', async () => {
    wrapper = mount(SliderVerify, { attachTo: document.body })
    // The early release leaves the failure tip showing, which gives `reset` something to undo.
    drag(wrapper, 'mouse', humanDrag.slice(0, 5))
    ;(wrapper.vm as unknown as { reset: () => void }).reset()
    await wrapper.vm.$nextTick()
    expect(tip(wrapper)).toBe('向右滑动验证')
  })

  it('listens to the mouse on a desktop agent, so touch input does nothing there', () => {
    wrapper = mount(SliderVerify, { attachTo: document.body })
    // With a mouse these steps would reach the end and emit "testing", so silence shows that the
    // touch events went unheard.
    drag(wrapper, 'touch', humanDrag)
    expect(wrapper.emitted('statu')).toBeUndefined()
  })

  describe('by the keyboard', () => {
    // The waits add up to 1195 ms and differ from one another, which satisfies both the time limit
    // and the check for a steady rhythm.
    const unevenTaps = [0, 140, 95, 180, 120, 160, 105, 130, 150, 115]

    it('moves the knob a tenth of its way per arrow press and passes ten uneven taps over more than 0.7 s', async () => {
      wrapper = mount(SliderVerify, { attachTo: document.body })
      const track = wrapper.get('[data-testid="slider-track"]')
      expect(track.attributes()).toMatchObject({ 'role': 'slider', 'tabindex': '0', 'aria-valuenow': '0' })
      await pressKeys(wrapper, unevenTaps.slice(0, 3))
      // Three presses of 21.5 px make 64.5, which is 30 percent of the 215 px way.
      expect(track.attributes('aria-valuenow')).toBe('30')
      await pressKeys(wrapper, unevenTaps.slice(3))
      expect(statuses(wrapper)).toEqual(['testing'])
      vi.advanceTimersByTime(1000)
      await wrapper.vm.$nextTick()
      expect(statuses(wrapper)).toEqual(['testing', 'success'])
      // After a pass the slider leaves the tab order.
      expect(track.attributes('tabindex')).toBe('-1')
    })

    // Each row breaks one rule only: the first adds up to 665 ms with uneven waits, the second
    // takes 1350 ms but repeats 150 ms.
    it.each([
      ['ten presses within 0.7 s', [0, 60, 90, 50, 80, 70, 60, 95, 75, 85]],
      ['presses at one steady interval', Array.from({ length: 10 }, (_, i) => i === 0 ? 0 : 150)],
    ])('fails %s, as a script would make them', async (_name, waits) => {
      wrapper = mount(SliderVerify, { attachTo: document.body })
      await pressKeys(wrapper, waits)
      vi.advanceTimersByTime(1000)
      expect(statuses(wrapper)).toEqual(['testing', 'tail'])
    })

    it('goes back with the left arrow, and leaving the slider half-way snaps the knob back', async () => {
      wrapper = mount(SliderVerify, { attachTo: document.body })
      const track = wrapper.get('[data-testid="slider-track"]')
      await pressKeys(wrapper, [0, 120, 130])
      await pressKeys(wrapper, [110], 'ArrowLeft')
      // Three steps right and one left leave 43 of 215 px, or 20 percent.
      expect(track.attributes('aria-valuenow')).toBe('20')
      // Losing the focus plays the part of the mouse release for a keyboard drag.
      await track.trigger('blur')
      expect(wrapper.emitted('statu')).toBeUndefined()
      expect(tip(wrapper)).toBe('验证失败，请重试')
      expect(wrapper.get('[data-testid="slider-handle"]').attributes('style')).toContain('left: 2.5px')
    })
  })
})
