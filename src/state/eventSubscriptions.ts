import type { EventCallback, EventHandle } from '@/shell/eventBus'
import { onScopeDispose } from 'vue'
import { eventBus } from '@/shell/eventBus'

/* Subscriptions to pushes and other events of the application's bus. */

/** For screens: listens while the calling component is mounted, and no longer once it is unmounted. */
export function useBusEvent(names: string | string[], callback: EventCallback): EventHandle {
  const handle = eventBus.$on(names, callback)
  onScopeDispose(() => handle.cancel())
  return handle
}

/**
 * For stores: reloads on the event. Nobody waits on such a reload, so its failure stops here and
 * what was loaded before stays.
 */
export function reloadOnEvent(names: string | string[], reload: () => Promise<unknown>): EventHandle {
  return eventBus.$on(names, async () => {
    try {
      await reload()
    }
    catch {}
  })
}
