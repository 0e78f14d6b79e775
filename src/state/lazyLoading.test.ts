import type { ChildProcess } from 'node:child_process'
// @vitest-environment node
import type { LoginInfo } from './login'
import type { ServiceConfig } from '@/shell/appService'
import type { SystemInfo } from '@/shell/system'
import { spawn } from 'node:child_process'
import { createCipheriv } from 'node:crypto'
import { fileURLToPath } from 'node:url'
import { memberA } from '@support/members'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { WebSocket } from 'ws'
import { fetchJson } from '@/kit/httpFetch'
import { setting } from '@/kit/settings'
import { appService } from '@/shell/appService'
import { useSystemStore } from '@/shell/system'

/* Which heavy modules a page has loaded, by the time it has done what it did. */
const loaded = new Set<string>()

/** Module → the name it is recorded under once loaded. Every test imports the client after these are in place. */
const watched: Record<string, string> = {
  '@/proto/codec': 'codec',
  '@/proto/clientCodec': 'codec',
  // Both directions of every record: the simulator's and the tests' code, never the client's.
  '@/proto/generated/qvt': 'full catalogue',
  '@/proto/generated/clientEncoders': 'catalogue',
  '@/proto/generated/clientDecoders': 'catalogue',
  '@/kit/transport/tradeChannel': 'tradeChannel',
  '@/kit/transport/payloadCipher': 'payloadCipher',
  '@/kit/transport/pushSocket': 'pushSocket',
  '@/proto/configCodec': 'configCodec',
  '@/state/memberSession': 'memberSession',
  '@/state/goods': 'goodsStore',
  '@/state/position': 'positionStore',
  'dompurify': 'dompurify',
  'long': 'long',
  // Every crypto-js module the client imports: the library's own modules require each other unseen.
  ...Object.fromEntries(['core', 'sha256', 'aes', 'md5', 'enc-hex', 'enc-utf8', 'enc-base64', 'tripledes'].map(name => [`crypto-js/${name}`, 'crypto-js'])),
}

for (const [module, name] of Object.entries(watched)) {
  vi.doMock(module, async (original) => {
    loaded.add(name)
    return original()
  })
}

// The simulator runs in a process of its own: in this one it would load the codec itself.
let simulator: ChildProcess
let url: string

beforeAll(async () => {
  const entry = fileURLToPath(new URL('../../server/index.ts', import.meta.url))
  const script = `const { startSimulator } = await import(${JSON.stringify(entry)}); const s = await startSimulator({ port: 0, tickMs: 0 }); console.log(s.url)`
  simulator = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], { stdio: ['ignore', 'pipe', 'inherit'] })
  url = await new Promise<string>((resolve, reject) => {
    simulator.stdout?.once('data', (data: Buffer) => resolve(data.toString().trim()))
    simulator.once('exit', () => reject(new Error('simulator did not start')))
  })
})

afterAll(() => {
  simulator.kill()
})

/** The access service's payload cipher, done here without the client's module. */
function enciphered(text: string): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(setting('VITE_PAYLOAD_KEY')), Buffer.from(setting('VITE_PAYLOAD_IV')))
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64')
}

/** The service configuration as the boot screen finds it, in the given channel. */
async function configure(channel: 'ws' | 'http'): Promise<void> {
  const [packaged, service] = await Promise.all([
    fetchJson<SystemInfo>(`${url}/config/appconfig.json`),
    fetchJson<{ data: ServiceConfig }>(`${url}/cfg?key=lqhs`),
  ])
  useSystemStore().systemInfo = { ...packaged, tradeChannel: channel }
  // As the page's start-up does; loaded here, after the watched modules are in place.
  const [{ registerNetSession }, { connectTradeChannel }] = await Promise.all([import('./netSession'), import('./tradeConnection')])
  registerNetSession()
  connectTradeChannel()
  appService.config = service.data
  appService.isReady = true
  appService.onload = Promise.resolve(appService.config)
}

describe('lazy boundaries', () => {
  it('a visitor\'s start-up, boot and home page load no codec, socket, cipher, crypto, sanitiser or member stores', async () => {
    await configure('ws')
    await Promise.all([
      import('@/shell/router'),
      import('@/shell/frame'),
      import('@/shell/directives'),
      import('@/shell/AppRoot.vue'),
      import('@/screens/user/boot/BootScreen.vue'),
      import('@/screens/home/frame/HomeFrame.vue'),
      import('@/screens/home/index/HomeIndex.vue'),
    ])
    const { SignInFlow } = await import('./signIn')
    await SignInFlow().initBaseData(true)
    SignInFlow().userLogout()
    expect([...loaded]).toEqual([])
  })

  it('a restore from a stored session in channel "http" decodes margins without the catalogue', async () => {
    vi.stubGlobal('WebSocket', WebSocket)
    await configure('http')
    const login = await fetchJson<{ data: LoginInfo }>(`${url}/access/Account/Login`, { method: 'post', data: { userName: memberA.username, password: enciphered(memberA.password), clientType: 4 } })
    const { useLoginStore } = await import('./login')
    useLoginStore().setLoginInfo(login.data)
    const { pinia } = await import('@/kit/storeFactory')
    const { eventBus } = await import('@/shell/eventBus')
    // The stores that answer "LoginNotify" are there when the restore announces the session.
    const storesAtNotify: string[][] = []
    eventBus.$on('LoginNotify', () => storesAtNotify.push(Object.keys(pinia.state.value)))
    const { SignInFlow } = await import('./signIn')
    const { useGoodsStore } = await import('./goods')
    await SignInFlow().initBaseData(true)
    expect(storesAtNotify).toEqual([expect.arrayContaining(['notice', 'position', 'goods'])])
    await vi.waitFor(() => expect(useGoodsStore().goodsList.length).toBeGreaterThan(0))
    expect(useGoodsStore().getGoods('GDEA')?.marketmarginvalue).toBe(0.1)
    await vi.waitFor(() => expect(loaded).toContain('pushSocket'))
    expect(loaded).toContain('configCodec')
    expect(loaded).not.toContain('codec')
    expect(loaded).not.toContain('catalogue')
    expect(loaded).not.toContain('full catalogue')
    expect(loaded).not.toContain('tradeChannel')
    SignInFlow().userLogout()
  })

  it('a sign-in in channel "ws" loads the client\'s half of the catalogue with the trading channel, never the full one', async () => {
    vi.stubGlobal('WebSocket', WebSocket)
    await configure('ws')
    const { SignInFlow } = await import('./signIn')
    const flow = SignInFlow()
    flow.formData.userName = memberA.username
    flow.formData.password = memberA.password
    expect(loaded).not.toContain('catalogue')
    await flow.userLogin()
    expect([...loaded]).toEqual(expect.arrayContaining(['tradeChannel', 'codec', 'catalogue']))
    expect(loaded).not.toContain('full catalogue')
    SignInFlow().userLogout()
  })
})
