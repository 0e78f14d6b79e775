import type { Exchange } from '../../state/exchange'
import type { TradeHandler, TradeReply, TradeRequest } from '../../trading/handler'
import type { BankBusiness } from '../bank/bankRequest'
import type { WithholdSignInfo } from '@/proto/rows/bank'
import { RetCode } from '../../seed/errors'
import { defineBankHandler } from '../bank/bankRequest'

/** The withholding requests: each names the member's account, user and login. */
type WithholdName = 'VAD_GetWithholdSignInSMSVCodeReq' | 'VAD_WithholdSignInSMSReq' | 'VAD_WithholdSignOutReq' | 'VAD_WithholdInApplyReq'

/** A withholding request of the member's own account, refused first when it names another user. */
export function defineWithholdHandler<N extends WithholdName>(request: N, handle: (business: BankBusiness<N>) => TradeReply<N>): TradeHandler {
  return defineBankHandler<N>(request, (record: TradeRequest<N>) => record.AccountID, (business) => {
    const userid = Number(business.request.UserID ?? 0)
    if (userid !== 0 && userid !== business.member.userid)
      return business.refuse(RetCode.NotYourUser)
    return handle(business)
  })
}

/** The member's withholding agreement, when he ever applied for one. */
export function agreementOf(exchange: Exchange, userid: number): WithholdSignInfo | undefined {
  return exchange.data.funds.withholdSigns.find(w => w.userid === userid)
}
