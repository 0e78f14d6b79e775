/*
 * Mounts the account page over real stores and checks what it shows and what its sign-out and
 * theme controls do. `beforeEach` signs a member in through the stores and saves automatic sign-in
 * data; a case may then change a store before `open` mounts the page. The stores, the event bus
 * and the notices outlive a mounted page, so `afterEach` puts them back after each case.
 */
import type { VueWrapper } from '@vue/test-utils'
import { answerDialog, clearNotices, dialogTexts, mountScreen, screenRouter } from '@support/screens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PersistentStorage } from '@/kit/storage'
import { eventBus } from '@/shell/eventBus'
import { useSystemStore } from '@/shell/system'
import { useAccountStore } from '@/state/account'
import { setDeviceKeySource } from '@/state/autoLoginCipher'
import { useLoginStore } from '@/state/login'
import { useUserStore } from '@/state/user'
import HomeMine from './HomeMine.vue'

// Nothing here talks to a server; keep the configuration load from trying.
vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, getConfig: () => '' } }))

let wrapper: VueWrapper

/**
 * Store values that the first render should see must be set before this is called.
 */
async function open(): Promise<void> {
  wrapper = mountScreen(HomeMine, await screenRouter(['home-mine']))
  await flushPromises()
}

describe('homeMine', () => {
  beforeEach(async () => {
    // happy-dom has no 2D canvas to derive the device key from.
    setDeviceKeySource(() => 'test-device')
    useLoginStore().setLoginInfo({ expiresAt: 0, loginId: 880001, token: 'tk', userId: 9 })
    useUserStore().userData.userInfo = { customername: '张三' }
    useAccountStore().currentAccountId = 102001
    // Comes after the key source is set, since the saved data is encrypted. Awaited, so that the
    // entry is in storage before a case reads it.
    await useLoginStore().setAutoLoginData({ userName: '880001', password: 'digest', clientType: 4 })
  })

  afterEach(() => {
    wrapper.unmount()
    clearNotices()
    // Names no handler because the mocks are local to their cases; a listener left behind would
    // still be called by a later case.
    eventBus.$off('LogoutNotify')
    useLoginStore().clearLoginInfo()
    useUserStore().$reset()
    useAccountStore().$reset()
    useSystemStore().$reset()
    setDeviceKeySource()
  })

  it('shows who is signed in and the current account, with "--" for funds not yet known', async () => {
    await open()
    expect(wrapper.get('[data-testid="mine-name"]').text()).toContain('张三')
    expect(wrapper.get('[data-testid="mine-login-id"]').text()).toContain('880001')
    expect(wrapper.get('[data-testid="mine-account"]').text()).toContain('102001')
    // Only the id of the current account is set and the account list is empty, so there is no
    // balance to show.
    expect(wrapper.get('[data-testid="mine-available"]').text()).toContain('--')
  })

  it('shows the current account\'s available funds once the accounts are loaded', async () => {
    // The row's id equals `currentAccountId`, which is how the page finds it; 5000.456 is then
    // shown with two decimals as 5000.46.
    useAccountStore().accountList = [{ accountid: 102001, currentbalance: 5000.456 } as never]
    await open()
    expect(wrapper.get('[data-testid="mine-available"]').text()).toContain('5000.46')
  })

  it('signs out after confirmation: automatic sign-in data removed, then "LogoutNotify" without a text', async () => {
    expect(PersistentStorage.getValue('autoLoginEncryptedData')).toBeDefined()
    const storedAtLogout: unknown[] = []
    // The listener records what storage holds at the moment of the event. That proves the order:
    // the entry must already be gone when the event goes out, not merely by the end of the case.
    const logout = vi.fn(() => storedAtLogout.push(PersistentStorage.getValue('autoLoginEncryptedData')))
    eventBus.$on('LogoutNotify', logout)
    await open()
    await wrapper.get('[data-testid="mine-logout"]').trigger('click')
    await flushPromises()
    expect(dialogTexts()).toEqual(['是否退出当前账号？'])
    // The dialog is open but unanswered, so nothing may have been sent yet.
    expect(logout).not.toHaveBeenCalled()
    await answerDialog('confirm')
    expect(logout).toHaveBeenCalledTimes(1)
    expect(logout).toHaveBeenCalledWith()
    expect(storedAtLogout).toEqual([undefined])
  })

  it('keeps the session when the member cancels', async () => {
    const logout = vi.fn()
    eventBus.$on('LogoutNotify', logout)
    await open()
    await wrapper.get('[data-testid="mine-logout"]').trigger('click')
    await flushPromises()
    await answerDialog('cancel')
    expect(logout).not.toHaveBeenCalled()
    // Read back through the store, so the entry must still exist and decrypt to the values saved
    // in `beforeEach`.
    expect(await useLoginStore().getAutoLoginData()).toEqual({ userName: '880001', password: 'digest', clientType: 4 })
  })

  it.each([
    ['light', 'Dark', 'dark'],
    ['dark', 'Light', 'light'],
  ])('switches the theme from %s with setTheme(%s)', async (from, key, to) => {
    useSystemStore().appTheme = from
    // The spy still calls the real action, so the case can check both the capitalised key passed
    // in and the lower-case theme that results.
    const setTheme = vi.spyOn(useSystemStore(), 'setTheme')
    await open()
    await wrapper.get('[data-testid="mine-theme"]').trigger('click')
    expect(setTheme).toHaveBeenCalledWith(key)
    expect(useSystemStore().appTheme).toBe(to)
  })
})
