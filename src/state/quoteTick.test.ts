// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { convertTick, tickTime } from './quoteTick'

/** The members that carry a value. */
function given(update: Record<string, unknown>): Record<string, unknown> {
  // `convertTick` writes a key for each member it knows, undefined where the tick has none. Null
  // and 0 count as given and stay.
  return Object.fromEntries(Object.entries(update).filter(([, value]) => value !== undefined))
}

describe('convertTick', () => {
  // Prices and turnovers are divided by ten to the power of the decimals: 12345 at two decimals is
  // 123.45, 955 at one is 95.5. Without decimals the divisor is 1. Volumes are counts and pass as
  // they are. `limithigh` and `limitlow` come out as `limitup` and `limitdown`, and `lastturnover`
  // as `Lastturnover`, the name the record's creation reads.
  it.each([
    ['a price by two decimals', 2, { last: 12345 }, { last: 123.45 }],
    ['a price of 0 stays 0', 2, { last: 0 }, { last: 0 }],
    ['one decimal', 1, { bid3: 955 }, { bid3: 95.5 }],
    ['no decimals', 0, { ask: 42 }, { ask: 42 }],
    ['an unknown goods: nothing scaled', undefined, { last: 12345, ask5: 7 }, { last: 12345, ask5: 7 }],
    ['volumes pass unchanged', 2, { bidvolume2: 300, askvolume: 40, totalvolume: 1000, lastvolume: 5 }, { bidvolume2: 300, askvolume: 40, totalvolume: 1000, lastvolume: 5 }],
    ['the renamed fields', 2, { lastturnover: 150000, limithigh: 10160, limitlow: 8312 }, { Lastturnover: 1500, limitup: 101.6, limitdown: 83.12 }],
    ['put premiums are scaled, call premiums are not', 2, { putoptionpremiums: 250, putoptionpremiums5: 300, calloptionpremiums: 250, calloptionpremiums3: 1 }, { putoptionpremiums: 2.5, putoptionpremiums5: 3, calloptionpremiums: 250, calloptionpremiums3: 1 }],
    ['day figures', 2, { highest: 9300, lowest: 9100, opened: 9240, preclose: 9250, presettle: 9236, settle: 9240, totalturnover: 1000000 }, { highest: 93, lowest: 91, opened: 92.4, preclose: 92.5, presettle: 92.36, settle: 92.4, totalturnover: 10000 }],
    ['the other members as they are', 2, { exchangecode: 7, exchangedate: '20240618', holdvolume: 9, inventory: 3, preholdvolume: 8 }, { exchangecode: 7, exchangedate: '20240618', holdvolume: 9, inventory: 3, preholdvolume: 8 }],
  ])('%s', (_case, decimals, tick, expected) => {
    expect(given(convertTick({ goodscode: 'CEA24', ...tick }, decimals))).toEqual({ goodscode: 'CEA24', ...expected })
  })

  it('gives nothing for what the tick does not carry and drops members it does not know', () => {
    // Null passes through to the renamed member, where the merge ignores it. A date without a time
    // gives no `lasttime`.
    const converted = convertTick({ goodscode: 'X', foo: 1, lastturnover: undefined, limithigh: null, date: '20240618' }, 2)
    expect(given(converted)).toEqual({ goodscode: 'X', limitup: null })
    expect(converted).not.toHaveProperty('foo')
    expect(converted).not.toHaveProperty('limithigh')
  })
})

describe('tickTime', () => {
  // 93000 is padded to 093000. February 31, month 13, minute 61 and hour 24 fit the digit patterns
  // but roll over to another moment, so they are refused. A date with dashes already fails the
  // pattern. The expected texts carry the local offset, so they hold only where local time is
  // UTC+8.
  it.each([
    ['20240618', '103205', '2024-06-18T10:32:05+08:00'],
    ['20240618', '000001', '2024-06-18T00:00:01+08:00'],
    ['20240618', '93000', '2024-06-18T09:30:00+08:00'],
    ['20240618', undefined, undefined],
    [undefined, '103205', undefined],
    ['2024-06-18', '103205', undefined],
    ['20240231', '103205', undefined],
    ['20241301', '103205', undefined],
    ['20240618', '106105', undefined],
    ['20240618', '240000', undefined],
  ])('%s %s gives %s', (date, time, expected) => {
    expect(tickTime(date, time)).toBe(expected)
  })

  it('sets lasttime of a tick from date and time', () => {
    // `convertTick` puts the combined text in `lasttime`; `date` and `time` themselves are not
    // passed on.
    expect(convertTick({ goodscode: 'X', date: '20241231', time: '235959' }).lasttime).toBe('2024-12-31T23:59:59+08:00')
  })
})
