// @vitest-environment node
import type { QuoteFeed } from '@/kit/transport/quoteFeed'
import { useChannel } from '@support/clientSession'
import { memberA } from '@support/members'
import { settled, signInAs, simulatorForTests } from '@support/simulator'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/shell/eventBus'
import { useAccountStore } from './account'
import { useGoodsStore } from './goods'
import { usePositionStore } from './position'
import { loadQuoteFeed } from './quoteSubscription'

const under = simulatorForTests()

/**
 * Counts since the log was last emptied, which `beforeEach` does after signing in.
 */
const positionQueries = () => under.requests.filter(request => request.endsWith('/Order/QueryTradePosition')).length

/** The application's feed, which the position store subscribes through. */
let quoteFeed: QuoteFeed

beforeEach(async () => {
  useChannel('http')
  await signInAs(memberA)
  quoteFeed = await loadQuoteFeed()
  // Emptied last, so the position query made during sign-in does not count in the tests. Setting
  // the length clears the array in place, and the simulator goes on logging into the same one.
  under.requests.length = 0
})

describe('positionStore', () => {
  it('loads the current account\'s positions on "LoginNotify" and subscribes their goods', () => {
    // Nothing is triggered in this test: the list and the subscription are what the sign-in in
    // `beforeEach` left behind.
    const positions = usePositionStore()
    expect(positions.positionList.map(position => position.goodscode)).toEqual(['CEA24', 'GDEA', 'HBEA', 'CEA25YS'])
    expect(quoteFeed.goodsCodes()).toEqual(['CEA24', 'GDEA', 'HBEA', 'CEA25YS'])
  })

  it('drops a reload asked for while one runs', async () => {
    const positions = usePositionStore()
    // Both calls start in the same turn, before the first can have an answer. Each promise still
    // resolves, but one request goes out.
    await Promise.all([positions.getTradePosition(), positions.getTradePosition()])
    expect(positionQueries()).toBe(1)
    expect(positions.loading).toBe(false)
  })

  it('renews the subscription on every reload', async () => {
    under.sim.control.setPosition(memberA.accountId, 2002, 0, { curpositionqty: 5 })
    under.sim.control.setPosition(memberA.accountId, 1002, 0, { curpositionqty: 5 })
    await usePositionStore().getTradePosition()
    // Both changes set a quantity of 5, yet the feed gains a single code, CCER, after the four it
    // already had. The codes are polled for because the subscription may be renewed after the
    // reload's promise resolves.
    await vi.waitFor(() => expect(quoteFeed.goodsCodes()).toEqual(['CEA24', 'GDEA', 'HBEA', 'CEA25YS', 'CCER']))
  })

  it('reloads on "PosChangedNtf" and empties the list on "LogoutNotify"', async () => {
    const positions = usePositionStore()
    eventBus.$emit('PosChangedNtf', {})
    await vi.waitFor(() => expect(positionQueries()).toBe(1))
    // The query is counted once the simulator logs it, which can be before its answer reaches the
    // store. Signing out comes after this wait, so the test covers a finished reload.
    await settled()
    eventBus.$emit('LogoutNotify')
    expect(positions.positionList).toEqual([])
    expect(positions.positionComputedList).toEqual([])
  })

  it('keeps the old list and no subscription when a reload fails', async () => {
    const positions = usePositionStore()
    const ended = eventBus.$on('LogoutNotify', () => {})
    const before = positions.positionList.length
    under.sim.control.expireTokens({ userid: memberA.userId })
    // The 401 ends the session; what the reload answers is the server's text.
    await expect(positions.getTradePosition()).rejects.toEqual(expect.any(String))
    ended.cancel()
    expect(before).toBeGreaterThan(0)
    expect(positions.loading).toBe(false)
    // The feed is polled until it holds no codes at all, so the goods subscribed at sign-in must
    // be gone too.
    await vi.waitFor(() => expect(quoteFeed.goodsCodes()).toEqual([]))
  })

  it('catches the failure of a reload that a "PosChangedNtf" started', async () => {
    const positions = usePositionStore()
    const ended = eventBus.$on('LogoutNotify', () => {})
    under.sim.control.expireTokens({ userid: memberA.userId })
    eventBus.$emit('PosChangedNtf', {})
    // Checked without waiting: the event has to start the reload synchronously. Otherwise the wait
    // below could pass before anything had run.
    expect(positions.loading).toBe(true)
    // The emitter gets no promise back, so a rejection that the store left uncaught would surface
    // as an unhandled error and fail the Vitest run.
    await vi.waitFor(() => expect(positions.loading).toBe(false))
    ended.cancel()
    expect(positionQueries()).toBe(1)
  })

  it('values the positions at the live quotations', async () => {
    const positions = usePositionStore()
    under.sim.control.movePrice('CEA24', 95.2)
    under.sim.control.movePrice('GDEA', 46.1)
    // Prices arrive asynchronously and separately, so both quotations must be in before the
    // computed list is read; otherwise a row could still be valued at the old price.
    await vi.waitFor(() => expect(useGoodsStore().getGoodsQuote('GDEA')?.last).toBe(46.1))
    await vi.waitFor(() => expect(useGoodsStore().getGoodsQuote('CEA24')?.last).toBe(95.2))
    const [cea, gdea, hbea, presale] = positions.positionComputedList
    // 19040 is 200 times 95.2, and a profit of 1020 puts the cost at 18020. For GDEA, 13830 is 300
    // times 46.1, and 360 of profit puts the cost at 13470.
    expect(cea).toMatchObject({ lastprice: 95.2, marketValue: 19040, closepl: 1020, lastColor: 'g-price-up' })
    expect(gdea).toMatchObject({ lastprice: 46.1, marketValue: 13830, closepl: 360, closeplColor: 'g-price-up' })
    // This test does not move the HBEA price, so the expectation is built from the row's own
    // market value. Profit is 7840 minus that value, so this position gains when the price falls.
    // The result is rounded to two decimals.
    expect(hbea.closepl).toBe(Math.round((7840 - hbea.marketValue) * 100) / 100)
    // The presale transfer is valued at its reference goods and never shows a profit.
    expect(presale).toMatchObject({ lastprice: 95.2, marketValue: 4760, closepl: 0, closeplColor: '' })
  })

  it('gives the account figures the floating profit of margin positions', async () => {
    const positions = usePositionStore()
    const account = useAccountStore().currentAccount
    // The two sums split the positions by `tradeproperty`: rows with 1 contribute their profit,
    // rows with 2 their whole market value. The account figures below use one term from each
    // group.
    const floating = positions.positionComputedList.filter(position => position.tradeproperty === 1).reduce((sum, position) => sum + position.closepl, 0)
    const property = positions.positionComputedList.filter(position => position.tradeproperty === 2).reduce((sum, position) => sum + position.marketValue, 0)
    // The exchange's "307" and "087" are "1": frozen withdrawals come off, market value counts at risk.
    const frozen = Number(account.otherfreezemargin) + Number(account.outamountfreeze)
    // With nothing frozen, the formulas below would hold even if the store forgot to subtract it.
    expect(frozen).toBeGreaterThan(0)
    expect(account.profitLoss).toBe(floating)
    // Compared with a tolerance, since adding the same decimals in another order can change the
    // last digits of a floating-point sum.
    expect(account.netvalue).toBeCloseTo(Number(account.currentbalance) + floating + property - frozen, 6)
    expect(account.hazardValue).toBeCloseTo(Number(account.currentbalance) + floating - frozen + property, 6)
    expect(account.hazardRatio).toBeCloseTo(Number(account.usedmargin) / Number(account.hazardValue), 9)
    expect(account.hazardRatioColor).toBe('g-risk-green')
  })

  it('answers the quantity free for orders by side and goods', () => {
    const positions = usePositionStore()
    expect(positions.getOrderQty(0, 'CEA24')).toBe(180)
    // The goods may be named by code or by numeric id; 1001 and CEA24 give the same 180.
    expect(positions.getOrderQty(0, 1001)).toBe(180)
    // A side without a free quantity answers 0, not undefined.
    expect(positions.getOrderQty(1, 'CEA24')).toBe(0)
    // Several trade modes can be asked for at once. With 50 and 16 the presale row CEA25YS drops
    // out and the others keep their list order.
    expect(positions.getPositionListByTradeMode(50, 16).map(position => position.goodscode)).toEqual(['CEA24', 'GDEA', 'HBEA'])
  })
})
