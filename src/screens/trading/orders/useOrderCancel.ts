import { sendWithToast } from '@/screens/formDialogs'
import { toLong } from '@/shell/longId'
import { openDialog } from '@/shell/notices/notices'
import { useCancelOrderForm } from './useCancelOrderForm'

/** What a cancellation names: the order's id (decimal text) and the market it rests in. */
export interface CancelTarget {
  orderid: string
  marketid: number
}

/**
 * Cancelling one of the member's open orders or listings: asked first, sent behind "提交中...",
 * then `done` after the success notice; a refusal shows the exchange's text.
 */
export function useOrderCancel(done: () => void) {
  const { loading, formData, cancelSubmit } = useCancelOrderForm()

  function cancel(target: CancelTarget): void {
    openDialog({ message: '确认要撤单吗？', showCancelButton: true }).then(() => {
      formData.OldOrderId = toLong(target.orderid)
      formData.Header = { MarketID: target.marketid }
      sendWithToast(cancelSubmit, '撤单成功', done)
    }, () => {})
  }

  return { loading, cancel }
}
