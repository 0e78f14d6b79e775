/*
 * Checks what the login store keeps over page reloads and app restarts, on a simulated device made
 * of two in-memory storages and a drawing that yields the cipher key. openPage evaluates the
 * modules afresh over those storages, so what a second page finds has come through storage and not
 * through module state. The tests compare the store's answers with the raw stored text, including
 * damaged records and writes that overlap with reads or clearings.
 */
import type { AutoLoginData, LoginInfo } from './login'
import { describe, expect, it, vi } from 'vitest'
import { ClientType } from '@/kit/platform'
import { MemoryBackend } from '@/kit/storage'

interface Device {
  persistent: MemoryBackend
  launch: MemoryBackend
  /** What this device's canvas renders, the source of its auto-login key. */
  drawing: string
}

function newDevice(drawing = 'data:image/png;base64,device-a'): Device {
  return { persistent: new MemoryBackend(), launch: new MemoryBackend(), drawing }
}

/** A page load: every module evaluated afresh over the device's storage, as after a reload. */
async function openPage(device: Device) {
  // Without the reset the imports below would return the cached modules, and the store would still
  // hold the previous page's state.
  vi.resetModules()
  const storage = await import('@/kit/storage')
  // Storage and key source are set on the fresh module instances before the store is created, so
  // the store sees this device from its first read.
  storage.setStorageBackends({ persistent: device.persistent, launch: device.launch })
  const cipher = await import('./autoLoginCipher')
  cipher.setDeviceKeySource(() => device.drawing)
  const login = await import('./login')
  return { ...login, store: login.useLoginStore() }
}

/** An app restart: the launch storage is gone, the persistent one stays. */
function restart(device: Device): Device {
  // The copy shares the persistent backend object, so what a restarted page writes or removes
  // there also shows on the original device.
  return { ...device, launch: new MemoryBackend() }
}

const session: LoginInfo = { expiresAt: 0, loginId: 10086, token: 'tk-1', userId: 2001 }
const autoLogin: AutoLoginData = { userName: '张三', password: 'a'.repeat(64), clientType: ClientType.Web }

