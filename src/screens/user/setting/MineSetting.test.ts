/*
 * Mounts the settings screen, clicks its theme switch, cache clearing, update check and sign-out,
 * and reads the dialogs, toasts, stores and events that follow. Only the application service and
 * the update query are mocked as modules; stores, storage and event bus are shared between the
 * cases, so the hooks set the version anew and undo what a case left behind. Answers and spies
 * have to be in place before the tap that uses them.
 */
import type { VueWrapper } from '@vue/test-utils'
import { answerDialog, clearNotices, dialogTexts, mountScreen, screenRouter, toastTexts } from '@support/screens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NativeBridge } from '@/kit/nativeBridge'
import { LaunchStorage, PersistentStorage } from '@/kit/storage'
import { queryAndroidUpdate } from '@/net/api/external'
import { eventBus } from '@/shell/eventBus'
import { useSystemStore } from '@/shell/system'
import { setDeviceKeySource } from '@/state/autoLoginCipher'
import { useEnumStore } from '@/state/enum'
import { useErrorInfoStore } from '@/state/errorInfo'
import { useLoginStore } from '@/state/login'
import MineSetting from './MineSetting.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, getConfig: () => '' } }))
vi.mock('@/net/api/external', () => ({ queryAndroidUpdate: vi.fn() }))

let wrapper: VueWrapper

async function open(): Promise<void> {
  wrapper = mountScreen(MineSetting, await screenRouter(['mine-setting']))
  await flushPromises()
}

const release = { version: '1.0.31', versionCode: '100031', minVersionCode: '100020', url: 'http://exchange/html/download.html', note: '1. 修复若干已知问题' }

beforeEach(() => {
  useSystemStore().systemInfo.version = '1.0.29'
  // The installed code lies between the minimum 100020 and the offered 100031 of `release`, so by
  // default an update is offered without being forced.
  useSystemStore().systemInfo.versionCode = '100029'
  // The mocked query is one function for the whole module, so the previous case's answer and calls
  // are dropped here.
  vi.mocked(queryAndroidUpdate).mockReset()
})

afterEach(() => {
  // The screen goes first, so it no longer reacts when the system store is reset below.
  wrapper.unmount()
  clearNotices()
  vi.restoreAllMocks()
  useSystemStore().$reset()
})

describe('the settings: theme and cache', () => {
  it.each([
    ['light', 'Dark', 'dark'],
    ['dark', 'Light', 'light'],
  ])('switches the theme from %s with setTheme(%s)', async (from, key, to) => {
    useSystemStore().appTheme = from
    // The spy has no implementation of its own, so the real `setTheme` still runs and `appTheme`
    // can be checked for its effect. The argument is capitalised, while the stored theme is in
    // lower case.
    const setTheme = vi.spyOn(useSystemStore(), 'setTheme')
    await open()
    await wrapper.get('[data-testid="mine-theme"]').trigger('click')
    expect(setTheme).toHaveBeenCalledWith(key)
    expect(useSystemStore().appTheme).toBe(to)
  })

  it('clears the cached enumerations and error texts after confirmation, and has them asked for afresh', async () => {
    LaunchStorage.setValue('allEnums', [{ enumdiccode: 'signstatus', enumitemname: 1, enumdicname: '未签约', enumitemstatus: 1 }])
    LaunchStorage.setValue('errorInfos', [{ errorid: 1, description: '错误' }])
    // Each mock notes what the storage holds at the moment its store is asked. Two `undefined`
    // entries prove that the cache was dropped before the fresh request; asking first would record
    // the old lists.
    const seen: unknown[] = []
    vi.spyOn(useEnumStore(), 'getAllEnumList').mockImplementation(async () => {
      seen.push(LaunchStorage.getValue('allEnums'))
    })
    vi.spyOn(useErrorInfoStore(), 'getErrorInfoList').mockImplementation(async () => {
      seen.push(LaunchStorage.getValue('errorInfos'))
    })
    await open()
    await wrapper.get('[data-testid="setting-clear-cache"]').trigger('click')
    await flushPromises()
    expect(dialogTexts()).toEqual(['确定清除缓存数据吗？'])
    await answerDialog('confirm')
    await flushPromises()
    expect(seen).toEqual([undefined, undefined])
    expect(toastTexts()).toEqual(['清除成功'])
  })
})

