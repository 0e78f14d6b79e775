import type { Route } from '../http/route'
import { accessRoutes } from './access'
import { appUpdateRoutes } from './appUpdate'
import { avatarRoutes } from './avatar'
import { bankRoutes } from './bank'
import { bindingRoutes } from './bindings'
import { commonRoutes } from './common'
import { configRoutes } from './config'
import { deliveryRoutes } from './delivery'
import { fundsRoutes } from './funds'
import { goodsRoutes } from './goods'
import { htmlPageRoutes } from './htmlPages'
import { marketRoutes } from './market'
import { memberRoutes } from './member'
import { memberBookRoutes } from './memberBooks'
import { newsRoutes } from './news'
import { openAccountRoutes } from './openAccount'
import { orderRoutes } from './order'
import { orderBookRoutes } from './orderBook'
import { passwordResetRoutes } from './passwordReset'
import { performanceRoutes } from './performance'
import { presaleRoutes } from './presale'
import { receiptRoutes } from './receipts'
import { spotRoutes } from './spot'
import { taAccountRoutes } from './taAccount'
import { uploadRoutes } from './uploads'
import { userRoutes } from './user'
import { withholdingRoutes } from './withholding'

/** Every HTTP endpoint of the exchange but the control interface: one module per area. */
export const exchangeRoutes: Route[] = [
  ...configRoutes,
  ...userRoutes,
  ...avatarRoutes,
  ...bindingRoutes,
  ...taAccountRoutes,
  ...bankRoutes,
  ...withholdingRoutes,
  ...fundsRoutes,
  ...commonRoutes,
  ...newsRoutes,
  ...memberRoutes,
  ...goodsRoutes,
  ...marketRoutes,
  ...orderRoutes,
  ...orderBookRoutes,
  ...presaleRoutes,
  ...receiptRoutes,
  ...deliveryRoutes,
  ...memberBookRoutes,
  ...spotRoutes,
  ...performanceRoutes,
  ...accessRoutes,
  ...openAccountRoutes,
  ...passwordResetRoutes,
  ...appUpdateRoutes,
  ...htmlPageRoutes,
  ...uploadRoutes,
]
