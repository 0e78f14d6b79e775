import type { SettlementStatement, SettlementStatementParams } from '@/proto/rows/funds'
import type { Rows } from '@/proto/rows/paging'
import { commonGet } from '@/net/api/endpoint'
import { getCurrentAccountId } from '@/net/api/session'

/** The current account's settlement of one day: no row for a day without one. */
export const querySettlementStatement = commonGet<Rows<SettlementStatement>, Partial<SettlementStatementParams>>('/TaAccount/QuerySettlementStatement', {
  defaults: () => ({ accountID: String(getCurrentAccountId()) }),
})
