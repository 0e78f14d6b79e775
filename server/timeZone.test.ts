// @vitest-environment node
import { afterEach, expect, it } from 'vitest'
import { startSimulator } from './index'

/**
 * Read at load time, before the test overwrites the variable.
 */
const before = process.env.TZ

afterEach(() => {
  process.env.TZ = before
  delete process.env.SIM_TIME_ZONE
})

it('writes its times in the exchange\'s zone, whatever the zone of the machine it runs on', async () => {
  process.env.TZ = 'America/New_York'
  const sim = await startSimulator({ port: 0, tickMs: 0 })
  try {
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-480)
    // The offset counts UTC minus local time in minutes, so -480 is eight hours ahead: 16:30 UTC
    // reads 00:30 the next day, hour 0.
    const shown = new Date(Date.UTC(2026, 0, 1, 16, 30)).getHours()
    expect(shown).toBe(0)
  }
  finally {
    await sim.close()
  }
})
