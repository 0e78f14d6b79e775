/*
 * Checks the two day calculations with a given moment instead of the clock. The times run from
 * 0:10 to 23:59, because only the date may count.
 */
import { describe, expect, it } from 'vitest'
import { previousWeekday, settlementDays } from './settlementDay'

describe('settlement day', () => {
  it.each([
    ['a Tuesday', new Date(2026, 5, 9, 0, 10), new Date(2026, 5, 8)],
    ['a Monday', new Date(2026, 5, 8, 9, 0), new Date(2026, 5, 5)],
    ['a Sunday', new Date(2026, 5, 7, 23, 59), new Date(2026, 5, 5)],
    ['a Saturday', new Date(2026, 5, 6, 12, 0), new Date(2026, 5, 5)],
  ])('on %s the last weekday before it', (_, now, day) => {
    expect(previousWeekday(now.getTime())).toEqual(day)
  })

  it('offers the year back to yesterday: today has no statement yet', () => {
    // On New Year's Day both limits fall in the previous year.
    expect(settlementDays(new Date(2026, 0, 1, 8, 0).getTime())).toEqual({ minDate: new Date(2025, 0, 1), maxDate: new Date(2025, 11, 31) })
  })
})
