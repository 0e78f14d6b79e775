/*
 * Runs the page host inside a real router and checks which screen instances it keeps and how long
 * HttpClient.pending stays set while pages change. SharedScreen logs each creation in the module
 * variable created, so a kept screen shows as a missing entry and a dropped one as a new entry.
 * The gate tests move fake time past the transition length that the screen writes into its own
 * style. The module variables and HttpClient.pending are shared by the tests and are put back
 * after each one.
 */
import type { RouteRecordRaw } from 'vue-router'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { createMemoryHistory, RouterView, useRoute } from 'vue-router'
import { namedScreen, RouterKit } from '@/kit/routerKit'
import { beforeRouteLeave } from '@/kit/routeUtil'
import { HttpClient } from '@/net/http'
import AppPage from './AppPage.vue'

let created: string[] = []
let keepScreen = false
/**
 * Read in a screen's setup, so a change reaches only screens created afterwards; one already on
 * show keeps its old duration.
 */
let transitionSeconds = 0.5

/** One screen serving every route, as the placeholder does; each instance says which route made it. */
const SharedScreen = defineComponent({
  setup() {
    const route = useRoute()
    // The number is the count of screens made before this one, which makes every label unique: the
    // second screen created, on route two, is two#1.
    const made = `${String(route.name)}#${created.length}`
    created.push(made)
    // The guard reads keepScreen when the route is left, so a test can set it after mounting; true
    // makes the guard return false and cancels the navigation.
    beforeRouteLeave(() => !keepScreen)
    const style = `transition-property: transform; transition-duration: ${transitionSeconds}s`
    return () => h('div', { class: 'screen', style }, made)
  },
})
const shared = async () => ({ default: SharedScreen })

const routes: RouteRecordRaw[] = [
  { path: '/', component: AppPage, children: [
    { path: '', name: 'one', component: namedScreen('one', shared) },
    { path: 'two', name: 'two', component: namedScreen('two', shared) },
    { path: 'fresh', name: 'fresh', component: namedScreen('fresh', shared), meta: { keepAlive: false } },
  ] },
  // A group path without a screen of its own: nothing enters there.
  { path: '/group', component: AppPage, children: [] },
]

async function mountApp() {
  const router = RouterKit.create(routes, createMemoryHistory())
  await router.push('/')
  // Test utils replace transitions by a stub unless told otherwise, and the hooks under test need
  // the real one. The tree is attached to the document so that the inline transition style counts
  // in the computed style Vue reads.
  const wrapper = mount(defineComponent(() => () => h(RouterView)), {
    attachTo: document.body,
    global: { plugins: [router], stubs: { transition: false } },
  })
  await flushPromises()
  return { router, wrapper }
}

/**
 * router.back() returns no promise, so awaiting the action alone is not enough: the flush lets the
 * navigation finish and the extra tick lets hooks that wait for nextTick run.
 */
async function go(action: () => unknown): Promise<void> {
  await action()
  await flushPromises()
  await nextTick()
}

enableAutoUnmount(afterEach)

describe('app-page', () => {
  beforeEach(() => {
    created = []
    vi.useFakeTimers()
  })

  afterEach(() => {
    keepScreen = false
    transitionSeconds = 0.5
    HttpClient.pending = false
    vi.useRealTimers()
  })

  it('keeps one instance per route, and one per query of a route', async () => {
    const { router, wrapper } = await mountApp()
    await go(() => router.push('/two'))
    await go(() => router.push('/'))
    await go(() => router.push('/two'))
    await go(() => router.push('/two?id=1'))
    await go(() => router.push('/two?id=2'))
    await go(() => router.push('/two?id=1'))
    vi.runAllTimers()
    await nextTick()
    // Seven visits make four screens: the returns to one and two reuse theirs, id=1 and id=2 get
    // their own, and the second visit to id=1 finds two#2 again.
    expect(created).toEqual(['one#0', 'two#1', 'two#2', 'two#3'])
    expect(wrapper.find('.screen').text()).toBe('two#2')
  })

  it('never keeps a screen marked so, and drops the screen a back step leaves', async () => {
    const { router } = await mountApp()
    await go(() => router.push('/fresh'))
    await go(() => router.push('/'))
    await go(() => router.push('/fresh'))
    await go(() => router.push('/two'))
    await go(() => router.back())
    await go(() => router.back())
    await go(() => router.push('/fresh'))
    await go(() => router.push('/two'))
    // The first step back leaves two#3, which is dropped, and makes fresh#4 anew; the second
    // returns to the kept one#0. The last two pushes therefore create fresh#5 and two#6.
    expect(created).toEqual(['one#0', 'fresh#1', 'fresh#2', 'two#3', 'fresh#4', 'fresh#5', 'two#6'])
  })

  it('holds results while pages move and lets them go when the new page is in', async () => {
    const { router } = await mountApp()
    expect(HttpClient.pending).toBe(false)
    await go(() => router.push('/two'))
    expect(HttpClient.pending).toBe(true)
    // With a 500 ms transition the gate is still shut at 400 ms and must be open at 600 ms.
    await vi.advanceTimersByTimeAsync(400)
    expect(HttpClient.pending).toBe(true)
    await vi.advanceTimersByTimeAsync(200)
    expect(HttpClient.pending).toBe(false)
  })

  it('opens the gate after a time-out when a transition never reports its end', async () => {
    const { router } = await mountApp()
    // Set after mounting, so screen one leaves in half a second and only the entering screen two
    // takes ten.
    transitionSeconds = 10
    await go(() => router.push('/two'))
    // One millisecond short of 3000, then exactly on it, which pins the time-out to three seconds.
    await vi.advanceTimersByTimeAsync(2999)
    expect(HttpClient.pending).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(HttpClient.pending).toBe(false)
  })

  it('opens the gate once a transition interrupted by a quick step back has ended', async () => {
    const { router } = await mountApp()
    await go(() => router.push('/two'))
    await vi.advanceTimersByTimeAsync(100)
    await go(() => router.back())
    expect(HttpClient.pending).toBe(true)
    await vi.advanceTimersByTimeAsync(600)
    expect(router.currentRoute.value.name).toBe('one')
    expect(HttpClient.pending).toBe(false)
  })

  it('opens the gate when an entering page is sent away and nothing else enters', async () => {
    const { router } = await mountApp()
    await go(() => router.push('/two'))
    await vi.advanceTimersByTimeAsync(100)
    await go(() => router.push('/group'))
    // No time is advanced here: the cancelled entry itself has to open the gate, as no later entry
    // will report an end.
    expect(HttpClient.pending).toBe(false)
  })

  it('opens the gate when the page host goes away mid-transition', async () => {
    const { router, wrapper } = await mountApp()
    transitionSeconds = 10
    await go(() => router.push('/two'))
    expect(HttpClient.pending).toBe(true)
    // Far less than the ten seconds have passed, so only the unmounting can have cleared the flag.
    wrapper.unmount()
    expect(HttpClient.pending).toBe(false)
  })

  it('leaves the gate open when a navigation is cancelled before pages move', async () => {
    const { router } = await mountApp()
    keepScreen = true
    await go(() => router.push('/two'))
    expect(router.currentRoute.value.name).toBe('one')
    expect(HttpClient.pending).toBe(false)
  })
})
