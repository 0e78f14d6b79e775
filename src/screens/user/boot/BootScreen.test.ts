/*
 * Checks how the boot screen joins two waits, the one-second splash and the session restore, and
 * where it goes when both are over. The restore is a mock that a test lets succeed, fail or hang,
 * while fake timers move the splash. `boot` opens the screen at an address that may carry a
 * `redirect`, `afterSplash` lets the splash time pass, and `path` tells where the router ended up.
 * Whether a failed restore leads home or to the failure dialog turns on `appService.isReady`, a
 * shared flag that is reset before each test.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Mock } from 'vitest'
import type { Router } from 'vue-router'
import type { HostRuntime } from '@/kit/nativeBridge'
import { clearNotices, mountScreen, screenRouter, toastTexts } from '@support/screens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { namedScreen, RouterKit } from '@/kit/routerKit'
import { appService } from '@/shell/appService'
import { useLoginStore } from '@/state/login'
import BootScreen from './BootScreen.vue'

// The start-up restore needs a server; here it answers as the test says.
const signIn = vi.hoisted(() => ({ initBaseData: undefined as unknown as Mock<(auto?: boolean) => Promise<void>> }))
// `initBaseData` is read from `signIn` when `SignInFlow()` is called, so the mock that
// `beforeEach` installs is the one the screen gets.
vi.mock('@/state/signIn', () => ({ SignInFlow: () => ({ initBaseData: signIn.initBaseData }) }))
vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false } }))

let router: Router
/**
 * Undefined once a test has unmounted the screen itself, which keeps `afterEach` from unmounting
 * it twice.
 */
let wrapper: VueWrapper | undefined

/** A restore the test ends itself, with `logining` set while it runs, as the sign-in flow does. */
function pendingRestore(): { succeed: () => void, fail: (text: string) => void } {
  let succeed!: () => void
  let fail!: (text: string) => void
  // Applies to the next call only; a test arranges it before the step that starts the restore.
  signIn.initBaseData.mockImplementationOnce(() => {
    useLoginStore().logining = true
    return new Promise<void>((resolve, reject) => {
      succeed = resolve
      fail = reject
    }).finally(() => {
      useLoginStore().logining = false
    })
  })
  // Wrapped in functions because `succeed` and `fail` are assigned only when the restore is
  // called. Ending it before the screen has started it would throw.
  return { succeed: () => succeed(), fail: text => fail(text) }
}

/**
 * The router already stands at `start` when the screen mounts, so the `redirect` query can be read
 * from the first moment.
 */
async function boot(start = '/boot'): Promise<void> {
  router = await screenRouter(['boot', 'order-position', 'spot-detail'], { 'boot': '/boot', 'order-position': '/order/position', 'spot-detail': '/spot/detail' }, start)
  wrapper = mountScreen(BootScreen, router)
  await flushPromises()
}

async function afterSplash(): Promise<void> {
  vi.advanceTimersByTime(1000)
  await flushPromises()
}

function path(): string {
  return router.currentRoute.value.fullPath
}

/**
 * Just the host functions this screen's tests touch, as spies. Stubbed as the global `plus`, it
 * makes the screen behave as inside the app.
 */
function host(): HostRuntime {
  return {
    os: { name: 'Android' },
    io: { readText: vi.fn() },
    navigator: { setStatusBarStyle: vi.fn(), getStatusbarHeight: () => 24, setFullscreen: vi.fn() },
    runtime: { quit: vi.fn(), openURL: vi.fn() },
  }
}

