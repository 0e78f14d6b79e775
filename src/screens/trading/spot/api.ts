import { MarketId } from '@/kit/platform'
import { operation } from '@/net/tradeOperation'

/** Listings go to the spot receipt market unless the body's head names another. */
export const sendHdWROrder = operation({ request: 'HdWROrderReq', market: MarketId.SpotReceipt })

export const sendHdWRDealOrder = operation({ request: 'HdWRDealOrderReq', market: 0 })
