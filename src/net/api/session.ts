import { useAccountStore } from '@/state/account'
import { useLoginStore } from '@/state/login'
import { useUserStore } from '@/state/user'

/* Session values that queries and trading messages default to, read at the moment of the call. */

export const getLoginId = (): number => useLoginStore().loginId
export const getUserId = (): number => useLoginStore().userId
export const getCurrentAccountId = (): number => useAccountStore().currentAccountId
export const getMemberUserId = (): number => useUserStore().memberUserId
