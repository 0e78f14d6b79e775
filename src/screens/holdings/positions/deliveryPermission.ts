import { TradeMode } from '@/kit/platform'
import { BuySell } from '@/proto/enumCodes'

/* Whether a position may apply for delivery, and which delivery form it opens. */

export interface DeliveryGrounds {
  /** The packaged configuration offers the module "delivery". */
  moduleOn: boolean
  /** `userid` of the signed-in member. */
  userId?: number
  /** `provideruserid` of the position's goods. */
  providerUserId?: number
  /** `isdeliverysellercanapply` of the member's market of the position. */
  sellerCanApply?: number
}

/** Buyers may always apply; sellers when they provide the goods or their market lets sellers apply. */
export function canDeliver(buyorsell: number, grounds: DeliveryGrounds): boolean {
  if (!grounds.moduleOn)
    return false
  // A goods without a provider carries 0, which no member is.
  const provides = Boolean(grounds.providerUserId) && grounds.providerUserId === grounds.userId
  return provides || buyorsell === BuySell.Buy || Number(grounds.sellerCanApply) === 1
}

/** Goods delivered against a picked receipt, every other one offline. */
export function deliveryFormOf(trademode: number): 'delivery16' | 'delivery50' {
  return trademode === TradeMode.TRADEMODE_LISTING_SELECT ? 'delivery16' : 'delivery50'
}
