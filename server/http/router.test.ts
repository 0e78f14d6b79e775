// @vitest-environment node
import type { AddressInfo } from 'node:net'
import type { Simulator } from '../index'
import type { Route } from './route'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { PayloadCipher } from '@/kit/transport/payloadCipher'
import { funCodeOf } from '@/proto/funCodes'
import { rawRequest, requestText } from '../../bench/probeClient'
import { startSimulator } from '../index'
import { seedData } from '../seed'
import { Exchange } from '../state/exchange'
import { Dispatcher } from '../trading/dispatcher'
import { inlineStyleHashes } from './contentSecurityPolicy'
import { isLoopback } from './origins'
import { rootGet, rootPost } from './route'
import { createRouter } from './router'

// The router is built by hand on a bare Node server rather than through startSimulator, so its
// route table can consist of handlers that throw.
describe('router: every request gets an answer', () => {
  const lines: string[] = []
  let base: string
  const server = createServer()
  // One fixed path and one with a named segment, so a failure is seen through the router's exact
  // table as well as its pattern search. Both are `open`, which lets the requests through without
  // a session.
  const failing: Route[] = [
    rootPost('/boom', { access: 'open' }, (ctx) => {
      // Fails after the body was read, as a bug in a handler would.
      return (ctx.body as { missing: { deeper: string } }).missing.deeper
    }),
    rootGet('/boom/:mobile', { access: 'open' }, () => {
      // Not an ApiRefusal, so the router answers with its general 500 refusal and this text never
      // reaches the client.
      throw new RangeError('unexpected')
    }),
  ]

  // `clientOrigins` and `headers` must be present even in these bare options: the router consults
  // both for a request before its handler runs.
  beforeAll(async () => {
    const handle = createRouter({
      exchange: new Exchange(seedData),
      dispatcher: new Dispatcher([]),
      server: { url: '', tradeChannel: 'ws', cfgKey: '', packagedConfig: '', serviceConfig: () => ({}) as never, clientOrigins: new Set(), headers: () => ({}) },
      routes: failing,
      log: line => lines.push(line),
    })
    server.on('request', (req, res) => void handle(req, res))
    // Port 0 has the system pick a free port, so `base` can be built only once listening has
    // begun.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve))
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })
  afterAll(() => new Promise(resolve => server.close(resolve)))

  it.each([
    ['a POST whose handler throws after reading the body', 'POST', '/boom', 'POST /boom 500'],
    ['a GET whose handler throws', 'GET', '/boom/13900000001', 'GET /boom/:mobile 500'],
  ])('answers %s with 500 and a Chinese text, logging method, path pattern and status only', async (_case, method, path, logged) => {
    // The cases share this array; without emptying it the second would find two lines and fail the
    // length check.
    lines.length = 0
    const response = await fetch(`${base}${path}`, {
      method,
      headers: { 'Authorization': 'secret-token-1', 'Content-Type': 'application/json' },
      body: method === 'POST' ? JSON.stringify({ password: 'hunter2' }) : undefined,
      signal: AbortSignal.timeout(3000),
    })
    expect(response.status).toBe(500)
    expect(await response.json()).toEqual({ code: 101, msg: '服务器内部错误', data: null })
    // The line is already there: the router logs right after sending, with no await between, so
    // this process cannot read the answer first.
    expect(lines).toHaveLength(1)
    // Anchored at both ends, so a token, a password or the number 13900000001 anywhere in the line
    // would break the match.
    expect(lines[0]).toMatch(new RegExp(`^${logged} \\d+ms$`))
  })

  it('answers 200 such requests, none left open', async () => {
    // Content-Length 2 matches the two bytes of "{}". That parses to an empty object, so the
    // handler reads `deeper` of undefined and throws.
    const answers = await Promise.all(Array.from({ length: 200 }, () => rawRequest(base, [requestText('POST', '/boom', { 'Host': 'x', 'Content-Length': 2 }, '{}')])))
    expect(answers.filter(answer => answer.status === 500)).toHaveLength(200)
  })
})

