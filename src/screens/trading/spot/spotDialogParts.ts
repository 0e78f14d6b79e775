import type { FieldRule } from 'vant'
import type { Ref } from 'vue'
import type { SpotQuote } from '@/proto/rows/goods/spot'
import type { HoldLB } from '@/proto/rows/holdings'
import { computed, onMounted, ref } from 'vue'
import { queryHoldLB } from '@/net/api/holdings'
import { openDialog, submitLoading } from '@/shell/notices/notices'

/* What the listing and delisting dialogs share: the member's own receipt, the rules, the sending. */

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

/** A field with a popup of its own, which a back step closes first. */
interface PopupField {
  closed: () => boolean
}

/**
 * A panel's visibility: shown once mounted (so it moves in), hidden by `closed` with the refresh
 * flag it reports. An open popup of `field` is closed first, and the panel stays.
 */
export function usePanelVisibility(field?: Ref<PopupField | undefined>) {
  const show = ref(false)
  const refresh = ref(false)
  onMounted(() => {
    show.value = true
  })
  function closed(withRefresh = false): void {
    if (field?.value && !field.value.closed())
      return
    refresh.value = withRefresh
    show.value = false
  }
  return { show, refresh, closed }
}

/** Zero or empty fails with the message. */
export function positiveRule(message: string): FieldRule {
  return { validator: (value: unknown) => Number(value) > 0 || message }
}

/** More than the limit fails with the message; the limit is read at validation. */
export function atMostRule(limit: () => number, message: string): FieldRule {
  return { validator: (value: unknown) => Number(value) <= limit() || message }
}

/**
 * Sends behind the blocking "提交中..." notice. Success: the notice closes, a message box shows
 * the text, and dismissing it calls `done`. Failure: the exchange's text as a failure notice.
 */
export function sendWithNotices(send: () => Promise<unknown>, successText: string, done: () => void): void {
  submitLoading((finish) => {
    send().then(() => {
      finish()
      openDialog(successText).then(done, done)
    }, (error: string) => finish(error, 'fail'))
  })
}
