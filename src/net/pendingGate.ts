/**
 * Holds successful results back while a page transition runs and delivers them, in the order they
 * were held, when it ends. A transition that never reports its end must not hold results for ever,
 * so the gate opens by itself after `limit` ms.
 */
export class PendingGate {
  private held = new Set<() => void>()
  private closed = false
  private guard: ReturnType<typeof setTimeout> | undefined

  constructor(private readonly limit: number) {}

  get pending(): boolean {
    return this.closed
  }

  set pending(value: boolean) {
    this.closed = value
    clearTimeout(this.guard)
    this.guard = undefined
    if (value)
      this.guard = setTimeout(() => (this.pending = false), this.limit)
    else
      this.release()
  }

  /** Resolves with `value` now, or when the gate opens. */
  deliver<T>(value: T): Promise<T> {
    if (!this.closed)
      return Promise.resolve(value)
    return new Promise(resolve => this.held.add(() => resolve(value)))
  }

  private release(): void {
    for (const deliver of this.held) {
      this.held.delete(deliver)
      deliver()
    }
  }
}
