import type { Ref } from 'vue'
import { ref } from 'vue'
import { useBackStep } from './backStack'

/** A popup that a back step closes before anything else. */
export interface BackClosable {
  shown: Ref<boolean>
  /** Closes the popup and gives false when it was open; true when there was nothing to close. */
  closed: () => boolean
}

export function useBackClosable(): BackClosable {
  const shown = ref(false)
  useBackStep(shown, () => {
    shown.value = false
  })
  function closed(): boolean {
    if (!shown.value)
      return true
    shown.value = false
    return false
  }
  return { shown, closed }
}
