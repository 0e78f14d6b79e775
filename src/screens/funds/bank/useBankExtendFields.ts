import type { ComputedRef, Ref } from 'vue'
import type { ExtendField } from './extendInfo'
import type { CustodyBank, ExtendBizType } from '@/proto/rows/bank'
import { computed, ref, shallowRef } from 'vue'
import { useUserStore } from '@/state/user'
import { queryBankCusBankExtendConfigs, queryCusBankSignBank } from './api'
import { extendFieldsOf } from './extendInfo'

/** Window end of each business: deposits and withdrawals each have one, the common end stands in. */
const windowEnds: Record<ExtendBizType, string> = { 2: '318', 3: '319' }

export interface BankExtendFieldsHandle {
  /** Every extension field of the business, with the member's entry. */
  configs: Ref<ExtendField[]>
  /** The business's window end, "HH:mm"; empty when not set. */
  end: ComputedRef<string>
  /** Absent until loaded, and when the exchange names none. */
  cusBank: Ref<CustodyBank | undefined>
  /** Settles once both loads are over, whatever came of them. */
  loaded: Promise<void>
}

/** The custody bank and the extension fields of one business; a failed load leaves them empty. */
export function useBankExtendFields(bizType: ExtendBizType): BankExtendFieldsHandle {
  const userStore = useUserStore()
  const configs = ref<ExtendField[]>([])
  const cusBank = shallowRef<CustodyBank>()
  const end = computed(() => userStore.getSystemParamValue(windowEnds[bizType]) || userStore.getSystemParamValue('013') || '')

  async function load(): Promise<void> {
    const bank = (await queryCusBankSignBank()).data?.[0]
    cusBank.value = bank
    if (!bank)
      return
    const rows = (await queryBankCusBankExtendConfigs({ data: { cusbankid: bank.cusbankid, extendbiztype: bizType } })).data ?? []
    configs.value = extendFieldsOf(rows, userStore.userInfo.legalpersonname)
  }

  const loaded = load().catch(() => {})

  return { configs, end, cusBank, loaded }
}
