/*
 * Checks how the event bus registers, delivers and cancels, with most of the weight on changes
 * made while an event is being delivered. Each test builds its own EventBus, so no registration
 * carries over to the next. Mock callbacks record the calls and their arguments, which show both
 * who was called and how often.
 */
import type { EventHandle } from './eventBus'
import { describe, expect, it, vi } from 'vitest'
import { EventBus } from './eventBus'

describe('eventBus', () => {
  it('calls one registration for each of its names and $off narrows then drops it', () => {
    const bus = new EventBus()
    const callback = vi.fn()
    bus.$on(['LoginNotify', 'LogoutNotify'], callback)
    bus.$emit('LoginNotify')
    bus.$emit('LogoutNotify', '登录失效，请重新登录')
    expect(callback.mock.calls).toEqual([[], ['登录失效，请重新登录']])

    // Takes one of the two names off; the registration lives on under LogoutNotify, so the next
    // two emits add a single call, the third.
    bus.$off('LoginNotify')
    bus.$emit('LoginNotify')
    bus.$emit('LogoutNotify')
    expect(callback).toHaveBeenCalledTimes(3)

    bus.$off('LogoutNotify')
    bus.$emit('LogoutNotify')
    expect(callback).toHaveBeenCalledTimes(3)
  })

  it('calls a once registration for the first matching event only', () => {
    const bus = new EventBus()
    const callback = vi.fn()
    // The third argument asks for one delivery; the registration is removed before its callback
    // runs.
    bus.$on('PosChangedNtf', callback, true)
    bus.$emit('PosChangedNtf', 1)
    bus.$emit('PosChangedNtf', 2)
    expect(callback.mock.calls).toEqual([[1]])
  })

  it('delivers in registration order and skips a registration cancelled during the delivery', () => {
    const bus = new EventBus()
    const order: string[] = []
    const second = vi.fn(() => order.push('second'))
    // The first callback needs the handle of a registration made after it, so the handle is passed
    // through this array, filled before the emit.
    const handles: EventHandle[] = []
    bus.$on('RiskToWebNtf', () => {
      order.push('first')
      // The list of targets is already fixed at this point, so $emit has to check again before
      // each call.
      handles[0].cancel()
    })
    handles.push(bus.$on('RiskToWebNtf', second))
    bus.$on('RiskToWebNtf', () => order.push('third'))
    bus.$emit('RiskToWebNtf')
    expect(order).toEqual(['first', 'third'])
    expect(second).not.toHaveBeenCalled()
  })

  it('skips a registration that an $off during the delivery took off the event', () => {
    const bus = new EventBus()
    const later = vi.fn()
    bus.$on('LogoutNotify', () => bus.$off('LogoutNotify'))
    // After the $off this registration still exists under LoginNotify, so checking its presence
    // alone would not be enough; its names must be checked too.
    bus.$on(['LogoutNotify', 'LoginNotify'], later)
    bus.$emit('LogoutNotify')
    expect(later).not.toHaveBeenCalled()
    bus.$emit('LoginNotify')
    expect(later).toHaveBeenCalledTimes(1)
  })

  it('calls every registration when one throws, and hands the emitter the first exception', () => {
    const bus = new EventBus()
    const after = vi.fn()
    bus.$on('MoneyChangedNotify', () => {
      throw new Error('第一个')
    })
    bus.$on('MoneyChangedNotify', () => {
      throw new Error('第二个')
    })
    bus.$on('MoneyChangedNotify', after)
    // The first exception surfaces only after the loop, which is why the third callback has run;
    // the second exception is not passed on.
    expect(() => bus.$emit('MoneyChangedNotify')).toThrow('第一个')
    expect(after).toHaveBeenCalledTimes(1)
  })

  it('lets a callback cancel itself and drops events nobody listens to', () => {
    const bus = new EventBus()
    const handles: EventHandle[] = []
    const callback = vi.fn(() => handles[0].cancel())
    const handle = bus.$on('UserChangeNtf', callback)
    handles.push(handle)
    expect(handle.uuid).toMatch(/^[0-9a-f-]{36}$/)
    bus.$emit('UserChangeNtf')
    bus.$emit('UserChangeNtf')
    expect(callback).toHaveBeenCalledTimes(1)
    // With no targets the loop does nothing and there is no failure to throw.
    expect(() => bus.$emit('NobodyListens')).not.toThrow()
  })

  it('$off without names drops every registration', () => {
    const bus = new EventBus()
    const callback = vi.fn()
    bus.$on('A', callback)
    bus.$on(['B', 'C'], callback)
    bus.$off()
    bus.$emit('A')
    bus.$emit('C')
    expect(callback).not.toHaveBeenCalled()
  })
})
