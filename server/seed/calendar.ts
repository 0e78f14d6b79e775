/** Seed dates are days relative to the day the exchange was reset, so history stays recent. */
export interface SeedCalendar {
  /** "YYYY-MM-DD HH:mm:ss" of the given day offset and time of day. */
  at: (offset: number, time: string) => string
  /** "YYYYMMDD" of the given day offset. */
  ymd: (offset: number) => string
}

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

export function seedCalendar(today: Date): SeedCalendar {
  const day = (offset: number) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset)
    return [d.getFullYear(), pad(d.getMonth() + 1), pad(d.getDate())]
  }
  return {
    at: (offset, time) => `${day(offset).join('-')} ${time}`,
    ymd: offset => day(offset).join(''),
  }
}
