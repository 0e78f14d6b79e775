import type { ComputedRef, Ref } from 'vue'
import type { ExtendField } from './extendInfo'
import type { CustodyBank, ExtendBizType } from '@/proto/rows/bank'
import { computed, ref, shallowRef } from 'vue'
import { BankBizType } from '@/kit/platform'
import { useUserStore } from '@/state/user'
import { queryBankCusBankExtendConfigs, queryCusBankSignBank } from './api'
import { extendFieldsOf, shownFieldsOf } from './extendInfo'

/** Window end of deposits and withdrawals, each its own; the common end stands in. */
const windowEnds: Partial<Record<ExtendBizType, string>> = { [BankBizType.Deposit]: '318', [BankBizType.Withdraw]: '319' }

export interface BankExtendFieldsHandle {
  /** Every extension field of the business, with the member's entry. */
  configs: Ref<ExtendField[]>
  /** Those of `configs` the member sees: of every member type and of his own. */
  fields: ComputedRef<ExtendField[]>
  /** The window start of a deposit or withdrawal, "HH:mm"; empty when not set. */
  start: ComputedRef<string>
  /** The window end of a deposit or withdrawal, "HH:mm"; empty when not set. */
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
  const fields = computed(() => shownFieldsOf(configs.value, userStore.userInfo.userinfotype))
  const cusBank = shallowRef<CustodyBank>()
  const ownEnd = windowEnds[bizType]
  const start = computed(() => userStore.getSystemParamValue('012') ?? '')
  const end = computed(() => (ownEnd && userStore.getSystemParamValue(ownEnd)) || userStore.getSystemParamValue('013') || '')

  async function load(): Promise<void> {
    const bank = (await queryCusBankSignBank()).data?.[0]
    cusBank.value = bank
    if (!bank)
      return
    const rows = (await queryBankCusBankExtendConfigs({ data: { cusbankid: bank.cusbankid, extendbiztype: bizType } })).data ?? []
    configs.value = extendFieldsOf(rows, userStore.userInfo.legalpersonname)
  }

  const loaded = load().catch(() => {})

  return { configs, fields, start, end, cusBank, loaded }
}
