import { afterEach, describe, expect, it } from 'vitest'
import { LaunchStorage, MemoryBackend, PersistentStorage, PlainStorage, setStorageBackends } from './storage'

describe('storage', () => {
  const persistent = new MemoryBackend()
  afterEach(() => setStorageBackends({ persistent: new MemoryBackend(), launch: new MemoryBackend() }))

  it('holds JSON values and removes them on reset', () => {
    setStorageBackends({ persistent, launch: new MemoryBackend() })
    PersistentStorage.setValue('appTheme', 'dark')
    PersistentStorage.setValue('androidPermissions', { camera: 2 })
    expect(PersistentStorage.getValue('appTheme')).toBe('dark')
    expect(persistent.getItem('androidPermissions')).toBe('{"camera":2}')
    PersistentStorage.reset('appTheme', 'androidPermissions')
    expect(PersistentStorage.getValue('appTheme')).toBeUndefined()
    expect(persistent.getItem('androidPermissions')).toBeNull()
  })

  it('reads a corrupt stored value as absent', () => {
    setStorageBackends({ persistent })
    persistent.setItem('loginInfo', '{not json')
    expect(PersistentStorage.getValue('loginInfo')).toBeUndefined()
  })

  it('writes deep changes of a live reference back', () => {
    setStorageBackends({ persistent })
    const permissions = PersistentStorage.getRef<Record<string, number>>('androidPermissions', {})
    permissions.value.camera = 1
    expect(PersistentStorage.getValue('androidPermissions')).toEqual({ camera: 1 })
    PersistentStorage.setValue('androidPermissions', { camera: 3 })
    expect(permissions.value).toEqual({ camera: 3 })
  })

  it('keeps the launch store apart from the persistent one and plain text apart from JSON', () => {
    const launch = new MemoryBackend()
    setStorageBackends({ persistent, launch })
    LaunchStorage.setValue('loginInfo', { token: 't' })
    PlainStorage.setItem('app_loginId', 'alice')
    expect(PersistentStorage.getValue('loginInfo')).toBeUndefined()
    expect(launch.getItem('loginInfo')).toBe('{"token":"t"}')
    expect(persistent.getItem('app_loginId')).toBe('alice')
  })
})
