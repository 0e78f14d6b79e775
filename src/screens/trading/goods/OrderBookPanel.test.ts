/*
 * Mounts the order book panel over a quotation in the goods store and checks its levels, the
 * events it emits and its subscription to the feed. `mountBook` stores the goods before mounting,
 * and `levels` turns one side into comparable lines. The feed is a fake that records which goods
 * are followed, so it is reset with the store after each test.
 */
import { quoted, transferGoods } from '@support/goodsQuotes'
import { mountKit } from '@support/kitMount'
import { followedGoods, resetFeed } from '@support/quoteFeedMock'
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { useGoodsStore } from '@/state/goods'
import OrderBookPanel from './OrderBookPanel.vue'

vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))
vi.mock('@/state/quoteSubscription', async () => ({ lazyQuoteSubscription: (await import('@support/quoteFeedMock')).feedSubscription }))

enableAutoUnmount(afterEach)

afterEach(() => {
  useGoodsStore().$reset()
  resetFeed()
})

function mountBook(props: Record<string, unknown> = {}) {
  quoted(transferGoods())
  return mountKit(OrderBookPanel, { props: { goodsCode: 'GDEA25YS', ...props } })
}

/** "label price qty class" of each level of a side. */
function levels(wrapper: ReturnType<typeof mountBook>, side: 'bids' | 'asks'): string[] {
  // The price's 'g-' class closes the line; trim removes the space left where a level has no
  // colour.
  return wrapper.findAll(`[data-testid="order-book-${side}"] [data-testid="order-book-level"]`).map((level) => {
    const [label, price, qty] = level.findAll('span')
    return `${label.text()} ${price.text()} ${qty.text()} ${price.classes().filter(name => name.startsWith('g-')).join('')}`.trim()
  })
}

describe('order book panel', () => {
  // The settlement is 42.30, so bids of 42.10 and 42.00 are down and asks of 42.80 and 43.20 are
  // up. Levels missing from the quotation keep their row and show dashes.
  it('shows five levels a side at the goods\' decimals, coloured against the previous settlement', () => {
    const wrapper = mountBook()
    expect(levels(wrapper, 'bids')).toEqual(['买一 42.10 5 g-price-down', '买二 42.00 8 g-price-down', '买三 -- --', '买四 -- --', '买五 -- --'])
    expect(levels(wrapper, 'asks')).toEqual(['卖一 42.80 10 g-price-up', '卖二 43.20 10 g-price-up', '卖三 -- --', '卖四 -- --', '卖五 -- --'])
  })

  it('follows the live quotation', async () => {
    const wrapper = mountBook()
    // Levels after the first are told apart by a number in the field name, so this fills the third
    // bid alone. Its colour is not part of the update and has to be worked out from the
    // settlement.
    useGoodsStore().updateQuotation({ goodscode: 'GDEA25YS', bid3: 41.9, bidvolume3: 30 })
    await nextTick()
    expect(levels(wrapper, 'bids')[2]).toBe('买三 41.90 30 g-price-down')
  })

  // The index counts from 0 within the side, so bid 1 is the second one, and its price goes out as
  // the number 42, not as the text '42.00'.
  it.each<[string, 'bids' | 'asks', number, unknown[] | undefined]>([
    ['a bid reports side 0 and its price', 'bids', 1, [0, 42]],
    ['an ask reports side 1 and its price', 'asks', 0, [1, 42.8]],
    ['a level without a price reports nothing', 'asks', 4, undefined],
  ])('a tap on %s', async (_, side, index, event) => {
    const wrapper = mountBook()
    await wrapper.findAll(`[data-testid="order-book-${side}"] [data-testid="order-book-level"]`)[index].trigger('click')
    // When the event was never emitted the optional chaining gives undefined, which is what the
    // row without a price expects.
    expect(wrapper.emitted('priceClick')?.[0]).toEqual(event)
  })

  it('offers "更多" of each side only when asked to, reporting the side', async () => {
    expect(mountBook().find('[data-testid^="order-book-more"]').exists()).toBe(false)
    const wrapper = mountBook({ showMore: true })
    await wrapper.get('[data-testid="order-book-more-asks"]').trigger('click')
    await wrapper.get('[data-testid="order-book-more-bids"]').trigger('click')
    // The events come in the order of the taps, asks first, and use the same side numbers as a
    // price tap.
    expect(wrapper.emitted('moreClick')).toEqual([[1], [0]])
  })

  // Mounted directly, without `mountBook`, so that no goods is in the store.
  it('shows empty levels for a goods the store does not have, and follows nothing', () => {
    const wrapper = mountKit(OrderBookPanel, { props: { goodsCode: 'NONE' } })
    expect(levels(wrapper, 'asks')[0]).toBe('卖一 -- --')
    expect(followedGoods()).toEqual([])
  })

  it('follows its goods on the feed while shown, and leaves it when gone', () => {
    const wrapper = mountBook()
    expect(followedGoods()).toEqual(['GDEA25YS'])
    // Unmounting must end the subscription; otherwise the goods would stay followed after its
    // panel is gone.
    wrapper.unmount()
    expect(followedGoods()).toEqual([])
  })
})
