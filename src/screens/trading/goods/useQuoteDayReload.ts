import { ref } from 'vue'
import { useGoodsStore } from '@/state/goods'

/**
 * A live goods list's pull-down: it brings the day's quotations again (the goods themselves come
 * with the session); a failure is the list's error state until the next reload.
 */
export function useQuoteDayReload() {
  const goodsStore = useGoodsStore()
  const reloading = ref(false)
  const failed = ref(false)

  function reload(): void {
    if (reloading.value || goodsStore.loading)
      return
    reloading.value = true
    failed.value = false
    goodsStore.getQuoteDay().catch(() => {
      failed.value = true
    }).finally(() => {
      reloading.value = false
    })
  }

  return { reloading, failed, reload }
}
