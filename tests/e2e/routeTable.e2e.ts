import type { Page } from 'playwright-core'
import { browserSuite } from '@support/browserSuite'
import { describe, expect, it } from 'vitest'

/* Every route of the route table opens a screen of its own: none the placeholder that stood for screens still to build. */

interface TableRoute {
  name: string
  /** Open without sign-in (`ignoreAuth` of the matched records). */
  open: boolean
}

interface AppRouter {
  getRoutes: () => { name?: unknown }[]
  resolve: (to: object) => { meta: { ignoreAuth?: boolean } }
  push: (to: object | string) => Promise<unknown>
  currentRoute: { value: { name?: unknown } }
}

declare global {
  interface Window {
    routeTableRouter?: AppRouter
  }
}

/** The app's router, kept on the window for the walk. */
async function holdRouter(page: Page): Promise<void> {
  await page.waitForFunction(() => '__vue_app__' in (document.querySelector('#app') ?? {}))
  await page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $router: AppRouter } } } }).__vue_app__
    window.routeTableRouter = app.config.globalProperties.$router
  })
}

/** The named routes of the table, the catch-all one by a path that nothing else matches. */
function tableRoutes(page: Page): Promise<TableRoute[]> {
  return page.evaluate(() => {
    const router = window.routeTableRouter!
    return router.getRoutes()
      .filter(record => typeof record.name === 'string')
      .map((record) => {
        const name = record.name as string
        const target = name === 'error' ? { name, params: { pathMatch: ['no', 'such', 'screen'] } } : { name }
        return { name, open: Boolean(router.resolve(target).meta.ignoreAuth) }
      })
  })
}

/**
 * Opens the route with the app's router; once it is shown and the page is still, tells whether the
 * placeholder is what it shows (or where the route led instead, when it did not stay).
 */
async function visit(page: Page, name: string): Promise<string | undefined> {
  await page.evaluate(async (target) => {
    const router = window.routeTableRouter!
    await router.push(target === 'error' ? '/no/such/screen' : { name: target }).catch(() => {})
  }, name)
  await page.waitForFunction(() => document.getAnimations().every(a => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity))
  const landed = await page.evaluate(() => String(window.routeTableRouter!.currentRoute.value.name))
  if (landed !== name)
    return `${name} (led to ${landed})`
  const placeholder = await page.locator('.pending-screen').count()
  return placeholder > 0 ? name : undefined
}

async function walk(page: Page, routes: TableRoute[]): Promise<string[]> {
  const failing: string[] = []
  for (const route of routes) {
    const fault = await visit(page, route.name)
    if (fault)
      failing.push(fault)
  }
  return failing
}

// The boot screen runs the start-up once more and moves on by itself: it is no screen to stay on.
const walked = (routes: TableRoute[]) => routes.filter(route => route.name !== 'boot')

describe('the route table', () => {
  const suite = browserSuite('routeTable')

  it('opens a screen of its own at every route a visitor may open', async () => {
    const page = await suite.open('#/')
    await page.getByTestId('home-sections').waitFor()
    await holdRouter(page)
    const routes = walked(await tableRoutes(page)).filter(route => route.open)
    expect(routes.length).toBeGreaterThan(5)
    expect(await walk(page, routes)).toEqual([])
  }, 120_000)

  it('opens a screen of its own at every route for a member', async () => {
    const page = await suite.openSignedIn()
    await holdRouter(page)
    const routes = walked(await tableRoutes(page))
    expect(routes.length).toBeGreaterThan(50)
    expect(await walk(page, routes)).toEqual([])
  }, 240_000)
})
