/*
 * Keeps the signed-in member's record in one ref and derives the rest from it. getUserData fetches
 * the record for the current login id and replaces it whole; the computed values follow the
 * replacement, and the lookups search whatever record is there when they are called. Before the
 * first load they read an empty record, so a caller gets defaults rather than an error.
 */
import type { TradeModeKey } from '@/kit/platform'
import type { UserData } from '@/proto/rows/user'
import { computed, ref } from 'vue'
import { TradeMode } from '@/kit/platform'
import { defineAppStore } from '@/kit/storeFactory'
import { queryUserData } from '@/net/api/user'
import { webImageUrl } from '@/shell/format'
import { useLoginStore } from '@/state/login'
import { reloadOnEvent } from './eventSubscriptions'

/**
 * Builds a new object on each call, so two loads don't share its arrays and objects.
 */
function emptyUserData(): UserData {
  return {
    arearole: [],
    externalExchanges: [],
    goodsgroups: [],
    loginAccount: {},
    markets: [],
    systemParams: [],
    userAccount: {},
    userInfo: {},
    username: '',
  }
}

/** The member's profile: person, member account, markets and exchange parameters. */
export const useUserStore = defineAppStore('user', () => {
  const loading = ref(false)
  const userData = ref<UserData>(emptyUserData())

  // Members sent as null still read as their defaults.
  const userInfo = computed(() => userData.value.userInfo ?? {})
  const userAccount = computed(() => userData.value.userAccount ?? {})
  const markets = computed(() => userData.value.markets ?? [])
  const accountName = computed(() => userAccount.value.accountname)
  const customerName = computed(() => userInfo.value.customername)
  const userType = computed(() => userAccount.value.usertype)
  // A member's own address: only a web or relative picture is shown.
  const userAvatar = computed(() => webImageUrl(userInfo.value.headurl))
  const hasAuth = computed(() => userAccount.value.hasauth === 1)
  const memberUserId = computed(() => userAccount.value.memberuserid ?? 0)

  // A failed query rejects to the caller and leaves the previous record in place; loading returns
  // to false either way.
  async function getUserData(): Promise<void> {
    loading.value = true
    try {
      const result = await queryUserData({ data: { loginID: useLoginStore().loginId } })
      // Members the answer leaves out (or an answer without a record) read as their defaults.
      const data: unknown = result.data
      // Built on an empty record, not on the previous one, so a field missing from this answer
      // doesn't keep its old value.
      userData.value = { ...emptyUserData(), ...(data !== null && typeof data === 'object' ? data : {}) }
    }
    finally {
      loading.value = false
    }
  }

  // Gives the field as stored, without the null defaults that the computed values apply.
  function getUserDataInfo<K extends keyof UserData>(key: K): UserData[K] {
    return userData.value[key]
  }

  function getSystemParamValue(code: string): string | undefined {
    return (userData.value.systemParams ?? []).find(param => param.paramcode === code)?.paramvalue
  }

  // The first market of the mode wins; 0 means that the member has none.
  function getMarketId(key: TradeModeKey): number {
    return markets.value.find(market => market.trademode === TradeMode[key])?.marketid ?? 0
  }

  function hasMarket(key: TradeModeKey): boolean {
    return markets.value.some(market => market.trademode === TradeMode[key])
  }

  const userChangeNtf = reloadOnEvent('UserChangeNtf', getUserData)

  return {
    loading,
    userData,
    userInfo,
    userAccount,
    accountName,
    customerName,
    userType,
    userAvatar,
    hasAuth,
    memberUserId,
    getUserData,
    getUserDataInfo,
    getSystemParamValue,
    getMarketId,
    hasMarket,
    userChangeNtf,
  }
})
