import type { Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, RouterView } from 'vue-router'
import { RouterKit } from '@/kit/routerKit'
import { installPageFrame } from '@/shell/frame'
import { vantParts } from './spotScreens'

/* Test support: a screen behind a router view (its leave guard needs one), opened from another screen. */

const Before = defineComponent({ name: 'Before', render: () => h('div') })

export interface RoutedScreen {
  /** The screen's route name; its path is "/<name>". */
  name: string
  screen: Component
  query?: Record<string, string>
  /** Routes it leads to, each at "/<name>". */
  leadsTo?: string[]
  stubs?: Record<string, Component | boolean>
}

export async function mountRouted({ name, screen, query = {}, leadsTo = [], stubs = {} }: RoutedScreen) {
  const router = RouterKit.create([
    { name: 'before', path: '/', component: Before },
    { name, path: `/${name}`, component: screen },
    ...leadsTo.map(target => ({ name: target, path: `/${target}`, component: Before })),
  ], createMemoryHistory())
  await router.push('/')
  await router.push({ name, query })
  const wrapper = mount(RouterView, { attachTo: document.body, global: { plugins: [router, { install: installPageFrame }, ...vantParts], stubs } })
  await flushPromises()
  return { router, wrapper }
}
