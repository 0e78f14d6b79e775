/*
 * Runs the real flow and statement queries against the simulator instead of stubs, over the HTTP
 * channel and signed in as one member. The calls name no account: the rows that come back are
 * checked to belong to the signed-in one. Expected days are computed from the real clock, so the
 * tests hold on whatever day they run.
 */
import { useChannel } from '@support/clientSession'
import { memberA } from '@support/members'
import { signInAs, simulatorForTests } from '@support/simulator'
import dayjs from 'dayjs'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { queryAmountLog, queryHisAmountLog } from '@/screens/funds/bank/api'
import { querySettlementStatement } from './api'
import { previousWeekday } from './settlementDay'

simulatorForTests()

const firstPage = { page: 1, pagesize: 20 }

describe('fund flows and statements against the exchange', () => {
  beforeEach(async () => {
    useChannel('http')
    await signInAs(memberA)
  })

  it('gives the history of the current account before today, newest first, by range and by type', async () => {
    const all = await queryHisAmountLog({ data: { ...firstPage, pageflag: 1 } })
    expect(all.data.length).toBeGreaterThan(0)
    expect(all.data.every(row => row.accountid === memberA.accountId && dayjs(row.createtime).isBefore(dayjs().startOf('day')))).toBe(true)
    const times = all.data.map(row => row.createtime)
    // The times are compared as strings, which sort by time because the date comes first, year to
    // day. The copy matters: sort works in place and would change the list it is compared with.
    expect([...times].sort().reverse()).toEqual(times)

    // A whole month two months back lies entirely before today, whatever the current date. Both
    // end days count as inside the range.
    const month = { startDate: dayjs().subtract(2, 'month').startOf('month').format('YYYY-MM-DD'), endDate: dayjs().subtract(2, 'month').endOf('month').format('YYYY-MM-DD') }
    const inMonth = await queryHisAmountLog({ data: { ...firstPage, pageflag: 1, ...month } })
    expect(inMonth.data.length).toBeGreaterThan(0)
    expect(inMonth.data.every(row => row.createtime.slice(0, 10) >= month.startDate && row.createtime.slice(0, 10) <= month.endDate)).toBe(true)

    const fees = await queryHisAmountLog({ data: { ...firstPage, pageflag: 1, operateType: '4' } })
    expect(fees.data.length).toBeGreaterThan(0)
    expect(fees.data.every(row => row.operatetype === 4 && row.operatetypename === '手续费')).toBe(true)
  })

  it('gives the day\'s flows apart from the history', async () => {
    const today = await queryAmountLog({ data: firstPage })
    // A day without flows passes too, since every holds for an empty list.
    expect(today.data.every(row => dayjs(row.createtime).isSame(dayjs(), 'day'))).toBe(true)
  })

  it('gives the statement of the last weekday, its balance following from its figures', async () => {
    const tradedate = dayjs(previousWeekday()).format('YYYYMMDD')
    const [statement] = (await querySettlementStatement({ data: { tradedate } })).data
    expect(statement).toMatchObject({ accountid: memberA.accountId, tradedate })
    const { prebalance, inamount, outamount, paymentamount, chargeamount, otheramount, balance } = statement
    // Outflow and charge are subtracted, the other figures added with their own sign. The
    // comparison allows for floating-point error below half a cent.
    expect(prebalance + inamount - outamount + paymentamount - chargeamount + otheramount).toBeCloseTo(balance, 2)
  })

  it('gives no statement for today', async () => {
    expect((await querySettlementStatement({ data: { tradedate: dayjs().format('YYYYMMDD') } })).data).toEqual([])
  })
})
