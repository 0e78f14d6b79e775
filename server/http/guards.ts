import type { Member, TaAccount } from '../state/records'
import type { RouteContext } from './route'
import { forbidden, notSignedIn, parameterError } from './apiRefusal'

/** The signed-in member of a member route. */
export function memberOf(ctx: RouteContext): Member {
  if (!ctx.member)
    throw notSignedIn()
  return ctx.member
}

/** A numeric parameter; absent falls back to the given value, or is refused when there is none. */
export function numberParam(ctx: RouteContext, name: string, fallback?: number): number {
  const value = ctx.params[name]
  if (value === undefined && fallback !== undefined)
    return fallback
  if (typeof value !== 'number')
    throw parameterError(name)
  return value
}

/** The member's own account named by a parameter; another member's account is refused. */
export function ownAccount(ctx: RouteContext, name: string): TaAccount {
  const member = memberOf(ctx)
  const id = numberParam(ctx, name)
  const account = ctx.exchange.account(id)
  if (!account || account.userid !== member.userid)
    throw forbidden()
  return account
}

/** Every account of a list parameter must be the member's own. */
export function ownAccounts(ctx: RouteContext, name: string): number[] {
  const member = memberOf(ctx)
  const ids = ctx.params[name]
  if (!Array.isArray(ids))
    throw parameterError(name)
  if (!ids.every(id => ctx.exchange.ownsAccount(member.userid, id)))
    throw forbidden()
  return ids
}

/** A login id or user id parameter must be the member's own; absent means the member's. */
export function ownLogin(ctx: RouteContext, name: string): Member {
  const member = memberOf(ctx)
  if (numberParam(ctx, name, member.loginid) !== member.loginid)
    throw forbidden()
  return member
}

export function ownUser(ctx: RouteContext, name: string): Member {
  const member = memberOf(ctx)
  if (numberParam(ctx, name, member.userid) !== member.userid)
    throw forbidden()
  return member
}
