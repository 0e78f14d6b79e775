import { operation } from '@/net/tradeOperation'

export const sendDeliveryOrder = operation({ request: 'DeliveryOrderReq', market: 0 })
