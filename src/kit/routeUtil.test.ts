/*
 * Checks the navigation helpers against real routers. The helpers work on the router that
 * `RouterKit.create` made last, so each test that navigates creates its own before calling them.
 * Memory history serves where just the route matters; hash history serves where the browser's
 * entries or the step back are examined. `keepScreen` is shared with the guarded screen and is
 * reset after each test of the second group.
 */
import type { Component } from 'vue'
import type { RouteRecordRaw } from 'vue-router'
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createWebHashHistory, RouterView } from 'vue-router'
import { RouterKit } from './routerKit'
import { backHome, beforeRouteLeave, getGlobalUrlParams, getQueryString, getQueryStringToNumber, inAppPath, routerBack, routerTo, setGlobalUrlParams } from './routeUtil'

const Plain: Component = { render: () => h('p', 'plain') }
let keepScreen = false
/**
 * The guard reads `keepScreen` at each attempt to leave, so a test can change the answer while the
 * screen is mounted. True makes the guard return false, which holds the screen.
 */
const Guarded = defineComponent({
  setup() {
    beforeRouteLeave(() => !keepScreen)
    return () => h('p', 'guarded')
  },
})

const routes: RouteRecordRaw[] = [
  { path: '/', name: 'home-index', component: Plain },
  { path: '/spot/detail', name: 'spot-detail', component: Plain },
  { path: '/spot/add', name: 'spot-add', component: Guarded },
]

describe('inAppPath', () => {
  // A repeated parameter arrives as an array and is judged by its first element. The value must be
  // a string that begins with exactly one slash; a backslash or a control character, such as the
  // newline in '/a\nb', rules it out wherever it stands.
  it.each([
    ['/order/position', '/order/position'],
    ['/spot/detail?id=7&title=%E7%8E%B0', '/spot/detail?id=7&title=%E7%8E%B0'],
    [['/report', '/x'], '/report'],
    ['//evil.example/x', undefined],
    ['/\\evil.example', undefined],
    ['https://evil.example', undefined],
    ['javascript:alert(1)', undefined],
    ['order/position', undefined],
    ['/a\nb', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(inAppPath(value)).toBe(expected)
  })
})

describe('routeUtil', () => {
  afterEach(() => {
    keepScreen = false
  })

  // An empty value is a text but not a number: `Number('')` would be 0, so blank text has to be
  // turned down before the conversion counts.
  it.each([
    ['?id=12', 'id', '12', 12],
    ['?id=12&id=13', 'id', '12', 12],
    ['?id=1.5', 'id', '1.5', 1.5],
    ['?id=abc', 'id', 'abc', undefined],
    ['?id=', 'id', '', undefined],
    ['', 'id', undefined, undefined],
    ['?title=%E7%8E%B0%E8%B4%A7', 'title', '现货', undefined],
  ])('reads the query %s: %s as %j and %j', async (query, name, text, number) => {
    const router = RouterKit.create(routes, createMemoryHistory())
    await router.push(`/spot/detail${query}`)
    expect(getQueryString(name)).toBe(text)
    expect(getQueryStringToNumber(name)).toBe(number)
  })

  it('navigates by name, replacing when asked, and goes home', async () => {
    const router = RouterKit.create(routes, createWebHashHistory())
    await router.push('/')
    const entries = window.history.length
    await routerTo({ name: 'spot-detail', query: { id: '3' } })
    expect(router.currentRoute.value.fullPath).toBe('/spot/detail?id=3')
    // A push adds one history entry; the two replacing steps below must leave the length at that
    // same value.
    expect(window.history.length).toBe(entries + 1)
    await routerTo('spot-add', true)
    expect(router.currentRoute.value.name).toBe('spot-add')
    expect(window.history.length).toBe(entries + 1)
    await backHome()
    expect(router.currentRoute.value.name).toBe('home-index')
    expect(window.history.length).toBe(entries + 1)
  })

  it('steps back when there is a page behind', async () => {
    const router = RouterKit.create(routes, createWebHashHistory())
    await router.push('/spot/detail')
    await router.push('/spot/add')
    routerBack()
    // The browser reports a history step later and `routerBack` returns no promise, so the route
    // is polled until it changes.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('spot-detail'))
  })

  it('goes home from a first page, which has nothing behind it', async () => {
    // A deep link: whatever the browser has behind the first entry is not a page of the app.
    window.history.pushState(null, '', '#/spot/add')
    // Both entries are written past the router and carry no state of its own. `history.state.back`
    // is therefore empty, and `routerBack` picks the home page although the browser itself could
    // step back.
    window.history.pushState(null, '', '#/spot/detail')
    const router = RouterKit.create(routes, createWebHashHistory())
    await router.replace('/spot/detail')
    routerBack()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('home-index'))
  })

  it('keeps a screen whose leave guard answers false', async () => {
    const router = RouterKit.create(routes, createMemoryHistory())
    await router.push('/spot/add')
    // The leave guard is registered in the screen's setup, inside a `RouterView`; without mounting
    // there would be no guard and the first `routerTo` would leave.
    mount(RouterView, { global: { plugins: [router] } })
    keepScreen = true
    // Resolves although the guard refuses, because `routerTo` swallows navigation failures; the
    // outcome shows in the current route alone.
    await routerTo('spot-detail')
    expect(router.currentRoute.value.name).toBe('spot-add')
    keepScreen = false
    await routerTo('spot-detail')
    expect(router.currentRoute.value.name).toBe('spot-detail')
  })

  it('hands the very object to the next screen', () => {
    const item = { goodsid: 1 }
    setGlobalUrlParams(item)
    // Compared by identity: a copy with the same fields would fail.
    expect(getGlobalUrlParams<typeof item>()).toBe(item)
  })
})
