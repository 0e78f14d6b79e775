/*
 * Checks the two faces of the home screen: a visitor gets a sign-in button, a member gets a
 * greeting. Which one appears depends on the login store, so it is filled before mounting and
 * cleared after each test.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearNotices, mountScreen, screenRouter } from '@/screens/user/screenHarness'
import { useLoginStore } from '@/state/login'
import { useUserStore } from '@/state/user'
import HomeIndex from './HomeIndex.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, getConfig: () => '' } }))

describe('homeIndex', () => {
  afterEach(() => {
    clearNotices()
    useLoginStore().clearLoginInfo()
    useUserStore().$reset()
  })

  it('offers a visitor the sign-in screen', async () => {
    // The target route has to be registered, or the click could not navigate to it by name.
    const router = await screenRouter(['user-login'])
    const wrapper = mountScreen(HomeIndex, router)
    expect(wrapper.find('[data-testid="home-member"]').exists()).toBe(false)
    await wrapper.get('[data-testid="home-login"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('user-login')
    wrapper.unmount()
  })

  it('greets a member by name', async () => {
    useLoginStore().setLoginInfo({ expiresAt: 0, loginId: 880001, token: 'tk', userId: 9 })
    // The name comes from the user store, separately from the login itself.
    useUserStore().userData.userInfo = { customername: '张三' }
    const wrapper = mountScreen(HomeIndex, await screenRouter([]))
    expect(wrapper.get('[data-testid="home-member"]').text()).toBe('欢迎您，张三')
    expect(wrapper.find('[data-testid="home-login"]').exists()).toBe(false)
    wrapper.unmount()
  })
})
