import { netSeam } from '@/net/seam'

/* Session values that queries and trading messages default to, read at the moment of the call. */

export const getLoginId = (): number => netSeam().session().loginId
export const getUserId = (): number => netSeam().session().userId
export const getCurrentAccountId = (): number => netSeam().currentAccountId()
export const getMemberUserId = (): number => netSeam().memberUserId()
