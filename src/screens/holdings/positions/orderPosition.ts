import type { PositionDeliveryTerms } from '@/proto/rows/delivery'
import type { PositionComputed } from '@/state/positionValuation'

/** A row of "订单持仓": the valued position with what the position query adds for the transfer and delivery forms. */
export type OrderPosition = PositionComputed & PositionDeliveryTerms
