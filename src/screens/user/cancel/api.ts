import { InvestorDelReq } from '@/net/messages'

/** The cancellation of the member's investor account. */
export function sendInvestorDel(UserID: number) {
  return InvestorDelReq({ data: { UserID } })
}
