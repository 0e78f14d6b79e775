import { pinia } from '@/kit/storeFactory'
import { registerNetSeam } from '@/net/seam'
import { useSystemStore } from '@/shell/system'
import { useErrorInfoStore } from '@/state/errorInfo'
import { useLoginStore } from '@/state/login'
import { useUserStore } from '@/state/user'

/**
 * Hands the request layer its readers of the stores; at start-up, before the first request. Each
 * reader asks its store at the moment of the call, so the stores are still made at first use.
 */
export function registerNetSession(): void {
  registerNetSeam({
    session: () => {
      const login = useLoginStore()
      return { token: login.token, loginId: login.loginId, userId: login.userId, clientType: login.getClientType() }
    },
    // Read from the state tree, not through the account store: that store brings the position and
    // goods stores with it, which the first screen's queries must not load. Before the store exists
    // there is no current account.
    currentAccountId: () => Number(pinia.state.value.account?.currentAccountId ?? 0),
    memberUserId: () => useUserStore().memberUserId,
    tradeChannel: () => useSystemStore().systemInfo.tradeChannel,
    errorText: code => useErrorInfoStore().getErrorInfoByCode(code),
  })
}
