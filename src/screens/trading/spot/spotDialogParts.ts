import type { SpotQuote } from '@/proto/rows/goods/spot'
import type { HoldLB } from '@/proto/rows/holdings'
import { computed, ref } from 'vue'
import { queryHoldLB } from '@/net/api/holdings'

/* What the spot listing and delisting dialogs share: the receipt factor type and the member's own receipt. */

/** The receipt factor type on screen, as the spot detail gives it. */
export type SpotQuoteItem = Pick<SpotQuote, 'wrfactortypeid' | 'wrstandardid' | 'deliverygoodsid' | 'spotgoodsprice'>

/** The member's first holding of the factor type; none when the query fails or finds nothing. */
export function useOwnReceipt(wrfactortypeid: string) {
  const receipt = ref<HoldLB>()
  queryHoldLB({ data: { wrfactortypeid } }).then((result) => {
    receipt.value = result.data?.[0]
  }, () => {})
  const enableQty = computed(() => Number(receipt.value?.enableqty) || 0)
  return { receipt, enableQty }
}
