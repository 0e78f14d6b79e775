/*
 * Runs the holding lots query against the simulator over the http channel, signed in as one
 * member. The channel is chosen before the sign-in in each test. The checks cover the filters, the
 * order of the lots and how their quantities and amounts add up.
 */
import { useChannel } from '@support/clientSession'
import { memberA } from '@support/members'
import { signInAs, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { TradeMode } from '@/kit/platform'
import { queryTradeHolderRecords } from './api'

simulatorForTests()

describe('holding lots of the current account', () => {
  beforeEach(async () => {
    useChannel('http')
    await signInAs(memberA)
  })

  it('gives one position\'s lots, newest trade first, adding up to the position', async () => {
    const { data } = await queryTradeHolderRecords({ data: { goodsid: 2001, buyorsell: 0 } })
    expect(data.length).toBeGreaterThan(1)
    expect(data.every(lot => lot.goodscode === 'GDEA' && lot.buyorsell === 0 && lot.accountid === memberA.accountId)).toBe(true)
    expect(data.reduce((sum, lot) => sum + lot.holderqty, 0)).toBe(30)
    // These times sort as text in the same order as in time. The map calls build new arrays, so
    // sorting leaves data untouched.
    expect(data.map(lot => lot.tradetime)).toEqual(data.map(lot => lot.tradetime).sort().reverse())
    expect(data[0]).toMatchObject({ goodsname: '广东碳配额GDEA', agreeunit: 10, decimalplace: 2 })
    // The amount is price × quantity × the unit of 10, compared to two decimals because
    // floating-point products may be slightly off.
    expect(data[0].holderamount).toBeCloseTo(data[0].holderprice * data[0].holderqty * 10, 2)
  })

  it('gives the lots of the order positions only, without the presale lots', async () => {
    const modes: number[] = [TradeMode.TRADEMODE_ORDER, TradeMode.TRADEMODE_LISTING_SELECT]
    const { data } = await queryTradeHolderRecords({ data: { trademode: modes.join(',') } })
    expect(data.map(lot => lot.goodscode)).toEqual(expect.arrayContaining(['GDEA', 'HBEA', 'CEA24']))
    expect(data.every(lot => modes.includes(lot.trademode))).toBe(true)
  })
})
