/** Delay before the given reconnect attempt (0 for the first), in ms. */
export type Backoff = (attempt: number) => number

const firstDelay = 1000
const longestDelay = 30000

/** 1 s, 2 s, 4 s … doubling up to 30 s, so a server that restarts is not stormed. */
export const reconnectDelay: Backoff = attempt => Math.min(longestDelay, firstDelay * 2 ** attempt)

/** The pending reconnect of one socket, and how many openings failed in a row. */
export class ReconnectTimer {
  private timer: ReturnType<typeof setTimeout> | undefined
  private attempt = 0

  constructor(private readonly backoff: Backoff = reconnectDelay) {}

  /** Runs the attempt after this attempt's delay; an attempt already waiting is kept. */
  schedule(attempt: () => void): void {
    if (this.timer !== undefined)
      return
    const delay = this.backoff(this.attempt)
    this.attempt += 1
    this.timer = setTimeout(() => {
      this.timer = undefined
      try {
        attempt()
      }
      catch {}
    }, delay)
  }

  /** The socket is open: the next loss starts with the first delay again. */
  connected(): void {
    this.attempt = 0
  }

  /** Drops the waiting attempt; the count stays, for an opening that may still fail. */
  cancel(): void {
    clearTimeout(this.timer)
    this.timer = undefined
  }

  reset(): void {
    this.cancel()
    this.attempt = 0
  }
}
