import { pinia } from '@/kit/storeFactory'
import { useLoginStore } from '@/state/login'
import { useUserStore } from '@/state/user'

/* Session values that queries and trading messages default to, read at the moment of the call. */

export const getLoginId = (): number => useLoginStore().loginId
export const getUserId = (): number => useLoginStore().userId
/**
 * Read from the state tree, not through the account store: that store brings the position and goods
 * stores with it, which the first screen's queries must not load. Before the store exists there is no
 * current account.
 */
export const getCurrentAccountId = (): number => Number(pinia.state.value.account?.currentAccountId ?? 0)
export const getMemberUserId = (): number => useUserStore().memberUserId
