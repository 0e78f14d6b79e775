/*
 * Drives the range calendar as a user would, by tapping days and confirming, and checks the range
 * it emits, the days it offers and the roles and states it exposes to assistive technology. Each
 * test starts with open, which stores the mounted calendar in the shared wrapper. The tap, confirm
 * and day-reading helpers work on that wrapper, so they can be used only after open. The hook
 * after each test unmounts it and empties the body.
 */
import type { VueWrapper } from '@vue/test-utils'
import { calendarSettled } from '@support/fundsScreens'
import { mountKit } from '@support/kitMount'
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import RangeCalendar from './RangeCalendar.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))

let wrapper: VueWrapper

afterEach(() => {
  // Unmounting comes before the body is emptied, while the nodes Vue has to take out are still in
  // place. It also means that every test must have called open.
  wrapper.unmount()
  document.body.innerHTML = ''
})

/**
 * Months count from zero in Date, so 5 is June; both ends can be chosen.
 */
const june = { minDate: new Date(2026, 5, 1), maxDate: new Date(2026, 5, 30) }

async function open(props: Record<string, unknown> = {}) {
  // Later props win over June's bounds, so a test can pass its own minDate and maxDate.
  wrapper = mountKit(RangeCalendar, { props: { show: true, ...june, ...props } })
  await calendarSettled()
  return wrapper
}

/** A chosen day shows "开始" or "结束" under its number. */
function dayCell(day: number) {
  // Only the leading digits are compared, since a chosen cell's text goes on after the number:
  // "12开始" still matches 12, and day 1 does not match 10. With several months shown, the first
  // month holding that number wins.
  return wrapper.findAll('.van-calendar__day').find(cell => /^\d+/.exec(cell.text())?.[0] === String(day))!
}

async function tap(day: number): Promise<void> {
  await dayCell(day).trigger('click')
  await flushPromises()
}

async function confirm(): Promise<void> {
  await wrapper.get('.van-calendar__confirm').trigger('click')
  await flushPromises()
}

describe('rangeCalendar', () => {
  it('gives the first and the last day tapped, and hides', async () => {
    await open()
    await tap(1)
    await tap(30)
    await confirm()
    // The outer array has one entry per event and the inner one holds its arguments, so this also
    // proves that confirm was emitted once, with two dates.
    expect(wrapper.emitted('confirm')).toEqual([[new Date(2026, 5, 1), new Date(2026, 5, 30)]])
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })

  // Without allowSameDay the second tap leaves a range with a start and no end, so confirming
  // emits nothing and emitted gives undefined. With it, 12 June is both start and end.
  it.each([
    [false, 'a second tap on the same day starts the range again: nothing can be confirmed', undefined],
    [true, 'one day is a range', [[new Date(2026, 5, 12), new Date(2026, 5, 12)]]],
  ])('allowSameDay %s: %s', async (allowSameDay, _, emitted) => {
    await open({ allowSameDay })
    await tap(12)
    await tap(12)
    await confirm()
    expect(wrapper.emitted('confirm')).toEqual(emitted)
  })

  it('offers only the days between its first and last day', async () => {
    // Both bounds are inclusive: 10 is offered, while 9 and 21, just outside, are disabled.
    await open({ minDate: new Date(2026, 5, 10), maxDate: new Date(2026, 5, 20) })
    expect(dayCell(9).classes()).toContain('van-calendar__day--disabled')
    expect(dayCell(10).classes()).not.toContain('van-calendar__day--disabled')
    expect(dayCell(21).classes()).toContain('van-calendar__day--disabled')
  })

  it.each([
    ['its close button', 'button[data-testid="range-calendar-close"]'],
    ['a tap beside it', '.van-overlay'],
  ])('closes by %s, named "关闭", without giving a range', async (_, closer) => {
    await open()
    // One day is tapped first, so that closing is shown to drop a half-made choice instead of
    // reporting it.
    await tap(3)
    const control = wrapper.get(closer)
    expect(control.attributes('aria-label')).toBe('关闭')
    await control.trigger('click')
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })

  describe('its months, for assistive technology', () => {
    const listboxes = () => wrapper.findAll('.van-calendar__days')
    /** The day numbers whose option is in the given state: chosen, or offered or not. */
    const daysWhere = (attribute: string, value: string) => wrapper.findAll(`.van-calendar__days [role="option"][${attribute}="${value}"]`).map(cell => Number.parseInt(cell.text(), 10))

    it('are lists of options named after the month, with no cell of the UI kit\'s grid left', async () => {
      await open({ minDate: new Date(2026, 4, 20), maxDate: new Date(2026, 5, 30) })
      expect(listboxes().map(days => [days.attributes('role'), days.attributes('aria-label'), days.attributes('aria-multiselectable')]))
        .toEqual([['listbox', '2026年5月', 'true'], ['listbox', '2026年6月', 'true']])
      expect(wrapper.findAll('[role="grid"], [role="gridcell"]')).toHaveLength(0)
      // Months are drawn whole even when the range starts inside one: May has all 31 options
      // although only 20 to 31 can be chosen.
      expect(listboxes().map(days => days.findAll('[role="option"]').length)).toEqual([31, 30])
      expect(wrapper.findAll('.van-calendar__month-mark').every(mark => mark.attributes('aria-hidden') === 'true')).toBe(true)
      // The 19 disabled days are 1 to 19 May; no day of June is among them, as the range runs to
      // the 30th.
      expect(daysWhere('aria-disabled', 'true')).toEqual(Array.from({ length: 19 }, (_, i) => i + 1))
    })

    it('tell the days chosen, also as the choice changes', async () => {
      await open()
      expect(daysWhere('aria-selected', 'true')).toEqual([])
      await tap(3)
      await tap(6)
      // The days between the two taps count as chosen too: 3 to 6 is four days, which leaves 26 of
      // June's 30 unselected.
      expect(daysWhere('aria-selected', 'true')).toEqual([3, 4, 5, 6])
      expect(daysWhere('aria-selected', 'false')).toHaveLength(26)
      // A tap after a complete range starts a new one, so the old four days must lose their
      // selected state.
      await tap(20)
      expect(daysWhere('aria-selected', 'true')).toEqual([20])
    })

    it('show the range given to open with as chosen', async () => {
      await open({ defaultDate: [new Date(2026, 5, 10), new Date(2026, 5, 11)] })
      expect(daysWhere('aria-selected', 'true')).toEqual([10, 11])
    })
  })

  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', true],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', false],
  ])('keeps to the desktop frame only on a desktop: %s', async (userAgent, framed) => {
    // The user agent is replaced before mounting, so the calendar already sees it on its first
    // render.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
    await open()
    expect(wrapper.get('[data-testid="range-calendar"]').classes().includes('framed-popup')).toBe(framed)
  })
})
