import type { FormInstance } from 'vant'
import { computed, ref } from 'vue'
import { usePanelVisibility } from '@/kit/panelVisibility'
import { DELISTINGTYPE_PRICE, LISTINGSELECTTYPE_DELISTINGTHENLISTING, PRICEMODE_LIMIT } from '@/kit/platform'
import { useTradeOrderForm } from '@/screens/trading/orders/useTradeOrderForm'
import { useGoodsStore } from '@/state/goods'
import { priceDecimals, priceStep, startPrice } from './goodsPrice'

/**
 * What a listing order in one goods starts from: its quote, an order form at the quote's starting
 * price, the price stepping of the goods, and the panel's visibility.
 */
export function useGoodsOrderForm(goodsCode: string) {
  const goodsStore = useGoodsStore()
  const quote = computed(() => goodsStore.getGoodsQuote(goodsCode))
  const { formData, formSubmit } = useTradeOrderForm()
  const { show, refresh, closed } = usePanelVisibility()
  const form = ref<FormInstance>()

  formData.OrderPrice = startPrice(quote.value)

  const step = computed(() => priceStep(quote.value))
  const decimals = computed(() => priceDecimals(quote.value))

  /** A limit order in the goods that takes matching offers at its price and lists the rest. */
  function listingFields(buildType: number) {
    return {
      MarketID: quote.value?.marketid ?? 0,
      GoodsID: quote.value?.goodsid ?? 0,
      BuildType: buildType,
      PriceMode: PRICEMODE_LIMIT,
      ListingSelectType: LISTINGSELECTTYPE_DELISTINGTHENLISTING,
      DelistingType: DELISTINGTYPE_PRICE,
    }
  }

  return { quote, formData, formSubmit, show, refresh, closed, form, step, decimals, listingFields }
}
