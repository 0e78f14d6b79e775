/*
 * Checks that the quotation feed follows a component's goods exactly while that component is
 * shown. The feed is replaced by a mock whose `followedGoods` tells which codes are being
 * followed, so the tests change a ref, wait a tick for Vue to run watchers and hooks, and read
 * that list. The goods store is the real one, filled through `quoted`.
 */
import { quoted, transferGoods } from '@support/goodsQuotes'
import { followedGoods, resetFeed } from '@support/quoteFeedMock'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { useGoodsStore } from '@/state/goods'
import { useLiveQuote, useQuotesWhileShown } from './useLiveQuote'

vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))
// `vi.mock` is hoisted above the imports, so the factory loads the support module itself instead
// of using the imported names.
vi.mock('@/state/quoteSubscription', async () => ({ lazyQuoteSubscription: (await import('@support/quoteFeedMock')).feedSubscription }))

enableAutoUnmount(afterEach)

afterEach(() => {
  useGoodsStore().$reset()
  resetFeed()
})

/**
 * Shared by the tests and not reset between them, so a test sets it before it mounts the follower.
 */
const codes = ref<string[]>([])
const Follower = defineComponent({
  name: 'Follower',
  setup() {
    useQuotesWhileShown(() => codes.value)
    return () => h('div')
  },
})
const Other = defineComponent({ name: 'Other', render: () => h('div') })

/** The follower kept alive, shown or not. */
function kept() {
  // Switching this to false deactivates the follower inside KeepAlive instead of unmounting it,
  // which is what exercises the activation hooks.
  const shown = ref(true)
  const wrapper = mount(defineComponent({ setup: () => () => h(KeepAlive, null, [h(shown.value ? Follower : Other)]) }))
  return { wrapper, shown }
}

describe('quotes while shown', () => {
  // The repeated code and the empty one must not reach the feed, so four entries become two. On
  // first showing, both the mounted and activated hooks fire; the second finds the same key and
  // does nothing.
  it('follows the goods while shown, leaves them while kept hidden, and follows them again', async () => {
    codes.value = ['CEA25YS', 'GDEA25YS', 'CEA25YS', '']
    const { shown } = kept()
    await nextTick()
    expect(followedGoods()).toEqual(['CEA25YS', 'GDEA25YS'])
    shown.value = false
    await nextTick()
    expect(followedGoods()).toEqual([])
    shown.value = true
    await nextTick()
    expect(followedGoods()).toEqual(['CEA25YS', 'GDEA25YS'])
  })

  // An empty list gives the key '', equal to the initial one, so the feed is neither started nor
  // stopped.
  it('follows a change of the goods at once, and asks nothing for none', async () => {
    codes.value = []
    const { wrapper } = kept()
    await nextTick()
    expect(followedGoods()).toEqual([])
    codes.value = ['GDEA25YS']
    await nextTick()
    expect(followedGoods()).toEqual(['GDEA25YS'])
    wrapper.unmount()
    expect(followedGoods()).toEqual([])
  })

  // The quote is undefined until the store is filled, and the feed starts from the code found
  // there, not from the id. Changing the key from 3004 to its code resolves to the same goods.
  it('gives the live quote by code or id, and follows it once the store has it', async () => {
    const key = ref<string | number>(3004)
    let quote: ReturnType<typeof useLiveQuote> | undefined
    mount(defineComponent({
      setup() {
        quote = useLiveQuote(() => key.value)
        return () => h('div')
      },
    }))
    expect(quote!.value).toBeUndefined()
    quoted(transferGoods())
    await nextTick()
    expect(quote!.value?.goodscode).toBe('GDEA25YS')
    expect(followedGoods()).toEqual(['GDEA25YS'])
    key.value = 'GDEA25YS'
    await nextTick()
    expect(quote!.value?.goodsid).toBe(3004)
  })
})
