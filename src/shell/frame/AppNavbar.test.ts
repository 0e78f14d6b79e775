/*
 * Mounts the navigation bar with a real router and checks its slots, back button and status bar
 * padding. The tests go through mountNavbar, which builds the history first and mounts afterwards,
 * so the bar starts on a route that has a page behind it. A back tap then ends in one of two ways:
 * a listening parent receives it, or the router steps back.
 */
import type { HostRuntime } from '@/kit/nativeBridge'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { Icon } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createWebHashHistory } from 'vue-router'
import { RouterKit } from '@/kit/routerKit'
import AppNavbar from './AppNavbar.vue'

const Blank = defineComponent(() => () => null)

enableAutoUnmount(afterEach)

/**
 * Listeners go in through props too, since Vue takes an onBack key as the handler of the back
 * event.
 */
async function mountNavbar(props: Record<string, unknown> = {}, slots: Record<string, () => unknown> = {}) {
  const router = RouterKit.create([
    { path: '/', name: 'home-index', component: Blank },
    { path: '/spot/list', name: 'spot-list', component: Blank },
    { path: '/spot/detail', name: 'spot-detail', component: Blank },
  ], createWebHashHistory())
  // Both pushes are awaited in order, so that spot-list lies directly behind spot-detail and a
  // step back has a known target.
  await router.push('/spot/list')
  await router.push('/spot/detail')
  const wrapper = mount(AppNavbar, { props, slots, global: { plugins: [router], components: { VanIcon: Icon } } })
  return { router, wrapper }
}

describe('app-navbar', () => {
  it('shows the title between the left and right slots', async () => {
    const { wrapper } = await mountNavbar({ title: '挂牌详情' }, { right: () => h('span', '更多') })
    expect(wrapper.find('.app-navbar__title').text()).toBe('挂牌详情')
    expect(wrapper.find('.app-navbar__right').text()).toBe('更多')
    expect(wrapper.find('.van-icon-arrow-left').exists()).toBe(true)
  })

  it('shows no back button when asked not to', async () => {
    const { wrapper } = await mountNavbar({ showBackButton: false })
    expect(wrapper.find('.app-navback').exists()).toBe(false)
  })

  it('hands "back" to a parent that listens for it instead of stepping back', async () => {
    const onBack = vi.fn()
    const { router, wrapper } = await mountNavbar({ onBack })
    await wrapper.find('.app-navback__button').trigger('click')
    await flushPromises()
    expect(onBack).toHaveBeenCalledTimes(1)
    // The route must not have moved: a listener replaces the step back, it does not come on top of
    // it.
    expect(router.currentRoute.value.name).toBe('spot-detail')
  })

  it('steps back in the history when nobody listens', async () => {
    const { router, wrapper } = await mountNavbar()
    await wrapper.find('.app-navback__button').trigger('click')
    // Browser history reports a step back by a later event, so the route is polled instead of read
    // right after the click.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('spot-list'))
  })

  it('pads the status bar by the host\'s height and reports ready with its element', async () => {
    vi.stubGlobal('plus', { navigator: { getStatusbarHeight: () => 28 } } as unknown as HostRuntime)
    const { wrapper } = await mountNavbar()
    await flushPromises()
    const bars = wrapper.findAll('.app-statusbar')
    expect(bars.map(bar => bar.attributes('style'))).toEqual(['padding-top: 28px;', 'padding-top: 28px;'])
    const ready = wrapper.emitted('ready') as HTMLElement[][]
    // Two bars are rendered, yet ready may be reported only once.
    expect(ready).toHaveLength(1)
    expect(ready[0][0].classList.contains('app-statusbar')).toBe(true)
  })
})
