/*
 * Takes a trading request by name through lookup, caller checks and execution, and turns a refusal
 * at any of these into a reply. Unless the handler is open, session, member and header are checked
 * in that order, and the first failure picks the code. What passes goes to `run`, directly or
 * through the exchange's `replies` when the request carries a client serial.
 */
import type { Plain, TradeContext, TradeHandler } from './handler'
import { replyNameOf } from '@/proto/tradeMessages'
import { RetCode } from '../seed/errors'
import { replyByName } from './replyRecord'

/**
 * A missing header or field counts as 0, which the head check lets through. Text such as "abc"
 * gives NaN, which differs from 0 and from every id, so as a `UserID` it is refused, not ignored.
 */
function headerNumber(request: Plain, key: string): number {
  const header = request.Header as Plain | undefined
  const value = Number(header?.[key] ?? 0)
  return Number.isFinite(value) ? value : Number.NaN
}

/** A refusal when the request's head names another member or another member's account. */
function headRefusal(ctx: TradeContext, request: Plain): number | undefined {
  const member = ctx.member!
  const userid = headerNumber(request, 'UserID')
  if (userid !== 0 && userid !== member.userid)
    return RetCode.NotYourUser
  const accountid = headerNumber(request, 'AccountID')
  if (accountid !== 0 && !ctx.exchange.ownsAccount(member.userid, accountid))
    return RetCode.NotYourAccount
  return undefined
}

/**
 * Trading requests, the same on both channels. Each request is answered by its handler, or
 * refused with a reply that carries `RetCode`; a handler's failure never escapes.
 */
export class Dispatcher {
  private readonly handlers = new Map<string, TradeHandler>()

  constructor(handlers: TradeHandler[]) {
    for (const handler of handlers)
      this.handlers.set(handler.request, handler)
  }

  handlerOf(request: string): TradeHandler | undefined {
    return this.handlers.get(request)
  }

  async dispatch(ctx: TradeContext, name: string, request: Plain): Promise<object> {
    const handler = this.handlers.get(name)
    const replyName = handler?.response ?? replyNameOf(name)!
    if (!handler)
      return replyByName(replyName, request, RetCode.UnknownMessage)
    if (!handler.open) {
      const session = ctx.exchange.sessions.find(ctx.session?.token)
      if (!session || !ctx.member || ctx.member.cancelled)
        return replyByName(replyName, request, RetCode.NotSignedIn)
      const refused = headRefusal(ctx, request)
      if (refused !== undefined)
        return replyByName(replyName, request, refused)
    }
    const execute = () => this.run(handler, ctx, request)
    const serial = request.ClientSerialNo
    // `once` receives the function, not a started promise, so nothing has run yet when it is
    // called.
    if (ctx.member && typeof serial === 'string' && serial !== '')
      return ctx.exchange.replies.once(ctx.member.userid, name, serial, execute)
    return execute()
  }

  private async run(handler: TradeHandler, ctx: TradeContext, request: Plain): Promise<object> {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass by the catch.
      return await handler.handle(ctx, request)
    }
    catch {
      return replyByName(handler.response, request, RetCode.Internal)
    }
  }
}
