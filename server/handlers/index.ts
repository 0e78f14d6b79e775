import type { TradeHandler } from '../trading/handler'
import InvestorDelReq from './member/InvestorDelReq'
import ModifyPwdReq from './member/ModifyPwdReq'
import CancelOrderReq from './orders/CancelOrderReq'
import LoginReq from './session/LoginReq'
import TokenCheckReq from './session/TokenCheckReq'
import HdWRDealOrderReq from './spot/HdWRDealOrderReq'
import HdWROrderReq from './spot/HdWROrderReq'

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
