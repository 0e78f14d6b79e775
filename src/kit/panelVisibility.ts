import { onMounted, ref } from 'vue'

/** Something a panel holds that a back step closes first: a picker, a calendar, a panel over it. */
export interface InnerClosable {
  /** Closes it and gives false when it was open; true when there was nothing to close. */
  closed: () => boolean
}

/**
 * A panel's visibility: shown once mounted (so it moves in), hidden by `closed` with the refresh
 * flag it reports. The first of `inner` that is still open is closed instead, and the panel stays.
 */
export function usePanelVisibility(...inner: (() => InnerClosable | undefined)[]) {
  const show = ref(false)
  const refresh = ref(false)
  onMounted(() => {
    show.value = true
  })
  function closed(withRefresh = false): void {
    for (const closable of inner) {
      const open = closable()
      if (open && !open.closed())
        return
    }
    refresh.value = withRefresh
    show.value = false
  }
  return { show, refresh, closed }
}
