import type { Route, TestServer } from './httpServer'
import type { TradeChannelName } from '@/net/seam'
import type { ServiceConfig } from '@/shell/appService'
import type { LoginInfo } from '@/state/login'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { appService } from '@/shell/appService'
import { useSystemStore } from '@/shell/system'
import { useLoginStore } from '@/state/login'
import { registerNetSession } from '@/state/netSession'
import { connectTradeChannel } from '@/state/tradeConnection'
import { startTestServer } from './httpServer'

/* Test set-up of what the request layer reads: service addresses, trading channel and session. */

// As the page's start-up does.
registerNetSession()
connectTradeChannel()

export const testLogin: LoginInfo = { expiresAt: 0, loginId: 880001, token: 'token-abc', userId: 3001 }

/** Both services at `base`, under "/q" (query) and "/a" (access). */
export function serveConfig(base: string, extra: ServiceConfig = {}): void {
  appService.config = { goCommonSearchUrl: `${base}/q`, goAccess: `${base}/a`, ...extra }
  appService.isReady = true
  appService.onload = Promise.resolve(appService.config)
}

export function useChannel(name: TradeChannelName): void {
  useSystemStore().systemInfo.tradeChannel = name
}

export function signIn(info: LoginInfo = testLogin): void {
  useLoginStore().setLoginInfo(info)
}

export function signOut(): void {
  useLoginStore().clearLoginInfo()
}

export interface ServicesUnderTest {
  server: TestServer
  /** How the server answers; set anew before each test. */
  route: Route
}

/**
 * One real HTTP server for a test file, serving both services. Before each test the addresses,
 * channel "http" and the test session are set, the server forgets what it saw, and `route` is the
 * one `fresh` makes.
 */
export function serveForTests(fresh: () => Route, extra: (base: string) => ServiceConfig = () => ({})): ServicesUnderTest {
  const services = { route: fresh() } as ServicesUnderTest
  beforeAll(async () => {
    services.server = await startTestServer(seen => services.route(seen))
  })
  beforeEach(() => {
    serveConfig(services.server.base, extra(services.server.base))
    useChannel('http')
    signIn()
    services.server.reset()
    services.route = fresh()
  })
  afterAll(() => services.server.close())
  return services
}
