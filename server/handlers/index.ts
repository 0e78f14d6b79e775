import type { TradeHandler } from '../trading/handler'
import AccountFundInfoReq from './bank/AccountFundInfoReq'
import t2bBankCancelSignReq from './bank/t2bBankCancelSignReq'
import t2bBankDepositReq from './bank/t2bBankDepositReq'
import t2bBankSignReq from './bank/t2bBankSignReq'
import t2bBankWithdrawReq from './bank/t2bBankWithdrawReq'
import t2bSMSVerificationCodeReq from './bank/t2bSMSVerificationCodeReq'
import DeliveryOrderReq from './delivery/DeliveryOrderReq'
import InvestorDelReq from './member/InvestorDelReq'
import ModifyPwdReq from './member/ModifyPwdReq'
import OfflineDeliveryApplyCancelOrderReq from './offlineDelivery/OfflineDeliveryApplyCancelOrderReq'
import OfflineDeliveryReq from './offlineDelivery/OfflineDeliveryReq'
import CancelOrderReq from './orders/CancelOrderReq'
import OrderReq from './orders/OrderReq'
import PerformanceContractedApplyReq from './performance/PerformanceContractedApplyReq'
import PerformanceDelayApplyReq from './performance/PerformanceDelayApplyReq'
import PerformanceManualConfirmReq from './performance/PerformanceManualConfirmReq'
import PerformanceModifyContactReq from './performance/PerformanceModifyContactReq'
import WROutApplyReq from './pickup/WROutApplyReq'
import LoginReq from './session/LoginReq'
import TokenCheckReq from './session/TokenCheckReq'
import HdWRDealOrderReq from './spot/HdWRDealOrderReq'
import HdWROrderReq from './spot/HdWROrderReq'
import VAD_GetWithholdSignInSMSVCodeReq from './withholding/VAD_GetWithholdSignInSMSVCodeReq'
import VAD_WithholdInApplyReq from './withholding/VAD_WithholdInApplyReq'
import VAD_WithholdSignInSMSReq from './withholding/VAD_WithholdSignInSMSReq'
import VAD_WithholdSignOutReq from './withholding/VAD_WithholdSignOutReq'

/** Every trading request the exchange answers: one module per request. */
export const tradeHandlers: TradeHandler[] = [
  LoginReq,
  TokenCheckReq,
  ModifyPwdReq,
  InvestorDelReq,
  HdWROrderReq,
  HdWRDealOrderReq,
  CancelOrderReq,
  AccountFundInfoReq,
  t2bSMSVerificationCodeReq,
  t2bBankSignReq,
  t2bBankCancelSignReq,
  t2bBankDepositReq,
  t2bBankWithdrawReq,
  VAD_GetWithholdSignInSMSVCodeReq,
  VAD_WithholdSignInSMSReq,
  VAD_WithholdSignOutReq,
  VAD_WithholdInApplyReq,
  OrderReq,
  DeliveryOrderReq,
  OfflineDeliveryReq,
  OfflineDeliveryApplyCancelOrderReq,
  WROutApplyReq,
  PerformanceDelayApplyReq,
  PerformanceManualConfirmReq,
  PerformanceModifyContactReq,
  PerformanceContractedApplyReq,
]
