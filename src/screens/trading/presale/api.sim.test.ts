/*
 * Checks presale queries and orders against the simulated exchange instead of mocks. Items are
 * looked up by their seeded ids, turned into orders through the same form and field mapping the
 * application code offers, and judged by the exchange's answer and the change in available money.
 * Orders run over both channels, and each test signs in first because the form reads the member's
 * ids when it is created.
 */
import type { PresaleAuctionsParams, PresaleItem } from '@/proto/rows/presale'
import { useChannel } from '@support/clientSession'
import { memberA } from '@support/members'
import { signInAs, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { PresaleMode } from '@/kit/platform'
import { useAccountStore } from '@/state/account'
import { useTradeOrderForm } from '../orders/useTradeOrderForm'
import { queryPresaleAuctions } from './api'
import { presaleOrderFields } from './presaleOrder'

simulatorForTests()

/** The seed's presale items, by kind and status. */
const seeded = {
  auctionComing: '7340032000000000101',
  auctionOpen: '7340032000000000102',
  auctionEnded: '7340032000000000103',
  ballotComing: '7340032000000000201',
  ballotOpen: '7340032000000000202',
  ballotEnded: '7340032000000000203',
  ballotWithdrawn: '7340032000000000204',
}

async function idsOf(data: PresaleAuctionsParams): Promise<string[]> {
  const result = await queryPresaleAuctions({ data })
  // Reduced to ids, so a case can name the exact set it expects.
  return result.data.map(item => item.applyid)
}

async function itemOf(presalemode: number, applyid: string): Promise<PresaleItem> {
  const result = await queryPresaleAuctions({ data: { presalemode } })
  // Asks by mode without a status, so one lookup serves items in different states. The `!` assumes
  // the id is seeded; a wrong id gives undefined and fails at its first use.
  return result.data.find(item => item.applyid === applyid)!
}

/** An order as the bid or subscription form sends it. */
function orderFor(item: PresaleItem, price: number, qty: number) {
  const form = useTradeOrderForm()
  // Price and quantity come last, so they win over the item's fields and the form's defaults.
  Object.assign(form.formData, presaleOrderFields(item), { OrderPrice: price, OrderQty: qty })
  return form
}

async function availableMoney(): Promise<number> {
  // The account list is fetched anew on each call; without that, the store would still hold the
  // balance from before the order.
  await useAccountStore().getAccountList()
  return useAccountStore().currentAccount.avaiableMoney ?? 0
}

describe('presale items of the exchange', () => {
  beforeEach(async () => {
    await signInAs(memberA)
  })

  it.each([
    ['auctions to come', { presalemode: PresaleMode.Auction, presalestatus: 1 }, [seeded.auctionComing]],
    ['open auctions', { presalemode: PresaleMode.Auction, presalestatus: 2 }, [seeded.auctionOpen]],
    ['ended auctions', { presalemode: PresaleMode.Auction, presalestatus: 3 }, [seeded.auctionEnded]],
    ['ballots to come', { presalemode: PresaleMode.Ballot, presalestatusstr: '1' }, [seeded.ballotComing]],
    ['open ballots', { presalemode: PresaleMode.Ballot, presalestatusstr: '2' }, [seeded.ballotOpen]],
    ['ended and withdrawn ballots', { presalemode: PresaleMode.Ballot, presalestatusstr: '3,4' }, [seeded.ballotEnded, seeded.ballotWithdrawn]],
  ])('%s come back by mode and status', async (_case, data, ids) => {
    // Both sides are sorted because the order of the rows is not part of the check. The expected
    // ids are copied first, as `sort` works in place.
    expect((await idsOf(data)).sort()).toEqual([...ids].sort())
  })

  // The seeded ids have 19 digits, while 2^53 is 9007199254740992 with 16; read as a number, an id
  // could change its last digits and no longer match.
  it('an item carries what the screens show, its id as text above 2^53', async () => {
    const item = await itemOf(PresaleMode.Auction, seeded.auctionOpen)
    expect(item).toMatchObject({ presalemode: 4, presalestatus: 2, startprice: 95, presaleqty: 1000, presaledepositalgorithm: 1, presaledepositvalue: 0.1 })
    expect(typeof item.applyid).toBe('string')
    for (const field of ['goodscode', 'goodsname', 'sellname', 'attachmenturl', 'bannerpicurl', 'pictureurls', 'starttime', 'endtime'] as const)
      expect(item[field]).not.toBe('')
    expect((await itemOf(PresaleMode.Auction, seeded.auctionEnded)).tradeprice).toBeGreaterThan(0)
  })
})

describe.each(['ws', 'http'] as const)('bids and subscriptions, channel %s', (channel) => {
  beforeEach(async () => {
    useChannel(channel)
    await signInAs(memberA)
  })

  it('a bid within the bounds is accepted and freezes its deposit: 10% of 96 × 10', async () => {
    const item = await itemOf(PresaleMode.Auction, seeded.auctionOpen)
    // Read before the order is sent, since the check is on the difference: 96 × 10 is 960, and 10%
    // of that is 96.
    const before = await availableMoney()
    const answer = await orderFor(item, 96, 10).formSubmit()
    expect(answer.RetCode).toBe(0)
    expect(String(answer.OrderID)).toMatch(/^\d+$/)
    expect(before - await availableMoney()).toBeCloseTo(96, 2)
  })

  // Each row misses one bound by the smallest step: 94.99 against a starting price of 95, and 601
  // against a maximum of 600. The other value is valid, so the text can only come from the bound
  // meant.
  it.each([
    ['a price below the starting price', 94.99, 1, '出价不能低于起拍价'],
    ['more than one member may bid for', 95, 601, '认购数量超过最大申购量'],
  ])('refuses %s with the exchange\'s text', async (_case, price, qty, text) => {
    const item = await itemOf(PresaleMode.Auction, seeded.auctionOpen)
    await expect(orderFor(item, price, qty).formSubmit()).rejects.toBe(text)
  })

  it('counts the member\'s earlier bids against the maximum', async () => {
    const item = await itemOf(PresaleMode.Auction, seeded.auctionOpen)
    // Uses up the whole maximum; the next bid of 1 would be fine alone but makes 601. This needs a
    // member without earlier bids, as the 10 units of the first test would already push 600 over.
    await expect(orderFor(item, 95, 600).formSubmit()).resolves.toMatchObject({ RetCode: 0 })
    await expect(orderFor(item, 95, 1).formSubmit()).rejects.toBe('认购数量超过最大申购量')
  })

  it('refuses a bid for an auction that has not started', async () => {
    const item = await itemOf(PresaleMode.Auction, seeded.auctionComing)
    // Price and quantity are valid, which leaves the period as the reason for the refusal.
    await expect(orderFor(item, item.startprice, 1).formSubmit()).rejects.toBe('该预售不在认购期内')
  })

  it('a subscription up to the member\'s maximum is accepted at the issue price; one more is refused', async () => {
    const item = await itemOf(PresaleMode.Ballot, seeded.ballotOpen)
    const before = await availableMoney()
    await expect(orderFor(item, item.startprice, item.maxbuyqty).formSubmit()).resolves.toMatchObject({ RetCode: 0 })
    // The order is sent with `startprice`, but the amount frozen is worked out from `refprice`: a
    // tenth of it times the quantity.
    expect(before - await availableMoney()).toBeCloseTo(0.1 * item.refprice * item.maxbuyqty, 2)
    // The maximum is already used up, so a single further unit is refused with the same text as
    // for auctions.
    await expect(orderFor(item, item.startprice, 1).formSubmit()).rejects.toBe('认购数量超过最大申购量')
  })
})
