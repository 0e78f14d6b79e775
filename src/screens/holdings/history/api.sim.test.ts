/*
 * Runs the two history queries against the simulator from the test support, signed in as one
 * member, and checks which rows come back. The same tests serve orders and trades; a kind supplies
 * its query and the way to read the time of a row. Days are compared as "YYYYMMDD" text, where
 * text order is also date order. The bounds are reckoned from the current day, so the checks do
 * not depend on a fixed date.
 */
import type { HistoryParams } from '@/proto/rows/order'
import { useChannel } from '@support/clientSession'
import { memberA } from '@support/members'
import { signInAs, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import dayjs from 'dayjs'
import { beforeEach, describe, expect, it } from 'vitest'
import { TradeMode } from '@/kit/platform'
import { historyParams, queryHistoryOrders, queryHistoryTrades } from './api'

simulatorForTests()

/**
 * The fields both kinds of row share; the time is left out because its name differs between them.
 */
interface Dated {
  accountid: number
  tradedate: string
  trademode: number
}

type Query = (options: { data?: HistoryParams }) => Promise<{ data: Dated[], totalpage?: number }>

const kinds: [string, Query, (row: Dated) => string][] = [
  ['orders', queryHistoryOrders as unknown as Query, row => (row as unknown as { ordertime: string }).ordertime],
  ['trades', queryHistoryTrades as unknown as Query, row => (row as unknown as { tradetime: string }).tradetime],
]

/**
 * The day that many days from today: -1 is yesterday, 0 today.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYYMMDD')
const modes: number[] = [TradeMode.TRADEMODE_ORDER, TradeMode.TRADEMODE_LISTING_SELECT]

describe.each(kinds)('past %s of the current account', (_name, query, time) => {
  beforeEach(async () => {
    useChannel('http')
    await signInAs(memberA)
  })

  it('gives the goods contracts of the days before today within a year, newest first, a page of 20', async () => {
    const answer = await query({ data: historyParams() })
    const rows = answer.data
    // every() is true for an empty list, so without this line the checks below would pass on an
    // empty answer.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.length).toBeLessThanOrEqual(20)
    expect(rows.every(row => row.accountid === memberA.accountId && modes.includes(row.trademode))).toBe(true)
    // Today is excluded by the strict comparison, while the day exactly a year ago still counts.
    expect(rows.every(row => row.tradedate < day(0) && row.tradedate >= dayjs().subtract(1, 'year').format('YYYYMMDD'))).toBe(true)
    // The times are text with the year first, so sorting them as text and reversing gives newest
    // first. Equal times cannot upset the comparison.
    expect(rows.map(time)).toEqual(rows.map(time).sort().reverse())
  })

  it('gives only the days of a chosen range', async () => {
    const range = { startDate: day(-60), endDate: day(-1) }
    const { data } = await query({ data: historyParams(range) })
    expect(data.length).toBeGreaterThan(0)
    expect(data.every(row => row.tradedate >= range.startDate && row.tradedate <= range.endDate)).toBe(true)
  })

  it('never gives a day older than a year, whatever the range asks', async () => {
    const yearAgo = dayjs().subtract(1, 'year').format('YYYYMMDD')
    // The range starts three years back, so the limit of one year has to come from the answering
    // side.
    const { data } = await query({ data: historyParams({ startDate: dayjs().subtract(3, 'year').format('YYYYMMDD'), endDate: day(-1) }) })
    expect(data.every(row => row.tradedate >= yearAgo)).toBe(true)
  })

  it('pages on without repeating a row', async () => {
    // The page size follows the spread and so replaces the 20 of historyParams; small pages make a
    // second one likely.
    const first = await query({ data: { ...historyParams(), pagesize: 5, page: 1 } })
    expect(first.totalpage).toBeGreaterThan(1)
    const second = await query({ data: { ...historyParams(), pagesize: 5, page: 2 } })
    // The whole row serves as its identity, which suits orders and trades alike.
    const key = (row: Dated) => JSON.stringify(row)
    expect(second.data.filter(row => first.data.map(key).includes(key(row)))).toEqual([])
  })
})
