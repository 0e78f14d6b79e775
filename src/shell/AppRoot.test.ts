/*
 * Mounts the app root with a router of two routes, sends it session and risk events over the event
 * bus, and checks the dialogs and the route that follow. The mocked `userLogout` only keeps the
 * callback it is given, so a test ends the teardown itself by calling `teardown.done` and can look
 * at the state before that. Dialogs and navigation come later than the event, so `settled` is
 * awaited in between.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { closeDialog, Dialog } from 'vant'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { RouterKit } from '@/kit/routerKit'
import { eventBus } from '@/shell/eventBus'
import AppRoot from './AppRoot.vue'

/**
 * Hoisted together with `userLogout`, because the mock factory below can run before the ordinary
 * constants of this module are set.
 */
const teardown = vi.hoisted(() => ({ done: undefined as (() => void) | undefined }))
const userLogout = vi.hoisted(() => vi.fn((callback?: () => void) => {
  teardown.done = callback
}))
vi.mock('@/state/signIn', () => ({ SignInFlow: () => ({ userLogout }) }))

const Screen = { render: () => null }

// A root left mounted would go on listening to the shared bus and answer the next test's events
// too.
enableAutoUnmount(afterEach)

async function mountRoot() {
  const router = RouterKit.create([
    { path: '/', name: 'home-index', component: Screen },
    { path: '/order/position', name: 'order-position', component: Screen },
  ], createMemoryHistory())
  // Starts away from home, so that a later move to `home-index` can be told from never having
  // moved.
  await router.push('/order/position')
  const wrapper = mount(AppRoot, { attachTo: document.body, global: { plugins: [router, Dialog] } })
  return { router, wrapper }
}

function openDialogs(): { title: string, message: string, buttons: string }[] {
  return [...document.querySelectorAll<HTMLElement>('.van-dialog')]
    .filter(dialog => dialog.style.display !== 'none')
    .map(dialog => ({
      title: dialog.querySelector('.van-dialog__header')?.textContent?.trim() ?? '',
      message: (dialog.querySelector('.van-dialog__message') ?? dialog.querySelector('.risk-notice-dialog__content'))?.textContent?.trim() ?? '',
      buttons: dialog.querySelector('.van-dialog__footer')?.textContent?.trim() ?? '',
    }))
}

async function settled(): Promise<void> {
  await flushPromises()
  // Flushing promises does not wait for timers, so a short stretch of real time follows.
  await new Promise(resolve => setTimeout(resolve, 50))
}

describe('app root', () => {
  // The notices and the risk dialog load when first shown; loaded once here, they come within a settling.
  beforeAll(async () => {
    await Promise.all([import('@/shell/notices/notices'), import('@/shell/notices/RiskNoticeDialog.vue')])
  })

  afterEach(async () => {
    userLogout.mockClear()
    teardown.done = undefined
    // A dialog opened by a function call lives outside the mounted wrapper, so unmounting the root
    // does not close it.
    closeDialog()
    await settled()
  })

  it('tears the session down on a lost session, then shows the text, then goes home', async () => {
    const { router } = await mountRoot()
    eventBus.$emit('LogoutNotify', '登录失效，请重新登录')
    await settled()
    expect(userLogout).toHaveBeenCalledTimes(1)
    // The teardown has not ended yet, so no text may show; the call to `done` below lets the root
    // go on.
    expect(openDialogs()).toEqual([])
    teardown.done?.()
    await settled()
    expect(openDialogs()).toEqual([{ title: '', message: '登录失效，请重新登录', buttons: '确定' }])
    // With the dialog still open the route stays put; only the confirmation takes the user home.
    expect(router.currentRoute.value.name).toBe('order-position')
    document.querySelector<HTMLElement>('.van-dialog__confirm')?.click()
    await settled()
    expect(router.currentRoute.value.name).toBe('home-index')
  })

  it('goes home at once after a sign-out without a text', async () => {
    const { router } = await mountRoot()
    eventBus.$emit('LogoutNotify')
    await settled()
    teardown.done?.()
    await settled()
    expect(openDialogs()).toEqual([])
    expect(router.currentRoute.value.name).toBe('home-index')
  })

  it('shows a modal risk notice in the risk notice dialog, which closes on confirm', async () => {
    const { wrapper } = await mountRoot()
    // The last argument chooses the dialog: 1 gives the risk notice dialog, 0 in the next test the
    // plain one.
    eventBus.$emit('RiskToWebNtf', { title: '风险提示', content: '您的账户风险率已达 85%' }, 1)
    await settled()
    expect(openDialogs()).toEqual([{ title: '风险提示', message: '您的账户风险率已达 85%', buttons: '确定' }])
    expect(document.querySelector('.risk-notice-dialog')).not.toBeNull()
    document.querySelector<HTMLElement>('.risk-notice-dialog .van-dialog__confirm')?.click()
    await settled()
    expect(openDialogs()).toEqual([])
    // After closing, the component is still mounted and keeps its title; only its dialog is
    // hidden.
    expect(wrapper.findComponent({ name: 'RiskNoticeDialog' }).props()).toMatchObject({ title: '风险提示' })
  })

  it('shows any other risk notice as a plain dialog', async () => {
    await mountRoot()
    eventBus.$emit('RiskToWebNtf', { title: '风险提示', content: '请及时追加保证金' }, 0)
    await settled()
    expect(openDialogs()).toEqual([{ title: '风险提示', message: '请及时追加保证金', buttons: '确定' }])
    expect(document.querySelector('.risk-notice-dialog')).toBeNull()
  })

  it('stops answering once it is gone', async () => {
    const { wrapper } = await mountRoot()
    wrapper.unmount()
    eventBus.$emit('LogoutNotify')
    await settled()
    expect(userLogout).not.toHaveBeenCalled()
  })
})
