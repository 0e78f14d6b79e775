// @vitest-environment node
import type { Simulator } from './index'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { crossMember, malformedFrames, malformedRequests, repeatedOrders } from '../bench/probeFamilies'
import { startSimulator } from './index'

/* The probe campaign's cheap families at small counts (`npm run probe` runs them in full against `npm start`). */
describe('probe campaign, small', () => {
  // One simulator serves the four families, one after another, so what an earlier family leaves
  // behind is still there for the later ones.
  let sim: Simulator
  beforeAll(async () => {
    // Port 0 takes any free port, tickMs 0 keeps the quotations from moving by themselves, and
    // control mounts the control routes whatever the setting says.
    sim = await startSimulator({ port: 0, tickMs: 0, control: true })
  })
  afterAll(() => sim.close())

  it.each([
    ['malformed requests over every route group', () => malformedRequests(sim.url, 400)],
    ['malformed frames on every socket', () => malformedFrames(sim.url, 90)],
    ['another member\'s data and dead tokens', () => crossMember(sim.url)],
    ['repeated and interrupted orders', () => repeatedOrders(sim.url, 2)],
  ])('%s: every figure that must be 0 is 0', async (_family, run) => {
    const result = await run()
    // A run that produced no rows could have no figures either, and every() is true for an empty
    // list.
    expect(result.rows.length).toBeGreaterThan(0)
    // The whole result is the failure message, since a bare true or false would not tell which
    // figure was off.
    expect(Object.values(result.zeros).every(value => value === 0), JSON.stringify(result, null, 1)).toBe(true)
  }, 60_000)
})
