/*
 * Checks the lazy screen wrappers and the state `RouterKit` derives from navigation. Each router
 * test creates a router over memory history and moves it by pushes and history steps. It then
 * reads the current route or the one transition state that all routers share, which `create`
 * resets. A step back isn't awaitable, so `settled` follows it before anything is checked.
 */
import type { Component } from 'vue'
import type { RouteRecordRaw } from 'vue-router'
import { describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { createMemoryHistory } from 'vue-router'
import { useBackStep } from './backStack'
import { namedScreen, RouterKit } from './routerKit'

const Screen: Component = { render: () => null }
const load = async () => ({ default: Screen })

/**
 * `fresh` is excluded from the cache at all times through its meta. The group has no name of its
 * own, so it can't appear among the excluded views.
 */
const routes: RouteRecordRaw[] = [
  { path: '/', name: 'a', component: Screen },
  { path: '/b', name: 'b', component: Screen },
  { path: '/group', component: Screen, children: [
    { path: 'c', name: 'c', component: Screen },
    { path: 'fresh', name: 'fresh', component: Screen, meta: { keepAlive: false } },
  ] },
]

async function settled(): Promise<void> {
  // A timer runs after the pending promise callbacks, so the guards of a history step have
  // finished by then.
  await new Promise(resolve => setTimeout(resolve, 0))
}

describe('namedScreen', () => {
  it('wraps the screen in a component named after its route, loaded once', async () => {
    const loader = vi.fn(load)
    const screen = namedScreen('spot-list', loader)
    const first = await screen() as { name: string }
    expect(first.name).toBe('spot-list')
    // The wrapper itself must be the same on the second call, as the promise of the first load is
    // kept and handed out again.
    expect(await screen()).toBe(first)
    expect(loader).toHaveBeenCalledTimes(1)
  })

  it('gives one screen a wrapper per route', async () => {
    const [one, two] = await Promise.all([namedScreen('order-list', load)(), namedScreen('report', load)()])
    expect(one).not.toBe(two)
    expect([(one as { name: string }).name, (two as { name: string }).name]).toEqual(['order-list', 'report'])
  })

  // The rejected promise must not be kept, or each later visit would fail with it; the second call
  // therefore reaches the loader again.
  it('fails with a text and loads again on the next visit', async () => {
    const loader = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockImplementation(load)
    const screen = namedScreen('report', loader)
    await expect(screen()).rejects.toBe('页面加载失败，请稍后再试')
    await expect(screen()).resolves.toMatchObject({ name: 'report' })
  })
})

describe('routerKit transition state', () => {
  it('animates forward on a push and back on a history step, dropping the screens a back step leaves', async () => {
    const router = RouterKit.create(routes, createMemoryHistory())
    const state = RouterKit.getStateRef()
    await router.push('/')
    // The very first navigation comes from no matched route and so has no animation.
    expect(state.value).toEqual({ transitionName: '', excludeViews: ['fresh'] })
    await router.push('/group/c')
    expect(state.value).toEqual({ transitionName: 'page-forward', excludeViews: ['fresh'] })
    router.back()
    await settled()
    expect(router.currentRoute.value.name).toBe('a')
    expect(state.value.transitionName).toBe('page-back')
    // Stepping back from 'c' to 'a' adds 'c' to the permanent 'fresh'. Sorting keeps the check
    // independent of the order in the list.
    expect([...state.value.excludeViews].sort()).toEqual(['c', 'fresh'])
    await router.push('/group/c')
    // The direction was cleared when the back step ended, so this push counts as forward and 'c'
    // may be cached again.
    expect(state.value).toEqual({ transitionName: 'page-forward', excludeViews: ['fresh'] })
  })

  it('keeps a back step that stays inside a group from dropping the group', async () => {
    const router = RouterKit.create(routes, createMemoryHistory())
    await router.push('/group/c')
    await router.push('/group/fresh')
    router.back()
    await settled()
    // The step leaves 'fresh', which is on the permanent list already; the set keeps it from being
    // listed twice.
    expect(RouterKit.getStateRef().value.excludeViews).toEqual(['fresh'])
  })

  it('hands out the router it made last', () => {
    const router = RouterKit.create(routes, createMemoryHistory())
    expect(RouterKit.router()).toBe(router)
  })

  it('a history step closes what is open first and stays, then leaves; a push is never held up', async () => {
    const router = RouterKit.create(routes, createMemoryHistory())
    await router.push('/')
    await router.push('/b')
    const picker = ref(true)
    const scope = effectScope()
    scope.run(() => useBackStep(picker, () => {
      picker.value = false
    }))
    router.back()
    await settled()
    // The step was used up by closing the picker, so the route is still 'b'.
    expect([picker.value, router.currentRoute.value.name]).toEqual([false, 'b'])
    picker.value = true
    await router.push('/group/c')
    // A push doesn't come through the history listener, so the guard closes nothing and lets it
    // pass with the picker open.
    expect([picker.value, router.currentRoute.value.name]).toEqual([true, 'c'])
    picker.value = false
    router.back()
    await settled()
    // Landing on 'b' also shows that the cancelled step had put the history position back. Had it
    // stayed at '/', the push of 'c' would have followed that entry and this step would end on
    // 'a'.
    expect(router.currentRoute.value.name).toBe('b')
    scope.stop()
  })
})
