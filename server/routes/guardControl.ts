import type { ExchangeControl } from '../control/exchangeControl'
import type { Route } from '../http/route'
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'
import { controlPost } from '../http/route'

/** What the simulator keeps per connection: open sockets per path, those the upgrade server tracks, and sessions. */
export interface SimulatorFigures {
  sockets: Record<string, number>
  sessions: number
}

/** A full collection before memory is read, so the figure is what is still kept, not what awaits collection. */
function collectGarbage(): void {
  setFlagsFromString('--expose-gc')
  ;(runInNewContext('gc') as () => void)()
}

/** The control routes of the sign-in guard and of the simulator's own figures (for the probe campaign). */
export function guardControlRoutes(control: ExchangeControl, figures: () => SimulatorFigures): Route[] {
  return [
    controlPost('/sign-in-unlock', { access: 'open', params: { userName: 'text', address: 'text' } }, ctx =>
      ({ unlocked: control.unlockSignIns({ userName: ctx.params.userName as string | undefined, address: ctx.params.address as string | undefined }) })),

    controlPost('/figures', { access: 'open' }, () => {
      collectGarbage()
      const { rss, heapUsed } = process.memoryUsage()
      return { ...figures(), memory: { rss, heapUsed } }
    }),
  ]
}
