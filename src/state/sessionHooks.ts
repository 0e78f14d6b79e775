/**
 * Points where other parts of the client join the sign-in flow without the flow knowing them:
 * before the member data loads (awaited), after the goods load has started, and at teardown.
 */
export interface SessionHookSet {
  beforeUserData?: () => unknown
  afterGoods?: () => void
  teardown?: () => void
}

const registered = new Set<SessionHookSet>()

/** Adds a set of hooks; the function returned removes it again. */
export function registerSessionHooks(hooks: SessionHookSet): () => void {
  const entry = { ...hooks }
  registered.add(entry)
  return () => registered.delete(entry)
}

export const SessionHooks = {
  async beforeUserData(): Promise<void> {
    for (const hooks of [...registered])
      await hooks.beforeUserData?.()
  },
  afterGoods(): void {
    for (const hooks of [...registered])
      hooks.afterGoods?.()
  },
  /** Every hook runs: one failing must not keep a channel open. */
  teardown(): void {
    for (const hooks of [...registered]) {
      try {
        hooks.teardown?.()
      }
      catch {}
    }
  },
}
