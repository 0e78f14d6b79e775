/*
 * Drives the real router over the real route table, mostly on memory history, and checks where
 * each navigation ends. The guard reads `appService.isReady` and the login store at navigation
 * time, so a test sets both before it pushes a path, and the first suite puts them back
 * afterwards. The later suites need no navigation: they call `effectiveIgnoreAuth` on made-up or
 * resolved records and look at the table itself for unique names, group order, back buttons and
 * wrappers.
 */
import type { Component } from 'vue'
import type { RouteRecordNormalized, RouteRecordRaw } from 'vue-router'
import { afterEach, describe, expect, it } from 'vitest'
import { createMemoryHistory, createWebHashHistory } from 'vue-router'
import { appService } from '@/shell/appService'
import { useLoginStore } from '@/state/login'
import { effectiveIgnoreAuth } from './guard'
import { createAppRouter } from './index'
import { routes } from './routes'

/**
 * The guard asks just whether the token is non-empty, so `expiresAt: 0` does not make this session
 * count as signed out.
 */
function signIn(): void {
  useLoginStore().setLoginInfo({ expiresAt: 0, loginId: 1001, token: 'token-1', userId: 1 })
}

function where(router: ReturnType<typeof createAppRouter>): { name: unknown, redirect: unknown } {
  const route = router.currentRoute.value
  return { name: route.name, redirect: route.query.redirect }
}

/**
 * Walks the table depth first. A group without a name adds nothing itself, but its children are
 * still collected.
 */
function names(records: readonly RouteRecordRaw[]): string[] {
  return records.flatMap(record => [...(typeof record.name === 'string' ? [record.name] : []), ...names(record.children ?? [])])
}

describe('navigation guard', () => {
  afterEach(() => {
    // Every router made here reads the same service and store, so a state left set would decide
    // the next test's navigation.
    appService.isReady = false
    useLoginStore().clearLoginInfo()
  })

  // Readiness is checked before `ignoreAuth`: `/nowhere/at/all` matches the open `error` route and
  // still goes to `boot`, because just `boot` and `user-login` pass at this stage.
  it.each([
    ['/order/position', 'boot', '/order/position'],
    ['/spot/detail?id=9', 'boot', '/spot/detail?id=9'],
    ['/nowhere/at/all', 'boot', '/nowhere/at/all'],
    ['/', 'boot', '/'],
    ['/boot', 'boot', undefined],
    ['/user/login', 'user-login', undefined],
  ])('before the service is ready, %s goes to %s with redirect %s', async (path, name, redirect) => {
    const router = createAppRouter(createMemoryHistory())
    await router.push(path)
    expect(where(router)).toEqual({ name, redirect })
  })

  // `/mine` is a tab under `home` and falls back to `home-index` with no redirect. `/mine/address`
  // belongs to the separate `/mine` group, so it asks for a sign-in and keeps its full path, query
  // included, for the way back.
  it.each([
    ['/', 'home-index', undefined],
    ['/goods', 'home-index', undefined],
    ['/mine', 'home-index', undefined],
    ['/spot', 'home-index', undefined],
    ['/spot/detail?id=9&title=a', 'user-login', '/spot/detail?id=9&title=a'],
    ['/order/position', 'user-login', '/order/position'],
    ['/mine/address', 'user-login', '/mine/address'],
    ['/report', 'user-login', '/report'],
    ['/user/cancel', 'user-login', '/user/cancel'],
    ['/user/register', 'user-register', undefined],
    ['/user/forget', 'user-forget', undefined],
    ['/news', 'news-list', undefined],
    ['/news/detail?id=3', 'news-detail', undefined],
    ['/rules/zcxy', 'rules-zcxy', undefined],
    ['/rules/yhkhfxgzs', 'rules-yhkhfxgzs', undefined],
    ['/rules/yszc', 'rules-yszc', undefined],
    ['/rules/gywm', 'rules-gywm', undefined],
    ['/rules/fwrx', 'rules-fwrx', undefined],
    ['/boot', 'boot', undefined],
    ['/nowhere/at/all', 'error', undefined],
  ])('once ready and signed out, %s lands on %s with redirect %s', async (path, name, redirect) => {
    appService.isReady = true
    const router = createAppRouter(createMemoryHistory())
    await router.push(path)
    expect(where(router)).toEqual({ name, redirect })
  })

  it.each(['/order/position', '/goods', '/mine', '/spot/detail?id=9', '/report'])('signed in, %s passes', async (path) => {
    appService.isReady = true
    signIn()
    const router = createAppRouter(createMemoryHistory())
    await router.push(path)
    expect(router.currentRoute.value.fullPath).toBe(path)
  })

  it('sends a cold start on a deep link through boot and there once ready', async () => {
    // Signed in from the start, which shows that a token alone does not get past the readiness
    // check.
    signIn()
    const router = createAppRouter(createMemoryHistory())
    await router.push('/order/position')
    expect(where(router)).toEqual({ name: 'boot', redirect: '/order/position' })
    appService.isReady = true
    // Stands in for the boot screen: it follows the `redirect` query, and replaces so that `boot`
    // does not stay in the history.
    await router.replace(String(router.currentRoute.value.query.redirect))
    expect(router.currentRoute.value.name).toBe('order-position')
  })

  it('leaves no history entry for a home tab opened without a session', async () => {
    appService.isReady = true
    // Hash history, because the count is read from `window.history`, which a memory history never
    // touches.
    const router = createAppRouter(createWebHashHistory())
    await router.push('/news')
    const entries = window.history.length
    await router.push('/goods')
    expect(router.currentRoute.value.name).toBe('home-index')
    expect(window.history.length).toBe(entries)
  })
})

