import type { Simulator, SimulatorOptions } from '../../server/index'
import type { ServiceConfig } from '@/shell/appService'
import type { SystemInfo } from '@/shell/system'
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { WebSocket } from 'ws'
import { fetchJson } from '@/kit/httpFetch'
import { MemoryBackend, setStorageBackends } from '@/kit/storage'
import { appService } from '@/shell/appService'
import { useSystemStore } from '@/shell/system'
import { useAccountStore } from '@/state/account'
import { setDeviceKeySource } from '@/state/autoLoginCipher'
import { useEnumStore } from '@/state/enum'
import { useErrorInfoStore } from '@/state/errorInfo'
import { useGoodsStore } from '@/state/goods'
import { readStoredLoginInfo, useLoginStore } from '@/state/login'
import { createSessionStores } from '@/state/memberSession'
import { registerNetSession } from '@/state/netSession'
import { useNoticeStore } from '@/state/notice'
import { usePositionStore } from '@/state/position'
import { closeSessionChannels } from '@/state/sessionTeardown'
import { SignInFlow } from '@/state/signIn'
import { connectTradeChannel } from '@/state/tradeConnection'
import { useUserStore } from '@/state/user'
import { startSimulator } from '../../server/index'

/* The real exchange simulator in-process, and the client set up against it as a page would be. */

// As the page's start-up does.
registerNetSession()
connectTradeChannel()

export interface SimulatorUnderTest {
  sim: Simulator
  /** "METHOD /path" of every HTTP request the simulator answered in this test. */
  requests: string[]
  /** Every socket the client opened in this test. */
  sockets: WebSocket[]
}

/** The client's sockets: the `ws` client, remembered so a test can see what is still open. */
function trackedSockets(into: WebSocket[]): new (url: string) => WebSocket {
  return class extends WebSocket {
    constructor(url: string) {
      super(url)
      into.push(this)
    }
  }
}

async function configure(sim: Simulator): Promise<void> {
  const [packaged, service] = await Promise.all([
    fetchJson<SystemInfo>(`${sim.url}/config/appconfig.json`),
    fetchJson<{ data: ServiceConfig }>(`${sim.url}/cfg?key=lqhs`),
  ])
  useSystemStore().systemInfo = packaged
  appService.config = service.data
  appService.isReady = true
  appService.onload = Promise.resolve(appService.config)
}

function resetStores(): void {
  for (const store of [useGoodsStore(), usePositionStore(), useUserStore(), useAccountStore(), useNoticeStore(), useEnumStore(), useErrorInfoStore(), useLoginStore()])
    store.$reset()
}

/** A new page on the same storage: the stores start over from what is stored. */
export function reloadPage(): void {
  // Leaving the page: every socket and timer goes.
  closeSessionChannels()
  setStorageBackends({})
  resetStores()
  useLoginStore().loginInfo = readStoredLoginInfo()
}

/** The app started again: the launch's storage is gone, the persistent one stays. */
export function restartApp(): void {
  setStorageBackends({ launch: new MemoryBackend() })
  reloadPage()
}

/** Signs a member in as the sign-in screen does, and waits for what that left running. */
export async function signInAs(member: { username: string, password: string }): Promise<boolean> {
  const flow = SignInFlow()
  flow.formData.userName = member.username
  flow.formData.password = member.password
  const mustChangePassword = await flow.userLogin()
  await settled()
  return mustChangePassword
}

/** Waits for what a sign-in left running (the goods load) to end. */
export async function settled(): Promise<void> {
  await vi.waitFor(() => {
    if (useGoodsStore().loading || usePositionStore().loading)
      throw new Error('still loading')
  })
}

/**
 * One simulator for the file, started with `options`; before each test a clean exchange, a clean
 * client on fresh storage and a device key (Node has no canvas to derive one from).
 */
export function simulatorForTests(options: Pick<SimulatorOptions, 'bankDecideMs'> = {}): SimulatorUnderTest {
  const under = { requests: [], sockets: [] } as unknown as SimulatorUnderTest
  beforeAll(async () => {
    under.sim = await startSimulator({ port: 0, tickMs: 0, control: true, ...options, log: line => under.requests.push(line.split(' ').slice(0, 2).join(' ')) })
    createSessionStores()
  })
  beforeEach(async () => {
    under.sim.control.reset()
    vi.stubGlobal('WebSocket', trackedSockets(under.sockets))
    setDeviceKeySource(() => 'fixed-test-device')
    setStorageBackends({ persistent: new MemoryBackend(), launch: new MemoryBackend() })
    resetStores()
    await configure(under.sim)
    under.requests.length = 0
    under.sockets.length = 0
  })
  afterEach(async () => {
    await settled()
    closeSessionChannels()
    setDeviceKeySource()
  })
  afterAll(() => under.sim.close())
  return under
}
