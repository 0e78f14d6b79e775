import type { ShallowRef } from 'vue'
import { markRaw, shallowRef, triggerRef } from 'vue'

const signals = new WeakMap<object, ShallowRef<number>>()
const raws = new WeakMap<object, object>()

/**
 * A reactive view of a record that is tracked as a whole: reading any member depends on the
 * record, and one notice tells every reader. A quotation changes twenty members at once on every
 * tick; one notice per tick costs far less than one per member.
 */
export function liveRecord<T extends object>(record: T): T {
  const signal = shallowRef(0)
  const view = new Proxy(record, {
    get(target, key) {
      void signal.value
      return Reflect.get(target, key)
    },
    has(target, key) {
      void signal.value
      return Reflect.has(target, key)
    },
    ownKeys(target) {
      void signal.value
      return Reflect.ownKeys(target)
    },
    set(target, key, value) {
      const changed = !Object.is(Reflect.get(target, key), value)
      const done = Reflect.set(target, key, value)
      if (changed)
        triggerRef(signal)
      return done
    },
    deleteProperty(target, key) {
      const done = Reflect.deleteProperty(target, key)
      triggerRef(signal)
      return done
    },
  })
  signals.set(view, signal)
  raws.set(view, record)
  // The view does its own tracking: Vue's deep reactivity must not wrap it again.
  return markRaw(view)
}

/** The record behind a view, to change without notices; anything else is returned as it is. */
export function rawRecord<T extends object>(view: T): T {
  return (raws.get(view) as T | undefined) ?? view
}

/** Tells every reader of the view that its record changed. */
export function touchRecord(view: object): void {
  const signal = signals.get(view)
  if (signal)
    triggerRef(signal)
}
