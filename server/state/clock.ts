/**
 * The exchange's time: the real time, or a time a test set, running on from there. Business
 * hours, and the times the custody bank stamps, read it; a reset goes back to the real time.
 */
export class ExchangeClock {
  private offsetMs = 0

  now(): Date {
    return new Date(Date.now() + this.offsetMs)
  }

  /** Runs on from the given time; without one, the real time again. */
  set(time?: Date): void {
    this.offsetMs = time ? time.getTime() - Date.now() : 0
  }
}
