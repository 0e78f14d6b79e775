// @vitest-environment node
import type { AddressInfo } from 'node:net'
import type { Simulator } from '../index'
import { JsonClient } from '@support/jsonClient'
import { memberA, memberB } from '@support/members'
import { signInOverHttp, signInOverSocket } from '@support/simSignIn'
import { TradeClient } from '@support/tradeClient'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { WebSocket, WebSocketServer } from 'ws'
import { startSimulator } from '../index'
import { sessionsPerMember } from '../state/sessions'
import { SocketSet } from './socketSet'

// One simulator serves both tests of this block, so the figures read in the second one start from
// whatever the first left behind. Port 0 has the system pick a free port, which `sim.url` then
// carries.
describe('what the simulator keeps per connection', () => {
  let sim: Simulator
  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 20, control: true })
  })
  afterAll(() => sim.close())

  // The sum takes in `tracked` as well as the three paths, so 110 open sockets give 220. It is
  // meant for comparison with zero, where the double count makes no difference.
  const openSockets = () => {
    const { sockets } = sim.figures()
    return Object.values(sockets).reduce((sum, open) => sum + open, 0)
  }

  it('drops every table entry of quote clients, trading and push sockets once they close', async () => {
    const ws = sim.url.replace('http', 'ws')
    const quotes = await Promise.all(Array.from({ length: 60 }, () => JsonClient.open(`${ws}/quote`)))
    quotes.forEach(client => client.send({ type: 'subscribe', goodsCodes: ['CEA25YS', 'GDEA', 'CCER'] }))
    const members = [memberA, memberB]
    const traders = await Promise.all(Array.from({ length: 30 }, () => TradeClient.open(sim.url)))
    // The parity of the index splits the 30 sockets into 15 for each of the two members.
    await Promise.all(traders.map((client, i) => signInOverSocket(client, members[i % 2].loginId, members[i % 2].password)))
    const { token } = await signInOverHttp(sim.url, memberA.username, memberA.password)
    const pushes = await Promise.all(Array.from({ length: 20 }, () => JsonClient.open(`${ws}/push`)))
    pushes.forEach(client => client.send({ type: 'auth', token }))
    // The first answer on each quote and push socket shows that the server has accepted it; the
    // trading sockets had theirs when signing in. Counting earlier could miss sockets still being
    // set up.
    await Promise.all([...quotes, ...pushes].map(client => client.next()))
    expect(sim.figures().sockets).toEqual({ '/trade': 30, '/push': 20, '/quote': 60, 'tracked': 110 })

    // Half leave politely, half vanish as a lost network does.
    quotes.forEach((client, i) => i % 2 ? client.close() : client.socket.terminate())
    traders.forEach((client, i) => i % 2 ? void client.close() : client.socket.terminate())
    pushes.forEach(client => client.close())
    // The server learns of a closed socket through a later event, so the figure is polled until it
    // reaches zero.
    await vi.waitFor(() => expect(openSockets()).toBe(0))
    expect(sim.figures().sockets.tracked).toBe(0)
  })

  it('keeps a bounded number of sessions however often a member signs in, and forgets expired ones', async () => {
    // The count below spans the sessions of every member, so sign-ins left from the previous test
    // would spoil the exact comparison.
    sim.control.reset()
    for (let i = 0; i < sessionsPerMember + 10; i++)
      await signInOverHttp(sim.url, memberB.username, memberB.password)
    expect(sim.figures().sessions).toBe(sessionsPerMember)
    // An empty filter names no token or member and is expected to expire all sessions.
    sim.control.expireTokens({})
    expect(sim.figures().sessions).toBe(0)
  })
})

describe('liveness of the sockets', () => {
  it('closes a socket that stops answering pings, keeps one that answers', async () => {
    const server = new WebSocketServer({ port: 0, host: '127.0.0.1' })
    await new Promise(resolve => server.once('listening', resolve))
    const set = new SocketSet<{ socket: WebSocket }>()
    // The message callback does nothing, so after `add` a socket can renew its mark here by its
    // pong alone.
    server.on('connection', socket => set.add({ socket }, () => {}))
    const url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`
    const open = () => new Promise<WebSocket>((resolve) => {
      const client = new WebSocket(url)
      client.once('open', () => resolve(client))
    })
    const [silent, answering] = [await open(), await open()]
    await vi.waitFor(() => expect(set.size).toBe(2))
    // A peer gone without closing reads nothing, so it never answers the ping.
    ;(silent as unknown as { _socket: { pause: () => void } })._socket.pause()
    // `add` marked both sockets as answered, so this round closes neither: it clears the marks and
    // sends the pings.
    set.checkLiveness()
    await new Promise(resolve => setTimeout(resolve, 50))
    // The 50 ms let the pong of `answering` restore its mark. `silent` still has none, so this
    // round terminates it and one connection of two remains.
    set.checkLiveness()
    expect(set.size).toBe(1)
    expect([...set][0].socket.readyState).toBe(WebSocket.OPEN)
    answering.close()
    silent.terminate()
    // The callback of `close` waits for open connections to end, which is why both clients are
    // ended first.
    await new Promise(resolve => server.close(resolve))
  })
})
