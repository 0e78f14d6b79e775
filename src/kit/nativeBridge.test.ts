/*
 * Checks the bridge in both of its surroundings: a plain browser, where it answers neutral values,
 * and the app, imitated by a global `plus` object. The bridge looks that global up at each call,
 * so stubbing it after the import is enough, and removing it after a test brings the plain browser
 * back.
 */
import type { HostRuntime } from './nativeBridge'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { localFileFailure, NativeBridge } from './nativeBridge'

/**
 * Built anew for each test that needs it, so its spies start without calls and one test may
 * replace a method freely.
 */
function fakeHost(): HostRuntime {
  return {
    os: { name: 'Android' },
    io: { readText: vi.fn(async () => '{"appName":"x"}') },
    navigator: { setStatusBarStyle: vi.fn(), getStatusbarHeight: () => 24, setFullscreen: vi.fn() },
    runtime: { quit: vi.fn(), openURL: vi.fn() },
  }
}

describe('nativeBridge', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('answers neutral values in a plain browser', async () => {
    const height = vi.fn()
    expect(NativeBridge.hasPlus()).toBe(false)
    expect(NativeBridge.getSystemInfo('os')).toBe('')
    NativeBridge.getStatusBarHeight(height)
    expect(height).toHaveBeenCalledWith(0)
    expect(() => NativeBridge.setStatusBarStyle('dark')).not.toThrow()
    // `toBe` compares the rejection itself: it is the bare text, not an Error that wraps it.
    await expect(NativeBridge.getLocalFileContent('./config/appconfig.json')).rejects.toBe(localFileFailure)
  })

  it('fails an unreadable file inside the app with the same text', async () => {
    const runtime = fakeHost()
    // The host's own error must not come through; the caller gets the same text as outside the
    // app.
    runtime.io.readText = vi.fn(async () => Promise.reject(new Error('ENOENT')))
    vi.stubGlobal('plus', runtime)
    await expect(NativeBridge.getLocalFileContent('./missing.json')).rejects.toBe(localFileFailure)
  })

  it('passes calls to the host runtime inside the app', async () => {
    const runtime = fakeHost()
    vi.stubGlobal('plus', runtime)
    const height = vi.fn()
    expect(NativeBridge.hasPlus()).toBe(true)
    expect(NativeBridge.getSystemInfo('os')).toBe('Android')
    NativeBridge.getStatusBarHeight(height)
    NativeBridge.setStatusBarStyle('light')
    NativeBridge.openURL('https://example.com/a')
    // The callback runs before `getStatusBarHeight` returns, so nothing has to be awaited.
    expect(height).toHaveBeenCalledWith(24)
    expect(runtime.navigator.setStatusBarStyle).toHaveBeenCalledWith('light')
    expect(runtime.runtime.openURL).toHaveBeenCalledWith('https://example.com/a')
    await expect(NativeBridge.getLocalFileContent('./config/appconfig.json')).resolves.toBe('{"appName":"x"}')
  })
})
