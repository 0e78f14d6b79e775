import type { RouteLocationNormalized, RouteLocationRaw } from 'vue-router'

/** What the guard asks of the app: is the service configuration loaded, is a member signed in. */
export interface GuardState {
  isReady: () => boolean
  hasToken: () => boolean
}

/** Routes that may be reached before the service configuration is loaded. */
const beforeReady = new Set(['boot', 'user-login'])

/** `ignoreAuth` of the matched records, merged from the outermost to the innermost. */
export function effectiveIgnoreAuth(to: Pick<RouteLocationNormalized, 'matched'>): boolean {
  return to.matched.reduce((open, record) => record.meta.ignoreAuth ?? open, false)
}

/** Where a navigation to `to` goes instead, or true to let it pass. */
export function guardNavigation(to: RouteLocationNormalized, state: GuardState): true | RouteLocationRaw {
  if (!state.isReady()) {
    return typeof to.name === 'string' && beforeReady.has(to.name)
      ? true
      : { name: 'boot', query: { redirect: to.fullPath } }
  }
  if (effectiveIgnoreAuth(to) || state.hasToken())
    return true
  // The home tabs fall back to the open home page rather than asking for a sign-in.
  if (to.matched.some(record => record.name === 'home'))
    return { name: 'home-index', replace: true }
  return { name: 'user-login', query: { redirect: to.fullPath } }
}
