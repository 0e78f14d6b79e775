/*
 * Mounts the home frame inside a real router and checks that its tab bar follows the router's
 * child routes. Each child is a stub that renders its own route name, so the text in the frame's
 * body tells which tab is open. Memory history keeps the navigation away from the browser's
 * address.
 */
import type { Router } from 'vue-router'
import { waitForVantMeasurements } from '@support/vantTimers'
import { flushPromises, mount } from '@vue/test-utils'
import { Tabbar, TabbarItem } from 'vant'
import { afterEach, describe, expect, it } from 'vitest'
import { h } from 'vue'
import { createMemoryHistory } from 'vue-router'
import { RouterKit } from '@/kit/routerKit'
import HomeFrame from './HomeFrame.vue'

waitForVantMeasurements()

/**
 * The order matters: the tabs are expected in the order in which the children are registered.
 */
const tabNames = ['home-index', 'home-pricing', 'home-ballot', 'home-goods', 'home-presale', 'home-spot', 'home-transfer', 'home-swap', 'home-market', 'home-mine']

async function homeRouter(): Promise<Router> {
  const router = RouterKit.create([{
    name: 'home',
    path: '/',
    component: HomeFrame,
    children: tabNames.map(name => ({
      name,
      path: name === 'home-index' ? '' : name.slice(5),
      component: { name, render: () => h('p', name) },
    })),
  }], createMemoryHistory())
  await router.push('/')
  return router
}

describe('homeFrame', () => {
  afterEach(() => {
    // The frame is attached to the document, so leftovers are removed before the next test.
    document.body.innerHTML = ''
  })

  it('shows a tab for each child of the home frame and opens it in place', async () => {
    const router = await homeRouter()
    const wrapper = mount({ template: '<router-view />' }, { attachTo: document.body, global: { plugins: [router, Tabbar, TabbarItem] } })
    await flushPromises()
    expect(wrapper.findAll('[data-testid^="tab-"]').map(tab => tab.attributes('data-testid'))).toEqual(tabNames.map(name => `tab-${name}`))
    expect(wrapper.get('.van-tabbar-item--active').attributes('data-testid')).toBe('tab-home-index')
    await wrapper.get('[data-testid="tab-home-mine"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('home-mine')
    expect(wrapper.get('.home-frame__body').text()).toBe('home-mine')
    expect(wrapper.get('.van-tabbar-item--active').attributes('data-testid')).toBe('tab-home-mine')
    await wrapper.get('[data-testid="tab-home-index"]').trigger('click')
    await flushPromises()
    expect(wrapper.get('.home-frame__body').text()).toBe('home-index')
    wrapper.unmount()
  })
})