describe('login store', () => {
  // A session that is not remembered lives in the launch storage, which survives a reload but not
  // a restart; a remembered one lives in the persistent storage.
  it.each([
    [false, ''],
    [true, 'tk-1'],
  ])('remember %s: a reload keeps the session, a restart finds token "%s"', async (remember, tokenAfterRestart) => {
    const device = newDevice()
    const first = await openPage(device)
    first.store.setLoginInfo(session, remember)

    const reloaded = await openPage(device)
    expect(reloaded.store.loginInfo).toEqual(session)
    expect(reloaded.store.token).toBe('tk-1')

    const restarted = await openPage(restart(device))
    expect(restarted.store.token).toBe(tokenAfterRestart)
  })

  it('keeps exactly one stored copy after each setLoginInfo', async () => {
    const device = newDevice()
    const { store } = await openPage(device)
    // The persistent copy comes first, then the launch copy, both read anew at each call.
    const copies = () => [device.persistent.getItem('loginInfo'), device.launch.getItem('loginInfo')]

    store.setLoginInfo(session, true)
    expect(copies()).toEqual([JSON.stringify(session), null])
    // Leaving out the second argument means not remembered: the copy moves to the launch storage
    // and the persistent one has to go, or tk-1 would be found again after a restart.
    store.setLoginInfo({ ...session, token: 'tk-2' })
    expect(copies()).toEqual([null, JSON.stringify({ ...session, token: 'tk-2' })])
    store.setLoginInfo({ ...session, token: 'tk-3' }, true)
    expect(copies()).toEqual([JSON.stringify({ ...session, token: 'tk-3' }), null])
  })

  it('prefers the remembered session and starts signed out on unreadable data', async () => {
    const device = newDevice()
    // Both storages hold a session; only the persistent one carries the token 'kept', so the token
    // tells which was read.
    device.persistent.setItem('loginInfo', JSON.stringify({ ...session, token: 'kept' }))
    device.launch.setItem('loginInfo', JSON.stringify(session))
    expect((await openPage(device)).store.token).toBe('kept')

    // Two kinds of damage: the first text does not parse, the second parses to a string instead of
    // a record.
    device.persistent.setItem('loginInfo', '{broken')
    device.launch.setItem('loginInfo', '"text"')
    const { store, readStoredLoginInfo } = await openPage(device)
    expect(readStoredLoginInfo()).toEqual({ expiresAt: 0, loginId: 0, token: '', userId: 0 })
    expect(store.token).toBe('')
  })

  it('gives the identifiers of the session and signs out on $reset', async () => {
    const device = newDevice()
    device.launch.setItem('loginInfo', JSON.stringify(session))
    const { store } = await openPage(device)
    expect([store.token, store.userId, store.loginId]).toEqual(['tk-1', 2001, 10086])
    store.$reset()
    expect([store.token, store.userId, store.loginId]).toEqual(['', 0, 0])
  })

  it('clearLoginInfo removes the session and the member caches but keeps the typed user name', async () => {
    const device = newDevice()
    const { store, setAppLoginId, getAppLoginId } = await openPage(device)
    store.setLoginInfo(session, true)
    for (const key of ['userRoutes', 'performanceStepTypes', 'performanceTemplates'])
      device.launch.setItem(key, '[]')
    setAppLoginId('zhangsan')

    store.clearLoginInfo()
    expect(store.loginInfo).toEqual({ expiresAt: 0, loginId: 0, token: '', userId: 0 })
    // The key is part of the compared pair, so a failure names the entry that was left behind.
    for (const key of ['loginInfo', 'userRoutes', 'performanceStepTypes', 'performanceTemplates'])
      expect([key, device.persistent.getItem(key) ?? device.launch.getItem(key)]).toEqual([key, null])
    expect(device.persistent.getItem('app_loginId')).toBe('zhangsan')
    // The restarted page has an empty launch storage, so the name can only come from the
    // persistent one.
    expect((await openPage(restart(device))).getAppLoginId()).toBe('zhangsan')
    expect(getAppLoginId()).toBe('zhangsan')
  })

  it.each([
    ['Android', ClientType.Android],
    ['iOS', ClientType.IOS],
    ['Windows', ClientType.Web],
  ])('getClientType on %s', async (os, clientType) => {
    // Stubbed before the page opens, so the modules find it whether they read it on import or on
    // call.
    vi.stubGlobal('plus', { os: { name: os } })
    const { store } = await openPage(newDevice())
    expect(store.getClientType()).toBe(clientType)
  })

  it('getClientType in a desktop browser', async () => {
    const { store } = await openPage(newDevice())
    expect(store.getClientType()).toBe(ClientType.Web)
  })
})

