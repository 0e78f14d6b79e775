import { describe, expect, it, vi } from 'vitest'
import { computed, ref } from 'vue'
import { defineAppStore } from './storeFactory'

describe('storeFactory', () => {
  it('runs the set-up once and returns the same instance after', () => {
    const setup = vi.fn(() => ({ count: ref(1) }))
    const useCounter = defineAppStore('factory-once', setup)
    expect(useCounter()).toBe(useCounter())
    expect(setup).toHaveBeenCalledTimes(1)
  })

  it('$reset replaces every field by a copy of the state the set-up produced', () => {
    const useMember = defineAppStore('factory-reset', () => {
      const profile = ref<{ name: string, tags: string[], extra?: string }>({ name: '', tags: [] })
      const accounts = ref<number[]>([])
      const count = computed(() => accounts.value.length)
      return { profile, accounts, count }
    })
    const store = useMember()
    store.profile = { name: 'A', tags: ['x'], extra: 'left over' }
    store.accounts.push(1, 2)
    store.$reset()
    expect(store.profile).toEqual({ name: '', tags: [] })
    expect(store.count).toBe(0)

    store.profile.tags.push('y')
    store.$reset()
    expect(store.profile.tags).toEqual([])
  })

  it('$toRefs gives live references to the state', () => {
    const useFlag = defineAppStore('factory-refs', () => ({ on: ref(false) }))
    const store = useFlag()
    const { on } = store.$toRefs()
    store.on = true
    expect(on.value).toBe(true)
  })
})
