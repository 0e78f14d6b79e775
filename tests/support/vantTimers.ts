import { afterAll } from 'vitest'

/**
 * Vant's tab bar measures its height again 100, 200 and 300 ms after it mounts. A test file that
 * ends sooner leaves those timers to fire after the DOM is gone, an unhandled error; waiting for
 * them keeps the run clean.
 */
export function waitForVantMeasurements(): void {
  afterAll(() => new Promise(resolve => setTimeout(resolve, 350)))
}