describe('effective ignoreAuth', () => {
  const record = (ignoreAuth?: boolean) => ({ meta: ignoreAuth === undefined ? {} : { ignoreAuth } }) as RouteRecordNormalized

  // Each list runs from the outermost record to the innermost, and the last flag that is set wins.
  // `[true, undefined, false]` goes from the initial false to true, stays true, then ends false.
  it.each([
    [[], false],
    [[undefined], false],
    [[true], true],
    [[true, undefined], true],
    [[undefined, true], true],
    [[true, false], false],
    [[false, true], true],
    [[true, undefined, false], false],
  ])('of %j is %s', (flags, open) => {
    expect(effectiveIgnoreAuth({ matched: flags.map(record) })).toBe(open)
  })

  // The flag sits on the `/rules` group in the first case and on `home-index` itself in the
  // second; no record matched by `/mine` sets one.
  it('opens a route through its group', () => {
    const router = createAppRouter(createMemoryHistory())
    expect(effectiveIgnoreAuth(router.resolve('/rules/yszc'))).toBe(true)
    expect(effectiveIgnoreAuth(router.resolve('/'))).toBe(true)
    expect(effectiveIgnoreAuth(router.resolve('/mine'))).toBe(false)
  })
})

describe('route table', () => {
  it('names every route once, in the groups of the table', () => {
    const all = names(routes)
    expect(new Set(all).size).toBe(all.length)
    expect(all).toHaveLength(64)
    expect(routes.map(record => record.name ?? record.path)).toEqual([
      'error',
      'boot',
      '/',
      '/user',
      '/account',
      '/news',
      '/bank',
      '/holdbank',
      '/order',
      '/mine',
      '/notice',
      '/report',
      '/rules',
      '/pricing',
      '/spot',
      '/swap',
      '/presale',
      '/transfer',
      '/goods',
      '/ballot',
      '/market',
    ])
  })

  it('gives the list pages of each group a back button, and the home tabs none', () => {
    const router = createAppRouter(createMemoryHistory())
    // The router normalises `props` to an object keyed by view name, hence `default`; for a route
    // without props it is false, which the optional chaining lets through.
    const withBack = router.getRoutes().filter(route => (route.props.default as { showBackButton?: boolean } | undefined)?.showBackButton)
    expect(withBack.map(route => route.name).sort()).toEqual(['ballot-list', 'goods-list', 'market-list', 'presale-list', 'spot-list', 'swap-list', 'transfer-list'])
  })

  it('wraps each screen in a component named after its route', async () => {
    const router = createAppRouter(createMemoryHistory())
    const screens = await Promise.all(router.getRoutes().filter(route => route.name).map(async (route) => {
      const loader = route.components?.default as () => Promise<Component>
      return [route.name, await loader()] as const
    }))
    for (const [name, screen] of screens)
      expect((screen as { name: string }).name).toBe(name)
    // Routes that share a loader, such as the market lists, must still get a wrapper each, so
    // there are as many distinct objects as named routes.
    const wrappers = new Set(screens.map(([, screen]) => screen))
    expect(wrappers.size).toBe(screens.length)
  })
})
