import type { Route } from '../http/route'
import { numberParam } from '../http/guards'
import { queryGet, queryPost } from '../http/route'

/** Member services outside the trading records: the swap protocol and the sign-up reward. */
export const memberRoutes: Route[] = [
  queryPost('/Vuzarid/InitMdUserSwapProtocol', {}, () => null),

  // Shown right after registration, before any sign-in: the reward is no private figure.
  queryGet('/Virizazoze/QueryMyRegisterMoney', { access: 'visitor', params: { accountid: { kind: 'int', required: true } } }, (ctx) => {
    const accountid = numberParam(ctx, 'accountid')
    return ctx.exchange.data.registerMoney.filter(r => r.accountid === accountid)
  }),
]
