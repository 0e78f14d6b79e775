import type { RouteLocationNamedRaw, RouteLocationNormalized, Router } from 'vue-router'
import { onBeforeRouteLeave } from 'vue-router'
import { RouterKit } from './routerKit'

/** The home page every "go home" lands on. */
export const homeRouteName = 'home-index'

let globalUrlParams: unknown

/** The app's router, for the rare screen that needs more than these helpers. */
export function router(): Router {
  return RouterKit.router()
}

/** Navigation failures are the guard's answer, not errors; a failed screen load has been reported by the router. */
function settle(navigation: Promise<unknown>): Promise<void> {
  return navigation.then(() => undefined, () => undefined)
}

/** Goes to a route by name (or a named location with its query). */
export function routerTo(target: string | RouteLocationNamedRaw, replace = false): Promise<void> {
  const location = typeof target === 'string' ? { name: target } : target
  return settle(replace ? router().replace(location) : router().push(location))
}

/** Replaces the current screen by the home page. */
export function backHome(): Promise<void> {
  return routerTo(homeRouteName, true)
}

/** One step back; a screen opened as the first page (a deep link) has nothing behind it and goes home. */
export function routerBack(): void {
  if (router().options.history.state.back)
    router().back()
  else
    void backHome()
}

/** The current route's query parameter as text (the first one when repeated). */
export function getQueryString(name: string): string | undefined {
  const value = router().currentRoute.value.query[name]
  const text = Array.isArray(value) ? value[0] : value
  return typeof text === 'string' ? text : undefined
}

/** The current route's query parameter as a number; absent or not numeric gives nothing. */
export function getQueryStringToNumber(name: string): number | undefined {
  const text = getQueryString(name)
  const value = Number(text)
  return text !== undefined && text.trim() !== '' && Number.isFinite(value) ? value : undefined
}

/** Hands an object to the next screen as it is, outside the query. */
export function setGlobalUrlParams(record: unknown): void {
  globalUrlParams = record
}

export function getGlobalUrlParams<T>(): T | undefined {
  return globalUrlParams as T | undefined
}

/** Lets the screen being set up keep itself when the guard answers false (e.g. to close a picker first). */
export function beforeRouteLeave(guard: (to: RouteLocationNormalized, from: RouteLocationNormalized) => boolean | void): void {
  onBeforeRouteLeave((to, from) => guard(to, from) !== false)
}

/**
 * A "redirect" value that stays inside the app: a path starting with "/", never "//", and without
 * backslashes or control characters, which a browser may read as another host.
 */
export function inAppPath(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value
  // eslint-disable-next-line no-control-regex
  return typeof text === 'string' && text.startsWith('/') && !text.startsWith('//') && !/[\u0000-\u001F\\]/.test(text) ? text : undefined
}
