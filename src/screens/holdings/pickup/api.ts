/*
 * Offers the trade operation by which a pickup application is sent.
 */
import { operation } from '@/net/tradeOperation'

export const sendWROutApply = operation({ request: 'WROutApplyReq', market: 0 })