describe('auto-login data', () => {
  it('survives a restart on the same device, as lower-case hex', async () => {
    const device = newDevice()
    await (await openPage(device)).store.setAutoLoginData(autoLogin)
    // The ciphertext is stored as a JSON string, hence the parse before the hex check.
    expect(JSON.parse(device.persistent.getItem('autoLoginEncryptedData')!)).toMatch(/^[\da-f]+$/)

    const { store } = await openPage(restart(device))
    expect(await store.getAutoLoginData()).toEqual(autoLogin)
    store.clearAutoLoginData()
    expect(device.persistent.getItem('autoLoginEncryptedData')).toBeNull()
    expect(await store.getAutoLoginData()).toBeUndefined()
  })

  it('yields nothing, and keeps the record, when the cipher cannot load', async () => {
    const device = newDevice()
    await (await openPage(device)).store.setAutoLoginData(autoLogin)
    const stored = device.persistent.getItem('autoLoginEncryptedData')

    vi.resetModules()
    // The factory throws on import, as a lazily loaded chunk does when it cannot be fetched.
    vi.doMock('./autoLoginCipher', () => {
      throw new Error('chunk failed to load')
    })
    try {
      // openPage would not do here: it imports the cipher itself to set the key source and would
      // fail on the mock.
      const storage = await import('@/kit/storage')
      storage.setStorageBackends({ persistent: device.persistent, launch: new MemoryBackend() })
      const { useLoginStore } = await import('./login')
      await expect(useLoginStore().getAutoLoginData()).resolves.toBeUndefined()
      // A cipher that fails to load says nothing about the record, so it stays for a later page;
      // an unreadable record is removed instead.
      expect(device.persistent.getItem('autoLoginEncryptedData')).toBe(stored)
    }
    finally {
      // Undone even on failure, since the tests after this one need the real cipher.
      vi.doUnmock('./autoLoginCipher')
    }
  })

  it('is not read on another device, and is removed there', async () => {
    const device = newDevice()
    await (await openPage(device)).store.setAutoLoginData(autoLogin)

    // Same persistent storage, other drawing: a record written under the key of device-a is now
    // tried with that of device-b.
    const { store } = await openPage({ ...restart(device), drawing: 'data:image/png;base64,device-b' })
    expect(await store.getAutoLoginData()).toBeUndefined()
    expect(device.persistent.getItem('autoLoginEncryptedData')).toBeNull()
  })

  // The rows fail at different stages: '00ff' eight times is well-formed hex for 16 bytes but no
  // valid record, the next is text without being hex, 42 parses to a number, and '{' does not
  // parse at all.
  it.each([
    ['garbage hex', JSON.stringify('00ff'.repeat(8))],
    ['text that is not hex', JSON.stringify('not a ciphertext')],
    ['a value that is not text', '42'],
    ['unparsable storage', '{'],
  ])('yields nothing for %s and removes it', async (_, stored) => {
    const device = newDevice()
    device.persistent.setItem('autoLoginEncryptedData', stored)
    const { store } = await openPage(device)
    expect(await store.getAutoLoginData()).toBeUndefined()
    expect(device.persistent.getItem('autoLoginEncryptedData')).toBeNull()
  })

  it('yields nothing for a decrypted text that is not an auto-login record', async () => {
    const device = newDevice()
    const { store } = await openPage(device)
    // Imported after openPage, so this is the page's own cipher with the same key. The text
    // deciphers and parses, and fails only because password and clientType are absent.
    const { encryptText } = await import('./autoLoginCipher')
    device.persistent.setItem('autoLoginEncryptedData', JSON.stringify(encryptText('{"userName":"x"}')))
    expect(await store.getAutoLoginData()).toBeUndefined()
    expect(device.persistent.getItem('autoLoginEncryptedData')).toBeNull()
  })

  it('is not stored on a device without a key', async () => {
    const device = newDevice('')
    const { store } = await openPage(device)
    await store.setAutoLoginData(autoLogin)
    // Without a key nothing is written at all, not even in readable form.
    expect(device.persistent.getItem('autoLoginEncryptedData')).toBeNull()
  })
  it('a clearing made while a record is being enciphered wins', async () => {
    const device = newDevice()
    const { store } = await openPage(device)
    // Not awaited, so the clearing falls between the start of the write and its end; the resumed
    // write must then not store the record.
    const writing = store.setAutoLoginData(autoLogin)
    store.clearAutoLoginData()
    await writing
    expect(device.persistent.getItem('autoLoginEncryptedData')).toBeNull()
  })

  it('a record written while the unreadable one before it is being read stays', async () => {
    const device = newDevice()
    device.persistent.setItem('autoLoginEncryptedData', JSON.stringify('not a ciphertext'))
    const { store } = await openPage(device)
    // Both calls overlap on purpose: the read may meet the unreadable text, and its clean-up must
    // not take away the record that the write has put in its place.
    const writing = store.setAutoLoginData(autoLogin)
    const reading = store.getAutoLoginData()
    await Promise.all([writing, reading])
    expect(await store.getAutoLoginData()).toEqual(autoLogin)
  })
})
