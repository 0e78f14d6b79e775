import type { CustodyBankDesk } from '../../state/custodyBank'
import type { Exchange } from '../../state/exchange'
import type { Member, TaAccount } from '../../state/records'
import type { TradeContext, TradeHandler, TradeReply, TradeRequest } from '../../trading/handler'
import type { BankAccountSign } from '@/proto/rows/bank'
import type { RequestName } from '@/proto/tradeMessages'
import { replyNameOf } from '@/proto/tradeMessages'
import { RetCode } from '../../seed/errors'
import { custodyBankOf } from '../../state/custodyBank'
import { defineHandler } from '../../trading/handler'
import { reply } from '../../trading/replyRecord'

/** A request to the custody bank about one of the member's own trading accounts, as its handler gets it. */
export interface BankBusiness<N extends RequestName> {
  ctx: TradeContext
  exchange: Exchange
  request: TradeRequest<N>
  member: Member
  account: TaAccount
  desk: CustodyBankDesk
  /** The reply that refuses with a code of the error table. */
  refuse: (code: number) => TradeReply<N>
}

/** A custody bank request: refused before anything else when the account it names is not the member's. */
export function defineBankHandler<N extends RequestName>(request: N, accountOf: (record: TradeRequest<N>) => unknown, handle: (business: BankBusiness<N>) => TradeReply<N>): TradeHandler {
  return defineHandler<N>({
    request,
    handle(ctx, record) {
      const refuse = (code: number) => reply(replyNameOf(request), record, code)
      const member = ctx.member!
      const accountid = Number(accountOf(record))
      const account = Number.isSafeInteger(accountid) && ctx.exchange.ownsAccount(member.userid, accountid) ? ctx.exchange.account(accountid) : undefined
      if (!account)
        return refuse(RetCode.NotYourAccount)
      return handle({ ctx, exchange: ctx.exchange, request: record, member, account, desk: custodyBankOf(ctx.exchange), refuse })
    },
  })
}

/** An amount of money above 0 with at most two decimals, or nothing. */
export function moneyAmount(value: unknown): number | undefined {
  const amount = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value)
  return Number.isFinite(amount) && amount > 0 && Math.abs(Math.round(amount * 100) - amount * 100) < 1e-6 ? amount : undefined
}

/** The account's signing with the custody bank, when it ever tried. */
export function signingOf(exchange: Exchange, accountid: number): BankAccountSign | undefined {
  return exchange.data.funds.signs.find(s => s.accountid === accountid)
}

export function systemParam(exchange: Exchange, code: string): string | undefined {
  return exchange.data.systemParams.find(p => p.paramcode === code)?.paramvalue
}
