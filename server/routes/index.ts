import type { Route } from '../http/route'
import { accessRoutes } from './access'
import { appUpdateRoutes } from './appUpdate'
import { commonRoutes } from './common'
import { configRoutes } from './config'
import { goodsRoutes } from './goods'
import { htmlPageRoutes } from './htmlPages'
import { marketRoutes } from './market'
import { memberRoutes } from './member'
import { newsRoutes } from './news'
import { openAccountRoutes } from './openAccount'
import { orderRoutes } from './order'
import { passwordResetRoutes } from './passwordReset'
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
  ...openAccountRoutes,
  ...passwordResetRoutes,
  ...appUpdateRoutes,
  ...htmlPageRoutes,
]
