import type { Ref } from 'vue'
import { ref, watch } from 'vue'

/** The part of the Web Storage interface the kit needs; Node tests pass a `MemoryBackend`. */
export interface KeyValueBackend {
  getItem: (key: string) => string | null
  setItem: (key: string, value: string) => void
  removeItem: (key: string) => void
}

export class MemoryBackend implements KeyValueBackend {
  private items = new Map<string, string>()

  getItem(key: string): string | null {
    return this.items.get(key) ?? null
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value))
  }

  removeItem(key: string): void {
    this.items.delete(key)
  }
}

function browserBackend(name: 'localStorage' | 'sessionStorage'): KeyValueBackend {
  try {
    const backend = (globalThis as Record<string, unknown>)[name] as KeyValueBackend | undefined
    if (backend)
      return backend
  }
  catch {
    // Storage can be switched off (private mode, sandboxed frames): fall back to memory.
  }
  return new MemoryBackend()
}

const backends = {
  persistent: browserBackend('localStorage'),
  launch: browserBackend('sessionStorage'),
}

/** Key-value storage of JSON values; a value that does not parse reads as absent. */
export class JsonStorage {
  private refs = new Map<string, Ref<unknown>>()

  constructor(private readonly backend: () => KeyValueBackend) {}

  getValue<T>(key: string): T | undefined {
    const text = this.backend().getItem(key)
    if (text === null)
      return undefined
    try {
      return JSON.parse(text) as T
    }
    catch {
      return undefined
    }
  }

  setValue(key: string, value: unknown): void {
    if (value === undefined)
      this.backend().removeItem(key)
    else
      this.backend().setItem(key, JSON.stringify(value))
    const live = this.refs.get(key)
    if (live && live.value !== value)
      live.value = value
  }

  /** A live reference: its changes, deep ones included, are written back. */
  getRef<T>(key: string, fallback?: T): Ref<T> {
    let live = this.refs.get(key) as Ref<T> | undefined
    if (!live) {
      live = ref(this.getValue<T>(key) ?? fallback) as Ref<T>
      watch(live, value => this.setValue(key, value), { deep: true, flush: 'sync' })
      this.refs.set(key, live as Ref<unknown>)
    }
    return live
  }

  reset(...keys: string[]): void {
    for (const key of keys)
      this.setValue(key, undefined)
  }

  forgetRefs(): void {
    this.refs.clear()
  }
}

export const PersistentStorage = new JsonStorage(() => backends.persistent)
export const LaunchStorage = new JsonStorage(() => backends.launch)

/**
 * Swaps the backing stores, so tests can simulate a page reload (same backends, fresh stores)
 * or an app restart (a fresh launch backend).
 */
export function setStorageBackends(next: Partial<typeof backends>): void {
  Object.assign(backends, next)
  PersistentStorage.forgetRefs()
  LaunchStorage.forgetRefs()
}

/** The web view's own key-value storage, holding plain text rather than JSON. */
export const PlainStorage = {
  getItem: (key: string): string | null => backends.persistent.getItem(key),
  setItem: (key: string, value: string): void => backends.persistent.setItem(key, value),
}
