/*
 * Mounts the real router's view at several paths and checks what the pending screen shows there:
 * the title, the back button and the notice. The app is marked ready and a member is signed in
 * before the first case, since both states live outside the mounted component and are shared by
 * all cases. They are put back at the end.
 */
import { waitForVantMeasurements } from '@support/vantTimers'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { Icon, Tabbar, TabbarItem } from 'vant'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { createMemoryHistory, RouterView } from 'vue-router'
import { appService } from '@/shell/appService'
import { installPageFrame } from '@/shell/frame'
import { createAppRouter } from '@/shell/router'
import { useLoginStore } from '@/state/login'

waitForVantMeasurements()

enableAutoUnmount(afterEach)

async function open(path: string) {
  const router = createAppRouter(createMemoryHistory())
  // Navigation finishes before mounting, so the view renders the target route from the start.
  await router.push(path)
  const wrapper = mount(RouterView, { global: { plugins: [router, { install: installPageFrame }, Icon, Tabbar, TabbarItem] } })
  await flushPromises()
  return wrapper
}

describe('pending screen', () => {
  beforeAll(() => {
    appService.isReady = true
    useLoginStore().setLoginInfo({ expiresAt: 0, loginId: 1001, token: 'token-1', userId: 1 })
  })

  afterAll(() => {
    appService.isReady = false
    useLoginStore().clearLoginInfo()
  })

  // The third path is the first with a `title` query, which decodes to 碳排放权 and replaces the
  // route's own 掉期.
  it.each([
    ['/swap/list', '掉期', true],
    ['/pricing/list', '点价', true],
    ['/swap/list?title=%E7%A2%B3%E6%8E%92%E6%94%BE%E6%9D%83', '碳排放权', true],
    ['/swap', '掉期', false],
    ['/goods', '商品', false],
  ])('%s shows the frame titled %s (back button: %s) and says the function is not open yet', async (path, title, backButton) => {
    const wrapper = await open(path)
    expect(wrapper.find('.app-navbar__title').text()).toBe(title)
    expect(wrapper.find('.app-navback').exists()).toBe(backButton)
    expect(wrapper.find('.pending-screen__notice').text()).toBe('该功能暂未开放，敬请期待')
  })
})
