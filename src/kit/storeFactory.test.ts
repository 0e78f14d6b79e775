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

  it('$reset keeps no collection of the previous member, nested or not', () => {
    const useMember = defineAppStore('factory-collections', () => ({
      seen: ref(new Set<string>()),
      byId: ref(new Map<number, { name: string }>()),
      rows: ref([{ tags: ['a'] }]),
    }))
    const store = useMember()
    for (let round = 0; round < 2; round++) {
      store.seen.add('A')
      store.byId.set(1, { name: 'A' })
      store.rows[0].tags.push('A')
      store.$reset()
      expect([...store.seen]).toEqual([])
      expect(store.byId.size).toBe(0)
      expect(store.rows).toEqual([{ tags: ['a'] }])
    }
  })

  it('$toRefs gives live references to the state', () => {
    const useFlag = defineAppStore('factory-refs', () => ({ on: ref(false) }))
    const store = useFlag()
    const { on } = store.$toRefs()
    store.on = true
    expect(on.value).toBe(true)
  })
})
