import type { WatchSource } from 'vue'
import { getCurrentScope, onScopeDispose, watch } from 'vue'

/*
 * What is open over the screen (pickers, dialogs, panels), in the order it was opened. A back step
 * of the browser or the phone closes the innermost one instead of leaving the screen, as the in-app
 * arrow does; the screen is left only once nothing is open.
 */

type Close = () => void

const openSteps: Close[] = []

function remove(close: Close): void {
  const at = openSteps.lastIndexOf(close)
  if (at >= 0)
    openSteps.splice(at, 1)
}

/** While `shown` holds, a back step calls `close` (and nothing further back) instead of leaving. */
export function useBackStep(shown: WatchSource<boolean>, close: Close): void {
  // Synchronous: a screen that closes its dialog and steps back at once must find the dialog gone.
  watch(shown, (open) => {
    remove(close)
    if (open)
      openSteps.push(close)
  }, { immediate: true, flush: 'sync' })
  if (getCurrentScope())
    onScopeDispose(() => remove(close))
}

/**
 * Closes the innermost open thing; false when nothing is open. It leaves the list even if its owner
 * keeps it shown, so that a back step can never be held up for good.
 */
export function closeInnermost(): boolean {
  const close = openSteps.pop()
  close?.()
  return close !== undefined
}

/** How many things are open now. */
export function openCount(): number {
  return openSteps.length
}
