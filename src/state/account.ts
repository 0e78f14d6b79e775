import type { AccountConfig, TaAccount } from '@/proto/rows/user'
import type { AccountComputed } from '@/state/accountFigures'
import { computed, ref } from 'vue'
import { defineAppStore } from '@/kit/storeFactory'
import { queryTaAccounts, queryTodayAccountConfig } from '@/net/api/user'
import { accountFiguresOf, figureRulesOf, riskThresholdsOf } from '@/state/accountFigures'
import { useLoginStore } from '@/state/login'
import { usePositionStore } from '@/state/position'
import { useUserStore } from '@/state/user'
import { reloadOnEvent } from './eventSubscriptions'

/** The member's trading accounts, which one is current, and the day's account configuration. */
export const useAccountStore = defineAppStore('account', () => {
  const loading = ref(false)
  const accountList = ref<TaAccount[]>([])
  const currentAccountId = ref(0)
  const currentAccountConfig = ref<AccountConfig>()

  /** The account whose configuration query is in flight; a reset does not reach it. */
  let configLoading: number | undefined

  const accountComputedList = computed(() => accountFiguresOf(
    accountList.value,
    usePositionStore().positionComputedList,
    figureRulesOf(useUserStore().getSystemParamValue),
    riskThresholdsOf(currentAccountConfig.value?.riskRatioType),
  ))

  const currentAccount = computed<Partial<AccountComputed>>(() =>
    ({ ...accountComputedList.value.find(account => Number(account.accountid) === currentAccountId.value) }))

  /** Loaded once; a failure leaves it absent, to be tried again at the next account load. */
  function loadAccountConfig(): void {
    const accountId = currentAccountId.value
    if (configLoading === accountId)
      return
    configLoading = accountId
    queryTodayAccountConfig()
      .then((result) => {
        // An answer that arrives after a sign-out belongs to the previous member.
        if (currentAccountId.value === accountId)
          currentAccountConfig.value = result.data
      })
      .catch(() => {})
      .finally(() => {
        if (configLoading === accountId)
          configLoading = undefined
      })
  }

  async function getAccountList(): Promise<void> {
    loading.value = true
    try {
      const result = await queryTaAccounts({ data: { loginID: useLoginStore().loginId } })
      const list = Array.isArray(result.data) ? result.data : []
      accountList.value = list
      // The member's choice survives a reload as long as the account still exists.
      if (!list.some(account => Number(account.accountid) === currentAccountId.value))
        currentAccountId.value = list.length > 0 ? Number(list[0].accountid) : 0
      if (!currentAccountConfig.value)
        loadAccountConfig()
    }
    finally {
      loading.value = false
    }
  }

  const moneyChangedNotify = reloadOnEvent('MoneyChangedNotify', getAccountList)

  return {
    loading,
    accountList,
    currentAccountId,
    currentAccountConfig,
    accountComputedList,
    currentAccount,
    getAccountList,
    moneyChangedNotify,
  }
})
