/*
 * Mounts the quote header of a goods and checks its name, price line, colour and figures of the
 * day. The expected values come from the goods store: a test puts a quotation in with `quoted`,
 * mounts the header, and may then update the store to see it follow.
 */
import type { QuotationUpdate } from '@/state/quotation'
import { quoted, transferGoods } from '@support/goodsQuotes'
import { mountKit } from '@support/kitMount'
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { useGoodsStore } from '@/state/goods'
import GoodsQuoteHeader from './GoodsQuoteHeader.vue'

vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))
vi.mock('@/state/quoteSubscription', async () => ({ lazyQuoteSubscription: (await import('@support/quoteFeedMock')).feedSubscription }))

enableAutoUnmount(afterEach)

afterEach(() => useGoodsStore().$reset())

/**
 * Gathers the header's texts into one object, so a test can compare whole lines. The colour keeps
 * just the classes starting with 'g-' and is '' when there are none.
 */
function header(wrapper: ReturnType<typeof mountKit>) {
  const text = (testid: string) => wrapper.get(`[data-testid="quote-${testid}"]`).text()
  return {
    name: wrapper.get('.goods-quote-header__name').text(),
    price: `${text('last')} ${text('rise')} ${text('change')}`,
    colour: wrapper.get('.goods-quote-header__price').classes().filter(name => name.startsWith('g-')).join(''),
    day: ['opened', 'highest', 'lowest', 'presettle', 'volume'].map(text).join(' '),
  }
}

describe('goods quote header', () => {
  // Rise and percentage are taken against the settlement: 42.5 − 42.3 = 0.20, and 0.20 / 42.3 =
  // 0.47%. A last price of 0 means no trade, not a fall of 100%, so it shows dashes without a
  // colour.
  it.each<[string, Omit<QuotationUpdate, 'goodscode'>, string, string]>([
    ['a rise', { last: 42.5, presettle: 42.3 }, '42.50 +0.20 +0.47%', 'g-price-up'],
    ['a fall', { last: 41.3, presettle: 42.3 }, '41.30 -1.00 -2.36%', 'g-price-down'],
    ['no change', { last: 42.3, presettle: 42.3 }, '42.30 0.00 0.00%', ''],
    ['no trade yet', { last: 0, presettle: 42.3 }, '-- -- --', ''],
  ])('shows %s coloured by the previous settlement', (_, quote, price, colour) => {
    quoted(transferGoods(), quote)
    const shown = header(mountKit(GoodsQuoteHeader, { props: { goodsCode: 'GDEA25YS' } }))
    expect(shown.name).toBe('广东碳配额2025预售 GDEA25YS')
    expect(shown.price).toBe(price)
    expect(shown.colour).toBe(colour)
  })

  it('shows the day\'s figures and follows the live quotation', async () => {
    quoted(transferGoods())
    const wrapper = mountKit(GoodsQuoteHeader, { props: { goodsCode: 'GDEA25YS' } })
    expect(header(wrapper).day).toBe('42.30 43.20 42.10 42.30 120')
    // The update is partial: 43.5 passes the old high of 43.20 and becomes the highest, while the
    // fields it leaves out keep their values.
    useGoodsStore().updateQuotation({ goodscode: 'GDEA25YS', last: 43.5, totalvolume: 125 })
    // Vue renders on the next tick, so reading the header earlier would still give the old
    // figures.
    await nextTick()
    expect(header(wrapper)).toMatchObject({ price: '43.50 +1.20 +2.83%', day: '42.30 43.50 42.10 42.30 125' })
  })

  // Volume is the exception among the missing figures: it reads 0 instead of dashes.
  it('shows the code and dashes for a goods the store does not have', () => {
    const shown = header(mountKit(GoodsQuoteHeader, { props: { goodsCode: 'NONE' } }))
    expect(shown).toEqual({ name: 'NONE', price: '-- -- --', colour: '', day: '-- -- -- -- 0' })
  })
})
