import type { BankAccountSign, BankAccountSignParams, BankBranch, BankBranchParams, BankExtendConfig, BankExtendConfigParams, BankInOutApply, BankInOutApplyParams, CustodyBank } from '@/proto/rows/bank'
import type { AmountLog, AmountLogParams, HisAmountLogParams } from '@/proto/rows/funds'
import type { PagedResponse, Rows } from '@/proto/rows/paging'
import { commonGet } from '@/net/api/endpoint'
import { getCurrentAccountId, getUserId } from '@/net/api/session'
import { operation } from '@/net/tradeOperation'

/* The custody bank: its trading messages (market 0) and queries, withholding aside. */

export const sendAccountFundInfo = operation({ request: 'AccountFundInfoReq', market: 0 })
export const sendBankDeposit = operation({ request: 't2bBankDepositReq', market: 0 })
export const sendBankWithdraw = operation({ request: 't2bBankWithdrawReq', market: 0 })
export const sendBankSign = operation({ request: 't2bBankSignReq', market: 0 })
export const sendBankCancelSign = operation({ request: 't2bBankCancelSignReq', market: 0 })
export const sendSmsVerificationCode = operation({ request: 't2bSMSVerificationCodeReq', market: 0 })

/** The exchange's custody bank: the forms use the first row. */
export const queryCusBankSignBank = commonGet<Rows<CustodyBank>>('/Wvd/QueryCusBankSignBank')

/** The member's signing rows; the signed-in member unless `userid` is given. */
export const queryBankAccountSign = commonGet<Rows<BankAccountSign>, BankAccountSignParams>('/Wvd/QueryBankAccountSign', {
  defaults: () => ({ userid: getUserId() }),
})

export const queryBankCusBankExtendConfigs = commonGet<Rows<BankExtendConfig>, BankExtendConfigParams>('/Bank/QueryBankCusBankExtendConfigs')

export const queryAccountInOutApply = commonGet<PagedResponse<BankInOutApply>, BankInOutApplyParams>('/Wvd/QueryAccountInOutApply', {
  defaults: () => ({ userid: getUserId() }),
})

/** The current account's flows of the day. */
export const queryAmountLog = commonGet<PagedResponse<AmountLog>, Partial<AmountLogParams>>('/TaAccount/QueryAmountLog', {
  defaults: () => ({ accountID: String(getCurrentAccountId()) }),
})

/** The current account's flows of the days before today. */
export const queryHisAmountLog = commonGet<PagedResponse<AmountLog>, Partial<HisAmountLogParams>>('/TaAccount/QueryHisAmountLog', {
  defaults: () => ({ accountID: String(getCurrentAccountId()) }),
})

export const queryBankBranChnumInfo = commonGet<PagedResponse<BankBranch>, BankBranchParams>('/Bank/QueryBankBranChnumInfo')
