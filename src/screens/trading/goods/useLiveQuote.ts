import type { QuotationRecord } from '@/state/quotation'
import { computed, onActivated, onDeactivated, onMounted, onUnmounted, watch } from 'vue'
import { useGoodsStore } from '@/state/goods'
import { lazyQuoteSubscription } from '@/state/quoteSubscription'

/**
 * Keeps the quotation feed on these goods while the calling component is shown: from its mounting
 * or activation to its deactivation or unmounting. A change of the goods while shown follows at once.
 */
export function useQuotesWhileShown(goodsCodes: () => string[]): void {
  const subscription = lazyQuoteSubscription()
  let shown = false
  let asked = ''

  function apply(): void {
    const codes = shown ? [...new Set(goodsCodes().filter(Boolean))] : []
    const key = codes.join(',')
    if (key === asked)
      return
    if (asked)
      subscription.stop()
    asked = key
    if (codes.length > 0)
      subscription.start(codes)
  }

  function show(visible: boolean): void {
    shown = visible
    apply()
  }

  watch(() => goodsCodes().join(','), apply)
  onMounted(() => show(true))
  onActivated(() => show(true))
  onDeactivated(() => show(false))
  onUnmounted(() => show(false))
}

/** The live quotation of one goods by code (or id), followed on the feed while the component is shown. */
export function useLiveQuote(goodsKey: () => string | number | undefined) {
  const goodsStore = useGoodsStore()
  const quote = computed<QuotationRecord | undefined>(() => {
    const key = goodsKey()
    return key === undefined || key === '' ? undefined : goodsStore.getGoodsQuote(key)
  })
  useQuotesWhileShown(() => quote.value ? [quote.value.goodscode] : [])
  return quote
}