describe('the settings: version and update', () => {
  async function check(): Promise<void> {
    await open()
    await wrapper.get('[data-testid="setting-check-update"]').trigger('click')
    await flushPromises()
  }

  it('shows the installed version and says when it is the latest', async () => {
    // Both sides have the code 100029, and only a greater code counts as an update, so the screen
    // has nothing to offer.
    vi.mocked(queryAndroidUpdate).mockResolvedValue({ ...release, version: '1.0.29', versionCode: '100029' })
    await check()
    expect(wrapper.get('[data-testid="setting-version"]').text()).toBe('当前版本v1.0.29')
    expect(queryAndroidUpdate).toHaveBeenCalledWith({ data: { versionCode: '100029' } })
    expect(toastTexts()).toEqual(['当前已是最新版本'])
  })

  it('offers a newer release, which the confirmation opens', async () => {
    vi.mocked(queryAndroidUpdate).mockResolvedValue(release)
    // Replaced by an empty function, so that the confirmation opens nothing during the test.
    const openURL = vi.spyOn(NativeBridge, 'openURL').mockImplementation(() => {})
    await check()
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe('发现新版本 v1.0.31')
    expect(dialogTexts()[0]).toContain('1. 修复若干已知问题')
    // The cancel button is there because 100029 is not below the minimum of 100020; the user may
    // stay on the installed release.
    expect(document.querySelector('.van-dialog__cancel')).not.toBeNull()
    await answerDialog('confirm')
    expect(openURL).toHaveBeenCalledWith('http://exchange/html/download.html')
  })

  it('leaves no choice to a release below the minimum', async () => {
    // 100010 is less than the minimum 100020, so the verdict is forced and the dialog comes
    // without a cancel button.
    useSystemStore().systemInfo.versionCode = '100010'
    vi.mocked(queryAndroidUpdate).mockResolvedValue(release)
    await check()
    expect(dialogTexts()[0]).toContain('当前版本已停止使用，请更新后继续。')
    expect(document.querySelector('.van-dialog__cancel')).toBeNull()
  })

  it('says so when the check fails', async () => {
    vi.mocked(queryAndroidUpdate).mockRejectedValue('网络或服务器错误')
    await check()
    // The text of the rejected request is not passed on; the screen shows its own.
    expect(toastTexts()).toEqual(['检查更新失败'])
  })
})

describe('the settings: sign-out', () => {
  beforeEach(async () => {
    setDeviceKeySource(() => 'test-device')
    useLoginStore().setLoginInfo({ expiresAt: 0, loginId: 880001, token: 'tk', userId: 9 })
    await useLoginStore().setAutoLoginData({ userName: '880001', password: 'digest', clientType: 4 })
  })

  afterEach(() => {
    // The bus outlives the case, so the listener has to be taken off by hand.
    eventBus.$off('LogoutNotify')
    useLoginStore().clearLoginInfo()
    setDeviceKeySource()
  })

  it('asks first, then drops the automatic sign-in and announces "LogoutNotify"', async () => {
    const logout = vi.fn()
    eventBus.$on('LogoutNotify', logout)
    await open()
    await wrapper.get('[data-testid="setting-logout"]').trigger('click')
    await flushPromises()
    expect(dialogTexts()).toEqual(['是否退出当前账号？'])
    await answerDialog('confirm')
    // The event carries no text, which the app root takes as a plain sign-out: it goes home
    // without showing a dialog first.
    expect(logout).toHaveBeenCalledWith()
    expect(PersistentStorage.getValue('autoLoginEncryptedData')).toBeUndefined()
  })
})
