export type TimerCallback = () => unknown

/**
 * Named one-shot timers, so a sign-out can cancel every one of them at once. Setting a name that
 * is still armed replaces its timer. A callback's exception or rejection ends there: a timer has
 * nobody to report to.
 */
export class TimerRegistry {
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>()

  setTimeout(callback: TimerCallback, delay: number, key: string): void {
    this.clearTimeout(key)
    this.timers.set(key, setTimeout(() => {
      this.timers.delete(key)
      try {
        Promise.resolve(callback()).catch(() => {})
      }
      catch {}
    }, delay))
  }

  clearTimeout(key: string): void {
    clearTimeout(this.timers.get(key))
    this.timers.delete(key)
  }

  clearAll(): void {
    this.timers.forEach(timer => clearTimeout(timer))
    this.timers.clear()
  }

  has(key: string): boolean {
    return this.timers.has(key)
  }
}

export const timerRegistry = new TimerRegistry()
