/*
 * Pins the daily window's exclusive bounds, its closed state for unusable times, and which custody
 * bank keeps to it.
 */
import { describe, expect, it } from 'vitest'
import { insideWindow, keepsWindow } from './bankWindow'

/**
 * Without a zone suffix the text is read as local time, matching the local hours the check takes.
 */
const at = (time: string) => new Date(`2024-03-01T${time}`).getTime()

// Seconds are dropped: 09:00:59 is minute 540, equal to the start, so closed; 15:59:59 is minute
// 959, below 960, so open.
describe('the daily window of deposits and withdrawals', () => {
  it.each([
    ['08:59:59', false],
    ['09:00:00', false],
    ['09:00:59', false],
    ['09:01:00', true],
    ['12:30:00', true],
    ['15:59:59', true],
    ['16:00:00', false],
    ['16:01:00', false],
  ])('from 09:00 to 16:00, at %s: %s', (time, inside) => {
    expect(insideWindow(at(time), '09:00', '16:00')).toBe(inside)
  })

  it.each([
    ['no start', undefined, '16:00'],
    ['an empty start', '', '16:00'],
    ['no end', '09:00', undefined],
    ['a start that is no time', 'nine', '16:00'],
    ['an hour out of range', '25:00', '26:00'],
  ])('stays closed with %s', (_case, start, end) => {
    expect(insideWindow(at('12:00:00'), start, end)).toBe(false)
  })

  it('reads hours without a leading zero', () => {
    expect(insideWindow(at('09:30:00'), '9:00', '16:00')).toBe(true)
  })

  it.each([
    ['jdjs', true],
    ['icbc', false],
    [undefined, false],
  ])('custody bank %s keeps to it: %s', (bank, keeps) => {
    expect(keepsWindow(bank)).toBe(keeps)
  })
})
