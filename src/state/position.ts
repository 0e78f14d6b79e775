/*
 * Keeps the position list of the signed-in account, prices it against live quotations and lets
 * callers pick positions by trade mode or look up a quantity. A reload stops the quotation
 * subscription, queries the list and subscribes again for the goods it got. Change and login
 * notices trigger reloads, while a logout clears the list. The session counter ties both together:
 * a reload writes its result only if no logout came in between.
 */
import type { PositionComputed } from './positionValuation'
import type { TradePosition } from '@/proto/rows/order'
import { computed, ref } from 'vue'
import { defineAppStore } from '@/kit/storeFactory'
import { queryTradePosition } from '@/net/api/order'
import { eventBus } from '@/shell/eventBus'
import { reloadOnEvent } from './eventSubscriptions'
import { useGoodsStore } from './goods'
import { valuePosition } from './positionValuation'
import { lazyQuoteSubscription } from './quoteSubscription'

/** The open positions of the current account, valued at the live quotations. */
export const usePositionStore = defineAppStore('position', () => {
  const loading = ref(false)
  const positionList = ref<TradePosition[]>([])
  const subscribe = lazyQuoteSubscription()
  /** Counts sign-outs, so a reload still running at one brings nothing of that member back. */
  let session = 0

  const positionComputedList = computed<PositionComputed[]>(() => {
    // An empty `refgoodscode` skips the second lookup, which leaves the valuation to the
    // position's own quotation.
    const goods = useGoodsStore()
    return positionList.value.map(position => valuePosition(
      position,
      goods.getGoodsQuote(position.goodscode),
      position.refgoodscode ? goods.getGoodsQuote(position.refgoodscode) : undefined,
    ))
  })

  /** A reload asked for while one runs is dropped: the next change notice brings the list up to date. */
  async function getTradePosition(): Promise<void> {
    if (loading.value)
      return
    // Taken before the await, so a logout during the query shows up as a difference.
    const started = session
    subscribe.stop()
    loading.value = true
    try {
      const result = await queryTradePosition()
      if (started !== session)
        return
      positionList.value = result.data ?? []
      // The codes go in as one array; an empty list starts nothing.
      subscribe.start(positionList.value.map(position => position.goodscode))
    }
    finally {
      // After a logout the flag may already belong to the next session's reload, so an outdated
      // one leaves it alone.
      if (started === session)
        loading.value = false
    }
  }

  function getPositionListByTradeMode(...tradeModes: (number | number[])[]): PositionComputed[] {
    // Numbers and arrays may be mixed: `(16, [50, 52])` gives `[16, 50, 52]`, and no argument
    // matches nothing.
    const modes = tradeModes.flat()
    return positionComputedList.value.filter(position => modes.includes(position.trademode))
  }

  function getOrderQty(buyOrSell: number, key: number | string): number {
    // The key may be a goods code or a goods id. The first match of that side counts; quantities
    // are not summed.
    const position = positionList.value.find(item =>
      (item.goodscode === String(key) || item.goodsid === Number(key)) && item.buyorsell === buyOrSell)
    return position?.enableqty ?? 0
  }

  const posChangedNtf = reloadOnEvent('PosChangedNtf', getTradePosition)
  reloadOnEvent('LoginNotify', getTradePosition)
  eventBus.$on('LogoutNotify', () => {
    session += 1
    // Without this, the reload of a quick new login would be dropped as a duplicate.
    loading.value = false
    subscribe.stop()
    positionList.value = []
  })

  return {
    loading,
    positionList,
    positionComputedList,
    subscribe,
    getTradePosition,
    getPositionListByTradeMode,
    getOrderQty,
    posChangedNtf,
  }
})
