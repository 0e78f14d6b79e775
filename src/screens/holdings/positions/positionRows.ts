/*
 * Turns positions and warehouse holdings into the labelled figures their record cards show, and
 * gives a direction its colour class. The functions only read the row they are given.
 */
import type { OrderPosition } from './orderPosition'
import type { CardFigure } from './RecordCard.vue'
import type { HoldLB } from '@/proto/rows/holdings'
import { BuySell } from '@/proto/enumCodes'
import { formatDecimal, zeroDash } from '@/shell/format'

/* What the rows of the position overview show. */

/** Buying reads as a rise, selling as a fall. */
export function directionTone(buyorsell: number): string {
  // Only the buy code gives the rising class; a value other than buy falls through to
  // g-price-down.
  return buyorsell === BuySell.Buy ? 'g-price-up' : 'g-price-down'
}

/** Quantities on the left, money on the right. */
export function positionFigures(row: OrderPosition): CardFigure[] {
  // Quantity and money entries alternate, so adding or removing a single one would move those
  // after it to the other side. A profit of 60 with decimalplace 2 reads 60.00; a missing or
  // non-numeric decimalplace means no decimals.
  return [
    { label: '持有量', value: row.curpositionqty, testid: 'position-held' },
    { label: '持仓均价', value: zeroDash(row.averageprice), testid: 'position-average' },
    { label: '冻结量', value: row.frozenqty, testid: 'position-frozen' },
    { label: '持仓金额', value: formatDecimal(row.curholderamount, 2), testid: 'position-amount' },
    { label: '可用量', value: row.enableqty, testid: 'position-enable' },
    { label: '参考损益', value: formatDecimal(row.closepl, Number(row.decimalplace) || 0), tone: row.closeplColor, testid: 'position-profit' },
  ]
}

export function holdingFigures(row: HoldLB): CardFigure[] {
  return [
    { label: '库存量', value: row.qty, testid: 'holding-qty' },
    { label: '冻结量', value: row.freezerqty, testid: 'holding-frozen' },
    { label: '可用量', value: row.enableqty, testid: 'holding-enable' },
  ]
}
