import type { Component, Ref } from 'vue'
import type { RouteLocationNormalized, Router, RouteRecordRaw, RouterHistory } from 'vue-router'
import { defineComponent, h, ref } from 'vue'
import { createRouter, createWebHashHistory } from 'vue-router'
import { closeInnermost } from './backStack'

/** What the page host reads to animate and cache screens. */
export interface TransitionState {
  /** "page-forward", "page-back", or empty for no animation. */
  transitionName: string
  /** Route names the page host must not keep alive. */
  excludeViews: string[]
}

export interface ScreenModule { default: Component }
export type ScreenLoader = () => Promise<ScreenModule>

const screenLoadFailure = '页面加载失败，请稍后再试'

const state = ref<TransitionState>({ transitionName: '', excludeViews: [] })
let activeRouter: Router | undefined

/**
 * A screen loaded on first use and wrapped in a component named after its route: the keep-alive
 * cache matches by component name, and one screen may serve several routes.
 */
export function namedScreen(name: string, loader: ScreenLoader): () => Promise<Component> {
  let loaded: Promise<Component> | undefined
  return () => loaded ??= loader().then(
    module => defineComponent({
      name,
      inheritAttrs: false,
      setup: (_, { attrs, slots }) => () => h(module.default, attrs, slots),
    }),
    async () => {
      loaded = undefined
      throw screenLoadFailure
    },
  )
}

/** Names of every route marked `keepAlive: false`: screens that must be fresh on every visit. */
function neverKept(routes: readonly RouteRecordRaw[]): string[] {
  return routes.flatMap(route => [
    ...(route.meta?.keepAlive === false && typeof route.name === 'string' ? [route.name] : []),
    ...neverKept(route.children ?? []),
  ])
}

/** Names of the screens a back navigation leaves for good, so their next visit starts fresh. */
function leftBehind(to: RouteLocationNormalized, from: RouteLocationNormalized): string[] {
  const staying = new Set(to.matched.map(record => record.name))
  return from.matched
    .map(record => record.name)
    .filter((name): name is string => typeof name === 'string' && !staying.has(name))
}

function trackTransitions(router: Router, history: RouterHistory, permanent: string[]): void {
  // Set by a history step (the back button, `router.back()`), cleared when the navigation ends.
  let direction = ''
  history.listen((_to, _from, info) => {
    direction = String(info.direction)
  })
  router.beforeEach((to, from) => {
    const back = direction === 'back'
    const first = from.matched.length === 0
    state.value = {
      transitionName: first ? '' : back ? 'page-back' : 'page-forward',
      excludeViews: [...new Set([...permanent, ...(back ? leftBehind(to, from) : [])])],
    }
  })
  router.afterEach(() => {
    direction = ''
  })
}

/**
 * A history step (the browser's or the phone's back, `router.back()`) first closes the innermost
 * picker, dialog or panel that is open; the navigation is then cancelled and the address put back.
 * Screens' own leave guards run before this one and may have closed what they hold already.
 */
function closeOnHistoryStep(router: Router, history: RouterHistory): void {
  let stepping = false
  history.listen(() => {
    stepping = true
  })
  router.beforeEach(() => {
    const step = stepping
    stepping = false
    return step && closeInnermost() ? false : undefined
  })
  router.afterEach(() => {
    stepping = false
  })
}

export const RouterKit = {
  /** The router over the route table; routes live in the URL fragment unless a history is given. */
  create(routes: RouteRecordRaw[], history: RouterHistory = createWebHashHistory()): Router {
    const router = createRouter({ history, routes })
    state.value = { transitionName: '', excludeViews: neverKept(routes) }
    closeOnHistoryStep(router, history)
    trackTransitions(router, history, state.value.excludeViews)
    activeRouter = router
    return router
  },

  /** The page-transition state of the router made last. */
  getStateRef(): Readonly<Ref<TransitionState>> {
    return state
  },

  router(): Router {
    if (!activeRouter)
      throw new Error('router not created')
    return activeRouter
  },
}

declare module 'vue-router' {
  interface RouteMeta {
    /** The route may be opened without a session. */
    ignoreAuth?: boolean
    /** False: never kept alive, fresh on every visit. */
    keepAlive?: boolean
    /** Starts the screen's first queries before it opens (the boot screen calls it during its countdown). */
    prefetch?: () => unknown
  }
}
