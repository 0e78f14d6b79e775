import { RetCode } from '../../seed/errors'
import { availableMoney, withdrawableMoney } from '../../state/funds'
import { reply } from '../../trading/replyRecord'
import { defineBankHandler } from './bankRequest'

/** The fund figures of one of the member's accounts: what is available, and what may leave for the bank. */
export default defineBankHandler('AccountFundInfoReq', record => record.AccountId, ({ request, account }) =>
  reply('AccountFundInfoRsp', request, RetCode.Ok, {
    OrderId: request.OrderId,
    AccountId: account.accountid,
    AvailableMargin: availableMoney(account),
    AvailableOutMoney: withdrawableMoney(account),
    IsCleanAccount: 0,
  }))
