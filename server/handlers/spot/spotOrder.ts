import type { Member, TaAccount } from '../../state/records'
import type { TradeContext, TradeHandler, TradeReply, TradeRequest } from '../../trading/handler'
import { replyNameOf } from '@/proto/tradeMessages'
import { RetCode } from '../../seed/errors'
import { defineHandler } from '../../trading/handler'
import { reply } from '../../trading/replyRecord'
import { ownAccount } from '../../trading/spotRequest'

/** The spot orders: a listing and a delisting. */
type SpotOrderName = 'HdWROrderReq' | 'HdWRDealOrderReq'

/** A spot order of the member's own account, as its handler gets it. */
export interface SpotOrder<N extends SpotOrderName> {
  ctx: TradeContext
  request: TradeRequest<N>
  member: Member
  account: TaAccount
  /** The reply that refuses with a code of the error table, carrying the request's serial number. */
  refuse: (code: number) => TradeReply<N>
}

/** A spot listing or delisting: refused before anything else when the account is not the member's. */
export function defineSpotOrderHandler<N extends SpotOrderName>(request: N, handle: (order: SpotOrder<N>) => TradeReply<N>): TradeHandler {
  return defineHandler<N>({
    request,
    handle(ctx, record) {
      const refuse = (code: number) => reply(replyNameOf(request), record, code, { ClientSerialNo: record.ClientSerialNo })
      const account = ownAccount(ctx, record)
      if (!account)
        return refuse(RetCode.NotYourAccount)
      return handle({ ctx, request: record, member: ctx.member!, account, refuse })
    },
  })
}
