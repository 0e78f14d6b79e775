/*
 * Mounts the form that transfers a single holding lot and checks what it shows, offers and sends.
 * The figures come from three places: the row passed as a prop, the quotation put in place by
 * `onlyGoods`, and the matching position in the position store. The order request is mocked, so a
 * test reads what would have been sent from the mock's calls. `beforeEach` sets a working default
 * of HTTP channel, accepted order, quoted goods and 30 free; a test that needs another store state
 * changes it before calling `open`, since the starting price and quantity are taken then.
 */
import type { QuoteFigures } from '@support/positionScreens'
import type { VueWrapper } from '@vue/test-utils'
import type { HolderRecord } from '@/proto/rows/holdings'
import type { TradePosition } from '@/proto/rows/order'
import { mountKit } from '@support/kitMount'
import { gdeaQuote, holderRecord, onlyGoods, orderPosition } from '@support/positionScreens'
import { answerDialog, toastTexts } from '@support/screens'
import { closeNotices, fieldMessages, submit, typeInto } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import Long from 'long'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  BUILDTYPE_CLOSE,
  DELISTINGTYPE_PRICE,
  LISTINGSELECTTYPE_DELISTINGTHENLISTING,
  MarketId,
  ORDEROPERATETYPE_HOLDERCLOSE,
  PRICEMODE_LIMIT,
  VALIDTYPE_DR,
} from '@/kit/platform'
import { sendOrder } from '@/screens/trading/orders/api'
import { useSystemStore } from '@/shell/system'
import { useGoodsStore } from '@/state/goods'
import { usePositionStore } from '@/state/position'
import HoldingTransferForm from './HoldingTransferForm.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
// Vitest hoists `vi.mock` above the imports, so the factory loads its helper with a dynamic import
// of its own.
vi.mock('@/state/quoteSubscription', async () => ({ lazyQuoteSubscription: (await import('@support/quoteFeedMock')).feedSubscription }))
vi.mock('@/screens/trading/orders/api', () => ({ sendOrder: vi.fn() }))

let wrapper: VueWrapper

/** The member's position in the lot's goods and direction, `enableqty` of it free. */
function positionFree(enableqty: number, buyorsell = 0): void {
  // Replaces the whole list, so this is the sole position. A sold lot needs `buyorsell` 1 here as
  // well, or it has no position to match.
  usePositionStore().positionList = [orderPosition({ buyorsell, enableqty })] as TradePosition[]
}

async function open(fields: Partial<HolderRecord> = {}): Promise<VueWrapper> {
  wrapper = mountKit(HoldingTransferForm, { props: { selectedRow: holderRecord(fields) } })
  // Lets the form settle its starting values before a test reads or types anything.
  await flushPromises()
  return wrapper
}

/**
 * Reads through the shared `wrapper`, so it works after `open` has run and shows the input's
 * formatted text, such as "45.30" rather than 45.3.
 */
const shown = (testid: string) => (wrapper.get(`[data-testid="${testid}"] input`).element as HTMLInputElement).value
const cell = (testid: string) => wrapper.get(`[data-testid="${testid}"] .van-cell__value`).text()
const sent = () => vi.mocked(sendOrder).mock.calls.map(call => call[0])

beforeEach(() => {
  useSystemStore().systemInfo.tradeChannel = 'http'
  // The reset also drops a rejection set up by an earlier test, along with its recorded calls.
  vi.mocked(sendOrder).mockReset().mockResolvedValue({ RetCode: 0 })
  onlyGoods({}, gdeaQuote)
  positionFree(30)
})

afterEach(async () => {
  // Unmounted before the stores are reset, so the form no longer reacts to them being emptied.
  wrapper.unmount()
  await closeNotices()
  usePositionStore().$reset()
  useGoodsStore().$reset()
  useSystemStore().$reset()
})

