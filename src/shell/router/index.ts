import type { Router, RouterHistory } from 'vue-router'
import type { GuardState } from './guard'
import { RouterKit } from '@/kit/routerKit'
import { appService } from '@/shell/appService'
import { useLoginStore } from '@/state/login'
import { guardNavigation } from './guard'
import { routes } from './routes'

/** Off the first screen; fetched once it is up, so that it is at hand when the network is not. */
const notices = () => import('@/shell/notices/notices')

const appState: GuardState = {
  isReady: () => appService.isReady,
  hasToken: () => useLoginStore().token !== '',
}

/** The app's router, its guard installed before the first navigation; routes live in the URL fragment. */
export function createAppRouter(history?: RouterHistory): Router {
  const router = RouterKit.create(routes, history)
  router.beforeEach(to => guardNavigation(to, appState))
  // A screen that could not be loaded (offline, a new build) leaves the member where he was, told why.
  router.onError((failure) => {
    if (typeof failure === 'string')
      notices().then(({ showNotice }) => showNotice(failure, 'fail'), () => {})
  })
  void router.isReady().then(() => setTimeout(() => notices().catch(() => {}), 2000), () => {})
  return router
}