describe('the simulator\'s answers to what a client should not send', () => {
  let sim: Simulator
  const root = mkdtempSync(join(tmpdir(), 'sim-client-'))
  // Written as index.html and hashed again in the policy test; both must use this one string or
  // the digests would differ.
  const page = '<!doctype html><html><head><meta charset="utf-8"><style>body{margin:0}</style></head><body></body></html>'

  beforeAll(async () => {
    writeFileSync(join(root, 'index.html'), page)
    sim = await startSimulator({ port: 0, tickMs: 0, control: true, staticRoot: root })
  })
  afterAll(() => sim.close())

  it('refuses a gateway reply name that is not the request\'s reply, 200 times, each answered', async () => {
    const { token } = await (await fetch(`${sim.url}/access/Account/Login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userName: 'demo01', password: PayloadCipher.encrypt('Trade@001'), clientType: 4 }),
    })).json().then(body => body.data as { token: string })
    const body = JSON.stringify({ funCodeReq: funCodeOf('ModifyPwdReq'), funCodeRsp: funCodeOf('MoneyChangedNtf'), data: PayloadCipher.encrypt('{}'), isEncrypted: true })
    // The raw request needs its length counted in bytes, not characters. The token goes along
    // because a member route answers 401 before it looks at any parameter.
    const head = { 'Host': 'x', 'Content-Type': 'application/json', 'Authorization': token, 'Content-Length': Buffer.byteLength(body) }
    const answers = await Promise.all(Array.from({ length: 200 }, () => rawRequest(sim.url, [requestText('POST', '/access/MQ/SendMsgToMQ', head, body)])))
    // A set of one value shows that all 200 statuses were 400; a single different one would add a
    // second member.
    expect(new Set(answers.map(answer => answer.status))).toEqual(new Set([400]))
    expect(answers[0].text).toContain('参数错误: funCodeRsp')
  })

  // Neither large body is ever completed: the first announces 3 MiB and sends 2, the second sends
  // one chunk of hex 200000 (2097152 bytes) without the closing zero chunk. The 413 must therefore
  // come before the body ends. The HELLO line already fails in Node's HTTP parser, before the
  // router is called. `chunks` is a function so that the large data is built only when its case
  // runs.
  it.each([
    ['a body over the limit, announced', () => [requestText('POST', '/access/Account/Login', { 'Host': 'x', 'Content-Length': 3 * 1024 * 1024 }), Buffer.alloc(2 * 1024 * 1024, 0x61)], 413],
    ['a chunked body over the limit', () => [requestText('POST', '/access/Account/Login', { 'Host': 'x', 'Transfer-Encoding': 'chunked' }), `200000\r\n${'a'.repeat(0x200000)}\r\n`], 413],
    ['headers over the limit', () => [requestText('GET', '/cfg?key=lqhs', { 'Host': 'x', 'X-Padding': 'p'.repeat(64 * 1024) })], 431],
    ['a request line that is no HTTP', () => ['HELLO\r\n\r\n'], 400],
  ])('answers %s with its status, then closes', async (_case, chunks, status) => {
    const answer = await rawRequest(sim.url, chunks(), 5000, false)
    expect(answer.status).toBe(status)
    // After a 413 the router sets `Connection: close` and destroys the socket a second after the
    // answer is finished, so the close may follow the answer with a delay.
    expect(answer.closed).toBe(true)
    expect(answer.text).toContain('"msg":')
  })

  it('sends the client\'s policy, no sniffing and no framing, with the page\'s style allowed by its digest', async () => {
    const response = await fetch(`${sim.url}/`)
    const policy = response.headers.get('content-security-policy')!
    expect(policy).toContain('default-src \'self\'')
    // The semicolon counts: it proves that no further source follows 'self' in this directive.
    expect(policy).toContain('script-src \'self\';')
    expect(policy).not.toMatch(/unsafe-eval|unsafe-inline/)
    expect(policy).toContain(`style-src 'self' ${inlineStyleHashes(page)[0]}`)
    expect(policy).toContain(`connect-src 'self' ${sim.url} ${sim.url.replace('http', 'ws')}`)
    expect(policy).toContain('frame-ancestors \'none\'')
    expect(response.headers.get('x-content-type-options')).toBe('nosniff')
    expect(response.headers.get('x-frame-options')).toBe('DENY')
  })

  // Not passed to startSimulator above, so the cases that accept it rely on the simulator's
  // default client origins.
  const dev = 'http://localhost:5173'
  const stranger = 'https://stranger.example'
  // The router judges the origin before it looks for a preflight, which is why a stranger's
  // OPTIONS gets 403 and not 204. The control interface takes only requests without a foreign
  // origin, so even the dev server is refused there. A null in the last column means the
  // allow-origin header is absent, as it is set for allowed origins alone.
  it.each([
    ['no origin (a program)', 'GET', '/query/Common/GetAllEnums', undefined, 200, null],
    ['the dev server', 'GET', '/query/Common/GetAllEnums', dev, 200, dev],
    ['the dev server\'s preflight', 'OPTIONS', '/query/User/LoginQuery', dev, 204, dev],
    ['another origin', 'GET', '/query/Common/GetAllEnums', stranger, 403, null],
    ['another origin\'s preflight', 'OPTIONS', '/query/User/LoginQuery', stranger, 403, null],
    ['a program on this machine, to the control interface', 'POST', '/control/reset', undefined, 200, null],
    ['the dev server, to the control interface', 'POST', '/control/reset', dev, 403, null],
    ['the dev server\'s preflight, to the control interface', 'OPTIONS', '/control/reset', dev, 403, null],
  ])('answers %s', async (_case, method, path, origin, status, allowed) => {
    // A CORS preflight is an OPTIONS request carrying both of these headers; on the GET and POST
    // cases the second one changes nothing expected here.
    const response = await fetch(`${sim.url}${path}`, { method, headers: origin ? { 'Origin': origin, 'Access-Control-Request-Method': 'GET' } : {} })
    expect(response.status).toBe(status)
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed)
  })

  it.each([
    ['gzip, deflate, br', 'gzip'],
    ['identity', null],
  ])('with Accept-Encoding %s a large answer goes as %s, and reads the same', async (accept, encoding) => {
    const response = await fetch(`${sim.url}/query/Common/GetAllEnums`, { headers: { 'Accept-Encoding': accept } })
    expect(response.headers.get('content-encoding')).toBe(encoding)
    // Expected for `identity` too: the router sets Vary on any answer of 1024 bytes or more before
    // it decides whether to compress, so caches keep the two forms apart.
    expect(response.headers.get('vary')).toContain('Accept-Encoding')
    // fetch has already undone the gzip, so both cases parse the same JSON.
    const body = await response.json() as { code: number, data: unknown[] }
    expect(body.code).toBe(200)
    expect(body.data.length).toBeGreaterThan(50)
  })

  it('takes the page it served as its own origin', async () => {
    const response = await fetch(`${sim.url}/cfg?key=lqhs`, { headers: { Origin: sim.url } })
    expect(response.status).toBe(200)
  })

  it.each([
    [dev, true],
    [stranger, false],
  ])('opens a socket for a page of %s: %s', async (origin, opens) => {
    const socket = new WebSocket(`${sim.url.replace('http', 'ws')}/quote`, { origin })
    // A refused handshake arrives as an `error` event; it is turned into false, since without a
    // listener it would be thrown.
    const opened = await new Promise<boolean>((resolve) => {
      socket.once('open', () => resolve(true))
      socket.once('error', () => resolve(false))
    })
    // Closed before the check, so a failed expectation leaves no socket open to hold up the
    // simulator's shutdown.
    socket.close()
    expect(opened).toBe(opens)
  })

  it.each([
    ['127.0.0.1', true],
    ['::ffff:127.0.0.1', true],
    ['::1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.1', false],
    [undefined, false],
  ])('takes %s for this machine: %s', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback)
  })
})
