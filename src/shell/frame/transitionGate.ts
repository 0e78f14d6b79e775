import { nextTick } from 'vue'

/** The page host's transition hooks, as `<transition>` listeners. */
export interface TransitionGateHooks {
  onBeforeLeave: () => void
  onBeforeEnter: () => void
  onAfterEnter: () => void
  onEnterCancelled: () => void
}

/**
 * Closes the gate when the old page starts leaving and opens it when the new page is in. An entering
 * page whose transition is cancelled (it is leaving again) reports no end, so once the update that
 * cancelled it is done and nothing else is entering, the gate opens.
 */
export function transitionGate(setPending: (pending: boolean) => void): TransitionGateHooks {
  let entering = 0
  const enterEnded = () => {
    entering = Math.max(0, entering - 1)
  }
  return {
    onBeforeLeave: () => setPending(true),
    onBeforeEnter: () => {
      entering += 1
    },
    onAfterEnter: () => {
      enterEnded()
      if (entering === 0)
        setPending(false)
    },
    onEnterCancelled: () => {
      enterEnded()
      void nextTick(() => {
        if (entering === 0)
          setPending(false)
      })
    },
  }
}
