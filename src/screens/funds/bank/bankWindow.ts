import dayjs from 'dayjs'

/* The exchange's daily window for deposits and withdrawals, kept only at one custody bank. */

/** The custody bank whose deposits and withdrawals keep to the window. */
export const windowedCustodyBank = 'jdjs'

const clockText = /^(\d{1,2}):(\d{2})$/

/** "HH:mm" as minutes of the day; nothing for an unset or malformed time. */
function minutesOf(text: string | undefined): number | undefined {
  const found = clockText.exec(text?.trim() ?? '')
  if (!found)
    return undefined
  const [hours, minutes] = [Number(found[1]), Number(found[2])]
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined
}

/**
 * Whether `now`, taken to the minute, lies strictly between `start` and `end`: at 09:00 a window
 * from 09:00 is still closed. A bound that is not set keeps the window closed.
 */
export function insideWindow(now: number, start: string | undefined, end: string | undefined): boolean {
  const from = minutesOf(start)
  const to = minutesOf(end)
  if (from === undefined || to === undefined)
    return false
  const time = dayjs(now)
  const minute = time.hour() * 60 + time.minute()
  return minute > from && minute < to
}

/** Whether the custody bank's deposits and withdrawals keep to the window. */
export function keepsWindow(cusbankid: string | undefined): boolean {
  return cusbankid === windowedCustodyBank
}
