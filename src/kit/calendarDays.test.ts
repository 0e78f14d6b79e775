/*
 * Checks the first and last day a calendar offers, counted from a fixed moment. Both functions cut
 * that moment to local midnight before moving by whole years.
 */
import { describe, expect, it } from 'vitest'
import { pastYear, yearsAhead } from './calendarDays'

// Local time (the tests run in Asia/Shanghai): just after midnight is already the new day.
const justAfterMidnight = new Date(2026, 2, 1, 0, 5).getTime()
/**
 * One minute before midnight is still 29 February; in a year without that day, the result is 28
 * February.
 */
const leapDay = new Date(2024, 1, 29, 23, 59).getTime()

describe('calendar days', () => {
  it.each([
    [justAfterMidnight, new Date(2026, 2, 1), new Date(2031, 2, 1)],
    [leapDay, new Date(2024, 1, 29), new Date(2029, 1, 28)],
  ])('five years ahead of %s run from that day', (now, minDate, maxDate) => {
    expect(yearsAhead(5, now)).toEqual({ minDate, maxDate })
  })

  it.each([
    [justAfterMidnight, new Date(2025, 2, 1), new Date(2026, 2, 1)],
    [leapDay, new Date(2023, 1, 28), new Date(2024, 1, 29)],
  ])('the past year of %s ends that day', (now, minDate, maxDate) => {
    expect(pastYear(now)).toEqual({ minDate, maxDate })
  })
})