describe('bootScreen', () => {
  // The failure dialog and the loading notice load when first needed; loaded once here, they come within a flush.
  beforeAll(async () => {
    await Promise.all([import('./BootFailureDialog.vue'), import('@/shell/notices/notices')])
  })

  beforeEach(() => {
    // Must come before the mount, or the splash timer would run on the real clock.
    vi.useFakeTimers()
    signIn.initBaseData = vi.fn(async () => {})
    // The mocked service is one object shared by all tests, so a `true` set by one would reach the
    // next.
    appService.isReady = false
    useLoginStore().logining = false
  })

  afterEach(() => {
    wrapper?.unmount()
    wrapper = undefined
    clearNotices()
    vi.useRealTimers()
  })

  it.each([
    ['/boot?redirect=%2Fspot%2Fdetail%3Fid%3D7', '/spot/detail?id=7'],
    ['/boot', '/'],
    ['/boot?redirect=%2F%2Fevil.example%2Fx', '/'],
    ['/boot?redirect=https%3A%2F%2Fevil.example', '/'],
    ['/boot?redirect=%2Fboot', '/'],
  ])('from %s restores the session and goes to %s after the splash', async (start, target) => {
    await boot(start)
    expect(signIn.initBaseData).toHaveBeenCalledWith(true)
    // The restore has already resolved here, so at 999 ms only the splash can still hold the
    // screen.
    vi.advanceTimersByTime(999)
    await flushPromises()
    expect(path()).toBe(start)
    await afterSplash()
    // The query is decoded first: `%2Fspot%2Fdetail%3Fid%3D7` becomes `/spot/detail?id=7`. A
    // missing target, one naming another host, with or without a scheme, and the boot screen
    // itself all end at `/`.
    expect(path()).toBe(target)
  })

  it('shows "加载中..." while the restore outlasts the splash, and leaves the boot screen by replacement', async () => {
    const restore = pendingRestore()
    await boot('/boot?redirect=%2Forder%2Fposition')
    // Spied on after `boot`, so only the way out is recorded. Replacing leaves no boot entry in
    // the history to go back to.
    const replace = vi.spyOn(router, 'replace')
    await afterSplash()
    expect(toastTexts()).toEqual(['加载中...'])
    restore.succeed()
    await flushPromises()
    // The toast fades out before it hides.
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(toastTexts()).toEqual([])
    expect(replace).toHaveBeenCalledWith('/order/position')
    expect(path()).toBe('/order/position')
  })

  it('goes home signed out when only the session failed', async () => {
    // With the configuration ready, a rejected restore counts as a failed session only: no dialog,
    // and home instead of the requested `/order/position`.
    appService.isReady = true
    signIn.initBaseData.mockRejectedValue('登录失效，请重新登录')
    await boot('/boot?redirect=%2Forder%2Fposition')
    await afterSplash()
    expect(path()).toBe('/')
  })

  it('offers only "重试" in a browser when the configuration failed, and retries the restore', async () => {
    // `isReady` is still false from `beforeEach`, so this rejection counts as a failed
    // configuration.
    signIn.initBaseData.mockRejectedValueOnce('服务加载失败，请稍后再试')
    await boot('/boot?redirect=%2Forder%2Fposition')
    await afterSplash()
    expect(wrapper!.get('[data-testid="boot-failure"]').text()).toContain('服务加载失败，请稍后再试')
    expect(wrapper!.find('[data-testid="boot-quit"]').exists()).toBe(false)
    // Arranged before the click, because the click starts the second restore.
    const restore = pendingRestore()
    await wrapper!.get('[data-testid="boot-retry"]').trigger('click')
    await flushPromises()
    expect(signIn.initBaseData).toHaveBeenNthCalledWith(2, true)
    expect(toastTexts()).toEqual(['加载中...'])
    restore.succeed()
    await flushPromises()
    // The target survives the failure and the retry. No timer is advanced here, as the splash was
    // over before the retry began.
    expect(path()).toBe('/order/position')
  })

  it('inside the app holds full-screen mode while shown and offers "退出", which quits', async () => {
    const runtime = host()
    // Stubbed before `boot`, so the host is there when the screen mounts and asks for full-screen
    // mode.
    vi.stubGlobal('plus', runtime)
    signIn.initBaseData.mockRejectedValue('服务加载失败，请稍后再试')
    await boot()
    expect(runtime.navigator.setFullscreen).toHaveBeenLastCalledWith(true)
    await afterSplash()
    await wrapper!.get('[data-testid="boot-quit"]').trigger('click')
    expect(runtime.runtime.quit).toHaveBeenCalled()
    // Unmounted inside the test to see full-screen mode released.
    wrapper!.unmount()
    wrapper = undefined
    expect(runtime.navigator.setFullscreen).toHaveBeenLastCalledWith(false)
  })

  it('loads the screens of its way out while the splash shows, and only those', async () => {
    const screen = async () => ({ default: { render: () => null } })
    const loaders = { 'home-index': vi.fn(screen), 'order-position': vi.fn(screen) }
    // Built with the real `RouterKit` and `namedScreen` so that the loaders run as they do in the
    // program; `screenRouter` would not show when a screen is loaded.
    router = RouterKit.create([
      { name: 'boot', path: '/boot', component: { render: () => null } },
      ...Object.entries(loaders).map(([name, loader]) => ({ name, path: name === 'home-index' ? '/' : '/order/position', component: namedScreen(name, loader) })),
    ], createMemoryHistory())
    await router.push('/boot?redirect=%2Forder%2Fposition')
    wrapper = mountScreen(BootScreen, router)
    await flushPromises()
    // Runs the timers that are due at once without using up any of the splash.
    vi.advanceTimersByTime(0)
    expect(loaders['order-position']).toHaveBeenCalledTimes(1)
    await afterSplash()
    expect(path()).toBe('/order/position')
    // Still one call after the navigation: the screen loaded during the splash is used again. Home
    // is not loaded at all, since a redirect was given.
    expect(loaders['order-position']).toHaveBeenCalledTimes(1)
    expect(loaders['home-index']).not.toHaveBeenCalled()
  })
})
