import type { Route } from '../http/route'
import type { TaAccount } from '../state/records'
import { ownLogin } from '../http/guards'
import { queryGet } from '../http/route'

/** An account as the query answers it: without its password hash. */
export function accountRow({ password: _password, ...row }: TaAccount): Omit<TaAccount, 'password'> {
  return row
}

export const taAccountRoutes: Route[] = [
  queryGet('/TaAccount/GetTaAccounts', { params: { loginID: 'int' } }, (ctx) => {
    const member = ownLogin(ctx, 'loginID')
    return ctx.exchange.accountsOf(member.userid).map(accountRow)
  }),
]
