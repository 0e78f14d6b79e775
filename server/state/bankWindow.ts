import type { SystemParam } from './records'

/* The daily window in which the custody bank takes deposits and withdrawals. */

export type InOut = 'deposit' | 'withdraw'

/** The custody bank whose business hours the exchange keeps. */
export const windowedCustodyBank = 'jdjs'

function minutesOf(text: string | undefined): number | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text?.trim() ?? '')
  if (!match)
    return undefined
  const [hours, minutes] = [Number(match[1]), Number(match[2])]
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined
}

/** Start ("012") and end of the window: "318" for deposits, "319" for withdrawals, "013" when that one is empty. */
export function windowOf(params: SystemParam[], kind: InOut): { start?: string, end?: string } {
  const value = (code: string) => params.find(p => p.paramcode === code)?.paramvalue || undefined
  return { start: value('012'), end: value(kind === 'deposit' ? '318' : '319') ?? value('013') }
}

/** The time, taken to the minute, lies strictly after the start and strictly before the end; an unset bound never lets it. */
export function insideWindow(now: Date, window: { start?: string, end?: string }): boolean {
  const start = minutesOf(window.start)
  const end = minutesOf(window.end)
  const minute = now.getHours() * 60 + now.getMinutes()
  return start !== undefined && end !== undefined && minute > start && minute < end
}
