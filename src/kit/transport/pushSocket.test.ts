// @vitest-environment node
import type { PushMessage } from './pushDispatcher'
import { JsonServer, pause } from '@support/socketServer'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { PushSocket } from './pushSocket'

describe('pushSocket', () => {
  let server: JsonServer
  let pushSocket: PushSocket
  let pushes: PushMessage[]

  beforeEach(async () => {
    server = await JsonServer.start()
    pushes = []
    // The ws client stands in for the global WebSocket, and the 10 ms backoff keeps reconnects
    // well within the pauses used below.
    pushSocket = new PushSocket({ WebSocket: WebSocket as never, backoff: () => 10 })
    pushSocket.onPush = push => pushes.push(push)
  })

  afterEach(async () => {
    // The client closes first, so that stopping the server does not look like a lost connection
    // and set off a reconnect.
    pushSocket.close()
    await server.stop()
  })

  it('sends the token first, never in the address, and again after a reconnect', async () => {
    pushSocket.connect(server.url, 'token-1')
    await server.until(() => server.connections.length === 1 && server.last.messages.length === 1)
    // The drop comes from the server, so the client's close has not run and the token is still
    // held. The greeting is built again for the new connection and reads it from there.
    server.kill()
    await server.until(() => server.connections.length === 2 && server.last.messages.length === 1)
    expect(server.connections.map(connection => connection.messages)).toEqual([
      [{ type: 'auth', token: 'token-1' }],
      [{ type: 'auth', token: 'token-1' }],
    ])
  })

  it('hands every push to its handler and drops what is no push', async () => {
    pushSocket.connect(server.url, 'token-1')
    await server.until(() => server.connections.length === 1)
    const connection = server.last
    connection.send({ type: 'push', name: 'LoginReq', data: {} })
    connection.send({ type: 'push', name: 'PosChangedNtf' })
    connection.send({ type: 'quote', name: 'PosChangedNtf', data: {} })
    // Sent last on the same connection: messages arrive in order, so once this one is seen the
    // three before it have been handled. They lack a push name, a record and the push type
    // respectively.
    connection.send({ type: 'push', name: 'MoneyChangedNtf', data: { AccountID: '7000000001' } })
    await pause(40)
    expect(pushes).toEqual([{ name: 'MoneyChangedNtf', data: { AccountID: '7000000001' } }])
  })

  it('replaces an earlier connection on a new connect', async () => {
    pushSocket.connect(server.url, 'token-1')
    await server.until(() => server.connections.length === 1 && server.last.messages.length === 1)
    pushSocket.connect(server.url, 'token-2')
    // Waits for the first connection to be closed as well; two open sockets would deliver pushes
    // twice.
    await server.until(() => server.connections.length === 2 && server.last.messages.length === 1 && server.connections[0].closed)
    expect(server.last.messages).toEqual([{ type: 'auth', token: 'token-2' }])
  })

  // The table is built before beforeEach has started a server, so "url" is a marker that the test
  // body swaps for the real address.
  it.each([
    ['an address', '', 'token-1'],
    ['a token', 'url', ''],
  ])('stays closed without %s', async (_, address, token) => {
    pushSocket.connect(address === 'url' ? server.url : address, token)
    await pause(40)
    expect(server.connections).toHaveLength(0)
  })

  it('does not reconnect after close', async () => {
    pushSocket.connect(server.url, 'token-1')
    await server.until(() => server.connections.length === 1)
    pushSocket.close()
    await server.until(() => server.last.closed)
    // Four times the backoff, enough for an unwanted reconnect to show itself.
    await pause(40)
    expect(server.connections).toHaveLength(1)
  })
})
