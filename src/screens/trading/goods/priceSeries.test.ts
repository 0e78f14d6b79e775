/*
 * Checks how ticks and daily bars become chart points. Times pass through `chartTime`, which takes
 * the local clock fields and encodes them as if they were UTC, so the axis shows wall-clock time.
 * Expected values are therefore built with `Date.UTC` from the local reading, as `wallClock` is.
 */
import { describe, expect, it } from 'vitest'
import { barPoints, chartTime, historyPoints, mergePoints, tickPoint } from './priceSeries'

// 2024-06-18 10:32:05 on the wall clock of the tests' zone (UTC+8).
const wallClock = Date.UTC(2024, 5, 18, 10, 32, 5) / 1000

describe('price series', () => {
  // The row with an offset equals `wallClock` only where the local zone is UTC+8; the row without
  // one reads the same in other zones. The undefined row matters because dayjs(undefined) means
  // the current time, so it has to be rejected before parsing.
  it.each([
    ['2024-06-18 10:32:05', wallClock],
    ['2024-06-18T10:32:05+08:00', wallClock],
    ['', undefined],
    ['not a time', undefined],
    [undefined, undefined],
  ])('reads %j as the wall-clock time the axis shows', (text, seconds) => {
    expect(chartTime(text)).toBe(seconds)
  })

  // The input is out of order on purpose. The two ticks at 10:32:05 share a key, so 12.2
  // overwrites 12.1, and 10:33:00 lies 55 seconds later.
  it('orders the history and keeps the later of two ticks in one second', () => {
    const points = historyPoints([
      { goodscode: 'A', time: '2024-06-18 10:33:00', last: 12.5, lastvolume: 1 },
      { goodscode: 'A', time: '2024-06-18 10:32:05', last: 12.1, lastvolume: 1 },
      { goodscode: 'A', time: '2024-06-18 10:32:05', last: 12.2, lastvolume: 1 },
    ])
    expect(points).toEqual([{ time: wallClock, value: 12.2 }, { time: wallClock + 55, value: 12.5 }])
  })

  // A price of 0 counts as no price.
  it.each([
    ['no price', { goodscode: 'A', time: '2024-06-18 10:32:05', last: 0, lastvolume: 1 }],
    ['no time', { goodscode: 'A', time: '', last: 12, lastvolume: 1 }],
  ])('leaves out a tick with %s', (_case, tick) => {
    expect(historyPoints([tick])).toEqual([])
  })

  // Argument order decides the winner: 10:33:05+08:00 is `wallClock + 60`, the history's last
  // second, and the later list's 12.6 replaces 12.4.
  it('lets pushed ticks follow the history, a push of the history\'s last second replacing it', () => {
    const history = [{ time: wallClock, value: 12 }, { time: wallClock + 60, value: 12.4 }]
    const pushed = [tickPoint({ goodscode: 'A', last: 12.6, lasttime: '2024-06-18T10:33:05+08:00' })!, { time: wallClock + 120, value: 12.7 }]
    expect(mergePoints(history, pushed)).toEqual([history[0], { time: wallClock + 60, value: 12.6 }, { time: wallClock + 120, value: 12.7 }])
  })

  it('adds no point for a tick without a trade', () => {
    expect(tickPoint({ goodscode: 'A', bid: 12 })).toBeUndefined()
  })

  // A single price of 0, here the lowest, drops the whole bar. Months count from 0 in `Date.UTC`,
  // so 5 is June.
  it('reads past days\' bars by their day, oldest first, leaving out a bar without a day or a price', () => {
    const bar = { goodscode: 'A', opened: 12, highest: 12.6, lowest: 11.8, closed: 12.4, totalvolume: 30 }
    expect(barPoints([
      { ...bar, time: '2024-06-18' },
      { ...bar, time: '2024-06-17', closed: 12 },
      { ...bar, time: '' },
      { ...bar, time: '2024-06-14', lowest: 0 },
    ])).toEqual([
      { time: Date.UTC(2024, 5, 17) / 1000, open: 12, high: 12.6, low: 11.8, close: 12 },
      { time: Date.UTC(2024, 5, 18) / 1000, open: 12, high: 12.6, low: 11.8, close: 12.4 },
    ])
  })
})
