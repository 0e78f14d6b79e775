/*
 * Checks that the readers handed to the request layer look at the stores on each call instead of
 * keeping a copy. Each test resets the module cache and imports what it needs dynamically, so the
 * registration, the seam and the stores belong to one fresh module graph. Values are then written
 * to the stores and read back through the seam or through `getCurrentAccountId`.
 */
import { describe, expect, it, vi } from 'vitest'

describe('the request layer\'s session', () => {
  it('reads the stores at the moment of the call', async () => {
    vi.resetModules()
    const { registerNetSession } = await import('./netSession')
    const { netSeam } = await import('@/net/seam')
    registerNetSession()
    const [{ useLoginStore }, { useSystemStore }, { useErrorInfoStore }, { useUserStore }] = await Promise.all([
      import('./login'),
      import('@/shell/system'),
      import('./errorInfo'),
      import('./user'),
    ])
    // Fetched once, before any store changes; the same object must show the later writes.
    const seam = netSeam()
    expect(seam.session()).toMatchObject({ token: '', loginId: 0, userId: 0 })
    useLoginStore().setLoginInfo({ expiresAt: 0, loginId: 880001, token: 'token-abc', userId: 3001 })
    useSystemStore().systemInfo.tradeChannel = 'http'
    useErrorInfoStore().errorInfos = [{ errorid: 5001, description: '可用资金不足' }]
    useUserStore().userData.userAccount = { memberuserid: 42 }
    expect(seam.session()).toEqual({ token: 'token-abc', loginId: 880001, userId: 3001, clientType: useLoginStore().getClientType() })
    expect([seam.tradeChannel(), seam.errorText(5001), seam.errorText(1), seam.memberUserId()]).toEqual(['http', '可用资金不足', undefined, 42])
    useLoginStore().clearLoginInfo()
    expect(seam.session().token).toBe('')
  })

  it('the current account is none before the account store exists, and follows the store after', async () => {
    vi.resetModules()
    const { registerNetSession } = await import('./netSession')
    registerNetSession()
    const { getCurrentAccountId } = await import('@/net/api/session')
    const { pinia } = await import('@/kit/storeFactory')
    expect(getCurrentAccountId()).toBe(0)
    // Asking for the account must not create its store: the missing state entry is what yields 0
    // through the `??` fallback.
    expect(pinia.state.value.account).toBeUndefined()
    const { useAccountStore } = await import('@/state/account')
    useAccountStore().currentAccountId = 5001
    expect(getCurrentAccountId()).toBe(5001)
    // The store still exists here, so this 0 comes from its reset state and not from the fallback.
    useAccountStore().$reset()
    expect(getCurrentAccountId()).toBe(0)
  })
})
