import { computed, shallowRef } from 'vue'
import { useComponentSwitcher } from '@/kit/componentSwitcher'

/**
 * The detail a records list opens over itself for the row chosen: a back step closes the detail
 * first, and `closed` gives true only when none was open. `onRefresh` runs when the detail asks for it.
 * The list hands the detail's instance over with `:ref="holdDetail"`.
 */
export function useRecordDetail<T>(onRefresh?: () => void) {
  const { componentId, openComponent, closeComponent } = useComponentSwitcher(onRefresh)
  const chosen = shallowRef<T>()
  let detail: { closed: () => void } | null = null
  const shown = computed(() => componentId.value === 'detail')

  function openDetail(row: T): void {
    chosen.value = row
    openComponent('detail')
  }

  function holdDetail(instance: unknown): void {
    detail = instance as typeof detail
  }

  function closed(): boolean {
    if (!componentId.value)
      return true
    detail?.closed()
    return false
  }

  return { chosen, shown, holdDetail, openDetail, closeDetail: closeComponent, closed }
}
