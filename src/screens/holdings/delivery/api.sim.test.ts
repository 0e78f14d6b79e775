/*
 * Runs the delivery requests against the simulator over both channels: work out the unit, list the
 * receipts, deliver, then query again to see what changed. Nothing is mocked here, so the figures
 * come from the simulator's own data. Each test counts on the same starting state: the delivery
 * lowers the free contracts from 180 to 177, and the next channel expects 180 again.
 */
import type { DeliveryReceipt } from '@/proto/rows/delivery'
import { useChannel } from '@support/clientSession'
import { memberA, memberB } from '@support/members'
import { signInAs, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { queryWrDeliveryAvalidHoldLB } from '@/net/api/delivery'
import { queryTradePosition } from '@/net/api/order'
import { queryGoodsDeliveryConfig } from '@/net/api/spotMarket'
import { queryWrDeliveryDetail, sendDeliveryOrder } from './api'
import { deliveryOrder } from './deliveryOrder'
import { deliveryUnit } from './deliveryUnit'

simulatorForTests()

/** demo01 holds a buy position in CEA24, a goods delivered against a picked receipt, 180 of it free. */
const cea = { goodsid: 1001, agreeunit: 1 }

async function unit(): Promise<number> {
  const config = (await queryGoodsDeliveryConfig({ data: { goodsid: cea.goodsid } })).data[0]
  // The first configuration row is spread over the contract unit; without a row, `deliveryUnit`
  // gets the contract unit alone.
  return deliveryUnit({ agreeunit: cea.agreeunit, ...config })
}

async function receipts(): Promise<DeliveryReceipt[]> {
  return (await queryWrDeliveryAvalidHoldLB({ data: { goodsid: cea.goodsid } })).data
}

async function freeContracts(): Promise<number | undefined> {
  // The side is part of the search, since a sell position in the same goods would have its own
  // free quantity. Undefined means that no buy position was found.
  return (await queryTradePosition()).data.find(p => p.goodsid === cea.goodsid && p.buyorsell === 0)?.enableqty
}

async function deliver(receipt: DeliveryReceipt, qty: number) {
  // The order is made in the name of `memberA`, the one signed in, whoever holds the receipt.
  return sendDeliveryOrder(deliveryOrder({ accountId: memberA.accountId, goodsid: cea.goodsid, receipt, qty, unit: await unit() }))
}

describe.each(['ws', 'http'] as const)('delivery against a picked receipt, channel %s', (channel) => {
  beforeEach(async () => {
    // The channel is chosen before signing in, so the sign-in already uses it.
    useChannel(channel)
    await signInAs(memberA)
  })

  it('works out a unit of 10 and offers the member\'s own receipt first, then another member\'s with its discount', async () => {
    expect(await unit()).toBe(10)
    const offered = await receipts()
    expect(offered.map(r => [r.accountid, r.wrstandardcode, r.avalidqty, r.pricemove])).toEqual([
      [memberA.accountId, 'CEA24-WR', 480, 0],
      [memberB.accountId, 'CEA24-WR', 230, -2.5],
    ])
  })

  it('gets the exchange\'s text for more than the receipt still offers (taken since it was picked), and changes nothing', async () => {
    const [, other] = await receipts()
    // 240 is a whole 24 units, so the refusal can only concern the 230 the receipt offers.
    await expect(deliver(other, 240)).rejects.toBe('仓单可交收数量不足')
    expect(await freeContracts()).toBe(180)
    expect((await receipts())[1].avalidqty).toBe(230)
  })

  it('delivers 30 against another member\'s receipt: 3 contracts and the receipt frozen, the record first in the list', async () => {
    const [, other] = await receipts()
    await expect(deliver(other, 30)).resolves.toMatchObject({ RetCode: 0 })
    expect(await freeContracts()).toBe(177)
    expect((await receipts())[1].avalidqty).toBe(200)
    const [record] = (await queryWrDeliveryDetail()).data
    // 30 at a unit of 10 is 3 contracts, and 30 × -2.5 gives the adjustment of -75.
    expect(record).toMatchObject({ deliveryqty: 30, xqty: 3, deliverypricemove: -75, xgoodscode: 'CEA24', deliverystatus: 1, warehousename: '澜穹第二登记库' })
    // `toMatch` needs a string, so the id must arrive as text.
    expect(record.deliveryid).toMatch(/^\d+$/)
  })
})
