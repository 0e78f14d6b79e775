import type { Route } from '../http/route'
import { accessRoutes } from './access'
import { commonRoutes } from './common'
import { configRoutes } from './config'
import { goodsRoutes } from './goods'
import { marketRoutes } from './market'
import { memberRoutes } from './member'
import { newsRoutes } from './news'
import { orderRoutes } from './order'
import { performanceRoutes } from './performance'
import { receiptRoutes } from './receipts'
import { spotRoutes } from './spot'
import { taAccountRoutes } from './taAccount'
import { userRoutes } from './user'

/** Every HTTP endpoint of the exchange but the control interface: one module per area. */
export const exchangeRoutes: Route[] = [
  ...configRoutes,
  ...userRoutes,
  ...taAccountRoutes,
  ...commonRoutes,
  ...newsRoutes,
  ...memberRoutes,
  ...goodsRoutes,
  ...marketRoutes,
  ...orderRoutes,
  ...receiptRoutes,
  ...spotRoutes,
  ...performanceRoutes,
  ...accessRoutes,
]
