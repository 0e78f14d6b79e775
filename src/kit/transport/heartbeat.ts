export const heartbeatInterval = 15000
/** Beats in a row without any frame from the server before the socket counts as lost. */
const toleratedMisses = 2

/**
 * Sends a beat every interval and reports the socket lost when the server stayed silent for more
 * than two intervals: a dead connection can take minutes to close by itself.
 */
export class Heartbeat {
  private timer: ReturnType<typeof setInterval> | undefined
  private missed = 0

  constructor(
    private readonly interval: number,
    private readonly beat: () => void,
    private readonly lost: () => void,
  ) {}

  start(): void {
    this.stop()
    this.timer = setInterval(() => this.tick(), this.interval)
  }

  /** Any frame from the server proves the socket alive. */
  alive(): void {
    this.missed = 0
  }

  stop(): void {
    clearInterval(this.timer)
    this.timer = undefined
    this.missed = 0
  }

  private tick(): void {
    try {
      if (this.missed >= toleratedMisses) {
        this.stop()
        this.lost()
        return
      }
      this.missed += 1
      this.beat()
    }
    catch {}
  }
}
