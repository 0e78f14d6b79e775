/*
 * Checks when bus subscriptions end and that a failing reload does not disturb the emitter.
 * `useBusEvent` is run inside a mounted component, because it ties the subscription to that
 * component's scope. `reloadOnEvent` has no such scope, so its cases cancel the handle themselves.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { eventBus } from '@/shell/eventBus'
import { reloadOnEvent, useBusEvent } from './eventSubscriptions'

afterEach(() => {
  eventBus.$off('ListingOrderChangeNtf', 'PosChangedNtf')
})

describe('useBusEvent', () => {
  it('listens while the screen is mounted and stops once it is unmounted', () => {
    const seen: unknown[] = []
    const Screen = defineComponent({
      setup() {
        useBusEvent('ListingOrderChangeNtf', (record: unknown) => seen.push(record))
        return () => h('div')
      },
    })
    const wrapper = mount(Screen)
    eventBus.$emit('ListingOrderChangeNtf', { OrderID: '1' })
    wrapper.unmount()
    eventBus.$emit('ListingOrderChangeNtf', { OrderID: '2' })
    expect(seen).toEqual([{ OrderID: '1' }])
  })
})

describe('reloadOnEvent', () => {
  const failureText = '网络异常，请稍后再试'

  // Plain functions, not mocks: a mock watches the promise it returns, which counts as handling it.
  it.each<[string, () => Promise<unknown>]>([
    ['rejects with a text', () => Promise.reject(failureText)],
    ['throws before its first await', () => {
      throw new Error('broken')
    }],
  ])('catches a reload that %s: the emitter goes on, nothing is left unhandled', async (_case, failing) => {
    // Node reports a rejection that nobody handled as an event on the process, so the test listens
    // there.
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    let calls = 0
    // The second row throws during the call itself, before any promise exists, so the reload has
    // to be called inside the `try` and not merely awaited there.
    const handle = reloadOnEvent('PosChangedNtf', () => {
      calls += 1
      return failing()
    })
    try {
      expect(() => eventBus.$emit('PosChangedNtf', {})).not.toThrow()
      // Unhandled rejections are reported only after pending promise callbacks have run, hence the
      // short wait.
      await new Promise(resolve => setTimeout(resolve, 10))
      expect(calls).toBe(1)
      expect(unhandled).not.toHaveBeenCalled()
    }
    finally {
      handle.cancel()
      process.off('unhandledRejection', unhandled)
    }
  })

  it('starts the reload at once, without the event\'s arguments, until cancelled', () => {
    const reload = vi.fn(async (..._args: unknown[]) => {})
    const handle = reloadOnEvent('PosChangedNtf', reload)
    eventBus.$emit('PosChangedNtf', { GoodsID: 3 })
    // Checked without waiting: an async handler runs up to its first `await` within `$emit`.
    expect(reload).toHaveBeenCalledWith()
    handle.cancel()
    eventBus.$emit('PosChangedNtf', {})
    expect(reload).toHaveBeenCalledTimes(1)
  })
})
