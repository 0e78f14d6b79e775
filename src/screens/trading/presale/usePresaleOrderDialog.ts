import type { FormInstance } from 'vant'
import type { PresaleItem } from '@/proto/rows/presale'
import { computed, ref } from 'vue'
import { usePanelVisibility } from '@/kit/panelVisibility'
import { sendWithNotices } from '@/screens/formDialogs'
import { formatDecimal } from '@/shell/format'
import { useAccountStore } from '@/state/account'
import { useTradeOrderForm } from '../orders/useTradeOrderForm'
import { presaleOrderFields } from './presaleOrder'

/**
 * What a bid and a subscription share: an order form opening at the item's order price, the
 * member's available funds, and a sending that closes the dialog with refresh once confirmed.
 */
export function usePresaleOrderDialog(detail: PresaleItem) {
  const { formData, formSubmit } = useTradeOrderForm()
  const { show, refresh, closed } = usePanelVisibility()

  formData.OrderPrice = detail.startprice

  const accountStore = useAccountStore()
  const availableMoney = computed(() => formatDecimal(accountStore.currentAccount.avaiableMoney))

  const form = ref<FormInstance>()

  function onSubmit(): void {
    Object.assign(formData, presaleOrderFields(detail))
    sendWithNotices(formSubmit, '提交成功', () => closed(true))
  }

  return { formData, show, refresh, closed, availableMoney, form, onSubmit }
}
