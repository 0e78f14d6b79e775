import type { WithholdSignInfo } from '@/proto/rows/bank'
import { computed, ref, shallowRef } from 'vue'
import { SignStatus } from '@/kit/platform'
import { queryWithholdSignInfo } from './api'

/**
 * The member's withholding agreement, queried at once. Its state is `Unsigned` before the answer
 * and without a record; a failed query leaves what was known.
 */
export function useWithholdAgreement() {
  const record = shallowRef<WithholdSignInfo>()
  /** True once the first query has ended, answered or not. */
  const settled = ref(false)
  const state = computed<number>(() => record.value?.accountsignstatus ?? SignStatus.Unsigned)
  const signed = computed(() => state.value === SignStatus.Signed)

  function reload(): Promise<void> {
    return queryWithholdSignInfo().then((result) => {
      record.value = result.data?.[0]
    }, () => {}).finally(() => {
      settled.value = true
    })
  }

  void reload()
  return { record, state, signed, settled, reload }
}
