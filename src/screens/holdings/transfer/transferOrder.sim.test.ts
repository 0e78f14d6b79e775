/*
 * Runs transfers through the real order form against the simulator instead of a mock, once over
 * the trading socket and once over HTTP. Each test signs in, sends a closing order, then queries
 * the position again to see what became of the held and free quantities. The expected figures
 * assume that a test begins with 30 held and free.
 */
import { useChannel } from '@support/clientSession'
import { memberA, memberB } from '@support/members'
import { signInAs, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { MarketId, ORDEROPERATETYPE_HOLDERCLOSE } from '@/kit/platform'
import { queryTradePosition } from '@/net/api/order'
import { queryTradeHolderRecords } from '@/screens/holdings/positions/api'
import { useTradeOrderForm } from '@/screens/trading/orders/useTradeOrderForm'
import { toLong } from '@/shell/longId'
import { SignInFlow } from '@/state/signIn'
import { closingOrder } from './transferOrder'

simulatorForTests()

/** demo01 holds 30 GDEA bought; demo02 bids 45.60 for 5 to close its GDEA sale. */
const gdeaBought = { goodsid: 2001, marketid: MarketId.Order, buyorsell: 0 }

function transfer(price: number, qty: number, fields: object = closingOrder(gdeaBought)) {
  const form = useTradeOrderForm()
  // Price and quantity are assigned last, on top of the closing fields, just as the form adds them
  // to `closingOrder`.
  Object.assign(form.formData, fields, { OrderPrice: price, OrderQty: qty })
  return form.formSubmit()
}

async function gdea(buyorsell: number) {
  // Buy and sell positions in the same goods are separate rows, so the direction is needed to pick
  // one.
  const position = (await queryTradePosition()).data.find(p => p.goodsid === 2001 && p.buyorsell === buyorsell)
  return position && { held: position.curpositionqty, free: position.enableqty }
}

describe.each(['ws', 'http'] as const)('a transfer closes a position on the book, channel %s', (channel) => {
  beforeEach(() => {
    useChannel(channel)
  })

  it('takes the other member\'s matching order at the limit price; both positions follow', async () => {
    await signInAs(memberA)
    await expect(transfer(45.6, 5)).resolves.toMatchObject({ RetCode: 0 })
    expect(await gdea(0)).toEqual({ held: 25, free: 25 })
    // The query answers for the signed-in member, so the other side can be seen after switching
    // accounts.
    SignInFlow().userLogout()
    await signInAs(memberB)
    expect(await gdea(1)).toEqual({ held: 5, free: 5 })
  })

  it('transfers one lot naming its trade; what does not match stays listed and frozen', async () => {
    await signInAs(memberA)
    const [lot] = (await queryTradeHolderRecords({ data: { goodsid: 2001, buyorsell: 0 } })).data
    // Selling at 47 is above the 45.60 bid, so nothing matches: all 30 stay held, and the 2 listed
    // are frozen, leaving 28 free.
    await expect(transfer(47, 2, { ...closingOrder(gdeaBought, ORDEROPERATETYPE_HOLDERCLOSE), RelatedID: toLong(lot.tradeid) })).resolves.toMatchObject({ RetCode: 0 })
    expect(await gdea(0)).toEqual({ held: 30, free: 28 })
  })

  it('gets the exchange\'s text for more than the position has free', async () => {
    await signInAs(memberA)
    // 31 is one more than is free. The promise rejects with the text itself, and the position must
    // be unchanged.
    await expect(transfer(45.6, 31)).rejects.toBe('可用数量不足')
    expect(await gdea(0)).toEqual({ held: 30, free: 30 })
  })
})
