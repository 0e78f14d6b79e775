import { operation } from '@/net/tradeOperation'

export const sendOrder = operation({ request: 'OrderReq', market: body => Number(body.MarketID ?? 0) })

export const sendCancelOrder = operation({ request: 'CancelOrderReq', market: 0 })
