import type { Member, TaAccount } from '../state/records'
import type { Plain, TradeContext, TradeHandler } from '../trading/handler'
import { RetCode } from '../seed/errors'
import { defineHandler } from '../trading/handler'
import { reply } from '../trading/replyRecord'
import { ownAccount } from '../trading/spotRequest'

/** A spot order of the member's own account, as its handler gets it. */
export interface SpotOrder {
  ctx: TradeContext
  request: Plain
  member: Member
  account: TaAccount
  /** The reply that refuses with a code of the error table, carrying the request's serial number. */
  refuse: (code: number) => Plain
}

/** A spot listing or delisting: refused before anything else when the account is not the member's. */
export function defineSpotOrderHandler(request: string, response: string, handle: (order: SpotOrder) => Plain): TradeHandler {
  return defineHandler({
    request,
    response,
    handle(ctx, record) {
      const refuse = (code: number) => reply(response, record, code, { ClientSerialNo: record.ClientSerialNo })
      const account = ownAccount(ctx, record)
      if (!account)
        return refuse(RetCode.NotYourAccount)
      return handle({ ctx, request: record, member: ctx.member!, account, refuse })
    },
  })
}
