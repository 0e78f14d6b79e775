import type { TradeHandler } from '../trading/handler'
import CancelOrderReq from './CancelOrderReq'
import HdWRDealOrderReq from './HdWRDealOrderReq'
import HdWROrderReq from './HdWROrderReq'
import InvestorDelReq from './InvestorDelReq'
import LoginReq from './LoginReq'
import ModifyPwdReq from './ModifyPwdReq'
import TokenCheckReq from './TokenCheckReq'

/** Every trading request the exchange answers: one module per request. */
export const tradeHandlers: TradeHandler[] = [
  LoginReq,
  TokenCheckReq,
  ModifyPwdReq,
  InvestorDelReq,
  HdWROrderReq,
  HdWRDealOrderReq,
  CancelOrderReq,
]
