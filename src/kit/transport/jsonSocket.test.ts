// @vitest-environment node
import type { JsonMessage, JsonSocketOptions } from './jsonSocket'
import { JsonServer, pause } from '@support/socketServer'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { WebSocket } from 'ws'
import { JsonSocket } from './jsonSocket'

describe('jsonSocket', () => {
  let server: JsonServer
  let socket: JsonSocket | undefined
  let received: JsonMessage[]

  function make(options: JsonSocketOptions = {}, greeting = (): JsonMessage[] => [{ type: 'hello' }]): JsonSocket {
    socket = new JsonSocket({ greeting, message: message => received.push(message) }, {
      WebSocket: WebSocket as never,
      backoff: () => 10,
      ...options,
    })
    return socket
  }

  beforeEach(async () => {
    received = []
    server = await JsonServer.start()
  })

  afterEach(async () => {
    socket?.close()
    socket = undefined
    await server.stop()
  })

  it('greets the server on every connect and reconnect', async () => {
    make().open(server.url)
    await server.until(() => server.connections.length === 1 && server.last.messages.length === 1)
    server.kill()
    await server.until(() => server.connections.length === 2 && server.last.messages.length === 1)
    expect(server.connections.map(connection => connection.messages)).toEqual([[{ type: 'hello' }], [{ type: 'hello' }]])
  })

  it('reconnects with growing back-off and starts over once connected', async () => {
    const backoff = vi.fn(() => 10)
    make({ backoff }).open(server.url)
    await server.until(() => server.connections.length === 1)
    server.refuse = true
    server.kill()
    await vi.waitFor(() => expect(backoff.mock.calls.length).toBeGreaterThanOrEqual(3))
    server.refuse = false
    await server.until(() => server.connections.length === 2 && server.last.messages.length === 1)
    expect(backoff.mock.calls.slice(0, 3)).toEqual([[0], [1], [2]])
    backoff.mockClear()
    server.kill()
    await server.until(() => server.connections.length === 3)
    expect(backoff.mock.calls[0]).toEqual([0])
  })

  it('stays closed after close', async () => {
    const json = make()
    json.open(server.url)
    await server.until(() => server.connections.length === 1 && server.last.messages.length === 1)
    json.close()
    await server.until(() => server.last.closed)
    await pause(60)
    expect(server.connections).toHaveLength(1)
    expect(json.active).toBe(false)
    expect(json.send({ type: 'late' })).toBe(false)
  })

  it('drops what is not a JSON object with a type, and the pongs', async () => {
    make({ heartbeatInterval: 20 }).open(server.url)
    await server.until(() => server.connections.length === 1 && server.last.pings >= 1)
    for (const text of ['garbage', '{"no":"type"}', '[1]', 'null', '{"type":7}'])
      server.last.send(text)
    server.last.send({ type: 'quote', ticks: [] })
    await vi.waitFor(() => expect(received).toHaveLength(1))
    expect(received).toEqual([{ type: 'quote', ticks: [] }])
  })

  it('counts a server that answers no ping as lost and reconnects', async () => {
    server.answerPings = false
    make({ heartbeatInterval: 20 }).open(server.url)
    await server.until(() => server.connections.length === 2)
    expect(server.connections[0].closed).toBe(true)
  })

  it('gives up on an address that does not parse', () => {
    const json = make()
    json.open('not a url')
    expect(json.active).toBe(false)
  })

  it('keeps a failing handler inside the socket', async () => {
    const failing = (): void => {
      throw new Error('handler')
    }
    socket = new JsonSocket({ greeting: () => [], message: failing }, { WebSocket: WebSocket as never })
    socket.open(server.url)
    await server.until(() => server.connections.length === 1)
    server.last.send({ type: 'push' })
    server.last.send({ type: 'push' })
    await pause(30)
    expect(server.last.closed).toBe(false)
  })
})
