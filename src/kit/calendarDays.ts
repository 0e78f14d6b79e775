import dayjs from 'dayjs'

/* The first and last day a calendar offers, from the local date of `now`. */

export interface CalendarDays {
  minDate: Date
  maxDate: Date
}

/** From today to the same day `years` years ahead. */
export function yearsAhead(years: number, now = Date.now()): CalendarDays {
  const today = dayjs(now).startOf('day')
  return { minDate: today.toDate(), maxDate: today.add(years, 'year').toDate() }
}

/** From the same day a year ago to today. */
export function pastYear(now = Date.now()): CalendarDays {
  const today = dayjs(now).startOf('day')
  return { minDate: today.subtract(1, 'year').toDate(), maxDate: today.toDate() }
}
