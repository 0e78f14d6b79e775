import { computed } from 'vue'
import { getQueryStringToNumber } from '@/kit/routeUtil'
import { useGoodsStore } from '@/state/goods'
import { goodsTitle } from './goodsInfo'

/**
 * The goods a screen's route names by its query `goodsid`, as the goods store holds it (nothing until
 * the goods list is in, or for a goods the member may not see), and the screen's title for it.
 */
export function useRouteGoods(fallbackTitle: string) {
  const goodsid = getQueryStringToNumber('goodsid')
  const goodsStore = useGoodsStore()
  const quote = computed(() => goodsid === undefined ? undefined : goodsStore.getGoodsQuote(goodsid))
  const goodsCode = computed(() => quote.value?.goodscode ?? '')
  const title = computed(() => goodsTitle(quote.value, fallbackTitle))
  return { goodsid, quote, goodsCode, title }
}
