import { onMounted, ref } from 'vue'

/**
 * A sub-form's visibility: shown once mounted (so it moves in), hidden by `closed` with the
 * refresh flag that it then reports to its opener.
 */
export function usePanelVisibility() {
  const show = ref(false)
  const refresh = ref(false)
  onMounted(() => {
    show.value = true
  })
  function closed(withRefresh = false): void {
    refresh.value = withRefresh
    show.value = false
  }
  return { show, refresh, closed }
}
