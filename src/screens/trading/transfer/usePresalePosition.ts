import type { PresalePosition } from '@/proto/rows/presale'
import { computed, shallowRef } from 'vue'
import { queryMinePresalePositions } from './api'
import { closableQty } from './presalePosition'

/**
 * The member's first presale position in a goods, queried once: what a sale on the transfer market
 * may close. A failed query counts as no position.
 */
export function usePresalePosition(goodsid: number | undefined) {
  const position = shallowRef<PresalePosition>()
  const loaded: Promise<PresalePosition | undefined> = goodsid === undefined
    ? Promise.resolve(undefined)
    : queryMinePresalePositions({ data: { goodsid } }).then((result) => {
        position.value = result.data?.[0]
        return position.value
      }, () => undefined)
  const closable = computed(() => closableQty(position.value))
  return { position, closable, loaded }
}
