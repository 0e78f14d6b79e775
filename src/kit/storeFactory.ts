import type { StoreGeneric } from 'pinia'
import type { ToRefs } from 'vue'
import { createPinia, defineStore, setActivePinia, storeToRefs } from 'pinia'
import { isReactive, isRef, toRaw } from 'vue'

/** Plain deep copy of store state; reactive proxies are read through to their raw values. */
export function deepCopy<T>(value: T): T {
  const raw = isRef(value) ? toRaw(value.value) : toRaw(value)
  if (Array.isArray(raw))
    return raw.map(item => deepCopy(item)) as T
  if (raw instanceof Date)
    return new Date(raw.getTime()) as T
  if (raw instanceof Map)
    return new Map([...raw].map(([k, v]) => [k, deepCopy(v)])) as T
  if (raw instanceof Set)
    return new Set([...raw].map(item => deepCopy(item))) as T
  if (raw !== null && typeof raw === 'object' && Object.getPrototypeOf(raw) === Object.prototype) {
    const copy: Record<string, unknown> = {}
    for (const [key, item] of Object.entries(raw))
      copy[key] = deepCopy(isReactive(item) ? toRaw(item) : item)
    return copy as T
  }
  return raw as T
}

/**
 * The one Pinia instance of the page. It is made active here because stores are created while
 * modules load, before any application is mounted.
 */
export const pinia = createPinia()
setActivePinia(pinia)

type AppStore<SS extends object> = ReturnType<ReturnType<typeof defineStore<string, SS>>>

/** Gives a store `$reset` (setup stores have none) and `$toRefs`, once, at its first use. */
function equip<SS extends object>(store: AppStore<SS>): AppStore<SS> & { $toRefs: () => ToRefs<AppStore<SS>['$state']> } {
  const initial = deepCopy(store.$state) as Record<string, unknown>
  // Replace every top-level field: a merge would let a previous member's data survive.
  store.$reset = () => {
    const state = store.$state as Record<string, unknown>
    for (const key of Object.keys(initial))
      state[key] = deepCopy(initial[key])
  }
  return Object.assign(store, { $toRefs: () => storeToRefs(store as unknown as StoreGeneric) as unknown as ToRefs<AppStore<SS>['$state']> })
}

/** An app-wide store made from a set-up function: created on first use, the same instance after. */
export function defineAppStore<SS extends object>(id: string, setup: () => SS) {
  const useStore = defineStore(id, setup)
  let equipped: ReturnType<typeof equip<SS>> | undefined
  return () => {
    equipped ??= equip(useStore(pinia) as AppStore<SS>)
    return equipped
  }
}
