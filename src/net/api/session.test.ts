import { describe, expect, it, vi } from 'vitest'

describe('session values', () => {
  it('the current account is none before the account store exists, and follows the store after', async () => {
    vi.resetModules()
    const { getCurrentAccountId } = await import('./session')
    const { pinia } = await import('@/kit/storeFactory')
    expect(getCurrentAccountId()).toBe(0)
    expect(pinia.state.value.account).toBeUndefined()
    const { useAccountStore } = await import('@/state/account')
    useAccountStore().currentAccountId = 5001
    expect(getCurrentAccountId()).toBe(5001)
    useAccountStore().$reset()
    expect(getCurrentAccountId()).toBe(0)
  })
})
