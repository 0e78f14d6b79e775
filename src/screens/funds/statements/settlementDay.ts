import dayjs from 'dayjs'

/* Which days have a settlement statement to show: those before today, and first of all the last weekday. */

/** The weekday before `now`'s date: Friday on a Saturday, a Sunday and a Monday. */
export function previousWeekday(now = Date.now()): Date {
  let day = dayjs(now).startOf('day').subtract(1, 'day')
  while (day.day() === 0 || day.day() === 6)
    day = day.subtract(1, 'day')
  return day.toDate()
}

/** The days that can be chosen: a year back to yesterday. */
export function settlementDays(now = Date.now()): { minDate: Date, maxDate: Date } {
  const today = dayjs(now).startOf('day')
  return { minDate: today.subtract(1, 'year').toDate(), maxDate: today.subtract(1, 'day').toDate() }
}
