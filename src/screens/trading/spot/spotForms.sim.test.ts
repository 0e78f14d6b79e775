/*
 * Sends real listing, cancel and delisting forms to the simulated exchange, once per channel, and
 * reads the holdings back to see what the orders did. The channel is chosen and the member signed
 * in before each test, since the queries and orders depend on both. Expected quantities rest on
 * the seeded receipt: 20 frozen and 480 available.
 */
import { useChannel } from '@support/clientSession'
import { memberA } from '@support/members'
import { settled, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { queryHoldLB } from '@/net/api/holdings'
import { toLong } from '@/shell/longId'
import { SignInFlow } from '@/state/signIn'
import { useCancelOrderForm } from '../orders/useCancelOrderForm'
import { useDelistingForm } from './useDelistingForm'
import { useListingForm } from './useListingForm'

simulatorForTests()

/** Seed: demo01's receipt of the first factor type, and demo02's sale of the third. */
const ownType = '7230104000000000001'
const otherSale = { wrtradeorderid: '9223372036800000003', marketid: 17201, wrfactortypeid: '7230104000000000003' }

async function signIn(): Promise<void> {
  const flow = SignInFlow()
  flow.formData.userName = memberA.username
  flow.formData.password = memberA.password
  await flow.userLogin()
  await settled()
}

async function ownReceipt() {
  return (await queryHoldLB({ data: { wrfactortypeid: ownType } })).data[0]
}

/**
 * Fills a listing form from the receipt as the exchange holds it now and leaves the submitting to
 * the caller. `toLong` runs here, after the channel is set, because its result depends on it.
 */
function sale(qty: number) {
  return ownReceipt().then((receipt) => {
    const form = useListingForm()
    Object.assign(form.formData, {
      PerformanceTemplateID: 1,
      OrderQty: qty,
      FixedPrice: 95.5,
      WRStandardID: receipt.wrstandardid,
      DeliveryGoodsID: receipt.deliverygoodsid,
      LadingBillId: toLong(receipt.ladingbillid),
      WRFactorTypeId: toLong(receipt.wrfactortypeid),
      SubNum: receipt.subnum,
    })
    return form
  })
}

describe.each(['ws', 'http'] as const)('order forms against the exchange, channel %s', (channel) => {
  beforeEach(async () => {
    // Comes before the sign-in, so that the login already uses the channel under test.
    useChannel(channel)
    await signIn()
  })

  it('lists receipts for sale, which freezes them, and cancels the listing', async () => {
    const form = await sale(3)
    const answer = await form.listingSubmit()
    expect(answer.RetCode).toBe(0)
    // Selling 3 moves them from available to frozen: 20 + 3 = 23 and 480 − 3 = 477, with the sum
    // still 500. Cancelling moves them back.
    expect(await ownReceipt()).toMatchObject({ freezerqty: 23, enableqty: 477 })
    const cancel = useCancelOrderForm()
    // `String` turns the answer's id into digits, whether it came as a `Long` or as text.
    cancel.formData.OldOrderId = toLong(String(answer.WRTradeOrderID))
    await expect(cancel.cancelSubmit()).resolves.toMatchObject({ RetCode: 0 })
    expect(await ownReceipt()).toMatchObject({ freezerqty: 20, enableqty: 480 })
  })

  it('gets the exchange\'s text for a sale above the available receipts', async () => {
    // One more than the 480 available.
    const form = await sale(481)
    await expect(form.listingSubmit()).rejects.toBe('可用数量不足')
    // The form must be released after a refusal too, not just after success.
    expect(form.loading.value).toBe(false)
  })

  it('takes another member\'s listing in the listing\'s market', async () => {
    const form = useDelistingForm()
    // The deal request's default market is 0, so the header has to name the market the listing
    // belongs to.
    Object.assign(form.formData, {
      Header: { MarketID: otherSale.marketid },
      BuyOrSell: 0,
      OrderQty: 2,
      RelatedWRTradeOrderID: toLong(otherSale.wrtradeorderid),
      WRFactorTypeId: toLong(otherSale.wrfactortypeid),
    })
    await expect(form.formSubmit()).resolves.toMatchObject({ RetCode: 0 })
    const bought = (await queryHoldLB({ data: { wrfactortypeid: otherSale.wrfactortypeid } })).data[0]
    expect(bought).toMatchObject({ qty: 2, enableqty: 2 })
  })
})
