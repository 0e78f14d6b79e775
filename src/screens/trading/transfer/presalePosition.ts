import type { PresalePosition } from '@/proto/rows/presale'

/** What a presale position leaves free to sell: held less frozen; 0 without a position. */
export function closableQty(row: Pick<PresalePosition, 'buycurpositionqty' | 'buyfrozenqty'> | undefined): number {
  return row ? Math.max(0, (Number(row.buycurpositionqty) || 0) - (Number(row.buyfrozenqty) || 0)) : 0
}