describe('holding transfer form', () => {
  it('shows the lot and starts a bought lot at the ask for what it has free', async () => {
    // The profit is 45.1 × 20 × 10 = 9020 less the cost of 8920.456, which is 99.544 and shows as
    // 99.54. The quantity starts at 20 because the lot's unfrozen part is smaller than the 30 free
    // in the position.
    await open({ holderqty: 20, freezeqty: 0, holderamount: 8920.456 })
    expect(wrapper.findAll('[data-testid="transfer-holding"] .van-cell').map(item => item.text())).toEqual([
      '商品代码/名称GDEA/广东碳配额GDEA',
      '持仓方向买入',
      '持仓价格44.6',
      '持仓金额8920.46',
      '持仓量20',
      '冻结量0',
      '可用量20',
      '参考损益99.54',
      '交易时间2024-12-18 10:21:05',
    ])
    expect([shown('transfer-price'), shown('transfer-qty')]).toEqual(['45.30', '20'])
    expect(cell('transfer-last')).toBe('45.10')
  })

  it.each<[string, number, QuoteFigures, string]>([
    ['a sold lot at the bid', 1, gdeaQuote, '44.90'],
    ['a bought lot without an ask at the previous settlement', 0, { ask: 0, presettle: 12.5 }, '12.50'],
  ])('starts %s', async (_case, buyorsell, quote, price) => {
    onlyGoods({}, quote)
    positionFree(30, buyorsell)
    await open({ buyorsell })
    expect(shown('transfer-price')).toBe(price)
  })

  // The lot has 10 − 4 = 6 unfrozen. With 3 free in the position the limit is 3; with 30 free it
  // is the lot's own 6.
  it.each([
    ['10 held and 4 frozen, 3 free in the position', { holderqty: 10, freezeqty: 4 }, 3, '3'],
    ['10 held and 4 frozen, 30 free in the position', { holderqty: 10, freezeqty: 4 }, 30, '6'],
  ])('offers the smaller of the lot\'s free part and the position\'s: %s', async (_case, lot, free, available) => {
    positionFree(free)
    await open(lot)
    expect(cell('transfer-available')).toBe(available)
    expect(shown('transfer-qty')).toBe(available)
  })

  it('a lot without a matching position offers 0 and cannot be sent', async () => {
    usePositionStore().positionList = []
    await open()
    expect(cell('transfer-available')).toBe('0')
    await submit(wrapper, 'transfer-submit')
    // The starting quantity is 0 as well, and the field's rule treats that as missing, so
    // submitting stops before the confirmation dialog.
    expect(fieldMessages(wrapper)).toEqual({ 'transfer-qty': '请输入转让量' })
    expect(sendOrder).not.toHaveBeenCalled()
  })

  it('follows the position while open, keeping the entered quantity', async () => {
    await open({ holderqty: 20 })
    await typeInto(wrapper, 'transfer-qty', 8)
    // Changes the store behind an open form: the available figure drops to 12, while the 8 already
    // typed must not be overwritten.
    positionFree(12)
    await flushPromises()
    expect(cell('transfer-available')).toBe('12')
    expect(shown('transfer-qty')).toBe('8')
  })

  it.each<[string, number, QuoteFigures, string, string]>([
    ['a sold lot now worth less than its cost gains', 1, { last: 40 }, '920.00', 'g-price-up'],
    ['a bought lot now worth less than its cost loses', 0, { last: 40 }, '-920.00', 'g-price-down'],
    ['a lot at its cost is even', 0, { last: 44.6 }, '0.00', ''],
  ])('%s', async (_case, buyorsell, quote, profit, tone) => {
    onlyGoods({}, quote)
    positionFree(30, buyorsell)
    await open({ buyorsell, holderqty: 20, holderamount: 8920 })
    const value = wrapper.get('[data-testid="transfer-profit"]')
    // Compares the full class string, so the even case proves that no colour class is set.
    expect([value.text(), value.classes().join(' ')]).toEqual([profit, tone])
  })

  it('closes the lot naming its trade, says "转让成功" and closes with refresh', async () => {
    await open()
    await typeInto(wrapper, 'transfer-qty', 5)
    await submit(wrapper, 'transfer-submit')
    await answerDialog('confirm')
    const [body] = sent()
    // `BuyOrSell` is 1 because a bought lot (0) is closed by selling. `RelatedID` ties the order
    // to this one trade, and over HTTP it stays a string.
    expect(body).toMatchObject({
      Header: { GoodsID: 2001 },
      MarketID: MarketId.Order,
      GoodsID: 2001,
      PriceMode: PRICEMODE_LIMIT,
      BuyOrSell: 1,
      ListingSelectType: LISTINGSELECTTYPE_DELISTINGTHENLISTING,
      DelistingType: DELISTINGTYPE_PRICE,
      BuildType: BUILDTYPE_CLOSE,
      TimevalidType: VALIDTYPE_DR,
      OperateType: ORDEROPERATETYPE_HOLDERCLOSE,
      RelatedID: '202412180000104417',
    })
    expect([Number(body.OrderPrice), Number(body.OrderQty)]).toEqual([45.3, 5])
    expect(toastTexts()).toContain('转让成功')
    // The event may come later than the toast, so it is polled for. `[[true]]` means one emission,
    // whose argument asks the parent to refresh.
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[true]]))
  })

  it('names the trade as a 64-bit integer on the trading socket', async () => {
    useSystemStore().systemInfo.tradeChannel = 'ws'
    await open()
    await submit(wrapper, 'transfer-submit')
    await answerDialog('confirm')
    // The id has 18 digits, beyond the 2^53 up to which a JavaScript number is exact, so
    // converting it to a plain number could change its last digits.
    expect(sent()[0].RelatedID).toEqual(Long.fromString('202412180000104417'))
  })

  it('shows the exchange\'s refusal and stays open', async () => {
    vi.mocked(sendOrder).mockRejectedValue('可用数量不足')
    await open()
    await submit(wrapper, 'transfer-submit')
    await answerDialog('confirm')
    expect(toastTexts()).toContain('可用数量不足')
    // Gives a late close the chance to show up before the check that none was emitted.
    await flushPromises()
    expect(wrapper.emitted('closed')).toBeUndefined()
  })
})
